/**
 * The times an order shows are the customer's own: an early refill waits on its approval, with no
 * ready time on its confirmation, its record or its order status. The suite's third pass runs in
 * America/Chicago, where a time written in UTC and read as local is six hours off.
 */
import { expect, test, type HostContext } from '../harness';
import { startHome } from './pharmacyStart';

type OrderRecord = { orderHeader: Record<string, any> };

async function orderRecord(context: HostContext, orderNumber: string): Promise<OrderRecord> {
  const response = await fetch(
    `${context.servicesUrl}/pharmacy/__orders?orderNumber=${orderNumber}`,
  );
  const { orders } = (await response.json()) as { orders: OrderRecord[] };
  return orders[0];
}

/** The order number the confirmation shows ("Pickup  •  Order #2300001" is order 72300001). */
async function confirmedOrder(context: HostContext): Promise<string> {
  const shown = (await context.phone.getByText(/^Pickup {2}• {2}Order #\d+$/).textContent()) ?? '';
  return `7${/#(\d+)$/.exec(shown)?.[1]}`;
}

test('an early refill waits on its approval: no ready time on the confirmation, the record or order status', async context => {
  await startHome(context);
  const { phone, page } = context;
  await phone
    .getByText('LISINOPRIL 10MG TABLET')
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::*[.//*[@role="button" and @aria-label="Add to Rx order BUTTON"]][1]')
    .getByRole('button', { name: 'Add to Rx order BUTTON' })
    .click();
  await page.getByRole('button', { name: 'Continue with refill requestBUTTON' }).click();
  await page.getByRole('button', { name: 'Travel BUTTON' }).click();
  await page.getByRole('button', { name: 'Request early refill' }).click();

  await expect(phone.getByText('Pickup time: Pending')).toBeVisible(20000);
  await expect(phone.getByText("We'll show pickup time after approval.")).toBeVisible();
  await phone.getByRole('button', { name: /Submit early refill request/ }).click();
  await expect(phone.getByText('Thank you! We’ve received your order.')).toBeVisible(30000);
  const orderNumber = await confirmedOrder(context);

  const { orderHeader } = await orderRecord(context, orderNumber);
  expect([orderHeader.orderStatus, orderHeader.originalEstimatedFulfillmentTime]).toEqual([
    'ER',
    undefined,
  ]);
  expect(/ready time|\d:\d\d/i.test(String(orderHeader.longMessage))).toBe(false);

  await phone.getByRole('button', { name: 'View order details' }).click();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(phone.getByRole('heading', { name: 'Early refill requested' })).toBeVisible();
  await expect(phone.getByText(/We'll show pickup time after approval\./).first()).toBeVisible();
  expect(await phone.getByText(/Estimated ready time/).count()).toBe(0);
});
