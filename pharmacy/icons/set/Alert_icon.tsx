/*
 * Draws a hollow warning triangle through closedIcon, which receives the frame and the drawing but
 * none of the caller's props.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { closedIcon, type IconProps } from '../iconForms';
import { circle, bar, triangleBand } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * Same geometry as the constant in AlertWarningIcon, kept separately.
 */
const WARNING =
  triangleBand(
    [
      [13, 0.8],
      [26, 25.2],
      [0, 25.2],
    ],
    2.4,
    1.1,
  ) +
  bar([13, 10.05], [13, 16.35], 1.1) +
  circle(13, 19.6, 0.9);

/** Dark-red warning triangle in outline with an exclamation mark. */
export function Alert_icon(_props: IconProps): React.JSX.Element {
  // Because props stop here, passing fillColor has no effect.
  return closedIcon(
    { ...ns, width: '26', height: '26' },
    <Path d={WARNING} fill="#AA0A0A" fillRule="evenodd" />,
  );
}
