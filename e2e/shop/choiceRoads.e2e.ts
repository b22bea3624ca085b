/**
 * Roads on which what the customer chose has to reach the order: the same-day switch with its
 * delivery instructions, an address chosen inside the app, and an order of prescriptions alone. Each compares every step with the
 * requests and the order the stand-in placed, and goes Back from the review and forward once.
 */
import type { Request } from 'playwright-core';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { enterNewCard, openSignedInCart, proceedToCheckout, standIn, typeInto } from './roads';
import {
  backAndForward,
  recordTraffic,
  shown,
  shownText,
  submitAndConfirm,
  toPayment,
  toReview,
  totalShown,
} from './roadSteps';
import { fieldsOf, sentPickup, type Rec } from './sentGroups';

/**
 * Handed to submitAndConfirm as the expected email on the three roads that place an order; the
 * guest road stops at the cart and does not use it.
 */
const EMAIL = 'dev.customer@example.com';
const PICKUP_STORE = '100 W Randolph St';

// One amount runs through this road: the cart total read after the switch must equal the one on
// the checkout, the one toPayment returns, the one on the review before and after going back, and
// the total handed to submitAndConfirm. A step that reprices the order breaks the chain at that
// step.
test('the same-day switch delivers from the chosen store, with the hand-over instruction, free as promised', async context => {
  // Recording starts before the cart opens, because sentPickup and submitAndConfirm later look
  // back at the requests gathered here.
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openSignedInCart(context, { shopTenderSet: 'noCard' });
  await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  // The prescription has to be seen first, or the count of zero after the switch would prove
  // nothing.
  await expect(shownText(context, 'Atorvastatin', false).first()).toBeVisible();

  // The accessible name carries the state, so this click also requires that same-day delivery is
  // not chosen yet.
  await phone.getByRole('button', { name: 'Same day delivery Button unselected' }).click();
  // Playwright matches names by substring unless told otherwise; exact keeps a longer name such as
  // "Continue checkout" from matching.
  await context.page.getByRole('button', { name: 'Continue', exact: true }).click();
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await expect(phone.getByText('1630 Sherman Ave')).toBeVisible();
  await phone.getByRole('button', { name: 'Deliver from this store' }).click();
  await waitForLog(context, /\[navigation\] route RxRemovalModal/);
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a request already sent and run into its timeout.
  const moved = context.page.waitForRequest(
    (request: Request) =>
      request.method() === 'PUT' && request.url().endsWith('/api/cartsvc/v1/deliveryOption'),
  );
  await phone.getByRole('button', { name: 'Continue' }).click();
  // The body is compared case-sensitively: the request carries the street as "12 OAK AVE", while
  // the checkout further down shows "12 Oak Ave".
  const move = (await moved).postDataJSON() as Rec;
  expect(move.storeInfo.storeNum).toBe('4712');
  expect(move.address.addressLines).toEqual(['12 OAK AVE']);
  await expect(phone.getByText('Great news! Same Day Delivery is in your area!')).toBeVisible();
  await expect(shownText(context, 'You qualify for FREE delivery', true)).toBeVisible();
  await expect(shown(context, 'Same Day Delivery FREE')).toBeVisible();
  // The notice said the prescription would go: the cart no longer lists it.
  expect(await shownText(context, 'Atorvastatin', false).count()).toBe(0);
  // Read only after the switch has taken the prescription out, so this is the baseline for the
  // later totals.
  const cartTotal = await totalShown(context);
  await expectAccessible(context.page, 'CartItemScreen after the same-day switch');

  await proceedToCheckout(context);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await expect(shownText(context, '12 Oak Ave', true)).toBeVisible();
  await expect(shownText(context, 'Evanston, IL 60201', true)).toBeVisible();
  expect(await shownText(context, 'Atorvastatin', false).count()).toBe(0);
  expect(await totalShown(context)).toBe(cartTotal);
  // The count of the lines delivered is the one the review gives them.
  const itemsHeading = await phone
    .getByRole('heading', { name: /^Delivery Items \(\d+\)$/ })
    .first()
    .textContent();
  // Takes the digits as text, so "Delivery Items (3)" gives "3". Without a match the value is
  // undefined, and the review heading looked for later would read "(undefined)" and not be found.
  const itemCount = /\((\d+)\)/.exec(itemsHeading ?? '')?.[1];
  await expectAccessible(context.page, 'CheckoutScreen delivering same day');

  await phone.getByTestId('deliveryInstructionCard').click();
  await waitForLog(context, /\[navigation\] \w+ EditDeliveryInstructionsModal/);
  await expectAccessible(context.page, 'EditDeliveryInstructionsModal');
  // The cart holds age-restricted items: the order is handed over, only the note is free.
  await expect(shownText(context, 'Hand order to me', true).first()).toBeVisible();
  // The note is the second half of the instruction. The request and the order join it to the
  // choice with a bare hyphen, "Hand order to me-Ring twice please", while the confirmation shows
  // the hyphen with spaces around it.
  await typeInto(context, 'deliveryNote', 'Ring twice please');
  await phone.getByRole('button', { name: 'Save' }).click();
  await expect(shownText(context, 'Note: Ring twice please', true)).toBeVisible();

  await phone.getByRole('checkbox', { name: /^I confirm I meet the age requirement/ }).click();
  const charged = await toPayment(context);
  expect(charged).toBe(cartTotal);
  // Taken from the traffic once toPayment is through, so it shows what was really sent and not
  // only what the screen says.
  const pickup = sentPickup(traffic);
  expect(pickup.address.storeInfo.storeNum).toBe('4712');
  expect(pickup.address.addressLines).toEqual(['12 OAK AVE']);
  expect(pickup.handlingInstructions).toBe('Hand order to me-Ring twice please');

  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  await expect(
    shownText(context, `Review delivery items (${itemCount})`, true).first(),
  ).toBeVisible();
  // Run before and after going back, so the return trip cannot lose the choice unnoticed. The
  // visibility checks retry, but the count is read once; it stands last so that the review is
  // already drawn when the old store's street is ruled out.
  const reviewShows = async () => {
    await expect(shownText(context, '12 Oak Ave', false).first()).toBeVisible();
    await expect(shownText(context, /Hand order to me/).first()).toBeVisible();
    await expect(shownText(context, /Ring twice please/).first()).toBeVisible();
    expect(await shownText(context, '100 W Randolph St', false).count()).toBe(0);
  };
  await reviewShows();
  // backAndForward takes the typing of the cvv field as a callback and returns a total, which must
  // still be the amount charged.
  const again = await backAndForward(context, async () => {
    await typeInto(context, 'cvvTxtField', '737');
  });
  expect(again).toBe(charged);
  await reviewShows();

  const { order } = await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/],
  });
  await expect(shownText(context, 'Hand order to me - Ring twice please', true)).toBeVisible();
  // The same-day delivery is found under the option "Pickup" too, with the delivering store as its
  // pickup store. If no entry matches, the optional chain below yields undefined and the
  // comparison with "4712" fails instead of throwing.
  const delivered = ((order.shippingInfos ?? []) as Rec[]).find(info =>
    (info.deliveryOptions ?? []).includes('Pickup'),
  );
  expect(delivered?.shippingAddress?.storeInfo?.pickUpStoreNumber).toBe('4712');
  expect(
    ((order.groups ?? []) as Rec[]).find(group => group.selectedPickupOption === 'carrierPickup')
      ?.handlingInstructions,
  ).toBe('Hand order to me-Ring twice please');
  // toBe is strict, so a fee missing from the order fails as well: the free delivery promised in
  // the cart must be recorded as the number 0.
  expect(order.orderPriceInfo?.totalSDDfee).toBe(0);
});

test('an order of prescriptions alone shows its pharmacy pickup and sends it to the placed order', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  // The services are reset and the data sets chosen before the host opens and the shop starts, so
  // the app finds the empty cart from its first request.
  await context.resetServices();
  await standIn(context, { shopCartSet: 'empty', shopTenderSet: 'noCard' });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.startApp('shop');
  await phone.getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForLog(context, /RetailCartModule\.doLoginWithRxAccount/);
  await phone.getByRole('button', { name: 'View & add to my cart' }).click();
  await waitForLog(context, /\[navigation\] route RxModal/);
  await phone.getByRole('button', { name: 'atorvastatin 20 mg tablets, Add for pickup' }).click();
  // The button's name counts the selection, so finding it with "1" also proves that just one
  // prescription was picked.
  await phone.getByRole('button', { name: 'Add 1 Rx to cart' }).click();
  await expect(phone.getByTestId('rxLine').getByText('atorvastatin 20 mg tablets')).toBeVisible();
  const cartTotal = await totalShown(context);

  await proceedToCheckout(context);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  // Run on the checkout, on the review and again after going back and forward.
  const pickupShows = async () => {
    await expect(shownText(context, PICKUP_STORE, false).first()).toBeVisible();
    // "Prescription items (1)" on the checkout, "Prescription pickup items (1)" on the review.
    await expect(shownText(context, /^Prescription (pickup )?items \(1\)$/).first()).toBeVisible();
  };
  await pickupShows();
  expect(await totalShown(context)).toBe(cartTotal);
  await expectAccessible(context.page, 'CheckoutScreen with prescriptions only');

  const charged = await toPayment(context);
  expect(charged).toBe(cartTotal);
  const pickup = sentPickup(traffic);
  // The id has no fixed value to compare with, so only its being a non-empty string is required.
  expect(typeof pickup.shippingId === 'string' && pickup.shippingId !== '').toBe(true);
  expect(fieldsOf(pickup.address, { firstName: 'Dana', lastName: 'Reyes' })).toEqual({
    firstName: 'Dana',
    lastName: 'Reyes',
  });
  expect(pickup.address.storeInfo.storeNum).toBe('4711');
  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  await pickupShows();
  const again = await backAndForward(context, async () => {
    await typeInto(context, 'cvvTxtField', '737');
  });
  expect(again).toBe(charged);
  await pickupShows();

  const { order } = await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/],
  });
  // The placed order is compared with the store that was sent, which was itself pinned to "4711"
  // above, so request and order cannot drift apart.
  const placedPickup = ((order.shippingInfos ?? []) as Rec[]).find(info =>
    (info.deliveryOptions ?? []).includes('Pickup'),
  );
  expect(placedPickup?.shippingAddress?.storeInfo?.pickUpStoreNumber).toBe(
    pickup.address.storeInfo.storeNum,
  );
});

/** The next same-day move the cart sends. */
const nextMove = (context: HostContext) =>
  context.page.waitForRequest(
    (request: Request) =>
      request.method() === 'PUT' && request.url().endsWith('/api/cartsvc/v1/deliveryOption'),
  );

test('an address chosen in the app: the store in its own street, the move, the cart, the review and the order deliver there', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  // This cart set starts on same-day delivery, so the road goes straight to the address card
  // without pressing the switch.
  await openSignedInCart(context, { shopCartSet: 'sameDay', shopTenderSet: 'noCard' });
  await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  await phone.getByRole('button', { name: /^Your delivery address .*Edit button/ }).click();
  await waitForLog(context, /\[navigation\] route MultipleDeliveryAddress/);
  // Set up before the address is pressed, since that press leads to the lookup whose answer is
  // needed.
  const answered = context.page.waitForResponse(response =>
    response.url().endsWith('/sameday/v1/storeagnostic'),
  );
  // The name pressed leaves out the unit; "Unit 3" first has to appear in the lookup and then in
  // the move.
  await phone.getByRole('button', { name: 'Sam Reyes, 909 Davis St, Evanston, IL 60603' }).click();
  const found = (await (await answered).json()) as Rec;
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await phone.getByRole('button', { name: 'Deliver from this store' }).waitFor();
  // Takes the latest lookup. With none recorded, the empty object lets the address comparison
  // below fail plainly instead of throwing on undefined.
  const lookup = traffic.posted('/sameday/v1/storeagnostic').at(-1) ?? {};
  // One story: the stock listed is that of the products asked, and the flag and the screen say
  // the same as that stock.
  const inventory = (found.inventory ?? []) as Rec[];
  // Order counts here as well as content. The ids asked for are turned into strings because the
  // answer is expected to hold strings: a product 123 must come back as "123".
  expect(inventory.map(entry => entry.articleId)).toEqual(
    ((lookup.cartProducts ?? []) as Rec[]).map(product => String(product.articleId)),
  );
  // An entry counts as short when its available value is false, 0 or absent. Both flags are pinned
  // to true, since two matching false values would mean that the shortage was never exercised.
  const short = inventory.some(entry => !entry.available);
  expect([short, found.anyItemOutofStock]).toEqual([true, true]);
  await expect(
    shownText(context, 'One or more items in your cart are not available at this store.'),
  ).toBeVisible();
  // The lookup carries street and unit in one string, "909 Davis St, Unit 3"; the move below
  // splits them into two address lines.
  expect([lookup.addressInfo?.address, lookup.addressInfo?.zip]).toEqual([
    '909 Davis St, Unit 3',
    '60603',
  ]);
  // The store card shows the store's own street, and the address card the customer's.
  await expect(
    phone.getByLabel('1711 Sherman Ave Evanston, IL 60201 Sherman Ave & Church St', {
      exact: true,
    }),
  ).toBeVisible();
  // Looks for a store card wearing the customer's street: a label that starts with it and ends in
  // a cross street, as in "Sherman Ave & Church St". The customer's own card ends in "Edit
  // Address" and does not match.
  expect(await phone.getByLabel(/^909 Davis St.* St$/).count()).toBe(0);
  await expect(
    phone.getByRole('button', {
      name: 'Sam Reyes 909 Davis St, Unit 3 Evanston, IL 60603 Edit Address',
    }),
  ).toBeVisible();

  const moved = nextMove(context);
  await phone.getByRole('button', { name: 'Deliver from this store' }).click();
  const move = (await moved).postDataJSON() as Rec;
  expect(move.storeInfo.storeNum).toBe('4713');
  // The move hands on the stock the lookup told.
  expect(move.inventory).toEqual(inventory);
  // The unit goes with the street.
  expect(move.address).toEqual({
    addressLines: ['909 Davis St', 'Unit 3'],
    city: 'Evanston',
    state: 'IL',
    zipCode: '60603',
  });
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  // Anchored at both ends, so the text must be the address and nothing else; letter case is
  // ignored and any white space may part the two lines.
  await expect(shownText(context, /^909 davis st, unit 3\s+Evanston, IL 60603$/i)).toBeVisible();
  expect(await shownText(context, /12 oak ave/i).count()).toBe(0);
  const cartTotal = await totalShown(context);

  await proceedToCheckout(context);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  // Every step shows the street and its unit.
  const deliveredThere = async () => {
    // Used on the checkout, on the review, after going back and forward, and once the order is
    // placed. The word boundary keeps "Unit 30" from passing for "Unit 3".
    await expect(shownText(context, /909 Davis St/i).first()).toBeVisible();
    await expect(shownText(context, /\bUnit 3\b/i).first()).toBeVisible();
    expect(await shownText(context, /12 Oak Ave/i).count()).toBe(0);
  };
  await deliveredThere();
  const charged = await toPayment(context);
  expect(charged).toBe(cartTotal);
  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  await deliveredThere();
  expect(await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'))).toBe(
    charged,
  );
  await deliveredThere();

  const { order } = await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/],
  });
  const delivered = ((order.shippingInfos ?? []) as Rec[]).find(info =>
    (info.deliveryOptions ?? []).includes('Pickup'),
  );
  // Compared as one array, so a failure shows street, zip code and store together.
  expect([
    delivered?.shippingAddress?.address,
    delivered?.shippingAddress?.zipCode,
    delivered?.shippingAddress?.storeInfo?.pickUpStoreNumber,
  ]).toEqual([['909 Davis St', 'Unit 3'], '60603', '4713']);
  await deliveredThere();
});

// Nobody signs in here, so the same edit button opens the form for adding an address instead of
// the list of saved ones. The road ends at the cart and places no order.
test("a guest's searched address: the lookup, the move and the cart deliver there", async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await context.resetServices();
  await standIn(context, { shopCartSet: 'sameDay' });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.startApp('shop');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  await phone.getByRole('button', { name: /^Your delivery address .*Edit button/ }).click();
  await waitForLog(context, /\[navigation\] route AddADeliveryAddress/);
  await phone.getByRole('textbox', { name: /address search text field/ }).fill('55 Main');
  // The suggestion's text, "1 55 Main", and not the "55 Main" typed, is what the lookup and the
  // move must carry as the street.
  await phone.getByText('1 55 Main').click();
  await waitForLog(context, /\[navigation\] route ConfirmOrEnterManuallyDeliveryAddress/);
  // Has to be waiting before Continue: no press on the store screen follows, so the move can leave
  // as soon as that screen opens.
  const moved = nextMove(context);
  await phone.getByRole('button', { name: 'Continue' }).click();
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  // The cached store delivers everything: the screen accepts it by itself.
  const move = (await moved).postDataJSON() as Rec;
  const lookup = traffic.posted('/sameday/v1/storeagnostic').at(-1) ?? {};
  expect([lookup.addressInfo?.address, lookup.addressInfo?.zip]).toEqual(['1 55 Main', '60601']);
  // This address has no unit, so the lines must hold exactly one entry; an empty second line would
  // fail the comparison.
  expect(move.address).toEqual({
    addressLines: ['1 55 Main'],
    city: 'Chicago',
    state: 'IL',
    zipCode: '60601',
  });
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expect(shownText(context, /^1 55 main\s+Chicago, IL 60601$/i)).toBeVisible();
  expect(await shownText(context, /12 oak ave/i).count()).toBe(0);
});
