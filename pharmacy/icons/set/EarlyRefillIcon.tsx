/*
 * Forwards its props unchanged to another icon's function, so two names share one drawing.
 */
import type React from 'react';
import type { IconProps } from '../iconForms';
import { OutOfStocklIcon } from './OutOfStocklIcon';

/** Draws exactly what `OutOfStocklIcon` draws. */
export function EarlyRefillIcon(props: IconProps): React.JSX.Element {
  return OutOfStocklIcon(props);
}
