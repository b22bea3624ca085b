/*
 * Puts the shared ring glyph, with a tick, on a canvas one unit wider than tall.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Ready mark: green ring with a tick. */
export function OrderStatusRPSmall_RB(props: IconProps): React.JSX.Element {
  // x 0.5 is half the extra unit.
  return openIcon(
    props,
    { ...ns, width: 33, height: 32, fill: 'none' },
    <RingGlyph symbol="tick" color="#00853E" x={0.5} />,
  );
}
