/**
 * The keyboard's focus follows the member as a phone's screen reader does: a charity's details
 * take focus, and "Transaction error" holds focus, then gives it to the charities it goes back to.
 * The wallet's sheets lie inside the phone.
 */
import { expectAlertHoldsFocus, expectFocusOnShownScreen, expectInsidePhone } from '../focusChecks';
import { expect, test, waitForLog } from '../harness';
import { expectLaidOut } from '../phoneLayout';

test(
  'the charity details take focus; "Transaction error" holds it and the charities take it back',
  async context => {
    const { page, phone } = context;
    await context.openHost();
    await page.getByLabel('App name').selectOption('QNL_LYX');
    await page.getByLabel('Donation answer').selectOption('refused');
    await waitForLog(context, /loyaltyDonation/);
    await context.startApp('QNL_LYX', {
      initialRouteName: 'CharityLandingPage',
      ZIP_CODE: '10001',
    });
    // The introduction's sheet holds focus until it has slid away.
    const introduction = page.getByRole('dialog', { name: 'Donate Q Cash rewards onboarding' });
    await expect(introduction).toBeVisible();
    await page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }).click();
    await expect(introduction).toBeHidden();
    await phone.getByRole('button', { name: 'Change location' }).click();
    const charity = phone.getByRole('button', { name: /^Lakeshore Food Pantry/ });
    await charity.focus();
    await page.keyboard.press('Enter');
    await expect(phone.getByRole('heading', { name: 'Charity Details header' })).toBeVisible();
    await expectFocusOnShownScreen(context, /DropDownButton$/, 'the charity details');

    const donate = phone.getByRole('button', { name: 'Donate now button' });
    await donate.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Transaction error' });
    await expectAlertHoldsFocus(context, alert);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    // Back on the charities, focus is on the charity it left from.
    await expectFocusOnShownScreen(context, /^Lakeshore Food Pantry/, 'the charities');
  },
  { allowConsoleErrors: [/status of 422 \(Unprocessable Entity\).*lyx\/v1\/charity\/donate/] },
);

test('the amount and pay-now sheets lie inside the phone, laid out', async context => {
  const { page, phone } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('QNL_LYX');
  await page.getByLabel('Launch-prop preset').selectOption('InstoreWallet');
  await page.getByRole('button', { name: 'Start app' }).click();
  await phone.getByRole('button', { name: /^Redeem Quarnells Cash rewards 12 dollars/ }).click();
  const five = phone.getByRole('button', { name: /\$5\.00 amount to redeem/ });
  await expect(five).toBeVisible();
  await expectInsidePhone(context, phone.getByRole('dialog').last(), 'the amount sheet');
  await expectLaidOut(context, 'the amount sheet');
  await five.click();
  await phone.getByRole('button', { name: 'Pay now button', exact: true }).click();
  await expect(phone.getByText('Ready to scan')).toBeVisible();
  await expectInsidePhone(context, phone.getByRole('dialog').last(), 'the pay-now sheet');
  await expectLaidOut(context, 'the pay-now sheet');
});
