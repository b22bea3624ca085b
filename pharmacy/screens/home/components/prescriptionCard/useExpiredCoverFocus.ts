/**
 * When a hidden card's undo time runs out the card leaves the list, and the list draws the cards
 * after it afresh: on the web the focus they or the cover held would fall to the page. A card
 * still shown that held it takes it back; else the card that takes the gone one's place (the one
 * after it, or before it when it was the last).
 */
import { useEffect, useRef } from 'react';
import type { RxRecord } from '../../services/homeAnswers';
import { requestCardFocus, wasLastFocused } from './restoredCardFocus';

function focusFellToPage(): boolean {
  if (typeof document === 'undefined') {
    return false;
  }
  const active = document.activeElement;
  return active === null || active === document.body;
}

export function neighbourOfGone(previous: RxRecord[], visible: RxRecord[]): string | undefined {
  const still = new Set(visible.map(record => String(record.rxNumber)));
  const gone = previous.findIndex(
    record => record.hidden === true && !still.has(String(record.rxNumber)),
  );
  if (gone === -1) {
    return undefined;
  }
  const after = previous.slice(gone + 1).find(record => still.has(String(record.rxNumber)));
  const before = previous
    .slice(0, gone)
    .reverse()
    .find(record => still.has(String(record.rxNumber)));
  return (after ?? before)?.rxNumber;
}

export function useExpiredCoverFocus(visible: RxRecord[], screenName: string | undefined): void {
  const previous = useRef<RxRecord[]>(visible);
  useEffect(() => {
    const neighbour = neighbourOfGone(previous.current, visible);
    previous.current = visible;
    if (neighbour === undefined || !focusFellToPage()) {
      return;
    }
    const held = visible.find(record => wasLastFocused(screenName, String(record.rxNumber)));
    requestCardFocus(screenName, String(held?.rxNumber ?? neighbour));
  }, [visible, screenName]);
}
