/**
 * "Check for eligibility" on an order in progress: the bundle the service answers is whole (its
 * prescriptions with their details, its speeds), so the review is complete and the joint delivery
 * is placed; the screen, the request and the stand-in's records agree.
 */
import { expectAccessible } from '../a11y';
import { expectFocusOn } from '../escapeChecks';
import { expect, test, type HostContext } from '../harness';
import { COURIER_SPEED, openFromNotification, startHome } from './pharmacyStart';

/**
 * The services' JSON answers are read through this loose type, so the compiler does not check
 * field names. A misspelt or dropped field reads as undefined and only shows up when an assertion
 * compares it.
 */
type Rec = Record<string, any>;

// The eligibility answer is the yardstick here: the names, the total, the order ids and the
// delivery id expected later are taken from it, not written into the test. Only the order number,
// the courier speed's label and the delivery code are fixed.
test('an order in progress found eligible opens a complete delivery review, and is placed as reviewed', async context => {
  await startHome(context);
  await openFromNotification(context, '72100002');
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
  await context.page.getByRole('button', { name: 'Got it' }).click();

  // The wait is set up before the press and awaited after it. Set up afterwards, it could miss an
  // answer that arrives quickly and then run into its timeout.
  const eligibility = context.page.waitForResponse(reply =>
    reply.url().includes('deliveryorderbundle'),
  );
  await phone.getByRole('link', { name: 'Check for eligibility' }).click();
  const answer = (await (await eligibility).json()) as Rec;
  // The last bundle of the answer is the one compared with the screen. An empty list gives
  // undefined here, and reading its prescriptions below then throws.
  const bundle = answer.deliveryBundles[answer.deliveryBundles.length - 1] as Rec;
  await expect(phone.getByRole('heading', { name: 'Review Delivery Details' })).toBeVisible();

  // Every prescription of the bundle is listed by name, the courier speed is chosen.
  const rxDetails = bundle.rxDetails as Rec[];
  // The order the check was started from has to be part of its own bundle, beside whatever goes
  // along with it.
  expect(rxDetails.map(rx => rx.clientOrderId)).toContain('72100002');
  for (const rx of rxDetails) {
    await expect(
      phone.getByText(String(rx.productName), { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  }
  await expect(phone.getByRole('radio', { name: COURIER_SPEED, checked: true })).toBeVisible();
  const courier = (bundle.deliveryOptions as Rec[]).find(option => option.defaultSelection);
  // The prescriptions' prices and the courier's fee, no tip chosen.
  const total =
    rxDetails.reduce((sum, rx) => sum + Number(rx.price ?? 0), 0) + courier?.deliveryCost;
  // A prescription without a price counts as 0. For example, prices of 10 and 4.5 with a courier
  // cost of 5.99 look for "$20.49". If no delivery option is marked as the default, the sum is NaN
  // and no such text is found, so the test fails here.
  await expect(phone.getByText(`$${total.toFixed(2)}`).first()).toBeVisible();
  await expectAccessible(context.page, 'the delivery review from order status');

  await phone.getByTestId('Accept terms').click();
  // Both waits are made before the button is pressed, since one press causes both: the request
  // shows what the review sent, the response whether it was accepted.
  const sent = context.page.waitForRequest(request => request.url().includes('updatebundleorder'));
  const placed = context.page.waitForResponse(reply => reply.url().includes('updatebundleorder'));
  await phone.getByRole('button', { name: 'Change to delivery' }).click();
  const request = (await sent).postDataJSON() as Rec;
  expect((await placed).status()).toBe(200);
  const ids = (request.bundleEligibleOrders as Rec[]).map(entry => entry.orderId);
  // The comparison keeps order as well as content: the ids must be sent in the sequence in which
  // the bundle listed its prescriptions.
  expect([ids, request.deliveryId]).toEqual([
    rxDetails.map(rx => rx.clientOrderId),
    courier?.deliveryId,
  ]);

  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders?orderNumber=72100002`);
  const { orders } = (await response.json()) as { orders: Array<{ orderHeader: Rec }> };
  const header = orders[0].orderHeader;
  // The record holds the charge as text with two decimals, so a cost of 5.9 is compared as "5.90".
  // The street is checked against the one the request carried, which ties the record to what was
  // sent.
  expect([
    header.lastMileOptionCode,
    header.shippingCharge,
    header.deliveryAddress?.street,
  ]).toEqual(['D', courier?.deliveryCost.toFixed(2), request.deliveryAddress.street]);
});

test('an order none of whose prescriptions can go along says so, and its reasons sheet closes on Escape', async context => {
  // The answer is set directly at the services before the app starts, so it is in place when the
  // eligibility check is made.
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ bundleEligibility: 'none' }),
  });
  await startHome(context);
  await openFromNotification(context, '72100002');
  const { page, phone } = context;
  await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  const check = phone.getByRole('link', { name: 'Check for eligibility' });
  await expect(check).toBeVisible();
  await check.click();

  const learnMore =
    'None of your other prescriptions can be delivered with this order right now. Learn more Link';
  // The link's accessible name is the whole sentence, not just "Learn more", and the same string
  // is used below to find where focus returns.
  const link = phone.getByRole('link', { name: learnMore, exact: true });
  await expect(link).toBeVisible();
  await expect(check).toBeHidden();
  await link.click();
  const sheet = page.getByRole('dialog', { name: 'Delivery ineligibility reasons' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the delivery ineligibility reasons');
  // Escape closes it as its Close does, focus back on the link that opened it, the card kept.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expectFocusOn(page, learnMore);
  await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
});

/** Sets the joint delivery's answer with the host page's own control. */
async function setBundleSubmit(context: HostContext, value: 'failing' | ''): Promise<void> {
  // The POST condition keeps a mere read of the same address from counting as the save. Waiting
  // for the save means that a submit made after this function returns meets the new setting.
  const saved = context.page.waitForResponse(
    reply => reply.url().endsWith('/__state') && reply.request().method() === 'POST',
  );
  await context.page.getByLabel('Joint delivery submit').selectOption(value);
  expect((await saved).ok()).toBe(true);
}

/**
 * Expects the order screen to be showing with its onboarding closed. It serves both for the first
 * opening and for the return after Back.
 */
async function openBundleReview(context: HostContext): Promise<void> {
  await context.phone.getByRole('link', { name: 'Check for eligibility' }).click();
  await expect(
    context.phone.getByRole('heading', { name: 'Review Delivery Details' }),
  ).toBeVisible();
}

/**
 * Reads the order from the services, not the screen, so a test can tell what was really stored. It
 * is tied to order 72100002 and throws if the services return no order.
 */
async function storedDelivery(context: HostContext): Promise<Rec> {
  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders?orderNumber=72100002`);
  const { orders } = (await response.json()) as { orders: Array<{ orderHeader: Rec }> };
  return orders[0].orderHeader;
}

test(
  'a joint delivery that fails says so in view, keeps what was entered, and leaves back or submits again',
  async context => {
    await startHome(context);
    await openFromNotification(context, '72100002');
    const { page, phone } = context;
    await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    // Only the submit is made to fail; the eligibility check that follows still succeeds and opens
    // the review.
    await setBundleSubmit(context, 'failing');
    await openBundleReview(context);

    const terms = phone.getByTestId('Accept terms');
    await terms.click();
    const failed = page.waitForResponse(reply => reply.url().includes('updatebundleorder'));
    await phone.getByRole('button', { name: 'Change to delivery' }).click();
    expect((await failed).status()).toBe(500);
    const failure = 'Sorry, an unexpected error occurred. Please try again.';
    const banner = phone.getByLabel(`error ${failure}`, { exact: true });
    await expect(banner).toBeVisible();
    // Pressed at the foot of the review, the failure is brought into view at its head.
    await page.waitForFunction(
      ([label]) => {
        // This function runs inside the page and cannot see the test's variables, so the label is
        // passed in as an argument.
        const shown = document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect();
        const frame = document.querySelector('[aria-label="Phone frame"]')?.getBoundingClientRect();
        // The banner must lie wholly inside the phone frame. With a frame from 0 to 800, a banner
        // from -40 to 20 does not pass, while one from 10 to 70 does. The check repeats until it
        // holds, which leaves time for scrolling.
        return !!shown && !!frame && shown.top >= frame.top && shown.bottom <= frame.bottom;
      },
      [`error ${failure}`],
    );
    await expectAccessible(page, 'the delivery review after a failed submit');
    // The refused submit must not have turned the stored order into a delivery. Any code other
    // than 'D', or none, passes.
    expect((await storedDelivery(context)).lastMileOptionCode === 'D').toBe(false);
    // Nothing entered is lost: the terms stay accepted, the courier stays chosen.
    expect(await terms.getAttribute('aria-checked')).toBe('true');
    await expect(phone.getByRole('radio', { name: COURIER_SPEED, checked: true })).toBeVisible();

    await phone.getByRole('button', { name: 'Close button' }).click();
    await expect(banner).toBeHidden();

    // Back leaves for the order, which stays as it was; the review opens again from there.
    await phone.getByRole('button', { name: 'Back' }).click();
    await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
    await openBundleReview(context);
    // The reopened review must start without the earlier failure.
    await expect(banner).toBeHidden();

    await setBundleSubmit(context, '');
    // The locator is looked up anew at each use, so the one made before Back finds the reopened
    // review's control.
    await terms.click();
    // A new wait is needed, as the earlier one has already settled with the 500.
    const placed = page.waitForResponse(reply => reply.url().includes('updatebundleorder'));
    await phone.getByRole('button', { name: 'Change to delivery' }).click();
    expect((await placed).status()).toBe(200);
    await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
    expect((await storedDelivery(context)).lastMileOptionCode).toBe('D');
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*order\/v1\/updatebundleorder/] },
);

// The test sets no fault itself: it relies on the services answering the check for order 72100003
// with an error, both at first and on the retry.
test(
  'an eligibility check that fails offers one retry, then says to try later',
  async context => {
    await startHome(context);
    await openFromNotification(context, '72100003');
    const { page, phone } = context;
    await expect(phone.getByRole('heading', { name: 'Ready for Pickup' })).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    // This ready order first asks whether it will be picked up; Escape leaves the question.
    await expect(page.getByRole('button', { name: 'View my order' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'View my order' })).toBeHidden();

    await phone.getByRole('link', { name: 'Check for eligibility' }).click();
    const retry = phone.getByRole('link', { name: 'Retry', exact: true });
    await expect(
      phone.getByText('Sorry, an unexpected error occurred while checking for eligibility.'),
    ).toBeVisible();
    await expect(retry).toBeVisible();
    // The list has scrolled under the collapsed header to the card.
    await expectAccessible(page, 'the order status scrolled under its header');

    // Created after the first check has failed, this wait can only catch the retry's request.
    const asked = page.waitForRequest(request => request.url().includes('deliveryorderbundle'));
    await retry.click();
    // The flag travels as the text 'true', not as a boolean.
    expect(((await asked).postDataJSON() as Rec).retry).toBe('true');
    // The first message runs on after "occurred", so it cannot satisfy this exact text; only the
    // second failure's wording does.
    await expect(
      phone.getByText('Sorry, an unexpected error occurred.', { exact: true }),
    ).toBeVisible();
    await expect(phone.getByText('Please try again later.', { exact: true })).toBeVisible();
    // A count is read at once, without waiting, so it comes after the final wording has been seen.
    expect(await retry.count()).toBe(0);
  },
  {
    allowConsoleErrors: [/status of 500 \(Internal Server Error\).*order\/v1\/deliveryorderbundle/],
  },
);
