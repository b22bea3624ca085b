/**
 * The review's consents on an order from the cart: each block's error comes with a press of
 * "Submit order" and goes with its tick, an untick raises nothing until the next press, and the
 * scam warning, once read, leaves every block drawn anew, unticked and without error.
 */
import { expect, test, waitForLog } from '../harness';
import { openCheckout, toPayment, toReview } from './roadSteps';
import { submitKeepingStory } from './reviewStory';
import { SHOP_HEADERS } from './roads';

/**
 * Takes the services' address alone, not the whole context. An answer without a count is read as
 * 0.
 */
async function placedOrders(servicesUrl: string): Promise<number> {
  const answer = await fetch(`${servicesUrl}/shop/__orders`, { headers: SHOP_HEADERS });
  return Number(((await answer.json()) as { placed?: number }).placed ?? 0);
}

/**
 * The keys match those of the boxes in the test below, so a consent's tick and its error can be
 * spoken of by one name.
 */
const ERRORS = {
  scam: 'Please read the gift card scam warning.',
  autoReorder: 'Please read and agree to the Auto-Reorder & Save terms of use.',
  savingsClub: 'Please read and agree to the Rx Savings Circle terms and conditions.',
};

test('a consent’s error comes with "Submit order", goes with its tick, and an untick waits for the next press', async context => {
  const { page, phone } = context;
  await openCheckout(context, { shopReviewSet: 'allConsents' });
  const age = phone.getByRole('checkbox', { name: /^I confirm I meet the age requirement/ });
  // The age question is answered only if this order asks it; count() gives 0 without waiting or
  // failing when the box is not there.
  if (await age.count()) await age.click();
  await toPayment(context);
  await toReview(context);
  const boxes = {
    scam: phone.getByRole('checkbox', { name: /^I have read the gift card scam warning/ }),
    autoReorder: phone.getByRole('checkbox', {
      name: /^I have read and agree to the Auto-Reorder & Save terms of use/,
    }),
    savingsClub: phone.getByRole('checkbox', {
      name: /^I have read and agree to the Rx Savings Circle terms and conditions/,
    }),
  };
  // Builds a fresh locator for each key, so an error can be looked up again after the blocks are
  // redrawn.
  const error = (key: keyof typeof ERRORS) => phone.getByText(ERRORS[key]);
  await expect(phone.getByText('Rx Savings Circle auto-renewal', { exact: true })).toBeVisible();
  for (const box of Object.values(boxes)) expect(await box.isChecked()).toBe(false);
  expect(await error('scam').count()).toBe(0);

  const submit = phone.getByRole('button', { name: 'Submit order' });
  await submit.click();
  // One press must raise every missing consent's error, not just the first one.
  for (const key of Object.keys(ERRORS) as (keyof typeof ERRORS)[]) {
    await expect(error(key)).toBeVisible();
  }
  // Ticking clears this block's error, and unticking must not bring it back before the next press.
  // The scam error, checked after both, shows that one block's tick leaves the others alone.
  await boxes.autoReorder.click();
  await expect(error('autoReorder')).toBeHidden();
  await boxes.autoReorder.click();
  expect(await boxes.autoReorder.isChecked()).toBe(false);
  expect(await error('autoReorder').count()).toBe(0);
  await expect(error('scam')).toBeVisible();
  await submit.click();
  await expect(error('autoReorder')).toBeVisible();
  // Two presses so far, both refused for missing consents.
  expect(await placedOrders(context.servicesUrl)).toBe(0);

  // Reading the scam warning draws every block anew.
  await boxes.savingsClub.click();
  // More than one link may carry the warning's name, and a click needs a single target, so the
  // first is taken.
  await phone
    .getByRole('link', { name: /gift card scam warning/ })
    .first()
    .click();
  await waitForLog(context, /\[navigation\] route ZQWebView/);
  await expect(phone.getByText('Gift Card Scam Alert')).toBeVisible();
  // This button is sought on the whole page, since it acts as the device's back key and not as
  // part of the app's screen.
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await submit.waitFor();
  // The submit button can be there before the consents are, so the block is awaited before its
  // state is read.
  await boxes.savingsClub.waitFor();
  // The savings-club box was ticked just before leaving, so finding it unticked is what proves the
  // redraw; the other two were already empty.
  for (const box of Object.values(boxes)) expect(await box.isChecked()).toBe(false);
  for (const key of Object.keys(ERRORS) as (keyof typeof ERRORS)[]) {
    expect(await error(key).count()).toBe(0);
  }

  for (const box of Object.values(boxes)) await box.click();
  await submitKeepingStory(context);
  // Exactly 1: the refused presses added nothing, and the last one placed a single order.
  expect(await placedOrders(context.servicesUrl)).toBe(1);
});
