/**
 * The shop's roads by how the order reaches the customer: ship to home, same-day delivery, ship
 * to store and e-mailed gift cards. Each walks cart → checkout → payment → review →
 * confirmation, goes Back from the review and forward again, and checks the total, the contact
 * and the address against the requests and the order the stand-in placed.
 */
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { chooseWindow, firstOfferedWindow } from './deliveryWindowRoad';
import { enterNewCard, typeInto } from './roads';
import {
  backAndForward,
  fillContactAndShipToElm,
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

const EMAIL = 'dev.customer@example.com';

test(
  'ship to home with Overnight: the typed e-mail and phone are sent, named on the confirmation',
  async context => {
    // The recorder hears only what crosses the page after it is attached, so it comes before the
    // checkout opens.
    const traffic = recordTraffic(context);
    const phone = context.phone;
    await openCheckout(context, {
      shopOrderSet: 'ship',
      shopTenderSet: 'noCard',
      shopCartSet: 'sameDay',
      shopAddressSearch: 'full',
    });
    await fillContactAndShipToElm(context);
    // Read while the first shipping method still applies: once Overnight is saved this total is no
    // longer on screen to compare with.
    const standard = await totalShown(context);

    // A change of shipping method on the way.
    await phone.getByTestId('shippingMethodCard').click();
    await waitForLog(context, /\[navigation\] \w+ ChangeShippingMethodModal/);
    await expectAccessible(context.page, 'ChangeShippingMethodModal');
    await phone.getByRole('radio', { name: /Overnight/ }).click();
    await phone.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForLog(context, /\[navigation\] \w+ CheckoutScreen/);
    await expect(shownText(context, /Overnight - \$19\.99/)).toBeVisible();
    // The contact typed before the modal must survive the trip there and back, since it is not
    // typed again.
    expect(await phone.getByTestId('emailTxtField').inputValue()).toBe('dana@example.com');

    // The contact block shows a valid phone: no phone dialog, straight on to payment.
    const charged = await toPayment(context);
    // Totals are strings like "$14.32", so they are compared as cents: as text, "$9.99" would sort
    // above "$14.32". Only a rise is required, not its size.
    expect(cents(charged) > cents(standard)).toBe(true);
    const contact = sentContact(traffic);
    // The phone was typed as 3125550100; the request carries it with dashes.
    expect([contact.email, contact.phoneNumber]).toEqual(['dana@example.com', '312-555-0100']);
    // Saves on the way may post more than one fulfilment, so the newest body is the one that
    // counts. Its street is the picked suggestion, "100 12 ELM", not the typed "12 Elm".
    const address = traffic.posted('/checkout/v2/fulfillment').at(-1)?.shippingInfos[0].address;
    expect([address.addressLines[0], address.city, address.state, address.zipCode]).toEqual([
      '100 12 ELM',
      'Chicago',
      'IL',
      '60601',
    ]);

    await enterNewCard(context);
    expect(await toReview(context)).toBe(charged);
    // The pattern lets any white space, line breaks included, stand between name, street and city,
    // and ignores case because the request spells the street in capitals.
    await expect(shownText(context, /Dana Reyes\s+100 12 Elm\s+Chicago, IL 60601/i)).toBeVisible();
    await expect(shownText(context, 'dana@example.com', true)).toBeVisible();
    // The callback runs on the payment step, before the road goes forward again, and fills in the
    // security code. The answer is the review's new total, which must equal the old one as nothing
    // priced has changed.
    expect(await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'))).toBe(
      charged,
    );
    await expect(shownText(context, /Overnight shipping/)).toBeVisible();

    // Must start with the review in front: its cards and shipments are read there before
    // submitting, then compared with the confirmation. The total is turned into cents and must
    // equal the sum of the placed order's tenders.
    const { order } = await submitAndConfirm(context, traffic, {
      total: charged,
      email: 'dana@example.com',
      tenderRows: [/^VISA •••• 1111/],
    });
    const shipped = (order.shippingInfos as Record<string, any>[]).find(
      info => info.selectedShipOption === 'STH',
    );
    // Either a city or address lines will do; if no shipment has this ship option, the value is
    // undefined and the check fails.
    expect(shipped?.shippingAddress?.city ?? shipped?.shippingAddress?.addressLines).toBeTruthy();
    await expect(shownText(context, /100 12 Elm/i)).toBeVisible();
  },
  { timeoutMs: 240_000 },
);

test('same-day delivery: a tip changed after Back is charged on the review and the confirmation', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, {
    shopOrderSet: 'sameDay',
    shopTenderSet: 'sameDay',
    shopCartSet: 'sameDay',
  });
  await toPayment(context);
  // The accessible name includes the state, so this finds the $3.00 button only while it is
  // unselected.
  await phone
    .getByRole('button', { name: '$3.00 unselected button double tap to activate' })
    .click();
  // Waiting for the tip line keeps the next step from reading the total before the tip has
  // registered.
  await expect(shownText(context, 'Your tip: $3.00')).toBeVisible();
  const withTip = await totalShown(context);
  await enterNewCard(context);
  expect(await toReview(context)).toBe(withTip);
  await expect(shown(context, 'Driver tip $3.00')).toBeVisible();

  const changed = await backAndForward(context, async () => {
    await phone
      .getByRole('button', { name: '$4.00 unselected button double tap to activate' })
      .click();
    await expect(shownText(context, 'Your tip: $4.00')).toBeVisible();
    await typeInto(context, 'cvvTxtField', '737');
  });
  // Going from a $3.00 to a $4.00 tip adds exactly 100 cents to the review's total.
  expect(cents(changed)).toBe(cents(withTip) + 100);
  await expect(shown(context, 'Driver tip $4.00')).toBeVisible();
  // Both choices must reach the server: a single post would mean one of the tips was never sent.
  expect(traffic.posted('/api/tender/v1/updatedrivertip').length > 1).toBe(true);

  await submitAndConfirm(context, traffic, {
    total: changed,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/],
  });
  await expect(shownText(context, changed, true)).toBeVisible();
});

test('a delivery window chosen at checkout is the one the review, the confirmation and the placed order promise', async context => {
  const traffic = recordTraffic(context);
  await openCheckout(context, {
    shopOrderSet: 'sameDayTwoDays',
    shopTenderSet: 'sameDay',
    shopCartSet: 'sameDay',
  });
  const phone = context.phone;
  const schedules: string[] = [];
  // Attached after the checkout has opened, so schedule updates sent while it loads are not
  // counted.
  context.page.on('request', request => {
    if (request.url().endsWith('/api/checkout/v1/updatescheduleinfo'))
      schedules.push(request.method());
  });
  const offered = await firstOfferedWindow(context);
  const { sent: chosen } = await chooseWindow(context, offered, async () => {
    await expectAccessible(context.page, 'SDDSchedulerEditScreen');
    // Escape closes the windows as their close does: nothing chosen, nothing sent.
    const windows = phone.getByRole('button', { name: offered.tab });
    // The windows must be seen open first, or the hidden check after Escape could pass before they
    // had ever appeared.
    await expect(windows).toBeVisible();
    await context.page.keyboard.press('Escape');
    await expect(windows).toBeHidden();
    expect(schedules).toEqual([]);
    // Opens the windows again, so that the callback hands them back open, as it found them.
    await phone.getByTestId('sddWindowCard').click();
    await expect(windows).toBeVisible();
  });
  expect(chosen).toEqual({
    promiseDeliveryDate: offered.day,
    startTime: offered.startTime,
    endTime: offered.endTime,
  });
  await expect(shownText(context, `Delivery by ${offered.endTime}`).first()).toBeVisible();

  const charged = await toPayment(context);
  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  // Run on the review both before and after going Back. The count does not wait, so it follows the
  // visible line, which shows that the review has rendered.
  const promised = async () => {
    await expect(shownText(context, offered.reviewLine).first()).toBeVisible();
    expect(await shownText(context, offered.promisedLine).count()).toBe(0);
  };
  await promised();
  expect(await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'))).toBe(
    charged,
  );
  await promised();

  const { order } = await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/],
  });
  await expect(shownText(context, `Delivers by ${offered.endTime}`, true)).toBeVisible();
  const delivered = ((order.shippingInfos ?? []) as Record<string, any>[]).find(
    info => info.shippingAddress?.storeInfo?.tmsDetails,
  );
  // The placed order must hold the very day and times the app sent; with no delivery entry the
  // left side is undefined and this fails.
  expect(delivered?.shippingAddress.storeInfo.tmsDetails.deliveryScheduleInfo).toEqual(chosen);
});

test('ship to store: the store on the checkout is the review’s, and the card is billed by hand', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(
    context,
    { shopOrderSet: 'shipToStore', shopTenderSet: 'noCard', shopCartSet: 'sameDay' },
    { 'Store locator answer': 'store' },
  );
  await expect(phone.getByRole('heading', { name: 'Ship to store,header' })).toBeVisible();
  await expect(shownText(context, /Store #4711/)).toBeVisible();
  await phone.getByTestId('firstNameTxtField').fill('Kim');
  await phone.getByTestId('lastNameTxtField').fill('Lee');
  // Who collects the order is the contact as typed, before anything is saved.
  await expect(
    phone.getByRole('button', { name: 'Designated pickup person,Kim Lee' }),
  ).toBeVisible();
  await typeInto(context, 'emailTxtField', 'dana@example.com');
  await typeInto(context, 'phoneNumberTxtField', '3125550100');
  const charged = await toPayment(context);
  expect(sentContact(traffic).email).toBe('dana@example.com');
  const shipTo = traffic.posted('/checkout/v2/fulfillment').at(-1)?.shippingInfos[0].address;
  // The name typed for the contact also goes out on the store's shipping address.
  expect([shipTo?.firstName, shipTo?.lastName]).toEqual(['Kim', 'Lee']);
  await enterNewCard(context);
  // A ship-to-store order is not billed to the store: the billing block offers no such box.
  await expect(shownText(context, 'Billing address', true)).toBeVisible();
  // A count of zero passes at once on a screen still loading, hence the wait for the billing
  // heading before it.
  expect(await phone.getByRole('checkbox', { name: /^Same as shipping address/ }).count()).toBe(0);
  expect(await toReview(context)).toBe(charged);
  await expect(shownText(context, /^Shipping to Quarnells store/)).toBeVisible();
  expect(await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'))).toBe(
    charged,
  );
  await submitAndConfirm(context, traffic, {
    total: charged,
    email: 'dana@example.com',
    tenderRows: [/^VISA •••• 1111/],
  });
});

test('e-mailed gift cards only: the contact has no empty names, on the review or in the request', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, { shopOrderSet: 'eDelivery', shopTenderSet: 'noCard' });
  await phone.getByLabel(/^Delivering to.*Double tap to edit$/).click();
  await phone.getByRole('textbox', { name: /Delivering to/ }).fill('sam.reyes@example.com');
  await typeInto(context, 'eDeliverySender0', 'dana@example.com');
  const charged = await toPayment(context);
  const contact = sentContact(traffic);
  // The sender typed for the gift card must not replace the contact's own e-mail.
  expect(contact.email).toBe(EMAIL);
  // Tests for the keys themselves, so a name sent as an empty string fails too.
  expect('firstName' in contact || 'lastName' in contact).toBe(false);

  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  // The contact block starts with the e-mail address: no empty name line above it.
  const box = shownText(context, EMAIL, true).locator('..');
  // The parent's first line of text must be the address; an empty name rendered as text above it
  // would come first.
  expect((await box.innerText()).trim().split('\n')[0]).toBe(EMAIL);
  await expect(shownText(context, 'sam.reyes@example.com', true)).toBeVisible();
  expect(await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'))).toBe(
    charged,
  );
  await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/],
  });
  // The story comparison leaves out e-mail delivery sections, so the recipient is checked on the
  // confirmation here.
  await expect(shownText(context, 'sam.reyes@example.com', true)).toBeVisible();
});
