import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { nsLink } from '../drawingPieces/svgRoot';
import { StatusFrame, TriangleBadge } from '../drawingPieces/statusFrame';
import { CardScene } from '../drawingPieces/scenes';

/** Needs attention: a payment card on an off-white disc with a warning badge. */
export function OrderStatusNALarge(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...nsLink, width: 104, height: 109, viewBox: '0 0 104 109' },
    <StatusFrame disc="#F5F5F0" badge={<TriangleBadge />}>
      <CardScene payment panel="#C2E8FF" />
    </StatusFrame>,
  );
}
