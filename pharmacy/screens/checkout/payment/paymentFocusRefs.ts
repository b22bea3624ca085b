/** Back buttons of the payment screens, where screen-reader focus lands when they open. */
import { createRef } from 'react';
import type { View } from 'react-native';
import { firstFocusMove } from '../addresses/firstFocus';

export const choosePayMethodBackRef = createRef<View>();
export const creditCardBackRef = createRef<View>();
/** The payment list's move to the card form's back button, half a second on. */
export const creditCardFirstFocus = firstFocusMove(creditCardBackRef, 500);
