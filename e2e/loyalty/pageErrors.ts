/** Collects a page's errors and console errors; a browser test fails on any it does not expect. */
import type { Page } from 'playwright-core';

export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  return errors;
}
