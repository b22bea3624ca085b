/** Elements of checkout sections that other screens return the reader's focus to. */
import { createRef } from 'react';
import type { View } from 'react-native';

/** The shipping section's help link; a help page's back button returns here. */
export const checkoutFaqRef = createRef<View>();

/** The cart's change-store control; "Edit store in cart" returns the reader's focus there. */
export const changeStoreIconRef = createRef<View>();

/** The same-day section's delivery-instructions element; the instructions modal returns the focus here. */
export const deliveryInstructionRef = createRef<View>();

/** The same-day section's window card; the delivery-window screen returns the focus here. */
export const SDDSchedulerRef = createRef<View>();
