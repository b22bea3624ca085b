/**
 * A long cart in the browser: only the lines near the screen are drawn, and
 * scrolling the cart's own list reaches its oldest line and the summary below;
 * a carousel's add there scrolls the list back to its top.
 */
import type { HostContext } from '../harness';
import { expect, scrollRowIntoView, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';

const LINES = 300;

async function cartLines(context: HostContext, lines: number) {
  await fetch(`${context.servicesUrl}/__benchScale`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ shopCartLines: lines }),
  });
}

test(
  `a cart of ${LINES} lines draws those near the screen and scrolls to its last`,
  async context => {
    await context.openHost();
    await cartLines(context, LINES);
    try {
      await context.page.getByLabel('App name').selectOption('shop');
      await context.startApp('shop');
      await waitForLog(context, /\[navigation\] route CartItemScreen/);
      // The newest line comes first.
      await expect(context.phone.getByText(`Cart line ${LINES} of ${LINES}`)).toBeVisible();
      await expectAccessible(context.page, 'CartItemScreen');
      const drawn = () => context.phone.locator('[data-testid^="cartLine-"]').count();
      expect((await drawn()) < LINES / 3).toBe(true);

      // The list scrolls itself, inside the phone frame; each step waits for a drawn frame.
      const oldest = context.phone.getByText(`Cart line 1 of ${LINES}`);
      const scroller = await context.phone
        .locator('[data-testid^="cartLine-"]')
        .first()
        .evaluateHandle(start => {
          let node: HTMLElement | null = start as HTMLElement;
          while (
            node &&
            !(
              node.scrollHeight > node.clientHeight + 1 &&
              getComputedStyle(node).overflowY === 'auto'
            )
          ) {
            node = node.parentElement;
          }
          return node;
        });
      for (let step = 0; step < 400 && (await oldest.count()) === 0; step += 1) {
        await scroller.evaluate(
          node =>
            new Promise<void>(resolve => {
              (node as HTMLElement).scrollTop += 1500;
              requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
            }),
        );
      }
      await scrollRowIntoView(oldest);
      await expect(oldest).toBeVisible();
      await expect(context.phone.getByLabel('Order summary heading')).toBeVisible();
      // The lines scrolled past are let go once the list has caught up with the scroll (on a
      // busy machine a few frames later); a list that draws them all never gets there.
      const deadline = Date.now() + 10000;
      let count = await drawn();
      while (count >= LINES / 3 && Date.now() < deadline) {
        await new Promise(resolve => setTimeout(resolve, 250));
        count = await drawn();
      }
      expect(count < LINES / 3).toBe(true);

      // A carousel's add, far below the top, brings the cart back to its top.
      const add = context.phone
        .getByRole('button', { name: /^Recommended item \d+, Add for shipping$/ })
        .first();
      await scrollRowIntoView(add);
      await add.click();
      await context.page.waitForFunction(node => (node as HTMLElement).scrollTop === 0, scroller);
    } finally {
      await cartLines(context, 0);
    }
  },
  {
    // A successful add also drops the product from the saved list, which does not hold it here.
    allowConsoleErrors: [
      /^Failed to load resource: the server responded with a status of 404 \(Not Found\) \(http:\/\/[^)]+\/api\/orderprofile\/v1\/saveforlater\/\d+\)$/,
    ],
  },
);
