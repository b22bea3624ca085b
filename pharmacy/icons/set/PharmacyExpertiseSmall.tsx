/*
 * Reuses the full pharmacist drawing, shrunk and set inside a square.
 */
import React from 'react';
import { G } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { Pharmacist } from '../drawingPieces/artPieces';

/** The pharmacist at 0.54 of its size, with margins. */
export function PharmacyExpertiseSmall(props: IconProps): React.JSX.Element {
  // The 90 by 121 drawing becomes about 48.2 by 64.8, reaching x 73.1 and y 79.8.
  return openIcon(
    props,
    { ...ns, width: 94, height: 94, viewBox: '0 0 94 94' },
    <G transform="translate(24.9 15) scale(0.5356)">
      <Pharmacist />
    </G>,
  );
}
