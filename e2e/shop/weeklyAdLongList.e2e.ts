/**
 * A weekly-ad page of 1,000 offers in the browser: only the offers near the
 * screen are drawn, and scrolling the page list reaches the last offer.
 */
import type { HostContext } from '../harness';
import { expect, scrollRowIntoView, test } from '../harness';
import { expectAccessible } from '../a11y';

const OFFERS = 1000;

async function firstPageOffers(context: HostContext, offers: number) {
  await fetch(`${context.servicesUrl}/__benchScale`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ weeklyAdOffers: offers }),
  });
}

test(`a weekly-ad page of ${OFFERS} offers draws those near the screen and scrolls to its last`, async context => {
  await context.openHost();
  await firstPageOffers(context, OFFERS);
  try {
    const page = context.page;
    await page.getByLabel('App name').selectOption('shop');
    await page.getByRole('button', { name: 'Weekly ad launch props' }).click();
    await page.getByRole('button', { name: 'Start app' }).click();
    const phone = context.phone;
    const offer = (n: number) => phone.getByText(`Offer ${n} of ${OFFERS}`, { exact: true });
    await expect(offer(1)).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Advertisement' })).toBeVisible();
    await expectAccessible(page, 'WeeklyAd with a long page');
    const drawn = () => phone.getByText(new RegExp(`^Offer \\d+ of ${OFFERS}$`)).count();
    expect((await drawn()) < OFFERS / 10).toBe(true);

    // The page list scrolls itself, inside the phone frame; each step waits for a drawn frame.
    const scroller = await offer(1).evaluateHandle(start => {
      let node: HTMLElement | null = start as HTMLElement;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY === 'auto')
      ) {
        node = node.parentElement;
      }
      return node;
    });
    const last = offer(OFFERS);
    for (let step = 0; step < 600 && (await last.count()) === 0; step += 1) {
      await scroller.evaluate(
        node =>
          new Promise<void>(resolve => {
            (node as HTMLElement).scrollTop += 2000;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          }),
      );
    }
    await scrollRowIntoView(last);
    await expect(last).toBeVisible();
    // The offers scrolled past are let go once the list has caught up with the scroll (on a busy
    // machine a few frames later), all but its first lines, kept for a quick way back to the top;
    // a list that draws them all never gets there.
    const deadline = Date.now() + 10000;
    let count = await drawn();
    while (count >= OFFERS / 10 && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 250));
      count = await drawn();
    }
    expect(count < OFFERS / 10).toBe(true);
  } finally {
    await firstPageOffers(context, 0);
  }
});
