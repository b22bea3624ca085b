/**
 * The prescription follow-ups in the browser host against the stand-in
 * services: an early refill that insurance refused, cancelled from its own
 * screen, and the order history opened from the home's tools.
 */
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog } from '../harness';
import { expectApart } from '../phoneLayout';
import { openFromNotification, openFromOrderControl, startHome } from './pharmacyStart';

test('an early refill that insurance refused is cancelled', async context => {
  await startHome(context);
  // The order is picked from the host page's own list, and the rejection screen is the first thing
  // waited for. No onboarding sheet is closed on this path, unlike in the removal test below.
  await openFromOrderControl(context, '72100007');
  const phone = context.phone;
  await expect(
    phone.getByRole('heading', { name: 'Insurance will not cover your early refill' }),
  ).toBeVisible();
  await expect(phone.getByText(/early refill of Atorvastatin 20mg Tablet, please/)).toBeVisible();
  await expect(phone.getByText('(217) 555-0100.')).toBeVisible();
  await expectAccessible(context.page, 'the early refill rejection');
  await phone.getByRole('button', { name: 'Cancel my request' }).click();
  // The order holds another prescription too: the cancellation asks first.
  await context.page
    .getByRole('alertdialog', { name: 'Cancel your whole order?' })
    .getByRole('button', { name: 'Yes, cancel order' })
    .click();
  // The flag is matched as the quoted text "true"; a boolean true in the payload would not match.
  // Waiting for this line first means the screen is only read once the app has announced its
  // refresh.
  await waitForLog(context, /\[app\] bus ScreenRefresh \{"refreshFlag":"true"\}/);
  await expect(phone.getByText('Your order cancellation has been initiated')).toBeVisible();
  await expectAccessible(context.page, 'the order with its cancellation initiated');
  await expect(
    phone.getByRole('heading', { name: 'Insurance will not cover your early refill' }),
  ).toBeHidden();
});

test('the order history opens an order', async context => {
  await startHome(context);
  const phone = context.phone;
  await phone
    .getByRole('button', { name: /^Prescription orders/ })
    .first()
    .click();
  // The row number is part of the test id, so 0 is the top row. The same id is looked up again
  // after the tap, where its absence shows that the list has given way to the order.
  const first = phone.getByTestId('PrescriptionOrders-0');
  await expect(first).toBeVisible();
  // Only the shape of the date is held: "Ordered Jul 5, 2024" matches, while a full month name or
  // a missing year does not.
  await expect(phone.getByText(/^Ordered [A-Z][a-z]{2} \d{1,2}, \d{4}$/).first()).toBeVisible();
  await expectAccessible(context.page, 'the prescription order history');
  await first.click();
  await expect(phone.getByTestId('PrescriptionOrders-0')).toBeHidden();
  await waitForLog(context, /Orders listing \| Prescription orders/);
});

test('a prescription is removed from a placed order', async context => {
  await startHome(context);
  await openFromNotification(context, '72100002');
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
  const gotIt = context.page.getByRole('button', { name: 'Got it' });
  // The sheet over the order has to be closed before the controls beneath it can be used.
  await gotIt.click();
  await phone
    .getByRole('button', { name: 'Remove prescriptions' })
    .filter({ visible: true })
    .first()
    .click();
  await expect(phone.getByRole('heading', { name: 'Remove prescriptions' })).toBeVisible();
  // The attribute is read once, without retrying, so the heading is awaited first. "Done" must
  // stay disabled while no prescription has been marked for removal.
  await expect(
    await phone.getByRole('button', { name: 'Done' }).getAttribute('aria-disabled'),
  ).toBe('true');
  await phone.getByRole('button', { name: 'OMEPRAZOLE 20MG CAPSULE Remove' }).click();
  await expect(
    phone.getByLabel('OMEPRAZOLE 20MG CAPSULE Prescription removed from order'),
  ).toBeVisible();
  // The covered line's "Remove" and its name, and each member's name and count, are for the eye
  // alone: the reader hears the cover's text and its "Undo".
  await expect(phone.getByRole('button', { name: 'OMEPRAZOLE 20MG CAPSULE Undo' })).toBeVisible();
  // A role lookup skips whatever is hidden from the accessibility tree, so a count of 0 means the
  // reader is not offered "Remove", even if its node is still drawn under the cover.
  expect(await phone.getByRole('button', { name: 'OMEPRAZOLE 20MG CAPSULE Remove' }).count()).toBe(
    0,
  );
  // This function is sent to the browser and run there, so it must not use variables from the test
  // around it. closest() starts at the node itself, so an aria-hidden on the text or on an
  // ancestor both count.
  const hiddenFromReader = (node: Element) => node.closest('[aria-hidden="true"]') !== null;
  // Text lookups, unlike role lookups, do find aria-hidden nodes, which is why both texts can be
  // fetched here and then examined.
  for (const shown of [
    phone.getByText('OMEPRAZOLE 20MG CAPSULE', { exact: true }).filter({ visible: true }),
    phone
      .getByText(/^\d+ prescriptions?$/)
      .filter({ visible: true })
      .first(),
  ]) {
    expect(await shown.evaluate(hiddenFromReader)).toBe(true);
  }
  await expectAccessible(context.page, 'the removal of prescriptions');
  await phone.getByRole('button', { name: 'Done' }).click();
  // The removal is sent by "Done", not by the "Remove" tap, so the refresh is only expected after
  // it.
  await waitForLog(context, /\[app\] bus ScreenRefresh \{"refreshFlag":"true"\}/);
  await expect(phone.getByText('Your prescription has been removed')).toBeVisible();
  await expectApart(
    phone.getByTestId('rootToast'),
    phone.getByRole('button', { name: 'Get it sooner at another store' }),
    'The removal toast and "Get it sooner at another store"',
  );
  await expect(phone.getByText('Prescriptions (1)')).toBeVisible();
  await expectAccessible(context.page, 'the order after the removal');
});
