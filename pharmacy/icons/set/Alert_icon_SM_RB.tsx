/*
 * Draws a heavy warning triangle as one prebuilt path in a frame slightly wider than it is tall.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar, triangleBand } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * The corners fit the 24 by 22 frame: 0.5 is left at each side, and 22 - 21.76 = 0.24 at the top
 * and bottom.
 */
const WARNING =
  triangleBand(
    [
      [12, 0.24],
      [23.5, 21.76],
      [0.5, 21.76],
    ],
    2.4699999999999998,
    1.9,
  ) +
  bar([12, 7.05], [12, 12.75], 2.1) +
  circle(12, 16.75, 1.05);

/** Dark-red warning triangle with an exclamation mark. */
export function Alert_icon_SM_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 22, fill: 'none' },
    <Path d={WARNING} fill="#AA0A0A" fillRule="evenodd" />,
  );
}
