/*
 * Draws the fixed question mark; passing a stroke width makes questionMark set its dot's own
 * stroke width to 0.
 */
import React from 'react';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { questionMark } from './drawing';

export function INFO_ICON(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24', strokeWidth: '1.5px' },
    questionMark('1.5px'),
  );
}
