/** The keyboard's stops in what the app draws that have no name (tabStops.browser.js). */
import path from 'node:path';
import type { Page } from 'playwright-core';

export interface NamelessStop {
  /** What is missing: its "name", or its "role and name". */
  missing: string;
  /** The start of the element's markup, to tell the stops apart in a failure. */
  snippet: string;
}

/** The stops in the page outside the given host parts that have no name. */
export async function namelessTabStops(page: Page, hostParts: string[]): Promise<NamelessStop[]> {
  if (!(await page.evaluate(() => 'findNamelessTabStops' in window))) {
    await page.addScriptTag({ path: path.join(__dirname, 'tabStops.browser.js') });
  }
  return page.evaluate(
    parts =>
      (
        window as unknown as { findNamelessTabStops: (host: string[]) => NamelessStop[] }
      ).findNamelessTabStops(parts),
    hostParts,
  );
}
