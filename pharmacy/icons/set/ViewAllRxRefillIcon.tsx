/*
 * Paints a bottle with three outlined capsules, then a round badge with an arrow over its lower
 * right. The cap's two rectangles are painted twice, first as a fill and after the body as an
 * outline, so the body does not cover the line.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { roundRect, line, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { BottleBadge } from '../drawingPieces/artPieces';

/** Prescription bottle with capsules and a badge with a navy arrow. */
export function ViewAllRxRefillIcon(props: IconProps): React.JSX.Element {
  // Each capsule is a pair of lines on the same points, 9 and 6 wide; `evenodd` cancels the inner
  // one and leaves an edge of (9 - 6) / 2 = 1.5 units. Changing one line of a pair means changing
  // the other.
  return openIcon(
    props,
    { ...ns, width: 88, height: 123 },
    <>
      <Path d={roundRect(8, 4, 46, 11, 2) + roundRect(4, 15, 54, 12, 2)} fill="#F5F5F0" />
      <Path d={roundRect(6, 27, 50, 80, 4)} fill="#284B9B" />
      <Path
        d={
          line(
            [
              [15, 50],
              [27, 38],
            ],
            9,
          ) +
          line(
            [
              [15, 50],
              [27, 38],
            ],
            6,
          ) +
          line(
            [
              [32, 62],
              [44, 74],
            ],
            9,
          ) +
          line(
            [
              [32, 62],
              [44, 74],
            ],
            6,
          ) +
          line(
            [
              [14, 78],
              [24, 90],
            ],
            9,
          ) +
          line(
            [
              [14, 78],
              [24, 90],
            ],
            6,
          )
        }
        fill="#F5F5F0"
        fillRule="evenodd"
      />
      <Path
        d={roundRect(8, 4, 46, 11, 2) + roundRect(4, 15, 54, 12, 2)}
        fill="none"
        stroke="#323264"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <BottleBadge cx={62.5} cy={97} r={24.5} light="#C2E8FF" />
      <Path
        d={
          bar([51, 97], [72, 97], 3.6) +
          line(
            [
              [65, 89.5],
              [73, 97],
              [65, 104.5],
            ],
            3.6,
          )
        }
        fill="#323264"
      />
    </>,
  );
}
