/**
 * "Check for eligibility" on an order in progress: the bundle the service answers is whole (its
 * prescriptions with their details, its speeds), so the review is complete and the joint delivery
 * is placed; the screen, the request and the stand-in's records agree.
 */
import { expectAccessible } from '../a11y';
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
