import type { Locator } from 'playwright-core';
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { expectReaderFocusInView } from '../focusChecks';
import { expectStaysOnEscape } from '../escapeChecks';
import { expectLaidOut } from '../phoneLayout';
import { openSignedInCart } from './roads';
import { totalShown } from './roadSteps';

/**
 * One entry of the service's request log. The tests here use the method, path and status from it
 * and take request bodies from the read-outs.
 */
interface Logged {
  method: string;
  path: string;
  status: number;
  body?: Record<string, any>;
}

/**
 * Sets the service's switches by name, each with a text value. Call it after the services are
 * reset and before the app loads the order those switches describe.
 */
async function standIn(context: HostContext, switches: Record<string, string>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/**
 * Gives the logged requests for one path, in the order of the log. The path is compared whole and
 * is written without a leading slash; an empty list means that nothing was sent there.
 */
async function requests(context: HostContext, path: string): Promise<Logged[]> {
  const response = await fetch(`${context.servicesUrl}/__log`);
  return ((await response.json()) as Logged[]).filter(entry => entry.path === path);
}

/**
 * Asks the log every 150 ms until it holds at least the wanted number of entries. After ten
 * seconds it returns what it has instead of throwing, so the caller's own comparison reports what
 * was missing.
 */
async function waitForRequests(context: HostContext, path: string, count: number) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const seen = await requests(context, path);
    if (seen.length >= count || Date.now() > deadline) return seen;
    await new Promise(resolve => setTimeout(resolve, 150));
  }
}

/** The fulfilment requests the stand-in received, bodies and all. */
async function fulfilmentBodies(context: HostContext): Promise<Record<string, any>[]> {
  const response = await fetch(`${context.servicesUrl}/shop/__fulfilment`, {
    headers: SHOP_HEADERS,
  });
  return ((await response.json()) as { requests: Record<string, any>[] }).requests;
}

/** The last e-mail gift messages and prescription update the stand-in saved. */
async function checkoutSaves(context: HostContext): Promise<Record<string, any>> {
  const response = await fetch(`${context.servicesUrl}/shop/__checkoutSaves`, {
    headers: SHOP_HEADERS,
  });
  return (await response.json()) as Record<string, any>;
}

/**
 * Sent with the read-outs under shop/, while the log and the switches are asked without them. The
 * functions above may use this constant because they run only once the whole module has loaded.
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
 * Used both to filter the log and to place a fault, so it has to be spelled as the log spells its
 * paths.
 */
const FULFILMENT = 'checkout/v2/fulfillment';

/** From the cart's "Proceed to checkout" into the checkout, with the given order. */
async function openCheckout(
  context: HostContext,
  switches: Record<string, string>,
  storeAnswer = 'store',
) {
  // Entering also accepts the no-prescriptions sheet as a drawn checkout. The check after it
  // narrows that to the ordinary screen, which the tests calling this function need.
  await enterCheckout(context, switches, storeAnswer);
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
}

/**
 * Leads from clean services to a drawn checkout and accepts either of its two first views. Call it
 * directly when the sheet is expected; openCheckout would wait for a button that does not come.
 */
async function enterCheckout(
  context: HostContext,
  switches: Record<string, string>,
  storeAnswer: string,
) {
  // The tests compare whole lists of requests, such as a single 200, so entries from earlier work
  // must not be there. The switches follow the reset.
  await context.resetServices();
  await standIn(context, switches);
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  // Decides what the host's store locator will hand back if the checkout opens it. It is set
  // before the app starts because one order opens the locator without a tap.
  await context.page.getByLabel('Store locator answer').selectOption(storeAnswer);
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop');
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
  // The checkout loads on opening; its own button, or the sheet it opens instead, says it has drawn.
  await expect(
    context.phone
      .getByRole('button', { name: 'Continue checkout' })
      .or(
        context.phone.getByRole('heading', { name: 'No Rx orders ready at your selected store' }),
      ),
  ).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen');
}

/** Waits for a check box to show the given state. */
async function waitChecked(box: Locator, checked: boolean) {
  // A click can return before the new state is drawn, so the box is asked every 100 ms for up to
  // five seconds. On timeout the error names the box and the state that was wanted.
  const deadline = Date.now() + 5000;
  while ((await box.isChecked()) !== checked) {
    if (Date.now() > deadline)
      throw new Error(`${box.toString()} is not ${checked ? 'on' : 'off'}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Presses the button and waits for nothing more, because the outcome differs by test: payment, an
 * error on the same screen, an alert, or a return to the cart.
 */
const proceed = (context: HostContext) =>
  context.phone.getByRole('button', { name: 'Continue checkout' }).click();

test('a pickup order asks for the age consent, then posts its pickup group with the changed pickup person', async context => {
  await openCheckout(context, { shopOrderSet: 'pickupAge' });
  await expect(context.phone.getByRole('heading', { name: 'Pickup from store' })).toBeVisible();
  // The text opt-in tells its state; checked or not, it is one control.
  const optIn = context.phone.getByTestId('optedForTxtMsg');
  // The starting state is read, not assumed. The box is switched over and back again, so the order
  // goes on with the choice it came with.
  const checked = await optIn.isChecked();
  await optIn.click();
  await waitChecked(optIn, !checked);
  await expectAccessible(context.page, 'CheckoutScreen with the text opt-in changed');
  await optIn.click();
  await waitChecked(optIn, checked);
  await context.phone.getByRole('button', { name: 'Designated pickup person,Sam Reyes' }).click();
  await expect(context.phone.getByRole('button', { name: 'Revert to default' })).toBeVisible();
  // The heading keeps clear of the close button, at 320 too.
  await expectLaidOut(context, 'AddAltPickupPersonModal');
  // The fields stand together at the top, one under the other, and the footer follows them.
  const boxes = await Promise.all(
    [
      context.phone.getByRole('textbox', { name: /First name/ }),
      context.phone.getByRole('textbox', { name: /Last name/ }),
      context.phone.getByRole('textbox', { name: /Email/ }),
      context.phone.getByRole('button', { name: 'Save', exact: true }),
    ].map(async control => (await control.boundingBox())!),
  );
  // The boxes come back in the order the controls were listed, so each name here depends on that
  // order.
  const [first, last, email, save] = boxes;
  // Comparing top edges shows that the fields run downwards and that the save button comes below
  // them.
  expect([first.y < last.y, last.y < email.y, email.y < save.y]).toEqual([true, true, true]);
  // The top of each field may be less than 100 pixels below the one before, so the fields cannot
  // drift apart to fill a tall sheet.
  expect(last.y - first.y < 100 && email.y - last.y < 100).toBe(true);
  // Only the first name is changed. The last name stays as it was stored, and so the card's new
  // name keeps it.
  await context.phone.getByRole('textbox', { name: /First name/ }).fill('Alex');
  await context.phone.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    context.phone.getByRole('button', { name: 'Designated pickup person,Alex Reyes' }),
  ).toBeVisible();

  await proceed(context);
  await expect(
    context.phone.getByText('Please confirm you meet the age requirement.'),
  ).toBeVisible();
  // The missing consent has to stop the order before a request leaves. The message has already
  // appeared by now, so the attempt has been dealt with.
  expect(await requests(context, FULFILMENT)).toEqual([]);

  await context.phone
    .getByRole('checkbox', {
      name: /I confirm I meet the age requirement \(21 years old\) to purchase items in my order/,
    })
    .click();
  await expect(
    context.phone.getByText('Please confirm you meet the age requirement.'),
  ).toBeHidden();
  await proceed(context);

  await waitForLog(context, /\[navigation\] route PaymentScreen/);

  await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  await expectAccessible(context.page, 'PaymentScreen');
  // A single 200 also confirms that the first, refused attempt left no request behind.
  const posted = await requests(context, FULFILMENT);
  expect(posted.map(entry => entry.status)).toEqual([200]);
  const body = (await fulfilmentBodies(context))[0] ?? {};
  const group = body.shippingInfos?.[0] ?? {};
  expect(body.shippingInfos.length).toBe(1);
  // Compared as one list, so a failure shows the delivery way, the group and the consent together.
  // The consent must be true, as ticked on the screen.
  expect([group.deliveryOption, group.shippingId, group.ageRestrictedConsent]).toEqual([
    'Pickup',
    'sg-pickup-1',
    true,
  ]);
  // The whole object is compared: the new first name, the kept last name, and an empty text for
  // the e-mail that was never filled in.
  expect(group.altPickUpPersonInfo).toEqual({
    altPickUpPersonFirstName: 'Alex',
    altPickUpPersonLastName: 'Reyes',
    altPickUpPersonEmail: '',
  });
  // Changing who collects must not change who ordered, so the contact is still the customer's own
  // name.
  expect([body.contactInfo.firstName, body.contactInfo.lastName]).toEqual(['Dana', 'Reyes']);
});

test('a pickup person taken off stays off: Back from payment shows none, and the next request sends none', async context => {
  await openCheckout(context, { shopOrderSet: 'pickup' });
  await context.phone.getByRole('button', { name: 'Designated pickup person,Sam Reyes' }).click();
  await context.phone.getByRole('button', { name: 'Revert to default' }).click();
  // Nobody else collects: the card names the customer.
  const own = context.phone.getByRole('button', { name: 'Designated pickup person,Dana Reyes' });
  await expect(own).toBeVisible();
  await proceed(context);
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
  await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();

  await context.phone.getByRole('button', { name: 'Back button' }).click();
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await expect(own).toBeVisible();
  // The customer's name on the card is not enough; the removed person must not be offered beside
  // it after coming back from payment.
  expect(
    await context.phone.getByRole('button', { name: 'Designated pickup person,Sam Reyes' }).count(),
  ).toBe(0);
  await proceed(context);
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
  await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  const sent = (await fulfilmentBodies(context)).map(
    body => body.shippingInfos?.[0]?.altPickUpPersonInfo,
  );
  // Two requests were posted, one for each press of the button. In both, nobody else collecting is
  // sent as an empty object, not as a missing field.
  expect(sent).toEqual([{}, {}]);
});

test('ship to store without a store opens the host locator; closing it without one goes back to ship to home', async context => {
  await openCheckout(context, { shopOrderSet: 'shipToStore' }, 'empty');
  await waitForLog(context, /RetailCartModule\.presentStoreLocator/);
  // The change back to home delivery happens without a tap, so the request is waited for. It must
  // be one POST that was answered with 200.
  const back = await waitForRequests(context, 'api/checkout/v1/shipping/STH', 1);
  expect(back.map(entry => [entry.method, entry.status])).toEqual([['POST', 200]]);
  // Counted after the change back has been logged: closing the locator without a store must not
  // save an address.
  expect(
    (await requests(context, 'api/checkout/v1/shipping/(address+contact+giftmsg)')).length,
  ).toBe(0);
});

test(
  'a failed fulfilment request keeps the checkout with its alert, and "Try Again" goes on',
  async context => {
    await openCheckout(context, { shopOrderSet: 'pickup' });
    // The fault is set once the checkout is open and counts for one request only. The first post
    // is answered with 503 and the retry gets through, which gives the statuses checked at the
    // end.
    await context.setFault({ path: FULFILMENT, status: 503, times: 1 });
    await proceed(context);

    // The alert is looked up on the whole page, as it is not taken to be inside the phone. Its own
    // button repeats the request, without a second press of the checkout's button.
    const alert = context.page.getByRole('alertdialog');
    await expect(
      alert.getByText(
        'Sorry, something went wrong. We’re working to resolve the issue – please try again soon.',
      ),
    ).toBeVisible();
    await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
    await alert.getByRole('button', { name: 'Try Again' }).click();

    await waitForLog(context, /\[navigation\] route PaymentScreen/);

    await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
    await expectAccessible(context.page, 'PaymentScreen');
    expect((await requests(context, FULFILMENT)).map(entry => entry.status)).toEqual([503, 200]);
  },
  { allowConsoleErrors: [/status of 503/] },
);

test('the pickup store\'s "Edit store in cart" goes back to the cart, says so and rests on the cart\'s store card', async context => {
  await openCheckout(context, { shopOrderSet: 'pickup' });
  await context.phone.getByRole('link', { name: 'Edit store in cart' }).click();
  await expect(context.phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();
  // The cart said its name when it first opened; the link says it again on the way back.
  await waitForAnnouncement(context.page, 'Cart screen', { last: true, times: 2 });
  await expectReaderFocusInView(
    context,
    /, Edit button double tap to change store$/,
    "the cart's store card",
  );
});

test('an answer without a destination returns to the cart', async context => {
  await openCheckout(context, { shopOrderSet: 'pickup', shopFulfilmentDestination: 'none' });
  await proceed(context);
  await expect(context.phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();
  // Seeing the cart's button is not enough, since a screen beneath may stay drawn. The checkout's
  // own button has to go as well.
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeHidden();
});

/** The substitution requests the stand-in received. */
async function substitutionBodies(context: HostContext): Promise<Record<string, any>[]> {
  const response = await fetch(`${context.servicesUrl}/shop/__substitutions`, {
    headers: SHOP_HEADERS,
  });
  return ((await response.json()) as { requests: Record<string, any>[] }).requests;
}

test('the substitution step: switched off, the items show as pictures, and Continue goes on to payment', async context => {
  // The cart's begin-checkout answer names the substitution step.
  await context.resetServices();
  // The setup is written out here because this road opens the substitution step first, and
  // enterCheckout would wait for the checkout's route instead.
  await standIn(context, { shopOrderSet: 'substitutions', shopBeginCheckout: 'substitutions' });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop');
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await waitForLog(context, /\[navigation\] route SubstitutionScreen/);
  await expect(context.phone.getByTestId('checkoutStep_Substitutions')).toBeVisible();
  await expectAccessible(context.page, 'SubstitutionScreen');

  // The help tells how substitutions work; Escape and its button each lead back to the step.
  const help = context.phone.getByRole('button', {
    name: 'help buttonYou’ll never pay more for a substituted item.',
  });
  await help.click();
  // The pattern accepts any single word for the kind of navigation and fixes only the name of the
  // panel.
  await waitForLog(context, /\[navigation\] \w+ ItemsSubstitutionInfoModal/);
  await expect(context.phone.getByText('How substitutions work', { exact: true })).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(context.phone.getByText('How substitutions work', { exact: true })).toBeHidden();
  await expect(context.phone.getByTestId('checkoutStep_Substitutions')).toBeVisible();
  await help.click();
  await expect(context.phone.getByText('How substitutions work', { exact: true })).toBeVisible();
  await expect(
    context.phone.getByText('You will never be charged more for an item that is substituted.'),
  ).toBeVisible();
  await expectAccessible(context.page, 'ItemsSubstitutionInfoModal');
  await context.phone.getByTestId('dismissItemSubstitutionInfoModel').click();
  await expect(context.phone.getByText('How substitutions work', { exact: true })).toBeHidden();
  await expect(context.phone.getByTestId('checkoutStep_Substitutions')).toBeVisible();

  // On a 320-point phone the four step titles keep apart.
  await context.page.addStyleTag({ content: '.phone { width: 320px !important; }' });
  await expect(context.phone.getByTestId('checkoutStep_Substitutions')).toBeVisible();
  // Runs inside the browser on the phone's element and returns plain numbers, since page elements
  // and their rectangles are of no use to the test outside it.
  const titles = await context.phone.evaluate(frame => {
    const steps = ['Checkout', 'Substitutions', 'Payment', 'Review'].map(title =>
      frame.querySelector(`[data-testid="checkoutStep_${title}"]`)!,
    );
    return steps.map(step => {
      // The title's words alone: the bar above them spans the whole step.
      const text = document.createTreeWalker(step, NodeFilter.SHOW_TEXT).nextNode()!;
      const words = document.createRange();
      // A range around the text node gives the width of the printed words, where the element's own
      // box would give the width of the step.
      words.selectNodeContents(text);
      const { left, right } = words.getBoundingClientRect();
      return { left, right, step: step.getBoundingClientRect().width };
    });
  });
  // Four steps in 320 points have at most 80 each, so a width under 75 shows that the narrow
  // layout was in force when the titles were measured.
  expect(titles[0].step < 75).toBe(true);
  // Because slice(1) drops the first title, index 0 is the second title and titles[0] is its left
  // neighbour. Each of the three gaps must be at least 4 pixels.
  expect(titles.slice(1).map((title, at) => title.left - titles[at].right >= 4)).toEqual([
    true,
    true,
    true,
  ]);

  // The web switch is one control with its name and state.
  const allow = context.phone
    .getByRole('switch', { name: 'Allow substitutions' })
    .and(context.phone.getByTestId('allowSubstitutionsSwitch'));
  // The cart beneath holds the same lines: the step's own one is the one drawn.
  await expect(context.phone.getByText('Daily Shampoo').filter({ visible: true })).toBeVisible();
  await expect(context.phone.getByText('Substitution eligibility')).toBeVisible();
  expect(await allow.isChecked()).toBe(true);
  const sameBrand = context.phone.getByRole('radio', { name: /Same brand/ });
  await expect(sameBrand.first()).toBeVisible();
  // Two of the lines offer a choice of brand. The count is taken after the first has appeared,
  // because counting does not wait.
  expect(await sameBrand.count()).toBe(2);

  await allow.click();
  await expect(sameBrand.first()).toBeHidden();
  expect(await allow.isChecked()).toBe(false);

  await proceed(context);
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
  await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  await expectAccessible(context.page, 'PaymentScreen');
  const [body] = await substitutionBodies(context);
  expect(body?.checkoutId).toBe('co-2001');
  expect(body?.allowSubstitutions).toBe(false);
  // Switching substitutions off does not shorten the list: the three lines are still sent, and in
  // this order, since the comparison heeds order.
  expect(body?.itemsSubstitutionInfos.map((entry: any) => entry.itemId)).toEqual([
    'ci-2',
    'ci-1',
    'ci-bag',
  ]);

  // The order takes substitutions, so payment shows that step too; going back to it, the step
  // shows what the service kept: substitutions off.
  await context.phone.getByTestId('checkoutStep_Substitutions').click();
  // The pictures stand in for the options only once the reloaded order says "off".
  await expect(context.phone.getByRole('group', { name: 'Pickup item pictures' })).toBeVisible();
  expect(await allow.isChecked()).toBe(false);
  expect(await sameBrand.count()).toBe(0);
});

test('a malformed stored phone number asks for a valid one, and the fixed number posts', async context => {
  await openCheckout(context, { shopOrderSet: 'badPhone' });
  await proceed(context);
  // The card is a native modal, which the web draws over the whole host page.
  const card = context.page.getByRole('heading', { name: 'Your phone number is invalid' });
  await expect(card).toBeVisible();
  // The card on screen shows that the press was handled, and the malformed number must not have
  // reached the service.
  expect(await requests(context, FULFILMENT)).toEqual([]);
  // It has no close: Escape leaves it to be answered.
  await expectStaysOnEscape(
    context.page,
    context.page.getByRole('dialog', { name: 'Your phone number is invalid' }),
  );

  // The screen reader is told what the number lacks.
  await waitForAnnouncement(
    context.page,
    'Please enter a valid 10-digit phone number starting with area code.',
  );
  // The card starts in its field; an error leads its spoken name.
  await context.page.getByRole('textbox', { name: /Phone number text field/ }).fill('3125550199');
  await context.page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(card).toBeHidden();
  // Saving the number closes the card but does not send the order, so the checkout has to be
  // continued again.
  await proceed(context);

  await waitForLog(context, /\[navigation\] route PaymentScreen/);

  await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  await expectAccessible(context.page, 'PaymentScreen');
  const [body] = await fulfilmentBodies(context);
  // Ten plain digits were typed, 3125550199, and the posted number has them grouped as three,
  // three and four.
  expect(body?.contactInfo.phoneNumber).toBe('312-555-0199');
});

test('an e-mail delivery order asks for a valid recipient e-mail, then saves it before posting', async context => {
  await openCheckout(context, { shopOrderSet: 'eDelivery' });
  // The field takes input once the customer is in it, as a screen reader edits it.
  await context.phone.getByLabel(/^Delivering to.*Double tap to edit$/).click();
  // An error leads the field's spoken name once there is one.
  const recipient = context.phone.getByRole('textbox', { name: /Delivering to/ });
  // An address with nothing after the at sign is not valid, and the error must appear while
  // typing, before the order is continued.
  await recipient.fill('sam@');
  await expect(context.phone.getByText('Please enter a valid email address')).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen with an e-mail error');
  await proceed(context);
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  // Both logs must be empty: with a bad address neither the gift message nor the order may be
  // sent.
  expect(await requests(context, 'api/checkout/v1/digitalGCMsgInfo/update')).toEqual([]);
  expect(await requests(context, FULFILMENT)).toEqual([]);

  await recipient.fill('sam.reyes@example.com');
  await expect(context.phone.getByText('Please enter a valid email address')).toBeHidden();
  await proceed(context);

  await waitForLog(context, /\[navigation\] route PaymentScreen/);

  await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  await expectAccessible(context.page, 'PaymentScreen');
  // Exactly one save, made by the second press. The refused first press left nothing in this log.
  expect(
    (await requests(context, 'api/checkout/v1/digitalGCMsgInfo/update')).map(r => r.status),
  ).toEqual([200]);
  // The field name in the next check is spelled as the request spells it; correcting the spelling
  // there would make the value undefined.
  const [message] = (await checkoutSaves(context)).giftMessages.digitalGCMsgInfo;
  expect([message?.recepientEmailId, message?.shippingGroupId]).toEqual([
    'sam.reyes@example.com',
    'eg-1',
  ]);
  const [body] = await fulfilmentBodies(context);
  expect(body?.shippingInfos.map((info: any) => info.deliveryOption)).toEqual(['eDelivery']);
});

test('the prescription step lists the ready prescriptions and sends the chosen one', async context => {
  // One switch makes the checkout open on its prescriptions, the other names where the answer to
  // the chosen ones leads, here the payment step.
  await openCheckout(context, {
    shopBeginCheckout: 'rxBundle',
    shopRxDestination: '/retailcheckout/payment-ui',
  });
  await expect(context.phone.getByRole('heading', { name: 'Prescription items' })).toBeVisible();
  await expect(
    context.phone.getByText(
      'Alex, you have 3 Rx items ready for pickup. Do you want to pickup your Rx and retail items in the same trip?',
    ),
  ).toBeVisible();
  await expect(context.phone.getByText('Randolph & Clark')).toBeVisible();
  await context.phone
    .getByRole('button', { name: 'atorvastatin 20 mg tablets, Add for pickup' })
    .click();
  await expect(
    context.phone.getByRole('button', { name: 'atorvastatin 20 mg tablets, added for pickup' }),
  ).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen with a prescription added');
  await proceed(context);

  await waitForLog(context, /\[navigation\] route PaymentScreen/);

  await expect(context.phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
  await expectAccessible(context.page, 'PaymentScreen');
  expect((await requests(context, 'checkout/v1/rxitems')).map(r => r.status)).toEqual([200]);
  // Three prescriptions are ready and one was tapped, so the saved list must hold that one alone,
  // with its patient's ids beside the number.
  expect((await checkoutSaves(context)).rxItems).toEqual([
    { pid: 'PID-1', profileId: 'PROF-ALEX', rxNumber: 'RX7001' },
  ]);
  // In this order the prescription request takes the place of the fulfilment request, so pressing
  // the button must not send both.
  expect(await requests(context, FULFILMENT)).toEqual([]);
});

test('a hosted wallet step hands back with its token, which express pay turns into the review', async context => {
  // The answer to the posted order names a wallet page as the next step, and the app opens it in
  // its web view instead of going to payment.
  await openCheckout(context, {
    shopOrderSet: 'pickup',
    shopFulfilmentDestination: '/retailcheckout/wallet-ui',
  });
  await proceed(context);
  await waitForLog(context, /\[navigation\] route ZQWebView/);
  await expectAccessible(context.page, 'ZQWebView');
  // The wallet page is a document of its own inside a frame, and lookups on the phone do not reach
  // into it.
  await context.phone
    .frameLocator('iframe')
    .getByRole('link', { name: 'Return to the shop' })
    .click();

  await waitForLog(context, /\[navigation\] route ReviewScreen/);
  await context.phone.getByRole('button', { name: 'Submit order' }).waitFor();
  await expectAccessible(context.page, 'ReviewScreen');
  // The token from the wallet is exchanged in one request. A second entry would mean that the
  // return was handled twice.
  expect(
    (await requests(context, 'api/tender/v1/paypal/(GetExpress)')).map(entry => entry.status),
  ).toEqual([200]);
  // The return address is taken, never loaded.
  expect(await requests(context, 'retailcheckout/payment/external')).toEqual([]);
});

test(
  'a failed prescription load shows the no-prescriptions sheet, which leads back to the cart',
  async context => {
    // The failed load brings up the sheet in place of the ordinary screen, so the test enters
    // without asking for the continue button. The 503 it causes in the console is allowed in the
    // options below.
    await enterCheckout(context, { shopBeginCheckout: 'rxBundle', shopRxAnswer: 'fail' }, 'store');
    await expect(
      context.phone.getByRole('heading', { name: 'No Rx orders ready at your selected store' }),
    ).toBeVisible();
    await context.phone.getByRole('button', { name: 'Got it' }).click();
    await expect(context.phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();
  },
  { allowConsoleErrors: [/status of 503.*\/api\/checkout\/v1\/prescriptions/] },
);

test("the review's terms open over it, lead to the cancellation policy page and back, and close to the review", async context => {
  const { phone, page } = context;
  await context.resetServices();
  await standIn(context, { shopReviewSet: 'allConsents' });
  await context.openHost();
  await page.getByLabel('App name').selectOption('shop');
  await page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  // Starts straight on the review, so the test needs no cart or payment steps. The switch set
  // earlier gives that review the consents whose links are opened here.
  await context.startApp('shop', { initialRouteName: 'ReviewScreen' });
  const submit = phone.getByRole('button', { name: 'Submit order' });
  await expect(submit).toBeVisible();
  // This link stands in the terms panel, so seeing it again after Back shows that the panel was
  // returned to and not closed.
  const policy = phone.getByRole('link', { name: 'See full cancellation policy and instructions' });

  await phone.getByRole('link', { name: /Auto-Reorder & Save terms of use/ }).click();
  // The heading may break its line between the words, so any run of white space is accepted there.
  await expect(
    phone.getByRole('heading', { name: /Auto-Reorder & Save\s+Terms of Use/ }),
  ).toBeVisible();
  await expectAccessible(page, 'AutoReorderAndSaveTermsModal');
  await policy.click();
  await expect(
    phone.getByRole('heading', { name: 'Cancellation Terms and Conditions heading.' }),
  ).toBeVisible();
  await phone.getByRole('button', { name: 'Back button' }).click();
  await expect(policy).toBeVisible();
  // The exact name keeps this apart from the button named "Close button" that the other panel
  // uses.
  await phone.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(submit).toBeVisible();

  await phone.getByRole('link', { name: 'Rx Savings Circle terms and conditions' }).click();
  await expect(
    phone.getByText(/^By clicking "Submit order", I acknowledge that my Rx Savings Circle/),
  ).toBeVisible();
  await expectAccessible(page, 'RSCTermsModal');
  await phone.getByRole('button', { name: 'Close button' }).click();
  await expect(submit).toBeVisible();
  // Nothing of either modal changed the order.
  expect(await requests(context, 'api/checkout/v1/completecheckout')).toEqual([]);
});

test("the cart's PayPal button: approved on PayPal's page, the order goes on to the review at the cart's total", async context => {
  const { page, phone } = context;
  await openSignedInCart(context, {});
  // Read before leaving the cart, because the same figure is compared twice later: with what
  // PayPal is told and with what the review shows.
  const cartTotal = await totalShown(context);
  // The wait is set up before the tap so the request cannot slip past. The end mark in the pattern
  // leaves out the later exchange request, whose path goes on after paypal.
  const sent = page.waitForRequest(
    request => request.method() === 'POST' && /\/api\/tender\/v1\/paypal$/.test(request.url()),
  );
  await phone.getByRole('button', { name: 'PayPal button' }).click();
  // The cart ships its shipment home (its last record that names a way): PayPal is told so.
  const { selectedShipOption, orderTotal } = (await sent).postDataJSON();
  // The screen's total has a dollar sign and the request has none: a total shown as $45.70 would
  // be sent as 45.70.
  expect({ selectedShipOption, orderTotal }).toEqual({
    selectedShipOption: 'STH',
    orderTotal: cartTotal.replace('$', ''),
  });
  await waitForLog(context, /\[navigation\] route ZQWebView/);
  await expect(phone.getByRole('heading', { name: 'Pay With PayPal heading.' })).toBeVisible();
  await phone.frameLocator('iframe').getByRole('link', { name: 'Continue to the shop' }).click();
  await waitForLog(context, /\[navigation\] route ReviewScreen/);
  await expect(phone.getByRole('button', { name: 'Submit order' })).toBeVisible();
  // The review must charge what the cart promised, so both totals are read in the same way and
  // compared as text.
  expect(await totalShown(context)).toBe(cartTotal);
  expect(
    (await requests(context, 'api/tender/v1/paypal/(GetExpress)')).map(entry => entry.status),
  ).toEqual([200]);
  // The cart's lenses come with their prescription's patient and doctor.
  await expect(phone.getByRole('heading', { name: 'Contact lenses' })).toBeVisible();
  // The step to the parent takes the label together with its value, so the name must stand beside
  // "Patient" and not just somewhere on the review.
  const patient = phone.getByText('Patient', { exact: true }).locator('..');
  await expect(patient.getByText('Dana Reyes', { exact: true })).toBeVisible();
  await expect(phone.getByText('Dr. Max Roe', { exact: true })).toBeVisible();
});
