/**
 * Checks for a road that presses Escape on a dialog: one that must stay (a progress dialog, whose
 * work cannot be cancelled), and where focus rests once a dialog has gone.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expect } from './harness';

/** Frames in which a dialog that answers Escape would have begun to go. */
const SETTLE_FRAMES = 10;

/** Waits `count` frames of the page (a script of its own: the test's build names its functions). */
async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(`new Promise(done => {
    let left = ${count};
    requestAnimationFrame(function step() {
      left -= 1;
      if (left > 0) requestAnimationFrame(step);
      else done();
    });
  })`);
}

/** Presses Escape on `dialog`, which must still be there after some frames. */
export async function expectStaysOnEscape(page: Page, dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await frames(page, SETTLE_FRAMES);
  assert.ok(await dialog.isVisible(), `${dialog.toString()} went on Escape`);
}

/** Waits for focus to rest on the control named `name` (its accessibility label). */
export async function expectFocusOn(page: Page, name: string, timeout = 5000): Promise<void> {
  await page
    .waitForFunction(label => document.activeElement?.getAttribute('aria-label') === label, name, {
      timeout,
    })
    .catch(async () => {
      const held = await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
      );
      throw new Error(`Focus is on "${held}", not on "${name}"`);
    });
}
