/*
 * Leaves the drawing to `RingGlyph`; `Cancel_Large_RB` calls this function, so a change here
 * alters that icon too.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Charcoal ring with a cross. */
export function Close_Icon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <RingGlyph symbol="cross" color="#413D3C" />,
  );
}
