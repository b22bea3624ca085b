/**
 * Waits the customer can see through: a checkout whose order request failed
 * shows its alert over a page with nothing loading, and a placed order whose
 * details do not come says it was placed, with its number, while they load.
 */
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';
import {
  continueToPayment,
  enterNewCard,
  openSignedInCart,
  proceedToCheckout,
  proceedToReview,
} from './roads';

const FAILURE_ALERT = /^Sorry, something went wrong\. We’re working to resolve the issue/;
const LOADING_DETAILS = 'Loading your order details…';
const DETAILS_FAILED = 'We couldn’t load your order details right now.';

/** Fails when anything in the phone still says it is loading. */
async function nothingLoading(context: HostContext) {
  expect(await context.phone.getByLabel('Loading', { exact: true }).count()).toBe(0);
}

for (const [told, fault] of [
  ['HTTP 503', { status: 503 }],
  ['HTTP 401', { status: 401 }],
  ['a body that is not JSON', { nonJson: true }],
] as const) {
  test(
    `the checkout's order answered with ${told}: its alert over a page with no spinner`,
    async context => {
      await openSignedInCart(context, { shopOrderSet: 'pickup' });
      await context.setFault({ path: 'api/checkout/v1/orderinfo', ...fault });
      await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
      await waitForLog(context, /\[navigation\] route CheckoutScreen/);
      await expect(context.page.getByText(FAILURE_ALERT)).toBeVisible();
      await nothingLoading(context);
      await expectAccessible(context.page, 'CheckoutScreen with its failure alert');
      await context.page.getByRole('button', { name: 'Ok' }).click();
      await waitForLog(context, /\[navigation\] \w+ CartItemScreen/);
    },
    { allowConsoleErrors: [/status of (503|401) .*checkout\/v1\/orderinfo/] },
  );
}

test('a placed order whose details do not come says it was placed, with its number, until the time-out', async context => {
  // The page runs on the test's clock, so the app's own 60 s time-out is reached by moving the
  // clock on rather than by waiting it out; time passes as usual until then.
  await context.page.clock.install();
  await openSignedInCart(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  const phone = context.phone;
  await proceedToCheckout(context);
  await continueToPayment(context);
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await enterNewCard(context);
  await proceedToReview(context);
  // The details answer only after the app's 60 s time-out.
  await context.setFault({ path: 'api3/ordercapture/v1/getOrderDetails', delayMs: 75000 });
  const detailsAsked = context.page.waitForRequest(/api3\/ordercapture\/v1\/getOrderDetails/);
  // Submitted by hand: the confirmation's story cannot be read while its details never come.
  await phone.getByRole('button', { name: 'Submit order' }).click();
  await waitForLog(context, /\[navigation\] \w+ OrderConfirmationScreen/);
  await detailsAsked;
  // Well short of the time-out the details are still loading (the real time the checks below
  // take adds to the clock); past it the call gives up by itself.
  await context.page.clock.fastForward(40000);
  await expect(phone.getByRole('heading', { name: /placed!/ })).toBeVisible();
  await expect(phone.getByRole('progressbar', { name: LOADING_DETAILS })).toBeVisible();
  expect(await phone.getByText(DETAILS_FAILED).count()).toBe(0);
  await expect(phone.getByRole('button', { name: 'Continue shopping' })).toBeVisible();
  await expectAccessible(context.page, 'OrderConfirmationScreen while its details load');
  await context.page.clock.fastForward(21000);
  await expect(phone.getByText(DETAILS_FAILED)).toBeVisible();
  await expect(phone.getByRole('progressbar', { name: LOADING_DETAILS })).toBeHidden();
  await expect(phone.getByText('#ORD-1001')).toBeVisible();
  await nothingLoading(context);
});
