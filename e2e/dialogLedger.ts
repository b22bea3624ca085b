/**
 * The ledger of dialogs a test's pages drew and of each Escape pressed on one
 * (dialogLedger.browser.js, installed into every page before the app's scripts), and of what the
 * host gave the screen reader: each message said and each move of its focus, with the source
 * lines that asked (readerLedger.browser.js; lines on the development build only). With
 * `E2E_DIALOG_LEDGER` set to a file, each entry is appended to it as a line of JSON; the runner
 * sets it on a run over the whole suite and holds the ledgers against the code's own lists of
 * dialogs (`dialogCoverage.ts`) and of its calls to the screen reader (`readerCoverage.ts`).
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { type PageFrame, type SourceFrame, sourceMapper } from './sourceFrames';

/** A dialog as the code knows it: where it is drawn and by what. */
export interface DialogPlace {
  app: string;
  role: string;
  name: string;
  /** The route it is drawn in ('' outside a navigator). */
  route: string;
  /** Whether it is that route's own dialog (a modal route), not one a screen draws. */
  routeDialog: boolean;
  /**
   * Whether the route's screen draws it itself, in place of the stack's box (a modal route drawn
   * as a sheet): it is then the route's dialog too.
   */
  screenDialog?: boolean;
  /**
   * The components from the route's screen down to the dialog, nearest first, the screen last
   * (development build).
   */
  components: string[];
}

export type DialogEntry =
  ({ kind: 'seen' } & DialogPlace) | ({ kind: 'escape'; closed: boolean } & DialogPlace);

/** A message said, or a move of the reader's focus (to the element of that label), and who asked. */
export type ReaderEntry = (
  | { kind: 'reader announce'; message: string }
  | { kind: 'reader focus'; label: string; moved: boolean }
) & { frames: SourceFrame[]; test?: string };

export type LedgerEntry = DialogEntry | ReaderEntry;

export const isDialogEntry = (entry: LedgerEntry): entry is DialogEntry =>
  entry.kind === 'seen' || entry.kind === 'escape';

const SETTLE_WAIT_MS = 6000;

/** Starts the ledger on the page; the function returned writes what it holds once settled. */
export async function keepDialogLedger(page: Page, testName: string): Promise<() => Promise<void>> {
  const file = process.env.E2E_DIALOG_LEDGER;
  const entries: LedgerEntry[] = [];
  const heard: Promise<LedgerEntry>[] = [];
  // Only the development server's modules carry maps to read the asking lines from.
  const toSource = file && process.env.E2E_BUILD === 'dev' ? sourceMapper() : undefined;
  await page.exposeFunction(
    'dialogLedgerReport',
    (entry: LedgerEntry | (ReaderEntry & { frames: PageFrame[] })) => {
      if (isDialogEntry(entry)) {
        entries.push(entry);
      } else if (file) {
        const frames = entry.frames as unknown as PageFrame[];
        heard.push(
          (toSource ? toSource(frames) : Promise.resolve([])).then(mapped => ({
            ...entry,
            frames: mapped,
          })),
        );
      }
    },
  );
  await page.addInitScript({ path: path.join(__dirname, 'dialogLedger.browser.js') });
  // Its timers keep who set them, which costs a stack per timer: only where the lines are read.
  if (toSource) await page.addInitScript({ path: path.join(__dirname, 'readerLedger.browser.js') });
  return async () => {
    if (!page.isClosed()) {
      await page
        .waitForFunction(
          () =>
            (
              window as unknown as { dialogLedger?: { settled(): boolean } }
            ).dialogLedger?.settled() ?? true,
          undefined,
          { polling: 'raf', timeout: SETTLE_WAIT_MS },
        )
        .catch(() => undefined);
    }
    entries.push(...(await Promise.all(heard)));
    if (!file || entries.length === 0) return;
    const build = process.env.E2E_BUILD;
    fs.appendFileSync(
      file,
      entries.map(entry => `${JSON.stringify({ ...entry, build, test: testName })}\n`).join(''),
    );
  };
}
