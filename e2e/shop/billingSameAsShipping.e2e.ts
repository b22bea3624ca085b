/**
 * "Same as shipping address" on the payment step bills where this order goes, shows that address
 * and sends it with the card; a pickup order offers no such box.
 */
import { expect, test } from '../harness';
import { expectAccessible } from '../a11y';
import { heldValue, typeInto } from './roads';
import {
  fillContactAndShipToElm,
  openCheckout,
  recordTraffic,
  shownText,
  toPayment,
  toReview,
} from './roadSteps';

test('a shipped order: the box bills the shipping address, on screen and in the payments request', async context => {
  // Recording starts before the checkout opens, so every later request can be looked up when the
  // test reads the payments post at its end.
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, {
    shopOrderSet: 'ship',
    shopTenderSet: 'noCard',
    shopAddressSearch: 'full',
  });
  await fillContactAndShipToElm(context);
  await toPayment(context);

  await typeInto(context, 'cardNumberTxtField', '4111111111111111');
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  await phone.getByRole('checkbox', { name: 'Same as shipping address unchecked' }).click();
  await expect(
    phone.getByRole('checkbox', { name: 'Same as shipping address checked' }),
  ).toBeVisible();
  // The two checks work as a pair. The address must appear in the form the address search gives,
  // "100 12 ELM", and the plain "12 Elm St" must be nowhere on the step.
  await expect(shownText(context, /100 12 ELM/i)).toBeVisible();
  expect(await shownText(context, /12 Elm St/).count()).toBe(0);
  await expectAccessible(context.page, 'PaymentScreen billed to the shipping address');

  await toReview(context);
  // The last payments post is the one that counts. If none was sent, or it holds no card, the
  // optional chaining yields three undefined values, and the comparison fails with a readable
  // difference.
  const billing = traffic.posted('/tendercloud/v1/payments').at(-1)?.cardInfos?.[0]?.billingContact;
  expect([billing?.addressLines?.[0], billing?.city, billing?.zipCode]).toEqual([
    '100 12 ELM',
    'Chicago',
    '60601',
  ]);
});

test('a pickup order offers no "Same as shipping address" box; a suggestion taken by Enter fills the address and focus goes on', async context => {
  const phone = context.phone;
  await openCheckout(context, {
    shopOrderSet: 'pickup',
    shopTenderSet: 'noCard',
    shopAddressSearch: 'full',
  });
  await toPayment(context);
  await typeInto(context, 'cardNumberTxtField', '4111111111111111');
  await expect(phone.getByRole('heading', { name: 'Billing address' })).toBeVisible();
  // count() does not wait, so the "Billing address" heading has to be visible first; before the
  // form is drawn a count of 0 would prove nothing.
  expect(await phone.getByTestId('sameAsShippingAddressCheckbox').count()).toBe(0);

  await typeInto(context, 'addressTxtField', '12 Elm');
  const suggestion = phone.getByRole('button', { name: '100 12 ELM, Chicago, IL 60601' });
  await expect(suggestion).toBeVisible();
  await suggestion.focus();
  await context.page.keyboard.press('Enter');
  await expect(suggestion).toBeHidden();
  for (const [testID, value] of [
    ['addressTxtField', '100 12 ELM'],
    ['cityTxtField', 'Chicago'],
    ['zipCodeTxtField', '60601'],
  ]) {
    await expect(heldValue(context, testID, value)).toBeVisible();
  }
  // The next field to fill takes the focus, in the phone, not the page.
  const focusedField = () =>
    context.page.evaluate(() => {
      const node = document.activeElement;
      // Focus on the document body has no such ancestor, so it reads as outside the phone and the
      // loop below keeps waiting.
      if (!node?.closest('[aria-label="Phone frame"]')) return 'outside the phone';
      return `${node.tagName} ${node.getAttribute('aria-label') ?? ''}`;
    });
  // Focus may move some frames after the suggestion hides, so it is read once per animation frame
  // for up to 10 seconds. A label such as "INPUT Apt/Suite/Other" ends the wait; a time-out names
  // the element that held focus instead.
  const deadline = Date.now() + 10000;
  while (!/^INPUT .*Apt\/Suite\/Other/.test(await focusedField())) {
    if (Date.now() > deadline) throw new Error(`focus rests on ${await focusedField()}`);
    await context.page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
});
