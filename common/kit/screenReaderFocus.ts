/**
 * Moves the screen reader's focus to a drawn element. On a platform that cannot look up native
 * views (the web throws from `findNodeHandle`) the element itself is the view, and the platform's
 * focus event takes it. An element that went away leaves the focus where it is.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

type View = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export function setScreenReaderFocus(element: unknown): void {
  if (!element) {
    return;
  }
  let handle: number | null = null;
  try {
    handle = findNodeHandle(element as never);
  } catch {
    AccessibilityInfo.sendAccessibilityEvent(element as View, 'focus');
    return;
  }
  if (handle) {
    AccessibilityInfo.setAccessibilityFocus(handle);
  }
}
