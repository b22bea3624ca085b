/** In the browser a closed tip gives the keyboard's focus back to its trigger, and Escape closes it. */
import { useEffect, useRef, type RefObject } from 'react';

export function giveFocusBack(trigger: unknown): void {
  const node = trigger as { focus?: (options?: FocusOptions) => void } | null;
  node?.focus?.({ preventScroll: true });
}

/**
 * Whether something stands in front of the tip: a dialog or sheet that does not hold it (its
 * Escape is the dialog's), or a screen that covers the one the tip is on (hidden or inert there).
 */
function isCovered(node: Element | null): boolean {
  if (
    !node ||
    node.getClientRects().length === 0 ||
    node.closest('[aria-hidden="true"], [inert]') !== null
  ) {
    return true;
  }
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    dialog => dialog.getClientRects().length > 0 && !dialog.contains(node),
  );
}

/**
 * Escape closes the open tip (or does the sheet's close), once for a held key. A tip handed its own control (`owner`) answers only while it is on
 * top, so Escape stays with a sheet or screen opened in front of it.
 */
export function useCloseOnEscape(
  open: boolean,
  close: () => void,
  owner?: RefObject<unknown>,
): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (owner && isCovered(owner.current as Element | null)) return;
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        // A held key acts once: its repeats are taken here and do nothing (a close that asks
        // first would otherwise ask and take the question back while the key is held).
        if (!event.repeat) latest.current();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, owner]);
}
