/**
 * A screen's opening focus move (to its back button, say), made once the screen has settled,
 * as `bubbleFocusToGivenView` makes it, but only while the move is still the screen's to make:
 * once the customer has acted (a key or a press, in the browser) or the screen has been covered
 * or left (a sheet opened over it, the next step), the focus they have is theirs and stays.
 */
import { Platform } from 'react-native';
import { setScreenReaderFocus } from '../../common/kit/screenReaderFocus';
import type { ElementRef } from './focus';

/** What tells the screen it is no longer in front: a navigation's `blur`. */
export interface CoveredSource {
  addListener(event: 'blur', listener: () => void): () => void;
}

interface ActTarget {
  addEventListener(type: string, listener: () => void, capture: boolean): void;
  removeEventListener(type: string, listener: () => void, capture: boolean): void;
}

declare const document: ActTarget | undefined;

const ACTS = ['keydown', 'pointerdown'] as const;

/** Calls `acted` on the customer's next key or press, where the page can tell; answers the stop. */
function onCustomerAct(acted: () => void): () => void {
  if (typeof document === 'undefined' || typeof document.addEventListener !== 'function') {
    return () => undefined;
  }
  const page = document;
  for (const type of ACTS) page.addEventListener(type, acted, true);
  return () => {
    for (const type of ACTS) page.removeEventListener(type, acted, true);
  };
}

/**
 * Moves the reader's focus to the referenced element once the screen has settled, unless the
 * customer acts or the screen is covered first. Answers the cancel, for the screen's clean-up.
 */
export function focusOnOpening(ref: ElementRef, screen: CoveredSource): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopActs = onCustomerAct(() => cancel());
  const stopCovered = screen.addListener('blur', () => cancel());
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    stopActs();
    stopCovered();
  };
  timer = setTimeout(
    () => {
      timer = undefined;
      cancel();
      if (ref?.current) setScreenReaderFocus(ref.current);
    },
    Platform.OS === 'ios' ? 250 : 300,
  );
  return cancel;
}
