/**
 * Moves the screen reader's focus to a drawn element. An element that went
 * away, or a platform that cannot look up native views (the web throws from
 * `findNodeHandle`), leaves the focus where it is.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

export function setScreenReaderFocus(element: unknown): void {
  if (!element) {
    return;
  }
  let handle: number | null = null;
  try {
    handle = findNodeHandle(element as never);
  } catch {
    return;
  }
  if (handle) {
    AccessibilityInfo.setAccessibilityFocus(handle);
  }
}
