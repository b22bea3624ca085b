/*
 * Draws the shared pencil on a fixed 16 by 18 surface whose view box has the same measures.
 */
import React from 'react';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { PENCIL } from './drawing';

export function EDIT_ICON(): React.JSX.Element {
  return closedIcon({ ...ns, width: 16, height: 18, viewBox: '0 0 16 18', fill: 'none' }, PENCIL);
}
