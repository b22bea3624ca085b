/** What the apps announced to the screen reader, as the host page's announcement shim records it. */
import type { Page } from 'playwright-core';

// The page-wide record the host's announcement shim keeps beside its polite live region, whose
// entries go once they have been read out.
const LOG_KEY = '__screenReaderAnnouncements';
const REGION_ID = 'screen-reader-announcements';

/**
 * Waits (the page's usual wait) until the apps have announced `text` through the page's polite
 * live region; with `last`, until it is the newest message; with `times`, until it was said that
 * often (a screen that says its name on opening and again when a step comes back to it). Returns
 * the messages said so far, oldest first.
 */
export async function waitForAnnouncement(
  page: Page,
  text: string,
  { last = false, times = 1 }: { last?: boolean; times?: number } = {},
): Promise<string[]> {
  const said = () =>
    page
      .evaluate(key => [...((window as unknown as Record<string, string[]>)[key] ?? [])], LOG_KEY)
      .catch(() => [] as string[]);
  try {
    const held = await page.waitForFunction(
      ({ key, id, wanted, newest, often }) => {
        const region = document.getElementById(id);
        if (!region || region.getAttribute('aria-live') !== 'polite') return false;
        const log = (window as unknown as Record<string, string[] | undefined>)[key] ?? [];
        const count = log.filter(message => message === wanted).length;
        const found = count >= often && (!newest || log[log.length - 1] === wanted);
        return found ? [...log] : false;
      },
      { key: LOG_KEY, id: REGION_ID, wanted: text, newest: last, often: times },
      { polling: 'raf' },
    );
    return (await held.jsonValue()) as string[];
  } catch (error) {
    // What was written is heard only through a polite live region.
    const live = await page
      .evaluate(
        id => document.getElementById(id)?.getAttribute('aria-live') ?? 'no region',
        REGION_ID,
      )
      .catch(() => 'no page');
    const region = live === 'polite' ? '' : ` through no polite live region (aria-live: ${live})`;
    throw new Error(
      `The screen reader was not told "${text}"${times > 1 ? ` ${times} times` : ''}${last ? ' last' : ''}${region}; the apps announced ${JSON.stringify(await said())} (${String(error)})`,
    );
  }
}
