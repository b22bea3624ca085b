/**
 * Focus after a close made by keyboard, in every test: where the keyboard's focus comes to rest
 * once a dialog, sheet or alert in the phone goes (focusAfterClose.browser.js, installed into
 * every page before the app's scripts). The harness fails a test with the faults at its end.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { tally } from './checkTally';

interface CloseReport {
  kind: 'close';
  dialog: string;
  fault: string;
}

/** How long the end of a test waits for a close it just made to come to rest. */
const REST_WAIT_MS = 15000;

/** Starts the watch on the page; the function returned gives the faults found so far. */
export async function watchFocusAfterCloses(page: Page): Promise<() => Promise<string[]>> {
  const faults: string[] = [];
  await page.exposeFunction('focusAfterCloseReport', (report: CloseReport) => {
    tally('close', { dialog: report.dialog, fault: report.fault });
    if (report.fault) {
      faults.push(`focus after a close: ${report.fault}`);
    }
  });
  await page.addInitScript({ path: path.join(__dirname, 'focusAfterClose.browser.js') });
  return async () => {
    await page
      .waitForFunction(
        () =>
          !(
            window as unknown as { focusAfterClose?: { pending(): boolean } }
          ).focusAfterClose?.pending(),
        undefined,
        { polling: 'raf', timeout: REST_WAIT_MS },
      )
      .catch(() => undefined);
    return faults;
  };
}
