/**
 * A ship-only line deleted in the cart after a mail order was set up: the cart is decided
 * again as the host's refresh decides it, so the prints left check out as a pickup order and
 * every step, the order request and the stand-in's placed order carry one total.
 */
import { expectAccessible } from '../a11y';
import { expectReaderFocusInView } from '../focusChecks';
import { expect, test, type HostContext } from '../harness';
import { CONTACT, enterShippingAddress } from './roads';
import { after, answerOf, cents, shown, shownLines, submit, track, type Rec } from './values';

const MAIL_NOTICE = "Ship to you items can't be combined with same day pickup items in checkout.";

async function printsAndMug({ page }: HostContext): Promise<void> {
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel('4x6 prints').fill('4');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await builder.getByLabel('Beach').uncheck();
  await builder.getByLabel('Kitchen').check();
  await builder.getByLabel('Product').selectOption('mug');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
}

/** Types the contact into the checkout in front, whatever its fields already hold. */
async function contact(context: HostContext): Promise<void> {
  const fields: Array<[RegExp, string]> = [
    [/First Name text field/, CONTACT.firstName],
    [/Last Name text field/, CONTACT.lastName],
    [/Phone number, text field/, CONTACT.phone],
    [/Email text field/, CONTACT.email],
  ];
  for (const [label, text] of fields) {
    await context.phone.getByLabel(label).last().click();
    await context.page.keyboard.press('ControlOrMeta+A');
    await context.page.keyboard.type(text);
  }
}

test('a mug deleted after a mail order was set up: the prints check out as pickup, at one total on every step', async context => {
  const traffic = track(context);
  const { page, phone } = context;
  await context.openHost();
  await printsAndMug(context);
  await context.startApp('photo');
  await expect(phone.getByText(MAIL_NOTICE)).toBeVisible();
  await expect(phone.getByText('Photo Cart (2)')).toBeVisible();

  // A mail order: the address, Expedited, Payment; back, Economy, Payment; back to the cart.
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText('Shipping to you')).toBeVisible();
  await phone.getByRole('button', { name: 'Add shipping address' }).click();
  await enterShippingAddress(context);
  await phone.getByRole('radio', { name: /^Expedited / }).click();
  await contact(context);
  const toPayment = async () => {
    await phone
      .getByRole('button', { name: /^Continue/ })
      .last()
      .click();
    await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
  };
  await toPayment();
  await expect(phone.getByText('Expedited shipping:')).toBeVisible();
  const back = () => phone.getByRole('button', { name: 'back button' }).last().click();
  await back();
  await phone.getByRole('radio', { name: /^Economy / }).click();
  await toPayment();
  await expect(phone.getByText('Economy shipping:')).toBeVisible();
  await back();
  await expect(phone.getByText('Shipping to you')).toBeVisible();
  await back();
  await expect(phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();

  // The mug goes: the cart is prints only.
  await phone.getByLabel('Photo 2 Delete').click();
  const confirm = page.getByRole('alertdialog', { name: 'Remove product from cart?' });
  await confirm.getByRole('button', { name: 'Remove' }).click();
  await expect(phone.getByText('Photo Cart (1)')).toBeVisible();
  await expect(phone.getByText(MAIL_NOTICE)).toBeHidden();
  // The reader's focus went from the deleted line to the list's title.
  await expectReaderFocusInView(
    context,
    /^Your photo products\. heading$/,
    'the cart after the removal',
  );
  await expect(phone.getByText('Estimated total: ').first()).toBeVisible();
  const cart = await shownLines(context);
  const products = cents(after(cart, 'Photo products:'));
  const promo = -cents(after(cart, 'Promo codes:'));
  // The coupon was asked again for the prints alone, and priced them as the cart shows.
  const coupon = await answerOf(traffic, 'photo/order/coupon/v4');
  expect(cents(coupon.orderTotalPrice)).toBe(products);
  expect(
    (traffic.posted['photo/order/coupon/v4'].productDetails as Rec[]).map(line => line.productId),
  ).toEqual(['8770001']);
  await expectAccessible(page, 'the cart after the mug was deleted');

  // A pickup order now: no ship-to, no shipping method, no payment step.
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  expect(await phone.getByText('Shipping to you').count()).toBe(0);
  await expectAccessible(page, 'the checkout of the prints left');
  await contact(context);
  await phone.getByRole('button', { name: 'Continue button' }).click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  await expect(phone.getByText('Sales tax:')).toBeVisible();
  const store = await answerOf(traffic, 'photo/store/details/v4');
  const tax = Math.round(((products - promo) * Number(store.tax)) / 100);
  const total = shown(products - promo + tax);
  const review = await shownLines(context);
  expect(cents(after(review, 'Photo products:'))).toBe(products);
  expect(review.some(line => /shipping:$/.test(line))).toBe(false);
  expect(after(review, 'Estimated total:')).toBe(total);

  const request = await submit(context, traffic, 'In-store pickup');
  expect(request.price.freight ?? 0).toBe(0);
  expect(request.price.subTotal).toBe(products / 100);
  const placed = (await (await fetch(`${context.servicesUrl}/photo/__orders`)).json()) as Rec;
  expect(placed.orders.length).toBe(1);
  const [order] = placed.orders as Rec[];
  expect(order.fulfillmentType).toBe(request.fulfillmentType);
  expect(order.request.price).toEqual(request.price);
  const confirmation = await shownLines(context);
  expect(after(confirmation, 'Order total:')).toBe(total);
}, 120000);
