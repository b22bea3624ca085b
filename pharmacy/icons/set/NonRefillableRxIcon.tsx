/*
 * Assembles a bottle from a cap band, a rim band, a short bar in the cap and an open line for the
 * body.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { roundRectBand, line, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/** Navy outline of a prescription bottle. */
export function NonRefillableRxIcon(props: IconProps): React.JSX.Element {
  // The body line starts at y 4.8 while the rim band ends at 3.4 + 1.6 = 5, so they overlap
  // without a gap. It narrows from 7.4 wide to 6.4 at the base.
  return openIcon(
    props,
    { ...ns, width: 16, height: 16 },
    <>
      <Path d="M0 0H16V16H0Z" fill="none" />
      <Pieces
        d={[
          roundRectBand(3, 0.2, 10, 3.6, 0.8, 0.8),
          roundRectBand(4, 3.4, 8, 1.6, 0.3, 0.7),
          bar([5.2, 1.9], [8.2, 1.9], 0.7),
          line(
            [
              [4.3, 4.8],
              [4.8, 15.4],
              [11.2, 15.4],
              [11.7, 4.8],
            ],
            0.8,
          ),
        ]}
        fill="#323264"
        fillRule="evenodd"
      />
    </>,
  );
}
