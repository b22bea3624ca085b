/**
 * In the browser nothing moves focus to a screen that is shown: the pressed
 * control stays focused in the screen left behind (hidden), focus drops to the
 * page, or it stays wherever it was outside the app. Each screen a navigator
 * shows takes focus here as a phone's screen reader gives it: the control
 * focused when the screen was left, on coming back to it, or else the screen's
 * first control (the screen itself while it has none, or when that is a typing
 * field).
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenFocusLayout } from './screenFocusLayout';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Set while focus is being placed here, which is not the customer's own focus to remember. */
let placing = false;

/** Navigators (by their state's key) whose first screen has been shown. */
const startedNavigators = new Set<string>();

/** The screens drawn, to tell focus left in the app from focus out in the page around it. */
const drawnScreens = new WeakSet<Element>();

/** Focus has fallen to the page, or stays in a screen of the app that is not `screen`. */
function leftByAnotherScreen(screen: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) {
    return true;
  }
  for (let around = active.parentElement; around; around = around.parentElement) {
    if (drawnScreens.has(around)) {
      return around !== screen;
    }
  }
  return false;
}

function isReachable(element: Element): boolean {
  return (
    element.isConnected &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    (element as HTMLElement).checkVisibility?.() !== false
  );
}

/** An open sheet, modal or alert, which holds focus until it closes. */
const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

function controlsIn(screen: HTMLElement): HTMLElement[] {
  return Array.from(screen.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isReachable);
}

/** Typing fields, whose focus does more than point at them (a keyboard, a field's own panel). */
const TEXT_ENTRY =
  'input:not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]';

/**
 * Where a new screen's focus goes: its first control, or the screen itself when that control is
 * a typing field. Focus is never put into a typing field here: a screen reader's focus would only
 * point at it, not enter it.
 */
function firstStopIn(screen: HTMLElement): HTMLElement {
  const first = controlsIn(screen)[0];
  return first && !first.matches(TEXT_ENTRY) ? first : screen;
}

/** Controls that were keyboard stops when focus left them (not a heading a reader was sent to). */
const leftAsStop = new WeakSet<Element>();

/**
 * The control left focused in the screen, or the one drawn in its place under the same name (a
 * list drawn again from a new answer while the screen was covered). A control that was a stop
 * and is no stop any more (the home's pill slid away when the selection it counted was cleared)
 * is no place to come back to.
 */
function rememberedIn(screen: HTMLElement, left: Element | null): HTMLElement | undefined {
  if (!(left instanceof HTMLElement)) {
    return undefined;
  }
  const noLongerStop = leftAsStop.has(left) && !left.matches(FOCUSABLE);
  if (screen.contains(left) && !noLongerStop && isReachable(left)) {
    return left;
  }
  const name = left.getAttribute('aria-label');
  return name
    ? controlsIn(screen).find(control => control.getAttribute('aria-label') === name)
    : undefined;
}

/**
 * Moves focus into the screen: at once unless a sheet or alert holds it, then when that lets it
 * go. While the screen is still drawing, focus follows its first control as earlier ones appear,
 * and goes to the control remembered when that is drawn again. This lasts as long as it has to:
 * it is looked at again on each frame in which the page changed or focus moved, and ends when the
 * screen is left or the customer acts (a key or a press outside a sheet); focus is never taken
 * from where the customer has moved it meanwhile.
 */
function focusScreenWhenFree(screen: HTMLElement, remembered: () => Element | null): () => void {
  let placed: Element | null = null;
  let frame = 0;
  let done = false;
  const step = () => {
    frame = 0;
    const active = document.activeElement;
    const held = active !== null && active !== document.body && isReachable(active);
    if (held && active !== placed && active !== screen) {
      if (placed || screen.contains(active)) {
        // The customer (or the screen itself) has put focus somewhere: it stays there.
        stop();
        return;
      }
      if (active.closest(DIALOG)) {
        return;
      }
    }
    const back = rememberedIn(screen, remembered());
    const target = back && !back.matches(TEXT_ENTRY) ? back : firstStopIn(screen);
    if (target !== active) {
      placing = true;
      target.focus({ preventScroll: true });
      placing = false;
    }
    placed = document.activeElement === target ? target : placed;
  };
  const later = () => {
    if (!done && frame === 0) {
      frame = requestAnimationFrame(step);
    }
  };
  // The customer's own move ends it; a key inside a sheet that still holds focus does not.
  const acted = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    const lost = !target || target === document.body || target === document.documentElement;
    if (lost && (event as KeyboardEvent).key === 'Tab') {
      // Tab pressed while focus has fallen to the page (a modal just closed, this screen not yet
      // focused) would go on to the page around the app: it lands on the screen instead.
      // The screen may still be settling: its focus goes on following it.
      event.preventDefault();
      cancelAnimationFrame(frame);
      step();
      return;
    }
    if (!target?.closest(DIALOG)) {
      stop();
    }
  };
  const observer = new MutationObserver(later);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert', 'style', 'tabindex', 'disabled'],
  });
  document.addEventListener('focusin', later);
  // Focus dropping to the page (the modal it was in gone or made inert) is put in the screen as
  // soon as it has dropped, before a key pressed next can act from the page.
  const dropped = (event: FocusEvent) => {
    if (event.relatedTarget) {
      later();
      return;
    }
    queueMicrotask(() => {
      if (done) return;
      cancelAnimationFrame(frame);
      step();
    });
  };
  document.addEventListener('focusout', dropped);
  document.addEventListener('keydown', acted, true);
  document.addEventListener('pointerdown', acted, true);
  const stop = () => {
    done = true;
    cancelAnimationFrame(frame);
    observer.disconnect();
    document.removeEventListener('focusin', later);
    document.removeEventListener('focusout', dropped);
    document.removeEventListener('keydown', acted, true);
    document.removeEventListener('pointerdown', acted, true);
  };
  // Focus already fallen to the page is put in the screen at once; else on the next frame.
  const active = document.activeElement;
  if (!active || active === document.body) step();
  else frame = requestAnimationFrame(step);
  return stop;
}

function ScreenFocus({
  navigation,
  children,
}: Parameters<ScreenFocusLayout>[0]): React.JSX.Element {
  const ref = useRef<View>(null);
  const lastFocused = useRef<Element | null>(null);

  useEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    let stop: (() => void) | undefined;
    // The control last focused in the screen, to take focus again when the screen comes back.
    const remember = (event: FocusEvent) => {
      if (!placing && event.target !== screen) {
        const left = event.target as Element;
        lastFocused.current = left;
        if (left.matches(FOCUSABLE)) leftAsStop.add(left);
        else leftAsStop.delete(left);
      }
    };
    if (screen) drawnScreens.add(screen);
    screen?.addEventListener('focusin', remember);
    const offBlur = navigation.addListener('blur', () => stop?.());
    const offFocus = navigation.addListener('focus', () => {
      const key = navigation.getState()?.key;
      const first = !startedNavigators.has(key);
      const appStarted = startedNavigators.size > 0;
      startedNavigators.add(key);
      // A navigator's first screen is no change of screen: it comes up with the app, or
      // inside the screen that holds the navigator. A stack reset (an outcome replacing the
      // form that led to it) gives the navigator a new key: that screen is a change of screen
      // all the same when the focus was left in the app's screen it replaced.
      const replacedScreen = first && appStarted && !!screen && leftByAnotherScreen(screen);
      if ((!first || replacedScreen) && screen) {
        stop?.();
        stop = focusScreenWhenFree(screen, () => lastFocused.current);
      }
    });
    return () => {
      stop?.();
      screen?.removeEventListener('focusin', remember);
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return (
    <View ref={ref} style={styles.screen} tabIndex={-1}>
      {children}
    </View>
  );
}

export const screenFocusLayout: ScreenFocusLayout = props => <ScreenFocus {...props} />;

// The screen itself holds focus only while it has no control yet; it draws no ring.
const styles = StyleSheet.create({ screen: { flex: 1, outlineWidth: 0 } });
