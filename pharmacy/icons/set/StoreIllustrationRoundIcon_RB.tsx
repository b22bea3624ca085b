/*
 * Draws `BagAndBottle` with the `round` frame in a 130-unit `viewBox`, so at 100 by 100 one unit
 * measures about 0.77.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { BagAndBottle } from '../drawingPieces/bagAndBottle';

/** The bag-and-bottle illustration in a 130-unit frame. */
export function StoreIllustrationRoundIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 100, height: 100, fill: 'none', viewBox: '0 0 130 130' },
    <BagAndBottle frame="round" />,
  );
}
