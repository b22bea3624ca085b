/**
 * Calls to the screen reader that no road reaches in the browser host, each with its reason. A
 * run over the whole suite fails on a call never heard that is not here (readerCoverage.ts), and
 * names each one here that it heard, to be taken off. A focus move may instead name the Jest
 * test that holds its target and its delay, and a text the test file names it by.
 */
export interface UnheardAnnouncement {
  id: string;
  reason: string;
}

export interface UnheardFocusMove {
  id: string;
  reason: string;
  test?: { file: string; names: string };
}

export const UNHEARD_ANNOUNCEMENTS: UnheardAnnouncement[] = [];

export const UNHEARD_FOCUS_MOVES: UnheardFocusMove[] = [];
