/*
 * Passes the caller's props, a 32 by 32 root and a green tick glyph to `openIcon`, whose result is
 * the badge.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Ready badge: green ring with a tick. */
export function StatusReadyIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <RingGlyph symbol="tick" color="#00853E" />,
  );
}
