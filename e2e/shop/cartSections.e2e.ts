import type { HostContext } from '../harness';
import { expectFocusOn } from '../escapeChecks';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { openCart, readOut } from './cartSteps';

/**
 * A locator is looked up afresh on each use, so the same call can tell that a line is there, has
 * gone, and is back again.
 */
const line = (context: HostContext, sku: string) => context.phone.getByTestId(`cartLine-${sku}`);

test('a saved line shows in "Saved for later" and its card moves it back to the cart', async context => {
  await openCart(context, 'signedIn');
  await expect(line(context, '400200')).toBeVisible();
  await line(context, '400200')
    .getByRole('button', { name: 'Save for later,Electric Toothbrush' })
    .click();
  await expect(line(context, '400200')).toBeHidden();
  // The message and its OK button are looked up on the whole page, not inside the phone, and
  // answered before the test turns to the saved section.
  await expect(context.page.getByText('Item saved successfully')).toBeVisible();
  await context.page.getByRole('button', { name: 'OK' }).click();
  // Later lookups stay inside this section, so a button of the same name elsewhere in the cart
  // cannot stand in for the saved card's own. The heading's count may be any number.
  const saved = context.phone.getByTestId('saved_move');
  await expect(saved.getByRole('heading', { name: /^Saved for later \(\d+\)$/ })).toBeVisible();
  const moveBack = saved.getByRole('button', { name: 'Electric Toothbrush, Add for shipping' });
  await expect(moveBack).toBeVisible();
  await moveBack.click();
  await expect(line(context, '400200')).toBeVisible();
  await expect(
    saved.getByRole('button', { name: 'Electric Toothbrush, Add for shipping' }),
  ).toBeHidden();
});

test('a promo code applies once; a second time is refused; its details open, and close on Escape', async context => {
  await openCart(context, 'signedIn');
  const field = context.phone.getByLabel('Enter Coupon Code text field');
  await field.fill('save10');
  await context.phone.getByRole('button', { name: 'Add promo code and Coupon' }).click();
  await expect(context.phone.getByText('Coupon applied successfully')).toBeVisible();
  await expect(context.phone.getByRole('heading', { name: 'Applied offers' })).toBeVisible();
  // Typed in lower case, applied and shown as one upper-case code.
  await expect(context.phone.getByText('SAVE10', { exact: true })).toBeVisible();

  // The same code in a third mix of capitals: save10 was applied as SAVE10, and Save10 must be
  // recognised as that one and refused, so case makes no new code.
  await field.fill('Save10');
  await context.phone.getByRole('button', { name: 'Add promo code and Coupon' }).click();
  await expect(context.phone.getByText('Coupon already applied in cart.')).toBeVisible();

  // Several offers can carry a button of this name, and a click on a locator with more than one
  // match throws, so one has to be picked.
  await context.phone.getByRole('button', { name: 'See Coupon Details' }).last().click();
  await waitForLog(context, /\[navigation\] route DisclaimerInfoModal/);
  await expect(context.phone.getByRole('heading', { name: '$10 off your order' })).toBeVisible();
  await expectAccessible(context.page, 'DisclaimerInfoModal');
  await expect(context.phone.getByText(/Valid on retail items/)).toBeVisible();
  await context.phone.getByRole('button', { name: 'Close' }).last().click();
  // The details must be gone before they are opened by keyboard; a heading left over from the
  // first opening would satisfy the next check without the Enter key having done anything.
  await expect(context.phone.getByRole('heading', { name: '$10 off your order' })).toBeHidden();

  // By keyboard: Escape closes the details as the phone's back does, and focus comes back.
  const details = context.phone.getByRole('button', { name: 'See Coupon Details' }).last();
  // Focus is put on the button first, so that Enter opens the details from it and there is a known
  // place for focus to return to.
  await details.focus();
  await context.page.keyboard.press('Enter');
  await expect(context.phone.getByRole('heading', { name: '$10 off your order' })).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(context.phone.getByRole('heading', { name: '$10 off your order' })).toBeHidden();
  // Focus may move a moment after the heading goes, so the page is polled for it instead of being
  // asked once.
  await context.page.waitForFunction(
    () => document.activeElement?.ariaLabel === 'See Coupon Details',
  );
});

test('a guest with an empty cart signs in from the banner and adds a ready prescription', async context => {
  await openCart(context, 'guest', 'empty');
  // Without the exact match, the name would also fit any longer button name that contains these
  // words.
  await context.phone.getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForLog(context, /RetailCartModule\.doLoginWithRxAccount/);
  const banner = context.phone.getByText(
    /you have prescriptions ready for pickup at this store\.$/,
  );
  await expect(banner).toBeVisible();
  await context.phone.getByRole('button', { name: 'View & add to my cart' }).click();
  await waitForLog(context, /\[navigation\] route RxModal/);
  await expectAccessible(context.page, 'RxModal');
  const rxHeading = context.phone.getByRole('heading', { name: 'Select available Rx for pickup' });
  await expect(rxHeading).toBeVisible();
  // Escape closes it as its close does: nothing added, the offer still there.
  await context.page.keyboard.press('Escape');
  await expect(rxHeading).toBeHidden();
  await expect(banner).toBeVisible();
  // A count is taken at once, without waiting. It tells something here because the closed panel
  // and the returned banner have already been waited for.
  expect(await context.phone.getByTestId('rxLine').count()).toBe(0);
  await context.phone.getByRole('button', { name: 'View & add to my cart' }).click();
  await expect(rxHeading).toBeVisible();
  // With nothing chosen the button's name carries no number; after one choice it reads "Add 1 Rx
  // to cart", the name used below.
  const add = context.phone.getByRole('button', { name: 'Add  Rx to cart' });
  await expect(add).toBeVisible();
  // A tap on the row only chooses the prescription. The panel stays open, and it enters the cart
  // with the button pressed next.
  await context.phone
    .getByRole('button', { name: 'atorvastatin 20 mg tablets, Add for pickup' })
    .click();
  await context.phone.getByRole('button', { name: 'Add 1 Rx to cart' }).click();
  await expect(
    context.phone.getByRole('heading', { name: 'Select available Rx for pickup' }),
  ).toBeHidden();
  await expect(
    context.phone.getByTestId('rxLine').getByText('atorvastatin 20 mg tablets'),
  ).toBeVisible();
  // What it offered is in the cart now: it offers no more.
  await expect(banner).toBeHidden();
});

test('deleting the last pickup line beside a prescription asks first', async context => {
  // This set puts one retail line, 300100, beside one prescription, so deleting that line would
  // leave the prescription alone in the cart.
  await openCart(context, 'signedIn', 'rxPickup');
  await expect(line(context, '300100')).toBeVisible();
  // The prescription is a card of its own: the patient's name, the drug, and a bin to delete it.
  const rxLine = context.phone.getByTestId('rxLine');
  await expect(rxLine.getByText("Alex's", { exact: true })).toBeVisible();
  // The badge shows the first letter of the patient's name, which the card spells out beside it.
  expect(await rxLine.getByTestId('rxLineBadge').textContent()).toBe('A');
  await expect(rxLine.getByText('Qty: 1', { exact: true })).toBeVisible();
  await expect(rxLine.getByRole('button', { name: 'Delete, Atorvastatin 20 mg' })).toBeVisible();
  // The delete button has a spoken name but no written word: an element whose whole text is
  // "Delete" must not exist on the card.
  expect(await rxLine.getByText('Delete', { exact: true }).count()).toBe(0);
  await line(context, '300100')
    .getByRole('button', { name: 'Delete, Vitamin D3 2000 IU Softgels' })
    .click();
  await waitForLog(context, /\[navigation\] route RxRemovalModal/);
  await expectAccessible(context.page, 'RxRemovalModal');
  const question = context.phone.getByText(
    'Prescriptions in your cart will be removed if you continue.',
  );
  await expect(question).toBeVisible();
  // Escape keeps both lines: nothing is sent, focus is back on the line's delete button.
  const puts: string[] = [];
  // The listener is attached before Escape is pressed, so a deletion sent at that moment would be
  // caught. It looks for the same method and address that the real deletion uses further down.
  const onRequest = (request: { method(): string; url(): string }) => {
    if (request.method() === 'PUT' && request.url().endsWith('/api/cartsvc/v1/items')) {
      puts.push(request.url());
    }
  };
  context.page.on('request', onRequest);
  await context.page.keyboard.press('Escape');
  await expect(question).toBeHidden();
  const remove = line(context, '300100').getByRole('button', {
    name: 'Delete, Vitamin D3 2000 IU Softgels',
  });
  await expectFocusOn(context.page, 'Delete, Vitamin D3 2000 IU Softgels');
  await expect(context.phone.getByTestId('rxLine')).toBeVisible();
  context.page.off('request', onRequest);
  // The list is compared only after the question has gone, focus is back and the card is still
  // drawn, which gives a wrongly sent request time to show up.
  expect(puts).toEqual([]);
  await remove.click();
  await waitForLog(context, /\[navigation\] route RxRemovalModal/);
  await expect(question).toBeVisible();
  // The cart stays drawn behind the panel.
  await expect(line(context, '300100')).toBeVisible();
  await expect(context.phone.getByTestId('rxLine')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that the click sends straight away.
  const deleted = context.page.waitForRequest(
    request => request.method() === 'PUT' && request.url().endsWith('/api/cartsvc/v1/items'),
  );
  await context.phone.getByRole('button', { name: 'Continue' }).click();
  // Only the retail line is named in the request. The prescription's removal is the service's
  // doing, which is why its own record is read below.
  expect((await deleted).postDataJSON()).toEqual({ action: 'delete', itemId: '300100' });
  await expect(
    context.phone.getByText('Prescriptions in your cart will be removed if you continue.'),
  ).toBeHidden();
  await expect(line(context, '300100')).toBeHidden();
  // The prescription went with it, as the stand-in recorded, and the cart says so.
  await expect(context.phone.getByTestId('rxLine')).toBeHidden();
  await expect(
    context.phone.getByText(/prescriptions have been removed from this order/),
  ).toBeVisible();
  // Exactly one prescription may be recorded as removed. The read-out comes after the screen has
  // changed, so the deletion has been answered by then.
  expect((await readOut(context, 'shop/__prescriptions')).removed).toEqual(['RX7001']);

  // Started again, the cart is what the stand-in kept.
  await context.startApp('shop');
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expect(context.phone.getByText('Your shopping cart is empty')).toBeVisible();
  await expect(context.phone.getByTestId('rxLine')).toBeHidden();
});

// Two prescriptions are on offer here and one is chosen, so the test can tell adding the chosen
// one from adding everything that is ready.
test('one tap on a ready prescription adds that one alone, priced in its own row', async context => {
  await openCart(context, 'guest', 'empty');
  await context.phone.getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForLog(context, /RetailCartModule\.doLoginWithRxAccount/);
  await context.phone.getByRole('button', { name: 'View & add to my cart' }).click();
  await waitForLog(context, /\[navigation\] route RxModal/);
  await context.phone
    .getByRole('button', { name: 'lisinopril 10 mg tablets, Add for pickup' })
    .click();
  await expect(
    context.phone.getByRole('button', { name: 'lisinopril 10 mg tablets, added for pickup' }),
  ).toBeVisible();
  // Sam's prescription beside it stays unchosen.
  await expect(
    context.phone.getByRole('button', { name: 'metformin 500 mg tablets, Add for pickup' }),
  ).toBeVisible();
  // The answer, not the request: the read-out below asks what the stand-in has taken in.
  const answered = context.page.waitForResponse(response =>
    response.url().endsWith('/checkout/v1/rxitems'),
  );
  await context.phone.getByRole('button', { name: 'Add 1 Rx to cart' }).click();
  // The response leads back to its own request, whose body lists what was sent. The items are kept
  // whole, so the next check can compare each field and not the number alone.
  const items = (await answered).request().postDataJSON().items as Array<{ rxNumber: string }>;
  expect(items.map(item => item.rxNumber)).toEqual(['RX7002']);
  // The record is a list of batches. One batch equal to the sent items means that nothing was
  // added twice and nothing was added beside it.
  expect((await readOut(context, 'shop/__prescriptions')).added).toEqual([items]);

  await expect(
    context.phone.getByTestId('rxLine').getByText('lisinopril 10 mg tablets'),
  ).toBeVisible();
  // The panel has closed and the chosen card is drawn, so the other drug's name found anywhere in
  // the phone would mean it was added too.
  expect(await context.phone.getByText('metformin 500 mg tablets').count()).toBe(0);
  // $4.50 is the prescription's row and what is paid: not an item, not taxed, not $0.00.
  await expect(context.phone.getByLabel('Prescriptions $4.50', { exact: true })).toBeVisible();
  expect(await context.phone.getByLabel(/^Items \$/).count()).toBe(0);
  // The tax row may go by either of two names, but its amount must be zero in both cases.
  await expect(context.phone.getByLabel(/^(Estimated sales tax|Sales Tax) \$0\.00$/)).toBeVisible();
  await expect(context.phone.getByLabel('Estimated total $4.50', { exact: true })).toBeVisible();
});

// Each row gives a cart set, the texts it must show, the texts it must not show and the total to
// pay. A row becomes a test of its own, with the set's name in its title, so the names have to
// differ.
for (const [set, shown, absent, total] of [
  // One $1.99 line earns no offer: no code, no coupon, nothing off the total; the held $50
  // code is named among the offers not applied, and takes nothing.
  [
    'belowMinimum',
    ['Items $1.99', 'Not applied offers', '$10 off $50'],
    ['-$10.00', 'Buy 1 vitamin, get 2 at 50% off', 'Digital coupon: $2 off dish soap'],
    '$2.19',
  ],
  // $49.44 of vitamins and sun care: the vitamin offer only (under $50, no dish soap).
  [
    'sameDay',
    ['Items $49.44', 'Promos & coupons -$7.99', 'Buy 1 vitamin, get 2 at 50% off', '$10 off $50'],
    ['-$10.00', 'Digital coupon: $2 off dish soap'],
    '$45.70',
  ],
] as const) {
  test(`the ${set} cart lists and charges only the offers its lines earn`, async context => {
    await openCart(context, 'signedIn', set);
    // An entry may be plain text or the spoken label of a row whose name and amount are drawn
    // apart, so both ways of finding it are accepted.
    for (const text of shown) {
      await expect(
        context.phone
          .getByText(text, { exact: true })
          .or(context.phone.getByLabel(text, { exact: true })),
      ).toBeVisible();
    }
    // These lookups are not exact, so a longer text that contains the words counts as well. They
    // run after the expected texts have appeared, since a count does not wait for drawing.
    for (const text of absent) expect(await context.phone.getByText(text).count()).toBe(0);
    // With nothing earned the savings row must be missing altogether, not shown with a zero. The
    // other set does have the row, at -$7.99.
    if (set === 'belowMinimum') {
      expect(await context.phone.getByLabel(/^Promos & coupons/).count()).toBe(0);
    }
    const priced = await readOut(context, 'api/cartsvc/v1/(items+pricing)');
    // The service's total is checked against the table first, then the screen against the table:
    // 219 cents becomes $2.19.
    expect(`$${(priced.additionalInfo.totalCustHasToPay / 100).toFixed(2)}`).toBe(total);
    // The doubled backslash puts a single one before the total, so its dollar sign is matched as a
    // character instead of meaning the end of the text: $2.19 gives ^Estimated total \$2.19 , as
    // the pattern.
    await expect(
      context.phone.getByRole('heading', { name: new RegExp(`^Estimated total \\${total} ,`) }),
    ).toBeVisible();
  });
}

test('the dish-soap coupon leaves with the dish soap, and the total follows', async context => {
  await openCart(context, 'signedIn');
  // The starting amount matters: $19.99 less the soap's $2.00 coupon leaves the $17.99 expected
  // after the deletion, so the other offers must stay as they were.
  await expect(context.phone.getByLabel('Promos & coupons -$19.99', { exact: true })).toBeVisible();
  const soap = context.phone.getByText('Dish Soap 24 oz', { exact: true });
  await expect(soap).toBeVisible();
  await context.phone.getByRole('button', { name: 'Delete, Dish Soap 24 oz' }).click();
  await expect(soap).toBeHidden();
  await expect(context.phone.getByLabel('Promos & coupons -$17.99', { exact: true })).toBeVisible();
  expect(await context.phone.getByText('Digital coupon: $2 off dish soap').count()).toBe(0);
  // Asked after the row has changed, so the answer is priced without the soap. An earlier answer
  // would still hold the old total.
  const priced = await readOut(context, 'api/cartsvc/v1/(items+pricing)');
  const total = `$${(priced.additionalInfo.totalCustHasToPay / 100).toFixed(2)}`;
  await expect(context.phone.getByLabel(`Estimated total ${total}`, { exact: true })).toBeVisible();
});

test('coupon states head the line; the promo section lists its offers under its heading', async context => {
  await openCart(context, 'signedIn', 'offers');
  const soap = line(context, '300301');
  await expect(soap.getByText('$2 off dish soap coupon applied - ')).toBeVisible();
  await expect(soap.getByRole('button', { name: 'Add 2 items' })).toBeVisible();
  // This button and the next are judged by the host call each one logs. The test then goes on in
  // the same cart, so neither may leave it.
  await soap.getByRole('button', { name: 'Details' }).click();
  await waitForLog(context, /RetailCartModule\.navigateToItemLoyaltyCouponDetails/);
  await soap.getByRole('button', { name: 'Coupon available' }).click();
  await waitForLog(context, /RetailCartModule\.navigateToAvailableCouponScreen/);

  await expect(
    context.phone.getByRole('heading', { name: 'Promo codes & coupons heading' }),
  ).toBeVisible();
  await context.phone.getByLabel('Enter Coupon Code text field').fill('save10');
  await context.phone.getByRole('button', { name: 'Add promo code and Coupon' }).click();
  await expect(context.phone.getByRole('heading', { name: 'Applied offers' })).toBeVisible();
  await expect(context.phone.getByText('-$10.00')).toBeVisible();
  const code = context.phone.getByText('SAVE10', { exact: true });
  await expect(code).toBeVisible();
  // Other applied offers have their own Remove: take the one in the code's own row (the innermost
  // block that holds both).
  const row = context.phone
    .locator('div')
    .filter({ has: context.page.getByText('SAVE10', { exact: true }) })
    .filter({ has: context.page.getByRole('button', { name: 'Remove Coupon' }) })
    .last();
  // The filters keep each div that surrounds both the code and a remove button. Matches come in
  // document order, outer blocks before inner ones, so the last is the tightest.
  await row.getByRole('button', { name: 'Remove Coupon' }).click();
  await expect(code).toBeHidden();
});

test('a signed-in member sees how far the cart is from the basket coupon', async context => {
  // The undefined keeps the cart set unselected while still passing the launch property, which is
  // given as the text "true" because these properties are strings.
  await openCart(context, 'signedIn', undefined, { showQuickScreenBanner: 'true' });
  const tracker = context.phone.getByTestId('ContentCard.white.cartCouponTracker');
  await expect(tracker.getByText('Spend $10.00 more')).toBeVisible();
  await expect(
    tracker.getByText('to get $5 off your order with your member coupon.', { exact: false }),
  ).toBeVisible();
  await tracker.getByRole('button', { name: 'Continue shopping' }).click();
  await waitForLog(context, /RetailCartModule\.navigateToCartLoyaltyCouponDetails/);
});

test("a line's offer badge is the offer the summary charges for it", async context => {
  await openCart(context, 'signedIn');
  await expect(
    context.phone.getByText('Buy 1 vitamin, get 2 at 50% off', { exact: true }),
  ).toBeVisible();
  // The two vitamin badges add up to the offer's saving, $4.50 + $3.49 = $7.99, which is checked
  // in cents at the end. The third badge belongs to the soap's own coupon.
  for (const [sku, free] of [
    ['300101', '1 item $4.50 OFF'],
    ['300102', '1 item $3.49 OFF'],
    ['300301', '1 item $2.00 OFF'],
  ]) {
    await expect(line(context, sku).getByText(free, { exact: true })).toBeVisible();
  }
  // The bought vitamin earns the offer but is not itself discounted.
  await expect(line(context, '300100').getByText('Combine & Save', { exact: true })).toBeVisible();
  expect(
    await line(context, '300100')
      .getByText(/^Offer complete/)
      .count(),
  ).toBe(0);
  const priced = await readOut(context, 'api/cartsvc/v1/(items+pricing)');
  // The offer is found by its id, not its place in the list. If it were not applied, find would
  // give undefined and reading its savings would fail the test.
  const vitamin = (priced.promoInfo.appliedDiscounts as any[]).find(
    o => o.promoId === 'P-GLOBAL-1',
  );
  expect(vitamin.savings).toBe(450 + 349);
});

test('a lone bought vitamin completes no offer and nothing comes off', async context => {
  await openCart(context, 'signedIn', 'rxPickup');
  const vitamin = line(context, '300100');
  await expect(vitamin.getByText('to get discount')).toBeVisible();
  await expect(vitamin.getByRole('link', { name: 'See participating products' })).toBeVisible();
  expect(await context.phone.getByText(/^Offer complete/).count()).toBe(0);
  // The pattern covers both forms of a badge, such as "1 item $4.50 OFF" and "2 items FREE", so no
  // line may claim a discount in either form.
  expect(await context.phone.getByText(/items? (FREE|.* OFF)$/).count()).toBe(0);
  expect(await context.phone.getByLabel(/^Promos & coupons/).count()).toBe(0);
});

test('a recommended card adds the product it shows, at its price, with one add', async context => {
  const sent: { method: string; path: string; body: string }[] = [];
  // Attached before the cart opens, so the saved-list and add requests are recorded from the
  // start. Only the path is kept, without any query, which lets the paths be compared whole.
  context.page.on('request', request => {
    const path = new URL(request.url()).pathname;
    if (/saveforlater|app\/v4\/items/.test(path))
      sent.push({ method: request.method(), path, body: request.postData() ?? '' });
  });
  await openCart(context, 'signedIn', 'belowMinimum');
  const card = context.phone.getByRole('button', { name: /^Recommended item 1, Add for / });
  await card.scrollIntoViewIfNeeded();
  await expect(context.phone.getByText('Employee price').first()).toBeVisible();
  // Marks where the log stood before the tap, so requests made while the cart was loading are left
  // out of the comparison below.
  const before = sent.length;
  await card.click();
  const added = line(context, '60011');
  await expect(added).toBeVisible();
  await expect(added.getByText('Recommended item 1', { exact: true })).toBeVisible();
  await expect(added.getByText('$7.99', { exact: true })).toBeVisible();
  // Reads are dropped because the screen may refresh itself after an add. What remains must be the
  // two writes, in this order and with no repeat.
  const adds = sent.slice(before).filter(entry => entry.method !== 'GET');
  // A successful add always asks the saved list to drop the item too, saved or not.
  expect(adds.map(entry => `${entry.method} ${entry.path}`)).toEqual([
    'POST /api/checkout/app/v4/items',
    'DELETE /api/orderprofile/v1/saveforlater/60011',
  ]);
  // The session's customer id as it keeps it: the cookie's value as JSON text.
  expect(JSON.parse(adds[0].body).cid).toBe('"5550001"');
  const priced = await readOut(context, 'api/cartsvc/v1/(items+pricing)');
  // The $1.99 line of the set plus the $7.99 card makes 998 cents, so the product was added once
  // and at the price its card showed.
  expect(priced.orderPriceInfo.totalItemRawSubTotal).toBe(199 + 799);
});
