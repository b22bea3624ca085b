/*
 * Strokes a three-point path instead of filling an outline.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Blue tick drawn as an open line. */
export function SmallBlueTickIcon(props: IconProps): React.JSX.Element {
  // Without `fill="none"` the open path would be filled as a triangle.
  return openIcon(
    props,
    { ...ns, width: 17, height: 17 },
    <Path
      d="M2.6 9.2L6.6 13.1L14.4 4.2"
      fill="none"
      stroke="#284B9B"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
