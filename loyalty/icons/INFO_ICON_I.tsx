/*
 * Draws a denim info mark; inner radius 10.4 leaves a 1.6 rim that matches the 1.6 stem.
 */
import React from 'react';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM, infoI } from './drawing';

export function INFO_ICON_I(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 24, height: 24 }, infoI(DENIM, 10.4, 1.6));
}
