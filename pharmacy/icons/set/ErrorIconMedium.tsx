/*
 * Hands its props on to another icon's function, so a change there shows here too.
 */
import type React from 'react';
import type { IconProps } from '../iconForms';
import { AlertWarningIcon_RB } from './AlertWarningIcon_RB';

/** Draws exactly what `AlertWarningIcon_RB` draws. */
export function ErrorIconMedium(props: IconProps): React.JSX.Element {
  return AlertWarningIcon_RB(props);
}
