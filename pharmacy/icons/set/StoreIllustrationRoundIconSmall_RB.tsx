/*
 * Draws `BagAndBottle` in a 100 by 100 icon with the `small` frame; this call sets no `viewBox` of
 * its own.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { BagAndBottle } from '../drawingPieces/bagAndBottle';

/** The bag-and-bottle illustration at 25/32 scale. */
export function StoreIllustrationRoundIconSmall_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 100, height: 100, fill: 'none' },
    <BagAndBottle frame="small" />,
  );
}
