/*
 * Reuses ProgressArt, shrunk and centred in a 94 square.
 */
import React from 'react';
import { G } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { ProgressArt } from '../drawingPieces/artPieces';

/** The progress promotion picture at 0.54 of its size. */
export function NTTPromoProgressSmall(props: IconProps): React.JSX.Element {
  // Scaling acts before the move: 132 * 0.54 = 71.28, and (94 - 71.28) / 2 = 11.36 on each side.
  return openIcon(
    props,
    { ...ns, width: 94, height: 94 },
    <G transform="translate(11.36 11.36) scale(0.54)">
      <ProgressArt />
    </G>,
  );
}
