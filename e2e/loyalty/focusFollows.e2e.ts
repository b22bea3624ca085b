/**
 * The keyboard's focus follows the member as a phone's screen reader does: a charity's details
 * take focus, and "Transaction error" holds focus, then gives it to the charities it goes back to,
 * in view. Changes in place (signing in, a new location, the introduction closing) keep focus in
 * the screen. The wallet's sheets lie inside the phone.
 */
import { expectAlertHoldsFocus, expectFocusOnShownScreen, expectInsidePhone } from '../focusChecks';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectLaidOut } from '../phoneLayout';

/**
 * Waits until focus rests on a control of the phone whose name matches, and answers where that
 * control lies against the phone's screen.
 */
async function focusRestsOn(context: HostContext, name: RegExp, what: string) {
  try {
    const found = await context.page.waitForFunction(
      ({ source, flags }) => {
        const node = document.activeElement as HTMLElement | null;
        const phone = document.querySelector('[aria-label="Phone frame"]');
        if (!node || node === document.body || !phone?.contains(node)) {
          return false;
        }
        const label = (node.getAttribute('aria-label') ?? node.textContent ?? '').trim();
        if (!new RegExp(source, flags).test(label)) {
          return false;
        }
        const box = node.getBoundingClientRect();
        const screen = (document.querySelector('#phone-screen') ?? phone).getBoundingClientRect();
        return { label, inView: box.top >= screen.top - 1 && box.bottom <= screen.bottom + 1 };
      },
      { source: name.source, flags: name.flags },
      { timeout: 10000 },
    );
    return (await found.jsonValue()) as { label: string; inView: boolean };
  } catch {
    const now = await context.page.evaluate(() => {
      const node = document.activeElement;
      return node === document.body
        ? 'the page body'
        : (node?.getAttribute('aria-label') ?? node?.textContent ?? '');
    });
    throw new Error(`After ${what} focus is on ${now}, not on ${name}`);
  }
}

test('signing in and out on "Your Account" keeps focus on the card drawn in place', async context => {
  const { page, phone } = context;
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
  const signIn = phone.getByRole('button', { name: 'Sign in' });
  await expect(signIn).toBeVisible();
  await signIn.focus();
  await page.keyboard.press('Enter');
  await waitForLog(context, /doLoginFromAccountSettings/);
  await focusRestsOn(context, /^Membership\b/, 'signing in');
  const signOut = phone.getByRole('button', { name: 'Sign Out' });
  await signOut.focus();
  await page.keyboard.press('Enter');
  await focusRestsOn(context, /^Sign in$/, 'signing out');
});

test('the introduction gives focus back to the screen, or to "Help" that opened it', async context => {
  const { page, phone } = context;
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'CharityLandingPage', ZIP_CODE: '60601' });
  // It came by itself: focus goes to the screen's first control, never back to the host page.
  const introduction = page.getByRole('dialog', { name: 'Donate Q Cash rewards onboarding' });
  await expect(introduction).toBeVisible();
  const close = page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' });
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(introduction).toBeHidden();
  await focusRestsOn(context, /./, 'closing the introduction');
  const help = phone.getByRole('button', { name: 'Help button' });
  await help.focus();
  await page.keyboard.press('Enter');
  await expect(introduction).toBeVisible();
  await close.focus();
  await page.keyboard.press('Enter');
  await focusRestsOn(context, /^Help button$/, 'closing the introduction opened by "Help"');
});

test(
  'the charity details take focus; "Transaction error" holds it and the charities take it back',
  async context => {
    const { page, phone } = context;
    await context.openHost({ phone: '320x640' });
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
    // The new location's list is drawn in place: "Change location" keeps focus.
    await phone.getByRole('button', { name: 'Change location' }).focus();
    await page.keyboard.press('Enter');
    await focusRestsOn(context, /^Your location: Button\.6,0,6,0,1$/, 'a new location');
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
    // Back on the charities, focus is on the charity it left from, in view on the narrowest phone.
    await expectFocusOnShownScreen(context, /^Lakeshore Food Pantry/, 'the charities');
    const back = await focusRestsOn(context, /^Lakeshore Food Pantry/, 'the charities');
    expect(back.inView).toBe(true);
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
