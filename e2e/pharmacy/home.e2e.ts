/**
 * The pharmacy home in the browser host against the stand-in services:
 * the household and its prescriptions, a tab switch, a selection that leads
 * to the 90-day sheet, the parts drawn after the first cards, and the
 * maintenance screen after a 503.
 */
import { expect, test, type HostContext } from '../harness';

async function startHome(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

test('the home shows the household, switches members and leads a selection to the 90-day sheet', async context => {
  await startHome(context);
  const phone = context.phone;
  await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();
  await expect(
    phone.getByRole('heading', { name: /^Orders contains \d+ Prescriptions Orders/ }),
  ).toBeVisible();
  // The cards' buttons sit inside the card's own pressable; the markup stays valid.
  expect((await phone.getByRole('button', { name: 'Rx details' }).count()) > 0).toBe(true);
  expect(await phone.locator('button button').count()).toBe(0);

  await phone.getByRole('tab', { name: /^Maria Elena 2 of 4 tab/ }).click();
  await expect(phone.getByText('SERTRALINE 50MG TABLET')).toBeVisible();
  await phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ }).click();
  await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();

  await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
  const proceed = phone.getByRole('button', { name: '1 Rx Proceed to checkout' });
  await expect(proceed).toBeVisible();
  await proceed.click();
  await expect(context.page.getByText('90-Day supply')).toBeVisible();
  await expect(context.page.getByRole('button', { name: 'Continue with refill' })).toBeVisible();
});

test('the home draws the rest of the carousel and the refill tools once the first cards are in', async context => {
  await startHome(context);
  const phone = context.phone;
  await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();
  // Both are past the first screen and drawn after it.
  await expect(phone.getByText('ADALIMUMAB 40MG/0.4ML PEN')).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Refill by scan', exact: true })).toBeVisible();
});

test(
  'a 503 of the customer record shows the maintenance screen',
  async context => {
    await context.setFault({ path: 'customer/v1/getCustomerInfo', status: 503 });
    await context.openHost();
    await context.startApp('Cadenza');
    await expect(context.page.getByTestId('underMaintenance')).toBeVisible(30000);
  },
  { allowConsoleErrors: [/status of 503 \(Service Unavailable\)/] },
);
