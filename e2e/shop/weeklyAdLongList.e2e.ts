/**
 * A weekly-ad page of 1,000 offers in the browser: only the offers near the
 * screen are drawn, and scrolling the page list reaches the last offer.
 */
import type { HostContext } from '../harness';
import { expect, test } from '../harness';
import { expectDrawnBelow, scrollerOf, scrollUntilDrawn } from '../longLists';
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
    await scrollUntilDrawn(await scrollerOf(offer(1)), offer(OFFERS), {
      stepPx: 2000,
      maxSteps: 600,
    });
    // All but the list's first lines, kept for a quick way back to the top, are let go.
    await expectDrawnBelow(drawn, OFFERS / 10);
  } finally {
    await firstPageOffers(context, 0);
  }
});
