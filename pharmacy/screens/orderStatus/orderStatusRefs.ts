/** Element references of the order status screen that other screens and sheets move the focus to. */
import { createRef } from 'react';
import type { View } from 'react-native';

/** The header's back control. */
export const orderStatusBackRef = createRef<View>();
/** The status line of the order header. */
export const orderHeaderRef = createRef<View>();
/** The medication guide's question icon. */
export const infoIconRef = createRef<View>();
/** The cancel card, the focus target after "Never mind". */
export const cancelOrderRef = createRef<View>();
/** The coupon link of a prescription card; the coupon sheet returns the focus to it. */
export const viewCouponsOverlayRef = createRef<View>();
