/*
 * Drives the shop's same-day delivery address screens as a guest and as a signed-in shopper: the
 * search, the form, the address book and the store screen they lead back to. Each test starts the
 * app with launch props that give it a store, an address or neither, then walks the phone by
 * accessible names and takes the host log as proof of routes and actions. Where an address
 * changes, the new one has to show on the store screen's edit button, and the number of store
 * lookups in the log tells whether it was looked up. The signed-in tests have to choose the
 * session before they start the app.
 */
import path from 'node:path';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectFocusOn } from '../escapeChecks';
import { expectAccessible } from '../a11y';

/**
 * Resolved from this folder, so screenshots land in e2e/artifacts whatever directory the run
 * starts in.
 */
const artifacts = path.resolve(__dirname, '..', 'artifacts');

/**
 * The address the signed-in tests hand over as storeInfo. The edit button's expected name is made
 * of these values, so a change here has to be made in those names too. The city is sent as
 * EVANSTON but expected as "Evanston", while the street keeps its capitals.
 */
const ADDRESS = {
  userName: 'Dana Reyes',
  userAddress: '12 OAK AVE',
  appartment: 'Apt 4',
  userCity: 'EVANSTON',
  userState: 'IL',
  userZipcode: '60602',
  storeNumber: '4713',
};
/**
 * The prop takes JSON text, not an array. The tests here share this one product line.
 */
const PRODUCTS = JSON.stringify([{ articleId: '300101', pln: '300101', quantity: 1 }]);

/**
 * Counts over the whole host log, so the number grows through a test: 1 after a first lookup, 2
 * after a change of address. It reads the log once and doesn't wait, so first wait for something
 * that shows the lookup is done. The closing $ keeps out longer action names that begin the same
 * way.
 */
const lookups = async (context: HostContext) =>
  (await context.hostLog()).filter(line => /\[app\] action SAME_DAY_DELIVERY_STORE$/.test(line))
    .length;

test('a guest searches from the store screen, confirms a suggestion with its unit, and the store screen looks that address up', async context => {
  await context.openHost();
  // The host knows the delivery store but not yet an address.
  await context.startApp('shop', {
    initialRouteName: 'SameDayDeliveyStoreScreen',
    sddTouchEvent: 'Home',
    storeInfo: JSON.stringify({ storeNumber: '4712' }),
    cartProducts: PRODUCTS,
  });
  // Nothing has been clicked yet: without an address the store screen moves on to the search by
  // itself.
  await waitForLog(context, /\[navigation\] route AddADeliveryAddress/);
  await expectAccessible(context.page, 'AddADeliveryAddress');
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'Enter Your Delivery Address' })).toBeVisible();
  await expect(phone.getByRole('link', { name: /Sign in to use your address book/ })).toBeVisible();

  // Only the start of an address is typed; the suggestion below has to supply the rest of the
  // street, the city, the state and the zip code.
  await phone.getByRole('textbox', { name: /address search text field/ }).fill('1630 Sherman');
  const suggestion = phone.getByRole('button', { name: '1630 Sherman Ave, Evanston, IL 60201' });
  await expect(suggestion).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'sdd-address-search.png') });
  await suggestion.click();

  await waitForLog(context, /\[navigation\] route ConfirmOrEnterManuallyDeliveryAddress/);
  await expect(phone.getByRole('heading', { name: 'Confirm Delivery Address' })).toBeVisible();
  await expectAccessible(context.page, 'ConfirmOrEnterManuallyDeliveryAddress');
  await expect(phone.getByText('Evanston IL 60201')).toBeVisible();
  // Typing "apt" brings up the building's units. Both are checked before one is picked, so the
  // list is known to offer a choice.
  await phone.getByRole('textbox', { name: 'Apt/Suite/Other (optional)' }).fill('apt');
  await expect(phone.getByRole('button', { name: 'Apt 1A' })).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Apt 2A' })).toBeVisible();
  await phone.getByRole('button', { name: 'Apt 2A' }).click();
  // Picking a unit has to close the list, so the option just clicked must go away.
  await expect(phone.getByRole('button', { name: 'Apt 2A' })).toBeHidden();
  await context.page.screenshot({ path: path.join(artifacts, 'sdd-address-confirm.png') });
  // The same screen is checked a second time because it now holds a chosen unit; the first check
  // saw it as it opened.
  await expectAccessible(context.page, 'sdd-address-confirm');
  await phone.getByRole('button', { name: 'Continue button' }).click();

  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await expectAccessible(context.page, 'SameDayDeliveyStoreScreen');
  // The route line can't tell which address the screen holds; this name can. It joins the
  // suggestion with the picked unit, and no person's name comes first, as the guest gave none.
  await expect(
    phone.getByRole('button', { name: '1630 Sherman Ave, Apt 2A Evanston, IL 60201 Edit Address' }),
  ).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Deliver from this store' })).toBeVisible();
  // Exactly one over the whole log: the first pass through the store screen, which had no address,
  // must not have looked anything up.
  expect(await lookups(context)).toBe(1);
  const lines = await context.hostLog();
  // A guest's address is not saved to an address book.
  expect(lines.some(line => /\[app\] action ADD_ADDRESS_BOOK$/.test(line))).toBe(false);
});

test('signed in, changing the address on the store screen opens the book, and the picked address is looked up', async context => {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  // The app may start only once the host has logged the session, or it could read its cookies too
  // early and run as a guest.
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop', {
    initialRouteName: 'SameDayDeliveyStoreScreen',
    sddTouchEvent: 'Home',
    storeInfo: JSON.stringify(ADDRESS),
    cartProducts: PRODUCTS,
  });
  const phone = context.phone;
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await expectAccessible(context.page, 'SameDayDeliveyStoreScreen');
  // The button reads the address from storeInfo, so finding it also proves that the launch props
  // arrived.
  await phone
    .getByRole('button', { name: 'Dana Reyes 12 OAK AVE, Apt 4 Evanston, IL 60602 Edit Address' })
    .click();

  // For a signed-in shopper the edit button leads to the address book, not to the search a guest
  // gets.
  await waitForLog(context, /\[navigation\] route MultipleDeliveryAddress/);
  await expectAccessible(context.page, 'MultipleDeliveryAddress');
  await expect(
    phone.getByRole('heading', { name: 'Where would you like to have your items delivered?' }),
  ).toBeVisible();
  await expect(
    phone.getByRole('button', {
      name: 'Preferred Address, Dana Reyes, 100 W Randolph St, Chicago, IL 60601',
    }),
  ).toBeVisible();
  // Kept in a variable because the end of the test uses it again. A locator finds its element anew
  // at each use, so there it can show that the chooser is gone.
  const addAddress = phone.getByRole('button', {
    name: 'AddAddress button double tap to activate',
  });
  await expect(addAddress).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'sdd-address-book.png') });
  await expectAccessible(context.page, 'sdd-address-book');
  // The row's name has no unit in it, but the store screen below must show "Unit 3", so the whole
  // stored address has to be carried over, not just what the row reads out.
  await phone.getByRole('button', { name: 'Sam Reyes, 909 Davis St, Evanston, IL 60603' }).click();

  await expect(
    phone.getByRole('button', {
      name: 'Sam Reyes 909 Davis St, Unit 3 Evanston, IL 60603 Edit Address',
    }),
  ).toBeVisible();
  await waitForLog(context, /\[app\] action UPDATE_SAMEDAY_DELIVERY_ADDRESS/);
  await expect(phone.getByRole('button', { name: 'Deliver from this store' })).toBeVisible();
  // One lookup for the address the app started with and one for the picked address.
  expect(await lookups(context)).toBe(2);
  // The chooser has left the stack.
  await expect(addAddress).toBeHidden();
});

test(
  'a guest who finds no suggestion enters the address by hand: the checks, the states list, the store screen',
  async context => {
    // Set before the app starts, so the very first suggestion request already fails. The browser
    // reports the 503 as a console error, which is why the test's options allow that one message.
    await context.setFault({ path: 'jsonp/ExpressFreeForm', status: 503 });
    await context.openHost();
    await context.startApp('shop', {
      initialRouteName: 'SameDayDeliveyStoreScreen',
      cartProducts: PRODUCTS,
    });
    const phone = context.phone;
    await waitForLog(context, /\[navigation\] route AddADeliveryAddress/);
    await expectAccessible(context.page, 'AddADeliveryAddress');
    await phone.getByRole('textbox', { name: /address search text field/ }).fill('500 Main');
    // A failed search has to tell the shopper so, and the link to the form must still work.
    await expect(
      phone.getByText(/We’re sorry, we can’t search for addresses right now/),
    ).toBeVisible();
    await phone.getByRole('link', { name: 'Enter address manually' }).click();

    await waitForLog(context, /\[navigation\] route ConfirmOrEnterManuallyDeliveryAddress/);
    await expect(phone.getByRole('heading', { name: 'Enter address manually' })).toBeVisible();
    await expectAccessible(context.page, 'ConfirmOrEnterManuallyDeliveryAddress');
    // A guest isn't asked for a name; the signed-in form has this field. count() doesn't wait, so
    // the heading above must be visible first or 0 would prove nothing.
    expect(await phone.getByRole('textbox', { name: 'First name' }).count()).toBe(0);
    // Continue on the untouched form must stay here and show the errors.
    await phone.getByRole('button', { name: 'Continue button' }).click();
    await expect(phone.getByText('Please enter a valid street address.')).toBeVisible();
    await expect(phone.getByText('Please select your state.')).toBeVisible();

    // A plain string matches any part of a name, whatever its case, so this works only while a
    // single text box has "address" in its name.
    await phone.getByRole('textbox', { name: 'Address' }).fill('500 Main St');
    await phone.getByRole('textbox', { name: 'City' }).fill('Chicago');
    await phone.getByRole('textbox', { name: 'Zip code' }).fill('60604');
    // The button's name changes with the choice, from "State drop down" to "State Illinois drop
    // down", so it is looked up differently before and after.
    await phone.getByRole('button', { name: /State drop down/ }).click();
    await waitForLog(context, /\[navigation\] route StatesListModal/);
    await expectAccessible(context.page, 'StatesListModal');
    await phone.getByRole('radio', { name: /^Illinois radio button unselected/ }).click();
    await expect(phone.getByRole('button', { name: /State Illinois drop down/ })).toBeVisible();
    // Choosing a state clears its error at once, before Continue is pressed again.
    await expect(phone.getByText('Please select your state.')).toBeHidden();
    await phone.getByRole('button', { name: 'Continue button' }).click();

    await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
    await expectAccessible(context.page, 'SameDayDeliveyStoreScreen');
    await expect(
      phone.getByRole('button', { name: '500 Main St Chicago, IL 60604 Edit Address' }),
    ).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    // Neither the failed search nor the refused Continue may have caused a lookup; only the
    // accepted address does.
    expect(await lookups(context)).toBe(1);

    // Escape closes the store screen as its Close does: the lookup is reset and the shop ends.
    const resets = async () =>
      (await context.hostLog()).filter(line =>
        /\[app\] action UPDATE_SAME_DAY_DELIVERY_CART_PRODUCTS_STORE\b/.test(line),
      ).length;
    // The log may already hold resets from opening the screen, so only the difference counts:
    // Escape must add exactly one.
    const before = await resets();
    await context.page.keyboard.press('Escape');
    await waitForLog(context, /The shop was closed/);
    expect(await resets()).toBe(before + 1);
  },
  { allowConsoleErrors: [/status of 503 \(Service Unavailable\)/] },
);

test('signed in, a typed address with its names is saved to the book as preferred, and the store screen looks it up', async context => {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop', {
    initialRouteName: 'SameDayDeliveyStoreScreen',
    sddTouchEvent: 'Home',
    storeInfo: JSON.stringify(ADDRESS),
    cartProducts: PRODUCTS,
  });
  const phone = context.phone;
  await phone
    .getByRole('button', { name: 'Dana Reyes 12 OAK AVE, Apt 4 Evanston, IL 60602 Edit Address' })
    .click();
  await waitForLog(context, /\[navigation\] route MultipleDeliveryAddress/);
  await phone.getByRole('button', { name: 'AddAddress button double tap to activate' }).click();
  await waitForLog(context, /\[navigation\] route AddADeliveryAddress/);
  // Escape leaves the search unsearched, back on the chooser's add button that opened it.
  const addAddress = phone.getByRole('button', { name: 'AddAddress button double tap to activate' });
  const search = phone.getByRole('heading', { name: 'Enter Your Delivery Address' });
  await expect(search).toBeVisible();
  await phone.getByRole('textbox', { name: /address search text field/ }).fill('1630 Sherman');
  // The starting address may already have been looked up, so the count is taken just before Escape
  // and must be the same after it.
  const looked = await lookups(context);
  await context.page.keyboard.press('Escape');
  await expect(search).toBeHidden();
  await expectFocusOn(context.page, 'AddAddress button double tap to activate');
  expect(await lookups(context)).toBe(looked);
  await addAddress.click();
  await waitForLog(context, /\[navigation\] route AddADeliveryAddress/);
  // Signed in: no offer to sign in.
  await expect(search).toBeVisible();
  expect(
    await phone.getByRole('textbox', { name: /address search text field/ }).inputValue(),
  ).toBe('');
  // count() reads once, so the wait for the search heading above has to come first.
  expect(await phone.getByRole('link', { name: /Sign in to use your address book/ }).count()).toBe(
    0,
  );
  await phone.getByRole('link', { name: 'Enter address manually' }).click();

  await waitForLog(context, /\[navigation\] route ConfirmOrEnterManuallyDeliveryAddress/);
  // Escape leaves the form as its Close does, back to the address chooser (the form took the
  // search's place); the form opens again empty.
  await expect(phone.getByRole('heading', { name: 'Enter address manually' })).toBeVisible();
  // Something must be typed before Escape, or finding the form empty later would prove nothing.
  await phone.getByRole('textbox', { name: 'First name' }).fill('Kim');
  await context.page.keyboard.press('Escape');
  await expect(phone.getByRole('heading', { name: 'Enter address manually' })).toBeHidden();
  await phone.getByRole('button', { name: 'AddAddress button double tap to activate' }).click();
  await expect(phone.getByRole('heading', { name: 'Enter Your Delivery Address' })).toBeVisible();
  await phone.getByRole('link', { name: 'Enter address manually' }).click();
  await expect(phone.getByRole('heading', { name: 'Enter address manually' })).toBeVisible();
  expect(await phone.getByRole('textbox', { name: 'First name' }).inputValue()).toBe('');
  await phone.getByRole('button', { name: 'Continue button' }).click();
  await expect(phone.getByText('Please enter your first name.')).toBeVisible();
  await expect(phone.getByText('Please enter your last name.')).toBeVisible();
  await expectAccessible(context.page, 'the signed-in address form in error');
  // The spaces here and after the street below are deliberate: the saved body must hold "Sam" and
  // "500 Main St" without them.
  await phone.getByRole('textbox', { name: 'First name' }).fill(' Sam ');
  await phone.getByRole('textbox', { name: 'Last name' }).fill('Reyes');
  await phone.getByRole('textbox', { name: 'Address' }).fill('500 Main St ');
  await phone.getByRole('textbox', { name: 'Apt/Suite/Other (optional)' }).fill('Unit 9');
  await phone.getByRole('textbox', { name: 'City' }).fill('Chicago');
  await phone.getByRole('textbox', { name: 'Zip code' }).fill('6060');
  // Leaving the field is enough to have the four digits refused; Continue isn't pressed.
  await phone.getByRole('textbox', { name: 'Zip code' }).blur();
  await expect(phone.getByText('Please enter a valid 5-digit zip code, e.g. 60601.')).toBeVisible();
  await phone.getByRole('textbox', { name: 'Zip code' }).fill('60604');
  await phone.getByRole('button', { name: /State drop down/ }).click();
  await waitForLog(context, /\[navigation\] route StatesListModal/);
  await phone.getByRole('radio', { name: /^Illinois radio button unselected/ }).click();
  await expect(phone.getByRole('button', { name: /State Illinois drop down/ })).toBeVisible();
  // The host plays a phone whose screen reader is on: the row is the one control.
  await phone
    .getByRole('button', { name: /^Make this my preferred address,toggle Button Off/ })
    .click();
  await expect(
    phone.getByRole('button', { name: /^Make this my preferred address,toggle Button On/ }),
  ).toBeVisible();
  // The wait starts before the click and is awaited after it, or a quick request could be missed.
  // Checking for PUT keeps out reads of the same address book.
  const saved = context.page.waitForRequest(
    request => request.method() === 'PUT' && request.url().includes('/api/account/addresses'),
  );
  await phone.getByRole('button', { name: 'Continue button' }).click();
  const body = (await saved).postDataJSON();
  // profileId is blanked on both sides, so its value doesn't matter while the other fields must
  // match. The unit is joined to the street as "500 Main St, Unit 9", and the chosen Illinois is
  // sent as IL.
  expect({ ...body, profileId: undefined }).toEqual({
    profileId: undefined,
    firstName: 'Sam',
    lastName: 'Reyes',
    street1: '500 Main St, Unit 9',
    city: 'Chicago',
    state: 'IL',
    zipCode: '60604',
    isPreferred: true,
    source: 'ECOMM_ADDRESS_SECTION',
    flow: 'SDD',
  });

  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await expect(
    phone.getByRole('button', { name: '500 Main St, Unit 9 Chicago, IL 60604 Edit Address' }),
  ).toBeVisible();
  // The book keeps it, first and preferred, the next time the address is changed.
  await phone
    .getByRole('button', { name: '500 Main St, Unit 9 Chicago, IL 60604 Edit Address' })
    .click();
  await waitForLog(context, /\[navigation\] route MultipleDeliveryAddress/);
  // The typed address now carries the preferred mark. Its unit is read out here because it was
  // saved as part of the street.
  await expect(
    phone.getByRole('button', {
      name: 'Preferred Address, Sam Reyes, 500 Main St, Unit 9, Chicago, IL 60604',
    }),
  ).toBeVisible();
});
