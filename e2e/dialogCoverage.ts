/**
 * `node --import tsx e2e/dialogCoverage.ts <ledger dir>`: holds the dialogs a run over the whole
 * suite judged (the ledgers of its tests, dialogLedger.ts) against the code's own list of dialogs
 * (dialogInventory.ts). A dialog counts as judged once Escape was pressed on it and it closed, or,
 * on an alert that must be answered (`ANSWER_REQUIRED`), stayed. It exits 1 when a dialog of the
 * code was never judged and is not on `UNJUDGED_DIALOGS` with its reason; a listed dialog found
 * judged is named, to be taken off the list.
 */
import fs from 'node:fs';
import path from 'node:path';
import { answerRequired } from './dialogCheck';
import { dialogInventory, type InventoryEntry } from './dialogInventory';
import type { LedgerEntry } from './dialogLedger';
import { UNJUDGED_DIALOGS } from './dialogsUnjudged';

export function readLedgers(dir: string): LedgerEntry[] {
  return fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.jsonl'))
    .flatMap(name =>
      fs
        .readFileSync(path.join(dir, name), 'utf8')
        .split('\n')
        .filter(Boolean)
        .map(line => JSON.parse(line) as LedgerEntry),
    );
}

/** Whether a ledger entry stands for the inventory's dialog. */
export function standsFor(entry: LedgerEntry, dialog: InventoryEntry): boolean {
  if (dialog.kind === 'route') {
    return (entry.routeDialog || entry.screenDialog === true) && entry.route === dialog.name;
  }
  // A screen that draws the modal box itself is judged by that box (a route's own dialog).
  return entry.components.includes(dialog.name);
}

const judgedBy = (entry: LedgerEntry) =>
  entry.kind === 'escape' && (entry.closed || answerRequired(entry) !== undefined);

export interface Coverage {
  dialogs: number;
  judged: InventoryEntry[];
  seenOnly: InventoryEntry[];
  /** Never judged and not listed: the faults. */
  missing: InventoryEntry[];
  /** Listed as unjudged, with its reason, and not judged. */
  listed: InventoryEntry[];
  /** Listed, but judged: the entry is to go. */
  stale: InventoryEntry[];
  /** Listed ids the code no longer has. */
  unknown: string[];
}

export function coverage(ledger: LedgerEntry[], inventory = dialogInventory()): Coverage {
  const judged = inventory.filter(dialog =>
    ledger.some(entry => judgedBy(entry) && standsFor(entry, dialog)),
  );
  const notJudged = inventory.filter(dialog => !judged.includes(dialog));
  const listedIds = new Set(UNJUDGED_DIALOGS.map(entry => entry.id));
  const ids = new Set(inventory.map(dialog => dialog.id));
  return {
    dialogs: inventory.length,
    judged,
    seenOnly: notJudged.filter(dialog => ledger.some(entry => standsFor(entry, dialog))),
    missing: notJudged.filter(dialog => !listedIds.has(dialog.id)),
    listed: notJudged.filter(dialog => listedIds.has(dialog.id)),
    stale: judged.filter(dialog => listedIds.has(dialog.id)),
    unknown: [...listedIds].filter(id => !ids.has(id)),
  };
}

function main(dir: string): number {
  const found = coverage(readLedgers(dir));
  const names = (entries: InventoryEntry[]) =>
    entries.map(dialog => `  ${dialog.id} (${dialog.file})`).join('\n');
  console.log(
    `Dialogs: ${found.dialogs} in the code, ${found.judged.length} judged on Escape, ` +
      `${found.listed.length} listed as not judged, ${found.missing.length} never judged.`,
  );
  if (found.stale.length > 0) {
    console.log(`Judged now, to be taken off UNJUDGED_DIALOGS:\n${names(found.stale)}`);
  }
  if (found.unknown.length > 0) {
    console.log(`On UNJUDGED_DIALOGS but not in the code:\n  ${found.unknown.join('\n  ')}`);
  }
  if (found.missing.length === 0) return 0;
  console.error(
    `Dialogs of the code no test pressed Escape on (drawn but not judged: ` +
      `${found.missing.filter(dialog => found.seenOnly.includes(dialog)).length}); judge each, ` +
      `or list it in e2e/dialogsUnjudged.ts with its reason:\n${names(found.missing)}`,
  );
  return 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  process.exit(main(process.argv[2] ?? '.'));
}
