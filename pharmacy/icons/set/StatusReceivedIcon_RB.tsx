/*
 * Passes the caller's props, a 32 by 32 root and `RingGlyph` with the tick symbol in blue to
 * `openIcon`.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Received badge: blue ring with a tick. */
export function StatusReceivedIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <RingGlyph symbol="tick" color="#296EA3" />,
  );
}
