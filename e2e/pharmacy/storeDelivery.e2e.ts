/**
 * Store and delivery choice in the browser host against the stand-in
 * services: a pickup order switched to delivery, and a delivery bundle split
 * between two pharmacies asking which pharmacy first.
 */
import { expectAccessible } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { COURIER_SPEED, openRefillReview } from './pharmacyStart';

/** Waits until a condition on what the page sent or shows holds. */
async function until(holds: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // The condition is tried before the clock is looked at, so it runs at least once even if it is
  // slow. A condition that throws ends the wait at once instead of being tried again.
  const deadline = Date.now() + 20000;
  while (!(await holds())) {
    if (Date.now() > deadline) {
      throw new Error(`never seen: ${what}`);
    }
    // The pause is needed for more than pacing: waiting on a plain boolean never lets the event
    // loop turn, so request listeners that fill the tests' arrays would get no chance to run
    // without this timer.
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Opens an order's status from the host's notification; `position` is the device's answer when the
 * app asks where it is.
 */
async function openOrder(
  context: HostContext,
  orderNumber: string,
  position?: string,
): Promise<void> {
  await context.openHost();
  // Chosen before the app starts, so the answer is in place whenever the app first asks. Leaving
  // `position` out keeps the host's own selection.
  if (position !== undefined) {
    await context.page.getByLabel('Device position').selectOption(position);
  }
  await context.startApp('Cadenza');
  // The member's tab shows that the app is up before the event is raised at it.
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  // The host's field takes the event's payload as JSON text, here {"orderNumber":"72100001"}.
  await context.page.getByLabel('NotificationEvent payload').fill(JSON.stringify({ orderNumber }));
  await context.page.getByRole('button', { name: 'Raise NotificationEvent' }).click();
  // This notice comes up over the order and is found in the page, not in the phone. It has to be
  // gone before returning, because the callers' next step is a click on the order itself.
  await expect(context.page.getByText('Customize your Rx order')).toBeVisible();
  await context.page.getByRole('button', { name: 'Got it' }).click();
  await expect(context.page.getByText('Customize your Rx order')).toBeHidden();
}

test('a pickup order switches to delivery after the terms are accepted', async context => {
  await openOrder(context, '72100001');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Get it delivered' }).click();
  await expect(phone.getByRole('heading', { name: 'Review Delivery Details' })).toBeVisible();
  await expect(phone.getByRole('radio', { name: COURIER_SPEED })).toBeVisible();
  // A locator is looked up again at each use, so this one constant still finds the button after
  // the payment list has opened and closed.
  const submit = phone.getByRole('button', { name: 'Change to delivery' });
  await submit.click();
  // Unaccepted terms stop the change; nothing is sent.
  await expect(
    phone
      .getByText(/^To continue, you must agree to the Quarnells prescriptions delivery statement/)
      .first(),
  ).toBeVisible();
  await expectAccessible(context.page, 'the delivery review');
  // A card picked from the review's card list comes back to the review, which still holds the
  // rest of the change and sends it with that card: the list changes nothing by itself.
  const changes: string[] = [];
  // Listening starts before the card list opens, so a change sent merely by picking a card would
  // appear as an extra entry.
  context.page.on('request', request => {
    if (request.url().endsWith('/order/v1/updateorder')) {
      // A body without an order header is recorded as the text 'undefined' rather than throwing
      // inside the listener, and the comparison at the end then fails on it.
      changes.push(String(request.postDataJSON()?.orderHeader?.lastMileOptionCode));
    }
  });
  await phone.getByRole('button', { name: 'Change payment method' }).click();
  // The label spells the card's last four digits apart with commas, so 4242 is matched as
  // "4,2,4,2".
  await phone.getByRole('button', { name: / card\s+ending with4,2,4,2 / }).click();
  // The speed still being checked is the sign that the review kept its state while the card list
  // was on top.
  await expect(phone.getByRole('radio', { name: COURIER_SPEED, checked: true })).toBeVisible();
  await expect(submit).toBeVisible();
  await phone.getByTestId('Accept terms').click();
  await submit.click();
  await waitForLog(context, /\[app\] bus ScreenRefresh \{"refreshFlag":"true"\}/);
  await waitForLog(
    context,
    /\[app\] bus ShowToast \{"message":"Your order has been updated to delivery."\}/,
  );
  await expect(phone.getByText('Out for delivery')).toBeVisible();
  // Comparing the whole array proves two things: the card list sent no change, and the accepted
  // submit sent exactly one, with code D.
  expect(changes).toEqual(['D']);
  await expectAccessible(context.page, 'the order changed to delivery');
});

// The refusal reaches the page as a 400 on the speeds request, which the browser reports as a
// console error. The test's options therefore name that one error as allowed.
test(
  'a review whose speeds are refused for the address says so, prices no fee and sends nothing',
  async context => {
    // The services are told to refuse before the order is opened, so the review's first request
    // for speeds already meets the refusal.
    await fetch(`${context.servicesUrl}/__state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deliverySpeeds: 'wedNotAvailable' }),
    });
    await openOrder(context, '72100001');
    const phone = context.phone;
    const changes: string[] = [];
    // Registered before the review opens. No change is expected at all, so the address of a
    // request is enough to record and the body is not read.
    context.page.on('request', request => {
      if (request.url().endsWith('/order/v1/updateorder')) {
        changes.push(request.url());
      }
    });
    await phone.getByRole('button', { name: 'Get it delivered' }).click();
    await expect(phone.getByRole('heading', { name: 'Review Delivery Details' })).toBeVisible();
    await waitForLog(
      context,
      /\[app\] bus ShowToast \{"message":"Same-day delivery is not available for this address right now."\}/,
    );
    await expect(phone.getByText('No delivery speed is available for this address.')).toBeVisible();
    // A count reads the page once and does not wait. It has to follow the "No delivery speed"
    // message, since zero radios would also be true while the speeds were still being fetched.
    expect(await phone.getByRole('radio').count()).toBe(0);
    // The attribute must equal "Delivery fee " with nothing after the space, so a label that
    // carried a price, such as "Delivery fee $4.99", would not match.
    await expect(phone.locator('[aria-label="Delivery fee "]')).toBeVisible();
    // Accepting the terms removes them as a possible cause, which leaves the missing speed to
    // explain the disabled button below.
    await phone.getByTestId('Accept terms').click();
    const submit = phone.getByRole('button', { name: 'Change to delivery' });
    // Here the button is marked disabled, unlike the case of unaccepted terms, where it can be
    // pressed and answers with a message.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await expectAccessible(context.page, 'the delivery review without a speed');
    expect(changes).toEqual([]);
  },
  { allowConsoleErrors: [/status of 400 \(Bad Request\).*order\/v1\/deliveryoption/] },
);

test('the home bundle card of two pharmacies lists both and opens the chosen one', async context => {
  // Set before the host opens, so the home screen loads its bundle with two pharmacies from the
  // start.
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ homeBundlePharmacies: 2 }),
  });
  await context.openHost();
  await context.startApp('Cadenza');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Deliver my Rx' }).click();
  await expect(phone.getByRole('heading', { name: 'Select pharmacy' })).toBeVisible();
  await expect(
    phone.getByText('Prescriptions must be delivered from the pharmacy where they were filled.', {
      exact: false,
    }),
  ).toBeVisible();
  // This name is anchored at both ends, which pins the card to one prescription and one drug. The
  // pattern for the other pharmacy accepts any count and leaves its end open for further drugs.
  const second = phone.getByRole('button', {
    name: /^151 N State St 1 Rx • LEVOTHYROXINE 50MCG TABLET$/i,
  });
  await expect(
    phone.getByRole('button', { name: /^2400 Wabash Ave \d+ Rx • ATORVASTATIN 20MG TABLET/i }),
  ).toBeVisible();
  await expect(second).toBeVisible();
  await expectAccessible(context.page, 'the pharmacy selection');
  await second.click();
  await expect(phone.getByRole('heading', { name: 'Review Delivery Details' })).toBeVisible();
  // One prescription: no check box, the heading in the singular.
  await expect(phone.getByRole('heading', { name: 'Prescription', exact: true })).toBeVisible();
  // The visible filter keeps a hidden copy of the drug's name, for instance on a screen
  // underneath, from making the match ambiguous.
  await expect(
    phone.getByText('LEVOTHYROXINE 50MCG TABLET', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Back has to lead to the pharmacy choice, not to the home screen, so that the other pharmacy
  // can still be picked.
  await phone.getByRole('button', { name: 'Back' }).click();
  await expect(phone.getByRole('heading', { name: 'Select pharmacy' })).toBeVisible();
});

test('a pickup order moves to a store found by ZIP after the position is refused', async context => {
  await openOrder(context, '72100001', '1');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Change pickup location' }).click();
  await expect(phone.getByRole('heading', { name: 'Select Pickup Location & Time' })).toBeVisible();
  await expect(phone.getByRole('heading', { name: 'Find your store' })).toBeVisible();
  await phone.getByRole('button', { name: 'Go to Settings' }).click();
  // The log entry shows that the button's request got as far as the host; no settings screen is
  // expected in the phone.
  await waitForLog(context, /openSettings/);
  const field = phone.getByPlaceholder('Enter city & state, or ZIP');
  await field.click();
  // Focus on the field is enough to dismiss the prompt: this is checked before any text is typed.
  await expect(phone.getByRole('heading', { name: 'Find your store' })).toBeHidden();
  await field.fill('60601');
  await field.press('Enter');
  await expect(phone.getByText('Selected store on map')).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Map marker 5821' })).toBeVisible();
  await expectAccessible(context.page, 'the store locator');
  const first = phone.getByRole('button', {
    name: /^233 N Michigan Ave\. Transfer to this store BUTTON$/,
  });
  await first.click();
  // The confirmation is looked up in the page rather than in the phone, and "Yes" is then searched
  // inside it alone.
  const confirm = context.page.getByRole('alertdialog', { name: 'Confirm transfer' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await waitForLog(context, /\[app\] bus ScreenRefresh \{"refreshFlag":"true"\}/);
  await waitForLog(
    context,
    /\[app\] bus ShowToast \{"message":"Your pickup time and location has been updated."\}/,
  );
  // Back on the order, the new store's street is matched without regard to case, and the first
  // match will do because the address may be shown more than once.
  await expect(phone.getByText(/233 N Michigan Ave/i).first()).toBeVisible();
});

test('the pickup filter chips say which filters are on, and the list keeps to the stores that have them', async context => {
  await openOrder(context, '72100001', '1');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Change pickup location' }).click();
  const field = phone.getByPlaceholder('Enter city & state, or ZIP');
  await field.click();
  await field.fill('60601');
  await field.press('Enter');
  // Waiting for a marker makes sure the ZIP search has delivered its stores before the chips and
  // the list are read.
  await expect(phone.getByRole('button', { name: 'Map marker 6102' })).toBeVisible();
  const allDay = phone.getByRole('button', { name: '24-hour pharmacy.', exact: true });
  const driveThru = phone.getByRole('button', { name: 'Drive-thru pharmacy.', exact: true });
  // The pair is in the order 24-hour, drive-thru, so ['false', 'true'] means that drive-thru alone
  // is on.
  const pressed = async () => [
    await allDay.getAttribute('aria-pressed'),
    await driveThru.getAttribute('aria-pressed'),
  ];
  const markers = phone.getByRole('button', { name: /^Map marker / });
  // A marker drawn anew waits unseen until its picture is in and the map has placed it.
  const listed = async () =>
    (
      await markers.evaluateAll(found =>
        found.map(one => {
          // A marker not yet placed is kept in the list as 'unplaced' instead of being left out.
          // Left out, a half-drawn map could match the expected stores too early; with the odd
          // entry the comparison fails and `until` tries again.
          const box = one.getBoundingClientRect();
          return getComputedStyle(one.parentElement as Element).opacity === '0' ||
            box.width === 0 ||
            box.height === 0
            ? 'unplaced'
            : one.getAttribute('aria-label');
        }),
      )
    ).sort();
  expect(await pressed()).toEqual(['false', 'false']);

  await driveThru.click();
  // Builds a condition for `until`. The comparison depends on order, and `listed` sorts its
  // labels, so the expected ones must be given sorted too: 6101 before 6104.
  const shows = (labels: string[]) => async () =>
    JSON.stringify(await listed()) === JSON.stringify(labels);
  await until(shows(['Map marker 6101', 'Map marker 6104']), 'the drive-thru stores alone');
  expect(await pressed()).toEqual(['false', 'true']);
  await allDay.click();
  // The two filters narrow together: 6101 passed drive-thru alone but drops out once 24-hour is
  // added, which leaves 6104.
  await until(shows(['Map marker 6104']), 'the one store with both');
  expect(await pressed()).toEqual(['true', 'true']);
  await expectAccessible(context.page, 'the store locator with both filters on');
  await driveThru.click();
  // With drive-thru off again, 6102 returns, having been hidden by that filter. The check asks for
  // this marker among the others, so it does not depend on the full list of 24-hour stores.
  await until(async () => (await listed()).includes('Map marker 6102'), 'the 24-hour stores');
  expect(await pressed()).toEqual(['true', 'false']);
});

test('the home bundle review names the orders, the store and the card on file, and sends the card chosen', async context => {
  const posted: Array<Record<string, any>> = [];
  // Registered before the app starts, so it covers both presses of the submit button further down.
  context.page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith('/order/v1/updatebundleorder')) {
      posted.push(request.postDataJSON() as Record<string, any>);
    }
  });
  await context.openHost();
  await context.startApp('Cadenza');
  const phone = context.phone;
  // In the services' default state this button goes straight to the review; the pharmacy choice
  // comes in between only when the bundle is split.
  await phone.getByRole('button', { name: 'Deliver my Rx' }).click();
  await expect(phone.getByRole('heading', { name: 'Review Delivery Details' })).toBeVisible();
  await expect(phone.getByRole('heading', { name: 'Which Rx should we deliver?' })).toBeVisible();
  // The orders as their order status names them, and the card the checkout keeps on file.
  for (const name of ['ATORVASTATIN 20MG TABLET', 'LEVOTHYROXINE 50MCG TABLET']) {
    await expect(
      phone.getByRole('checkbox', { name: new RegExp(`${name}, `) }).first(),
    ).toBeVisible();
  }
  // The loop above has already waited for the listed orders, so a count of zero here is not just a
  // list that has yet to be drawn.
  expect(await phone.getByRole('checkbox', { name: /METFORMIN/ }).count()).toBe(0);
  await expect(phone.getByText(/Visa \*4242/)).toBeVisible();
  // Ship to home cannot carry the last prescription: it is disabled with its reason.
  await phone.getByRole('radio', { name: 'Jan 7 to Jan 9, Free' }).click();
  await expect(
    phone.getByText('Some of your prescriptions can’t be shipped to home.'),
  ).toBeVisible();
  await expect(phone.getByText('This prescription can’t be shipped to home.')).toBeVisible();
  // Back to the courier: the shipping speed was chosen just to bring up its refusal, and the tip
  // and the cost checked at the end belong to this choice.
  await phone.getByRole('radio', { name: COURIER_SPEED }).click();
  await expect(phone.getByText('Delivery instructions').first()).toBeVisible();
  // The chip's name includes its state, so this pattern stops matching once the tip is chosen. The
  // next line therefore looks for the tip under a different label.
  await phone.getByRole('button', { name: '$3.00 unselected' }).click();
  await expect(phone.getByLabel('Courier tip $3.00')).toBeVisible();
  const submit = phone.getByRole('button', { name: 'Change to delivery' });
  await submit.click();
  await expect(
    phone
      .getByText(/^To continue, you must agree to the Quarnells prescriptions delivery statement/)
      .first(),
  ).toBeVisible();
  // The card on file already counts as a payment method, so the terms are the one thing the review
  // complains about. The message above was awaited first, which makes this single reading
  // meaningful.
  expect(await phone.getByText('Please add a payment method.').count()).toBe(0);
  await expectAccessible(context.page, 'the bundle review');

  // The payment list offers the card on file; choosing it brings it back to the review.
  await phone.getByRole('button', { name: 'Change payment method' }).click();
  const saved = phone.getByRole('button', { name: / card\s+ending with4,2,4,2 / });
  await expect(saved).toBeVisible();
  await expectAccessible(context.page, 'the payment list');
  await saved.click();
  await expect(phone.getByRole('heading', { name: 'Which Rx should we deliver?' })).toBeVisible();
  await expect(phone.getByText(/Visa \*4242/)).toBeVisible();
  await phone.getByTestId('Accept terms').click();
  await submit.click();
  await waitForLog(context, /\[app\] bus rxLandingPageRefresh \{"bundleRefresh":"true"\}/);
  await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible();

  // Submit was pressed twice, but the first press was stopped by the terms, so one request is
  // right and a second would mean that the refused press was sent as well.
  expect(posted.length).toBe(1);
  const [sent] = posted;
  // The whole card object is compared, so an additional field with a value would fail here too.
  // The card travels as a token with its last four digits, not as a full number.
  expect(sent.cc).toEqual({
    token: 'TKN-7d41c0e9-4242',
    last4: '4242',
    type: 'VISA',
    expiryMonth: '08',
    expiryYear: '2027',
    billingAddress: {
      firstName: 'Jordan',
      lastName: 'Avery',
      address1: '1200 MAPLE GROVE AVE APT 4',
      address2: '',
      city: 'SPRINGFIELD',
      state: 'IL',
      zipCode: '62704',
      countryCode: 'US',
    },
  });
  // The two amounts use different units: the $3.00 tip is sent in cents as 300, while the delivery
  // cost is sent in dollars as 4.99.
  expect({
    store: sent.storeInfo.storeAddress,
    tip: sent.tipAmount,
    cost: sent.shippingCost,
  }).toEqual({
    store: '2400 WABASH AVE',
    tip: 300,
    cost: 4.99,
  });
});

/** On the locator: the store's marker, its card's transfer, and Yes to "Confirm transfer". */
async function confirmTransfer(
  context: HostContext,
  storeNumber: string,
  street: string,
): Promise<void> {
  // The marker comes first because it brings up the store's card. `street` must be written as the
  // card shows it: '30 E Randolph St' becomes the exact name '30 E Randolph St. Transfer to this
  // store BUTTON'. Nothing is awaited after "Yes", so the caller checks the outcome, which differs
  // between stores.
  await context.phone.getByRole('button', { name: `Map marker ${storeNumber}` }).click();
  await context.phone
    .getByRole('button', { name: `${street}. Transfer to this store BUTTON`, exact: true })
    .click();
  await context.page
    .getByRole('alertdialog', { name: 'Confirm transfer' })
    .getByRole('button', { name: 'Yes' })
    .click();
}

test("the checkout's pickup chip chooses a store that the review then shows", async context => {
  await context.openHost();
  await context.startApp('Cadenza');
  const phone = context.phone;
  await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await openRefillReview(context);
  await phone.getByRole('button', { name: 'Change pickup location' }).click();
  await expect(phone.getByRole('heading', { name: 'Select Pickup Location & Time' })).toBeVisible();
  // The host's position finds the stores around the Loop by itself.
  await expect(phone.getByText('Selected store on map')).toBeVisible(20000);
  // A store without express pickup tells so once the transfer is confirmed; left by Escape, the
  // sheet keeps the locator and gives focus back to the store's card.
  await confirmTransfer(context, '6103', '30 E Randolph St');
  const notice = context.page.getByRole('dialog', { name: /^30 E Randolph St/i });
  await expect(notice.getByText('Express pickup is not available at this store')).toBeVisible();
  // Seen whole before the key, which waits for the phone to rest.
  await expect(notice).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(notice).toBeHidden();
  await expectFocusOnShownScreen(
    context,
    /^30 E Randolph St\. Transfer to this store BUTTON$/,
    'the express notice closed by Escape',
  );
  // The second transfer starts from the locator that Escape left in place, so it also shows that
  // the screen still works after the notice.
  await confirmTransfer(context, '6101', '151 N State St');
  // The event asks for the cart to be refreshed and names the locator as its source; the review
  // below is then expected to show the new store.
  await waitForLog(
    context,
    /\[app\] bus SubmitRefillRefresh \{"refreshCart":true,"refreshScreenName":"StoreLocatorMap"\}/,
  );
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
  await expect(phone.getByText(/151 N State St/i).first()).toBeVisible();
});

test('the 24-hour store reads open around the clock from the locator to order status, as its record does', async context => {
  await context.openHost();
  await context.startApp('Cadenza');
  const phone = context.phone;
  await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await openRefillReview(context);
  const lines = async () => (await phone.innerText()).split('\n').map(line => line.trim());
  // The household's store is one record: the review and the locator give it the same distance.
  const reviewDistance = (await lines()).find(line =>
    /^\d+(\.\d+)? mi {2}• {3}Springfield, IL$/i.test(line),
  );
  // Without this check a missing line would go on as the text 'undefined' and fail later with a
  // less telling message.
  expect(Boolean(reviewDistance)).toBe(true);
  // The number is what stands before the first space: a line starting "1.2 mi" gives "1.2".
  const miles = String(reviewDistance).split(' ')[0];

  await phone.getByRole('button', { name: 'Change pickup location' }).click();
  await expect(phone.getByText('Selected store on map')).toBeVisible(20000);
  const household = phone.getByTestId(/^STORELIST_VIEW_/).filter({ hasText: '2400 Wabash Ave.' });
  await expect(household).toBeVisible();
  // The locator spaces its line differently from the review, so the number alone is captured and
  // compared. It is compared as text, so "1" and "1.0" would count as different.
  expect(/([\d.]+) mi • /.exec(await household.innerText())?.[1]).toBe(miles);
  await phone.getByRole('button', { name: 'Map marker 6102' }).click();
  const card = phone.getByRole('button', {
    name: /^233 N Michigan Ave\. Transfer to this store BUTTON$/,
  });
  await expect(card).toBeVisible();
  const listed = await phone
    .getByTestId(/^STORELIST_VIEW_/)
    .filter({ hasText: '233 N Michigan Ave.' })
    .innerText();
  // The pattern allows any white space between label and hours, because the card's text may break
  // the line there.
  expect(listed).toMatch(/Pharmacy open\s*24 hours/);
  expect(listed).toMatch(/Store and Photo open\s*24 hours/);
  await card.click();
  await context.page
    .getByRole('alertdialog', { name: 'Confirm transfer' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
  await expect(phone.getByText(/233 N Michigan Ave/i).first()).toBeVisible();
  // Reads the phone's text once, without waiting, so callers first wait for something on the
  // screen they mean. Each result is paired with `where` so that a failure names the screen. The
  // word "closed" anywhere in the text fails the check.
  const openAllDay = async (where: string) => {
    const shown = (await lines()).join('\n');
    expect([where, /Pharmacy open\s*24 hours/.test(shown)]).toEqual([where, true]);
    expect([where, /Store and Photo open\s*24 hours/.test(shown)]).toEqual([where, true]);
    expect([where, /closed/i.test(shown)]).toEqual([where, false]);
  };
  await openAllDay('the review');

  await phone.getByRole('button', { name: /^Submit/ }).click();
  await expect(phone.getByText('Thank you! We’ve received your order.')).toBeVisible(30000);
  await openAllDay('the confirmation');
  const orderLine = (await lines()).find(line => /Order #\d+$/.test(line)) ?? '';
  // Keeps what follows the mark: "Order #12345" gives "12345". The number then identifies the
  // order both on the status screen and in the services' records.
  const displayNumber = orderLine.replace(/^.*Order #/, '');

  await phone.getByRole('button', { name: 'View order details' }).click();
  await expect(phone.getByText(`#${displayNumber}`)).toBeVisible(20000);
  await expect(phone.getByText(/233 N Michigan Ave/i).first()).toBeVisible();
  await openAllDay('order status');

  // The screens could agree with each other and still differ from what was stored, so the order is
  // also read from the services.
  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders`);
  const { orders } = (await response.json()) as { orders: Array<{ orderHeader: any }> };
  const placed = orders.find(
    entry => String(entry.orderHeader.displayOrderNumber) === displayNumber,
  );
  // If the order is not found, the empty object makes the comparison below fail on its fields
  // instead of throwing here.
  const store = placed?.orderHeader.storeDetails ?? {};
  expect({
    storeNumber: store.storeNumber,
    storeHours: store.storeHours,
    pharmacyHours: store.pharmacyHours,
    store24Hrs: store.store24Hrs,
    pharmacy24Hrs: store.pharmacy24Hrs,
    pharmacyStatus: store.pharmacyStatus,
  }).toEqual({
    storeNumber: '6102',
    storeHours: '24 hours',
    pharmacyHours: '24 hours',
    store24Hrs: true,
    pharmacy24Hrs: true,
    pharmacyStatus: 'Open now',
  });
  expect(store.storePhoneNumber === '(217) 555-0100').toBe(false);
}, 120000);

test('an address typed for this order on the delivery review is the one the speeds, the change and the order get', async context => {
  const speedAsks: Array<Record<string, any>> = [];
  const changes: Array<Record<string, any>> = [];
  context.page.on('request', request => {
    // Speed requests are collected by address alone, while changes must also be PATCH requests.
    // Both lists are compared whole later, so a surplus request would fail the test.
    if (request.url().endsWith('/order/v1/deliveryoption')) {
      speedAsks.push(request.postDataJSON() as Record<string, any>);
    }
    if (request.method() === 'PATCH' && request.url().endsWith('/order/v1/updateorder')) {
      changes.push(request.postDataJSON() as Record<string, any>);
    }
  });
  await openOrder(context, '72100001');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Get it delivered' }).click();
  // A checked speed means the first request has been answered, so it is recorded ahead of the one
  // for the typed address.
  await expect(phone.getByRole('radio', { name: COURIER_SPEED, checked: true })).toBeVisible();
  await phone.getByRole('button', { name: 'Change delivery address' }).click();
  await phone.getByRole('button', { name: /^(New address|New location) / }).click();
  await expect(phone.getByRole('heading', { name: 'Enter New Address' })).toBeVisible();
  for (const [id, typed] of [
    ['firstNameInput', 'Sam'],
    ['lastNameInput', 'Rivera'],
    ['streetInput', '77 W Jackson Blvd'],
    ['cityInput', 'Chicago'],
    ['zipCodeInput', '60604'],
  ]) {
    // The text is entered key by key, so the form handles each character as it would from a
    // keyboard instead of receiving the value in one go.
    await phone.getByTestId(id).click();
    await phone.getByTestId(id).pressSequentially(typed, { delay: 10 });
  }
  await phone.getByRole('button', { name: /^State/ }).click();
  // The state is picked from a list: the row reads "IL - Illinois", but 'IL' is what the requests
  // must carry.
  await phone.getByText('IL - Illinois', { exact: true }).click();
  await phone.getByRole('button', { name: 'Continue' }).click();

  // The review is drawn again for the typed address, asked for anew with it.
  await expect(phone.getByText('77 W Jackson Blvd')).toBeVisible();
  await expect(phone.getByText('Chicago, IL 60604')).toBeVisible();
  await expect(phone.getByRole('radio', { name: COURIER_SPEED, checked: true })).toBeVisible();
  // The condition asks for exactly two, so a review that kept asking for speeds would run into the
  // timeout.
  await until(() => speedAsks.length === 2, 'the second speed request');
  const typedAddress = {
    firstName: 'Sam',
    lastName: 'Rivera',
    street: '77 W Jackson Blvd',
    city: 'Chicago',
    state: 'IL',
    zipcode: '60604',
  };
  // The first request used the address on file and the second the typed one, in that order.
  expect(speedAsks.map(body => body.deliveryAddress.addressType)).toEqual(['ON_FILE', 'ONE_TIME']);
  // The speeds request marks the address as ONE_TIME. The change and the stored order are compared
  // below with the same address without that mark.
  expect(speedAsks[1].deliveryAddress).toEqual({ ...typedAddress, addressType: 'ONE_TIME' });
  await expectAccessible(context.page, 'the delivery review with a typed address');

  // The first review stays under the address screens it opened: the one on top is the last.
  await phone.getByTestId('Accept terms').last().click();
  await phone.getByRole('button', { name: 'Change to delivery' }).click();
  await waitForLog(
    context,
    /\[app\] bus ShowToast \{"message":"Your delivery address and payment method have been updated\."\}/,
  );
  expect(changes.map(body => body.orderHeader.deliveryAddress)).toEqual([typedAddress]);
  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders?orderNumber=72100001`);
  const [placed] = ((await response.json()) as { orders: Array<{ orderHeader: any }> }).orders;
  expect(placed.orderHeader.deliveryAddress).toEqual(typedAddress);
  // The status sentence names just the street and the city, so the full address is checked in the
  // stored order above.
  await expect(phone.getByText(/We will deliver it to 77 W Jackson Blvd, Chicago\./)).toBeVisible();
}, 120000);

test('the store panel closes to its strip by a drag down or the back key, opens by a drag on the strip, and the key then leaves', async context => {
  await openOrder(context, '72100001');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Change pickup location' }).click();
  const lastStore = phone.getByRole('button', { name: /^600 N Lake Shore Dr\. Transfer/ });
  await expect(lastStore).toBeVisible();
  const panel = phone.getByTestId('bottomSlidePanel');
  // This box is the reference for both states, so it must be measured while the panel is open and
  // before any drag. With a top of 200 and a height of 600, the closed top is 200 + 600 - 80 =
  // 720.
  const open = (await panel.boundingBox())!;
  const top = async () => (await panel.boundingBox())!.y;
  // Closed, only the panel's strip of 80 points is left above the bottom, once it has settled.
  const isClosed = async () => Math.abs((await top()) - (open.y + open.height - 80)) < 2;
  // Both checks allow less than 2 points of difference, so fractions of a point do not keep a
  // settled panel from being recognised.
  const isOpen = async () => Math.abs((await top()) - open.y) < 2;
  /**
   * A drag down by steps, as a finger moves, from the grab bar at the panel's top: a mouse drag
   * over text would select it, and the browser then ends the gesture (a finger selects nothing).
   */
  const dragDown = async (by: number) => {
    // The last drag's selection goes first: its going would end this gesture as it starts.
    await context.page.evaluate(
      () =>
        new Promise(resolve => {
          // The selection is cleared and two animation frames pass before the mouse is pressed, so
          // the browser has dealt with the change by the time the gesture begins.
          window.getSelection()?.removeAllRanges();
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
    );
    // The top is measured again for each drag, so the same helper grips the bar of the open panel
    // and the strip of the closed one, 4 points below its upper edge.
    const start = { x: open.x + 40, y: (await top()) + 4 };
    await context.page.mouse.move(start.x, start.y);
    await context.page.mouse.down();
    // Fifteen equal moves end exactly at the full distance: a drag of 60 goes in steps of 4
    // points.
    for (let step = 1; step <= 15; step += 1) {
      await context.page.mouse.move(start.x, start.y + (by * step) / 15);
    }
    await context.page.mouse.up();
  };

  // A small move stays with the content; past 15 points the panel takes it and closes.
  await dragDown(10);
  await dragDown(40);
  await until(isClosed, 'the panel closed by a drag');
  // The strip also opens on a downward drag. Starting 4 points into it, a drag of 60 ends at 64,
  // still within the strip's 80.
  await dragDown(60);
  await until(isOpen, 'the panel opened by a drag on its strip');
  // A trial click makes the checks of a real one without pressing, so it proves that the last
  // store can be reached again without starting a transfer.
  await lastStore.click({ trial: true });

  // The first press of the back key is used up by the panel, and the heading shows that the
  // locator stays. The second press finds the panel closed and returns to the order.
  await context.page.getByRole('button', { name: 'Hardware back' }).click();
  await until(isClosed, 'the panel closed by the back key');
  await expect(phone.getByRole('heading', { name: 'Select Pickup Location & Time' })).toBeVisible();
  await context.page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(phone.getByRole('button', { name: 'Change pickup location' })).toBeVisible();
});
