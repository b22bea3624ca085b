/**
 * "Same as shipping address" on the payment step bills where this order goes, shows that address
 * and sends it with the card; a pickup order offers no such box.
 */
import { expect, test } from '../harness';
import { expectAccessible } from '../a11y';
import { typeInto } from './roads';
import {
  fillContactAndShipToElm,
  openCheckout,
  recordTraffic,
  shownText,
  toPayment,
  toReview,
} from './roadSteps';

test('a shipped order: the box bills the shipping address, on screen and in the payments request', async context => {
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
  await expect(shownText(context, /100 12 ELM/i)).toBeVisible();
  expect(await shownText(context, /12 Elm St/).count()).toBe(0);
  await expectAccessible(context.page, 'PaymentScreen billed to the shipping address');

  await toReview(context);
  const billing = traffic.posted('/tendercloud/v1/payments').at(-1)?.cardInfos?.[0]?.billingContact;
  expect([billing?.addressLines?.[0], billing?.city, billing?.zipCode]).toEqual([
    '100 12 ELM',
    'Chicago',
    '60601',
  ]);
});

test('a pickup order offers no "Same as shipping address" box', async context => {
  const phone = context.phone;
  await openCheckout(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  await toPayment(context);
  await typeInto(context, 'cardNumberTxtField', '4111111111111111');
  await expect(phone.getByRole('heading', { name: 'Billing address' })).toBeVisible();
  expect(await phone.getByTestId('sameAsShippingAddressCheckbox').count()).toBe(0);
});
