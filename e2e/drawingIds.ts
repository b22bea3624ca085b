import type { Page } from 'playwright-core';

/**
 * The ids that more than one element of the page's drawings carries. Masks,
 * clips and gradients are found by id, and the page is one id space, so an
 * icon drawn twice must not repeat its own.
 */
export function repeatedDrawingIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = new Map<string, number>();
    document
      .querySelectorAll('svg [id]')
      .forEach(el => seen.set(el.id, (seen.get(el.id) ?? 0) + 1));
    return [...seen].filter(([, n]) => n > 1).map(([id]) => id);
  });
}
