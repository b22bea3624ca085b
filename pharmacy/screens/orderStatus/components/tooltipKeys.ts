/** What the phone gives a tip's trigger back when its bubble closes: the screen reader's focus. */
import type { RefObject } from 'react';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';

export function giveFocusBack(trigger: unknown): void {
  setScreenReaderFocus(trigger);
}

/** A phone has no Escape key: its back key belongs to the screen. */
export function useCloseOnEscape(
  _open: boolean,
  _close: () => void,
  _owner?: RefObject<unknown>,
): void {}
