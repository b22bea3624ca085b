/*
 * Draws an arrow pointing left, its shaft and head meeting at (1.5, 8). Without a `viewBox`, path
 * units are those of the 16 by 16 size.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM, round } from './drawing';

export function AndroidBackArrow(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, fill: 'none' },
    <Path d="M15 8H1.5M8 1.5 1.5 8 8 14.5" stroke={DENIM} strokeWidth={2} {...round} />,
  );
}
