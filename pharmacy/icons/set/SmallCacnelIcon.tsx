/*
 * Joins ring and cross into one even-odd path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring, xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Dark-red ring with a small cross. */
export function SmallCacnelIcon(props: IconProps): React.JSX.Element {
  // The ring's band is 7 − 5.5 = 1.5 thick and touches all four sides.
  return openIcon(
    props,
    { ...ns, width: 14, height: 14 },
    <Path d={ring(7, 7, 7, 5.5) + xCross(7, 7, 2.6, 1.25)} fill="#AA0A0A" fillRule="evenodd" />,
  );
}
