/*
 * Draws a burnt-orange info mark whose 1.1-unit stem matches the rim left by inner radius 10.9
 * within 12.
 */
import React from 'react';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { infoI } from './drawing';

export function BannerInfoIcon(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 24, height: 24 }, infoI('#BC5724', 10.9, 1.1));
}
