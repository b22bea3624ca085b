/** Screen-reader helpers: a shared back-control reference, a delayed focus move, deletion words. */
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { LoyaltyTexts } from '../../../kit/texts';

/** One reference for a header's back control, shared by every screen. */
export const backButtonRef: React.RefObject<unknown> = React.createRef();

/** iOS needs longer before a newly drawn view takes the focus. */
export const focusDelay = (os: string = Platform.OS): number => (os === 'ios' ? 500 : 300);

export function bubbleFocusToGivenView(ref: React.RefObject<unknown> | null | undefined): void {
  setTimeout(() => {
    setScreenReaderFocus(ref?.current);
  }, focusDelay());
}

/** What a Backspace deletes, from the text as it was before the deletion. */
export function deletedWordText(text: string): string {
  if (text.endsWith(' ')) {
    return 'space, deleted';
  }
  // By code point, so that an emoji is read as itself rather than half a pair.
  const last = Array.from(text).pop();
  return last ? `${last}, deleted` : LoyaltyTexts.NO_DELETED_KEY;
}

export function announceKeyboardDeletedWord(key: string, text: string): void {
  if (key !== 'Backspace') {
    return;
  }
  const words = deletedWordText(text ?? '');
  setTimeout(() => AccessibilityInfo.announceForAccessibility(words), 100);
}
