/**
 * Browser-test harness: one headless Chromium per test file, a fresh page per
 * test opened on the browser host, and a screenshot kept when a test fails.
 * The runner (e2e/run.mjs) starts the stand-in services and serves the host.
 * What fails a test, and the allow-list of expected console errors, are
 * described in e2e/README.md; keep the two in step.
 */
import { after, before, test as nodeTest } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { escapeAtEnd } from './dialogCheck';
import { keepDialogLedger } from './dialogLedger';
import { holdEveryEscape } from './heldEscape';
import { watchScreensAfterCloses } from './deadScreen';
import { watchFocusAfterCloses } from './focusAfterClose';
import { isOwnRequest } from './ownRequest';

export interface HostContext {
  page: Page;
  /** Address of the browser host page. */
  hostUrl: string;
  /** Address of the stand-in services. */
  servicesUrl: string;
  /**
   * Opens the host page (with `?services=`), optionally with extra query values. The phone
   * frame plays the run's default size (E2E_PHONE) unless the query names one.
   */
  openHost(query?: Record<string, string>): Promise<void>;
  /**
   * Starts an app in the phone frame, optionally editing launch props first (any JSON value:
   * a flag the app compares with true is given as a flag).
   */
  startApp(appName?: string, props?: Record<string, unknown>): Promise<void>;
  /** Host log lines as text, newest first. */
  hostLog(): Promise<string[]>;
  /** Sets a stand-in fault for a path. */
  setFault(fault: {
    path: string;
    status?: number;
    delayMs?: number;
    holdAnswerMs?: number;
    nonJson?: boolean;
    empty?: boolean;
    times?: number;
  }): Promise<void>;
  /** Resets the stand-in's state and faults. */
  resetServices(): Promise<void>;
  /** The phone frame, where the app draws. */
  phone: Locator;
}

const hostUrl = process.env.E2E_HOST_URL ?? 'http://127.0.0.1:5173';
/**
 * The dev server hands the page each module on its own, transformed on first request, so a
 * page takes longer to draw there: the default time limits stretch with it. Limits a test sets
 * itself stay as set.
 */
const slack = process.env.E2E_BUILD === 'dev' ? 2 : 1;
const servicesUrl = process.env.E2E_SERVICES_URL ?? 'http://127.0.0.1:8787';
/**
 * The phone size a run plays by default (`--phone=320x640` in the runner): the host page's
 * `phone` value for every test that does not pick a size itself.
 */
const defaultPhone = process.env.E2E_PHONE;
const artifacts = path.resolve(__dirname, 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

let browser: Browser | undefined;

before(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
});

after(async () => {
  await browser?.close();
});

async function post(pathName: string, body?: unknown, services = servicesUrl): Promise<void> {
  const response = await fetch(`${services}/${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`Stand-in control ${pathName} failed with ${response.status}`);
  }
}

export interface TestOptions {
  timeoutMs?: number;
  /**
   * Console errors this test expects (for example the browser's own line for
   * a response the test made fail), matched against the text followed by the
   * source address in brackets. Anything else written as an error fails.
   */
  allowConsoleErrors?: RegExp[];
  /**
   * Requests to the stand-ins this test expects to go unserved (a fault road), matched against
   * "METHOD /path?query". Any other request no stand-in answered fails the test.
   */
  expectUnserved?: RegExp[];
  /**
   * A test of the harness itself: its body seeds faults that the harness's own checks must find
   * (an unserved request, a console line, focus lost after a close…). It passes only when the
   * harness reports a fault matching each pattern and nothing else, so it fails the day the
   * harness stops applying one of its checks.
   */
  seededFaults?: RegExp[];
}

/** Compares what the harness found with what a self-test seeded: the mismatch, in words. */
export function seededMismatch(found: string[], seeded: RegExp[]): string[] {
  return [
    ...seeded
      .filter(pattern => !found.some(fault => pattern.test(fault)))
      .map(pattern => `seeded but not reported: ${pattern}`),
    ...found
      .filter(fault => !seeded.some(pattern => pattern.test(fault)))
      .map(fault => `reported but not seeded: ${fault}`),
  ];
}

/** The requests ("METHOD /path?query") the stand-ins at `services` could not serve since their reset. */
async function unservedSinceReset(services: string): Promise<string[]> {
  const response = await fetch(`${services}/__unserved`);
  const asked = (await response.json()) as { method: string; path: string }[];
  return asked.map(({ method, path: where }) => `${method} ${where}`);
}

/** The requests the stand-ins at `services` could not serve since their reset, less the expected. */
export async function unservedRequests(
  services: string,
  expected: RegExp[],
  earlier: string[] = [],
): Promise<string[]> {
  return [...earlier, ...(await unservedSinceReset(services))]
    .filter(line => !expected.some(pattern => pattern.test(line)))
    .map(line => `request no stand-in serves: ${line}`);
}

/**
 * The stand-ins' unserved requests over a whole test. A reset clears the stand-in's list, so a
 * reset partway through reads the list first and keeps it for the end.
 */
export function unservedLedger(services: string) {
  const earlier: string[] = [];
  return {
    reset: async () => {
      earlier.push(...(await unservedSinceReset(services)));
      await post('__reset', undefined, services);
    },
    found: (expected: RegExp[]) => unservedRequests(services, expected, earlier),
  };
}

/** The route params, as "screen > params.name", that carry a callback by design. */
const CALLBACK_PARAMS = [
  'StatesListModal > params.onBack',
  'AddressBookModal > params.onBack',
  'RxModal > params.refreshCartScreen',
];

/**
 * The console lines allowed in every test, each with its reason. Anything else a
 * page writes as an error or a warning (React's development checks among them)
 * fails the test. Each pattern sees the text followed by the source address in
 * brackets.
 */
export const ALLOWED_CONSOLE_LINES: {
  type: 'error' | 'warning';
  pattern: RegExp;
  reason: string;
}[] = [
  {
    type: 'warning',
    pattern: new RegExp(
      '^Non-serializable values were found in the navigation state\\. Check:\\s+' +
        `(${CALLBACK_PARAMS.map(name => name.replace('.', '\\.')).join('|')}) \\(Function\\)\\s`,
    ),
    reason:
      'These screens are handed a callback among their route params (a back action, a refresh ' +
      'of the screen beneath); the mini-apps never persist or restore navigation state, which ' +
      'is what the warning guards.',
  },
];

/**
 * A package's own script file asked of the dev server: the package was not pre-bundled, so its
 * CommonJS modules reach the browser untransformed (and fail there on a default import). The
 * dev server's own client (vite/dist/client) is served that way by design.
 */
const UNBUNDLED_PACKAGE_SCRIPT =
  /\/node_modules\/(?!\.vite\/|vite\/dist\/client\/)[^?#]*\.[cm]?[jt]sx?(?:[?#]|$)/;

/** Page errors, console errors and console warnings seen while a test ran, less the allowed ones. */
export function watchErrors(page: Page, allowed: RegExp[]): () => string[] {
  const errors: string[] = [];
  const foreign = new Set<string>();
  // Every window the page opens (a link's new window) is watched as the page is.
  const watch = (opened: Page) => watchPage(opened, allowed, errors, foreign);
  watch(page);
  page.context().on('page', watch);
  return () => errors;
}

/** How many requests the page and its windows made to the stand-ins (any scheme on their port). */
function countStandInRequests(page: Page): () => number {
  const port = new URL(servicesUrl).port;
  let count = 0;
  const watch = (opened: Page) =>
    opened.on('request', request => {
      if (new URL(request.url()).port === port) count += 1;
    });
  watch(page);
  page.context().on('page', watch);
  return () => count;
}

function watchPage(page: Page, allowed: RegExp[], errors: string[], foreign: Set<string>): void {
  page.on('pageerror', error => errors.push(`page error: ${error.stack ?? error.message}`));
  const guard = (url: string) => {
    if (!isOwnRequest(url, [hostUrl, servicesUrl]) && !foreign.has(url)) {
      foreign.add(url);
      errors.push(`request to a host the stand-ins do not serve: ${url}`);
    }
  };
  page.on('request', request => guard(request.url()));
  // Websockets are no requests to the page's request event.
  page.on('websocket', socket => guard(socket.url()));
  if (process.env.E2E_BUILD === 'dev') {
    page.on('request', request => {
      if (request.resourceType() === 'script' && UNBUNDLED_PACKAGE_SCRIPT.test(request.url())) {
        errors.push(`package script served without pre-bundling: ${request.url()}`);
      }
    });
  }
  page.on('console', message => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') {
      return;
    }
    const text = message.text();
    const where = message.location().url;
    // Patterns see the source address too, so that a test can allow one failing request.
    const line = where ? `${text} (${where})` : text;
    const allowedHere =
      (type === 'error' && allowed.some(pattern => pattern.test(line))) ||
      ALLOWED_CONSOLE_LINES.some(entry => entry.type === type && entry.pattern.test(line));
    if (!allowedHere) {
      errors.push(`console ${type}: ${line}`);
    }
  });
}

export function test(
  name: string,
  body: (context: HostContext) => Promise<void>,
  timeoutOrOptions: number | TestOptions = {},
): void {
  const options =
    typeof timeoutOrOptions === 'number' ? { timeoutMs: timeoutOrOptions } : timeoutOrOptions;
  nodeTest(name, { timeout: (options.timeoutMs ?? 60000) * slack }, async () => {
    if (!browser) {
      throw new Error('The browser did not start');
    }
    seenVisible.clear();
    // The stand-in's in-app web pages are https with a certificate made for the run.
    const page = await browser.newPage({
      viewport: { width: 1400, height: 960 },
      ignoreHTTPSErrors: true,
      // The zone pass reads its pages in the zone its stand-ins write in (e2e/run.mjs).
      ...(process.env.E2E_TZ ? { timezoneId: process.env.E2E_TZ } : {}),
    });
    page.setDefaultTimeout(15000 * slack);
    const errorsSeen = watchErrors(page, options.allowConsoleErrors ?? []);
    const focusFaults = await watchFocusAfterCloses(page);
    const writeDialogLedger = await keepDialogLedger(page, name);
    const deadScreens = await watchScreensAfterCloses(page);
    // Every Escape the test presses is held: its repeat must change nothing (heldEscape.ts).
    const heldEscapes = holdEveryEscape(page);
    // E2E_TALLY=1 prints how many stand-in requests each test's unserved check covered.
    const standInRequests = process.env.E2E_TALLY ? countStandInRequests(page) : undefined;
    const unserved = unservedLedger(servicesUrl);
    const context: HostContext = {
      page,
      hostUrl,
      servicesUrl,
      phone: page.getByLabel('Phone frame'),
      openHost: async (query = {}) => {
        const search = new URLSearchParams({
          services: servicesUrl,
          ...(defaultPhone ? { phone: defaultPhone } : {}),
          ...query,
        });
        await page.goto(`${hostUrl}/?${search.toString()}`);
      },
      startApp: async (appName = 'Cadenza', props) => {
        await page.getByLabel('App name').selectOption(appName);
        if (props) {
          const field = page.getByLabel('Launch props');
          const current = JSON.parse(await field.inputValue()) as Record<string, unknown>;
          await field.fill(JSON.stringify({ ...current, ...props }));
        }
        await page.getByRole('button', { name: 'Start app' }).click();
      },
      hostLog: async () => page.getByLabel('Host log entries').locator('li').allTextContents(),
      setFault: fault => post('__faults', fault),
      resetServices: unserved.reset,
    };
    let shot = false;
    const keepScreenshot = async () => {
      shot = true;
      fs.mkdirSync(artifacts, { recursive: true });
      const build = [process.env.E2E_BUILD, defaultPhone].filter(Boolean).join('-');
      const file = path.join(
        artifacts,
        `${build ? `${build}-` : ''}${name.replace(/[^a-z0-9]+/gi, '_')}.png`,
      );
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    };
    const endOfTestChecks = async () => [
      // Escape on a dialog left open, now that the road is over (dialogCheck.ts).
      ...(await escapeAtEnd(page)),
      ...heldEscapes(),
      ...errorsSeen(),
      ...(await unserved.found(options.expectUnserved ?? [])),
      ...(await focusFaults()),
      ...(await deadScreens()),
    ];
    try {
      // Whatever the test before left unserved is that test's.
      await post('__reset');
      // A failed step still gets the end-of-test checks: its throw would hide what they find.
      const failedStep = await body(context).then(
        () => undefined,
        (error: unknown) => ({ error }),
      );
      // The page as the step left it, before the checks press Escape.
      if (failedStep && !options.seededFaults) await keepScreenshot();
      const errors = await endOfTestChecks().catch((error: unknown) => {
        if (!failedStep) throw error;
        return [`end-of-test checks could not run: ${String(error)}`];
      });
      if (standInRequests) console.log(`tally: ${standInRequests()} stand-in requests: ${name}`);
      if (failedStep && !options.seededFaults) {
        if (errors.length === 0) throw failedStep.error;
        throw new Error(
          `${String(failedStep.error)}\nThe page also reported errors:\n${errors.join('\n')}`,
          { cause: failedStep.error },
        );
      }
      if (failedStep) errors.unshift(`failed step: ${String(failedStep.error)}`);
      if (options.seededFaults) {
        const mismatch = seededMismatch(errors, options.seededFaults);
        if (mismatch.length > 0) {
          throw new Error(`The harness's checks missed what was seeded:\n${mismatch.join('\n')}`);
        }
      } else if (errors.length > 0) {
        throw new Error(`The page reported errors:\n${errors.join('\n')}`);
      }
    } catch (error) {
      if (!shot) await keepScreenshot();
      throw error;
    } finally {
      await writeDialogLedger().catch(() => undefined);
      await page.close();
    }
  });
}

/**
 * Waits until the host log holds a line matching the pattern; by default as long as any other
 * wait (stretched on the dev server, where the app may not even have started within 10 s). The
 * page looks for the line itself, on each of its frames, so a long log is not copied out for
 * every look.
 */
export async function waitForLog(
  context: HostContext,
  pattern: RegExp,
  timeoutMs = 15000 * slack,
): Promise<string> {
  try {
    const found = await context.page.waitForFunction(
      ({ source, flags }) => {
        const wanted = new RegExp(source, flags);
        const lines = document.querySelectorAll('[aria-label="Host log entries"] li');
        for (const line of Array.from(lines)) {
          const text = line.textContent ?? '';
          // A global pattern would carry its place over from one line to the next.
          wanted.lastIndex = 0;
          if (wanted.test(text)) {
            return text;
          }
        }
        return false;
      },
      { source: pattern.source, flags: pattern.flags },
      { timeout: timeoutMs, polling: 'raf' },
    );
    return (await found.jsonValue()) as string;
  } catch (error) {
    if (!(error instanceof Error) || error.name !== 'TimeoutError') {
      throw error;
    }
    const lines = await context.hostLog();
    throw new Error(
      `No host log line matches ${pattern}; last lines:\n${lines.slice(0, 15).join('\n')}`,
    );
  }
}

/** Locators seen visible in the running test, so that a disappearance check knows it saw them. */
const seenVisible = new Set<string>();

async function waitVisible(locator: Locator, timeout: number): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout });
  seenVisible.add(locator.toString());
}

/**
 * Waits for a locator to go. A locator that never matched would pass a bare
 * hidden check, so the element must have been seen: earlier in the test or now.
 */
async function waitGone(locator: Locator, timeout: number): Promise<void> {
  if (!seenVisible.has(locator.toString())) {
    try {
      await waitVisible(locator, Math.min(timeout, 5000));
    } catch {
      throw new Error(`${locator.toString()} was never seen, so its going proves nothing`);
    }
  }
  await locator.first().waitFor({ state: 'hidden', timeout });
}

/**
 * A small expect: values compare with node's assert; locators wait to be
 * visible, or to go after they were seen.
 */
export function expect(actual: unknown) {
  const locator = actual as Locator;
  return {
    toBe: (expected: unknown) => assert.equal(actual, expected),
    toEqual: (expected: unknown) => assert.deepEqual(actual, expected),
    toContain: (expected: unknown) =>
      assert.ok(
        (actual as { includes(x: unknown): boolean }).includes(expected),
        `expected to contain ${String(expected)}`,
      ),
    toMatch: (pattern: RegExp) => assert.match(String(actual), pattern),
    toBeTruthy: () => assert.ok(actual),
    toBeVisible: (timeout = 15000 * slack) => waitVisible(locator, timeout),
    toBeHidden: (timeout = 15000 * slack) => waitGone(locator, timeout),
  };
}

/**
 * Scrolls a row of a virtualised list into view. The list may draw the row
 * afresh while it settles after a scroll, which detaches the element that was
 * found; the row is then looked up again, until `timeout`.
 */
export async function scrollRowIntoView(locator: Locator, timeout = 15000 * slack): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await locator.scrollIntoViewIfNeeded({ timeout: Math.max(1000, deadline - Date.now()) });
      return;
    } catch (error) {
      const detached = error instanceof Error && /not attached to the DOM/.test(error.message);
      if (!detached || Date.now() >= deadline) {
        throw error;
      }
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  }
}

/**
 * Watches for a short-lived text (a notice that goes after a few seconds) from now on, so that
 * its coming is seen however briefly it stays and however busy the machine is: `shown()` waits
 * until an element holding the text has been added to the page since the watch began.
 */
export async function watchForText(
  page: Page,
  text: string,
): Promise<{ shown(timeout?: number): Promise<void> }> {
  const key = await page.evaluate(wanted => {
    const holder = window as unknown as { textWatches?: Record<string, boolean> };
    const watches = (holder.textWatches ??= {});
    const id = `${wanted}#${Object.keys(watches).length}`;
    watches[id] = false;
    const observer = new MutationObserver(records => {
      const added = records.flatMap(record => Array.from(record.addedNodes));
      if (added.some(node => node.textContent?.includes(wanted))) {
        watches[id] = true;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return id;
  }, text);
  return {
    shown: async (timeout = 15000 * slack) => {
      await page.waitForFunction(
        id => (window as unknown as { textWatches?: Record<string, boolean> }).textWatches?.[id],
        key,
        { timeout },
      );
    },
  };
}
