/**
 * A screen shown as a modal, in the browser: a dialog named by its title that keeps Tab and
 * Shift+Tab among its own controls (the screen left behind stays drawn and would take them) and
 * closes on Escape as the phone's back closes it, choosing nothing. A dialog in front of it (a
 * sheet, an alert) answers its own keys, and the host page's controls around the phone keep theirs.
 */
import React, { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogEscapeContext, type DialogEscape } from './dialogEscape';

export { DialogEscapeContext, useDialogEscape, type DialogEscape } from './dialogEscape';

export interface ModalDialogProps {
  children: React.ReactNode;
  onEscape?: () => void;
  inFront?: boolean;
  label?: string;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

function isReachable(element: Element): boolean {
  return (
    element.isConnected &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden'
  );
}

/** The dialog's stops in the order Tab meets them (zero-size brackets of inner modals left out). */
function stopsIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    element => element.tabIndex >= 0 && isReachable(element),
  );
}

/** Whether `a` comes before `b` in the page (an element holding another comes first). */
function isBefore(a: Element, b: Element): boolean {
  return a !== b && sortedFirst(a, b) === a;
}

function sortedFirst(a: Element, b: Element): Element {
  const range = document.createRange();
  range.selectNode(a);
  return range.comparePoint(b, 0) >= 0 ? a : b;
}

/** Its first heading's words: the text it shows, or its spoken label less the role word. */
function titleOf(dialog: HTMLElement): string {
  const heading = dialog.querySelector<HTMLElement>(HEADING);
  if (!heading) return '';
  const shown = (heading.innerText || heading.textContent || '').replace(/\s+/g, ' ').trim();
  return shown || (heading.getAttribute('aria-label') ?? '').replace(/\s*Heading$/i, '').trim();
}

/** Whether a key pressed with focus here is this dialog's to answer. */
function answersKeyFrom(dialog: HTMLElement, active: Element | null): boolean {
  if (!active || active === document.body || active === document.documentElement) return true;
  if (dialog.contains(active)) return true;
  // Focus left behind the dialog (on the screen it covers) is brought back in; anything else
  // reachable (the host page, a sheet in front) keeps its keys.
  return !isReachable(active);
}

export function ModalDialog({
  children,
  onEscape,
  inFront = true,
  label,
}: ModalDialogProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const own = useRef<(() => void) | undefined>(undefined);
  const latest = useRef({ onEscape, inFront, label });
  latest.current = { onEscape, inFront, label };
  const outer = useContext(DialogEscapeContext);
  const escape = useMemo<DialogEscape>(
    () => ({
      set: close => {
        own.current = close;
      },
    }),
    [],
  );

  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!dialog) return undefined;
    // A route that draws its content elsewhere (a modal of its own) leaves this box empty: it is
    // a dialog only once it holds what the screen shows.
    const mark = () => {
      const shows = dialog.querySelector(HEADING) !== null || stopsIn(dialog).length > 0;
      if (shows && dialog.getAttribute('role') !== 'dialog') {
        dialog.setAttribute('role', 'dialog');
        dialog.setAttribute('aria-modal', 'true');
      } else if (!shows && dialog.hasAttribute('role')) {
        dialog.removeAttribute('role');
        dialog.removeAttribute('aria-modal');
      }
      const wanted = latest.current.label || titleOf(dialog);
      if (wanted && dialog.getAttribute('aria-label') !== wanted) {
        dialog.setAttribute('aria-label', wanted);
      }
    };
    mark();
    const naming = new MutationObserver(mark);
    naming.observe(dialog, { childList: true, subtree: true, characterData: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || (event.key !== 'Tab' && event.key !== 'Escape')) return;
      if (!dialog.hasAttribute('role')) return;
      const active = document.activeElement;
      if (!latest.current.inFront) {
        // Going (its route left): focus still in it gives way to the screen in front.
        if (event.key === 'Tab' && active instanceof HTMLElement && dialog.contains(active)) {
          event.preventDefault();
          active.blur();
        }
        return;
      }
      if (!answersKeyFrom(dialog, active)) return;
      if (event.key === 'Escape') {
        if (event.repeat) return;
        const close = own.current ?? latest.current.onEscape;
        if (close) {
          event.preventDefault();
          close();
        }
        return;
      }
      const stops = stopsIn(dialog);
      if (stops.length === 0) {
        event.preventDefault();
        dialog.focus({ preventScroll: true });
        return;
      }
      const inside = active !== null && dialog.contains(active) && active !== dialog;
      const before = inside ? stops.filter(stop => isBefore(stop, active)) : [];
      const after = inside ? stops.filter(stop => isBefore(active, stop)) : [];
      // Within the dialog the browser's own order stands; at either end Tab comes round.
      if (event.shiftKey ? before.length > 0 : after.length > 0) return;
      event.preventDefault();
      (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      naming.disconnect();
      document.removeEventListener('keydown', onKey);
    };
  }, []);

  // A dialog behind another, or one going, is inert: focus left in it (the Save that closed it)
  // falls out to the screen in front, which takes it, instead of Tab going on from there.
  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!dialog) return;
    if (inFront) dialog.removeAttribute('inert');
    else dialog.setAttribute('inert', '');
  }, [inFront]);

  // A dialog inside another (a route drawn within a dialog's screen) is that dialog's part.
  if (outer) return <>{children}</>;
  return (
    <DialogEscapeContext.Provider value={escape}>
      <View ref={ref} tabIndex={-1} style={styles.dialog}>
        {children}
      </View>
    </DialogEscapeContext.Provider>
  );
}

// The dialog itself holds focus only while it has no control; it draws no ring.
const styles = StyleSheet.create({ dialog: { flex: 1, outlineWidth: 0 } });
