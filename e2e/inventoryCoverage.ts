/**
 * Holds what a run over the whole suite saw (the ledgers of its tests, dialogLedger.ts) against
 * one of the code's own lists read from the source: its dialogs, the messages it gives the
 * screen reader, the moves of the reader's focus it makes. Each item of the list is met by the
 * run, or listed as not met with its reason; an item neither met nor listed fails the run, and a
 * listed item the run met is named, to be taken off its list.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { LedgerEntry } from './dialogLedger';

/** An item of the code's own list: its id, and where it is. */
export interface Held {
  id: string;
  file: string;
}

/** An item the run is not asked to meet, and why. */
export interface Excused {
  id: string;
  reason: string;
}

export interface Coverage<T extends Held> {
  total: number;
  met: T[];
  /** Neither met nor listed: the faults. */
  missing: T[];
  /** Listed with its reason, and not met. */
  listed: T[];
  /** Listed, but met: the entry is to go. */
  stale: T[];
  /** Listed ids the code no longer has. */
  unknown: string[];
}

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

export function holdAgainst<T extends Held>(
  inventory: T[],
  met: (item: T) => boolean,
  excused: Excused[],
): Coverage<T> {
  const metItems = inventory.filter(met);
  const notMet = inventory.filter(item => !metItems.includes(item));
  const listedIds = new Set(excused.map(entry => entry.id));
  const ids = new Set(inventory.map(item => item.id));
  return {
    total: inventory.length,
    met: metItems,
    missing: notMet.filter(item => !listedIds.has(item.id)),
    listed: notMet.filter(item => listedIds.has(item.id)),
    stale: metItems.filter(item => listedIds.has(item.id)),
    unknown: [...listedIds].filter(id => !ids.has(id)),
  };
}

export interface Words<T extends Held> {
  /** What the list holds, capitalised: "Dialogs". */
  items: string;
  /** How an item is met: "judged on Escape". */
  met: string;
  /** How an item not met is said: "never judged". */
  never: string;
  /** The list of excused items and its file: "UNJUDGED_DIALOGS", "e2e/dialogsUnjudged.ts". */
  list: string;
  listFile: string;
  /** What to do for an item never met. */
  mend: string;
  /** Figures of its own about the listed items. */
  more?: string;
  describe?: (item: T) => string;
}

/** Prints the figures and what is to mend; answers the exit code (1 on an item never met). */
export function report<T extends Held>(found: Coverage<T>, words: Words<T>): number {
  const describe = words.describe ?? ((item: T) => `${item.id} (${item.file})`);
  const names = (items: T[]) => items.map(item => `  ${describe(item)}`).join('\n');
  console.log(
    `${words.items}: ${found.total} in the code, ${found.met.length} ${words.met}, ` +
      `${found.listed.length} listed as not${words.more ? ` (${words.more})` : ''}, ` +
      `${found.missing.length} ${words.never}.`,
  );
  if (found.stale.length > 0) {
    console.log(`${words.met} now, to be taken off ${words.list}:\n${names(found.stale)}`);
  }
  if (found.unknown.length > 0) {
    console.log(`On ${words.list} but not in the code:\n  ${found.unknown.join('\n  ')}`);
  }
  if (found.missing.length === 0) return 0;
  console.error(
    `${words.items} of the code ${words.never}; ${words.mend}, or list each in ` +
      `${words.listFile} with its reason:\n${names(found.missing)}`,
  );
  return 1;
}
