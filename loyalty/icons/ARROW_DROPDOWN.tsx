/*
 * Draws a chevron pointing down in a 16 by 9 box; it takes no props, so callers cannot restyle it.
 */
import React from 'react';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { chevron } from './drawing';

export function ARROW_DROPDOWN(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 16, height: 9, viewBox: '0 0 16 9', fill: 'none' },
    chevron([1, 1], [8, 8], [15, 1], 2),
  );
}
