/**
 * In the browser nothing moves focus to a screen that is shown: the pressed
 * control stays focused in the screen left behind (hidden), or focus drops to
 * the page. Each screen a navigator shows takes focus here as a phone's
 * screen reader gives it: the control focused when the screen was left, on
 * coming back to it, or else the screen's first control (the screen itself
 * while it has none).
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenFocusLayout } from './screenFocusLayout';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** How long a shown screen waits for focus to be free (a closing sheet holds it for a while). */
const WAIT_MS = 3000;

/** Navigators (by their state's key) whose first screen has been shown. */
const startedNavigators = new Set<string>();

function isReachable(element: Element): boolean {
  return (
    element.isConnected &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    (element as HTMLElement).checkVisibility?.() !== false
  );
}

/** Focus is lost when nothing a customer can reach holds it. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !isReachable(active);
}

function firstControlIn(screen: HTMLElement): HTMLElement | undefined {
  return Array.from(screen.querySelectorAll<HTMLElement>(FOCUSABLE)).find(isReachable);
}

/**
 * Moves focus into the screen once focus is free: at once when it is lost,
 * later when a sheet that was closing lets it go; never away from a control the
 * customer has reached meanwhile.
 */
function focusScreenWhenFree(screen: HTMLElement, remembered: () => Element | null): () => void {
  const until = Date.now() + WAIT_MS;
  let frame = 0;
  const step = () => {
    if (screen.contains(document.activeElement) && isReachable(document.activeElement!)) {
      return;
    }
    if (focusIsLost()) {
      const back = remembered();
      const target =
        back instanceof HTMLElement && screen.contains(back) && isReachable(back)
          ? back
          : (firstControlIn(screen) ?? screen);
      target.focus({ preventScroll: true });
    }
    if (Date.now() < until) {
      frame = requestAnimationFrame(step);
    }
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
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
    const offBlur = navigation.addListener('blur', () => {
      stop?.();
      const active = document.activeElement;
      lastFocused.current = active && screen?.contains(active) ? active : null;
    });
    const offFocus = navigation.addListener('focus', () => {
      const key = navigation.getState()?.key;
      const first = !startedNavigators.has(key);
      startedNavigators.add(key);
      // A navigator's first screen is no change of screen: it comes up with the app, or
      // inside the screen that holds the navigator.
      if (!first && screen) {
        stop?.();
        stop = focusScreenWhenFree(screen, () => lastFocused.current);
      }
    });
    return () => {
      stop?.();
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
