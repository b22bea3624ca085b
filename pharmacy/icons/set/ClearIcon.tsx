/*
 * Joins disc and cross into one path and lets the fill rule open the hole.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Grey disc with a cross cut out of it. */
export function ClearIcon(props: IconProps): React.JSX.Element {
  // The cross is enclosed twice, so even-odd empties it; separate paths would fill it.
  return openIcon(
    props,
    { ...ns, width: 20, height: 20, viewBox: '0 0 20 20' },
    <Path d={circle(10, 10, 10) + xCross(10, 10, 4.3, 1.6)} fill="#707575" fillRule="evenodd" />,
  );
}
