import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { nsLink } from './drawing/svgRoot';
import { RoundBadge, StatusFrame } from './drawing/statusFrame';
import { DoctorScene } from './drawing/scenes';

/** Zero-refill requested: the doctor on a light-blue disc with a navy check badge. */
export function OrderStatusZRLarge(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...nsLink, width: 104, height: 109, viewBox: '0 0 104 109' },
    <StatusFrame disc="#C2E8FF" badge={<RoundBadge kind="navyCheck" />}>
      <DoctorScene />
    </StatusFrame>,
  );
}
