/** Moving the screen-reader focus to an element a moment later, once the screen has settled. */
import { Platform } from 'react-native';
import type { RefObject } from 'react';
import { setScreenReaderFocus } from './screenReaderFocus';

export const BUBBLE_FOCUS_DELAY_MS = { ios: 500, other: 300 } as const;

/** After 500 ms on iOS and 300 ms elsewhere, focuses the element behind `reference` if still drawn. */
export function bubbleFocusToGivenView(reference: RefObject<unknown> | null | undefined): void {
  const delay = Platform.OS === 'ios' ? BUBBLE_FOCUS_DELAY_MS.ios : BUBBLE_FOCUS_DELAY_MS.other;
  setTimeout(() => setScreenReaderFocus(reference?.current), delay);
}
