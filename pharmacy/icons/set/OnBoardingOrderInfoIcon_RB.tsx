import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { BagAndBottle } from '../drawingPieces/bagAndBottle';

/** Pharmacy paper bag with a prescription bottle on a pale disc. */
export function OnBoardingOrderInfoIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 129, height: 128, fill: 'none' },
    <BagAndBottle frame="onboarding" />,
  );
}
