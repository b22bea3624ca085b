/**
 * One held Escape acts once: a customer who holds the key sends one press and then its repeats,
 * and only the press may change what the phone shows. A dialog that closes the one behind it on a
 * repeat, or that changes in place (a question that comes and goes while the key is held), fails.
 *
 * Every Escape a test presses (`page.keyboard.press('Escape')`) is held so: the press, then,
 * once the phone has come to rest, one repeat, which must leave the phone as the press left it
 * (the same dialogs, the same words). The end-of-test Escape of the dialog check is held the
 * same way (`holdEscape`).
 */
import type { Page } from 'playwright-core';
import { tally } from './checkTally';
import { isKnownFault } from './knownFaults';

/** Frames without a change in the phone after which it is at rest. */
const REST_FRAMES = 12;
/** A phone that never rests (an endless animation) is judged after this long. */
const REST_MAX_MS = 5000;
/**
 * A keyboard sends its first repeat about half a second after the press: whatever the press sets
 * going by then (a sheet that goes when a timer ends, drawing nothing meanwhile) is the press's.
 */
const REPEAT_DELAY_MS = 500;

/** The page's side: what the phone shows, and a wait until it stops changing. */
const PAGE_SIDE = `(() => {
  if (window.heldEscape) return;
  const PHONE = '[aria-label="Phone frame"]';
  const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
  const LIVE = '[aria-live], [role="status"], [role="alert"]';
  const shown = node =>
    node.isConnected &&
    node.getClientRects().length > 0 &&
    getComputedStyle(node).visibility !== 'hidden' &&
    node.closest('[aria-hidden="true"], [inert]') === null;
  window.heldEscape = {
    /** The dialogs shown in the phone, by name, and the words of the one in front (else the phone's). */
    snapshot() {
      const phone = document.querySelector(PHONE);
      if (!phone) return { dialogs: [], words: [] };
      const dialogs = Array.from(phone.querySelectorAll(DIALOG)).filter(shown);
      const front = dialogs[dialogs.length - 1] || phone;
      const lines = node => (node.innerText || '').split('\\n').map(line => line.trim()).filter(Boolean);
      // A notice in a live region (a toast, a status line) goes on its own timer, key or no key:
      // its words are not the repeat's doing.
      const notices = new Set(
        Array.from(front.querySelectorAll(LIVE)).filter(node => node.getAttribute('aria-live') !== 'off').flatMap(lines),
      );
      return {
        dialogs: dialogs.map(d => (d.getAttribute('role') || 'modal') + ' "' + (d.getAttribute('aria-label') || '').trim() + '"'),
        words: lines(front).filter(line => !notices.has(line)),
      };
    },
    /** Resolves once nothing in the phone has changed for \`frames\` frames (no markup changed, no
     * animation running) and \`minMs\` have gone by, or after \`maxMs\`. */
    rest(frames, minMs, maxMs) {
      return new Promise(done => {
        const phone = document.querySelector(PHONE) || document.body;
        let quiet = 0;
        const observer = new MutationObserver(() => { quiet = 0; });
        observer.observe(phone, { subtree: true, childList: true, attributes: true, characterData: true });
        const started = performance.now();
        // A CSS animation or transition (a modal sliding out) changes nothing in the markup
        // until it ends: one still running is no rest. Endless ones (a spinner) are let be.
        const animating = () =>
          document.getAnimations().some(animation => {
            const timing = animation.effect && animation.effect.getComputedTiming();
            return animation.playState === 'running' && timing && timing.iterations !== Infinity;
          });
        const step = () => {
          quiet = animating() ? 0 : quiet + 1;
          const waited = performance.now() - started;
          if ((quiet >= frames && waited >= minMs) || waited > maxMs) {
            observer.disconnect();
            done();
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
  };
})()`;

interface Shown {
  dialogs: string[];
  words: string[];
}

async function snapshot(page: Page): Promise<Shown> {
  await page.evaluate(PAGE_SIDE);
  return page.evaluate('window.heldEscape.snapshot()') as Promise<Shown>;
}

async function rest(page: Page): Promise<void> {
  await page.evaluate(PAGE_SIDE);
  await page.evaluate(`window.heldEscape.rest(${REST_FRAMES}, ${REPEAT_DELAY_MS}, ${REST_MAX_MS})`);
}

/** What a repeat changed, in words; empty when it changed nothing. */
export function repeatChanges(before: Shown, after: Shown): string[] {
  const changes: string[] = [];
  const gone = before.dialogs.filter(name => !after.dialogs.includes(name));
  const came = after.dialogs.filter(name => !before.dialogs.includes(name));
  if (gone.length > 0) changes.push(`closed ${gone.join(', ')}`);
  if (came.length > 0) changes.push(`opened ${came.join(', ')}`);
  if (changes.length === 0) {
    const lost = before.words.filter(line => !after.words.includes(line));
    const added = after.words.filter(line => !before.words.includes(line));
    const quote = (lines: string[]) =>
      lines
        .slice(0, 3)
        .map(line => `"${line.slice(0, 60)}"`)
        .join(', ');
    if (added.length > 0) changes.push(`showed ${quote(added)}`);
    if (lost.length > 0) changes.push(`took away ${quote(lost)}`);
  }
  return changes;
}

/**
 * Holds Escape: the press, a rest, one repeat, a rest, and the key let go. Gives the faults: what
 * the repeat changed in the phone (`where` names the road's place for the message).
 */
export async function holdEscape(page: Page, where: string): Promise<string[]> {
  await page.keyboard.down('Escape');
  await rest(page);
  const before = await snapshot(page);
  // A second down of a key still held is its repeat (`repeat` set on the event).
  await page.keyboard.down('Escape');
  await rest(page);
  const after = await snapshot(page);
  await page.keyboard.up('Escape');
  const changes = repeatChanges(before, after);
  const faults = changes.length
    ? [`A held Escape acted again on its repeat ${where}: it ${changes.join(' and ')}`]
    : [];
  tally('held escape', { where, dialogs: before.dialogs, faults });
  return faults.filter(fault => !isKnownFault(fault));
}

/**
 * Holds every Escape the test presses on the page (see above); the function returned gives the
 * faults found so far.
 */
export function holdEveryEscape(page: Page): () => string[] {
  const faults: string[] = [];
  const keyboard = page.keyboard;
  const press = keyboard.press.bind(keyboard);
  keyboard.press = async (key, options) => {
    if (key !== 'Escape' || page.isClosed()) return press(key, options);
    const shown = await snapshot(page).catch(() => null);
    const where = shown?.dialogs.length ? `on ${shown.dialogs.at(-1)}` : 'on a screen';
    faults.push(...(await holdEscape(page, where)));
  };
  return () => faults;
}
