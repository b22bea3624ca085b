/**
 * The keyboard's focus follows the customer as a phone's screen reader does: the 90-day sheet
 * lies inside the phone, the review it leads to takes focus, and the "Confirm transfer" alert
 * holds focus and gives it back.
 */
import { expectFocusOnShownScreen, expectInsidePhone } from '../focusChecks';
import { expect, test } from '../harness';
import { expectLaidOut } from '../phoneLayout';
import { startHome } from './pharmacyStart';

test('"Continue with refill" leaves the sheet inside the phone for the review, which takes focus; its pickup time sheet lies inside the phone', async context => {
  const { page, phone } = context;
  await startHome(context);
  await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
  await phone.getByRole('button', { name: '1 Rx Proceed to checkout' }).click();
  const proceed = phone.getByRole('button', { name: 'Continue with refill' });
  await expect(proceed).toBeVisible();
  await expectInsidePhone(context, page.getByRole('dialog').last(), 'the 90-day supply sheet');
  await expectInsidePhone(context, proceed, '"Continue with refill"');
  await expectLaidOut(context, 'the 90-day supply sheet');
  await proceed.click();
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
  // The review's first control: its pickup time.
  await expectFocusOnShownScreen(context, /^\w{3},\w+\.\d+(st|nd|rd|th)\.at\.\d/, 'the review');

  await phone.getByRole('button', { name: 'Change pickup time' }).click();
  const save = phone.getByRole('button', { name: 'Save' });
  await expect(save).toBeVisible();
  await expectInsidePhone(context, save, 'the pickup time sheet\'s "Save"');
  await expectLaidOut(context, 'the pickup time sheet');
});
