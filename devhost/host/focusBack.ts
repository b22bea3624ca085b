/**
 * Focus after an alert, sheet or modal closes, as a phone gives it: back to the control that
 * opened it, or to the screen's first control when that one is gone. The opener may go only
 * later (a row deleted once the service answers the alert's "Delete"), so focus is looked after
 * until it has moved on by itself: while it stays on the opener, its going is met by moving focus
 * to the screen's first control instead of leaving it on the page.
 */
import { PHONE_SCREEN_ID } from './phoneScreen';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Typing fields, whose focus opens a keyboard: the screen's first control is not one of them. */
const TEXT_ENTRY =
  'input:not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]';

function isReachable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    element.getClientRects().length > 0
  );
}

/** The first control of the screen in front, outside any modal still drawn. */
export function firstControlOnScreen(): HTMLElement | undefined {
  const screen = document.getElementById(PHONE_SCREEN_ID);
  if (!screen) {
    return undefined;
  }
  return Array.from(screen.querySelectorAll(FOCUSABLE)).find(
    (control): control is HTMLElement =>
      isReachable(control) &&
      !control.matches(TEXT_ENTRY) &&
      control.closest('[aria-modal="true"]') === null,
  );
}

function inPhone(element: Element): boolean {
  return element.closest('[aria-label="Phone frame"]') !== null;
}

let stopWatch: (() => void) | undefined;

/**
 * Called as an alert or modal closes. `closed` is what closed (its element may stay drawn a
 * while, as a sheet slides out): focus is put back once it has left it.
 */
export function giveFocusBack(openedBy: Element | null, closed: Element | null = null): void {
  stopWatch?.();
  const opener = openedBy === document.body ? null : openedBy;
  // Focus on the host page as the close began is the person's, working there: it stays.
  const atStart = document.activeElement;
  let given: HTMLElement | undefined;
  let frame = 0;
  const isLost = (active: Element | null) =>
    active === null || active === document.body || !active.isConnected;
  // A new screen places focus on its next frame: the screen's first control is the last resort.
  const fallBack = () => {
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = 0;
        if (isLost(document.activeElement)) {
          firstControlOnScreen()?.focus({ preventScroll: true });
        }
        stop();
      });
    });
  };
  const look = () => {
    const active = document.activeElement;
    if (frame !== 0) {
      if (!isLost(active)) {
        stop();
      }
      return;
    }
    if (given) {
      if (active !== given && !isLost(active)) {
        // Focus has moved on (the customer, a new screen, the app's own focus move).
        stop();
      } else if (isLost(active)) {
        fallBack();
      }
      return;
    }
    if (closed !== null && closed.isConnected && active !== null && closed.contains(active)) {
      return;
    }
    if (active === opener && opener instanceof HTMLElement) {
      given = opener;
      return;
    }
    const tookOver = !isLost(active) && active !== null && (inPhone(active) || active === atStart);
    if (tookOver) {
      // Something else took focus as it closed (a new sheet, the app's own focus move).
      stop();
    } else if (opener && isReachable(opener)) {
      opener.focus({ preventScroll: true });
      given = opener;
    } else {
      fallBack();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert', 'style'],
  });
  document.addEventListener('focusin', look);
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', look);
    cancelAnimationFrame(frame);
    frame = 0;
    if (stopWatch === stop) {
      stopWatch = undefined;
    }
  };
  stopWatch = stop;
  look();
}
