/*
 * Chooses the `card` frame of the shared `BagAndBottle` art and sets the 128 box; the picture
 * itself comes from that component.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { BagAndBottle } from '../drawingPieces/bagAndBottle';

/** The bag-and-bottle illustration on a light disc. */
export function CreditCard_Will_Charged_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 128, height: 128, fill: 'none' },
    <BagAndBottle frame="card" />,
  );
}
