/** The order summary's savings sheet, against the stand-in's priced cart. */
import { expect, scrollRowIntoView, test } from '../harness';
import { expectAccessible } from '../a11y';
import { openCart, readOut } from './cartSteps';

test('the savings sheet breaks down what the summary takes off, offer by offer', async context => {
  await openCart(context, 'signedIn');
  await scrollRowIntoView(context.phone.getByText('Order summary').first());
  const saving = context.phone.getByRole('button', { name: 'See savings details' });
  await scrollRowIntoView(saving);
  await saving.click();
  const sheet = context.phone.getByTestId('SavingsSummaryHeader');
  await expect(sheet).toBeVisible();
  await expectAccessible(context.page, 'SavingsSummary');
  // The expected amounts come from the service's own pricing answer, in cents, so the sheet is
  // held to that answer and not to figures written here: 799 cents would be looked for as $7.99.
  const priced = await readOut(context, 'api/cartsvc/v1/(items+pricing)');
  const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;
  await expect(
    context.phone.getByLabel(
      `Quarnells promotions & coupons ${dollars(priced.orderPriceInfo.savings.promoSavings)}`,
      { exact: true },
    ),
  ).toBeVisible();
  // Each applied discount must have a row whose whole label is its display name, the word Saved
  // and its own amount. With no applied discounts the loop has nothing to look for.
  for (const offer of priced.promoInfo.appliedDiscounts as any[]) {
    await expect(
      context.phone.getByLabel(`${offer.displayName} Saved ${dollars(offer.savings)}`, {
        exact: true,
      }),
    ).toBeVisible();
  }
});
