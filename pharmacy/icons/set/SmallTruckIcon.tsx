/*
 * Passes the truck's parts to `Pieces` as a list of separate path strings.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ring, roundRectBand, line, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/** Delivery truck in blue outline with speed lines. */
export function SmallTruckIcon(props: IconProps): React.JSX.Element {
  // The cab's line starts at x 20, the load box's right edge. The wheels' tops, 16.4 − 2.8 = 13.6,
  // overlap the box's bottom at 14; joined into one even-odd string, that overlap would be cut
  // out.
  return openIcon(
    props,
    { ...ns, width: 28, height: 20, fill: 'none' },
    <Pieces
      d={[
        roundRectBand(7, 1, 13, 13, 1.5, 1.6),
        line(
          [
            [20, 5],
            [23.4, 5],
            [27, 9.6],
            [27, 14],
            [25, 14],
          ],
          1.6,
        ),
        bar([20, 14], [16, 14], 1.6),
        ring(11, 16.4, 2.8, 1.3),
        ring(22.2, 16.4, 2.8, 1.3),
        bar([0.8, 4.5], [4.6, 4.5], 1.6),
        bar([1.8, 8], [4.6, 8], 1.6),
        bar([0.8, 11.5], [4.6, 11.5], 1.6),
      ]}
      fill="#284B9B"
      fillRule="evenodd"
    />,
  );
}
