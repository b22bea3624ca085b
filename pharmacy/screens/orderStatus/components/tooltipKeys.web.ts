/** In the browser a closed tip gives the keyboard's focus back to its trigger, and Escape closes it. */
import { useEffect, useRef } from 'react';

export function giveFocusBack(trigger: unknown): void {
  const node = trigger as { focus?: (options?: FocusOptions) => void } | null;
  node?.focus?.({ preventScroll: true });
}

export function useCloseOnEscape(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        latest.current();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
}
