/**
 * Every open sheet, modal screen or alert in the phone keeps the keyboard: Tab past its last
 * control comes round to its first and Shift+Tab past its first to its last, it carries
 * `aria-modal`, and Escape closes it choosing nothing (one held Escape closing it alone), unless
 * it is an alert listed in `ANSWER_REQUIRED` (which must stay, with focus inside).
 *
 * Run with the accessibility check (`expectAccessible`) on whatever dialog is in front, once per
 * dialog in a test file. The probes must leave the test's road as it was:
 * - Tab and Shift+Tab are real keys pressed from the dialog's last and first stop; focus and the
 *   scroll offsets are then put back, and the focus watch's "last input" with them.
 * - Escape on a listed alert is pressed at once: the alert must stay, so nothing changes.
 * - Escape on any other dialog closes it, which would take the road away from the test: it is
 *   pressed when the test's body has ended (`escapeAtEnd`), on the dialog then in front, and the
 *   dialog must go. A dialog the road closed itself is counted as seen, its Escape unjudged
 *   (the tally says so); `host/dialogs.e2e.ts` walks to each modal screen and presses Escape there.
 *
 * `E2E_DIALOG_CHECK=0` turns the check off, in this one place.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { tally } from './checkTally';
import { holdEscape } from './heldEscape';
import { isKnownFault } from './knownFaults';

export const dialogCheckOn = process.env.E2E_DIALOG_CHECK !== '0';

/**
 * Alerts the customer must answer by a button, each with its reason: Escape leaves them open.
 * Matched against the app name and the alert's name.
 */
export const ANSWER_REQUIRED: { app?: string; role?: string; name?: RegExp; reason: string }[] = [
  {
    app: 'shop',
    name: /^Confirm deletion\?$/,
    reason:
      'The cart asks before it deletes a line and the question cannot be dismissed otherwise: ' +
      'Delete or Cancel answers it.',
  },
  {
    app: 'shop',
    name: /^Your phone number is invalid$/,
    reason:
      'The checkout cannot go on with the stored phone number, and the card has no close: a ' +
      "valid number saved answers it, as the phone's back does nothing there either.",
  },
  {
    name: /^(Loading your rewards|Loading \.\.\.|Please wait\.\.\.)$/,
    reason:
      "The loyalty kit's progress dialog cannot be closed while its work runs (its contract): it " +
      'holds the keyboard with no control of its own until the work ends.',
  },
  {
    role: 'alertdialog',
    reason:
      "The host draws the apps' alerts as Android draws an alert that is not cancelable (the " +
      'default): back, and Escape in the browser, leave it to be answered by its buttons.',
  },
];

interface Held {
  role: string;
  name: string;
  stops: number;
  /** Whether it carries `aria-modal`, which keeps a screen reader out of what lies behind. */
  modal: boolean;
}

/** Dialogs found keeping the keyboard in this file, by app, role and name. */
const judged = new Set<string>();
/** Dialogs whose Escape has been judged in this file. */
const escapeJudged = new Set<string>();

/** Frames after a held Escape's close in which a dialog behind must stay. */
const HELD_FRAMES = 20;

/** How many frames a dialog may take to go after Escape (a sheet sliding out over 750 ms). */
const CLOSE_WAIT_MS = 5000;

async function install(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'dialogCheck' in window))) {
    await page.addScriptTag({ path: path.join(__dirname, 'dialogCheck.browser.js') });
  }
}

async function appName(page: Page): Promise<string> {
  const frame = page.locator('[aria-label="Phone frame"][data-app]');
  return (await frame.count()) > 0 ? ((await frame.first().getAttribute('data-app')) ?? '') : '';
}

type Probe = {
  hold(): Held | null;
  focusEnd(which: 'first' | 'last'): string;
  focusOutside(): Promise<string>;
  stillOpen(frames: number): Promise<boolean>;
  focusStop(): 'first' | 'last' | string;
  othersGone(frames: number): Promise<string[]>;
  heldShown(): boolean;
  restore(): void;
};

/** Calls a method of the page's `dialogCheck` (dialogCheck.browser.js). */
function call<Method extends keyof Probe>(
  page: Page,
  method: Method,
  arg?: Parameters<Probe[Method]>[0],
): Promise<Awaited<ReturnType<Probe[Method]>>> {
  return page.evaluate(
    ({ name, value }) =>
      (
        (window as unknown as { dialogCheck: Record<string, (x: unknown) => unknown> }).dialogCheck[
          name
        ] as (x: unknown) => unknown
      )(value),
    { name: method as string, value: arg as unknown },
  ) as Promise<Awaited<ReturnType<Probe[Method]>>>;
}

/** The focus watch's last input (key or pointer), which the probes' keys must not change. */
async function lastInput(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    (
      window as unknown as { focusAfterClose?: { lastInput(): string } }
    ).focusAfterClose?.lastInput(),
  );
}

async function setLastInput(page: Page, input: string | undefined): Promise<void> {
  await page.evaluate(
    value =>
      (
        window as unknown as { focusAfterClose?: { setLastInput(v: string): void } }
      ).focusAfterClose?.setLastInput(value ?? ''),
    input,
  );
}

async function holdFront(page: Page): Promise<(Held & { key: string; app: string }) | null> {
  await install(page);
  const held = await call(page, 'hold');
  if (!held) return null;
  const app = await appName(page);
  return { ...held, app, key: `${app}|${held.role}|${held.name}` };
}

export const answerRequired = ({ app, role, name }: { app: string; role: string; name: string }) =>
  ANSWER_REQUIRED.find(
    entry =>
      (entry.app === undefined || entry.app === app) &&
      (entry.role === undefined || entry.role === role) &&
      (entry.name === undefined || entry.name.test(name)),
  );

/**
 * The faults of the dialog in front, if one is open and not yet found keeping the keyboard in
 * this file; `screen` names the screen state for the tally.
 */
/** Waits until focus has stayed on one element for a while (the dialog's own moves are done). */
async function focusAtRest(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const watch = window as unknown as { focusRest?: { at: Element | null; since: number } };
        const now = performance.now();
        if (!watch.focusRest || watch.focusRest.at !== document.activeElement) {
          watch.focusRest = { at: document.activeElement, since: now };
        }
        return now - watch.focusRest.since > 1500;
      },
      undefined,
      { timeout: 6000, polling: 100 },
    )
    .catch(() => undefined);
}

export async function dialogFaults(page: Page, screen: string): Promise<string[]> {
  if (!dialogCheckOn) return [];
  const held = await holdFront(page);
  if (!held || judged.has(held.key)) return [];
  const input = await lastInput(page);
  const faults: string[] = [];
  const dialog = `${held.role} "${held.name}"`;
  const probeEnds = async (): Promise<string[]> => {
    const found: string[] = [];
    for (const [end, key] of [
      ['last', 'Tab'],
      ['first', 'Shift+Tab'],
    ] as const) {
      const from = await call(page, 'focusEnd', end);
      await page.keyboard.press(key);
      const went = await call(page, 'focusOutside');
      if (went) {
        found.push(`${key} from the ${end} control of ${dialog} (${from}) left it for ${went}`);
        continue;
      }
      // At either end the keys come round to the other end, as the phone's focus order does.
      const other = end === 'last' ? 'first' : 'last';
      const at = held.stops > 1 ? await call(page, 'focusStop') : other;
      if (at !== other) {
        found.push(
          `${key} from the ${end} control of ${dialog} (${from}) went to ${at === 'first' || at === 'last' ? `the ${at} control` : at}, not round to the ${other}`,
        );
      }
    }
    return found;
  };
  try {
    let ends = await probeEnds();
    if (ends.length > 0) {
      // A dialog may send the reader's focus to its heading or chosen row a moment after it
      // opens, which takes the keys from a probe made before: judge again once focus rests.
      await focusAtRest(page);
      ends = await probeEnds();
    }
    faults.push(...ends.filter(fault => !isKnownFault(fault)));
    if (!held.modal) faults.push(`${dialog} does not carry aria-modal="true"`);
    const kept = answerRequired(held);
    // Escape is pressed only with focus inside: elsewhere it would reach what lies behind.
    if (kept && faults.length === 0 && (await call(page, 'focusEnd', 'first'))) {
      await page.keyboard.press('Escape');
      const open = await call(page, 'stillOpen', 20);
      const went = open ? await call(page, 'focusOutside') : '';
      if (!open) faults.push(`Escape closed ${dialog}, which must be answered: ${kept.reason}`);
      else if (went) faults.push(`Escape on ${dialog}, which stays, left focus on ${went}`);
      escapeJudged.add(held.key);
    }
  } finally {
    if (await page.evaluate(() => 'dialogCheck' in window)) {
      await call(page, 'restore');
    }
    await setLastInput(page, input);
  }
  if (held.stops === 0) {
    // A dialog still drawing its content is judged again once it has some.
    return faults;
  }
  tally('dialog', {
    screen,
    dialog: held.name,
    role: held.role,
    stops: held.stops,
    escape: answerRequired(held) ? 'stays' : 'at the end',
    faults,
  });
  if (faults.length === 0) judged.add(held.key);
  return faults;
}

/** Fails when the dialog in front lets the keyboard out (see `dialogFaults`). */
export async function expectDialogKeepsKeys(page: Page, screen: string): Promise<void> {
  const faults = await dialogFaults(page, screen);
  if (faults.length > 0) {
    throw new Error(
      `The dialog on ${screen} does not keep the keyboard:\n- ${faults.join('\n- ')}`,
    );
  }
}

/**
 * At the end of a test's body: Escape on the dialog then in front, which must close it (or, on a
 * listed alert, leave it). The road is over, so closing it derails nothing.
 */
export async function escapeAtEnd(page: Page): Promise<string[]> {
  if (!dialogCheckOn || page.isClosed()) return [];
  const held = await holdFront(page).catch(() => null);
  if (!held || escapeJudged.has(held.key) || answerRequired(held)) return [];
  const dialog = `${held.role} "${held.name}"`;
  // Held, as a customer holds a key: the repeat that follows the press changes nothing more.
  const repeated = await holdEscape(page, `on ${dialog}`);
  const closed = await page
    .waitForFunction(
      () => !(window as unknown as { dialogCheck: Probe }).dialogCheck.heldShown(),
      undefined,
      { timeout: CLOSE_WAIT_MS, polling: 'raf' },
    )
    .then(() => true)
    .catch(() => false);
  const faults = closed ? [...repeated] : [`Escape left ${dialog} open`, ...repeated];
  const alsoGone = closed ? await call(page, 'othersGone', HELD_FRAMES) : [];
  // A repeat that closed the one behind is told once, above.
  if (alsoGone.length > 0 && repeated.length === 0) {
    faults.push(
      `One held Escape closed ${dialog} and the dialog behind it too: ${alsoGone.map(name => `"${name}"`).join(', ')}`,
    );
  }
  tally('dialog escape', { dialog: held.name, role: held.role, faults });
  if (closed) escapeJudged.add(held.key);
  return faults;
}
