/**
 * Steps for the browser tests of long, virtualised lists: find the list's own
 * scrolling box, scroll it until a far row is drawn, and wait for the rows
 * scrolled past to be let go.
 */
import type { JSHandle, Locator } from 'playwright-core';
import { expect, scrollRowIntoView } from './harness';

/** The nearest element above the row that scrolls. */
export function scrollerOf(row: Locator): Promise<JSHandle> {
  return row.evaluateHandle(start => {
    let node: HTMLElement | null = start as HTMLElement;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY === 'auto')
    ) {
      node = node.parentElement;
    }
    return node;
  });
}

/**
 * Scrolls the list down until `target` is drawn, each step waiting for a drawn
 * frame, then brings it into view. On a busy machine the list may let the row
 * go again while it measures the rows it has just drawn; it is then scrolled
 * for again, until `timeout`.
 */
export async function scrollUntilDrawn(
  scroller: JSHandle,
  target: Locator,
  {
    stepPx = 1500,
    maxSteps = 400,
    timeout = 45000,
  }: { stepPx?: number; maxSteps?: number; timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    for (let step = 0; step < maxSteps && (await target.count()) === 0; step += 1) {
      await scroller.evaluate(
        (node, by) =>
          new Promise<void>(resolve => {
            (node as HTMLElement).scrollTop += by;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          }),
        stepPx,
      );
    }
    try {
      await scrollRowIntoView(target, 3000);
      await expect(target).toBeVisible(3000);
      return;
    } catch (error) {
      if (Date.now() >= deadline) {
        throw error;
      }
      // Said, so that a list that jumps back on its own shows in the output.
      const at = await scroller.evaluate(node => {
        const box = node as HTMLElement;
        return `${box.scrollTop} of ${box.scrollHeight - box.clientHeight}`;
      });
      console.log(`the far row was let go again: scrolled ${at}; scrolling for it again`);
    }
  }
}

/**
 * The rows scrolled past are let go once the list has caught up with the
 * scroll (on a busy machine a few frames later): waits until fewer than
 * `limit` are drawn. A list that draws them all never gets there.
 */
export async function expectDrawnBelow(drawn: () => Promise<number>, limit: number): Promise<void> {
  const deadline = Date.now() + 10000;
  let count = await drawn();
  while (count >= limit && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 250));
    count = await drawn();
  }
  expect(count < limit).toBe(true);
}
