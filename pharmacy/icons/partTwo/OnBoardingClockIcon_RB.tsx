/*
 * Passes one list of clock shapes, a ring plus hands, to Pieces inside a 24 by 24 canvas opened by
 * openIcon.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ring } from './drawing/geometry';
import { ns } from './drawing/svgRoot';
import { CLOCK_HANDS } from './drawing/glyphs';
import { Pieces } from './drawing/pieces';

/** Clock in charcoal outline. */
export function OnBoardingClockIcon_RB(props: IconProps): React.JSX.Element {
  // Both shapes are placed at 12, half of 24, so resizing the canvas means moving both.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <Pieces d={[ring(12, 12, 11.5, 9.8), ...CLOCK_HANDS(12, 12, 6, 5.6, 1.7)]} fill="#413D3C" />,
  );
}
