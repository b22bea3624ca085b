/**
 * The shop's main-road calls answered 200 with a body that is not JSON, or
 * with an empty record: each screen settles without a crash, a broken text or
 * a spinner left, and keeps the cart and what the customer typed.
 */
import type { Locator } from 'playwright-core';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { billByHand } from './roads';

/**
 * This name stands for the cart's contents in the tests below: its text on screen means the cart
 * was read, and a count of zero means it was not.
 */
const CART_LINE = 'Vitamin D3 2000 IU Softgels';
const FAILURE_ALERT = /^Sorry, something went wrong\. We’re working to resolve the issue/;
const SERVICE_ERROR = 'Sorry, your request could not be completed at this time.';
const CART_LOAD_FAILED = "Sorry, we couldn't load your cart. Please try again.";
/**
 * The match is by whole word and case, so "Total: NaN" or "null items" is caught while "nullable"
 * or "Null" passes.
 */
const BROKEN = /\bNaN\b|\bundefined\b|\[object Object\]|\bnull\b/;

type Body = 'nonJson' | 'empty';
/**
 * The cart's two reads as the signed-in shopper of the launch props asks them: with a store
 * chosen, and with a loyalty id, whose priced cart carries the digital offers.
 */
const CART_READS = [
  { read: 'cart', path: 'api/cartsvc/v1/items/store', method: 'PUT' },
  { read: 'priced cart', path: 'api/cartsvc/v1/promos', method: 'POST' },
];

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};
const BODIES: Body[] = ['nonJson', 'empty'];

/** Waits until nothing matches the locator (it may never have shown). */
async function noneOf(locator: Locator, timeout = 20000): Promise<void> {
  // A locator is looked up anew while it waits, so when the first match goes the next one becomes
  // the first, and the wait ends only once nothing matches. With no match at the start it ends at
  // once.
  await locator
    .first()
    .waitFor({ state: 'detached', timeout })
    .catch((error: unknown) => {
      // Only a timeout is reworded, to name the locator that stayed. Another error, such as a
      // closed page, passes through unchanged.
      throw error instanceof Error && error.name === 'TimeoutError'
        ? new Error(`${locator.toString()} still shows`)
        : error;
    });
}

async function standIn(context: HostContext, switches: Record<string, string>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** A fresh stand-in with the full cart and the given switches; faults go on after this. */
async function prepare(context: HostContext, switches: Record<string, string> = {}) {
  // The reset comes first so that no switch or fault of an earlier test is carried over. The given
  // switches are spread last, so a test may replace even the full cart.
  await context.resetServices();
  await standIn(context, { shopCartSet: 'full', ...switches });
}

/** The shop for a signed-in shopper, started on the given route. */
async function start(context: HostContext, props: Record<string, string> = {}) {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  // The session is picked, and its log line awaited, before the app starts, so the app's first
  // requests already belong to the signed-in shopper.
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop', props);
}

/** What every settled cell must hold: no crash, no spinner, no broken text. */
async function settledWhole(context: HostContext) {
  // This wait also passes when the spinner has not shown yet, so a caller first waits for
  // something the screen draws wherever a load might still be about to begin. Both spinner waits
  // come before the text is read, since text taken mid-load would prove nothing about the settled
  // screen.
  await noneOf(context.phone.getByLabel('Loading'));
  await noneOf(context.phone.getByLabel('Please wait...'));
  const texts = await context.phone.innerText();
  // Filtering line by line makes a failure print the offending lines alone instead of the whole
  // screen.
  const broken = texts.split('\n').filter(line => BROKEN.test(line));
  expect(broken).toEqual([]);
  const crashed = (await context.hostLog()).filter(line => /Shop_Error_Boundary/.test(line));
  expect(crashed).toEqual([]);
}

/**
 * The body's own name becomes the key: for 'empty' this gives { path, empty: true, times: 1 }. One
 * faulted answer is what lets a later Try Again on the same path get through.
 */
const fault = (path: string, body: Body) => ({ path, [body]: true, times: 1 });

async function typeInto(context: HostContext, testID: string, text: string) {
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

// The loop runs while the file loads and registers the whole set of tests once per body, so each
// title needs the told text to stay distinct.
for (const body of BODIES) {
  const told = body === 'nonJson' ? 'a body that is not JSON' : 'an empty record';

  for (const { read, path, method } of CART_READS) {
    test(`the ${read} answered with ${told}: the cart settles on what it read, says what it could not and keeps the host’s cart`, async context => {
      await prepare(context);
      // The cart is read as the app launches, so the fault has to be in place before the start.
      await context.setFault(fault(path, body));
      // Listening begins before the launch, or a quick answer could pass unseen. Method and exact
      // path together pick out the one read under test.
      const answered = context.page.waitForResponse(
        response =>
          response.request().method() === method && new URL(response.url()).pathname === `/${path}`,
      );
      await start(context);
      const answer = await (await answered).text();
      // The fault is what the app got: no record, or a record with nothing in it.
      expect(body === 'nonJson' ? isJson(answer) : answer).toEqual(
        body === 'nonJson' ? false : '{}',
      );
      // The priced cart expects the same screen for both bodies, because the plain read before it
      // went well. For the plain cart they part: an unreadable body shows the error, while {}
      // counts as a good reading.
      if (read === 'priced cart') {
        // The cart was read: its lines stay, and the screen says the rest failed.
        await expect(context.phone.getByText(CART_LOAD_FAILED)).toBeVisible();
        await expect(context.phone.getByText(CART_LINE).first()).toBeVisible();
      } else if (body === 'nonJson') {
        await expect(context.phone.getByText(CART_LOAD_FAILED)).toBeVisible();
        // count() looks once and does not wait, so it has to follow the assertion that the message
        // is visible.
        expect(await context.phone.getByText(CART_LINE).count()).toEqual(0);
      } else {
        // An empty record is a cart without lines.
        await expect(context.phone.getByText('Your shopping cart is empty')).toBeVisible();
        expect(await context.phone.getByText(CART_LOAD_FAILED).count()).toEqual(0);
      }
      await settledWhole(context);
      // The cart is the host's: a reading that failed never empties it.
      const cleared = (await context.hostLog()).filter(line =>
        /clearCart|updateCartCount\(0\)/.test(line),
      );
      expect(cleared).toEqual([]);
    });
  }

  test(`begin checkout answered with ${told}: the cart stays with its lines and a message`, async context => {
    await prepare(context);
    await start(context);
    await context.phone.getByText(CART_LINE).first().waitFor();
    // Set only after the cart's lines are drawn, so the one faulted answer is spent on the button
    // press that follows.
    await context.setFault(fault('api/checkout/v1/begin', body));
    await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
    await expect(context.page.getByText(SERVICE_ERROR)).toBeVisible();
    await context.page.getByRole('button', { name: 'Ok' }).click();
    await settledWhole(context);
    await expect(context.phone.getByText(CART_LINE).first()).toBeVisible();
    await expect(context.phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();
  });

  test(`the checkout's order answered with ${told}: the failure alert's Try Again loads it`, async context => {
    await prepare(context, { shopOrderSet: 'pickup' });
    await start(context);
    // The order is asked for when the checkout opens, so the fault can wait until the app has
    // started but must precede the press.
    await context.setFault(fault('api/checkout/v1/orderinfo', body));
    await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
    await waitForLog(context, /\[navigation\] route CheckoutScreen/);
    await expect(context.page.getByText(FAILURE_ALERT)).toBeVisible();
    await context.page.getByRole('button', { name: 'Try Again' }).click();
    await expect(context.phone.getByRole('heading', { name: 'Pickup from store' })).toBeVisible();
    await settledWhole(context);
  });

  test(`the fulfilment answered with ${told}: the checkout stays and tells it, and Try Again goes on`, async context => {
    await prepare(context, { shopOrderSet: 'pickup' });
    await start(context);
    await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
    await waitForLog(context, /\[navigation\] route CheckoutScreen/);
    // Continue checkout is awaited so that the checkout's own load is over before the next call is
    // made to fail.
    await context.phone.getByRole('button', { name: 'Continue checkout' }).waitFor();
    await context.setFault(fault('checkout/v2/fulfillment', body));
    await context.phone.getByRole('button', { name: 'Continue checkout' }).click();
    await expect(context.page.getByText(FAILURE_ALERT)).toBeVisible();
    await expect(context.phone.getByRole('heading', { name: 'Pickup from store' })).toBeVisible();
    await context.page.getByRole('button', { name: 'Try Again' }).click();
    await waitForLog(context, /\[navigation\] \w+ PaymentScreen/);
    // The step is judged once it has drawn, not in the moment before its first load begins.
    await context.phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
    await settledWhole(context);
  });

  test(`the tenders answered with ${told}: the step recovers and a typed card stays`, async context => {
    await prepare(context, { shopTenderSet: 'noCard' });
    // The app starts directly on the payment step, which loads its tenders at once, so this fault
    // also precedes the start.
    await context.setFault(fault('api/tender/v1/tenderinfo', body));
    await start(context, { initialRouteName: 'PaymentScreen' });
    if (body === 'nonJson') {
      await expect(context.page.getByText(FAILURE_ALERT)).toBeVisible();
      await context.page.getByRole('button', { name: 'Try Again' }).click();
    } else {
      // An empty record is an order without tenders yet: the step draws as it is.
      await settledWhole(context);
      await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
      // The empty case ends here; the typed card below is exercised with the nonJson body alone.
      return;
    }
    await settledWhole(context);
    await context.phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
    await typeInto(context, 'cardNumberTxtField', '4111111111111111');
    await typeInto(context, 'expiryTxtField', '1230');
    await typeInto(context, 'cvvTxtField', '737');
    await billByHand(context);
    // The tenders' fault was spent on the first load, so this one meets the card being submitted.
    await context.setFault(fault('api/tendercloud/v1/payments', body));
    await context.phone.getByRole('button', { name: 'Proceed to review' }).click();
    await settledWhole(context);
    await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
    // The field may show digits or mask dots, but keeps its grouping: "4111 1111 1111 " is the 15
    // characters required before the last 1111. A cleared or shortened number fails.
    expect(await context.phone.getByTestId('cardNumberTxtField').inputValue()).toMatch(
      /^[\d⦁ ]{15,}1111$/,
    );
  });

  test(`the review's order and its submit answered with ${told}: the review tells each, stays and places nothing`, async context => {
    await prepare(context);
    await context.setFault(fault('api/checkout/v1/orderinfo', body));
    await start(context, { initialRouteName: 'ReviewScreen' });
    await expect(context.page.getByText(FAILURE_ALERT)).toBeVisible();
    await context.page.getByRole('button', { name: 'Try Again' }).click();
    await context.phone.getByRole('button', { name: 'Submit order' }).waitFor();
    await settledWhole(context);
    // The second fault waits until the review has recovered from the first, so each failure is
    // seen on its own.
    await context.setFault(fault('api/checkout/v1/completecheckout', body));
    await context.phone.getByRole('button', { name: 'Submit order' }).click();
    await expect(context.page.getByText(SERVICE_ERROR)).toBeVisible();
    await context.page.getByRole('button', { name: 'Ok' }).click();
    await settledWhole(context);
    await expect(context.phone.getByRole('button', { name: 'Submit order' })).toBeVisible();
    // Neither a move to the confirmation nor an emptied cart may appear in the log, as either
    // would mean the app took the failed submit for a placed order.
    const left = (await context.hostLog()).filter(line =>
      /OrderConfirmationScreen|clearCart/.test(line),
    );
    expect(left).toEqual([]);
  });

  test(`the order details answered with ${told}: the confirmation shows the order number and its message`, async context => {
    await prepare(context);
    await context.setFault(fault('api3/ordercapture/v1/getOrderDetails', body));
    // The order number is handed over in the launch props, so it can be shown even though the
    // details bring nothing.
    await start(context, {
      initialRouteName: 'OrderConfirmationScreen',
      orderId: 'ORD-DETAILS',
      checkoutId: 'chk-ORD-DETAILS',
    });
    await context.phone.getByText('#ORD-DETAILS').waitFor();
    await settledWhole(context);
  });
}

for (const body of BODIES) {
  test(`the weekly ad's circular answered with ${body === 'nonJson' ? 'a body that is not JSON' : 'an empty record'}: the ad settles`, async context => {
    await prepare(context);
    // The launch is done by hand here rather than through start(), because the ad takes its props
    // from the host's own button and no session is chosen.
    await context.setFault(fault('weekly-ad/circular', body));
    await context.openHost();
    await context.page.getByLabel('App name').selectOption('shop');
    await context.page.getByRole('button', { name: 'Weekly ad launch props' }).click();
    await context.page.getByRole('button', { name: 'Start app' }).click();
    await waitForLog(context, /\[host\] start shop/);
    await settledWhole(context);
  });
}
