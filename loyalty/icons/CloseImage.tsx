/*
 * Draws a denim disc with a cross cut out of it: both outlines share one path, and the even-odd
 * rule leaves their overlap unfilled.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { circle, xCross } from '../../common/icons/drawing/geometry';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM } from './drawing';

export function CloseImage(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, viewBox: '0 0 32 32' },
    <Path d={circle(16, 16, 16) + xCross(16, 16, 4, 1.8)} fill={DENIM} fillRule="evenodd" />,
  );
}
