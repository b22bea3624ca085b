/**
 * A hidden card's cover holds the focus until its undo time runs out; then the card leaves the
 * list and, on the web, the focus would fall to the page. The card that takes its place (the one
 * after it, or before it when it was the last) takes the focus instead.
 */
import { useEffect, useRef } from 'react';
import type { RxRecord } from '../../services/homeAnswers';
import { requestCardFocus } from './restoredCardFocus';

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
    if (neighbour !== undefined && focusFellToPage()) {
      requestCardFocus(screenName, String(neighbour));
    }
  }, [visible, screenName]);
}
