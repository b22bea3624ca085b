/*
 * Draws the logo enlarged: the 56 by 24 view box fills 70 by 30, 1.25 times each way.
 */
import React from 'react';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { LogoDrawing } from './marks';

export function MyqnlLogo(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 70, height: 30, viewBox: '0 0 56 24', fill: 'none' },
    <LogoDrawing />,
  );
}
