import React from 'react';
import { fixedIcon, type IconProps } from '../iconForms';
import { nsLink } from '../drawingPieces/svgRoot';
import { RoundBadge, StatusFrame } from '../drawingPieces/statusFrame';
import { TruckScene } from '../drawingPieces/scenes';

/** Out for delivery: a truck on a light-blue disc with a green clock badge. */
export function OrderStatusOutDeliveryLarge(props: IconProps): React.JSX.Element {
  return fixedIcon(
    props,
    { ...nsLink, width: 104, height: 109 },
    <StatusFrame disc="#C2E8FF" badge={<RoundBadge kind="greenClock" />}>
      <TruckScene />
    </StatusFrame>,
  );
}
