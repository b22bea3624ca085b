/*
 * Drives the shop app's payment step in a browser and checks what each way to pay shows, refuses
 * and leads to. Every test first calls openPayment, which resets the services, posts the data sets
 * they should answer with and starts the app directly on PaymentScreen. The tests then act through
 * context.phone for the app's own frame and through context.page for what is looked up on the
 * whole page, such as confirmations, sheets and the keyboard. Results are read from visible text
 * and from the host log, whose navigation and action lines tell that a step was really taken.
 */
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { expectReaderFocusInView } from '../focusChecks';

/**
 * The failed-token test also looks for the grouped digits "4111 1111" in the log, and the reload
 * test expects a value ending in " 1111", so another number here means changing both.
 */
const CARD = '4111111111111111';
const DECLINED = '4000000000000002';

/**
 * A shipped order with no card yet whose address is chosen: its card may be billed to where the
 * order goes (an order whose address is still to be typed offers no such box).
 */
const SHIPPED_NO_CARD = { shopOrderSet: 'shipGift', shopTenderSet: 'noCard' };

/**
 * Switches are spread after the default, so a test's own value wins: SHIPPED_NO_CARD turns
 * shopOrderSet from "pickup" into "shipGift", while a test that passes only shopTenderSet keeps
 * the pickup order.
 */
async function openPayment(context: HostContext, switches: Record<string, string>) {
  await context.resetServices();
  // Posted after the reset and before the app starts, so that the reset cannot undo the switches
  // and the first load of the step already gets the chosen sets.
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // The one-line pickup road unless a test names another.
    body: JSON.stringify({ shopOrderSet: 'pickup', ...switches }),
  });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.startApp('shop', { initialRouteName: 'PaymentScreen' });
  // Returning only once this button is there lets the tests act, or set a fault, on a step that
  // has already been drawn.
  await context.phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
}

/** Types into a kit field: a press on its box moves the focus into the input. */
async function typeInto(context: HostContext, testID: string, text: string) {
  // The keyboard belongs to the page and types into whatever holds the focus, so two fields must
  // be filled one after the other, each call awaited. Nothing is cleared first.
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

/** A guest enters the gift card on the payment step itself. */
async function applyGiftCard(context: HostContext, number: string) {
  // Opens the gift card form, whose fields the next steps need. The function returns right after
  // the last press, so callers wait for the masked number themselves.
  await context.phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await typeInto(context, 'Gift_Card_number_Field', number);
  await typeInto(context, 'Gift_Card_CVV_Field', '4321');
  // Without exact, Playwright would accept any button whose name merely contains these words, in
  // any letter case.
  await context.phone.getByRole('button', { name: 'Use gift card', exact: true }).click();
}

/**
 * Fills only the card's own three fields and does not submit. The billing address is left to the
 * caller, which is why the tests that go on to the review or the card service also tick the
 * shipping address box.
 */
async function enterCard(context: HostContext, number: string) {
  await typeInto(context, 'cardNumberTxtField', number);
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
}

test('a new card with "Same as shipping address" reaches the review', async context => {
  await openPayment(context, SHIPPED_NO_CARD);
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'Payment information' })).toBeVisible();
  await enterCard(context, CARD);
  await expectAccessible(context.page, 'PaymentScreen with a new card and its billing form');
  // Anchored at the start only, so the box is still found when its accessible name goes on after
  // these words.
  const same = phone.getByRole('checkbox', { name: /^Same as shipping address/ });
  // Read before the click because a click toggles: on a box already ticked it would take the
  // address away.
  expect(await same.isChecked()).toBe(false);
  await same.click();
  await expect(phone.getByText('Dana Reyes')).toBeVisible();
  // A plain read that does not retry, so it follows the wait for the recipient's name, which shows
  // that the app has handled the click.
  expect(await same.isChecked()).toBe(true);
  // Checked a second time because ticking the box changes what the step shows.
  await expectAccessible(context.page, 'PaymentScreen billed to the shipping address');
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  // The \w+ stands for whichever navigation action the log names before the screen, so the test
  // does not depend on how the review is opened.
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  // The log line tells that navigation happened, the button that the review is drawn; the
  // accessibility check needs the latter.
  await phone.getByRole('button', { name: 'Submit order' }).waitFor();
  await expectAccessible(context.page, 'ReviewScreen');
});

test('a declined card shows its message and stays on the payment step', async context => {
  await openPayment(context, SHIPPED_NO_CARD);
  const phone = context.phone;
  // The same road as the successful card, with only the number changed, so that the difference in
  // outcome comes from the card.
  await enterCard(context, DECLINED);
  await phone.getByRole('checkbox', { name: /^Same as shipping address/ }).click();
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  const message = 'This card was declined. Please use a different card.';
  await expect(phone.getByText(message)).toBeVisible();
  // Pressed at the page's foot, the message at its top comes into view, takes the focus and is said.
  await waitForAnnouncement(context.page, message);
  // This function runs inside the page and cannot see the test's variables, hence the message
  // passed as an argument. It is polled until it returns true, which gives the scrolling and the
  // focus move time to finish.
  await context.page.waitForFunction((text: string) => {
    // Wrappers around the message have the same textContent, so only a div without child elements
    // counts: its box is that of the text itself.
    const shown = Array.from(document.querySelectorAll('[aria-label="Phone frame"] div')).find(
      node => node.textContent === text && node.children.length === 0,
    );
    if (!shown) return false;
    let scroller: HTMLElement | null = shown.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box, with one pixel of
    // tolerance for rounding: 601 in a box of 600 is passed over, 602 counts as scrolling. If none
    // is found, the document element serves as the view.
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    // Both rectangles are in viewport coordinates and can be compared directly. The message must
    // be in view as a whole: in a view from 80 to 700, a box from 100 to 140 passes and one
    // starting at 60 does not.
    const box = shown.getBoundingClientRect();
    const view = (scroller ?? document.documentElement).getBoundingClientRect();
    // contains() is also true for the notice itself, so the focus may sit on the notice or on
    // anything within it.
    const notice = shown.closest('[data-testid="paymentSnackNotice"]');
    return (
      box.top >= view.top &&
      box.bottom <= view.bottom &&
      !!notice &&
      notice.contains(document.activeElement)
    );
  }, message);
  await expectAccessible(context.page, 'PaymentScreen with a declined card');
  await expect(phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
});

test('a saved card with its CVV reaches the review', async context => {
  await openPayment(context, { shopTenderSet: 'savedCvv' });
  const phone = context.phone;
  await expect(phone.getByText('VISA •••• 4242')).toBeVisible();
  // Pressed with the CVV still empty on purpose: the saved card alone must not be enough, and the
  // message has to name what is lacking.
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  await expect(phone.getByText('Please enter a valid CVV code to proceed')).toBeVisible();
  // The card number and expiry are already saved, so the CVV is the one field to fill before the
  // second press.
  await typeInto(context, 'cvvTxtField', '123');
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  await expectAccessible(context.page, 'ReviewScreen');
});

// The 503 makes the browser report a console error, so the options at the end allow exactly that
// message, matched by status and path.
test(
  'a failed card token keeps the form, tells the customer and logs no card data',
  async context => {
    await openPayment(context, SHIPPED_NO_CARD);
    // Set only after openPayment has returned, so the step itself loads normally and the fault
    // meets the requests that follow. It is limited to this one path.
    await context.setFault({ path: 'tender/v2/gencctokenkey', status: 503 });
    const phone = context.phone;
    await enterCard(context, CARD);
    await phone.getByRole('checkbox', { name: /^Same as shipping address/ }).click();
    await phone.getByRole('button', { name: 'Proceed to review' }).click();
    await expect(
      phone.getByText(
        'Sorry, your request could not be completed at this time. Please try again later.',
      ),
    ).toBeVisible();
    await expect(phone.getByTestId('cardNumberTxtField')).toBeVisible();
    const log = (await context.hostLog()).join('\n');
    // Shows that the press did reach the log. Without it, the check below for absent card data
    // would also pass on an empty log.
    expect(log).toContain('PROCEED_TO_REVIEW');
    // Quoted, so that a time stamp holding the digits does not count.
    expect(log.includes(CARD) || log.includes('4111 1111') || log.includes('"737"')).toBe(false);
  },
  { allowConsoleErrors: [/status of 503 .*gencctokenkey/] },
);

test('a preset driver tip is added to the same-day order and can be removed', async context => {
  // Order, cart and tenders are switched together so that all three describe the same delivery.
  await openPayment(context, {
    shopOrderSet: 'sameDay',
    shopCartSet: 'sameDay',
    shopTenderSet: 'sameDay',
  });
  const phone = context.phone;
  await expect(phone.getByText('Your tip: $0.00')).toBeVisible();
  // The button's name carries its state, so finding "$3.00 selected button" afterwards proves the
  // change; "$3.00 unselected button" does not contain that text.
  await phone
    .getByRole('button', { name: '$3.00 unselected button double tap to activate' })
    .click();
  await expect(phone.getByText('Your tip: $3.00')).toBeVisible();
  await expect(phone.getByRole('button', { name: '$3.00 selected button' })).toBeVisible();
  await phone.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(phone.getByText('Your tip: $0.00')).toBeVisible();
});

test('a pickup order on the same-day tender set offers no driver tip: the order decides', async context => {
  // Only the tender set is switched; the order stays the pickup one that openPayment posts by
  // default, so the two disagree.
  await openPayment(context, { shopTenderSet: 'sameDay' });
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Order summary' }).click();
  // Waiting for the pickup line first matters because count() does not wait: on a summary not yet
  // drawn, the zero counts below would prove nothing.
  await expect(phone.getByLabel('Pickup FREE', { exact: true })).toBeVisible();
  expect(await phone.getByRole('heading', { name: 'Driver tip' }).count()).toBe(0);
  expect(await phone.getByLabel('Same Day Delivery FREE', { exact: true }).count()).toBe(0);
});

test('a gift card is applied to the order and removed again', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  const phone = context.phone;
  const GIFT_CARD = '6394257000123456789';
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await typeInto(context, 'Gift_Card_number_Field', GIFT_CARD);
  await typeInto(context, 'Gift_Card_CVV_Field', '4321');
  // A guest enters the card on the payment step itself.
  await phone.getByRole('button', { name: 'Use gift card', exact: true }).click();
  // A locator is looked up anew at each use, so this one serves both for the card appearing and,
  // after the removal, for it being gone. The digits are the last four of GIFT_CARD.
  const applied = phone.getByText('**** 6789', { exact: false });
  await expect(applied).toBeVisible();
  await phone.getByRole('button', { name: 'Delete' }).click();
  // The confirmation is looked up on the whole page, not within the phone frame. The card is
  // removed only after this second press.
  await context.page.getByRole('button', { name: 'Yes, remove gift card' }).click();
  await expect(applied).toBeHidden();
  // The offer to use a gift card coming back shows that the step has returned to its starting
  // state.
  await expect(phone.getByRole('button', { name: 'Use a Quarnells gift card' })).toBeVisible();
  const log = (await context.hostLog()).join('\n');
  expect(log).toContain('ADD_GIFT_CARD');
  expect(log.includes(GIFT_CARD) || log.includes('"4321"')).toBe(false);
});

test('a gift card that pays only part of the order asks for a card for the rest', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  const phone = context.phone;
  // This number is expected to cover less than the order, unlike the one in the test above, after
  // which no request for another card is checked.
  await applyGiftCard(context, '6394257000123456003');
  await expect(phone.getByText('**** 6003', { exact: false })).toBeVisible();
  await expect(
    phone.getByText(
      'Please add a credit or debit card to cover the remaining balance of your order.',
    ),
  ).toBeVisible();
});

test('a card being typed stays in the form while the tender information reloads', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  const phone = context.phone;
  await applyGiftCard(context, '6394257000123456003');
  const applied = phone.getByText('**** 6003', { exact: false });
  await expect(applied).toBeVisible();
  // Typed after the gift card was applied and before it is removed, so the reload falls while the
  // form holds unsaved input.
  await typeInto(context, 'cardNumberTxtField', CARD);
  // Removing the gift card reloads the tender information behind the spinner.
  await phone.getByRole('button', { name: 'Delete' }).click();
  await context.page.getByRole('button', { name: 'Yes, remove gift card' }).click();
  await expect(applied).toBeHidden();
  // The button is awaited so that the field is read after the reload, not during it.
  await expect(phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  // Masked once it lost focus, but still the card typed.
  expect(await phone.getByTestId('cardNumberTxtField').inputValue()).toMatch(/ 1111$/);
});

test('a loyalty cash tier chosen shows in the order summary and can be taken off', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  const phone = context.phone;
  // The balance and the order's limit differ: $12.00 is available, but no more than $10 of it may
  // go to this order.
  await expect(phone.getByText('Quarnells Cash rewards $12.00 available')).toBeVisible();
  await expect(phone.getByText('Up to $10 redeemable for this order')).toBeVisible();
  // The picker's name ends with the amount now chosen, so this lookup also checks that the order
  // starts with nothing redeemed, and the later one with $5 that the choice was kept.
  await phone.getByRole('button', { name: 'Quarnells Cash rewards to redeem, $0' }).click();
  // The open list is named to the screen reader once it has settled.
  await waitForAnnouncement(context.page, 'redeem Rewards picker view', { last: true });
  await context.phone.getByRole('radio', { name: '$5' }).click();
  await phone.getByRole('button', { name: 'Order summary' }).click();
  await expect(phone.getByText('myQ Cash rewards redeemed')).toBeVisible();
  // The pickup order's $12.99 and $1.33 tax, less the $5 redeemed.
  await expect(phone.getByText('$9.32')).toBeVisible();
  await expect(phone.getByText('-$5.00')).toBeVisible();
  await phone.getByRole('button', { name: 'Quarnells Cash rewards to redeem, $5' }).click();
  // There is no separate remove button in this road: choosing $0 takes the redemption off, and its
  // summary line goes with it.
  await context.phone.getByRole('radio', { name: '$0' }).click();
  await expect(phone.getByText('myQ Cash rewards redeemed')).toBeHidden();
});

test(
  'a failed loyalty cash redemption puts the picker back to what is applied',
  async context => {
    // Starts with a tier already applied, $5, so that a failed change has an earlier value to
    // return to.
    await openPayment(context, { shopTenderSet: 'noCard', shopLoyaltyTiers: 'chosen' });
    const phone = context.phone;
    await phone.getByRole('button', { name: 'Order summary' }).click();
    await expect(phone.getByText('myQ Cash rewards redeemed')).toBeVisible();
    // Set after the summary shows the applied tier, so only the change to $10 meets the failure.
    await context.setFault({ path: 'api/tender/v1/tr', status: 500 });
    await phone.getByRole('button', { name: 'Quarnells Cash rewards to redeem, $5' }).click();
    await context.phone.getByRole('radio', { name: '$10' }).click();
    await expect(
      phone.getByRole('button', { name: 'Quarnells Cash rewards to redeem, $5' }),
    ).toBeVisible();
    // The picker and the summary must agree: both still tell $5 after the refused $10.
    await expect(phone.getByText('-$5.00')).toBeVisible();
  },
  { allowConsoleErrors: [/status of 500 .*tender\/v1\/tr/] },
);

test('PayPal: the hosted wallet page hands its token back and the review opens', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  await context.phone.getByRole('button', { name: 'PayPal button' }).click();
  await waitForLog(context, /\[navigation\] \w+ ZQWebView/);
  // The wallet page opens with the reader on its way back.
  await expectReaderFocusInView(context, /^Back button$/, "the wallet page's back");
  await expectAccessible(context.page, 'ZQWebView');
  // The wallet page is shown in an iframe, and locators on the page do not reach into frames, so
  // the link is sought through frameLocator.
  await context.page
    .frameLocator('iframe')
    .getByRole('link', { name: 'Continue to the shop' })
    .click();
  // The action line shows that the app took up the wallet's answer; the review opening is checked
  // separately after it.
  await waitForLog(context, /\[app\] action GET_PAYPAL_EXPRESS_PAY/);
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  await context.phone.getByRole('button', { name: 'Submit order' }).waitFor();
  await expectAccessible(context.page, 'ReviewScreen');
});

test('click-to-pay: a failed answer of the network stays, a successful one opens the review', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  const button = context.phone.getByRole('button', {
    name: 'Pay with credit card, Visa, Master card, Amex, Discover',
  });
  // Chosen before the press, since it decides what the click-to-pay view will answer. Failure is
  // tried first because the log keeps growing: after a success, the absence of the payment action
  // could no longer be checked.
  await context.page.getByLabel('Click-to-pay view answer').selectOption('failure');
  await button.click();
  await waitForLog(context, /\[host\] event VISA_CHECKOUT_FAILURE/);
  await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  // Read after the failure event has been logged, so the missing action means that the app sent
  // nothing on, not that the answer was still to come.
  expect((await context.hostLog()).some(line => /action VISA_CHECKOUT_PID/.test(line))).toBe(false);
  await context.page.getByLabel('Click-to-pay view answer').selectOption('success');
  await button.click();
  await waitForLog(context, /\[app\] action VISA_CHECKOUT_PID/);
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  await context.phone.getByRole('button', { name: 'Submit order' }).waitFor();
  await expectAccessible(context.page, 'ReviewScreen');
});

test('the help link asks the phone to call customer service', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  await context.phone.getByRole('link', { name: 'Need help, Call us 24,7' }).click();
  // The app does not dial by itself: it hands the host a tel link, which the host logs. Any last
  // four digits are accepted.
  await waitForLog(context, /\[host\] linking call \{"url":"tel:\/\/\+1800555\d{4}"\}/);
});

test('the saved-card chooser switches the card on the order', async context => {
  await openPayment(context, { shopTenderSet: 'walletCards' });
  const phone = context.phone;
  await expect(phone.getByText('VISA •••• 4242')).toBeVisible();
  await phone.getByTestId('editCardButton').click();
  const sheet = context.page;
  // The heading is awaited before the count below, which would otherwise be zero simply because
  // the sheet was not open yet.
  await expect(sheet.getByRole('heading', { name: 'Your saved cards' })).toBeVisible();
  // The gift card is not offered; the card on the order starts selected.
  expect(await sheet.getByText(/\*\*\*\* 6789/).count()).toBe(0);
  // The missing space before the digits belongs to the accessible name as the app gives it, so the
  // pattern must keep it.
  const current = sheet.getByRole('button', { name: /Card number ending with4242/ });
  expect(await current.getAttribute('aria-pressed')).toBe('true');
  // Pressing a card only picks it in the sheet; the button after it applies the choice to the
  // order.
  await sheet.getByRole('button', { name: /Card number ending with5454/ }).click();
  await sheet.getByRole('button', { name: 'Use selected card' }).click();
  await expect(phone.getByText('MASTERCARD •••• 5454')).toBeVisible();
  await expect(phone.getByText('VISA •••• 4242')).toBeHidden();
});

test('the step progress reaches a browser reader as one named row', async context => {
  // No switch is needed, as the steps do not depend on how the order is paid; the default pickup
  // order remains.
  await openPayment(context, {});
  const progress = context.phone.getByRole('group', {
    name: 'Progress bar of 3 steps, Checkout, Payment active, Review',
    exact: true,
  });
  await expect(progress).toBeVisible();
  // The row is read as one: its steps are taps only, neither read on their own nor Tab stops.
  const step = progress.getByTestId('checkoutStep_Checkout');
  // Found by test id because the step is not exposed as a button, yet it must still be visible for
  // those who tap it.
  await expect(step).toBeVisible();
  expect(await progress.getByRole('button').count()).toBe(0);
  expect(await step.getAttribute('tabindex')).toBe('-1');
});
