/*
 * Draws the selected mark: the ring's inner edge is at radius 10, so the disc of radius 8.30769
 * leaves a gap of about 1.69 around it.
 */
import React from 'react';
import { Circle, G } from 'react-native-svg';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM } from './drawing';

export function Selected_Icon(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 24, height: 25, viewBox: '0 0 24 25', strokeWidth: '1.5px' },
    <G>
      <Circle cx={12} cy={12.5} r={11} stroke={DENIM} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12.5} r={8.30769} fill={DENIM} />
    </G>,
  );
}
