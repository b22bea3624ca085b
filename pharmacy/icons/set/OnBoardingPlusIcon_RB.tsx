/*
 * Assembles a bottle from two hollow bands, a short bar and an open three-sided body line.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { roundRectBand, line, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/** Prescription bottle in charcoal outline. */
export function OnBoardingPlusIcon_RB(props: IconProps): React.JSX.Element {
  // The body line starts at y 9, inside the lower band that ends at 4 + 5.4 = 9.4, so no gap
  // shows. Its base reaches 22.2 + 0.8 = 23.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <Pieces
      d={[
        roundRectBand(6, 1, 12, 3.6, 1, 1.5),
        roundRectBand(3.5, 4, 17, 5.4, 1.2, 1.6),
        bar([8, 6.7], [16, 6.7], 1.4),
        line(
          [
            [5, 9],
            [5, 22.2],
            [19, 22.2],
            [19, 9],
          ],
          1.6,
        ),
      ]}
      fill="#413D3C"
      fillRule="evenodd"
    />,
  );
}
