/*
 * Stacks a stroked page, a capsule and two text bars under one `openIcon` root.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { roundRect, line } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** A document with a capsule and two lines. */
export function MedGuidePDFIcon(props: IconProps): React.JSX.Element {
  // The capsule takes two paths. The first lays a 5.2-wide and a 3-wide line on the same points,
  // and even-odd filling removes the inner one, leaving a rim (5.2 - 3) / 2 = 1.1 thick. The
  // second fills the lower-left half, ending at the midpoint (11.7, 10.9).
  return openIcon(
    props,
    { ...ns, width: '25px', height: '32px', viewBox: '0 0 25 32' },
    <>
      <Path
        d="M1.9 2.5H21.6A2 2 0 0 1 23.6 4.5V28.6A2 2 0 0 1 21.6 30.6H1.9Z"
        fill="none"
        stroke="#313264"
        strokeWidth={2}
      />
      <Path
        d={
          line(
            [
              [7.2, 15.4],
              [16.2, 6.4],
            ],
            5.2,
          ) +
          line(
            [
              [7.2, 15.4],
              [16.2, 6.4],
            ],
            3,
          )
        }
        fill="#294B9A"
        fillRule="evenodd"
      />
      <Path
        d={line(
          [
            [7.2, 15.4],
            [11.7, 10.9],
          ],
          5.2,
        )}
        fill="#294B9A"
      />
      <Path
        d={roundRect(5.3, 20.4, 12.9, 1.25, 0.6) + roundRect(5.3, 23.4, 12.9, 1.25, 0.6)}
        fill="#313264"
      />
    </>,
  );
}
