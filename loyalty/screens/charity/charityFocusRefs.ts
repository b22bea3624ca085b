/** The charity screens' back buttons, which the screen reader's focus is moved to. */
import { createRef } from 'react';
import type { View } from 'react-native';

export const charityLandingBackRef = createRef<View>();
export const charityBackRef = createRef<View>();
