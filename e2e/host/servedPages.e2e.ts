/**
 * Pages the apps open of their own, in their web view or in a window of its own, are the
 * stand-ins' pages: each one reads as a page (its heading), and the window the app opens is
 * watched as the host page is. A page asked and not served counts however the test resets the
 * stand-ins on its way.
 */
import { expect, test, unservedLedger, waitForLog, type HostContext } from '../harness';
import { startHome } from '../pharmacy/pharmacyStart';
import { openSignedInCart } from '../shop/roads';

async function webViewHeading(context: HostContext, heading: string) {
  await waitForLog(context, /\[navigation\] route ZQWebView/);
  await expect(
    context.phone.frameLocator('iframe').getByRole('heading', { name: heading }),
  ).toBeVisible();
}

test("the cart's shipping help opens the shop's help page in the web view", async context => {
  await openSignedInCart(context, {});
  const asked = context.page.waitForRequest(request =>
    request.url().includes('/topic/help/shophelp/shipping_help_main.jsp'),
  );
  await context.phone
    .getByRole('button', {
      name: 'Shipping frequently asked questions button double tap it navigate to web page',
    })
    .first()
    .click();
  expect((await (await asked).response())?.status()).toBe(200);
  await webViewHeading(context, 'Shipping help');
});

test("a site-relative link in the cart's pickup help opens the stand-in's page", async context => {
  await openSignedInCart(context, {});
  await context.phone
    .getByRole('button', { name: 'Pickup frequently asked questions button' })
    .click();
  await waitForLog(context, /\[navigation\] route ZQWebView/);
  const asked = context.page.waitForRequest(request => request.url().endsWith('/help/pickup'));
  await context.phone.frameLocator('iframe').getByRole('link', { name: 'Pickup help' }).click();
  const request = await asked;
  expect((await request.response())?.status()).toBe(200);
  // The shop's web site, where such links open, is the stand-in's secure side.
  expect(new URL(request.url()).origin).toBe(
    new URL(context.servicesUrl).origin.replace(/^http:/, 'https:'),
  );
  await expect(
    context.phone.frameLocator('iframe').getByRole('heading', { name: 'Pickup help' }),
  ).toBeVisible();
});

test(
  'a request no stand-in serves still counts after a reset partway through',
  async ({ servicesUrl }) => {
    const ledger = unservedLedger(servicesUrl);
    await fetch(`${servicesUrl}/help/no-stand-in-before-reset`);
    await ledger.reset();
    await fetch(`${servicesUrl}/help/no-stand-in-after-reset`);
    expect(await ledger.found([/after-reset/])).toEqual([
      'request no stand-in serves: GET /help/no-stand-in-before-reset',
    ]);
  },
  // The ask after the reset stays in the stand-in's list for this test's own verdict.
  { expectUnserved: [/^GET \/help\/no-stand-in-after-reset$/] },
);

test('a begin-checkout destination to the order page opens that page in the web view', async context => {
  await openSignedInCart(context, { shopBeginCheckout: 'confirmation' });
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await webViewHeading(context, 'Order confirmation');
});

test('an article\'s "Read more" opens a window on a page of the stand-in', async context => {
  await startHome(context);
  const card = context.phone.getByRole('button', { name: /You did it!/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const tips = context.phone.getByRole('button', { name: /Tips and advice/ });
  await tips.scrollIntoViewIfNeeded();
  await tips.click();
  await context.phone.getByRole('tab', { name: 'Articles' }).click();
  const article = context.phone.getByRole('button', { name: /Meals that help/ });
  await article.scrollIntoViewIfNeeded();
  await article.click();
  const [window] = await Promise.all([
    context.page.waitForEvent('popup'),
    context.page.getByRole('link', { name: 'Read more' }).click(),
  ]);
  await expect(window.getByRole('heading', { name: 'Food and your medication' })).toBeVisible();
  expect(new URL(window.url()).port).toBe(new URL(context.servicesUrl).port);
});
