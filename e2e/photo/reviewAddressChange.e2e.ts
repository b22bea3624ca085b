/**
 * An address changed from the review: the review asks the tax quote again for the new address,
 * shows it in its summary, and the order goes with that tax, that tender and a billing contact
 * that follows the shipping address ("Same as shipping address" on).
 */
import type { Response } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { CONTACT, enterCard, toPayment } from './roads';

type Rec = Record<string, any>;

const TAX_QUOTE = '/api/mobileapp/v1/apg/tax/quote';
const cents = (value: unknown) => Math.round(Number(String(value).replace(/[$,]/g, '')) * 100);
const shown = (amountCents: number) => `$${(amountCents / 100).toFixed(2)}`;

/** The line after the last line that is the label. */
async function after(context: HostContext, label: string): Promise<string> {
  const lines = (await context.phone.innerText())
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
  const at = lines.lastIndexOf(label);
  if (at < 0) throw new Error(`"${label}" is not shown:\n${lines.join('\n')}`);
  return lines[at + 1];
}

/** The next tax quote answered for a ship-to ZIP code. */
const quoteFor = (context: HostContext, zip: string) =>
  context.page.waitForResponse(
    (response: Response) =>
      response.url().endsWith(TAX_QUOTE) &&
      (response.request().postDataJSON() as Rec).shippingGroups?.[0]?.shippingAddress?.zip === zip,
  );

/** The review's sales-tax row once it shows that amount. */
const salesTax = (context: HostContext, amountCents: number) =>
  context.phone.getByLabel(new RegExp(`^Sales tax:\\s*\\${shown(amountCents)}$`)).last();

/** Replaces the text of a filled field of the shipping scene on top. */
async function retype(
  context: HostContext,
  label: RegExp,
  text: string,
  which: 'first' | 'last' = 'last',
): Promise<void> {
  await context.phone.getByLabel(label)[which]().click();
  await context.page.keyboard.press('ControlOrMeta+A');
  await context.page.keyboard.type(text);
}

test('an address changed from the review is quoted again, shown and charged', async context => {
  const { page, phone } = context;
  await context.openHost();
  await toPayment(context, { size: '5x7 prints', count: '4' });
  await enterCard(context, '4111111111111111');
  const first = quoteFor(context, '60601');
  await phone.getByRole('button', { name: 'Continue enabled button' }).last().click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  const firstTax = cents(((await (await first).json()) as Rec).shippingGroups[0].totalTax);
  await expect(salesTax(context, firstTax)).toBeVisible();

  await phone.getByRole('button', { name: /Change address/ }).click();
  await expect(phone.getByText('Enter shipping address').last()).toBeVisible();
  await retype(context, /^12 Example Street Address text field/, '5 Park Row');
  await retype(context, /^Springfield City text field/, 'New York');
  await phone
    .getByRole('button', { name: /^State/ })
    .last()
    .click();
  await page.getByLabel('N,Y,  New York ').click();
  // The first of the two ZIP fields; the second is the ZIP+4.
  await retype(context, /zip ?code/i, '10001', 'first');
  const second = quoteFor(context, '10001');
  await phone.getByRole('button', { name: 'Use this address button' }).click();
  const quote = ((await (await second).json()) as Rec).shippingGroups[0];
  const tax = cents(quote.totalTax);
  // The stand-in's 8.875 % in New York against 10.25 % in Illinois.
  expect(tax < firstTax).toBe(true);

  await expect(phone.getByText(/^5 Park Row, New York, NY, 10001/).last()).toBeVisible();
  await expect(salesTax(context, tax)).toBeVisible();
  const products = cents(await after(context, 'Photo products:'));
  const promo = -cents(await after(context, 'Promo codes:'));
  const shipping = cents(await after(context, 'Express local shipping:'));
  const total = products - promo + shipping + tax;
  expect(cents(await after(context, 'Estimated total:'))).toBe(total);
  await expectAccessible(page, 'the review after a change of address');

  await phone.getByTestId('acknowledgementSwitchButton_iD').last().click();
  await expect(phone.getByLabel(/^Upload completed, /).last()).toBeVisible(10000);
  await phone.getByRole('button', { name: 'Submit order enabled' }).last().click();
  await expect(phone.getByText(/^Express local shipping • Order #QP\d+$/)).toBeVisible(10000);
  expect(cents(await after(context, 'Sales tax:'))).toBe(tax);
  expect(cents(await after(context, 'Order total:'))).toBe(total);

  const placed = (await (await fetch(`${context.servicesUrl}/photo/__orders`)).json()) as Rec;
  const order = placed.orders[placed.orders.length - 1].request as Rec;
  const { street, zipCode } = order.shippingAddress.address;
  expect([street, zipCode]).toEqual(['5 Park Row', '10001']);
  const { city, state, zipCode: taxZip } = order.taxAddress;
  expect([city, state, taxZip]).toEqual(['New York', 'NY', '10001']);
  expect(cents(order.price.tax)).toBe(tax);
  expect(cents(order.taxInfo.shippingGroups[0].totalTax)).toBe(tax);
  expect(cents(order.tenderInfos[0].tenderAmount)).toBe(total);
  const billing = order.tenderInfos[0].cardInfo.billingContact;
  expect({
    firstName: billing.firstName,
    address: billing.address,
    city: billing.city,
    state: billing.state,
    zipCode: billing.zipCode,
  }).toEqual({
    firstName: CONTACT.firstName,
    address: ['5 Park Row'],
    city: 'New York',
    state: 'NY',
    zipCode: '10001',
  });
}, 120000);
