import assert from 'node:assert/strict';
import path from 'node:path';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { expectFocusOnShownScreen, expectReaderFocusInView } from '../focusChecks';
import {
  PHONE_SIZES,
  expectAtLeast,
  expectInside,
  expectWithinFrameWidth,
  openHostAt,
} from '../phoneLayout';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('"QuarnellsCashReward" shows the balance, its message and the banners', async context => {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('QNL_LYX');
  await context.page.getByLabel('Rewards answer').selectOption('large');
  await waitForLog(context, /loyaltyRewardsVariant/);
  await context.page.getByLabel('Credit-card application').selectOption('OTHER');
  await waitForLog(context, /loyaltyCreditStatus/);
  await context.startApp('QNL_LYX', { initialRouteName: 'QuarnellsCashReward' });
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'Quarnells Cash rewards header' })).toBeVisible();
  await expect(phone.getByLabel('Available balance $55.50')).toBeVisible();
  await expect(phone.getByText("You've got $55.50 in rewards!")).toBeVisible();
  // The cap is the last redemption step's dollars ($5 for this member), not the balance.
  await expect(
    phone.getByText(/The most you can redeem in a\s+single transaction is \$5\./).first(),
  ).toBeVisible();
  await expect(phone.getByRole('button', { name: 'View rewards activityButton' })).toBeVisible();
  await expect(phone.getByText('Way to go!')).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Learn more & apply now button' })).toBeVisible();
  await expect(phone.getByText('Read the frequently asked questions')).toBeVisible();
  await phone.getByRole('button', { name: 'Refill now' }).click();
  await waitForLog(context, /showRxLandingScreen/);
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-cash-rewards.png') });
  await expectAccessible(context.page, 'loyalty-cash-rewards');
});

test(
  'a failed rewards answer shows the banner; Retry asks again',
  async context => {
    await context.openHost();
    await context.page.getByLabel('App name').selectOption('QNL_LYX');
    await context.page.getByLabel('Rewards answer').selectOption('fail');
    await waitForLog(context, /loyaltyRewardsVariant/);
    await context.startApp('QNL_LYX', { initialRouteName: 'QuarnellsCashReward' });
    const phone = context.phone;
    await expect(phone.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeVisible();
    await context.page.getByLabel('Rewards answer').selectOption('under50');
    await waitForLog(context, /under50/);
    // Retry by keyboard: the banner goes and the focus stays in the screen, on its first row.
    await phone.getByRole('button', { name: 'Retry' }).focus();
    await context.page.keyboard.press('Enter');
    await expect(phone.getByLabel('Available balance $49.99')).toBeVisible();
    await expect(phone.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeHidden();
    await expectFocusOnShownScreen(context, /^View your WalletButton$/, 'Retry on the banner');
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*lyx\/v1\/rewards/] },
);

test(
  'the failure banner closed by its close from the keyboard leaves the focus in the screen',
  async context => {
    await context.openHost();
    await context.page.getByLabel('App name').selectOption('QNL_LYX');
    await context.page.getByLabel('Rewards answer').selectOption('fail');
    await waitForLog(context, /loyaltyRewardsVariant/);
    await context.startApp('QNL_LYX', { initialRouteName: 'QuarnellsCashReward' });
    const phone = context.phone;
    const banner = phone.getByText('Sorry, Quarnells Cash rewards failed to load.');
    await expect(banner).toBeVisible();
    await phone.getByRole('button', { name: 'Close', exact: true }).focus();
    await context.page.keyboard.press('Enter');
    await expect(banner).toBeHidden();
    // The close's control is gone with the banner: the focus goes to the screen's first row.
    await expectFocusOnShownScreen(context, /^View your WalletButton$/, "the banner's close");
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*lyx\/v1\/rewards/] },
);

test('"TripReceipt" shows the receipt from the notification and its return barcode', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', {
    initialRouteName: 'TripReceipt',
    WALLET_CONFIRMATION_DATA: JSON.stringify({ rfn: '20261230001234' }),
  });
  const phone = context.phone;
  await expect(phone.getByText('You saved $5.25!')).toBeVisible();
  await expect(phone.getByText('Total: $19.41')).toBeVisible();
  await expect(phone.getByText('Dec 30, 2026 10:42 AM')).toBeVisible();
  await phone.getByRole('button', { name: 'Show barcode' }).click();
  // The barcode view is a modal, drawn inside the phone's screen.
  const page = context.page;
  await expect(phone.getByRole('img', { name: 'Return barcode' })).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-trip-receipt.png') });
  await expectAccessible(context.page, 'loyalty-trip-receipt');
  // Escape closes it as its own close does; opened again, its button closes it.
  await page.keyboard.press('Escape');
  await expect(phone.getByRole('img', { name: 'Return barcode' })).toBeHidden();
  await phone.getByRole('button', { name: 'Show barcode' }).click();
  await page.getByRole('button', { name: 'Close barcode' }).click();
  await expect(page.getByRole('img', { name: 'Return barcode' })).toBeHidden();
  // The header's back arrow closes the whole mini-app: the receipt was its first screen.
  await phone.getByRole('button', { name: 'back button', exact: true }).click();
  await waitForLog(context, /dismissController/);
});

/** Opens the landing page away from the local charities, past the first-visit introduction. */
async function openCharities(context: Parameters<Parameters<typeof test>[1]>[0]) {
  await context.startApp('QNL_LYX', { initialRouteName: 'CharityLandingPage', ZIP_CODE: '10001' });
  const page = context.page;
  await expect(page.getByText('How it works')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'loyalty-charity-introduction.png') });
  await expectAccessible(page, 'loyalty-charity-introduction');
  // The keyboard reaches the second page, which scrolls into view when it takes the focus.
  let focused = '';
  for (let presses = 0; presses < 6 && !focused.startsWith('Every dollar counts'); presses += 1) {
    await page.keyboard.press('Tab');
    focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  }
  expect(focused.startsWith('Every dollar counts. ')).toBe(true);
  const shown = await page.evaluate(() => {
    const second = document.activeElement!;
    let row = second.parentElement;
    while (row && row.scrollWidth <= row.clientWidth) {
      row = row.parentElement;
    }
    const view = row!.getBoundingClientRect();
    const box = second.getBoundingClientRect();
    return box.left >= view.left - 1 && box.right <= view.right + 1;
  });
  expect(shown).toBe(true);
  await page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }).click();
  await expect(page.getByText('How it works')).toBeHidden();
  const pageEvents = (await context.hostLog()).filter(line => /First Visit Landing/.test(line));
  assert.equal(pageEvents.length, 2, pageEvents.join('\n'));
  const phone = context.phone;
  await expect(
    phone.getByText('Expand your reach. Support our featured national charity.'),
  ).toBeVisible();
  await expect(
    phone.getByText('We can’t find any organizations within 50 miles of your location.'),
  ).toBeVisible();
  await phone.getByRole('button', { name: 'Change location' }).click();
  await waitForLog(context, /navigateFCNSelectLocation/);
  await expect(
    phone.getByRole('button', { name: 'Your location: Button.6,0,6,0,1' }),
  ).toBeVisible();
  await expect(phone.getByText("We're featuring the following charities.")).toBeVisible();
  await expect(phone.getByText('Help us reach our goal!')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-charities.png') });
  await expectAccessible(context.page, 'loyalty-charities');
  await phone.getByRole('button', { name: /^Lakeshore Food Pantry/ }).click();
  await expect(phone.getByRole('heading', { name: 'Charity Details header' })).toBeVisible();
  await expect(phone.getByText('$12.40 Quarnells Cash rewards available*')).toBeVisible();
}

test('a first visit to the charities: introduction, location, a charity, $5, thank-you, back', async context => {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('QNL_LYX');
  await openCharities(context);
  const phone = context.phone;
  const page = context.page;
  await expect(phone.getByText("We've raised 0% of our goal")).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'loyalty-donation.png') });
  await expectAccessible(page, 'loyalty-donation');
  const amounts = page.getByRole('heading', { name: 'Choose an amount' });
  const one = phone.getByRole('button', { name: 'selected$1DropDownButton' });
  await one.click();
  // Escape closes the amounts as their close does, the $1 kept; opened again, one is chosen.
  await expect(amounts).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(amounts).toBeHidden();
  await expect(one).toBeVisible();
  await one.click();
  await expect(amounts).toBeVisible();
  // The reader is taken to the sheet's title once it has come up.
  await expectReaderFocusInView(context, /^Choose an amount$/, 'the amounts opened');
  await page.screenshot({ path: path.join(artifacts, 'loyalty-donation-amounts.png') });
  await expectAccessible(page, 'loyalty-donation-amounts');
  await page.getByRole('button', { name: 'select$5.00to Donate' }).click();
  await expect(phone.getByRole('button', { name: 'selected$5DropDownButton' })).toBeVisible();
  await phone.getByRole('button', { name: 'Donate now button' }).click();
  await waitForLog(context, /refreshMyQnlRewardsWidget/);
  await expect(phone.getByText('Thank you!')).toBeVisible();
  await expect(
    phone.getByText(
      'Your donation of $5 Quarnells Cash rewards will help organizations serving the greater good.',
    ),
  ).toBeVisible();
  await waitForAnnouncement(page, 'Donation success header', { last: true });
  await page.screenshot({ path: path.join(artifacts, 'loyalty-donation-success.png') });
  await expectAccessible(page, 'loyalty-donation-success');
  await phone.getByRole('button', { name: 'Done Button. Double tap to activate' }).click();
  await expect(phone.getByRole('button', { name: /^Lakeshore Food Pantry/ })).toBeVisible();
  // The introduction was closed once: it does not come back by itself.
  await expect(page.getByText('How it works')).toBeHidden();
});

test(
  'a refused donation shows "Transaction error"; Cancel goes back to the charities',
  async context => {
    await context.openHost();
    await context.page.getByLabel('App name').selectOption('QNL_LYX');
    await context.page.getByLabel('Donation answer').selectOption('refused');
    await waitForLog(context, /loyaltyDonation/);
    await openCharities(context);
    await context.phone.getByRole('button', { name: 'Donate now button' }).click();
    const alert = context.page.getByRole('alertdialog', { name: 'Transaction error' });
    await expect(alert).toBeVisible();
    await expect(
      alert.getByText('Sorry, we had a technical problem processing your Q Cash rewards donation.'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(
      context.phone.getByRole('button', { name: /^Lakeshore Food Pantry/ }),
    ).toBeVisible();
  },
  { allowConsoleErrors: [/status of 422 \(Unprocessable Entity\).*lyx\/v1\/charity\/donate/] },
);

for (const size of PHONE_SIZES) {
  test(`at ${size}: the cash rewards card holds the member's name and the row pictures keep their size`, async context => {
    await openHostAt(context, size);
    await context.page.getByLabel('App name').selectOption('QNL_LYX');
    await context.page.getByLabel('Rewards answer').selectOption('large');
    await waitForLog(context, /loyaltyRewardsVariant/);
    await context.startApp('QNL_LYX', { initialRouteName: 'QuarnellsCashReward' });
    const phone = context.phone;
    const card = phone.getByTestId('cash-rewards-header-card');
    await expect(phone.getByLabel('Available balance $55.50')).toBeVisible();
    await expectWithinFrameWidth(context, card, 'the balance card');
    await expectInside(phone.getByTestId('cash-rewards-member-name'), card, "the member's name");
    const about = phone.getByRole('button', { name: 'About Quarnells Cash rewardsButton' });
    await expectAtLeast(about.locator('svg').first(), 30, 30, 'the about picture');
    await context.page.screenshot({
      path: path.join(artifacts, `loyalty-cash-rewards-${size}.png`),
    });
    await expectAccessible(context.page, `the cash rewards at ${size}`);
  });
}
