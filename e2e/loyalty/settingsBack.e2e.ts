/**
 * Leaving "Account Settings" by the phone's back key lands on the account home as its header
 * arrow does: the member's name and balance stay, and every rewards read carries the member's id.
 */
import type { Request } from 'playwright-core';
import { MEMBER } from '../../devservices/fixtures/loyalty/member';
import { expect, test, waitForLog } from '../harness';

type Rec = Record<string, unknown>;

test('signed in, Account Settings and Hardware back: the home keeps the member, and asks with the id', async context => {
  const { page, phone } = context;
  await context.openHost();
  const rewardsAsked: Rec[] = [];
  const rewardsStatus: number[] = [];
  page.on('request', (request: Request) => {
    if (
      request.method() === 'POST' &&
      /\/lyx\/v1\/rewards$/.test(new URL(request.url()).pathname)
    ) {
      rewardsAsked.push(request.postDataJSON() as Rec);
    }
  });
  page.on('response', response => {
    if (/\/lyx\/v1\/rewards$/.test(new URL(response.url()).pathname)) {
      rewardsStatus.push(response.status());
    }
  });
  await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
  await phone.getByRole('button', { name: 'Sign in' }).click();
  await waitForLog(context, /doLoginFromAccountSettings/);

  const records = (await (await fetch(`${context.servicesUrl}/lyx/__records`)).json()) as {
    balance: string;
  };
  const memberCard = phone.getByRole('button', {
    name: `Membership. Your available Quarnells Cash rewards $${Number(records.balance).toFixed(2)}`,
  });
  const greeting = phone.getByText(`${MEMBER.firstName} ${MEMBER.lastName}`, { exact: true });
  const settingsRow = phone.getByRole('button', { name: 'Account Settings' });
  const settingsRows = phone.getByRole('button', { name: 'Payment Methods' });
  const homeHoldsTheMember = async () => {
    await expect(memberCard).toBeVisible();
    await expect(greeting).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Clipped Coupons' })).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  };
  await homeHoldsTheMember();
  const askedAtSignIn = rewardsAsked.length;
  expect(askedAtSignIn > 0).toBe(true);

  // Back by the phone's key.
  await settingsRow.click();
  await expect(settingsRows).toBeVisible();
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(settingsRows).toBeHidden();
  await homeHoldsTheMember();

  // Forward once more, and back by the header's arrow: the same home.
  await settingsRow.click();
  await expect(settingsRows).toBeVisible();
  await phone.getByRole('button', { name: 'back button' }).last().click();
  await expect(settingsRows).toBeHidden();
  await homeHoldsTheMember();

  expect(rewardsAsked.map(body => body.encLoyaltyId)).toEqual(
    rewardsAsked.map(() => MEMBER.encLoyaltyId),
  );
  expect(rewardsStatus.filter(status => status !== 200)).toEqual([]);
});

test('from Memberships, the AARP page closes by Hardware back onto Memberships, as by its "Done"', async context => {
  const { page, phone } = context;
  await context.openHost();
  await context.startApp('QNL_LYX', {
    initialRouteName: '',
    isAuthenticated: '',
    isWellnessEnabled: true,
  });
  await phone.getByRole('button', { name: 'Sign in' }).click();
  await expect(phone.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  const memberships = phone.getByRole('button', { name: 'Rx Savings Circle' });
  const wellness = phone.getByRole('button', { name: 'Wellstride' });
  const home = phone.getByRole('button', { name: 'Account Settings' });
  const done = phone.getByRole('button', { name: 'Done Button' });
  const webPage = phone.locator('iframe[title="WebView"]');
  const openAarp = async () => {
    await phone.getByRole('button', { name: 'AARP' }).click();
    await expect(done).toBeVisible();
    await expect(memberships).toBeHidden();
  };
  await expect(home).toBeVisible();
  await phone.getByRole('button', { name: 'Memberships' }).click();
  await expect(memberships).toBeVisible();
  await expect(wellness).toBeVisible();
  await expect(home).toBeHidden();

  await openAarp();
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(memberships).toBeVisible();
  await expect(home).toBeHidden();
  await webPage.first().waitFor({ state: 'detached' });

  // "Done" goes back to the same Memberships, which keeps its rows, rather than stacking another.
  await openAarp();
  await done.click();
  await webPage.first().waitFor({ state: 'detached' });
  await expect(memberships).toBeVisible();
  await expect(wellness).toBeVisible();
  await expect(home).toBeHidden();

  // Memberships' own back still leads home.
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(home).toBeVisible();
});
