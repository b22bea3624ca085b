/**
 * Codes typed in the cart's promo field are answered from the service's table: an unknown code
 * is refused inline, a code short of its rule or not combinable is not applied, and a held code
 * is priced again on every change of the cart. On every step the applied list, the summary, the
 * header and the charge tell the amount the stand-in priced.
 */
import type { Request } from 'playwright-core';
import { expect, test, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';
import { enterNewCard, openSignedInCart, proceedToCheckout, SHOP_HEADERS, typeInto } from './roads';
import {
  backAndForward,
  recordTraffic,
  shown,
  shownText,
  submitAndConfirm,
  toPayment,
  toReview,
  totalShown,
} from './roadSteps';

type Rec = Record<string, any>;

const INVALID = 'Invalid code. Please check your code and try again.';

const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

async function pricedCart(context: HostContext): Promise<Rec> {
  const response = await fetch(`${context.servicesUrl}/api/cartsvc/v1/(items+pricing)`, {
    headers: SHOP_HEADERS,
  });
  return (await response.json()) as Rec;
}

/** Types a code and adds it; answers the promotion answer the app received. */
async function typeCode(context: HostContext, code: string): Promise<Rec> {
  const answered = context.page.waitForResponse(
    response =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith('/api/cartsvc/v1/promos'),
  );
  await context.phone
    .getByLabel(/text field$/)
    .filter({ visible: true })
    .first()
    .fill(code);
  await context.phone.getByRole('button', { name: 'Add promo code and Coupon' }).click();
  return (await (await answered).json()) as Rec;
}

/** The applied code's row: the innermost block holding its code and its remove button. */
const codeRow = (context: HostContext, code: string) =>
  context.phone
    .locator('div')
    .filter({ has: context.page.getByText(code, { exact: true }) })
    .filter({ has: context.page.getByRole('button', { name: 'Remove Coupon' }) })
    .last();

/**
 * The cart's screens against the stand-in's priced cart: each applied code's row, the
 * promotions row, the summary total and the header tell its amounts. Answers the total.
 */
async function cartAgrees(context: HostContext, codes: string[]): Promise<string> {
  const priced = await pricedCart(context);
  const manual = (priced.promoInfo.appliedDiscounts as Rec[]).filter(o => o.type === 'manual');
  expect(manual.map(offer => offer.couponCode).sort()).toEqual([...codes].sort());
  for (const offer of manual) {
    await expect(
      codeRow(context, offer.couponCode).getByText(`-${dollars(offer.savings)}`),
    ).toBeVisible();
  }
  const promos = priced.orderPriceInfo.savings.promoSavings as number;
  if (promos > 0) {
    await expect(shown(context, `Promos & coupons -${dollars(promos)}`)).toBeVisible();
  } else {
    expect(await shown(context, /^Promos & coupons/).count()).toBe(0);
  }
  const total = dollars(priced.additionalInfo.totalCustHasToPay);
  await expect(
    shown(context, new RegExp(`^(Estimated total|Pre-Tax Total) \\${total}$`)),
  ).toBeVisible();
  await expect(
    context.phone.getByRole('heading', { name: new RegExp(`^Estimated total \\${total} ,`) }),
  ).toBeVisible();
  expect(await totalShown(context)).toBe(total);
  return total;
}

test('codes on $49.44: the unknown refused, the short and the uncombined not applied, a quantity re-prices the held code, and the charge is the cart total', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openSignedInCart(context, { shopCartSet: 'sameDay', shopTenderSet: 'noCard' });
  await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  const before = await cartAgrees(context, []);

  const hello = await typeCode(context, 'hello');
  const refused = (hello.promoInfo.notAppliedDiscounts as Rec[]).find(
    o => o.couponCode === 'HELLO',
  );
  expect(refused?.reasonCode).toBe('INFO_PNP_PROMO_INVALID');
  await expect(shownText(context, INVALID, true)).toBeVisible();
  await expect(phone.getByLabel(`${INVALID}, text field`)).toBeVisible();
  // The section then takes the focus from "Add" into the field to read the message out: the
  // message stays under it and in the field's name.
  await expectFocusOnShownScreen(context, /^Invalid code\. .*, text field$/, 'the refused code');
  await expect(shownText(context, INVALID, true)).toBeVisible();
  await expectAccessible(context.page, 'CartItemScreen with an invalid code');
  expect(await cartAgrees(context, [])).toBe(before);

  await typeCode(context, 'spring10');
  await expect(shownText(context, "Order doesn't qualify for SPRING10")).toBeVisible();
  expect(await cartAgrees(context, [])).toBe(before);

  await typeCode(context, 'save10');
  await expect(shownText(context, 'Coupon applied successfully')).toBeVisible();
  const saved = await cartAgrees(context, ['SAVE10']);
  expect(saved === before).toBe(false);

  await typeCode(context, 'save20');
  await expect(shownText(context, "Order doesn't qualify for SAVE20")).toBeVisible();
  expect(await cartAgrees(context, ['SAVE10'])).toBe(saved);

  // A second lip balm takes the cart over $50: the held SPRING10 applies; back under, it goes.
  const balm = phone.getByTestId('cartLine-300202');
  await balm.getByRole('button', { name: /^Increase quantity/ }).click();
  await expect(balm.getByLabel('Quantity is 2')).toBeVisible();
  await expect(codeRow(context, 'SPRING10').getByText('-$10.00')).toBeVisible();
  await cartAgrees(context, ['SAVE10', 'SPRING10']);
  await balm.getByRole('button', { name: /^Decrease quantity/ }).click();
  await expect(balm.getByLabel('Quantity is 1')).toBeVisible();
  await expect(phone.getByText('SPRING10', { exact: true })).toBeVisible();
  expect(await cartAgrees(context, ['SAVE10'])).toBe(saved);
  const typed = traffic.posted('/api/cartsvc/v1/promos').filter(body => body.couponCode);
  expect(typed.map(body => body.couponCode)).toEqual(['HELLO', 'SPRING10', 'SAVE10', 'SAVE20']);

  await proceedToCheckout(context);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  expect(await totalShown(context)).toBe(saved);
  const charged = await toPayment(context);
  expect(charged).toBe(saved);
  await enterNewCard(context);
  expect(await toReview(context)).toBe(saved);
  expect(await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'))).toBe(saved);
  const { order } = await submitAndConfirm(context, traffic, {
    total: saved,
    email: 'dev.customer@example.com',
    tenderRows: [/^VISA •••• 1111/],
  });
  const priced = await pricedCart(context);
  expect(order.orderPriceInfo.savings.promoSavings).toBe(
    priced.orderPriceInfo.savings.promoSavings,
  );
});

test('a $10 code on a $1.99 cart takes $1.99 off in the applied list, the summary and the header, and comes off again', async context => {
  const phone = context.phone;
  await openSignedInCart(context, { shopCartSet: 'belowMinimum' });
  await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  await typeCode(context, 'SAVE10');
  await expect(codeRow(context, 'SAVE10').getByText('-$1.99')).toBeVisible();
  expect(await cartAgrees(context, ['SAVE10'])).toBe('$0.00');
  expect(await phone.getByText('-$10.00').count()).toBe(0);
  await expectAccessible(context.page, 'CartItemScreen with a code worth more than the items');

  const removed = context.page.waitForRequest(
    (request: Request) =>
      request.method() === 'POST' &&
      request.url().endsWith('/api/cartsvc/v1/promos') &&
      (request.postDataJSON() as Rec).action === 'delete',
  );
  const code = phone.getByText('SAVE10', { exact: true });
  await expect(code).toBeVisible();
  await codeRow(context, 'SAVE10').getByRole('button', { name: 'Remove Coupon' }).click();
  await removed;
  await expect(code).toBeHidden();
  expect(await cartAgrees(context, [])).toBe('$2.19');
});
