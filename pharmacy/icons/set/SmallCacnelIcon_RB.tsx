/*
 * Joins ring and cross into one filled path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring, xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Crimson ring with a small cross. */
export function SmallCacnelIcon_RB(props: IconProps): React.JSX.Element {
  // The ring's band, 8 − 6.656 = 1.344, nearly matches the cross's 1.34.
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, fill: 'none' },
    <Path d={ring(8, 8, 8, 6.656) + xCross(8, 8, 2.8, 1.34)} fill="#A32A33" />,
  );
}
