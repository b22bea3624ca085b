/*
 * Draws a plus in a ring by handing the shared RingGlyph to openIcon, with the colour fixed here
 * instead of read from fillColor.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Charcoal ring with a plus. */
export function AddPrescriptionIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 33, height: 32, fill: 'none' },
    <RingGlyph symbol="plus" color="#413D3C" x={0.5} />,
  );
}
