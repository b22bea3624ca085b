/*
 * Composes shared parts: StatusFrame receives the truck as its child and the check badge as a
 * prop, so placing them is left to the frame and the parts.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { nsLink } from '../drawingPieces/svgRoot';
import { RoundBadge, StatusFrame } from '../drawingPieces/statusFrame';
import { TruckScene } from '../drawingPieces/scenes';

/** Delivered: the truck with a green check badge held whole. */
export function OrderStatusDeliveredLarge(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...nsLink, width: 106, height: 111 },
    <StatusFrame disc="#C2E8FF" badge={<RoundBadge kind="greenCheck" />}>
      <TruckScene />
    </StatusFrame>,
  );
}
