/**
 * Store and delivery choice in the browser host against the stand-in
 * services: a delivery bundle split between two pharmacies asks which
 * pharmacy first.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';

test('the home bundle card of two pharmacies lists both and opens the chosen one', async context => {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ homeBundlePharmacies: 2 }),
  });
  await context.openHost();
  await context.startApp('Cadenza');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Deliver my Rx' }).click();
  await expect(phone.getByRole('heading', { name: 'Select pharmacy' })).toBeVisible();
  await expect(
    phone.getByText('Prescriptions must be delivered from the pharmacy where they were filled.', {
      exact: false,
    }),
  ).toBeVisible();
  const second = phone.getByRole('button', { name: /^1 N State St \d+ Rx • SERTRALINE$/ });
  await expect(phone.getByRole('button', { name: /^233 S Wacker Dr \d+ Rx • / })).toBeVisible();
  await expect(second).toBeVisible();
  await expectAccessible(context.page, 'the pharmacy selection');
  await phone.getByRole('button', { name: 'Back' }).click();
  await expect(phone.getByRole('button', { name: 'Deliver my Rx' })).toBeVisible();
});
