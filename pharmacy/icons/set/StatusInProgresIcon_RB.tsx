/*
 * Delegates to another icon under a second name.
 */
import type React from 'react';
import type { IconProps } from '../iconForms';
import { OrderStatusInProgressSmall_RB } from './OrderStatusInProgressSmall_RB';

/** Draws exactly what `OrderStatusInProgressSmall_RB` draws. */
export function StatusInProgresIcon_RB(props: IconProps): React.JSX.Element {
  // A plain call, so hooks inside would belong to this component.
  return OrderStatusInProgressSmall_RB(props);
}
