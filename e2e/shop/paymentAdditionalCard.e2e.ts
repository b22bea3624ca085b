/**
 * An order whose card paid only part of it: the additional-card modal's summary of charges tells
 * the order's total as the review showed it, what the card covered and what is still to pay.
 */
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import {
  continueToPayment,
  enterNewCard,
  openSignedInCart,
  proceedToCheckout,
  proceedToReview,
} from './roads';
import { cents, shownText, totalShown } from './roadSteps';

test('a part-paid order shows its summary of charges, adding up to the total the review showed', async context => {
  const phone = context.phone;
  await openSignedInCart(context, {
    shopOrderSet: 'pickup',
    shopTenderSet: 'noCard',
    shopCompleteCheckout: 'tenderAuth',
    shopTenderAuthMessage: 'partial',
  });
  await proceedToCheckout(context);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await continueToPayment(context);
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await enterNewCard(context);
  await proceedToReview(context);
  const total = await totalShown(context);
  await phone.getByRole('button', { name: 'Submit order' }).click();
  await waitForLog(context, /\[navigation\] \w+ ProvideAdditionalCardModal/);
  await expect(shownText(context, 'Summary of charges', true)).toBeVisible();
  await expectAccessible(context.page, 'ProvideAdditionalCardModal with its summary of charges');

  const amountOf = async (label: string) => {
    const line = shownText(context, new RegExp(`^${label}: \\$\\d+\\.\\d\\d$`)).first();
    await line.waitFor();
    return cents(((await line.textContent()) ?? '').replace(`${label}: `, ''));
  };
  const charged = await amountOf('Total');
  const covered = await amountOf('Covered');
  const remaining = await amountOf('Remaining Balance');
  expect(charged).toBe(cents(total));
  expect(remaining > 0 && covered > 0).toBe(true);
  expect(covered + remaining).toBe(charged);
});
