/*
 * Reuses ReminderArt, shrunk inside a 94 square.
 */
import React from 'react';
import { G } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { ReminderArt } from '../drawingPieces/artPieces';

/** The reminder promotion picture at 0.54 of its size. */
export function NTTPromoReminderSmall(props: IconProps): React.JSX.Element {
  // Scaling acts before the move: the 104 by 97 art becomes 56.16 by 52.38, then shifts 21.1 right
  // and 18.1 down.
  return openIcon(
    props,
    { ...ns, width: 94, height: 94 },
    <G transform="translate(21.1 18.1) scale(0.54)">
      <ReminderArt />
    </G>,
  );
}
