/*
 * Draws the warning triangle on a 20-unit surface; warningTriangle must get the same 20 for it to
 * fit.
 */
import React from 'react';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { warningTriangle } from './drawing';

export function SorryAlertNew(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 20, height: 20, fill: 'none' }, warningTriangle(20));
}
