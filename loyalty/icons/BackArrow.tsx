/*
 * Draws a chevron pointing left, its tip at half the height of 20, and hands the caller's props to
 * `openIcon`.
 */
import React from 'react';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { chevron } from './drawing';

export function BackArrow(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 13, height: 20, fill: 'none' },
    chevron([11, 1.6], [2, 10], [11, 18.4], 2.8),
  );
}
