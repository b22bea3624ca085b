/*
 * Draws the shared truck glyph at its own scale on a 32 by 32 canvas.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from './drawing/svgRoot';
import { TRUCK_GLYPH } from './drawing/glyphs';
import { Pieces } from './drawing/pieces';

/** Delivery truck facing right in charcoal outline. */
export function TruckIcon_RB(props: IconProps): React.JSX.Element {
  // OnBoardingDeliveryIcon_RB scales this same glyph by 0.75, so editing TRUCK_GLYPH changes both
  // icons.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <Pieces d={TRUCK_GLYPH} fill="#413D3C" />,
  );
}
