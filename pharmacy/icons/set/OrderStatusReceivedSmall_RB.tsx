/*
 * Renders the shared ring glyph with a tick through openIcon, in the blue of the in-progress ring.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Received mark: blue ring with a tick. */
export function OrderStatusReceivedSmall_RB(props: IconProps): React.JSX.Element {
  // x 0.5 halves the 33 to 32 difference.
  return openIcon(
    props,
    { ...ns, width: 33, height: 32, fill: 'none' },
    <RingGlyph symbol="tick" color="#296EA3" x={0.5} />,
  );
}
