/*
 * Frames the shared ReminderArt at 104 by 97; the two NTTPromoReminder icons draw it too, so edits
 * reach them.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { ReminderArt } from '../drawingPieces/artPieces';

/** A bell with a red clock badge. */
export function NTTFeatureReminder(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 104, height: 97, viewBox: '0 0 104 97' }, <ReminderArt />);
}
