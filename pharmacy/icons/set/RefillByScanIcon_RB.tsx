/*
 * Builds the scan frame and barcode as one path from shared helpers and hands it to a tool tile.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { roundRect, line } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';

/** Refill-by-scan tile: a split barcode inside scan-frame corners. */
export function RefillByScanIcon_RB(props: IconProps): React.JSX.Element {
  // The corner lines are 2.4 thick and centred on 1.2 and 30.8, so their outer edges land on 0 and
  // 32. The barcode's two rows, y 7 to 14.6 and 17.4 to 25, share the same columns and leave a 2.8
  // gap centred on 16. The path sets no fill of its own, so its colour has to come from around it.
  return openIcon(
    props,
    { ...ns, width: 65, height: 64, fill: 'none' },
    <ToolTile size={64} clip>
      <Path
        d={
          line(
            [
              [1.2, 8],
              [1.2, 1.2],
              [8, 1.2],
            ],
            2.4,
          ) +
          line(
            [
              [24, 1.2],
              [30.8, 1.2],
              [30.8, 8],
            ],
            2.4,
          ) +
          line(
            [
              [30.8, 24],
              [30.8, 30.8],
              [24, 30.8],
            ],
            2.4,
          ) +
          line(
            [
              [8, 30.8],
              [1.2, 30.8],
              [1.2, 24],
            ],
            2.4,
          ) +
          roundRect(7, 7, 2.6, 7.6, 0.6) +
          roundRect(11.2, 7, 1.4, 7.6, 0.6) +
          roundRect(14.2, 7, 3.4, 7.6, 0.6) +
          roundRect(19.2, 7, 1.4, 7.6, 0.6) +
          roundRect(22.4, 7, 2.6, 7.6, 0.6) +
          roundRect(7, 17.4, 2.6, 7.6, 0.6) +
          roundRect(11.2, 17.4, 1.4, 7.6, 0.6) +
          roundRect(14.2, 17.4, 3.4, 7.6, 0.6) +
          roundRect(19.2, 17.4, 1.4, 7.6, 0.6) +
          roundRect(22.4, 17.4, 2.6, 7.6, 0.6)
        }
      />
    </ToolTile>,
  );
}
