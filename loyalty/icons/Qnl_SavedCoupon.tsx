/*
 * Draws a dashed coupon border with scissors inside. Handles and blades mirror each other about y
 * 18, where the blades cross.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { round } from './drawing';

export function Qnl_SavedCoupon(): React.JSX.Element {
  const navy = '#323264';
  // At x 0.75 the 1.5-wide border reaches exactly from 0 to 35, the full width of the surface.
  return closedIcon(
    { ...ns, width: 35, height: 36, viewBox: '0 0 35 36', fill: 'none' },
    <G>
      <Rect
        x={0.75}
        y={1.6}
        width={33.5}
        height={32.8}
        rx={4}
        stroke={navy}
        strokeWidth={1.5}
        strokeDasharray="3 2"
      />
      <Circle cx={11} cy={13.5} r={3} stroke={navy} strokeWidth={1.5} />
      <Circle cx={11} cy={22.5} r={3} stroke={navy} strokeWidth={1.5} />
      <Path d="M13.6 15 25 23.5M13.6 21 25 12.5" stroke={navy} strokeWidth={1.5} {...round} />
    </G>,
  );
}
