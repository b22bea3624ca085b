/**
 * Orders paid by two cards. One whose card paid only part of it: the additional-card modal's
 * summary of charges tells the order's total as the review showed it, what the card covered and
 * what is still to pay, and the confirmation lists both cards with those parts. One given an
 * additional card on the payment step, removed and given again: the review and the confirmation
 * list both.
 */
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import type { HostContext } from '../harness';
import {
  billByHand,
  continueToPayment,
  enterNewCard,
  openSignedInCart,
  proceedToCheckout,
  proceedToReview,
  typeInto,
} from './roads';
import { cents, shownText, totalShown } from './roadSteps';
import { readReviewStory, submitKeepingStory } from './reviewStory';

/** The Mastercard ending 5454, typed in the card form in front and billed by hand. */
async function typeMastercard(context: HostContext) {
  await typeInto(context, 'cardNumberTxtField', '5454545454545454');
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  await billByHand(context);
}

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
  let covered = 0;
  let remaining = 0;
  // The first card keeps what it covered; the Mastercard given in the modal pays the rest.
  const { confirmed } = await submitKeepingStory(context, {
    submit: async () => {
      await phone.getByRole('button', { name: 'Submit order' }).click();
      await waitForLog(context, /\[navigation\] \w+ ProvideAdditionalCardModal/);
      await expect(shownText(context, 'Summary of charges', true)).toBeVisible();
      await expectAccessible(
        context.page,
        'ProvideAdditionalCardModal with its summary of charges',
      );
      const amountOf = async (label: string) => {
        const line = shownText(context, new RegExp(`^${label}: \\$\\d+\\.\\d\\d$`)).first();
        await line.waitFor();
        return cents(((await line.textContent()) ?? '').replace(`${label}: `, ''));
      };
      const charged = await amountOf('Total');
      covered = await amountOf('Covered');
      remaining = await amountOf('Remaining Balance');
      expect(charged).toBe(cents(total));
      expect(remaining > 0 && covered > 0).toBe(true);
      expect(covered + remaining).toBe(charged);
      await typeMastercard(context);
      await phone.getByRole('button', { name: 'Submit order' }).last().click();
    },
    changes: { added: ['MASTERCARD 5454'] },
  });
  expect(confirmed.paidCents).toEqual([covered, remaining]);
});

test('an additional card typed beside the order card: the review and the confirmation list both, each paying its part', async context => {
  const phone = context.phone;
  await openSignedInCart(context, { shopOrderSet: 'pickup', shopTenderSet: 'primaryCard' });
  await proceedToCheckout(context);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await continueToPayment(context);
  await phone.getByRole('button', { name: 'Add additional card' }).click();
  await expect(phone.getByRole('heading', { name: 'Add an additional card' })).toBeVisible();
  await typeMastercard(context);
  await phone.getByRole('button', { name: 'Use this card' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  const total = cents(await totalShown(context));
  expect((await readReviewStory(context)).cards).toEqual(['VISA 1111', 'MASTERCARD 5454']);

  // Back on the payment step the added card can be removed by keyboard; the focus goes to the
  // prompt that offers another card in its place, which opens the modal again.
  await phone.getByRole('button', { name: 'Back button' }).click();
  await waitForLog(context, /\[navigation\] \w+ PaymentScreen/);
  await phone.getByRole('button', { name: 'Remove card' }).focus();
  await context.page.keyboard.press('Enter');
  // The focus moves once the step has reloaded its tenders without the card.
  await context.page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Add additional card',
  );
  expect(await phone.getByText('MASTERCARD •••• 5454').count()).toBe(0);
  await context.page.keyboard.press('Enter');
  await expect(phone.getByRole('heading', { name: 'Add an additional card' })).toBeVisible();
  await typeMastercard(context);
  await phone.getByRole('button', { name: 'Use this card' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  expect(cents(await totalShown(context))).toBe(total);
  const review = await readReviewStory(context);
  expect(review.cards).toEqual(['VISA 1111', 'MASTERCARD 5454']);
  const { confirmed } = await submitKeepingStory(context);
  expect(confirmed.paidCents.every(amount => amount > 0)).toBe(true);
  expect(confirmed.paidCents.reduce((sum, amount) => sum + amount, 0)).toBe(total);
});
