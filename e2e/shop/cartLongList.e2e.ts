/**
 * A long cart in the browser: only the lines near the screen are drawn, and
 * scrolling the cart's own list reaches its oldest line and the summary below;
 * a carousel's add there scrolls the list back to its top.
 */
import type { HostContext } from '../harness';
import { expect, scrollRowIntoView, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { expectDrawnBelow, scrollerOf, scrollUntilDrawn } from '../longLists';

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
      const firstLine = context.phone.locator('[data-testid^="cartLine-"]').first();
      const scroller = await scrollerOf(firstLine);
      await scrollUntilDrawn(scroller, oldest);
      await expect(context.phone.getByLabel('Order summary heading')).toBeVisible();
      await expectDrawnBelow(drawn, LINES / 3);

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
