/*
 * Puts the shared ring glyph on a 32-unit canvas and sends it out through openIcon.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** In-progress mark: blue ring with clock hands. */
export function OrderStatusInProgressSmall_RB(props: IconProps): React.JSX.Element {
  // No viewBox or glyph offset is passed.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <RingGlyph symbol="clock" color="#296EA3" />,
  );
}
