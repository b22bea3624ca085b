/*
 * Wraps the shared RingGlyph in a 32 square, with the clock symbol where OrderStatusCancelSmall_RB
 * asks for the cross.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Delayed mark: burnt-orange ring with clock hands. */
export function OrderStatusDLSmall_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <RingGlyph symbol="clock" color="#BC5724" />,
  );
}
