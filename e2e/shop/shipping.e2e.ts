/*
 * Walks a shipment's checkout through the shop in a browser and checks both what the phone frame
 * shows and what the requests carried. Each test puts the services into a chosen state through
 * `/__state`, opens the host and goes from the cart to CheckoutScreen. That state is shared by the
 * page and by the test's own fetches, so order matters: a reset comes before the switches, a
 * seeded address after them, and the host opens last. Screen changes are followed through the
 * host's log, while requests are read back from `/__log` or from the recorded bodies.
 */
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { PHONE_SIZES, expectApart, expectWithinFrameWidth, openHostAt } from '../phoneLayout';
import { expectReaderFocusInView } from '../focusChecks';
import { expectFocusOn } from '../escapeChecks';
import { holdEscape } from '../heldEscape';
import { heldValue } from './roads';

/**
 * One entry of the services' log. The JSON is cast to this shape and not checked, so a field named
 * here is a promise about the log and not a guard.
 */
interface Logged {
  method: string;
  path: string;
  status: number;
  body?: Record<string, any>;
}

/**
 * Sent with the test's own fetches to the shop's routes, reads and posts alike. The `/__state` and
 * `/__log` calls go without them.
 */
const SHOP_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  brandName: 'QNL',
  'X-Akamai-Native': 'YES',
  mobileApp: 'Y',
  mobileplatform: 'AOS',
  apikey: 'devhostshop0000000000000000000001',
};

/**
 * Written without a leading slash because it serves twice: a fetch adds the slash itself, and the
 * log filter compares the whole text with an entry's path.
 */
const EDIT_FLOW = 'api/checkout/v1/shipping/address/editFlow';

/**
 * Awaiting the reply keeps the order: the switches have been answered before a caller seeds an
 * address or opens the host.
 */
async function standIn(context: HostContext, switches: Record<string, string>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

async function requests(context: HostContext, path: string): Promise<Logged[]> {
  const response = await fetch(`${context.servicesUrl}/__log`);
  // The whole path must match, and a path not asked for yet gives an empty list. The paths holding
  // brackets and plus signs are compared as plain text, so they need no escaping.
  return ((await response.json()) as Logged[]).filter(entry => entry.path === path);
}

/**
 * Reads a recorder route, which answers an object with its list under `requests`. Callers lean on
 * the list's order: they take index 2 or the last entry as the newest edit.
 */
async function bodies(context: HostContext, path: string): Promise<Record<string, any>[]> {
  const response = await fetch(`${context.servicesUrl}/${path}`, { headers: SHOP_HEADERS });
  return ((await response.json()) as { requests: Record<string, any>[] }).requests;
}
const fulfilmentBodies = (context: HostContext) => bodies(context, 'shop/__fulfilment');

/**
 * The count is a total and not a number of new requests, so whatever the test itself posted to the
 * path counts too. When the ten seconds run out it returns what it has seen instead of throwing,
 * and the caller's check on the statuses then shows what was missing.
 */
async function waitForRequests(context: HostContext, path: string, count: number) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const seen = await requests(context, path);
    if (seen.length >= count || Date.now() > deadline) return seen;
    await new Promise(resolve => setTimeout(resolve, 150));
  }
}

/** Types into a kit field: the input takes the focus, then the keys. */
async function typeInto(context: HostContext, testID: string, text: string) {
  // The keyboard belongs to the page, so without this focus the text would go to whichever element
  // held it. Typing sends key after key, as the address suggestions need, while the `fill` used
  // elsewhere replaces the whole value at once.
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

/** The checkout of a shipment, opened from the cart. */
async function openShipCheckout(context: HostContext, before?: () => Promise<void>, set = 'ship') {
  // Comes ahead of the switches and of `before`, since both leave state in the services that a
  // later reset could wipe.
  await context.resetServices();
  // A cart without e-mail gift cards, so the shipment alone decides.
  await standIn(context, {
    shopOrderSet: set,
    shopCartSet: 'sameDay',
    shopAddressSearch: 'full',
  });
  // Runs between the switches and the opening of the host, so an address posted here lands in the
  // chosen order and is there when the checkout first loads. Without a `before` the call is simply
  // skipped.
  await before?.();
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  // Decides what the host's locator answers. The ship-to-store tests count on it, as they expect
  // Store #4711 on the card without anyone choosing it by hand.
  await context.page.getByLabel('Store locator answer').selectOption('store');
  await context.startApp('shop');
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
  // The checkout loads on opening; its own button says it has drawn.
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  // Waits until the Continue button has drawn, because a check made right after the route line
  // could look at a screen still loading.
  await expectAccessible(context.page, 'CheckoutScreen');
}

test('a ship-to-home order without a whole address: a suggestion fills the place, proceeding posts it', async context => {
  await openShipCheckout(context);
  await expect(context.phone.getByRole('heading', { name: 'Ship to home,header' })).toBeVisible();
  const phone = context.phone;
  await typeInto(context, 'emailTxtField', 'dana@example.com');
  await typeInto(context, 'phoneNumberTxtField', '3125550100');

  // Three characters ask nothing; the fourth brings the suggestions.
  await typeInto(context, 'shippingAddressTxtField', '12 E');
  // The text typed, '12 E', is four characters with its space, just enough to start a search. The
  // loading text is awaited before the suggestion so that both stages are seen.
  await phone.getByText('Loading ...').waitFor();
  const evanston = phone.getByRole('button', { name: '101 12 E, Evanston, IL 60201' });
  await evanston.waitFor();
  await evanston.click();
  // Neither the city nor the ZIP code was typed, so these values can only have come from the
  // suggestion picked.
  expect(await phone.getByTestId('shippingCityTxtField').inputValue()).toBe('Evanston');
  expect(await phone.getByTestId('shippingZipCodeTxtField').inputValue()).toBe('60201');
  await expect(phone.getByRole('button', { name: /^State Illinois drop down$/ })).toBeVisible();
  const searches = await requests(context, 'jsonp/ExpressFreeForm');
  // At least one search, not an exact number, so a repeated lookup does not fail the test.
  expect(searches.length >= 1).toBe(true);

  // The order holds no phone yet, but the contact block shows a valid one: no phone dialog.
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
  await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  await expectAccessible(context.page, 'PaymentScreen');
  // Read once the payment route is logged, when the post that led there has been recorded. The
  // first body is taken, as Continue was pressed once.
  const [body] = await fulfilmentBodies(context);
  const address = body.shippingInfos[0].address;
  // The street sent is the suggestion's '101 12 E' and not the typed '12 E'. The unused second
  // line travels as an empty string, so the list keeps two entries.
  expect([address.addressLines, address.city, address.state, address.zipCode]).toEqual([
    ['101 12 E', ''],
    'Evanston',
    'IL',
    '60201',
  ]);
  // The test types no name, so these two come from what the checkout already held.
  expect([address.firstName, address.lastName]).toEqual(['Dana', 'Reyes']);
  expect(body.contactInfo.email).toBe('dana@example.com');
});

test('the form holds the order back until the address is whole; the state list fills its state', async context => {
  await openShipCheckout(context);
  const phone = context.phone;
  await typeInto(context, 'emailTxtField', 'dana@example.com');
  await typeInto(context, 'phoneNumberTxtField', '3125550100');
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  await expect(phone.getByText('Please enter a valid street address.')).toBeVisible();
  await expect(phone.getByText('Please select your state.')).toBeVisible();
  // Checked after the error texts, which prove the press was handled. Asked any earlier, a count
  // of zero could just mean that the post had not left yet.
  expect((await fulfilmentBodies(context)).length).toBe(0);

  // The state list hands its pick back to the form.
  await phone
    .getByRole('button', { name: /^Please select your state\.,State\s+drop down$/ })
    .click();
  // The `\w+` leaves open which kind of navigation is logged and fixes only the screen it names.
  await waitForLog(context, /\[navigation\] \w+ StatesListModal/);
  await expectAccessible(context.page, 'StatesListModal');
  await phone.getByRole('radio', { name: /^Illinois radio button unselected/ }).click();
  // The button's name carries the field's state: the error text stood in front of it before the
  // pick, and now the chosen state takes that place.
  await expect(phone.getByRole('button', { name: 'State Illinois drop down' })).toBeVisible();
  await expect(phone.getByText('Please select your state.')).toBeHidden();

  // Opened again, the list comes to its chosen row and the reader's focus lands on it, in view.
  await phone.getByRole('button', { name: 'State Illinois drop down' }).click();
  await waitForLog(context, /\[navigation\] \w+ StatesListModal/);
  await expectReaderFocusInView(context, /^Illinois radio button selected/, 'the state list');
  // Enter acts on whatever has the focus, so it is pressed only once the focus is known to be on
  // the Illinois row. Choosing that row again must leave the form's state as it was.
  await context.page.keyboard.press('Enter');
  await expect(phone.getByRole('button', { name: 'State Illinois drop down' })).toBeVisible();
});

test(
  'the edit-address modal saves a changed address; a PO Box is refused and the modal stays',
  async context => {
    // The order's ship-to address is whole before the checkout opens.
    await openShipCheckout(context, async () => {
      // Seeds the address through the same route the app saves with. This post therefore counts as
      // the first entry in the log and among the recorded edits, which the numbers further down
      // include.
      await fetch(`${context.servicesUrl}/${EDIT_FLOW}`, {
        method: 'POST',
        headers: SHOP_HEADERS,
        body: JSON.stringify({
          deliveryOption: 'Ship',
          profile: {
            addresses: [
              {
                firstName: 'Dana',
                lastName: 'Reyes',
                addressLines: ['12 Elm St', ''],
                city: 'Chicago',
                state: 'IL',
                zipCode: '60601',
              },
            ],
          },
          shippingId: 'sg-ship-1',
        }),
      });
    });
    const phone = context.phone;
    await expect(phone.getByText(/12 Elm St/)).toBeVisible();
    const edit = phone.getByRole('button', { name: 'Edit shipping to details' });
    await edit.click();
    await waitForLog(context, /\[navigation\] \w+ EditShippingAddressModal/);
    await expect(phone.getByRole('heading', { name: 'Edit Shipping Address' })).toBeVisible();
    await expectAccessible(context.page, 'EditShippingAddressModal');
    // Escape closes it without saving, as its Close does: the address stays, focus on Edit.
    const edits = (await bodies(context, 'shop/__addressEdits')).length;
    // A changed street gives Escape something to lose: if closing did save, 9 Pine Rd would reach
    // the recorder and the count below would grow.
    await phone.getByTestId('shippingAddressTxtField').fill('9 Pine Rd');
    await context.page.keyboard.press('Escape');
    await expect(phone.getByRole('heading', { name: 'Edit Shipping Address' })).toBeHidden();
    await expectFocusOn(context.page, 'Edit shipping to details');
    await expect(phone.getByText(/12 Elm St/)).toBeVisible();
    // Compared with the count taken before the change, because the seeded address is already among
    // the edits.
    expect((await bodies(context, 'shop/__addressEdits')).length).toBe(edits);
    await edit.click();
    await expect(phone.getByRole('heading', { name: 'Edit Shipping Address' })).toBeVisible();
    // Opened again, the form starts from the order's address, so the dropped 9 Pine Rd has not
    // stayed behind in it.
    await expect(heldValue(context, 'shippingAddressTxtField', '12 Elm St')).toBeVisible();

    const street = phone.getByTestId('shippingAddressTxtField');
    await street.fill('PO Box 12');
    await phone.getByRole('button', { name: 'Save', exact: true }).click();
    // Two requests are the seed and the PO Box save; the Escape in between added none. Their
    // statuses come in log order, 200 for the seed and then 400 for the refusal.
    const refused = await waitForRequests(context, EDIT_FLOW, 2);
    expect(refused.map(entry => entry.status)).toEqual([200, 400]);
    await expect(phone.getByRole('heading', { name: 'Edit Shipping Address' })).toBeVisible();

    await street.fill('40 Oak Ave');
    await phone.getByTestId('shippingCityTxtField').fill('Evanston');
    await phone.getByTestId('shippingZipCodeTxtField').fill('60201');
    await phone.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(phone.getByText(/40 Oak Ave/)).toBeVisible();
    const saved = await bodies(context, 'shop/__addressEdits');
    // The recorder keeps refused edits too: the seed, the PO Box and this save make three, so
    // index 2 is the one accepted last.
    expect(saved.length).toBe(3);
    // Only street, city and ZIP code were filled in. The names and the state must come through
    // from the address the form already held, and `isPreferred` is sent as false though the seed
    // did not carry it.
    expect(saved[2].profile.addresses[0]).toEqual({
      firstName: 'Dana',
      lastName: 'Reyes',
      addressLines: ['40 Oak Ave', ''],
      city: 'Evanston',
      state: 'IL',
      zipCode: '60201',
      isPreferred: false,
    });
  },
  { allowConsoleErrors: [/status of 400 .*address\/editFlow/] },
);

test('ship to store: the located store shows on its card, and the card lets the locator choose again', async context => {
  // The `undefined` passes over `before`, since nothing needs seeding, to reach the order set.
  await openShipCheckout(context, undefined, 'shipToStore');
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'Ship to store,header' })).toBeVisible();
  await expect(phone.getByText(/Store #4711/)).toBeVisible();
  await phone.getByRole('button', { name: /^Ship to Quarnells, Store #4711/ }).click();
  // One update belongs to the store shown when the checkout opened and the other to the choice
  // made by pressing the card. Waiting for two keeps the check from running after the first alone.
  const updates = await waitForRequests(
    context,
    'api/checkout/v1/shipping/(address+contact+giftmsg)',
    2,
  );
  expect(updates.map(entry => entry.status)).toEqual([200, 200]);
});

test("ship to home or to a store: the switch shows the order's charges, and each way keeps its own address", async context => {
  await openShipCheckout(context, undefined, 'shipGift');
  const phone = context.phone;
  // The expected charges are read from the service's own order, so the test holds no prices that
  // could drift from the order set.
  const order = await fetch(`${context.servicesUrl}/api/checkout/v1/orderinfo?r=1`, {
    headers: SHOP_HEADERS,
  }).then(reply => reply.json() as Promise<Record<string, any>>);
  // Picks the shipping group that offers the choice. If the order had none, the `!` below would
  // let `undefined` through and the next line would throw.
  const ship = (order.shippingInfos as Record<string, any>[]).find(info => info.selectedShipOption);
  // Amounts are in cents: 0 reads 'FREE' and 599 reads '$5.99'.
  const charge = (cents: number) => (cents === 0 ? 'FREE' : `$${(cents / 100).toFixed(2)}`);
  // The selected half is disabled: choosing it again would change nothing.
  const half = (title: string, cents: number, disabled: boolean) =>
    phone.getByRole('button', { name: `${title} , ${charge(cents)}`, disabled });
  const { sth, sts } = ship!.availableShipCharges;
  await expect(half('Ship to home', sth, true)).toBeVisible();
  await expect(phone.getByText('12 Elm St')).toBeVisible();
  await expectAccessible(context.page, 'the ship-to switch');

  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // request that had already left.
  const posted = context.page.waitForRequest(
    request => request.method() === 'POST' && request.url().includes('/shipping/STS'),
  );
  await half('Ship to store', sts, false).click();
  expect((await posted).postDataJSON()).toEqual({ shippingType: 'STS' });
  // No store yet: the host's locator chooses one, and its card shows it.
  await expect(phone.getByRole('heading', { name: 'Ship to store,header' })).toBeVisible();
  await expect(phone.getByText(/Store #4711/)).toBeVisible();
  // The two halves have swapped: the one just chosen is disabled now, and the other can be pressed
  // below.
  await expect(half('Ship to store', sts, true)).toBeVisible();

  await half('Ship to home', sth, false).click();
  await expect(phone.getByRole('heading', { name: 'Ship to home,header' })).toBeVisible();
  // The home address comes back, not the store's.
  await expect(phone.getByText('12 Elm St')).toBeVisible();
  // Hiding the store matters as much as showing the home address, since both visible at once would
  // mean the two ways share a place.
  await expect(phone.getByText(/Store #4711/)).toBeHidden();
});

test('early delivery: an order that qualifies asks for the opt-in, sends the answer and keeps it', async context => {
  await openShipCheckout(context, undefined, 'shipGift');
  const phone = context.phone;
  const box = phone.getByRole('checkbox', { name: /^Yes, deliver my items early/ });
  await expect(box).toBeVisible();
  expect(await box.getAttribute('aria-checked')).toBe('false');
  // Its mark answers the footnote's.
  await expect(phone.getByText(/\u00b9$/)).toBeVisible();
  await expect(phone.getByText(/^\u00b9 /)).toBeVisible();
  await box.click();
  await expect(
    phone.getByRole('checkbox', { name: /^Yes, deliver my items early/, checked: true }),
  ).toBeVisible();
  await expectAccessible(context.page, 'the early-delivery opt-in');
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
  const sent = await fulfilmentBodies(context);
  // Comparing the whole list checks two things at once: exactly one fulfilment request was sent,
  // and it carried 'Yes'.
  expect(sent.map(body => body.earlyDeliveryOptIn)).toEqual(['Yes']);
  const order = await fetch(`${context.servicesUrl}/api/checkout/v1/orderinfo?r=1`, {
    headers: SHOP_HEADERS,
  }).then(reply => reply.json() as Promise<Record<string, any>>);
  // Asks the service again, so the answer is shown to be kept in the order and not just sent.
  expect(order.earlyDeliveryOptIn).toBe('Yes');
});

// Registers a separate test for each size. The steps to the checkout are repeated here because the
// host has to open through `openHostAt`, which `openShipCheckout` does not do.
for (const size of PHONE_SIZES) {
  test(`at ${size}: the gift row's information mark stands after its text, apart from the switch`, async context => {
    await context.resetServices();
    await standIn(context, { shopOrderSet: 'ship', shopCartSet: 'sameDay' });
    await openHostAt(context, size);
    await context.page.getByLabel('App name').selectOption('shop');
    await context.startApp('shop');
    await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
    await waitForLog(context, /\[navigation\] route CheckoutScreen/);
    const phone = context.phone;
    const info = phone.getByRole('button', { name: 'Send this order as a gift info button' });
    const title = phone.getByText('Send this order as a gift', { exact: true });
    await expect(info).toBeVisible();
    await expectWithinFrameWidth(context, info, 'the information mark');
    await expectApart(info, title, 'the information mark and the title');
    await expectApart(info, phone.getByTestId('giftMessageSwitch'), 'the mark and the switch');
    // Both boxes are measured after the mark is visible. An element that is not drawn has no box,
    // and the `!` below would then throw.
    const [mark, words] = [await info.boundingBox(), await title.boundingBox()];
    // The mark must begin at or after the title's right edge and less than 12 pixels beyond it.
    // With a title at x 20 and 180 wide, the edge is 200, so 200 and 211 pass while 199 and 212
    // fail.
    expect(mark!.x >= words!.x + words!.width).toBe(true);
    expect(mark!.x - (words!.x + words!.width) < 12).toBe(true);
    await expectAccessible(context.page, `the gift row at ${size}`);

    // On: the sender's name, then the message box, then its counter, none over another.
    await phone.getByTestId('giftMessageSwitch').click();
    const sender = phone.getByTestId('giftSenderNameBox');
    const message = phone.getByTestId('giftMessageBox');
    const counter = phone.getByText('60 characters remaining');
    await expect(counter).toBeVisible();
    await expectApart(sender, message, "the sender's name and the message");
    await expectApart(message, counter, 'the message box and its counter');
    // The typed lines start under the raised label (once its rise has settled).
    await phone.getByTestId('giftMessage').fill('Happy birthday');
    // The distance from the raised label's bottom to where the text lines start. An input top of
    // 100 with a padding of 24 puts the lines at 124; a label ending at 110 then gives 14. A
    // negative result means the label covers the text.
    const gap = async () => {
      const label = await phone.getByText('Gift message', { exact: true }).boundingBox();
      const lines = await phone
        .getByTestId('giftMessage')
        .evaluate(
          input =>
            input.getBoundingClientRect().top + parseFloat(getComputedStyle(input).paddingTop),
        );
      return lines - (label!.y + label!.height);
    };
    // The label is still moving after the fill, so the gap is measured again every 100 ms for up
    // to five seconds. The loop stops at the first gap that is not negative, and the check after
    // it fails if none came.
    const deadline = Date.now() + 5000;
    let clear = await gap();
    while (clear < 0 && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 100));
      clear = await gap();
    }
    expect(clear >= 0).toBe(true);
  });
}

/**
 * A signed-in shopper whose order ships to a whole address (so it shows with its edit), with the
 * shop started.
 */
async function startSignedInWithShipAddress(context: HostContext): Promise<void> {
  // Puts nothing back to its start, so a test that needs a fresh state resets the services before
  // calling.
  await standIn(context, { shopOrderSet: 'ship', shopCartSet: 'sameDay' });
  // The order's ship-to address is whole before the checkout opens, so it shows with its edit.
  await fetch(`${context.servicesUrl}/${EDIT_FLOW}`, {
    method: 'POST',
    headers: SHOP_HEADERS,
    body: JSON.stringify({
      deliveryOption: 'Ship',
      profile: {
        addresses: [
          {
            firstName: 'Dana',
            lastName: 'Reyes',
            addressLines: ['40 Oak Ave', ''],
            city: 'Evanston',
            state: 'IL',
            zipCode: '60201',
          },
        ],
      },
      shippingId: 'sg-ship-1',
    }),
  });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  // The session is chosen, and its log line awaited, before the shop starts, so that the app meets
  // a signed-in shopper from its first request.
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop');
}

test('the address book: a deleted address stays gone, and a picked one fills the form that saves it', async context => {
  await context.resetServices();
  await startSignedInWithShipAddress(context);
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  const elm = phone.getByRole('button', {
    name: 'Preferred Address, Dana Reyes, 12 Elm St, Chicago, IL 60601',
  });
  const oak = phone.getByRole('button', { name: 'Dana Reyes, 3 Oak Ave, Evanston, IL 60201' });
  // Used twice, each time from the open edit form, which holds the link. It waits for the Elm St
  // row because that row is never deleted here: once it shows, the book has loaded its addresses.
  const openBook = async () => {
    await phone.getByRole('link', { name: 'Visit your address book' }).click();
    await waitForLog(context, /\[navigation\] \w+ AddressBookModal/);
    await expect(elm).toBeVisible();
  };

  await phone.getByRole('button', { name: 'Edit shipping to details' }).click();
  await waitForLog(context, /\[navigation\] \w+ EditShippingAddressModal/);
  await openBook();
  await expectAccessible(context.page, 'AddressBookModal');
  await expect(oak).toBeVisible();
  await phone.getByRole('button', { name: 'Delete address 3 Oak Ave' }).click();
  await expect(oak).toBeHidden();
  // One press must make one delete request, so the row did not vanish on the screen alone.
  expect((await requests(context, 'api/checkout/v1/shipping/address/delete')).length).toBe(1);

  await elm.click();
  await expect(phone.getByRole('heading', { name: 'Edit Shipping Address' })).toBeVisible();
  // The form held 40 Oak Ave from the seed, so finding 12 Elm St shows the picked row has replaced
  // it.
  await expect(heldValue(context, 'shippingAddressTxtField', '12 Elm St')).toBeVisible();
  // The preferred address picked keeps its row on; a double tap flips it and says the state it
  // took, and another puts it back, which the save sends.
  const preferredRow = phone.getByTestId('preferredAddressRow');
  const rowSays = (state: string) =>
    `Make this my preferred address,toggle Button ${state},double tap to toggle`;
  expect(await preferredRow.getAttribute('aria-label')).toBe(rowSays('On'));
  await preferredRow.click();
  await waitForAnnouncement(context.page, 'Make this my preferred address,toggle Button Off', {
    last: true,
  });
  expect(await preferredRow.getAttribute('aria-label')).toBe(rowSays('Off'));
  await preferredRow.click();
  await waitForAnnouncement(context.page, 'Make this my preferred address,toggle Button On', {
    last: true,
  });
  expect(await preferredRow.getAttribute('aria-label')).toBe(rowSays('On'));
  await phone.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(phone.getByText(/12 Elm St/).first()).toBeVisible();
  // The seed is the first recorded edit, so the save is the last. The fallback to an empty record
  // makes a missing edit fail in the comparison below instead of throwing here.
  const saved = (await bodies(context, 'shop/__addressEdits')).at(-1) ?? {};
  const sent = saved.profile?.addresses?.[0] ?? {};
  // 'Apt 4' does not appear in the row's name, so its presence shows that the pick carried the
  // whole stored address and not just the text on display.
  expect([sent.addressLines, sent.city, sent.zipCode, sent.isPreferred]).toEqual([
    ['12 Elm St', 'Apt 4'],
    'Chicago',
    '60601',
    true,
  ]);

  // The book loaded again no longer holds the deleted address.
  await phone.getByRole('button', { name: 'Edit shipping to details' }).click();
  await waitForLog(context, /\[navigation\] \w+ EditShippingAddressModal/);
  await openBook();
  // `count` answers at once without waiting. That is enough here because `openBook` has already
  // seen the other row, so a zero is not just an empty, loading list.
  expect(await oak.count()).toBe(0);
});

test('one held Escape on the address book closes it alone, leaving Edit Shipping Address open', async context => {
  await startSignedInWithShipAddress(context);
  const { phone, page } = context;
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await phone.getByRole('button', { name: 'Edit shipping to details' }).click();
  const edit = phone.getByRole('dialog', { name: 'Edit Shipping Address' });
  await expect(edit).toBeVisible();
  await phone.getByRole('link', { name: 'Visit your address book' }).click();
  await waitForLog(context, /\[navigation\] \w+ AddressBookModal/);
  // One row stands for the whole book: while it shows, the book is open.
  const book = phone.getByRole('button', {
    name: 'Preferred Address, Dana Reyes, 12 Elm St, Chicago, IL 60601',
  });
  await expect(book).toBeVisible();
  // Two modal screens stacked: the key held over the book closes the book, and its repeat,
  // reaching the form now in front, closes nothing.
  expect(await holdEscape(page, 'on the address book')).toEqual([]);
  await expect(book).toBeHidden();
  await expect(edit).toBeVisible();
  // The form still holds the seeded street, so the key neither emptied it nor picked an address
  // from the book.
  await expect(heldValue(context, 'shippingAddressTxtField', '40 Oak Ave')).toBeVisible();
});
