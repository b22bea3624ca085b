/** Moves the screen-reader focus to a view once the screen has settled. */
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { moveScreenReaderFocus } from '../wallet/overlays/screenReaderFocus';

export function bubbleFocusToGivenView(reference: RefObject<unknown>): void {
  setTimeout(() => moveScreenReaderFocus(reference), Platform.OS === 'ios' ? 500 : 300);
}
