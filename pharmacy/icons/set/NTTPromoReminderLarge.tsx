import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { ReminderArt } from '../drawingPieces/artPieces';

/** A bell with a red clock badge. */
export function NTTPromoReminderLarge(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 104, height: 97 }, <ReminderArt />);
}
