/*
 * Exercises the wallet and the phone verification when a service answers 200 with a body that is
 * not JSON, or with none at all. The tests plant one-shot faults with setFault before the request
 * they are meant to spoil, then drive the screen, expect the failure to be shown or the wait to
 * end, and repeat the action to see it succeed. A polling helper lets the loading labels go first,
 * so later checks read a settled screen.
 */
import type { Locator } from 'playwright-core';
import { expect, test, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';

/** Waits until nothing matches the locator (it may never have shown). */
async function noneOf(locator: Locator, timeout = 15000): Promise<void> {
  // The clock is consulted only after a count above zero, so a locator that matches nothing
  // returns at once, even with a timeout of 0.
  const deadline = Date.now() + timeout;
  while ((await locator.count()) > 0) {
    if (Date.now() > deadline) {
      throw new Error(`${locator.toString()} still shows`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

async function startWallet(context: HostContext) {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('QNL_LYX');
  await context.page.getByLabel('Launch-prop preset').selectOption('InstoreWallet');
  await context.page.getByRole('button', { name: 'Start app' }).click();
}

test('wallet tokens and rewards answered 200 without JSON show their retry rows, and Retry loads them', async context => {
  // Both faults go in before the app starts, since the wallet asks for these as it opens. With
  // times at 1 each spoils a single answer, which leaves the retries a proper one.
  await context.setFault({ path: 'lyx/v1/wallet/tokens', nonJson: true, times: 1 });
  await context.setFault({ path: 'lyx/v1/rewards', empty: true, times: 1 });
  await startWallet(context);
  const phone = context.phone;
  await expect(phone.getByText('Sorry, something went wrong.')).toBeVisible();
  await expect(phone.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeVisible();
  await noneOf(phone.getByLabel('Loading'));
  expect(await phone.getByText(/NaN|undefined|\[object Object\]/).count()).toBe(0);
  await expectAccessible(context.page, 'the in-store wallet with its retry rows');

  const retries = phone.getByRole('button', { name: 'Retry' });
  await retries.first().click();
  await expect(phone.getByText('Preferred card', { exact: true })).toBeVisible();
  // Looked up without first() this time: the tokens' row has gone, so one Retry should be left,
  // and a click on two matches would fail.
  await phone.getByRole('button', { name: 'Retry' }).click();
  await expect(phone.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeHidden();
  await expect(phone.getByText(/^\$\d+\.\d{2} available$/)).toBeVisible();
});

test('a texted code answered 200 without JSON ends the wait and keeps the screen', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'PhoneVerification' });
  await expect(
    context.phone.getByRole('heading', { name: 'Verify your phone number' }),
  ).toBeVisible();
  await context.setFault({ path: 'lyx/v1/phone/sendcode', nonJson: true, times: 1 });
  await context.phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  await noneOf(context.phone.getByLabel('Please wait...'));
  await expect(
    context.phone.getByRole('heading', { name: 'Verify your phone number' }),
  ).toBeVisible();
  await context.phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  await expect(context.phone.getByText('Code sent! Check your text messages.')).toBeVisible();
  await expectAccessible(context.page, 'PhoneVerification with its code sent');
});
