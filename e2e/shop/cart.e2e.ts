import path from 'node:path';
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { expectFocusOnShownScreen } from '../focusChecks';
import { PHONE_SIZES, expectLaidOut, expectWithinFrameWidth, openHostAt } from '../phoneLayout';
import { SHOP_HEADERS } from './roads';

/**
 * This is e2e/artifacts, the folder that run.mjs passes over when it looks for test files.
 */
const artifacts = path.resolve(__dirname, '..', 'artifacts');

async function standInLog(context: HostContext) {
  const response = await fetch(`${context.servicesUrl}/__log`);
  return (await response.json()) as Array<{ method: string; path: string; status: number }>;
}

/**
 * Asks the service itself for the saved list. An answer without itemsList counts as an empty list,
 * so a test fails on its expectation rather than on a TypeError.
 */
async function savedSkus(context: HostContext): Promise<string[]> {
  const response = await fetch(`${context.servicesUrl}/api/orderprofile/v1/saveforlater`, {
    headers: SHOP_HEADERS,
  });
  const body = (await response.json()) as { itemsList?: Array<{ skuId: string }> };
  return (body.itemsList ?? []).map(entry => entry.skuId);
}

/**
 * The fixtures and the session are chosen before startApp, because the app loads its cart as it
 * starts; chosen later, they would miss that first load.
 */
async function openCart(context: HostContext, session = 'guest', cartSet?: string) {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  if (cartSet) await context.page.getByLabel('Cart fixtures').selectOption(cartSet);
  // For a guest the page's own setting is left alone, and no session line is awaited. For another
  // session the log line has to come first, so that the app does not start with the old one.
  if (session !== 'guest') {
    await context.page.getByLabel('Shopper session (cookies)').selectOption(session);
    await waitForLog(context, new RegExp(`\\[host\\] session ${session}`));
  }
  await context.startApp('shop');
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  // The route line tells that the screen was opened, not that the cart has loaded. The button is
  // awaited as well, so that the accessibility check and the calling test meet a drawn cart.
  await expect(context.phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();
  await expectAccessible(context.page, 'CartItemScreen');
}

/**
 * Finds one cart line by its SKU. Buttons are then sought inside it, because names such as
 * "Increase quantity by one" repeat from line to line.
 */
const line = (context: HostContext, sku: string) => context.phone.getByTestId(`cartLine-${sku}`);

test('the cart loads; a quantity changes; a line goes through "Confirm deletion?" and "Delete"', async context => {
  await openCart(context);
  await expect(context.phone.getByText('Vitamin D3 2000 IU Softgels')).toBeVisible();
  await expect(context.phone.getByText('Order summary')).toBeVisible();
  // The cart says its name to the screen reader through the page's polite live region.
  await waitForAnnouncement(context.page, 'Cart screen');
  await context.page.screenshot({ path: path.join(artifacts, 'cart-full.png') });
  await expectAccessible(context.page, 'cart-full');

  await line(context, '300100').getByRole('button', { name: 'Increase quantity by one' }).click();
  await expect(line(context, '300100').getByLabel('Quantity is 2')).toBeVisible();
  expect(
    (await standInLog(context)).some(
      entry => entry.method === 'PUT' && entry.path === 'api/cartsvc/v1/items',
    ),
  ).toBe(true);

  await expect(line(context, '300101')).toBeVisible();
  // For this line, decreasing leads to the deletion question instead of a lower number, and the
  // line stays until "Delete" is pressed.
  await line(context, '300101').getByRole('button', { name: 'Decrease quantity by one' }).click();
  await expect(context.page.getByText('Confirm deletion?')).toBeVisible();
  await context.page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(line(context, '300101')).toBeHidden();
  await waitForAnnouncement(context.page, 'Item deleted from the cart', { last: true });
});

test('save for later: the line leaves the cart and the saved list holds it', async context => {
  await openCart(context, 'signedIn');
  await expect(line(context, '400200')).toBeVisible();
  await line(context, '400200')
    .getByRole('button', { name: 'Save for later,Electric Toothbrush' })
    .click();
  await expect(line(context, '400200')).toBeHidden();
  // A deleted line would vanish from the cart in the same way, so the service's saved list is what
  // tells saving from deleting.
  expect(await savedSkus(context)).toContain('400200');
});

test('proceed to checkout: the stand-in answers and the checkout opens', async context => {
  await openCart(context, 'signedIn');
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();

  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
  // The checkout loads on opening; its own button says it has drawn.
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen');
  const begins = (await standInLog(context)).filter(
    entry => entry.path === 'api/checkout/v1/begin',
  );
  // The whole list is compared, so exactly one begin request is allowed: a second one fails the
  // test even if it too was answered with 200.
  expect(begins.map(entry => [entry.method, entry.status])).toEqual([['POST', 200]]);
  // Signed in: no host log-in first.
  expect((await context.hostLog()).some(entry => /RetailCartModule\.doLogin/.test(entry))).toBe(
    false,
  );
});

test('as a guest the host is asked to log in before the checkout opens', async context => {
  await openCart(context);
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  // The counterpart of the signed-in test: there the log must hold no doLogin call, here it must
  // hold one.
  await waitForLog(context, /RetailCartModule\.doLogin/);
  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
  // The checkout loads on opening; its own button says it has drawn.
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen');
});

test(
  'a 503 on the cart shows its message',
  async context => {
    await context.openHost();
    // The fault has to stand before startApp, since it is the cart's first load that should fail.
    // openCart would not do here: it waits for a checkout button that a failed load does not
    // bring.
    await context.setFault({ path: 'api/cartsvc/v1/items/store', status: 503 });
    await context.startApp('shop');
    await expect(
      context.phone.getByText("Sorry, we couldn't load your cart. Please try again."),
    ).toBeVisible();
  },
  { allowConsoleErrors: [/status of 503/] },
);

test('click-to-pay: the stand-in button logs masked keys and its success routes the answer', async context => {
  await openCart(context, 'signedIn');
  const button = context.phone.getByRole('button', {
    name: 'Pay with credit card, Visa, Master card, Amex, Discover',
  });
  await expect(button).toBeVisible();
  // waitForLog returns the line it found, so the properties given to the button can be searched
  // for the key's text. The search ignores case, so a key logged in other letters is caught too.
  const props = await waitForLog(context, /\[host\] VisaButtonView props/);
  expect(/DEVHOSTVISA/i.test(props)).toBe(false);
  await button.click();
  // Two steps are awaited: the app's action for the button's answer, then the review route it
  // leads to. A failure between them shows which half broke.
  await waitForLog(context, /\[app\] action VISA_CHECKOUT_PID/);
  // The answer routes to the review, which now opens.
  await waitForLog(context, /\[navigation\] route ReviewScreen/);
  await expectAccessible(context.page, 'ReviewScreen');
});

test('the pickup and same-day toggle: the store locator changes the store, same-day asks the host', async context => {
  await openCart(context);
  const toggle = context.phone;
  await expect(toggle.getByRole('button', { name: 'Pickup button selected' })).toBeVisible();
  // The button's name holds the store's address between these two parts, so a pattern is used that
  // fits before and after the store changes.
  await toggle.getByRole('button', { name: /^Your pickup location .*Edit button/ }).click();
  // The cart holds prescriptions: each change asks first, in a sheet, which Escape closes as
  // its close does, changing nothing.
  await expect(toggle.getByText('Change Store')).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(toggle.getByText('Change Store')).toBeHidden();
  await expect(toggle.getByRole('button', { name: 'Pickup button selected' })).toBeVisible();
  // The sheet is gone once focus is back on the control that opened it.
  await expectFocusOnShownScreen(
    context,
    /^Your pickup location .*Edit button/,
    'the Change Store question closed by Escape',
  );
  // The same question is opened again. The first round showed that Escape keeps the store; this
  // one goes on through "Continue" to the host's store locator.
  await toggle.getByRole('button', { name: /^Your pickup location .*Edit button/ }).click();
  await expect(toggle.getByText('Change Store')).toBeVisible();
  await toggle.getByRole('button', { name: 'Continue', exact: true }).click();
  await waitForLog(context, /RetailCartModule\.presentStoreLocator/);
  await expect(toggle.getByText('100 w randolph st chicago')).toBeVisible();
  await waitForLog(context, /\[app\] action LOAD_GET_CART_ITEMS/);

  // The wait is set up before the clicks and not awaited yet, because a request sent before anyone
  // listens would be missed. Its result is read further down, once the store screen has opened.
  const lookUp = context.page.waitForRequest(
    request => request.method() === 'POST' && request.url().includes('sameday/v1/storeagnostic'),
  );
  await toggle.getByRole('button', { name: 'Same day delivery Button unselected' }).click();
  await expect(context.page.getByText('Update to Same Day Delivery')).toBeVisible();
  await context.page.getByRole('button', { name: 'Continue', exact: true }).click();
  await waitForLog(context, /\[app\] action UPDATE_SAME_DAY_DELIVERY_CART_PRODUCTS_STORE/);
  await waitForLog(context, /RetailCartModule\.displaySameDayDeliveryStore/);
  await waitForLog(context, /\[host\] event SAME_DAY_DELIVERY_STORE/);
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  // The host's address keeps its state code as the host gives it: an upper-case code.
  await expect(toggle.getByText('Evanston, IL 60201', { exact: true }).last()).toBeVisible();
  // An exact text match respects case, so "il" and "IL" are different here. The count does not
  // wait, which is why the right form is awaited first.
  expect(await toggle.getByText('Evanston, il 60201', { exact: true }).count()).toBe(0);
  // The screen could put the code in upper case just for display, so the body of the look-up
  // request is checked as well: the service must be sent "IL".
  expect((await lookUp).postDataJSON()?.addressInfo?.state).toBe('IL');
  await expectAccessible(context.page, 'SameDayDeliveyStoreScreen');
  await context.page.screenshot({ path: path.join(artifacts, 'cart-toggle.png') });
  await expectAccessible(context.page, 'cart-toggle');
});

test('the pickup help page is asked for as content', async context => {
  await openCart(context);
  await context.phone
    .getByRole('button', { name: 'Pickup frequently asked questions button' })
    .click();
  await waitForLog(context, /\[app\] action CALLING_FAQ/);
  // The web view opens only once the content has come.
  await waitForLog(context, /\[navigation\] route ZQWebView/);
  await expectAccessible(context.page, 'ZQWebView');
});

test('a shipped line gets it faster after the gift question, and sets its auto-reorder', async context => {
  await openCart(context, 'guest', 'offers');
  const serum = line(context, '400300');
  await serum.getByRole('button', { name: '30  days' }).click();
  await serum.getByRole('radio', { name: '60 days' }).click();
  await context.page.screenshot({ path: path.join(artifacts, 'cart-auto-reorder.png') });
  await expectAccessible(context.page, 'cart-auto-reorder');
  await serum.getByRole('button', { name: 'Done' }).click();
  // The button is named for the period now set, so its change from 30 to 60 days shows that the
  // choice was taken; the PUT below shows that it was sent.
  await expect(serum.getByRole('button', { name: '60  days' })).toBeVisible();
  expect(
    (await standInLog(context)).some(
      entry => entry.method === 'PUT' && entry.path === 'api/cartsvc/v1/items',
    ),
  ).toBe(true);

  // The same locator serves twice: the offer must be visible before the tap and, once the line has
  // moved to pickup, gone.
  const faster = serum.getByRole('button', { name: 'Get it faster,Face Serum 1 oz' });
  await expect(faster).toBeVisible();
  await faster.click();
  await expect(
    context.page.getByText('Your FREE gift with purchase will be removed if you continue.'),
  ).toBeVisible();
  await context.page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The line moves into the store group, where it is no longer shipped.
  await expect(context.phone.getByText('Pickup (3)')).toBeVisible();
  await expect(faster).toBeHidden();
});

// The loop runs while the file loads and declares one test per size, so that a failure names its
// size and the other sizes still run.
for (const size of PHONE_SIZES) {
  test(`at ${size}: the cart's controls lie inside the frame and apart`, async context => {
    // The phone's size is given as the page opens, which openCart has no parameter for, so its
    // steps are repeated here.
    await openHostAt(context, size);
    await context.page.getByLabel('App name').selectOption('shop');
    await context.startApp('shop');
    await waitForLog(context, /\[navigation\] route CartItemScreen/);
    const proceed = context.phone.getByRole('button', { name: 'Proceed to checkout' });
    await expect(proceed).toBeVisible();
    await expect(context.phone.getByText('Vitamin D3 2000 IU Softgels')).toBeVisible();
    await expectWithinFrameWidth(context, proceed, '"Proceed to checkout"');
    // The size is part of the file name, so that the pictures of different sizes do not overwrite
    // each other.
    await context.page.screenshot({ path: path.join(artifacts, `cart-${size}.png`) });
    await expectLaidOut(context, `the cart at ${size}`);
    await expectAccessible(context.page, `the cart at ${size}`);
  });
}

/**
 * The address follows a slash already in place, so callers leave out the leading one. The answer
 * is untyped: a test that reads a missing field gets undefined, not a compile error.
 */
async function standInGet(context: HostContext, address: string): Promise<any> {
  const response = await fetch(`${context.servicesUrl}/${address}`, { headers: SHOP_HEADERS });
  return response.json();
}

test("the header shows the service's count and the summary's total; its back hands the count over and closes", async context => {
  await openCart(context, 'signedIn');
  const count = (await standInGet(context, 'api/checkout/app/v1/items/(count)?cid=')).itemCount;
  const priced = await standInGet(context, 'api/cartsvc/v1/(items+pricing)');
  // The service counts in cents: 30709 divided by 100 and fixed to two decimals gives "$307.09".
  const total = `$${(priced.additionalInfo.totalCustHasToPay / 100).toFixed(2)}`;
  // The header is compared with the service's own figure, so an empty or changed fixture could
  // make both agree on a wrong total. The literal amount rules that out.
  expect(total).toBe('$307.09');
  const heading = context.phone.getByRole('heading', {
    name: `Estimated total ${total} ,${count} Items in shopping cart,heading`,
  });
  await expect(heading).toBeVisible();
  // The summary's own total line says the same.
  await expect(context.phone.getByLabel(`Estimated total ${total}`, { exact: true })).toBeVisible();

  // A quantity change moves both, then back again.
  const softgels = line(context, '300100');
  await softgels.getByRole('button', { name: /^Increase quantity/ }).click();
  // The new total is taken from the service rather than worked out here, since a price change or
  // an offer need not follow the quantity in a simple way.
  const more = await standInGet(context, 'api/cartsvc/v1/(items+pricing)');
  const moreTotal = `$${(more.additionalInfo.totalCustHasToPay / 100).toFixed(2)}`;
  await expect(
    context.phone.getByRole('heading', {
      name: `Estimated total ${moreTotal} ,${count + 1} Items in shopping cart,heading`,
    }),
  ).toBeVisible();
  await softgels.getByRole('button', { name: /^Decrease quantity/ }).click();
  // This is the locator built from the first total and count, so it matches only if both figures
  // have come back to where they began.
  await expect(heading).toBeVisible();

  await context.phone
    .getByTestId('cartHeader')
    .getByRole('button', { name: 'Back button' })
    .click();
  await waitForLog(context, /ModalWithNavigatorCoordinator\.dismissController/);
  // Newest first: the count went to the host just before the shop closed.
  const log = await context.hostLog();
  // In a list with the newest entry first, the entry at closed + 1 is the one logged just before
  // the closing. The wait above makes sure that findIndex finds something.
  const closed = log.findIndex(entry =>
    /ModalWithNavigatorCoordinator\.dismissController/.test(entry),
  );
  // The closing brace in the pattern ends the number: without it, a count of 17 would also accept
  // 170.
  expect(log[closed + 1]).toMatch(
    new RegExp(`RetailCartModule\\.updateCartCount .*"itemCount":${count}\\}`),
  );
});

test("the card offer's terms page is the stand-in's", async context => {
  await openCart(context, 'signedIn');
  // openCart has already started the app without the banner; it is started again with the property
  // that shows the card offer.
  await context.startApp('shop', { showQuickScreenBanner: 'true' });
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  // Apply now asks which card to use; Escape puts the question away as its close does.
  const apply = context.phone.getByRole('button', { name: 'Apply now button' });
  await apply.click();
  const choice = context.phone.getByRole('dialog', { name: /^Upon approval, use a / });
  await expect(choice).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(choice).toBeHidden();
  await expect(apply).toBeVisible();
  await context.phone
    .getByRole('button', { name: 'myQuarnells Credit Card See Details button' })
    .click();
  await waitForLog(context, /\[navigation\] route LegalOverlay/);
  const terms = context.phone.getByText('credit card reward program terms');
  const asked = context.page.waitForRequest(request =>
    request
      .url()
      .startsWith(`${context.servicesUrl}/topic/help/generalhelp/myquarnells-termsofuse.jsp`),
  );
  await terms.click();
  await waitForLog(context, /\[navigation\] route ZQWebView/);
  // Two waits in one: for the request to be sent, then for its response. A request that failed has
  // a null response, so the status is undefined and the check for 200 fails.
  const answer = await (await asked).response();
  expect(answer?.status()).toBe(200);
  // The terms are a document of their own inside an iframe, which a locator on the phone does not
  // look into; hence the frame locator.
  await expect(
    context.phone.frameLocator('iframe').getByRole('heading', { name: 'myQuarnells terms of use' }),
  ).toBeVisible();
});

test('"Proceed to checkout" is a few Tabs away: each carousel is one stop, its tiles reached by the arrow keys', async context => {
  await openCart(context, 'signedIn');
  // The carousels have drawn their tiles.
  await expect(context.phone.getByRole('link', { name: /Bought item 1\b/ })).toBeVisible();
  // The walk starts from a known place, the header's back button, so that the number of Tabs is
  // the same from run to run.
  await context.phone
    .getByTestId('cartHeader')
    .getByRole('button', { name: 'Back button' })
    .focus();
  const focused = () =>
    context.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  let tabs = 0;
  const stops: string[] = [];
  // Each stop's name is noted before the Tab that leaves it, so stops holds exactly as many names
  // as tabs counts. If the checkout button is never reached, the loop ends at 300 and the limit of
  // 165 below fails the test.
  for (; tabs < 300; tabs++) {
    const name = await focused();
    if (name === 'Proceed to checkout') break;
    stops.push(name);
    await context.page.keyboard.press('Tab');
  }
  // A carousel takes the Tab at one tile only: its product's name link and its add button.
  const tile = /^(Bought|Recommended|Sponsored) item \d+,$/;
  // The pattern ends right after the comma, so "Bought item 1," counts as a tile while "Bought
  // item 1, Add for shipping" does not.
  const tiles = stops.filter(name => tile.test(name));
  expect(tiles).toEqual(['Bought item 1,', 'Sponsored item 300402,', 'Recommended item 1,']);
  for (const name of tiles) {
    // The stop right after a tile's link has to be its own add button. Looking it up by name is
    // sound because the check above showed that the three names differ.
    expect(stops[stops.indexOf(name) + 1]).toBe(`${name} Add for shipping`);
  }
  expect(stops.filter(name => name === '').length <= 1).toBe(true);
  expect(stops.filter(name => name.endsWith('skip button')).length > 0).toBe(true);
  // The 17 lines' controls come first; the carousels add a few stops, not a few per tile.
  expect(tabs <= 165).toBe(true);

  // The arrow keys walk a carousel's tiles (the ones of no product are none), ending at its ends;
  // the tile they reach is the one the Tab enters next, its add button named for its product.
  await context.phone.getByRole('link', { name: 'Bought item 1,' }).focus();
  const walked: string[] = [];
  // From item 1 the two right presses reach 2 and then 4, as the tile between holds no product.
  // Two left presses return to 2 and 1, and the third stays at 1 instead of wrapping round. End is
  // pressed last.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'End']) {
    await context.page.keyboard.press(key);
    walked.push(await focused());
  }
  expect(walked.slice(0, 5)).toEqual([
    'Bought item 2,',
    'Bought item 4,',
    'Bought item 2,',
    'Bought item 1,',
    'Bought item 1,',
  ]);
  // Which product stands last is left open; End only has to land on a product's tile.
  expect(walked[5]).toMatch(tile);
  await context.phone.getByRole('link', { name: 'Bought item 1,' }).focus();
  await context.page.keyboard.press('ArrowRight');
  await context.page.keyboard.press('Tab');
  expect(await focused()).toBe('Bought item 2, Add for shipping');
  // Focus is on item 2's add button. The first Shift+Tab goes back to item 2's link and the second
  // leaves the carousel, so the name read next must not be a tile's.
  await context.page.keyboard.press('Shift+Tab');
  await context.page.keyboard.press('Shift+Tab');
  expect(tile.test(await focused())).toBe(false);
  // Coming back in by Tab lands on item 2, not item 1: the carousel keeps its one stop at the tile
  // the arrows last reached.
  await context.page.keyboard.press('Tab');
  expect(await focused()).toBe('Bought item 2,');
});
