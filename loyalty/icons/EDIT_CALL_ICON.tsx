/*
 * Draws the shared pencil unscaled from the top left of a fixed 24-unit surface, larger than the
 * one in EDIT_ICON.
 */
import React from 'react';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { PENCIL } from './drawing';

export function EDIT_CALL_ICON(): React.JSX.Element {
  return closedIcon({ ...ns, width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' }, PENCIL);
}
