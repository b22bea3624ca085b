/*
 * Sends the shared ring glyph with the clock symbol through openIcon, in the green of the ready
 * mark.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RingGlyph } from '../drawingPieces/ringGlyph';

/** Out-for-delivery mark: green ring with clock hands. */
export function OutForDeliveryIconSmall_RB(props: IconProps): React.JSX.Element {
  // The square 32-unit canvas needs no x.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <RingGlyph symbol="clock" color="#00853E" />,
  );
}
