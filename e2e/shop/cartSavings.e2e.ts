/** The order summary's savings sheet, against the stand-in's priced cart. */
import type { HostContext } from '../harness';
import { expect, scrollRowIntoView, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';

async function openCart(
  context: HostContext,
  session = 'guest',
  cartSet?: string,
  launchProps?: Record<string, string>,
) {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  if (cartSet) {
    await context.page.getByLabel('Cart fixtures').selectOption(cartSet);
    await waitForLog(context, /\[host\] services shopCartSet/);
  }
  if (session !== 'guest') {
    await context.page.getByLabel('Shopper session (cookies)').selectOption(session);
    await waitForLog(context, new RegExp(`\\[host\\] session ${session}`));
  }
  await context.startApp('shop', launchProps);
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expectAccessible(context.page, 'CartItemScreen');
}

/** A stand-in answer or read-out, asked as the shop asks it. */
async function readOut(context: HostContext, path: string): Promise<any> {
  const response = await fetch(`${context.servicesUrl}/${path}`, {
    headers: {
      Accept: 'application/json',
      brandName: 'QNL',
      'X-Akamai-Native': 'YES',
      mobileApp: 'Y',
      mobileplatform: 'AOS',
      apikey: 'devhostshop0000000000000000000001',
    },
  });
  return response.json();
}

test('the savings sheet breaks down what the summary takes off, offer by offer', async context => {
  await openCart(context, 'signedIn');
  await scrollRowIntoView(context.phone.getByText('Order summary').first());
  const saving = context.phone.getByRole('button', { name: 'See savings details' });
  await scrollRowIntoView(saving);
  await saving.click();
  const sheet = context.phone.getByTestId('SavingsSummaryHeader');
  await expect(sheet).toBeVisible();
  await expectAccessible(context.page, 'SavingsSummary');
  const priced = await readOut(context, 'api/cartsvc/v1/(items+pricing)');
  const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;
  await expect(
    context.phone.getByLabel(
      `Quarnells promotions & coupons ${dollars(priced.orderPriceInfo.savings.promoSavings)}`,
      { exact: true },
    ),
  ).toBeVisible();
  for (const offer of priced.promoInfo.appliedDiscounts as any[]) {
    await expect(
      context.phone.getByLabel(`${offer.displayName} Saved ${dollars(offer.savings)}`, {
        exact: true,
      }),
    ).toBeVisible();
  }
});
