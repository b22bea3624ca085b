/*
 * Sets a shared bottle glyph and a refresh arrow inside a `ToolTile`, with `openIcon` supplying
 * the root.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, line, arcLine } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';
import { BOTTLE_GLYPH } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Auto-refill tile: a bottle with a circular refresh arrow. */
export function ManageAutoRefillsIcon_RB(props: IconProps): React.JSX.Element {
  // The pale disc must stay between the bottle and the arrow: it blanks the part of the bottle
  // behind the arrow. The arc runs from 210 to 480, which is 270 degrees and leaves a quarter turn
  // open.
  return openIcon(
    props,
    { ...ns, width: 65, height: 64, fill: 'none' },
    <ToolTile size={64}>
      <Pieces d={BOTTLE_GLYPH} />
      <Path d={circle(23, 23, 8.6)} fill="#F4F2EF" />
      <Pieces
        d={[
          arcLine(23, 23, 6, 210, 480, 2.2),
          line(
            [
              [16.3, 16.9],
              [16.7, 20.7],
              [20.4, 19.8],
            ],
            2,
          ),
        ]}
      />
    </ToolTile>,
  );
}
