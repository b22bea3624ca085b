/**
 * Elements of checkout sections that other screens return the reader's focus to.
 * The cart toggle's `changeStoreIconRef` and the same-day section's
 * `deliveryInstructionRef` and `SDDSchedulerRef` live with the elements they hold.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

/** The shipping section's help link; a help page's back button returns here. */
export const checkoutFaqRef = createRef<View>();
