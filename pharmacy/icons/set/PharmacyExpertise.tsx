import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { Pharmacist } from '../drawingPieces/artPieces';

/** A pharmacist with a speech bubble holding a capsule. */
export function PharmacyExpertise(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 90, height: 121, viewBox: '0 0 90 121' }, <Pharmacist />);
}
