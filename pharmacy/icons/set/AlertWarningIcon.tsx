/*
 * Draws a hollow warning triangle from a prebuilt path, choosing the colour on each render.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar, triangleBand } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * Alert_icon holds its own copy of these numbers, so a change here does not reach it. The triangle
 * leaves 0.8 above and below in the 26-unit frame.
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

/** Warning triangle in outline with an exclamation mark; `fillColor` recolours it. */
export function AlertWarningIcon(props: IconProps): React.JSX.Element {
  // An empty fillColor counts as unset and gives the dark red.
  const color = props.fillColor ? props.fillColor : '#AA0A0A';
  return openIcon(
    props,
    { ...ns, width: '26', height: '26' },
    <Path d={WARNING} fill={color} fillRule="evenodd" />,
  );
}
