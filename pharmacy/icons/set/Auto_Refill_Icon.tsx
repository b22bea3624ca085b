/*
 * Builds the bottle and the arrow as filled outlines from geometry helpers, not as strokes, so
 * line width is set by the 1.5 passed to each helper.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { roundRectBand, line, arcLine } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/** Navy line drawing of a pill bottle with a circular refill arrow. */
export function Auto_Refill_Icon(props: IconProps): React.JSX.Element {
  // The first group uses even-odd filling to keep the cap hollow. The bottle's walls at 4.5 and
  // 15.5 sit 1.5 inside the cap's edges at 3 and 17. The arc turns 480 - 210 = 270 degrees, its
  // end angle passing 360 to continue the sweep.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <Pieces
        d={[
          roundRectBand(3, 1.5, 14, 5, 1, 1.5),
          line(
            [
              [4.5, 6.5],
              [4.5, 21.5],
              [11, 21.5],
            ],
            1.5,
          ),
          line(
            [
              [15.5, 6.5],
              [15.5, 10.5],
            ],
            1.5,
          ),
        ]}
        fill="#323264"
        fillRule="evenodd"
      />
      <Pieces
        d={[
          arcLine(17, 17, 4.8, 210, 480, 1.5),
          line(
            [
              [11.6, 12.6],
              [12.3, 15.4],
              [15.1, 14.6],
            ],
            1.5,
          ),
        ]}
        fill="#323264"
      />
    </>,
  );
}
