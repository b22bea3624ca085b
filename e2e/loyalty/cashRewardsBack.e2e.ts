/** The cash-rewards screen asks for the rewards again each time it is come back to. */
import type { Request } from 'playwright-core';
import { expect, test } from '../harness';
import { expectAccessible } from '../a11y';

/**
 * Compared with the end of the request's address, so the test does not depend on where the
 * services run.
 */
const REWARDS = 'lyx/v1/rewards';

test('"View your Wallet", Back and forward again: each return asks for the rewards and shows the balance', async context => {
  const { page, phone } = context;
  let rewardsAsked = 0;
  // Listening starts before the host opens, so the first ask is counted too. Only posts count,
  // which leaves out a browser's preflight request.
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith(REWARDS)) {
      rewardsAsked += 1;
    }
  });
  await context.openHost();
  await page.getByLabel('App name').selectOption('QNL_LYX');
  await page.getByLabel('Launch-prop preset').selectOption('QuarnellsCashReward');
  await page.getByRole('button', { name: 'Start app' }).click();
  const balance = phone.getByLabel('Available balance $12.40');
  await expect(balance).toBeVisible();
  await expect(phone.getByRole('button', { name: 'back button', exact: true })).toBeVisible();
  await expectAccessible(page, 'loyalty-cash-rewards');
  const firstAsks = rewardsAsked;
  expect(firstAsks).toBe(1);

  for (let round = 1; round <= 2; round += 1) {
    await phone.getByRole('button', { name: 'View your WalletButton' }).click();
    await expect(phone.getByText('Preferred card', { exact: true })).toBeVisible();
    await expectAccessible(page, 'loyalty-wallet-from-cash-rewards');
    // Counted while the wallet is open, so an ask made by the wallet itself is not taken for one
    // made by the return.
    const asksBeforeBack = rewardsAsked;
    // The wait is set up before going back; set up afterwards, it could miss a request already
    // sent.
    const asked = page.waitForRequest(request => request.url().endsWith(REWARDS), {
      timeout: 10000,
    });
    await phone.getByRole('button', { name: 'Go back' }).last().click();
    await expect(
      phone.getByRole('heading', { name: 'Quarnells Cash rewards header' }),
    ).toBeVisible();
    await expect(balance).toBeVisible();
    expect(await phone.getByText('Loading …').count()).toBe(0);
    await asked;
    // Exactly one more: none would mean an old balance on show, two a doubled load.
    expect(rewardsAsked).toBe(asksBeforeBack + 1);
  }
});
