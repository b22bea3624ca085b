/**
 * Where the keyboard's focus goes in the browser as a sheet opens and closes.
 * On a phone the screen reader moves into a modal and back by itself; in the
 * browser the sheet's dialog would start on the library's nameless backdrop,
 * and a closed sheet would drop focus to the page.
 */
import { Platform, type View } from 'react-native';

const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]):not([aria-disabled="true"])';

/** Typing fields: focus put there would open the phone's keyboard, not point at the field. */
const TEXT_ENTRY =
  'input:not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]';

/** An open sheet, modal or alert. */
const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

function asElement(node: unknown): HTMLElement | null {
  return Platform.OS === 'web' && node ? (node as HTMLElement) : null;
}

function isReachable(element: Element): boolean {
  return (
    element.isConnected &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    (element as HTMLElement).checkVisibility?.() !== false &&
    element.getClientRects().length > 0
  );
}

/** Close takes the focus as it is drawn, before the dialog's focus trap looks. */
export function focusOnWeb(node: View | null): void {
  asElement(node)?.focus({ preventScroll: true });
}

/**
 * The library's backdrop (a pressable box beside the sheet, which closes it on a tap) would be a
 * nameless stop of the keyboard's: it stays a tap target only, and the sheet's own controls close
 * it from the keyboard.
 */
export function quietBackdropOnWeb(body: View | null): void {
  const sheet = asElement(body)?.parentElement;
  const backdrop = sheet?.previousElementSibling;
  if (sheet && backdrop instanceof HTMLElement) {
    backdrop.tabIndex = -1;
    backdrop.setAttribute('aria-hidden', 'true');
  }
}

/**
 * For a sheet without Close: its first control takes the focus as the content is drawn; a sheet
 * without one is focused itself, as a named group.
 */
export function focusInsideOnWeb(node: View | null, name: string): void {
  const body = asElement(node);
  if (!body) {
    return;
  }
  const first = body.querySelector<HTMLElement>(FOCUSABLE);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  body.setAttribute('tabindex', '-1');
  body.setAttribute('role', 'group');
  body.setAttribute('aria-label', name);
  body.focus({ preventScroll: true });
}

/** How long after a close the returned focus is kept against the modal's own clean-up. */
const RETURN_FRAMES = 10;

/**
 * Remembers what had focus when a sheet opened and gives focus back to it once the sheet has
 * closed; when that control is gone (or hidden), to the first control of the screen that holds
 * the sheet. `anchor` is an element drawn in the screen where the sheet stands (its modal is
 * drawn elsewhere).
 */
export function createFocusReturn(): {
  anchor(node: View | null): void;
  sheetDrawn(body: View | null): void;
  opened(): void;
  closed(): void;
} {
  let anchor: HTMLElement | null = null;
  let dialog: HTMLElement | null = null;
  let opener: Element | null = null;
  let frame = 0;

  // The part of the app's own tree that holds the sheet's screen and not the sheet itself, and
  // the part that holds both (the screens and their sheets): found while the sheet is drawn.
  let screenRoot: HTMLElement | null = null;
  let appRoot: HTMLElement | null = null;
  const findRoots = () => {
    if (!anchor || !dialog?.isConnected) {
      return;
    }
    let root = anchor;
    while (root.parentElement && !root.parentElement.contains(dialog)) {
      root = root.parentElement;
    }
    screenRoot = root;
    appRoot = root.parentElement;
  };

  const target = (): HTMLElement | undefined => {
    if (
      opener instanceof HTMLElement &&
      opener.matches(FOCUSABLE) &&
      isReachable(opener) &&
      !dialog?.contains(opener) &&
      appRoot?.contains(opener)
    ) {
      return opener;
    }
    const first = screenRoot
      ? Array.from(screenRoot.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
          control => isReachable(control) && control.closest(DIALOG) === null,
        )
      : undefined;
    return first && !first.matches(TEXT_ENTRY) ? first : undefined;
  };

  // Focus is the sheet's to give back while it rests nowhere: on the page, in the closed sheet,
  // outside the app, or back on the screen's own box it was on before the sheet (where the
  // modal's own clean-up puts it). A screen shown meanwhile, focused itself, keeps it.
  const lost = (): boolean => {
    const active = document.activeElement;
    return (
      !active ||
      active === document.body ||
      (active === opener && !active.matches(FOCUSABLE)) ||
      !isReachable(active) ||
      !!dialog?.contains(active) ||
      !appRoot?.contains(active)
    );
  };

  return {
    anchor(node) {
      anchor = asElement(node);
    },
    sheetDrawn(body) {
      const element = asElement(body);
      dialog = (element?.closest(DIALOG) as HTMLElement | null) ?? element ?? dialog;
      findRoots();
    },
    opened() {
      if (!anchor) {
        return;
      }
      cancelAnimationFrame(frame);
      const active = document.activeElement;
      opener = active && !dialog?.contains(active) ? active : null;
    },
    closed() {
      if (!anchor) {
        return;
      }
      let left = RETURN_FRAMES;
      const step = () => {
        if (lost()) {
          target()?.focus({ preventScroll: true });
        }
        left -= 1;
        frame = left > 0 ? requestAnimationFrame(step) : 0;
      };
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(step);
    },
  };
}
