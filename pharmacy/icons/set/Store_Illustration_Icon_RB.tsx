import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { StoreFront } from '../drawingPieces/storeFront';

/** The new look’s store front at full scale. */
export function Store_Illustration_Icon_RB(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 122, height: 106, fill: 'none' }, <StoreFront />);
}
