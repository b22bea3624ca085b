/** What the apps announced to the screen reader, as the host page's polite live region holds it. */
import type { Page } from 'playwright-core';

// The id the host's announcement shim gives its region.
const REGION_ID = 'screen-reader-announcements';

/**
 * Waits (the page's usual wait) until the page's polite live region holds `text`; with
 * `last`, until it is the newest message. Returns the messages then held, oldest first.
 */
export async function waitForAnnouncement(
  page: Page,
  text: string,
  { last = false }: { last?: boolean } = {},
): Promise<string[]> {
  try {
    const held = await page.waitForFunction(
      ({ id, wanted, newest }) => {
        const region = document.getElementById(id);
        if (!region || region.getAttribute('aria-live') !== 'polite') return false;
        const said = Array.from(region.children).map(entry => entry.textContent ?? '');
        const found = newest ? said[said.length - 1] === wanted : said.includes(wanted);
        return found ? said : false;
      },
      { id: REGION_ID, wanted: text, newest: last },
      { polling: 'raf' },
    );
    return (await held.jsonValue()) as string[];
  } catch (error) {
    const said = await page
      .locator(`#${REGION_ID} > *`)
      .allTextContents()
      .catch(() => []);
    throw new Error(
      `The screen reader was not told "${text}"${last ? ' last' : ''}; the page's live region holds ${JSON.stringify(said)} (${String(error)})`,
    );
  }
}
