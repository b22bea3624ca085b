/**
 * Element references of the prescription screens that other screens move
 * the screen-reader focus to. Kept apart from the screens so that an opener
 * does not load a screen's code just to name its back control.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

/** The details screen's header back control. */
export const rxDetailsBackRef = createRef<View>();

/** The prescription list's header back control. */
export const viewAllRxBackRef = createRef<View>();
