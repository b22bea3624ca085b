/**
 * `node --import tsx e2e/readerCoverage.ts <ledger dir>`: holds what a run over the whole suite
 * gave the screen reader (the ledgers of its tests, dialogLedger.ts) against the code's own list
 * of its calls (readerInventory.ts). A call that says a message is heard once a page said, from
 * that call's lines, a message that reads as the call's text; a call that moves the reader's
 * focus, once a page moved it from there. A call never heard fails the run unless
 * `readerUnheard.ts` lists it with its reason (a focus move, with the Jest test that holds its
 * target and delay).
 */
import fs from 'node:fs';
import path from 'node:path';
import { isDialogEntry, type LedgerEntry, type ReaderEntry } from './dialogLedger';
import { type Coverage, holdAgainst, readLedgers, report } from './inventoryCoverage';
import { type ReaderCall, readerInventory, reads } from './readerInventory';
import { UNHEARD_ANNOUNCEMENTS, UNHEARD_FOCUS_MOVES, type UnheardFocusMove } from './readerUnheard';

const root = path.resolve(__dirname, '..');

/** Whether the entry came from the call's lines (and, for a message, reads as its text). */
export function heardFrom(entry: ReaderEntry, call: ReaderCall): boolean {
  const fromCall = entry.frames.some(
    frame => frame.file === call.file && frame.line >= call.line && frame.line <= call.lastLine,
  );
  if (!fromCall) return false;
  if (call.kind === 'focus') return entry.kind === 'reader focus';
  return entry.kind === 'reader announce' && reads(call.message, entry.message);
}

/** A focus move listed as held by a Jest test whose file is not there or never names its target. */
export function unheldByTest(move: UnheardFocusMove): string | undefined {
  if (!move.test) return undefined;
  const file = path.join(root, move.test.file);
  if (!fs.existsSync(file)) return `${move.id}: its test ${move.test.file} is not there`;
  if (!fs.readFileSync(file, 'utf8').includes(move.test.names)) {
    return `${move.id}: its test ${move.test.file} never names "${move.test.names}"`;
  }
  return undefined;
}

export interface ReaderCoverage {
  announcements: Coverage<ReaderCall>;
  focusMoves: Coverage<ReaderCall>;
  /** Focus moves heard that took the keyboard's focus at least once. */
  focusLanded: number;
  /** Listed focus moves whose test does not hold them. */
  unheld: string[];
}

export function readerCoverage(
  ledger: LedgerEntry[],
  inventory = readerInventory(),
): ReaderCoverage {
  const heard = ledger.filter((entry): entry is ReaderEntry => !isDialogEntry(entry));
  const of = (kind: ReaderCall['kind']) => inventory.filter(call => call.kind === kind);
  const focusMoves = holdAgainst(
    of('focus'),
    call => heard.some(entry => heardFrom(entry, call)),
    UNHEARD_FOCUS_MOVES,
  );
  return {
    announcements: holdAgainst(
      of('announce'),
      call => heard.some(entry => heardFrom(entry, call)),
      UNHEARD_ANNOUNCEMENTS,
    ),
    focusMoves,
    focusLanded: focusMoves.met.filter(call =>
      heard.some(entry => heardFrom(entry, call) && entry.kind === 'reader focus' && entry.moved),
    ).length,
    unheld: UNHEARD_FOCUS_MOVES.map(unheldByTest).filter((fault): fault is string => !!fault),
  };
}

export function main(dir: string, ledger = readLedgers(dir)): number {
  const found = readerCoverage(ledger);
  const describe = (call: ReaderCall) => `${call.id} (line ${call.line})`;
  const said = ledger.filter(entry => entry.kind === 'reader announce').length;
  const moves = ledger.filter(entry => entry.kind === 'reader focus').length;
  const byTest = UNHEARD_FOCUS_MOVES.filter(move => move.test).length;
  const failed = [
    report(found.announcements, {
      items: 'Announcements',
      met: `heard in a road (${said} said)`,
      never: 'never heard',
      list: 'UNHEARD_ANNOUNCEMENTS',
      listFile: 'e2e/readerUnheard.ts',
      mend: 'let a road reach each and wait for what is said',
      describe,
    }),
    report(found.focusMoves, {
      items: 'Focus moves',
      met: `heard in a road (${moves} made, ${found.focusLanded} of the calls took the keys)`,
      more: `${byTest} of them held by a Jest test`,
      never: 'never heard',
      list: 'UNHEARD_FOCUS_MOVES',
      listFile: 'e2e/readerUnheard.ts',
      mend: 'let a road reach each and wait for where focus rests',
      describe,
    }),
  ];
  if (found.unheld.length > 0) {
    console.error(
      `Focus moves listed as held by a test that does not:\n  ${found.unheld.join('\n  ')}`,
    );
  }
  return failed.some(code => code !== 0) || found.unheld.length > 0 ? 1 : 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  process.exit(main(process.argv[2] ?? '.'));
}
