import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { nsLink } from '../drawingPieces/svgRoot';
import { RoundBadge, StatusFrame } from '../drawingPieces/statusFrame';
import { DoctorScene } from '../drawingPieces/scenes';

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
