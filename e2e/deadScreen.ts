/**
 * No screen left dead under a hidden sheet, in every test: after each close of a dialog in the
 * phone, the screen in front is the one drawn and has a control that works
 * (deadScreen.browser.js, installed into every page before the app's scripts). The harness fails
 * a test with the faults at its end.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { tally } from './checkTally';
import { isKnownFault } from './knownFaults';

interface ScreenReport {
  dialog: string;
  fault: string;
}

/** How long the end of a test waits for a close it just made to come to rest. */
const REST_WAIT_MS = 12000;

/** Starts the watch on the page; the function returned gives the faults found so far. */
export async function watchScreensAfterCloses(page: Page): Promise<() => Promise<string[]>> {
  const faults: string[] = [];
  await page.exposeFunction('deadScreenReport', (report: ScreenReport) => {
    tally('screen after close', { dialog: report.dialog, fault: report.fault });
    const fault = `screen after a close: ${report.fault}`;
    if (report.fault && !isKnownFault(fault)) faults.push(fault);
  });
  await page.addInitScript({ path: path.join(__dirname, 'deadScreen.browser.js') });
  return async () => {
    if (!page.isClosed()) {
      await page
        .waitForFunction(
          () =>
            !(window as unknown as { deadScreen?: { pending(): boolean } }).deadScreen?.pending(),
          undefined,
          { polling: 'raf', timeout: REST_WAIT_MS },
        )
        .catch(() => undefined);
    }
    return faults;
  };
}
