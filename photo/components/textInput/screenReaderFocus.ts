/** Moves the screen-reader focus to a drawn element; one that went away keeps the focus where it is. */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

export function setScreenReaderFocus(element: unknown): void {
  if (!element) {
    return;
  }
  try {
    const handle = findNodeHandle(element as never);
    if (handle) {
      AccessibilityInfo.setAccessibilityFocus(handle);
    }
  } catch {
    // Nothing to focus: the element is no longer drawn.
  }
}
