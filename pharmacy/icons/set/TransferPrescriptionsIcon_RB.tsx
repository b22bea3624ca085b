/*
 * Draws two outlined bottles on a 64-unit tile, then an arrow across them, all from filled path
 * data instead of strokes.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { roundRect, roundRectBand, line, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';

/** Transfer tile: two bottles, an arrow from the left one into the right one. */
export function TransferPrescriptionsIcon_RB(props: IconProps): React.JSX.Element {
  // The pale fill has the same rectangle as the right bottle's outline, so change both together.
  // The arrow starts at x = 6 in the left bottle and ends at 21.2 in the right one.
  return openIcon(
    props,
    { ...ns, width: 65, height: 64, fill: 'none' },
    <ToolTile size={64}>
      <Path
        d={roundRectBand(1.5, 11, 12.5, 5, 1.2, 2) + roundRectBand(2.5, 15, 10.5, 15.5, 1.6, 2)}
      />
      <Path d={roundRect(15, 8.4, 13, 22.6, 1.8)} fill="#F4F2EF" />
      <Path
        d={roundRectBand(14, 2, 15, 6.4, 1.4, 2.1) + roundRectBand(15, 8.4, 13, 22.6, 1.8, 2.1)}
      />
      <Path
        d={
          bar([6, 22.5], [20.5, 22.5], 2.1) +
          line(
            [
              [17.5, 19],
              [21.2, 22.5],
              [17.5, 26],
            ],
            2.1,
          )
        }
      />
    </ToolTile>,
  );
}
