/*
 * Builds its path once at module load and fills it with the even-odd rule.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar, triangleBand } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * The triangle's base spans the full 16 width. The dot's top is 13 − 0.73 = 12.27, about 2 below
 * the bar's end.
 */
const WARNING =
  triangleBand(
    [
      [8, 1.5],
      [16, 16.5],
      [0, 16.5],
    ],
    1.6900000000000002,
    1.3,
  ) +
  bar([8, 6.235], [8, 10.265], 1.47) +
  circle(8, 13, 0.73);

/** Rust-orange warning triangle. */
export function SmallAlertIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 16, height: 17, fill: 'none' },
    <Path d={WARNING} fill="#BC5724" fillRule="evenodd" />,
  );
}
