/*
 * Draws a fixed upward chevron; ends at x 1 and 15 leave room for the 2-unit stroke's round caps.
 */
import React from 'react';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { chevron } from './drawing';

export function EXPANDUP_ICON(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 16, height: 10, viewBox: '0 0 16 10', fill: 'none' },
    chevron([1, 8.5], [8, 1.5], [15, 8.5], 2),
  );
}
