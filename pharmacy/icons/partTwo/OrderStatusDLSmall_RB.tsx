/*
 * Wraps the shared RingGlyph in a 32 by 32 canvas through openIcon.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from './drawing/svgRoot';
import { RingGlyph } from './drawing/ringGlyph';

/** Delayed mark: burnt-orange ring with clock hands. */
export function OrderStatusDLSmall_RB(props: IconProps): React.JSX.Element {
  // The root fill is none, so the orange is handed to RingGlyph itself.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <RingGlyph symbol="clock" color="#BC5724" />,
  );
}
