/**
 * "Check for eligibility" on an order in progress: the bundle the service answers is whole (its
 * prescriptions with their details, its speeds), so the review is complete and the joint delivery
 * is placed; the screen, the request and the stand-in's records agree.
 */
import { expectAccessible } from '../a11y';
import { expectFocusOn } from '../escapeChecks';
import { expect, test } from '../harness';
import { COURIER_SPEED, openFromNotification, startHome } from './pharmacyStart';

type Rec = Record<string, any>;

test('an order in progress found eligible opens a complete delivery review, and is placed as reviewed', async context => {
  await startHome(context);
  await openFromNotification(context, '72100002');
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
  await context.page.getByRole('button', { name: 'Got it' }).click();

  const eligibility = context.page.waitForResponse(reply =>
    reply.url().includes('deliveryorderbundle'),
  );
  await phone.getByRole('link', { name: 'Check for eligibility' }).click();
  const answer = (await (await eligibility).json()) as Rec;
  const bundle = answer.deliveryBundles[answer.deliveryBundles.length - 1] as Rec;
  await expect(phone.getByRole('heading', { name: 'Review Delivery Details' })).toBeVisible();

  // Every prescription of the bundle is listed by name, the courier speed is chosen.
  const rxDetails = bundle.rxDetails as Rec[];
  expect(rxDetails.map(rx => rx.clientOrderId)).toContain('72100002');
  for (const rx of rxDetails) {
    await expect(
      phone.getByText(String(rx.productName), { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  }
  await expect(phone.getByRole('radio', { name: COURIER_SPEED, checked: true })).toBeVisible();
  const courier = (bundle.deliveryOptions as Rec[]).find(option => option.defaultSelection);
  // The prescriptions' prices and the courier's fee, no tip chosen.
  const total =
    rxDetails.reduce((sum, rx) => sum + Number(rx.price ?? 0), 0) + courier?.deliveryCost;
  await expect(phone.getByText(`$${total.toFixed(2)}`).first()).toBeVisible();
  await expectAccessible(context.page, 'the delivery review from order status');

  await phone.getByTestId('Accept terms').click();
  const sent = context.page.waitForRequest(request => request.url().includes('updatebundleorder'));
  const placed = context.page.waitForResponse(reply => reply.url().includes('updatebundleorder'));
  await phone.getByRole('button', { name: 'Change to delivery' }).click();
  const request = (await sent).postDataJSON() as Rec;
  expect((await placed).status()).toBe(200);
  const ids = (request.bundleEligibleOrders as Rec[]).map(entry => entry.orderId);
  expect([ids, request.deliveryId]).toEqual([
    rxDetails.map(rx => rx.clientOrderId),
    courier?.deliveryId,
  ]);

  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders?orderNumber=72100002`);
  const { orders } = (await response.json()) as { orders: Array<{ orderHeader: Rec }> };
  const header = orders[0].orderHeader;
  expect([
    header.lastMileOptionCode,
    header.shippingCharge,
    header.deliveryAddress?.street,
  ]).toEqual(['D', courier?.deliveryCost.toFixed(2), request.deliveryAddress.street]);
});

test('an order none of whose prescriptions can go along says so, and its reasons sheet closes on Escape', async context => {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ bundleEligibility: 'none' }),
  });
  await startHome(context);
  await openFromNotification(context, '72100002');
  const { page, phone } = context;
  await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  const check = phone.getByRole('link', { name: 'Check for eligibility' });
  await expect(check).toBeVisible();
  await check.click();

  const learnMore =
    'None of your other prescriptions can be delivered with this order right now. Learn more Link';
  const link = phone.getByRole('link', { name: learnMore, exact: true });
  await expect(link).toBeVisible();
  await expect(check).toBeHidden();
  await link.click();
  const sheet = page.getByRole('dialog', { name: 'Delivery ineligibility reasons' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the delivery ineligibility reasons');
  // Escape closes it as its Close does, focus back on the link that opened it, the card kept.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expectFocusOn(page, learnMore);
  await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
});
