/*
 * Wraps a shared glyph in a 32-unit box.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { WarningTriangleGlyph } from '../drawingPieces/ringGlyph';

/** Action-needed badge: crimson warning triangle. */
export function StatusActionNeededIcon_RB(props: IconProps): React.JSX.Element {
  // Only the colour is passed, so size and position are left to the glyph.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <WarningTriangleGlyph color="#A32A33" />,
  );
}
