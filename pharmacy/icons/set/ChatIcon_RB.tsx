/*
 * Puts a plus and a complete front bubble beside an open line for the rear bubble, which breaks
 * off where the front one would hide it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { line, crossShape } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { bubblePath } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Two overlapping speech bubbles in charcoal outline around a plus. */
export function ChatIcon_RB(props: IconProps): React.JSX.Element {
  // The front bubble spans x 7 to 23 and y 1 to 14.6; the line's ends at x 6.2 and y 15.6 must
  // move with it to keep the gap.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <>
      <Path d={crossShape(14.8, 8.4, 3.4, 1.6, 0)} fill="#413D3C" />
      <Pieces d={bubblePath(7, 1, 16, 13.6, 3.6, 1.6, 'right')} fill="#413D3C" />
      <Path
        d={line(
          [
            [6.2, 9.6],
            [1.8, 9.6],
            [1.8, 22.4],
            [4.8, 19.6],
            [12.4, 19.6],
            [12.4, 15.6],
          ],
          1.6,
        )}
        fill="#413D3C"
      />
    </>,
  );
}
