/*
 * Wraps the shared ring glyph in a 32-unit box.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Cancelled badge: crimson ring with a cross. */
export function StatusCancelIcon_RB(props: IconProps): React.JSX.Element {
  // `symbol` picks the mark; size and position are left to the glyph.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <RingGlyph symbol="cross" color="#A32A33" />,
  );
}
