/**
 * Screen-reader helpers shared by the pharmacy screens: moving the focus to
 * an element after a navigation or a sheet closes, and speaking key presses
 * of the typing fields.
 */
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';
import { createRef, type RefObject } from 'react';

const FOCUS_DELAY_MS = 500;
const ANNOUNCE_DELAY_MS = 100;

/** One shared reference meant for a header's back button. */
export const backButtonRef: RefObject<View | null> = createRef<View>();

/**
 * After `delayMs`, moves the screen-reader focus to the referenced element
 * when it is still drawn; otherwise nothing happens.
 */
export function moveScreenReaderFocusLater(
  ref: RefObject<unknown> | null | undefined,
  delayMs: number,
): void {
  setTimeout(() => {
    try {
      const element = ref?.current;
      if (!element) {
        return;
      }
      const handle = findNodeHandle(element as never);
      if (handle) {
        AccessibilityInfo.setAccessibilityFocus(handle);
      }
    } catch {
      // An element that went away in the meantime keeps the focus where it is.
    }
  }, delayMs);
}

/** 500 ms later (on every platform), moves the screen-reader focus to the referenced element. */
export function bubbleFocusToGivenView(ref: RefObject<unknown> | null | undefined): void {
  moveScreenReaderFocusLater(ref, FOCUS_DELAY_MS);
}

export function keyboardAnnouncement(key: string, text: string): string | null {
  if (key === 'Backspace') {
    return text === '' ? null : `${text.slice(-1)}, deleted`;
  }
  if (/[A-Z]/.test(key)) {
    return `Cap, ${key}, Entered`;
  }
  if (/[a-z0-9]/.test(key)) {
    return ` ${key}, Entered`;
  }
  return key;
}

export function announceKeyboardWords(key: string, text: string): void {
  const words = keyboardAnnouncement(key, text);
  if (words === null) {
    return;
  }
  setTimeout(() => AccessibilityInfo.announceForAccessibility(words), ANNOUNCE_DELAY_MS);
}
