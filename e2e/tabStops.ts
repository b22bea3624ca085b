/** What is wrong with the keyboard's stops in what the app draws (tabStops.browser.js). */
import path from 'node:path';
import type { Page } from 'playwright-core';

export type TabStopFaultKind =
  'role and name' | 'role' | 'name' | 'second stop' | 'space' | 'state' | 'action';

export interface TabStopFault {
  kind: TabStopFaultKind;
  /** What is wrong, in words. */
  detail: string;
  /** The start of the element's markup, to tell the stops apart in a failure. */
  snippet: string;
}

/** The faults of the stops in the page outside the given host parts. */
export async function tabStopFaults(page: Page, hostParts: string[]): Promise<TabStopFault[]> {
  if (!(await page.evaluate(() => 'findTabStopFaults' in window))) {
    await page.addScriptTag({ path: path.join(__dirname, 'tabStops.browser.js') });
  }
  return page.evaluate(
    parts =>
      (
        window as unknown as { findTabStopFaults: (host: string[]) => TabStopFault[] }
      ).findTabStopFaults(parts),
    hostParts,
  );
}
