/*
 * Draws a fixed, filled denim triangle pointing down, from a 12-unit edge at y 0.5 to its tip at y
 * 7.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM } from './drawing';

export function EnabledArrowImage(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 12, height: 7, viewBox: '0 0 12 7' },
    <Path d="M0 0.5h12L6 7Z" fill={DENIM} />,
  );
}
