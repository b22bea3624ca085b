/**
 * The payment step's other tenders walked to the confirmation: a saved card chosen from the
 * wallet, a saved gift card with a card for the rest, and an order of e-mailed gift cards billed
 * by hand. Each goes Back from the review and forward again, and checks the total, the tenders
 * and the billing against the requests and the order the stand-in placed.
 */
import { expectAccessible } from '../a11y';
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { BILLED, billByHand, billByHandSlowly, heldValue, pickIllinois, typeInto } from './roads';
import {
  backAndForward,
  cents,
  openCheckout,
  recordTraffic,
  shown,
  shownText,
  submitAndConfirm,
  toPayment,
  toReview,
  totalShown,
} from './roadSteps';

const EMAIL = 'dev.customer@example.com';

/** Types into a field and waits until it holds what the form makes of the keys. */
async function typeAndSee(context: HostContext, testID: string, keys: string, value: string) {
  const field = context.phone.getByTestId(testID).filter({ visible: true });
  await typeInto(context, testID, keys);
  const deadline = Date.now() + 10000;
  while ((await field.inputValue()) !== value) {
    if (Date.now() > deadline) throw new Error(`${testID} holds "${await field.inputValue()}"`);
    await context.page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
}
const WALLET_UPDATE = '/api/tendercloud/v1/wallet/update';
const PAYMENTS = '/api/tendercloud/v1/payments';

test('a saved card chosen from the wallet pays without a CVV it does not need, also after Back', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, { shopOrderSet: 'pickup', shopTenderSet: 'walletCards' });
  const charged = await toPayment(context);
  await expect(shownText(context, 'VISA •••• 4242')).toBeVisible();
  await phone.getByTestId('editCardButton').filter({ visible: true }).click();
  await waitForLog(context, /\[navigation\] \w+ VisaCartList/);
  await expect(shownText(context, 'Your saved cards', true)).toBeVisible();
  await phone.getByRole('button', { name: /Card number ending with\s*5454/ }).click();
  await phone.getByRole('button', { name: 'Use selected card' }).click();
  await waitForLog(context, /\[navigation\] \w+ PaymentScreen/);
  await expect(shownText(context, 'MASTERCARD •••• 5454')).toBeVisible();
  // This card asks for no CVV: no field, and no message asking for one.
  expect(await phone.getByTestId('cvvTxtField').filter({ visible: true }).count()).toBe(0);

  expect(await toReview(context)).toBe(charged);
  expect(await shownText(context, 'Please enter your CVV.').count()).toBe(0);
  await expect(shownText(context, /^MASTERCARD •••• 5454/)).toBeVisible();
  expect(traffic.posted(WALLET_UPDATE).map(body => body.walletInfos)).toEqual([
    [{ cardPriority: 'Primary', walletId: 'w-5454' }],
  ]);

  const again = await backAndForward(context, async () => {
    // The tender service keeps the chosen card on the order.
    await expect(shownText(context, 'MASTERCARD •••• 5454')).toBeVisible();
  });
  expect(again).toBe(charged);
  await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^MASTERCARD •••• 5454/],
  });
  await expect(shownText(context, charged, true)).toBeVisible();
});

test('a saved gift card applies the balance it shows; a card begun for the rest names every missing field', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, {
    shopOrderSet: 'shipGift',
    shopCartSet: 'sameDay',
    shopTenderSet: 'giftCardWallet',
  });
  const total = await toPayment(context);
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await waitForLog(context, /\[navigation\] \w+ GiftCardList/);
  const sheet = phone.getByTestId('giftCardList');
  await expect(sheet.getByText('$25.00 available')).toBeVisible();
  await expectAccessible(context.page, 'the saved gift cards');
  // Escape closes the sheet as its close does: no card applied, the payment step in reach.
  await expect(sheet).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  expect(await totalShown(context)).toBe(total);
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await expect(sheet.getByText('$25.00 available')).toBeVisible();
  // The entry of a new card takes the sheet's place: closed by Escape, the payment step is
  // what is left, its own controls in reach.
  await sheet.getByRole('button', { name: 'Add a new Quarnells gift card' }).click();
  await waitForLog(context, /\[navigation\] \w+ AddGiftCardModal/);
  const entry = phone.getByRole('heading', { name: 'Add a new Quarnells gift card' });
  await expect(entry).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(entry).toBeHidden();
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await expect(sheet.getByText('$25.00 available')).toBeVisible();
  await sheet.getByRole('button', { name: /^Gift card \*\*\*\* 6789/ }).click();
  await waitForLog(context, /\[navigation\] \w+ PaymentScreen/);
  await expect(shownText(context, /Quarnells gift card.*6789/)).toBeVisible();
  const rest = cents(total) - 2500;
  const toPay = `$${(rest / 100).toFixed(2)}`;
  await expect(shown(context, `Estimated total ${toPay}`)).toBeVisible();

  // Only the card number typed: Proceed names every field still missing and sends nothing.
  await typeInto(context, 'cardNumberTxtField', '4111111111111111');
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  for (const message of [
    'Please enter your expiration date.',
    'Please enter your CVV.',
    'Please enter your first name.',
    'Please enter your last name.',
    'Please enter a valid street address.',
    'Please enter a valid city.',
    'Please enter a zip code',
    'Please select your state.',
  ]) {
    await expect(shownText(context, message, true).first()).toBeVisible();
  }
  expect(traffic.posted(PAYMENTS)).toEqual([]);

  // With every message shown, each key redraws the form: each field is read back before the next.
  await typeAndSee(context, 'expiryTxtField', '1230', '12/30');
  await typeAndSee(context, 'cvvTxtField', '737', '737');
  await billByHand(context, { pickState: false });
  await phone.getByRole('button', { name: /^Please select your state\.,State\s*field$/ }).click();
  await pickIllinois(context);
  // The form holds every value typed before it is sent on: a press made before it does would
  // only show the messages again.
  for (const [testID, value] of BILLED)
    await expect(heldValue(context, testID, value)).toBeVisible();
  for (const message of ['Please enter your first name.', 'Please select your state.']) {
    expect(await shownText(context, message, true).count()).toBe(0);
  }
  expect(await toReview(context)).toBe(toPay);
  expect(traffic.posted(PAYMENTS).map(body => Number(body.amount))).toEqual([rest]);
  const again = await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'));
  expect(again).toBe(toPay);

  await submitAndConfirm(context, traffic, {
    total,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/, /^Quarnells gift card •••• 6789/],
  });
  await expect(shownText(context, '$25.00', true)).toBeVisible();
  await expect(shownText(context, toPay, true)).toBeVisible();
});

test('e-mailed gift cards only: no "Same as shipping address", the card billed where it was typed, every key of it on a slow phone', async context => {
  // The page runs on the test's clock, so the billing road can move it on in mid-word.
  await context.page.clock.install();
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, { shopOrderSet: 'eDelivery', shopTenderSet: 'noCard' });
  await phone.getByLabel(/^Delivering to.*Double tap to edit$/).click();
  await phone.getByRole('textbox', { name: /Delivering to/ }).fill('sam.reyes@example.com');
  await typeInto(context, 'eDeliverySender0', 'dana@example.com');
  const charged = await toPayment(context);
  expect(await shownText(context, 'Billing address', true).count()).toBe(0);
  await typeInto(context, 'cardNumberTxtField', '4111111111111111');
  await expect(shownText(context, 'Billing address', true)).toBeVisible();
  // The order goes to no address: there is none to bill.
  expect(await phone.getByRole('checkbox', { name: /^Same as shipping address/ }).count()).toBe(0);
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  await billByHandSlowly(context);
  expect(await toReview(context)).toBe(charged);
  const billed = traffic.posted(PAYMENTS).map(body => body.cardInfos?.[0]?.billingContact);
  expect(billed.length).toBe(1);
  const { firstName, lastName, addressLines, city, state, zipCode } = billed[0] ?? {};
  expect({ firstName, lastName, line: addressLines?.[0], city, state, zipCode }).toEqual({
    firstName: 'Dana',
    lastName: 'Reyes',
    line: '12 Elm St',
    city: 'Chicago',
    state: 'IL',
    zipCode: '60601',
  });
  expect(await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'))).toBe(
    charged,
  );
  const { order } = await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/],
  });
  const card = (order.tenderInfos as Record<string, any>[]).find(
    tender => tender.cardInfo?.creditCardLast4 === '1111',
  );
  expect(card?.cardInfo?.billingContact?.zipCode).toBe('60601');
});

test('the default cart: checkout, payment and review show the same rows, the prescription priced in its own row and loyalty cash as numbers', async context => {
  const phone = context.phone;
  // The $10.00 prescription is its own row on every step, not among the items.
  const ROWS = ['Items $289.46', 'Shipping FREE', 'Promos & coupons -$19.99'];
  await openCheckout(context, {});
  await phone.getByRole('button', { name: 'Order summary' }).filter({ visible: true }).click();
  for (const row of [...ROWS, 'Prescriptions $10.00'])
    await expect(shown(context, row)).toBeVisible();
  const atCheckout = await totalShown(context);
  // What the cart's lines ask before the payment step: the age check and the gift card's e-mails.
  await phone
    .getByRole('checkbox', { name: /I confirm I meet the age requirement \(21 years old\)/ })
    .filter({ visible: true })
    .click();
  await phone.getByLabel(/^Delivering to.*Double tap to edit$/).click();
  await phone.getByRole('textbox', { name: /Delivering to/ }).fill('sam.reyes@example.com');
  await typeInto(context, 'eDeliverySender0', 'dana@example.com');

  expect(await toPayment(context)).toBe(atCheckout);
  await phone.getByRole('button', { name: 'Order summary' }).filter({ visible: true }).click();
  for (const row of [...ROWS, 'Prescriptions $10.00'])
    await expect(shown(context, row)).toBeVisible();
  await expect(shownText(context, 'Quarnells Cash rewards $12.00 available', true)).toBeVisible();
  await expect(shownText(context, 'Up to $10 redeemable for this order', true)).toBeVisible();
  expect(await shownText(context, /\$ (available|redeemable)/).count()).toBe(0);

  // The card on the order asks for nothing: the review follows with the same rows.
  expect(await toReview(context)).toBe(atCheckout);
  // The review reads "FREE" straight after its label.
  for (const row of ['Items $289.46', 'ShippingFREE', 'Prescriptions $10.00']) {
    await expect(shown(context, row)).toBeVisible();
  }
});
