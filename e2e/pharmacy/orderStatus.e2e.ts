/**
 * The order status screen in the browser host against the stand-in
 * services: opened from the home's order list and from a push notification,
 * a cancellation with a reason, and the specialty assessment that an added
 * local specialty prescription asks for, and a failed change asked for from
 * the pick-up question, whose error shows over that sheet.
 */
import { expectAccessible, expectFocusOnNamedControl } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAtLeast, expectInside, openHostAt } from '../phoneLayout';
import {
  clockIn,
  expectDayAndClock,
  expectOnClock,
  expectTimeOnClock,
  expectWeekdayWhenAnotherDay,
  pageClock,
  recordTimeIn,
  wallTimeIn,
} from '../clockChecks';

async function startHome(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

async function openFromNotification(context: HostContext, orderNumber: string): Promise<void> {
  await context.page.getByLabel('NotificationEvent payload').fill(JSON.stringify({ orderNumber }));
  await context.page.getByRole('button', { name: 'Raise NotificationEvent' }).click();
  await waitForLog(context, /\[app\] bus ScreenRefresh \{"notificationScreenRefresh":"true"\}/);
}

/** The first view of the screen on a device explains it once. */
async function dismissOnboarding(context: HostContext, byKey = false): Promise<void> {
  await expect(context.page.getByText('Customize your Rx order')).toBeVisible();
  await expectAccessible(context.page, 'the order status onboarding');
  await expectFocusOnNamedControl(context.page, 'the order status onboarding');
  const gotIt = context.page.getByRole('button', { name: 'Got it' });
  if (byKey) await gotIt.press('Enter');
  else await gotIt.click();
  await expect(context.page.getByText('Customize your Rx order')).toBeHidden();
}

/**
 * A ready order waits until the pharmacy's 9:00 pm closing on the day its pass expires, 48 hours
 * on from the page's clock: the record's expiry is that moment, and the screen names that day
 * and hour from the page's own date.
 */
async function expectPickupDeadline(context: HostContext, orderNumber: string): Promise<void> {
  const response = await fetch(
    `${context.servicesUrl}/pharmacy/__orders?orderNumber=${orderNumber}`,
  );
  const { orders } = (await response.json()) as { orders: Array<{ orderHeader: any }> };
  const header = orders[0].orderHeader;
  const clock = await pageClock(context.page);
  const expires = clock.now + 48 * 3600 * 1000;
  expectOnClock('the pass expiry', recordTimeIn(String(header.expiryTimestamp)), expires, clock);
  const until = /until (.+?)\./.exec(
    (await context.phone
      .getByText(/ready for pickup until/)
      .first()
      .textContent()) ?? '',
  )?.[1];
  expectDayAndClock(
    'ready for pickup until',
    until ?? '',
    { ...wallTimeIn(expires, clock.zone), hour: 21, minute: 0 },
    clock,
  );
}

/**
 * The order's message names the record's estimated time (`hours` on from the page's clock), as
 * the customer's own clock reads it, with its weekday when it falls on another date.
 */
async function expectMessageTime(
  context: HostContext,
  what: string,
  orderNumber: string,
  message: RegExp,
  hours: number,
): Promise<void> {
  const response = await fetch(
    `${context.servicesUrl}/pharmacy/__orders?orderNumber=${orderNumber}`,
  );
  const { orders } = (await response.json()) as { orders: Array<{ orderHeader: any }> };
  const record = recordTimeIn(String(orders[0].orderHeader.originalEstimatedFulfillmentTime));
  const shown = (await context.phone.getByText(message).first().textContent()) ?? '';
  const when = message.exec(shown)?.[1] ?? '';
  const clock = await pageClock(context.page);
  const expected = clock.now + hours * 3600 * 1000;
  expectTimeOnClock(what, clockIn(when), record, expected, clock);
  expectWeekdayWhenAnotherDay(what, when, wallTimeIn(expected, clock.zone), clock);
}

test("the filling order's ready time and the courier's arrival are the record's, on the page's clock", async context => {
  await startHome(context);
  const phone = context.phone;
  await openFromNotification(context, '72100002');
  await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
  await dismissOnboarding(context);
  await expectMessageTime(
    context,
    'the estimated ready time',
    '72100002',
    /Estimated ready time (.+?)\./,
    3,
  );
  await openFromNotification(context, '72100006');
  await expect(phone.getByRole('heading', { name: 'Out for delivery' })).toBeVisible();
  await expectMessageTime(context, "the courier's arrival", '72100006', /Arriving by (.+?)\./, 1);
});

test('an order opens from the home order list', async context => {
  await startHome(context);
  await context.phone
    .getByRole('button', { name: /In progress/ })
    .first()
    .click();
  await expect(context.phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
  await expect(context.phone.getByText('Prescriptions (1)')).toBeVisible();
  await expectAccessible(context.page, 'the order status');
  // The member's card header is a view a screen reader's double tap toggles: Enter and Space
  // do it in the host, which plays a phone whose screen reader is on.
  await dismissOnboarding(context);
  const header = (state: string) =>
    context.phone.getByRole('button', {
      name: new RegExp(` contains \\d+ prescriptions? ${state} button double tap`),
    });
  const open = (await header('expanded').count()) > 0;
  await header(open ? 'expanded' : 'collapsed')
    .first()
    .focus();
  await context.page.keyboard.press('Enter');
  await expect(header(open ? 'collapsed' : 'expanded').first()).toBeVisible();
  await context.page.keyboard.press(' ');
  await expect(header(open ? 'expanded' : 'collapsed').first()).toBeVisible();
  // Each later press toggles it again: the host delivers the touch the card now listens to.
  await context.page.keyboard.press('Enter');
  await expect(header(open ? 'collapsed' : 'expanded').first()).toBeVisible();
  await context.page.keyboard.press(' ');
  await expect(header(open ? 'expanded' : 'collapsed').first()).toBeVisible();
});

test('an order opened from a notification is cancelled with a reason', async context => {
  await startHome(context);
  await openFromNotification(context, '72100026');
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'Ready for Pickup' })).toBeVisible();
  await dismissOnboarding(context);
  await expectPickupDeadline(context, '72100026');
  // On a phone the header collapses; expanded, its action box sits below the tracker, not over it.
  const tracker = await phone
    .getByLabel(/^Current status Ready for Pickup/)
    .filter({ visible: true })
    .boundingBox();
  const passTitle = await phone
    .getByText('Express Pickup Pass')
    .filter({ visible: true })
    .boundingBox();
  // The title sits 16 inside its card, so this also keeps the card's own top clear of the tracker.
  expect(
    tracker !== null && passTitle !== null && tracker.y + tracker.height + 16 <= passTitle.y,
  ).toBe(true);
  await expectAccessible(context.page, 'the order status ready for pickup');
  // The call link and the number inside it are each at least 24 points high to point at.
  const callLink = phone.getByRole('link', { name: 'Call your pharmacy at 217-555-0100' });
  await expectAtLeast(callLink, 24, 24, '"Call your pharmacy at …"');
  await expectAtLeast(
    callLink.getByRole('link', { name: '217-555-0100' }),
    24,
    24,
    'The number in "Call your pharmacy at …"',
  );
  await phone.getByRole('button', { name: 'Cancel your order' }).click();
  await expect(context.page.getByRole('button', { name: 'Yes, cancel' })).toBeVisible();
  await expectAccessible(context.page, 'the cancel confirmation');
  await context.page.getByRole('button', { name: 'Yes, cancel' }).click();
  await expect(phone.getByRole('heading', { name: 'Canceling order' })).toBeVisible();
  await expect(context.page.getByText('We’ll cancel your order')).toBeVisible();
  await expect(context.page.getByRole('radio', { name: 'It is taking too long' })).toBeVisible();
  await expectAccessible(context.page, 'the cancel reasons');
  // Left by Escape, as by "Ignore", the reasons sheet goes with nothing sent; the order is
  // still being cancelled. (sheetFocus.e2e.ts submits a reason.)
  await context.page.getByRole('radio', { name: 'It is taking too long' }).click();
  await context.page.keyboard.press('Escape');
  await expect(context.page.getByText('We’ll cancel your order')).toBeHidden();
  await expect(phone.getByRole('heading', { name: 'Canceling order' })).toBeVisible();
  await expectFocusOnShownScreen(context, /^Back$/, 'the cancel reasons left by Escape');
  await expectAccessible(context.page, 'the cancelling order');
});

test("an order's coupon notice and change to store pickup, left by Escape, change nothing", async context => {
  await startHome(context);
  const phone = context.phone;
  // The coupon notice gives focus back to the prescription's coupon link.
  await openFromNotification(context, '72100002');
  await expect(phone.getByRole('heading', { name: 'In progress' })).toBeVisible();
  await dismissOnboarding(context);
  const collapsed = phone.getByRole('button', {
    name: / prescriptions? collapsed button double tap/,
  });
  if ((await collapsed.count()) > 0) await collapsed.first().click();
  const coupons = phone.getByRole('button', { name: 'Coupons available for this Rx View' });
  await coupons.click();
  const notice = context.page.getByRole('dialog', { name: /^Ve Videzod Ivoziv/ });
  await expect(notice.getByRole('button', { name: 'Got it' })).toBeVisible();
  // Seen whole before the key, which waits for the phone to rest.
  await expect(notice).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(notice).toBeHidden();
  await expectFocusOnShownScreen(
    context,
    /^Coupons available for this Rx View$/,
    'the coupon notice closed by Escape',
  );

  // Asked to change to pickup, the delivery stays one.
  await openFromNotification(context, '72100029');
  const change = phone.getByRole('button', { name: 'Change to store pickup' });
  await change.click();
  const sheet = context.page.getByRole('dialog', { name: 'Change to store pickup?' });
  await expect(sheet.getByRole('button', { name: 'Yes, change to pickup' })).toBeVisible();
  // Seen whole before the key, which waits for the phone to rest.
  await expect(sheet).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expectFocusOnShownScreen(context, /^Change to store pickup$/, 'the change to pickup sheet');
  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders?orderNumber=72100029`);
  const { orders } = (await response.json()) as {
    orders: Array<{ orderHeader: { lastMileOptionCode?: string } }>;
  };
  expect(orders[0].orderHeader.lastMileOptionCode).toBe('D');
});

test('adding a local specialty prescription takes the assessment before the order changes', async context => {
  await startHome(context);
  await openFromNotification(context, '72100001');
  const page = context.page;
  await expect(context.phone.getByRole('heading', { name: 'Order received' })).toBeVisible();
  await dismissOnboarding(context);
  const addSheet = page.getByRole('dialog', { name: 'Add More Prescriptions' });
  // Escape closes the sheet as its Close does, nothing chosen, and focus goes back to its opener.
  await page.getByRole('button', { name: 'Add more prescriptions' }).click();
  await expect(addSheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(addSheet).toBeHidden();
  await expectFocusOnShownScreen(context, /^Add more prescriptions$/, 'the add-prescription sheet');
  await page.getByRole('button', { name: 'Add more prescriptions' }).click();
  await expect(
    page.getByText('ADALIMUMAB 40MG/0.4ML PEN').filter({ visible: true }).first(),
  ).toBeVisible();
  await expectAccessible(page, 'the add-prescription sheet');
  const card = page
    .getByText('ADALIMUMAB 40MG/0.4ML PEN')
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::*[.//*[@role="button" and @aria-label="Add to Rx order BUTTON"]][1]');
  await card
    .getByRole('button', { name: 'Add to Rx order BUTTON' })
    .filter({ visible: true })
    .first()
    .click();
  // The sticky bar's count stays on one line beside its button.
  const count = await page
    .getByText('1 Rx', { exact: true })
    .filter({ visible: true })
    .boundingBox();
  const update = await page.getByRole('button', { name: 'Update order' }).boundingBox();
  expect(
    count !== null && update !== null && count.height < 30 && count.x + count.width <= update.x,
  ).toBe(true);
  await page.getByRole('button', { name: 'Update order' }).click();
  await expect(
    page
      .getByRole('dialog', { name: 'Rx assessment' })
      .getByText('Save time by completing your assessment now'),
  ).toBeVisible();
  await expectAccessible(page, 'the assessment start');
  // Escape acts as the sheet's close icon: it asks first, and Escape there goes back.
  const assessment = page.getByRole('dialog', { name: 'Rx assessment' });
  await page.keyboard.press('Escape');
  await expect(assessment.getByText('Are you sure?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(assessment.getByText('Save time by completing your assessment now')).toBeVisible();
  await page.getByTestId('lsrx_continue_btn').click();
  await expect(
    page.getByText('Have there been any changes to your health since your last fill?'),
  ).toBeVisible();
  await expectAccessible(page, 'the assessment health question');
  await page.getByTestId('lsrx_continue_btn').click();
  await expect(
    page.getByText('Which of these have you started since your last fill?'),
  ).toBeVisible();
  await expectAccessible(page, 'the assessment medicines question');
  await page.getByTestId('lsrx_continue_btn').click();
  await expect(page.getByText('Are you having any side effects that worry you?')).toBeVisible();
  await expectAccessible(page, 'the assessment side-effects question');
  await page.getByTestId('lsrx_continue_btn').click();
  await waitForLog(context, /\[app\] bus ShowToast \{"message":"Your pickup time has changed."\}/);
  await expect(context.phone.getByText('Prescriptions (3)')).toBeVisible();
  await expectAccessible(page, 'the updated order status');
});

test(
  'a change that fails from the pick-up question shows its error over that sheet',
  async context => {
    await startHome(context);
    await context.setFault({ path: 'order/v1/updateorder', status: 500 });
    // This ready order has not yet said whether it will be picked up, so the question opens.
    await openFromNotification(context, '72100003');
    const page = context.page;
    await expect(context.phone.getByRole('heading', { name: 'Ready for Pickup' })).toBeVisible();
    // The question waits for the onboarding to close.
    await dismissOnboarding(context);
    await page.getByRole('button', { name: 'View my order' }).click();
    const header = page.getByTestId('errorMessageHeader');
    await expect(header).toBeVisible();
    // Once the sheet has slid up, whatever is drawn at its header is the error sheet itself.
    const onTop = await page
      .waitForFunction(
        () => {
          const title = document.querySelector('[data-testid="errorMessageHeader"]');
          if (title === null) {
            return false;
          }
          const box = title.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && (title === hit || title.contains(hit));
        },
        undefined,
        { timeout: 5000 },
      )
      .then(() => true)
      .catch(() => false);
    expect(onTop).toBe(true);
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*order\/v1\/updateorder/] },
);

test('at 320 a store without a state keeps its distance and city, and the store chip fits its card', async context => {
  await openHostAt(context, '320x640');
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await openFromNotification(context, '72100027');
  // At 320 the sheet is closed from the keyboard, as a customer with a keyboard would.
  await dismissOnboarding(context, true);
  const phone = context.phone;
  const place = phone.getByText('2.6 mi  •   SPRINGFIELD', { exact: true });
  await expect(place).toBeVisible();
  const chip = phone.getByRole('button', { name: 'Change pickup location', exact: true });
  const card = place.locator(
    'xpath=ancestor::div[.//*[@role="button"][@aria-label="Change pickup location"]][1]',
  );
  await expectInside(chip, card, 'The store chip');
  await expectAccessible(context.page, 'the pickup card at 320');
});
