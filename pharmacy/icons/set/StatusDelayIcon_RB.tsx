/*
 * Delegates to another icon under a second name.
 */
import type React from 'react';
import type { IconProps } from '../iconForms';
import { OrderStatusDLSmall_RB } from './OrderStatusDLSmall_RB';

/** Draws exactly what `OrderStatusDLSmall_RB` draws. */
export function StatusDelayIcon_RB(props: IconProps): React.JSX.Element {
  // Called as a function, so it adds no component layer.
  return OrderStatusDLSmall_RB(props);
}
