import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { BagAndBottle } from '../drawingPieces/bagAndBottle';
import { ErrorBadge } from '../drawingPieces/errorBadge';

/** The bag and bottle with a cancel badge over its lower right. */
export function RefillErrorIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 129, height: 128, fill: 'none' },
    <>
      <BagAndBottle frame="refillError" />
      <ErrorBadge cx={111} cy={110} r={18} />
    </>,
  );
}
