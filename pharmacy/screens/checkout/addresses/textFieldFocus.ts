/** Screen-reader focus moves of the checkout's text fields and the screens around them. */
import { Platform } from 'react-native';
import type { RefObject } from 'react';
import { moveScreenReaderFocusLater } from '../../home/shared/screenReaderFocus';

export { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';

export const FIELD_FOCUS_DELAY_MS = Platform.OS === 'ios' ? 500 : 300;

/** After 500 ms on iOS and 300 ms elsewhere, moves the focus to the element when it is drawn. */
export function bubbleFocusToGivenView(ref: RefObject<unknown> | null | undefined): void {
  moveScreenReaderFocusLater(ref, FIELD_FOCUS_DELAY_MS);
}
