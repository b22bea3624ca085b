/**
 * A store that names no pickup time yet (its promise dated 01-01-3000): the checkout, the review
 * and the confirmation say "Within 48 hours" instead of a far-off date, and the order goes with
 * the promise the store gave.
 */
import { expect, test } from '../harness';
import { NO_PROMISE_TIME } from '../../devservices/fixtures/photo/photoAnswers';
import { addBeachPrints, enterContact } from './roads';
import { placedOrder, submit, track } from './values';

test('a store without a pickup time yet shows "Within 48 hours" on every step', async context => {
  const traffic = track(context);
  const { page, phone } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('photo');
  await page.getByLabel('Pickup promise').selectOption('within48Hours');
  await addBeachPrints(context, 2);
  await context.startApp('photo');

  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  const line = 'Earliest pickup: Within 48 hours';
  await expect(phone.getByText(line).last()).toBeVisible();
  // The store card reads it out with the address.
  await expect(phone.getByLabel(new RegExp(`^Store for pickup .*${line}$`)).last()).toBeVisible();
  await enterContact(context);
  await phone.getByRole('button', { name: 'Continue button' }).click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  await expect(phone.getByText(line).last()).toBeVisible();

  const request = await submit(context, traffic, 'In-store pickup');
  await expect(phone.getByText(line).last()).toBeVisible();
  expect(request.promiseTime).toBe(NO_PROMISE_TIME);
  expect((await placedOrder(context, request)).promiseTime).toBe(NO_PROMISE_TIME);
});
