/*
 * Draws the empty box; inset by 1 with a 2-unit stroke, its edge reaches 0 to 24, the ticked box's
 * outer size.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM, WHITE } from './drawing';

export function UncheckCheckBox(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24 },
    <Rect x={1} y={1} width={22} height={22} rx={3} fill={WHITE} stroke={DENIM} strokeWidth={2} />,
  );
}
