/** Back buttons of the payment screens, where screen-reader focus lands when they open. */
import { createRef } from 'react';
import type { View } from 'react-native';

export const choosePayMethodBackRef = createRef<View>();
export const creditCardBackRef = createRef<View>();
