/*
 * Starts `QNL_LYX` in the host and checks the web payment page it opens, the messages that pass
 * from that page to the host, the icon gallery and the screen for an unknown first route. The
 * payment tests share `startOnPaymentPage`, then act inside the web page and read the outcome from
 * the host's log. Each test opens the host itself, so none relies on another having run.
 */
import path from 'node:path';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

/**
 * Returns the web page inside the iframe, not the host page around it. Both the header and the
 * page's heading are awaited, so callers can press its controls at once.
 */
async function startOnPaymentPage(context: HostContext) {
  await context.openHost();
  await context.startApp('QNL_LYX');
  await expect(context.phone.getByRole('button', { name: 'Done Button' })).toBeVisible();
  const page = context.page.frameLocator('iframe[title="WebView"]');
  await expect(page.getByRole('heading', { name: 'Payment methods' })).toBeVisible();
  return page;
}

test('"QNL_LYX" opens the payment page with a "Done" header', async context => {
  await startOnPaymentPage(context);
  await expect(context.phone.getByText('Payment Methods', { exact: true })).toBeVisible();
  await context.page.setViewportSize({ width: 1400, height: 960 });
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-payment-page.png') });
  await expectAccessible(context.page, 'loyalty-payment-page');
});

test(
  'a card message on an expired session signs in silently, then tells the host the card flow ended',
  async context => {
    const page = await startOnPaymentPage(context);
    // The session expires only after the page has loaded, and the log line is awaited so that
    // "Save card" cannot run ahead of the change.
    await context.page.getByLabel('Loyalty session').selectOption('expired');
    await waitForLog(context, /loyaltySession/);
    await page.getByRole('button', { name: 'Save card' }).click();
    await waitForLog(context, /walletCallback \[true\]/);
    // The log lists the newest line first; reversed, a smaller index means earlier. A login at 4
    // and a callback at 6 pass, and `login >= 0` stops a missing login, found as -1, from passing
    // too.
    const lines = (await context.hostLog()).reverse();
    const login = lines.findIndex(line => /autoLoginSession/.test(line));
    const callback = lines.findIndex(line => /walletCallback \[true\]/.test(line));
    expect(login >= 0 && login < callback).toBe(true);
    expect(lines.filter(line => /autoLoginSession/.test(line)).length).toBe(1);
  },
  { allowConsoleErrors: [/status of 401 \(Unauthorized\).*lyx\/v1\/wallet\/digitaltoken/] },
);

test('the site sign-in page goes to the host sign-in once, and the page hears back', async context => {
  const page = await startOnPaymentPage(context);
  await page.getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await waitForLog(context, /showNativeLoginFromZQwebview/);
  await expect(page.getByText('Signed in again')).toBeVisible();
  // Counted after the page has heard back, so a repeated hand-off up to then would show.
  const handOffs = (await context.hostLog()).filter(line =>
    /showNativeLoginFromZQwebview/.test(line),
  );
  expect(handOffs.length).toBe(1);
});

test('the loyalty icon gallery draws all 33 icons', async context => {
  await context.openHost({ gallery: 'loyalty-icons' });
  await expect(context.page.getByRole('heading', { name: 'Loyalty icons (33)' })).toBeVisible();
  expect(await context.page.locator('[data-testid^="loyalty-icon-"]').count()).toBe(33);
  for (const name of ['BackArrow', 'CloseIconWhite']) {
    const tile = context.page.getByRole('img', { name, exact: true });
    await expect(tile).toBeVisible();
    // The tile alone could be visible without a drawing, so an `svg` must be inside it.
    expect((await tile.locator('svg').count()) > 0).toBe(true);
  }
  await context.page.screenshot({
    path: path.join(artifacts, 'loyalty-icon-gallery.png'),
    fullPage: true,
  });
  await expectAccessible(context.page, 'loyalty-icon-gallery');
});

test('a first route the navigator does not know opens the pay-now sheet', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'NoSuchRoute' });
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'Pay now' })).toBeVisible();
  await expect(phone.getByText('Ready to scan')).toBeVisible();
  await expect(phone.getByTestId('payInStoreBarcode')).toBeVisible();
  await expectAccessible(context.page, 'loyalty-unknown-first-route');
  await phone.getByRole('button', { name: 'close button' }).click();
  await waitForLog(context, /dismissPayNowModel/);
});
