/** Screen-reader focus moves of the checkout's text fields and the screens around them. */
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';
import type { RefObject } from 'react';
import { moveScreenReaderFocusLater } from '../../home/shared/screenReaderFocus';

export const FIELD_FOCUS_DELAY_MS = Platform.OS === 'ios' ? 500 : 300;

export function setScreenReaderFocus(element: unknown): void {
  try {
    const handle = findNodeHandle(element as never);
    if (handle) {
      AccessibilityInfo.setAccessibilityFocus(handle);
    }
  } catch {
    // An element that went away in the meantime keeps the focus where it is.
  }
}

/** After 500 ms on iOS and 300 ms elsewhere, moves the focus to the element when it is drawn. */
export function bubbleFocusToGivenView(ref: RefObject<unknown> | null | undefined): void {
  moveScreenReaderFocusLater(ref, FIELD_FOCUS_DELAY_MS);
}
