/*
 * Builds the picture in layers: an open ring, a white capsule with its blue outline and one solid
 * half, then a badge on a white disc. The order matters, since each white shape must hide what
 * lies below and stay under its own outline.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ring, line, bar, arcLine } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Navy ring around a capsule, with an information badge over its gap. */
export function DrugInfoIcon(props: IconProps): React.JSX.Element {
  // The arc sweeps 290 degrees, from 80 to 370, leaving its gap at the lower right for the badge.
  // The solid half stops at (14.5, 14.5), the capsule's midpoint, and even-odd empties the 3.8
  // line inside the 5.6 one.
  return openIcon(
    props,
    { ...ns, width: 32, height: 31 },
    <>
      <Path d={arcLine(14.5, 14.5, 13.8, 80, 370, 1.4)} fill="#284B9B" />
      <Path
        d={line(
          [
            [10.6, 18.4],
            [18.4, 10.6],
          ],
          5.6,
        )}
        fill="#FFF"
      />
      <Path
        d={
          line(
            [
              [10.6, 18.4],
              [18.4, 10.6],
            ],
            5.6,
          ) +
          line(
            [
              [10.6, 18.4],
              [18.4, 10.6],
            ],
            3.8,
          )
        }
        fill="#284B9B"
        fillRule="evenodd"
      />
      <Path
        d={line(
          [
            [10.6, 18.4],
            [14.5, 14.5],
          ],
          5.6,
        )}
        fill="#284B9B"
      />
      <Path d={circle(24.3, 22.9, 6.65)} fill="#FFF" />
      <Path
        d={
          ring(24.3, 22.9, 6.65, 5.35) +
          circle(24.3, 20.1, 0.9) +
          bar([24.3, 22.4], [24.3, 26], 1.4)
        }
        fill="#323264"
        fillRule="evenodd"
      />
    </>,
  );
}
