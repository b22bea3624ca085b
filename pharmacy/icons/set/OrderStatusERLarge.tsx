import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { nsLink } from '../drawingPieces/svgRoot';
import { RoundBadge, StatusFrame } from '../drawingPieces/statusFrame';
import { CardScene } from '../drawingPieces/scenes';

/** Early refill requested: a card with a red cross and teal lines, navy check badge. */
export function OrderStatusERLarge(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...nsLink, width: 104, height: 109, viewBox: '0 0 104 109' },
    <StatusFrame disc="#C2E8FF" badge={<RoundBadge kind="navyCheck" />}>
      <CardScene payment={false} panel="#F5F5F0" />
    </StatusFrame>,
  );
}
