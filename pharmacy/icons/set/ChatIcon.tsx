/*
 * Draws the front bubble whole and the rear one as an open line that stops short of it, so no mask
 * is needed.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { line } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { bubblePath } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Two overlapping speech bubbles in white outline. */
export function ChatIcon(props: IconProps): React.JSX.Element {
  // The front bubble covers x 10 to 30 and y 2 to 18; the rear line starts at x 9 and ends at y
  // 19.2.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <>
      <Pieces d={bubblePath(10, 2, 20, 16, 4.6, 2, 'right')} fill="#fff" />
      <Path
        d={line(
          [
            [9, 12.4],
            [3, 12.4],
            [3, 29],
            [7, 25.6],
            [16.6, 25.6],
            [16.6, 19.2],
          ],
          2,
        )}
        fill="#fff"
      />
    </>,
  );
}
