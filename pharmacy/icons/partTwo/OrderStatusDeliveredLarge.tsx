/*
 * Composes the delivered picture from a shared frame, scene and badge, then hands it to openIcon
 * with the caller's props.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { nsLink } from './drawing/svgRoot';
import { RoundBadge, StatusFrame } from './drawing/statusFrame';
import { TruckScene } from './drawing/scenes';

/** Delivered: the truck with a green check badge held whole. */
export function OrderStatusDeliveredLarge(props: IconProps): React.JSX.Element {
  // The badge travels as its own prop, separate from the truck passed as children.
  return openIcon(
    props,
    { ...nsLink, width: 106, height: 111 },
    <StatusFrame disc="#C2E8FF" badge={<RoundBadge kind="greenCheck" />}>
      <TruckScene />
    </StatusFrame>,
  );
}
