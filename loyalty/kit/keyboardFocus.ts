/**
 * Keyboard focus after a change in place. In the browser a control that goes away (a card
 * replaced, a list drawn again, a sheet closed) drops focus to the page or hands it to whatever
 * was focused before, outside the app; a phone's screen reader would stay in the screen. These
 * helpers put it back on a control of the screen, and scroll a focused control into view.
 * Elsewhere they move the screen reader's focus.
 */
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { setScreenReaderFocus } from '../../common/kit/screenReaderFocus';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const OPEN_DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
/** How long a change may take to settle (a sheet sliding away, a list drawing). */
const SETTLE_MS = 2000;

const web = Platform.OS === 'web';

function asElement(value: unknown): HTMLElement | null {
  return web && typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;
}

function reachable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    element.checkVisibility?.() !== false
  );
}

/** The first control of a drawn view, or undefined. */
export function firstControlIn(view: unknown): HTMLElement | undefined {
  const root = asElement(view);
  return root
    ? Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).find(reachable)
    : undefined;
}

/** Focuses a control and brings it into view (a focused control off the screen helps no one). */
export function focusControl(control: unknown): void {
  const element = asElement(control);
  if (!element) {
    setScreenReaderFocus(control);
    return;
  }
  element.focus({ preventScroll: true });
  element.scrollIntoView?.({ block: 'nearest' });
}

/** Keeps a control that takes focus in view: for `onFocus` of a control in a long list. */
export function scrollFocusedIntoView(event: unknown): void {
  const target = asElement((event as { currentTarget?: unknown } | null)?.currentTarget);
  target?.scrollIntoView?.({ block: 'nearest' });
}

/**
 * Once the change has settled (no sheet left open over the screen), puts focus back in `screen`
 * when it was lost: on `preferred()` while that is drawn, else on the screen's first control.
 * Focus the customer has put in the screen meanwhile stays. Answers a stop.
 */
export function keepFocusIn(
  screen: RefObject<unknown>,
  preferred: () => unknown = () => undefined,
): () => void {
  if (!web) {
    const target = preferred() ?? screen.current;
    setScreenReaderFocus(target);
    return () => undefined;
  }
  const until = Date.now() + SETTLE_MS;
  let frame = 0;
  const step = () => {
    const root = asElement(screen.current);
    const phone = root?.closest('[aria-label="Phone frame"]') ?? root;
    const dialogOpen = Array.from(document.querySelectorAll(OPEN_DIALOG)).some(
      dialog => reachable(dialog) && phone?.contains(dialog),
    );
    if (root && !dialogOpen) {
      const active = document.activeElement;
      const wanted = asElement(preferred());
      const kept = reachable(active) && (root.contains(active) || active === wanted);
      const target = wanted && reachable(wanted) ? wanted : firstControlIn(root);
      if (kept) {
        return;
      }
      if (target) {
        focusControl(target);
        return;
      }
    }
    if (Date.now() < until) {
      frame = requestAnimationFrame(step);
    }
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
