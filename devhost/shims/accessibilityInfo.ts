/**
 * The screen reader's focus in the browser host, which plays a phone whose screen reader is on:
 * a move of that focus moves the keyboard's focus to the element, makes it focusable when it is
 * not (a heading, a row of text) and brings it into view, as the reader's focus does on a phone.
 * react-native-web only calls `focus()`, which a plain box ignores. What an app announces is
 * written into the page's live region (see liveAnnouncer).
 */
import { AccessibilityInfo as WebAccessibilityInfo } from 'react-native-web';
import { announceInPage, tellPage } from './liveAnnouncer';

const NATIVE_STOP = 'a[href], button, input, select, textarea, iframe, [contenteditable="true"]';
const TEXT_FIELD =
  'input:not([type="button"]):not([type="checkbox"]):not([type="radio"]):not([type="submit"]), textarea, [contenteditable="true"]';

function isTextField(node: Element | null): boolean {
  return !!node && node.matches(TEXT_FIELD);
}

/** What a reader would say of the element it is sent to: its label, else its text. */
function spokenName(target: HTMLElement): string {
  return (target.getAttribute('aria-label') ?? target.textContent ?? '').trim().slice(0, 120);
}

/** Moves focus to the element a screen reader's focus is sent to, and tells the page. */
export function focusAsScreenReader(target: unknown): void {
  moveReaderFocus(target);
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) {
    tellPage({
      kind: 'focus',
      label: spokenName(target),
      moved: document.activeElement === target,
    });
  }
}

function moveReaderFocus(target: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) {
    try {
      (target as { focus?: () => void } | null)?.focus?.();
    } catch {
      // Not a view: nothing to focus.
    }
    return;
  }
  if (!target.isConnected) return;
  const active = document.activeElement;
  // Focus already inside the element (a field in the box the reader is sent to) stays put.
  if (active && active !== document.body && target.contains(active)) return;
  // The keyboard stays with a field being typed in, as on a phone, where the reader's focus
  // moves without taking the keyboard: a late move (to the field before) never takes the keys.
  if (isTextField(active)) return;
  if (!target.matches(NATIVE_STOP) && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

export const AccessibilityInfo = Object.assign(Object.create(WebAccessibilityInfo), {
  announceForAccessibility: (message: unknown) => announceInPage(message),
  announceForAccessibilityWithOptions: (message: unknown) => announceInPage(message),
  setAccessibilityFocus: (node: unknown) => focusAsScreenReader(node),
  sendAccessibilityEvent: (node: unknown, eventType: string) => {
    if (eventType === 'focus') focusAsScreenReader(node);
  },
}) as typeof WebAccessibilityInfo;
