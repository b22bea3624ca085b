/*
 * Wraps the shared RingGlyph, passing x 0.703 in a 33-wide box; OrderStatusDLSmall_RB is 32 wide
 * and passes no x.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Cancelled mark: dark-red ring with a cross. */
export function OrderStatusCancelSmall_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 33, height: 32, fill: 'none' },
    <RingGlyph symbol="cross" color="#AA0A0A" x={0.703} />,
  );
}
