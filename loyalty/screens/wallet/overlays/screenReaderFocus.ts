/** Moves the screen-reader focus to an element that is drawn; a gone element keeps it where it is. */
import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { RefObject } from 'react';

export function moveScreenReaderFocus(ref: RefObject<unknown>): void {
  try {
    const handle = ref.current ? findNodeHandle(ref.current as never) : null;
    if (handle) {
      AccessibilityInfo.setAccessibilityFocus(handle);
    }
  } catch {
    // Nothing to focus.
  }
}
