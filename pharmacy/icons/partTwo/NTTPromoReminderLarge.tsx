import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from './drawing/svgRoot';
import { ReminderArt } from './drawing/artPieces';

/** A bell with a red clock badge. */
export function NTTPromoReminderLarge(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 104, height: 97 }, <ReminderArt />);
}
