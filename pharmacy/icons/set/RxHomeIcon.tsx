/*
 * Passes cap, collar and body to `Pieces` as three separate path strings.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { roundRectBand, line } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/** Navy outline of a prescription bottle. */
export function RxHomeIcon(props: IconProps): React.JSX.Element {
  // Neighbouring parts overlap slightly: the cap ends at y 4.4 and the collar starts at 4.2.
  // Merged into one even-odd string, such overlaps would turn into gaps.
  return openIcon(
    props,
    { ...ns, width: 20, height: 32, viewBox: '0 0 20 32' },
    <Pieces
      d={[
        roundRectBand(3.8, 0, 12.4, 4.4, 1, 1.4),
        roundRectBand(0, 4.2, 20, 6, 1.2, 1.4),
        line(
          [
            [1.9, 10],
            [2.6, 29.2],
            [5.4, 31.3],
            [14.6, 31.3],
            [17.4, 29.2],
            [18.1, 10],
          ],
          1.4,
        ),
      ]}
      fill="#284B9B"
      fillRule="evenodd"
    />,
  );
}
