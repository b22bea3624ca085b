/**
 * The pharmacy sheets open at one time, in the order they opened. A sheet
 * under another is hidden from assistive technology: in the browser only the
 * top modal is a dialog, and the one under it would be a nameless modal box.
 */
import { useSyncExternalStore } from 'react';

let openSheets: readonly number[] = [];
let nextId = 1;
let openings = 0;
const listeners = new Set<() => void>();

function publish(next: readonly number[]): void {
  openSheets = next;
  for (const listener of [...listeners]) {
    listener();
  }
}

export function newSheetId(): number {
  return nextId++;
}

export function sheetOpened(id: number): void {
  openings += 1;
  publish([...openSheets.filter(open => open !== id), id]);
}

export function sheetClosed(id: number): void {
  if (openSheets.includes(id)) {
    publish(openSheets.filter(open => open !== id));
  }
}

/**
 * Whether another sheet is open beside this one. A sheet's modal holds every touch until its
 * slide-out has ended, so one that closes over another open sheet gives way at once: the sheet
 * beneath is shown, and its controls work when pressed.
 */
export function anotherSheetOpen(id: number): boolean {
  return openSheets.some(open => open !== id);
}

/** How many times a sheet has opened so far: a change tells a later move a sheet came between. */
export function sheetOpenings(): number {
  return openings;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a sheet opened later than this one is still open over it. */
export function useSheetCovered(id: number): boolean {
  return useSyncExternalStore(subscribe, () => {
    const at = openSheets.indexOf(id);
    return at >= 0 && at < openSheets.length - 1;
  });
}
