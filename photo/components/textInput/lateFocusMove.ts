/**
 * A reader's focus move made a moment after a field is entered or left lands only while it still
 * applies: where the page can tell (the browser), not once focus has gone on to another control
 * meanwhile, which a customer quick with Tab does; the move would take them back.
 */
import { setScreenReaderFocus } from './screenReaderFocus';

interface FocusPage {
  activeElement: unknown;
  body: unknown;
}

declare const document: FocusPage | undefined;

type Box = { contains?: (node: unknown) => boolean } | null | undefined;

/** Whether focus rests on a control outside `target` (never where the page cannot tell). */
export function focusGoneElsewhere(target: unknown): boolean {
  if (typeof document === 'undefined' || !document) return false;
  const active = document.activeElement;
  if (!active || active === document.body) return false;
  const box = target as Box;
  return active !== target && typeof box?.contains === 'function' && !box.contains(active);
}

/** Moves the reader's focus to `target()` unless focus has gone on elsewhere. */
export function moveFocusUnlessGone(target: () => unknown): void {
  const element = target();
  if (element && !focusGoneElsewhere(element)) setScreenReaderFocus(element);
}
