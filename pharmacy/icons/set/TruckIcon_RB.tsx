/*
 * Fills the shared truck glyph with charcoal through `Pieces` and hands it to `openIcon` with a 32
 * by 32 root.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { TRUCK_GLYPH } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Delivery truck facing right in charcoal outline. */
export function TruckIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <Pieces d={TRUCK_GLYPH} fill="#413D3C" />,
  );
}
