/*
 * Draws a fixed right-pointing chevron; tip and ends sit one unit inside the edges, half the
 * 2-unit stroke.
 */
import React from 'react';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { chevron } from './drawing';

export function RIGHT_CHEVRON(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 9, height: 16, viewBox: '0 0 9 16', fill: 'none' },
    chevron([1, 1], [8, 8], [1, 15], 2),
  );
}
