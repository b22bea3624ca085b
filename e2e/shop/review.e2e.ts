import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { enterNewCard, openSignedInCart, proceedToCheckout, typeInto } from './roads';
import {
  backAndForward,
  cents,
  recordTraffic,
  shownText,
  submitAndConfirm,
  toPayment,
  toReview,
  totalShown,
} from './roadSteps';
import type { Rec } from './sentGroups';
import { submitKeepingStory } from './reviewStory';

/**
 * placedOrders sends these with its own request, which is made from the test and not by the app.
 * The switches posted by standIn go out with the content type alone.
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
 * Posts the switches as one JSON object; an empty object sends no switch and leaves the order as
 * the reset left it. The answer's status is not looked at, so a switch that was not taken up shows
 * only in a later step.
 */
async function standIn(context: HostContext, switches: Record<string, string>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/**
 * Asks the services how many orders they hold. The shape of the answer is asserted by the cast,
 * not checked: without a "placed" number this gives undefined, which fails a comparison with 0 as
 * well as with 1.
 */
async function placedOrders(context: HostContext): Promise<number> {
  const answer = await fetch(`${context.servicesUrl}/shop/__orders`, { headers: SHOP_HEADERS });
  return ((await answer.json()) as { placed: number }).placed;
}

/**
 * Opens the review without the cart, checkout and payment steps before it. It can be called
 * several times in one test: each call resets the services, posts its own switches and opens the
 * host again, so nothing has to be undone between two orders.
 */
async function openReview(
  context: HostContext,
  switches: Record<string, string>,
  session: 'guest' | 'signedIn' = 'guest',
) {
  // The reset goes before the switches, so that the state posted next is what the app meets when
  // it starts.
  await context.resetServices();
  await standIn(context, switches);
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption(session);
  // Choosing the session is only a request to the host; its log line tells that the session is in
  // force. Starting the app earlier could load the review for the wrong shopper.
  await waitForLog(context, new RegExp(`\\[host\\] session ${session}`));
  await context.startApp('shop', { initialRouteName: 'ReviewScreen' });
  // The submit button stands for a loaded review. Callers may read counts straight after this,
  // though blocks that they depend on still deserve a wait of their own.
  await context.phone.getByRole('button', { name: 'Submit order' }).waitFor();
}

// The signed-in session matters here: the savings-club consent is expected for this shopper, while
// the guest test below expects none of it for the same review set.
test('the review asks for its consents, then a double tap on "Submit order" places one order', async context => {
  await openReview(context, { shopReviewSet: 'allConsents' }, 'signedIn');
  const phone = context.phone;
  const scam = phone.getByRole('checkbox', { name: /^I have read the gift card scam warning/ });
  const autoReorder = phone.getByRole('checkbox', {
    name: /^I have read and agree to the Auto-Reorder & Save terms of use/,
  });
  const savingsClub = phone.getByRole('checkbox', {
    name: /^I have read and agree to the Rx Savings Circle terms and conditions/,
  });

  // Pressed with nothing ticked, so all three errors must come at once and the order count must
  // stay at 0.
  await phone.getByRole('button', { name: 'Submit order' }).click();
  const scamError = phone.getByText('Please read the gift card scam warning.');
  await expect(scamError).toBeVisible();
  await phone.getByText('Please read and agree to the Auto-Reorder & Save terms of use.').waitFor();
  await expectAccessible(context.page, 'ReviewScreen with its consent errors');
  expect(await placedOrders(context)).toBe(0);

  const savingsError = phone.getByText(
    'Please read and agree to the Rx Savings Circle terms and conditions.',
  );
  // The error has to be on the page before its scroll position is judged below.
  await savingsError.waitFor();
  // The scam warning's error takes the page to its end, the errors drawn under the blocks included.
  await context.page.waitForFunction((text: string) => {
    // This function runs inside the browser and cannot see the test's variables, which is why the
    // text comes in as an argument. The search takes the first div whose whole trimmed text is the
    // error, so a larger block that merely contains it does not match.
    const error = Array.from(document.querySelectorAll('[aria-label="Phone frame"] div')).find(
      node => node.textContent?.trim() === text,
    );
    // Climbs from the error to the nearest element that scrolls. If the error is not drawn yet,
    // the loop is skipped and the result is false, so the wait simply tries again.
    let page: Element | null | undefined = error;
    while (page && !['auto', 'scroll'].includes(getComputedStyle(page).overflowY)) {
      page = page.parentElement;
    }
    // One pixel of slack covers fractional scroll positions. With 1500 pixels of content in a 600
    // pixel page, the end is reached from a scrollTop of 899, since 899 + 600 = 1500 - 1.
    return !!page && page.scrollTop + page.clientHeight >= page.scrollHeight - 1;
  }, 'Please read and agree to the Rx Savings Circle terms and conditions.');
  await scam.click();
  await autoReorder.click();
  await savingsClub.click();
  await expect(scamError).toBeHidden();
  expect(await savingsClub.isChecked()).toBe(true);
  await expectAccessible(context.page, 'ReviewScreen with its consents given');
  // The double click replaces the helper's usual press. If both presses reached the services, the
  // count read next would be 2 instead of 1.
  await submitKeepingStory(context, {
    submit: () => phone.getByRole('button', { name: 'Submit order' }).dblclick(),
  });
  expect(await placedOrders(context)).toBe(1);

  await phone.getByText('#ORD-1001').waitFor();
  await phone.getByText('Next steps').waitFor();
  await expectAccessible(context.page, 'OrderConfirmationScreen');
  // These two log lines show that the confirmation called out to the host, which nothing on the
  // phone's screen would tell.
  await waitForLog(context, /getPurchaseInfoForFireBaseEventTrack/);
  await waitForLog(context, /triggerAppStoreRatingAlert/);
  const moreInformation = phone.getByRole('link', { name: 'See additional information' });
  await moreInformation.click();
  const sheetHeading = phone.getByText('Credit card transactions');
  await expect(sheetHeading).toBeVisible();
  // Escape puts the sheet away as the phone's back does.
  await context.page.keyboard.press('Escape');
  await expect(sheetHeading).toBeHidden();
  // The sheet is opened a second time so that its own Close button is tried as well as Escape;
  // this also shows that the link still works after a dismissal.
  await moreInformation.click();
  await expect(sheetHeading).toBeVisible();
  await expectAccessible(context.page, 'the credit card transactions sheet');
  // Without the exact match, a button whose name merely contains "close" would match too, and a
  // locator that finds two elements fails the click.
  await phone.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheetHeading).toBeHidden();
  await phone.getByRole('button', { name: 'Continue shopping' }).click();
  await waitForLog(context, /navigateShopLanding/);
});

test('a guest with a savings-club item is not asked about its renewal', async context => {
  await openReview(context, { shopReviewSet: 'allConsents' });
  const phone = context.phone;
  // count() does not wait, so a 0 read too early would prove nothing. The scam warning comes from
  // the same review set, and once it is drawn the missing renewal block means something.
  await phone.getByRole('checkbox', { name: /^I have read the gift card scam warning/ }).waitFor();
  expect(await phone.getByText('Rx Savings Circle auto-renewal').count()).toBe(0);
});

// The refusal must leave the shopper able to try again: the message shows, the submit button is
// still there and no order is counted.
test('an error answer to "Submit order" shows in the snack bar and the review stays', async context => {
  await openReview(context, { shopCompleteCheckout: 'messages' });
  await context.phone.getByRole('button', { name: 'Submit order' }).click();
  await context.phone.getByText('We could not place your order. Please try again.').waitFor();
  await expectAccessible(context.page, 'ReviewScreen with its snack bar');
  await context.phone.getByRole('button', { name: 'Submit order' }).waitFor();
  expect(await placedOrders(context)).toBe(0);
});

// Covers two answers to an order that was placed. The first still carries a number, which is
// enough to open the confirmation; the second does not lead to one, so an alert has to warn the
// shopper before another submit.
test('an order placed with a destination the app cannot read is shown as placed, or said to be, never offered again silently', async context => {
  const phone = context.phone;
  await openReview(context, { shopCompleteCheckout: 'placedNoPath' });
  await phone.getByRole('button', { name: 'Submit order' }).click();
  // The answer's number opens its confirmation, with the order's details as placed.
  await expect(shownText(context, /^Order confirmation #ORD-\d+/)).toBeVisible();
  await expect(shownText(context, 'Payment information', true)).toBeVisible();
  // Exactly one order, and no submit button left on the phone from which a second could be sent.
  expect(await placedOrders(context)).toBe(1);
  expect(await phone.getByRole('button', { name: 'Submit order' }).count()).toBe(0);

  // Opening the review again resets the services, so the count at the end of this half is expected
  // to be 1 and not 2.
  await openReview(context, { shopCompleteCheckout: 'placedUnnamed' });
  await phone.getByRole('button', { name: 'Submit order' }).click();
  // The alert is looked up on the whole page, not within the phone's own locator, and its texts
  // and button are then sought inside it.
  const alert = context.page.getByRole('alertdialog');
  await expect(alert.getByText('Your order may have been placed')).toBeVisible();
  await expect(
    alert.getByText(
      'We could not confirm your order. Please check your orders or your email before you submit it again.',
    ),
  ).toBeVisible();
  await expectAccessible(context.page, 'ReviewScreen telling the order may have been placed');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The review stays: the cart was not put back as if nothing was placed.
  await phone.getByRole('button', { name: 'Submit order' }).waitFor();
  expect(await placedOrders(context)).toBe(1);
});

test('an order the review shows paid by two cards is confirmed with both, each for its share', async context => {
  await openReview(context, { shopReviewSet: 'twoCards' });
  // Read before submitting, because the confirmation replaces the review and the total is needed
  // for the sum at the end.
  const total = await totalShown(context);
  await expect(shownText(context, 'VISA •••• 1111', true)).toBeVisible();
  await expect(shownText(context, 'MASTERCARD •••• 4444', true)).toBeVisible();
  await context.phone.getByRole('button', { name: 'Submit order' }).click();
  await expect(shownText(context, /^Order confirmation #ORD-\d+/)).toBeVisible();
  const box = context.phone.getByTestId('orderConfirmationPaymentInformation');
  await expect(box.getByText(/^VISA •••• 1111/)).toBeVisible();
  await expect(box.getByText(/^MASTERCARD •••• 4444/)).toBeVisible();
  // The pattern takes only texts that are an amount and nothing else, such as "$20.00", so a label
  // with a price in it is not counted. Reading them does not wait; the two card rows checked above
  // make sure the box is drawn.
  const amounts = await box.getByText(/^\$\d+\.\d{2}$/).allTextContents();
  expect(amounts.length).toBe(2);
  // The shares are added as whole cents to keep floating point out of it: $20.10 and $5.40 become
  // 2010 + 540 = 2550, which must equal the total the review showed.
  expect(amounts.reduce((sum, amount) => sum + cents(amount), 0)).toBe(cents(total));
});

// Walks through four orders in turn, each with a fresh openReview, so what one order drew cannot
// satisfy the checks of the next.
test('the review shows where each part of the order goes', async context => {
  const phone = context.phone;
  // Store pickup, the checkout's default order.
  await openReview(context, {});
  await expect(phone.getByRole('heading', { name: 'Pickup from store' })).toBeVisible();
  await expect(phone.getByRole('heading', { name: 'Pickup from Quarnells store' })).toBeVisible();
  await expect(phone.getByText('Contactless')).toBeVisible();
  await expectAccessible(context.page, 'ReviewScreen for a store pickup');

  // Ship to home with a gift and the early-delivery note.
  await openReview(context, { shopReviewSet: 'shipToHome' });
  await expect(phone.getByRole('heading', { name: 'Ship to home' })).toBeVisible();
  await expect(phone.getByText(/We'll deliver items early when we can/)).toBeVisible();
  await expect(phone.getByText('Arrives Tue, Jan 5 - Thu, Jan 7')).toBeVisible();
  await expectAccessible(context.page, 'ReviewScreen shipping home');
  await expect(phone.getByLabel('Standard,shipping,FREE')).toBeVisible();
  // The address is matched across its line breaks: \s+ accepts a newline or a space between the
  // parts, but their order and wording must hold.
  await expect(
    phone.getByText(/Dana Reyes\s+12 Elm St\s+Apt 4\s+Chicago, IL 60601 - 1234/),
  ).toBeVisible();
  await expect(phone.getByText('Sam Reyes')).toBeVisible();
  await expect(phone.getByText('Happy birthday!')).toBeVisible();

  // Ship to store names the store's corner and who picks it up.
  await openReview(context, { shopReviewSet: 'shipToStore' });
  await expect(phone.getByRole('heading', { name: 'Shipping to Quarnells store' })).toBeVisible();
  // Found by its accessible label, which spells out the state's name, unlike the "IL" seen in the
  // home address above.
  await expect(phone.getByLabel('Chicago Illinois 60606')).toBeVisible();
  await expect(phone.getByText('Madison And Wells')).toBeVisible();
  await expect(phone.getByText('Lee Reyes')).toBeVisible();
  await expectAccessible(context.page, 'ReviewScreen shipping to a store');

  // Contact lenses have their own card; its link opens the hosted lens page.
  await openReview(context, { shopReviewSet: 'contactLenses' });
  await expect(phone.getByRole('heading', { name: 'Contact lenses' })).toBeVisible();
  await expect(phone.getByText('Dr. Max Roe')).toBeVisible();
  await expectAccessible(context.page, 'ReviewScreen with contact lenses');
  await phone.getByRole('link', { name: 'Add Rx for faster verification' }).click();
  // The lens page is recognised by the host's log, so the test does not depend on that page's
  // content.
  await waitForLog(context, /ZQWebView/);
});

test('an order shipped to a store keeps the store’s corner and its pickup person on the confirmation', async context => {
  await openReview(context, { shopReviewSet: 'shipToStore' }, 'signedIn');
  const { confirmed } = await submitKeepingStory(context);
  // If the confirmation has no such way, find gives undefined, and each check below then compares
  // undefined with true and fails.
  const toStore = confirmed.fulfilments.find(way => way.kind === 'Ship to Quarnells store');
  // The confirmation capitalises the person's first name only, as the stand-in holds "lee reyes".
  for (const told of ['Madison And Wells', 'Pickup person', 'Lee reyes']) {
    expect(toStore?.facts.some(line => line.includes(told))).toBe(true);
  }
});

// Every total is compared as the text shown, so a change in format between two steps fails just as
// a change in amount does.
test('a review set is the cart’s order: the cart, the checkout, the payment step, the review and the charge agree', async context => {
  // Recording starts before the cart opens, so that the requests of the whole road are there for
  // submitAndConfirm to use.
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openSignedInCart(context, {
    shopOrderSet: 'pickup',
    shopReviewSet: 'allConsents',
    shopTenderSet: 'noCard',
  });
  await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  const cartTotal = await totalShown(context);
  await proceedToCheckout(context);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  const checkoutTotal = await totalShown(context);
  expect(checkoutTotal).toBe(cartTotal);
  const charged = await toPayment(context);
  expect(charged).toBe(checkoutTotal);
  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  // Checks that the review lists the one pickup item and no other kind of card. The visible pickup
  // card comes first because the count after it does not wait.
  const listed = async () => {
    await expect(shownText(context, 'Review pickup items (1)', true).first()).toBeVisible();
    expect(await shownText(context, /^Review (shipping|delivery) items/).count()).toBe(0);
  };
  await listed();
  // Leaves the review and returns to it, with the callback typing the security code again on the
  // way. The total must come back unchanged, and so must the list checked next.
  expect(await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'))).toBe(
    charged,
  );
  await listed();
  // Ticked only now, after the trip back, just before the submit that would be refused without
  // them.
  for (const consent of [
    /^I have read the gift card scam warning/,
    /^I have read and agree to the Auto-Reorder/,
    /^I have read and agree to the Rx Savings Circle/,
  ]) {
    await phone.getByRole('checkbox', { name: consent }).click();
  }
  const { order } = await submitAndConfirm(context, traffic, {
    total: charged,
    email: 'dev.customer@example.com',
    tenderRows: [/^VISA •••• 1111/],
  });
  // Takes the first delivery option of each shipping entry. Comparing the whole list also fixes
  // its length: an order with no entry, or with a second one beside the pickup, fails.
  expect(((order.shippingInfos ?? []) as Rec[]).map(info => info.deliveryOptions?.[0])).toEqual([
    'Pickup',
  ]);
  await expect(shownText(context, charged, true)).toBeVisible();
});

test('a quantity set opens its items card by itself with the item’s alert, or the card’s with its link', async context => {
  const phone = context.phone;
  await openReview(context, { shopOrderSet: 'pickup', shopReviewSet: 'qtyAdj1001' });
  // Nothing has been tapped yet, so the expanded state in the button's name shows that the card
  // opened by itself.
  await expect(
    phone.getByRole('button', { name: /^Review pickup items \(1\), button expanded/ }),
  ).toBeVisible();
  await expect(
    phone.getByText('An item was limited to the most you can buy in one order.'),
  ).toBeVisible();
  // With the alert on the item itself, the card must not offer the link; the second half expects
  // the opposite for its set.
  expect(await phone.getByRole('link', { name: 'Return to cart to edit your order' }).count()).toBe(
    0,
  );
  await expectAccessible(context.page, 'ReviewScreen with an item quantity alert');
  // A double tap on the card's header folds it and says so, and another opens it again.
  const card = phone.getByRole('button', { name: /^Review pickup items \(1\), button / });
  await card.click();
  await waitForAnnouncement(
    context.page,
    'Review pickup items (1), button collapsed, Double tap to expand',
    { last: true },
  );
  await expect(
    phone.getByText('An item was limited to the most you can buy in one order.'),
  ).toBeHidden();
  await card.click();
  await waitForAnnouncement(
    context.page,
    'Review pickup items (1), button expanded, Double tap to collapse',
    { last: true },
  );
  await expect(
    phone.getByText('An item was limited to the most you can buy in one order.'),
  ).toBeVisible();

  await openReview(context, { shopOrderSet: 'pickup', shopReviewSet: 'qtyAdj1002' });
  await expect(
    phone.getByRole('button', { name: /^Review pickup items \(1\), button expanded/ }),
  ).toBeVisible();
  await expect(phone.getByText('An item is no longer available and was removed.')).toBeVisible();
  await expect(
    phone.getByRole('link', { name: 'Return to cart to edit your order' }),
  ).toBeVisible();
});
