/*
 * Draws the logo at its own scale, with surface and view box both 56 by 24.
 */
import React from 'react';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { LogoDrawing } from './marks';

export function Myqnl_Icon(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 56, height: 24, viewBox: '0 0 56 24', fill: 'none' },
    <LogoDrawing />,
  );
}
