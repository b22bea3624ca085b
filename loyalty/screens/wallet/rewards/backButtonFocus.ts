/** The in-store wallet's back control, which the cash-rewards screen gives the focus to. */
import { createRef } from 'react';
import { moveScreenReaderFocus } from '../overlays/screenReaderFocus';

export const backButtonRef = createRef<unknown>();

export function bubbleFocusToBackButton(): void {
  moveScreenReaderFocus(backButtonRef);
}
