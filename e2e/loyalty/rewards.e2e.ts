import path from 'node:path';
import { expect, test, waitForLog } from '../harness';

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
  await expect(phone.getByRole('button', { name: 'View rewards activityButton' })).toBeVisible();
  await expect(phone.getByText('Way to go!')).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Learn more & apply now button' })).toBeVisible();
  await expect(phone.getByText('Read the frequently asked questions')).toBeVisible();
  await phone.getByRole('button', { name: 'Refill now' }).click();
  await waitForLog(context, /showRxLandingScreen/);
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-cash-rewards.png') });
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
    await phone.getByRole('button', { name: 'Retry' }).click();
    await expect(phone.getByLabel('Available balance $49.99')).toBeVisible();
    await expect(phone.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeHidden();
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
  // The barcode view is a modal, drawn over the whole page.
  const page = context.page;
  await expect(page.getByRole('img', { name: 'Return barcode' })).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-trip-receipt.png') });
  await page.getByRole('button', { name: 'Close barcode' }).click();
  await expect(page.getByRole('img', { name: 'Return barcode' })).toBeHidden();
});
