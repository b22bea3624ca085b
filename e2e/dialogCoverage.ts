/**
 * `node --import tsx e2e/dialogCoverage.ts <ledger dir>`: holds the dialogs a run over the whole
 * suite judged (the ledgers of its tests, dialogLedger.ts) against the code's own list of dialogs
 * (dialogInventory.ts). A dialog counts as judged once Escape was pressed on it and it closed, or,
 * on an alert that must be answered (`ANSWER_REQUIRED`), stayed. It exits 1 when a dialog of the
 * code was never judged and is not on `UNJUDGED_DIALOGS` with its reason; a listed dialog found
 * judged is named, to be taken off the list.
 */
import path from 'node:path';
import { answerRequired } from './dialogCheck';
import { dialogInventory, type InventoryEntry } from './dialogInventory';
import { type DialogEntry, isDialogEntry, type LedgerEntry } from './dialogLedger';
import { UNJUDGED_DIALOGS } from './dialogsUnjudged';
import { holdAgainst, readLedgers, report } from './inventoryCoverage';

export { readLedgers };

/** Whether a ledger entry stands for the inventory's dialog. */
export function standsFor(entry: DialogEntry, dialog: InventoryEntry): boolean {
  if (dialog.kind === 'route') {
    return (entry.routeDialog || entry.screenDialog === true) && entry.route === dialog.name;
  }
  // A screen that draws the modal box itself is judged by that box (a route's own dialog).
  return entry.components.includes(dialog.name);
}

const judgedBy = (entry: DialogEntry) =>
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
  const dialogEntries = ledger.filter(isDialogEntry);
  const found = holdAgainst(
    inventory,
    dialog => dialogEntries.some(entry => judgedBy(entry) && standsFor(entry, dialog)),
    UNJUDGED_DIALOGS,
  );
  return {
    dialogs: found.total,
    judged: found.met,
    seenOnly: inventory.filter(
      dialog =>
        !found.met.includes(dialog) && dialogEntries.some(entry => standsFor(entry, dialog)),
    ),
    missing: found.missing,
    listed: found.listed,
    stale: found.stale,
    unknown: found.unknown,
  };
}

export function main(dir: string, ledger = readLedgers(dir)): number {
  const found = coverage(ledger);
  return report(
    { total: found.dialogs, met: found.judged, ...found },
    {
      items: 'Dialogs',
      met: 'judged on Escape',
      never: 'never judged',
      list: 'UNJUDGED_DIALOGS',
      listFile: 'e2e/dialogsUnjudged.ts',
      mend: `press Escape on each in a road (drawn but not judged: ${
        found.missing.filter(dialog => found.seenOnly.includes(dialog)).length
      })`,
    },
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  process.exit(main(process.argv[2] ?? '.'));
}
