/**
 * The openers of the programme home hand the screen reader to its Back half a second after
 * opening it, once it is drawn. By then the customer may have moved on: the home may have been
 * left, a sheet or the video player may have opened over it, or they may have pressed something
 * on it. Each of these the phone itself can tell, and each calls the move off, so that the focus
 * is not pulled out of a dialog back to the home behind it.
 */
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { sheetOpenings } from '../../common/sheetStack';
import { nttHomePageRef } from './nttHomeRefs';

let inFront: (() => boolean) | null = null;
let movesOn = 0;

/** The drawn home says how to ask whether it is the screen in front; null when it goes away. */
export function setNttHomeInFront(check: (() => boolean) | null): () => void {
  inFront = check;
  return () => {
    if (inFront === check) {
      inFront = null;
    }
  };
}

/** A press or key on the home, or a dialog of its own (the video player) opening over it. */
export function noteNttHomeMovedOn(): void {
  movesOn += 1;
}

function changes(): number {
  return movesOn + sheetOpenings();
}

/** Called just before the home is opened. */
export function focusNttHomeBackSoon(): void {
  const before = changes();
  bubbleFocusToGivenView(nttHomePageRef, () => (inFront?.() ?? false) && changes() === before);
}
