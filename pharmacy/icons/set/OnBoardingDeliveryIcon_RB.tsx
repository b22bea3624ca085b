/*
 * Fits the shared truck glyph into a 24 by 20 box.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { TRUCK_GLYPH } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Box truck in charcoal outline. */
export function OnBoardingDeliveryIcon_RB(props: IconProps): React.JSX.Element {
  // Scaling acts before the shift, so glyph y 5.6 becomes 4.2 and lands on the top edge.
  return openIcon(
    props,
    { ...ns, width: 24, height: 20, fill: 'none' },
    <Pieces d={TRUCK_GLYPH} fill="#413D3C" transform="translate(0 -4.2) scale(0.75)" />,
  );
}
