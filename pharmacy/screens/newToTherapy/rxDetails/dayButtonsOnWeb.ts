/**
 * The calendar picker draws each choosable day as a pressable without a role. In the browser a
 * keyboard stop must say what it is, so the focusable boxes the picker draws without a role
 * (its days; its own month controls are hidden) are marked as buttons, named by their day's
 * number. The picker redraws its days when the month changes, so new ones are marked as they come.
 */
import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const ROLE_LESS_STOPS = '[tabindex="0"]:not([role])';

export function markDayButtons(container: HTMLElement): void {
  container.querySelectorAll(ROLE_LESS_STOPS).forEach(day => day.setAttribute('role', 'button'));
}

export function useDayButtonsOnWeb(ref: RefObject<View | null>): void {
  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !container || typeof MutationObserver === 'undefined') {
      return undefined;
    }
    markDayButtons(container);
    const observer = new MutationObserver(() => markDayButtons(container));
    observer.observe(container, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref]);
}
