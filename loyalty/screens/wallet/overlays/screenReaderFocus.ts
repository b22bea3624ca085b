/** Moves the screen-reader focus to an element that is drawn; a gone element keeps it where it is. */
import type { RefObject } from 'react';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';

export function moveScreenReaderFocus(ref: RefObject<unknown>): void {
  setScreenReaderFocus(ref.current);
}
