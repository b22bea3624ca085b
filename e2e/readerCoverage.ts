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
  /** Calls made from a timer that this run did not hear (not required; see `madeFromTimer`). */
  delayedUnheard: { announcements: number; focusMoves: number };
}

/**
 * A call made from a timer (a spoken entry 500 ms after a field takes focus, a move once a sheet
 * has settled) is made only while the customer stays; most give way when the customer goes on.
 * A road walked at machine speed hears such a call only when a page is slow, so a run that does
 * not hear it proves nothing: it counts as met when heard, and is not required otherwise. Calls
 * made at once must be heard or listed.
 */
const TIMER =
  /setTimeout\(|later\(|schedule\(|afterEntry\(|moveLater\(|requestAnimationFrame|InteractionManager|_MS\b|[dD]elay/;

export function madeFromTimer(call: ReaderCall): boolean {
  const lines = fs.readFileSync(path.join(root, call.file), 'utf8').split('\n');
  return TIMER.test(lines.slice(Math.max(0, call.line - 8), call.line).join('\n'));
}

const FROM_TIMER = 'made from a timer that gives way when the customer goes on: judged when heard';

/** The delayed calls a run did not hear, excused for this run only. */
function delayedUnheard(
  calls: ReaderCall[],
  wasHeard: (call: ReaderCall) => boolean,
  listed: { id: string }[],
) {
  const ids = new Set(listed.map(entry => entry.id));
  return calls
    .filter(call => !ids.has(call.id) && !wasHeard(call) && madeFromTimer(call))
    .map(call => ({ id: call.id, reason: FROM_TIMER }));
}

export function readerCoverage(
  ledger: LedgerEntry[],
  inventory = readerInventory(),
): ReaderCoverage {
  const heard = ledger.filter((entry): entry is ReaderEntry => !isDialogEntry(entry));
  const of = (kind: ReaderCall['kind']) => inventory.filter(call => call.kind === kind);
  const wasHeard = (call: ReaderCall) => heard.some(entry => heardFrom(entry, call));
  const delayedFocus = delayedUnheard(of('focus'), wasHeard, UNHEARD_FOCUS_MOVES);
  const delayedSaid = delayedUnheard(of('announce'), wasHeard, UNHEARD_ANNOUNCEMENTS);
  const focusMoves = holdAgainst(of('focus'), wasHeard, [...UNHEARD_FOCUS_MOVES, ...delayedFocus]);
  return {
    announcements: holdAgainst(of('announce'), wasHeard, [
      ...UNHEARD_ANNOUNCEMENTS,
      ...delayedSaid,
    ]),
    delayedUnheard: { announcements: delayedSaid.length, focusMoves: delayedFocus.length },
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
      more: `${found.delayedUnheard.announcements} of them made from a timer and not heard this run`,
      never: 'never heard',
      list: 'UNHEARD_ANNOUNCEMENTS',
      listFile: 'e2e/readerUnheard.ts',
      mend: 'let a road reach each and wait for what is said',
      describe,
    }),
    report(found.focusMoves, {
      items: 'Focus moves',
      met: `heard in a road (${moves} made, ${found.focusLanded} of the calls took the keys)`,
      more:
        `${byTest} of them held by a Jest test, ${found.delayedUnheard.focusMoves} made from a ` +
        'timer and not heard this run',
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
