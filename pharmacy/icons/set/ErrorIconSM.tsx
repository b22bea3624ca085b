/*
 * Draws one precomputed path through `openIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar, triangleBand } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * Built once at module load, since nothing in the shape depends on props; the stem and dot share x
 * 10, the triangle's middle.
 */
const WARNING =
  triangleBand(
    [
      [10, 1.2],
      [20, 18.8],
      [0, 18.8],
    ],
    2.2,
    1.7,
  ) +
  bar([10, 7.2], [10, 11.8], 1.7) +
  circle(10, 14.8, 1);

/** Small red warning triangle with an exclamation mark. */
export function ErrorIconSM(props: IconProps): React.JSX.Element {
  // The path sets its own red, so the root's `none` does not blank it.
  return openIcon(
    props,
    { ...ns, width: 20, height: 20, fill: 'none' },
    <Path d={WARNING} fill="#A32A33" fillRule="evenodd" />,
  );
}
