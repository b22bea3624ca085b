/*
 * Wraps the shared WarningTriangleGlyph in a 33 by 32 box, passing x 0.484 and leaving other
 * placement to the glyph.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { WarningTriangleGlyph } from '../drawingPieces/ringGlyph';

/** Action-needed mark: dark-red warning triangle. */
export function OrderStatusDeclineSmal_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 33, height: 32, fill: 'none' },
    <WarningTriangleGlyph color="#AA0A0A" x={0.484} />,
  );
}
