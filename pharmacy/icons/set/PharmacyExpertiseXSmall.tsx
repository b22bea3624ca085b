/*
 * Reuses the full pharmacist drawing, shrunk to fill a small box.
 */
import React from 'react';
import { G } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { Pharmacist } from '../drawingPieces/artPieces';

/** The pharmacist at about 0.42 of its size. */
export function PharmacyExpertiseXSmall(props: IconProps): React.JSX.Element {
  // Height 121 × 0.4215 gives 51; width 90 gives 37.9, and 0.53 centres it in 39.
  return openIcon(
    props,
    { ...ns, width: 39, height: 51, viewBox: '0 0 39 51' },
    <G transform="translate(0.53 0) scale(0.4215)">
      <Pharmacist />
    </G>,
  );
}
