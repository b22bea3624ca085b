/**
 * The shop's roads paid on the payment step itself: pickup with a new card, a saved card, a gift
 * card with a card for the rest, PayPal, the prescription road with an e-mailed gift card and a
 * custom driver tip. Each walks cart → checkout → payment → review →
 * confirmation, goes Back from the review and forward again, and checks the total, the tenders
 * and the contact against the requests and the order the stand-in placed.
 */
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { enterNewCard, typeInto } from './roads';
import {
  backAndForward,
  cents,
  openCheckout,
  recordTraffic,
  sentContact,
  shown,
  shownText,
  submitAndConfirm,
  toPayment,
  toReview,
  totalShown,
} from './roadSteps';

/**
 * The first test looks for this pickup address at the checkout, on the review and after the
 * submit, so a store lost between two steps fails at the step that lost it.
 */
const STORE_LINE = '100 W Randolph St';
const EMAIL = 'dev.customer@example.com';
/**
 * Differs from EMAIL, so payer and shopper cannot be mixed up unnoticed: the PayPal walk expects
 * this address beside the tender, while the order is still checked against EMAIL.
 */
const PAYPAL_EMAIL = 'dana.reyes@example.com';

test('pickup with a new card: Back from the review and forward again keeps the card and the total', async context => {
  // Recording has to begin before the checkout opens: a request sent earlier would be missing from
  // the lists checked below.
  const traffic = recordTraffic(context);
  await openCheckout(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  await expect(shownText(context, STORE_LINE)).toBeVisible();
  // The total is kept as the text the page shows, dollar sign included, and compared as text with
  // every later total. It becomes a number only through cents, where a request's amount is
  // checked.
  const charged = await toPayment(context);
  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  await expect(shownText(context, 'VISA •••• 1111')).toBeVisible();
  await expect(shownText(context, STORE_LINE)).toBeVisible();
  await expect(shownText(context, EMAIL, true)).toBeVisible();
  expect(sentContact(traffic).email).toBe(EMAIL);
  // Comparing the whole list checks the count along with the amount: a second payment posted on
  // this first pass would add an element and fail.
  const payments = traffic.posted('/api/tendercloud/v1/payments');
  // The tender service takes the amount still to pay in cents, written with two decimals.
  expect(payments.map(body => Number(body.amount))).toEqual([cents(charged)]);

  // The card typed is the order's now; it asks for its CVV again, twice over.
  for (let round = 0; round < 2; round += 1) {
    // The callback is the shopper's part on the payment step, between Back and going forward. The
    // card's row must still be there, and only the CVV is typed, not the number or the billing
    // address.
    const again = await backAndForward(context, async () => {
      await expect(shownText(context, 'VISA •••• 1111')).toBeVisible();
      await typeInto(context, 'cvvTxtField', '737');
    });
    expect(again).toBe(charged);
    await expect(shownText(context, 'VISA •••• 1111')).toBeVisible();
  }
  // Nothing the tender service refuses was sent on the way.
  expect(traffic.posted('/api/tendercloud/v1/wallet/update')).toEqual([]);

  // The row patterns are anchored at the start only, so a row may go on after the card's last four
  // digits.
  await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/],
  });
  await expect(shownText(context, charged, true)).toBeVisible();
  await expect(shownText(context, STORE_LINE)).toBeVisible();
});

test('a saved card asking for its CVV: the wallet update carries it, Back and forward ask it again', async context => {
  const traffic = recordTraffic(context);
  await openCheckout(context, { shopOrderSet: 'pickup', shopTenderSet: 'savedCvv' });
  const charged = await toPayment(context);
  await expect(shownText(context, 'VISA •••• 4242')).toBeVisible();
  await typeInto(context, 'cvvTxtField', '123');
  expect(await toReview(context)).toBe(charged);
  await expect(shownText(context, 'VISA •••• 4242')).toBeVisible();
  const again = await backAndForward(context, async () => {
    await typeInto(context, 'cvvTxtField', '123');
  });
  expect(again).toBe(charged);
  // One update comes from the first pass to the review and one from the pass after Back, hence
  // two. Each must name the card by its wallet id with the CVV typed on that pass; a second wallet
  // entry or an extra key would fail the comparison.
  const updates = traffic.posted('/api/tendercloud/v1/wallet/update');
  expect(updates.length).toBe(2);
  for (const update of updates) {
    expect(update.walletInfos).toEqual([
      { cardPriority: 'Primary', cvv: '123', walletId: 'w-4242' },
    ]);
  }
  // The saved card's CVV is sent to the tender service only, never kept on the page.
  expect((await context.phone.innerText()).includes('123')).toBe(false);
  await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^VISA •••• 4242/],
  });
  await expect(shownText(context, charged, true)).toBeVisible();
});

test('a $10 gift card and a card for the rest: an incomplete card stops Proceed, both tenders pay the total', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  const total = await toPayment(context);
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  // Focusing waits for the field to exist, so typing needs no separate wait for the modal. The log
  // line awaited afterwards confirms which route was opened before the accessibility check runs on
  // it.
  await typeInto(context, 'Gift_Card_number_Field', '6394257000123456789');
  await typeInto(context, 'Gift_Card_CVV_Field', '4321');
  await waitForLog(context, /\[navigation\] \w+ AddGiftCardModal/);
  await expectAccessible(context.page, 'AddGiftCardModal');
  // Without `exact` the name would match by substring, and a button such as "Continue checkout"
  // would fit too.
  await phone.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(shownText(context, /Quarnells gift card.*6789/)).toBeVisible();
  await expectAccessible(context.page, 'PaymentScreen with a gift card');
  // The summary's total is what is left to pay once the gift card's $10.00 is off.
  const rest = cents(total) - 1000;
  // With a total of $45.67, 4567 - 1000 leaves 3567 cents, written "$35.67". toFixed keeps
  // trailing zeros ("$20.00", not "$20"), which matters because this string is compared with the
  // page's text.
  const toPay = `$${(rest / 100).toFixed(2)}`;
  await expect(shown(context, `Estimated total ${toPay}`)).toBeVisible();

  // A card typed with its billing address but no state.
  await enterNewCard(context, { pickState: false });
  // Pressed directly instead of through toReview, because this press must leave the shopper on the
  // payment step. The message is awaited before the list of payments is read: right after the
  // click that list would be empty even if a payment were about to go out.
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  await expect(shownText(context, 'Please select your state.')).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  expect(traffic.posted('/api/tendercloud/v1/payments')).toEqual([]);

  // The field's message is the first part of its accessible name. Once a state is picked the name
  // starts at ",State", so the pattern after the choice proves both that Illinois is held and that
  // the message is gone.
  await phone.getByRole('button', { name: /^Please select your state\.,State\s*field$/ }).click();
  await waitForLog(context, /\[navigation\] \w+ StatesListModal/);
  await phone.getByRole('radio', { name: /^Illinois radio button unselected/ }).click();
  await expect(phone.getByRole('button', { name: /^,State\s*Illinois field$/ })).toBeVisible();
  expect(await toReview(context)).toBe(toPay);
  await expect(shownText(context, /Quarnells gift card.*6789/)).toBeVisible();
  await expect(shownText(context, 'VISA •••• 1111')).toBeVisible();
  // The card is charged what the gift card leaves.
  expect(traffic.posted('/api/tendercloud/v1/payments').map(body => Number(body.amount))).toEqual([
    rest,
  ]);
  const again = await backAndForward(context, async () => {
    await typeInto(context, 'cvvTxtField', '737');
  });
  expect(again).toBe(toPay);

  // The full total goes in here, although the review showed only the rest: the placed order is
  // worth both tenders together. The two amounts looked for afterwards are its parts, for example
  // $10.00 and $35.67 of $45.67.
  await submitAndConfirm(context, traffic, {
    total,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/, /^Quarnells gift card •••• 6789/],
  });
  await expect(shownText(context, '$10.00', true)).toBeVisible();
  await expect(shownText(context, toPay, true)).toBeVisible();
});

test('PayPal: the review and the confirmation show PayPal paying the total, also after Back', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  const charged = await toPayment(context);
  await phone.getByRole('button', { name: 'PayPal button' }).click();
  await waitForLog(context, /\[navigation\] \w+ ZQWebView/);
  await expectAccessible(context.page, 'ZQWebView');
  // The link lives in the iframe's own document, which locators on the page or the phone do not
  // reach into, so the frame has to be entered first.
  await context.page
    .frameLocator('iframe')
    .getByRole('link', { name: 'Continue to the shop' })
    .click();
  // Following the link leads straight to the review with no press on Proceed, so this walk waits
  // for the route and the submit button itself and reads the total with totalShown.
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  await phone.getByRole('button', { name: 'Submit order' }).waitFor();
  await expectAccessible(context.page, 'ReviewScreen paid with PayPal');
  expect(await totalShown(context)).toBe(charged);
  await expect(shownText(context, PAYPAL_EMAIL, true)).toBeVisible();

  // PayPal has no CVV to type again; the callback only checks that it is still the selected method
  // before going forward.
  const again = await backAndForward(context, async () => {
    await expect(shownText(context, 'Selected payment method', true)).toBeVisible();
    await expect(shownText(context, PAYPAL_EMAIL, true)).toBeVisible();
  });
  expect(again).toBe(charged);
  await expect(shownText(context, PAYPAL_EMAIL, true)).toBeVisible();
  // Read after the second pass to the review, so it covers both: neither may post a card payment.
  expect(traffic.posted('/api/tendercloud/v1/payments')).toEqual([]);

  await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [new RegExp(`^PayPal ${PAYPAL_EMAIL}`)],
  });
  await expect(shownText(context, charged, true)).toBeVisible();
});

test(
  'the e-mail gift card typed on the prescription road reaches the placed order as the review shows it',
  async context => {
    const traffic = recordTraffic(context);
    await openCheckout(context, { shopBeginCheckout: 'rxBundle', shopTenderSet: 'noCard' });
    const phone = context.phone;
    // The button's name changes once the prescription is added. Waiting for the new name makes
    // sure the addition has taken effect before the walk goes on.
    await phone.getByRole('button', { name: 'lisinopril 10 mg tablets, Add for pickup' }).click();
    await expect(
      phone.getByRole('button', { name: 'lisinopril 10 mg tablets, added for pickup' }),
    ).toBeVisible();
    await phone.getByLabel(/^Delivering to.*Double tap to edit$/).click();
    await phone.getByRole('textbox', { name: /Delivering to/ }).fill('sam.reyes@example.com');
    await typeInto(context, 'eDeliverySender0', 'dana@example.com');
    const charged = await toPayment(context);
    // Reaching the payment step must have posted the prescriptions once, with just the one added
    // above.
    expect(traffic.posted('/checkout/v1/rxitems').map(body => body.items)).toEqual([
      [{ pid: 'PID-2', profileId: 'PROF-ALEX', rxNumber: 'RX7002' }],
    ]);
    await enterNewCard(context);
    expect(await toReview(context)).toBe(charged);
    // innerText puts labels and values on separate lines, which `\s+` allows for. The closing `\s`
    // makes the sender's address end there, so a longer one beginning the same way does not match.
    // The same pattern serves the review and the confirmation.
    const shownPair = /Delivering to\s+sam\.reyes@example\.com\s+From\s+dana@example\.com\s/;
    expect(await phone.innerText()).toMatch(shownPair);
    const { order } = await submitAndConfirm(context, traffic, {
      total: charged,
      email: EMAIL,
      tenderRows: [/^VISA •••• 1111/],
    });
    expect(await phone.innerText()).toMatch(shownPair);
    // Keeps the shipping entries delivered by e-mail and flattens their groups into one list.
    // Absent lists count as empty, so an order without e-mail delivery yields [] and fails the
    // comparison below instead of throwing here.
    const eGroups = ((order.shippingInfos ?? []) as Record<string, any>[])
      .filter(info => (info.deliveryOptions ?? []).includes('eDelivery'))
      .flatMap(info => (info.groups ?? []) as Record<string, any>[]);
    expect(eGroups.map(group => [group.recepientEmailId, group.senderEmailId])).toEqual([
      ['sam.reyes@example.com', 'dana@example.com'],
    ]);
    // The whole road to the placed order, on a busy machine at the narrow phone too.
  },
  { timeoutMs: 120_000 },
);

test('a custom driver tip above the limit is refused in its sheet; one within it is sent in cents and shown', async context => {
  const traffic = recordTraffic(context);
  // Same order as in openSignedInCart, without the session choice: services reset, switches set,
  // host page opened, and only then the app started, so its first requests meet the chosen sets.
  await context.resetServices();
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ shopOrderSet: 'sameDay', shopTenderSet: 'sameDay' }),
  });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  // The app starts on the payment step itself, with no cart or checkout walked, so the test waits
  // for the Proceed button before touching anything.
  await context.startApp('shop', { initialRouteName: 'PaymentScreen' });
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await expect(shownText(context, 'Your tip: $0.00', true)).toBeVisible();
  await phone
    .getByRole('button', { name: 'Custom unselected button double tap to activate' })
    .click();
  await waitForLog(context, /\[navigation\] \w+ AddCustomTipModal/);
  await expect(phone.getByRole('heading', { name: 'Add custom tip' })).toBeVisible();
  await expectAccessible(context.page, 'AddCustomTipModal');
  // Escape closes it as its close does: no tip sent, none shown.
  await context.page.keyboard.type('5');
  await context.page.keyboard.press('Escape');
  await expect(phone.getByRole('heading', { name: 'Add custom tip' })).toBeHidden();
  await expect(shownText(context, 'Your tip: $0.00', true)).toBeVisible();
  expect(traffic.posted('/api/tender/v1/updatedrivertip')).toEqual([]);
  // Finding the button under its "unselected" name again also shows that the sheet closed by
  // Escape left Custom unchosen.
  await phone
    .getByRole('button', { name: 'Custom unselected button double tap to activate' })
    .click();
  await expect(phone.getByRole('heading', { name: 'Add custom tip' })).toBeVisible();
  // The field takes the focus as the sheet opens.
  await context.page.keyboard.type('31');
  // 31 is over the $30.00 limit, so Save must leave the sheet open with its message.
  await phone.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shownText(context, 'Tip must not be greater than $30.00', true)).toBeVisible();
  await expect(phone.getByRole('heading', { name: 'Add custom tip' })).toBeVisible();
  // fill replaces the refused 31; typing would add to what the field already holds.
  await phone.getByTestId('customTipAmount').fill('12.50');
  await phone.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shownText(context, 'Your tip: $12.50', true)).toBeVisible();
  await expect(phone.getByRole('button', { name: '$12.50 selected button' })).toBeVisible();
  // $12.50 is 1250 cents. As the whole list is compared, neither the abandoned 5 nor the refused
  // 31 may have been posted.
  expect(traffic.posted('/api/tender/v1/updatedrivertip').map(body => body.driverTip)).toEqual([
    1250,
  ]);
});
