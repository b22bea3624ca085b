/*
 * Fits the shared truck glyph onto a 24 by 20 canvas.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from './drawing/svgRoot';
import { TRUCK_GLYPH } from './drawing/glyphs';
import { Pieces } from './drawing/pieces';

/** Box truck in charcoal outline. */
export function OnBoardingDeliveryIcon_RB(props: IconProps): React.JSX.Element {
  // SVG applies the scale first, then the shift: point (16, 16) becomes (12, 12), then (12, 7.8).
  return openIcon(
    props,
    { ...ns, width: 24, height: 20, fill: 'none' },
    <Pieces d={TRUCK_GLYPH} fill="#413D3C" transform="translate(0 -4.2) scale(0.75)" />,
  );
}
