/*
 * Passes a ring and the shared clock hands to Pieces as one list with one fill.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ring } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { CLOCK_HANDS } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Clock in charcoal outline. */
export function OnBoardingClockIcon_RB(props: IconProps): React.JSX.Element {
  // The ring's band is 11.5 - 9.8 = 1.7, the same number given to the hands.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <Pieces d={[ring(12, 12, 11.5, 9.8), ...CLOCK_HANDS(12, 12, 6, 5.6, 1.7)]} fill="#413D3C" />,
  );
}
