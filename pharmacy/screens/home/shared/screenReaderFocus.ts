/**
 * Screen-reader helpers shared by the pharmacy screens: moving the focus to
 * an element after a navigation or a sheet closes, and speaking key presses
 * of the typing fields.
 */
import type { View } from 'react-native';
import { createRef, type RefObject } from 'react';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';

const FOCUS_DELAY_MS = 500;

/** One shared reference meant for a header's back button. */
export const backButtonRef: RefObject<View | null> = createRef<View>();

/**
 * After `delayMs`, moves the screen-reader focus to the referenced element
 * when it is still drawn; otherwise nothing happens.
 */
export function moveScreenReaderFocusLater(
  ref: RefObject<unknown> | null | undefined,
  delayMs: number,
  stillWanted?: () => boolean,
): void {
  setTimeout(() => {
    if (!stillWanted || stillWanted()) {
      setScreenReaderFocus(ref?.current);
    }
  }, delayMs);
}

/**
 * 500 ms later (on every platform), moves the screen-reader focus to the referenced element;
 * `stillWanted`, when given, is asked at that moment and can call the move off.
 */
export function bubbleFocusToGivenView(
  ref: RefObject<unknown> | null | undefined,
  stillWanted?: () => boolean,
): void {
  moveScreenReaderFocusLater(ref, FOCUS_DELAY_MS, stillWanted);
}

export {
  announceKeyboardWords,
  keyboardAnnouncement,
} from '../../../../common/kit/announceKeyboardWords';
