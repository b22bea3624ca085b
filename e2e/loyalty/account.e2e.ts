import path from 'node:path';
import type { Locator } from 'playwright-core';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { expectStaysOnEscape } from '../escapeChecks';
import {
  PHONE_SIZES,
  expectApart,
  expectInside,
  expectWithinFrameWidth,
  openHostAt,
} from '../phoneLayout';

/**
 * Resolved from this file's own folder, so the screenshots land in `e2e/artifacts` whatever
 * directory the run is started from.
 */
const artifacts = path.resolve(__dirname, '..', 'artifacts');

/** "Your Account" after the member signed in through the host. */
async function signedInMember(context: HostContext) {
  // The app is started signed out here, so that the "Sign in" button is there to press.
  await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
  await context.phone.getByRole('button', { name: 'Sign in' }).click();
  // Callers press the account's rows straight away; without this wait they would race the sign-in.
  await expect(context.phone.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  return context.phone;
}

/** Waits for a switch to show the given state (its record comes from the host, at times slowly). */
async function waitChecked(locator: Locator, checked: boolean, timeoutMs = 30000) {
  // The deadline is looked at only between reads, and `isChecked` does its own waiting for the
  // switch to exist, so the whole wait can run longer than `timeoutMs`. The state is read at least
  // once, even with a timeout of 0.
  const deadline = Date.now() + timeoutMs;
  // `first()` is needed because a name may match more than one element, and Playwright refuses to
  // read a locator that finds several.
  while ((await locator.first().isChecked()) !== checked) {
    if (Date.now() > deadline) {
      throw new Error(`${locator.toString()} is not ${checked ? 'on' : 'off'}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

// Follows one visit from signed out, through sign-in, the balance and the inbox, to signed out
// again. The order matters: the messages event is raised only once the plain "Messages" button has
// been seen, so the changed name can be put down to the event.
test('signed out "Your Account" signs in, shows the balance and lights the messages dot', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
  const phone = context.phone;
  await expect(phone.getByText('Your Account', { exact: true })).toBeVisible();
  await expect(phone.getByRole('heading', { name: 'Get connected' })).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-account-signed-out.png') });
  await expectAccessible(context.page, 'loyalty-account-signed-out');
  await phone.getByRole('button', { name: 'Sign in' }).click();
  await waitForLog(context, /doLoginFromAccountSettings/);
  await expect(phone.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Clipped Coupons' })).toBeVisible();
  // Anchored at both ends: the whole text must be an amount with two decimals, so "$12.40" passes
  // while "$12.4" or a sentence holding an amount does not.
  await expect(phone.getByText(/^\$\d+\.\d\d$/)).toBeVisible();
  // Without `exact` the name would be matched as a substring, and "Messages, new messages
  // available" would pass too; the check could then not tell that nothing was flagged before the
  // event.
  await expect(phone.getByRole('button', { name: 'Messages', exact: true })).toBeVisible();
  await context.page.getByRole('button', { name: 'Raise IS_MESSAGES_AVAILABLE_EVENT' }).click();
  await expect(
    phone.getByRole('button', { name: 'Messages, new messages available' }),
  ).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-account-member.png') });
  await expectAccessible(context.page, 'loyalty-account-member');
  await phone.getByRole('button', { name: 'Messages, new messages available' }).click();
  await waitForLog(context, /doRxUpgradeAccount/);
  await expect(phone.getByText('Your refill is ready')).toBeVisible();
  await expect(phone.getByText('Dec, 30')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-inbox.png') });
  await expectAccessible(context.page, 'loyalty-inbox');
  // Several back buttons may match while earlier screens stay in the page; `last()` takes the one
  // latest in document order.
  await phone.getByRole('button', { name: /back/i }).last().click();
  await phone.getByRole('button', { name: 'Sign Out' }).click();
  await expect(phone.getByRole('heading', { name: 'Get connected' })).toBeVisible();
});

test('the host starts a signed-in member with the balance; the non-member start invites to join', async context => {
  await context.openHost();
  const { page, phone } = context;
  // Unlike the signed-out start, `isAuthenticated` is not passed, so the host's own value stands
  // and the member is signed in without pressing anything.
  await context.startApp('QNL_LYX', { initialRouteName: '' });
  const memberCard = phone.getByRole('button', {
    name: /^Membership\. Your available Quarnells Cash rewards \$\d+\.\d\d$/,
  });
  await expect(memberCard).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Clipped Coupons' })).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  await expectAccessible(page, 'the signed-in member start');
  // A row's divider is inset on the left and ends inside its row, never past the card's edge.
  await expectInside(
    phone.getByTestId('Account Settings divider'),
    phone.getByRole('button', { name: 'Account Settings', exact: true }),
    'the "Account Settings" divider',
  );

  // Closing goes through the coordinator every mini-app shares: the log names loyalty.
  await phone.getByRole('button', { name: /back/i }).first().click();
  await waitForLog(context, /The loyalty mini-app was closed/);
  // Read only after the loyalty line has arrived. Asked earlier, the absence of a shop line would
  // prove nothing, as the log might not hold the closing at all yet.
  expect((await context.hostLog()).some(line => /The shop was closed/.test(line))).toBe(false);

  // The second half starts the app through the host page's own controls, so that the preset
  // supplies the launch props instead of the test.
  await page.getByLabel('Account preset').selectOption('AccountSettingsScreen+notMember');
  await page.getByRole('button', { name: 'Start app' }).click();
  const joinCard = phone.getByRole('button', {
    name: 'Membership An easier way to save, shop and stay well Join FREE now.',
  });
  await expect(joinCard).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  // `count()` answers at once and does not wait. It comes after the join card and "Sign Out" are
  // visible, because on a page not drawn yet it would be 0 for members as well.
  expect(await phone.getByRole('button', { name: 'Clipped Coupons' }).count()).toBe(0);
  await page.screenshot({ path: path.join(artifacts, 'loyalty-account-not-member.png') });
  await expectAccessible(page, 'the signed-in non-member start');
  await joinCard.click();
  await expect(phone.getByRole('textbox', { name: /\bMobile number\b.*text field/ })).toBeVisible();
});

/**
 * Launch props shared by the address tests. The values are strings, so the states travel as JSON
 * text inside one prop. `FLOW-7` is looked for again in the host's log, which shows that the id
 * comes back with the picked address.
 */
const DELIVERY = {
  NATIVE_KEY_IS_USER_LOGGED_IN: 'true',
  NATIVE_KEY_PROFILE_ID: '43000123456',
  NATIVE_KEY_NAVIGATION_FLOW_EVENT_ID: 'FLOW-7',
  KEY_STATES: JSON.stringify({
    states: [
      { name: 'Illinois', id: 'IL' },
      { name: 'Wisconsin', id: 'WI' },
    ],
  }),
};

async function setBook(context: { servicesUrl: string }, book: string) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loyaltyAddressBook: book }),
  });
}

test('several addresses on a change: a picked card goes to the host', async context => {
  await setBook(context, 'several');
  await context.openHost();
  await context.startApp('QNL_LYX', {
    ...DELIVERY,
    initialRouteName: 'MultipleDeliveryAddress',
    NATIVE_KEY_IS_CHANGE_REQUIRED: 'Y',
  });
  const phone = context.phone;
  await expect(
    phone.getByRole('heading', { name: 'Where would you like to have your items delivered?' }),
  ).toBeVisible();
  const cards = phone.getByRole('button', { name: /Lindqvist/ });
  expect(await cards.count()).toBe(3);
  // The preferred address has to come first in the list. The pattern keeps the label's own
  // spelling, "Prefered"; changing it on one side only breaks the match.
  expect(await cards.first().getAttribute('aria-label')).toMatch(/^Prefered Address/);
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-address-list.png') });
  await expectAccessible(context.page, 'loyalty-address-list');
  await phone.getByRole('button', { name: /Jordan Lindqvist/ }).click();
  // `waitForLog` hands back the matching line, so the address and the flow id are both checked in
  // the same host call, not in two unrelated ones.
  const line = await waitForLog(context, /getAddressInfo/);
  expect(line).toMatch(/7 ORCHARD COURT/);
  expect(line).toMatch(/FLOW-7/);
  await waitForLog(context, /dismissController/);
});

test('an empty book opens the form; Continue saves and hands the address over', async context => {
  await setBook(context, 'none');
  await context.openHost();
  // The same route as the list test, without the change flag; it is the empty book that makes the
  // form appear instead of cards.
  await context.startApp('QNL_LYX', { ...DELIVERY, initialRouteName: 'MultipleDeliveryAddress' });
  const phone = context.phone;
  await expect(phone.getByText('Make this my prefered address.')).toBeVisible();
  // The field names are matched exactly, since a plain "Address" or "City" would also match any
  // longer name that contains the word.
  await phone.getByRole('textbox', { name: 'First Name', exact: true }).fill('Sam');
  await phone.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Rivera');
  await phone.getByRole('textbox', { name: 'Address', exact: true }).fill('55 Birch Way');
  await phone.getByRole('textbox', { name: 'City', exact: true }).fill('Springvale');
  await phone.getByRole('textbox', { name: 'City', exact: true }).blur();
  await phone.getByRole('button', { name: /state text field/ }).click();
  // The choices are looked for in the whole page, not only within the phone's part of it as the
  // form fields are.
  await context.page.getByRole('radio', { name: 'Illinois' }).click();
  await phone.getByRole('textbox', { name: 'Zip Code', exact: true }).fill('60601');
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-address-form.png') });
  await expectAccessible(context.page, 'loyalty-address-form');
  await phone.getByRole('button', { name: 'Continue Button double tap to activate' }).click();
  const line = await waitForLog(context, /getAddressInfo/);
  expect(line).toMatch(/55 Birch Way/);
  await waitForLog(context, /dismissController/);
});

test('without the states from the host the state box says so and Continue stays off', async context => {
  // Takes `KEY_STATES` out and keeps the other props as they are, so the missing list of states is
  // the one difference from a normal delivery start.
  const { KEY_STATES: _states, ...withoutStates } = DELIVERY;
  await context.openHost();
  await context.startApp('QNL_LYX', { ...withoutStates, initialRouteName: 'AddADeliveryAddress' });
  const phone = context.phone;
  // A locator is looked up afresh at each use. This one fits only while the name begins with
  // "Choose State"; once the message takes that place the box needs the second locator further
  // down.
  const box = phone.getByRole('button', { name: /^Choose State,state text field/ });
  await expect(phone.getByText('Choose State', { exact: true })).toBeVisible();
  await box.click();
  const told = 'The list of states is not available right now. Please try again later.';
  await expect(phone.getByText(told)).toBeVisible();
  await waitForAnnouncement(context.page, told);
  // Checked after the message is shown and announced, when a picker opened by the same press would
  // have had its time to appear.
  expect(await context.page.getByRole('dialog', { name: 'State' }).count()).toBe(0);
  // The button's name now starts with the message, followed directly by "state", as in "try again
  // later.state". The full stops are escaped so that each stands for itself and not for any
  // character.
  await expect(
    phone.getByRole('button', { name: new RegExp(`^${told.replace(/\./g, '\\.')}state`) }),
  ).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Continue button disabled' })).toBeVisible();
});

test('the coupon prompt signs in again, and the terms record the consent once agreed', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', {
    initialRouteName: 'CouponModal',
    isAuthenticated: '',
    clipAction: 'remove',
  });
  const phone = context.phone;
  await expect(phone.getByText('Oops! We were unable to remove this coupon.')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-coupon-prompt.png') });
  await expectAccessible(context.page, 'loyalty-coupon-prompt');
  await phone.getByRole('button', { name: 'Join for free' }).click();
  await expect(phone.getByRole('heading', { name: 'Just one more step!' })).toBeVisible();
  const join = phone.getByRole('button', { name: 'Join myQuarnells for free' });
  // `force` skips Playwright's wait for the button to be enabled, so it is pressed before the
  // terms are accepted. That press must send nothing: the check at the end expects exactly one
  // consent, and a request sent from here would make it two.
  await join.click({ force: true });
  await phone
    .getByRole('switch', { name: 'I am 16 or over and I accept myQuarnells Terms & Conditions.' })
    .first()
    .click();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-terms.png') });
  await expectAccessible(context.page, 'loyalty-terms');
  await join.click();
  // Reads the services' request log anew at each call and keeps the consent posts, whatever status
  // they were answered with.
  const consents = async () => {
    const response = await fetch(`${context.servicesUrl}/__log`);
    const log = (await response.json()) as { method: string; path: string; status: number }[];
    return log.filter(r => r.method === 'POST' && /myqnl\/update/.test(r.path));
  };
  // The request leaves some time after the press, so the log is asked up to 50 times, 100 ms
  // apart, about five seconds in all.
  for (let i = 0; i < 50 && (await consents()).length === 0; i++) {
    await context.page.waitForTimeout(100);
  }
  // Comparing the whole list checks the count and the status together: no request gives an empty
  // list, a repeated one gives two entries, and both fail.
  expect((await consents()).map(r => r.status)).toEqual([200]);
});

test('Text & Calls: the pencil edits the phone, and the page comes back with the new number', async context => {
  await context.openHost();
  const phone = await signedInMember(context);
  await phone.getByRole('button', { name: 'Communication Preferences' }).click();
  await phone.getByRole('button', { name: 'Texts & Calls' }).click();
  await expect(phone.getByText('Primary phone')).toBeVisible();
  await expect(phone.getByText('3125550147')).toBeVisible();
  const rx = phone.getByRole('switch', { name: /^Rx alerts / });
  // The switch shows its real state only when the record has come, so this also keeps the
  // screenshot and the accessibility check from running on a half-loaded page.
  await waitChecked(rx, true);
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-text-calls.png') });
  await expectAccessible(context.page, 'loyalty-text-calls');
  await phone.getByRole('button', { name: 'Edit primary phone button double tap to edit' }).click();
  const field = phone.getByRole('textbox', { name: 'Mobile number' });
  // "123" breaks the rule twice, being too short and starting with 1. The message is expected
  // after `blur`, when the field is left, before "Continue" is pressed.
  await field.fill('123');
  await field.blur();
  await expect(
    phone.getByText('Please enter valid phone number which cannot start with 0 or 1'),
  ).toBeVisible();
  await field.fill('3125550199');
  await phone.getByRole('button', { name: 'Continue, button' }).click();
  // `getByText` does not look at what is typed into a text field, so this is met by the number
  // written on the page come back to, not by the one just filled in.
  await expect(phone.getByText('3125550199')).toBeVisible();
  // Seen off first, so that finding it on afterwards can only come from the press.
  await waitChecked(phone.getByRole('switch', { name: /^Marketing text messages / }), false);
  await phone
    .getByRole('switch', { name: /^Marketing text messages / })
    .first()
    .click();
  await waitChecked(phone.getByRole('switch', { name: /^Marketing text messages / }), true);
});

// The switches are first awaited in their recorded states, two on and one off. A press on a page
// still loading could otherwise be overwritten by the record arriving late.
test('Emails: a switch turns over only on its confirming answer', async context => {
  await context.openHost();
  const phone = await signedInMember(context);
  await phone.getByRole('button', { name: 'Communication Preferences' }).click();
  await phone.getByRole('button', { name: 'Emails' }).click();
  const weekly = phone.getByRole('switch', { name: /^Weekly Ad emails / });
  await waitChecked(phone.getByRole('switch', { name: /^Digital receipts / }), true);
  await waitChecked(phone.getByRole('switch', { name: /^Get Rx refill reminders / }), true);
  await waitChecked(weekly, false);
  // While the change is sent, "Loading ..." holds the screen and stays on Escape.
  await context.setFault({ path: 'lyx/v1/subscriptions/email', delayMs: 1500, times: 1 });
  // The delay set just above holds for one request only, so this press meets it and later changes
  // are answered at normal speed.
  await weekly.first().click();
  // Has to run within the 1.5 seconds the answer is held back; the dialog is there only while the
  // change is under way.
  await expectStaysOnEscape(context.page, phone.getByRole('dialog', { name: 'Loading ...' }));
  await waitChecked(weekly, true);
  const order = phone.getByRole('switch', { name: /^Get Rx order status updates / });
  await order.first().click();
  // Turning on this prescription switch goes through the host first, so its call is awaited before
  // the switch is expected to turn over.
  await waitForLog(context, /doRxUpgradeAccount/);
  await waitChecked(order, true);
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-emails.png') });
  await expectAccessible(context.page, 'loyalty-emails');
});

test('the partner screen reports the partner sign-in to the ancillary service', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', {
    initialRouteName: 'BWellScreen',
    bWellClientKey: 'client-1',
    bWellUserToken: 'token-1',
    bWellPath: 'dashboard',
    bWellAncillaryApi: `${context.servicesUrl.replace(/\/$/, '')}/lyx/v1/partner/ancillary`,
    userType: 'MEMBER',
  });
  const phone = context.phone;
  // The text repeats `bWellPath`, which shows that the launch props reached the partner screen
  // before the sign-in is reported.
  await expect(phone.getByText('Page: dashboard')).toBeVisible();
  await phone.getByRole('button', { name: 'Partner sign-in succeeds' }).click();
  const posts = async () => {
    const response = await fetch(`${context.servicesUrl}/__log`);
    const log = (await response.json()) as { method: string; path: string; status: number }[];
    return log.filter(r => r.method === 'POST' && /partner\/ancillary/.test(r.path));
  };
  // Waits up to about five seconds for the report to arrive; the comparison below then asks for
  // exactly one post, answered with 200.
  for (let i = 0; i < 50 && (await posts()).length === 0; i++) {
    await context.page.waitForTimeout(100);
  }
  expect((await posts()).map(r => r.status)).toEqual([200]);
});

for (const size of PHONE_SIZES) {
  test(`at ${size}: account settings, login options, push and memberships open from the account home`, async context => {
    // Each size starts from the stand-in's own settings, not the switches the other size turned.
    await context.resetServices();
    await openHostAt(context, size);
    const phone = await signedInMember(context);
    // Presses the last matching back button in document order, as screens left underneath may
    // still hold theirs.
    const back = () => phone.getByRole('button', { name: 'back button' }).last().click();
    await phone.getByRole('button', { name: 'Account Settings' }).click();
    await phone.getByRole('button', { name: 'Login Options' }).click();
    await waitForLog(context, /getLoginOptionsStatus/);
    const keep = phone.getByRole('switch', { name: /^Keep Me Logged In / });
    await waitChecked(keep, true);
    // The card's texts are read once, in the switch's name, not again beside it.
    const title = phone.getByText('Keep Me Logged In', { exact: true });
    // `closest` starts at the element itself, so the check holds whether the text or any box
    // around it is hidden from screen readers.
    expect(await title.evaluate(el => el.closest('[aria-hidden="true"]') !== null)).toBe(true);
    await expectWithinFrameWidth(context, keep.first(), 'the keep-me-logged-in switch');
    await context.page.screenshot({
      path: path.join(artifacts, `loyalty-login-options-${size}.png`),
    });
    await expectAccessible(context.page, `loyalty-login-options at ${size}`);
    await keep.first().click();
    // The press is followed to the host's log, since the login setting is kept by the host and not
    // by the services.
    await waitForLog(context, /autoLoginToggleState/);
    // Two steps back are needed: from "Login Options" to "Account Settings", then to the account
    // home, where "Memberships" is found.
    await phone.getByRole('button', { name: /back/i }).last().click();
    await back();
    await phone.getByRole('button', { name: 'Memberships' }).click();
    await expect(phone.getByRole('button', { name: 'Rx Savings Circle' })).toBeVisible();
    await context.page.screenshot({
      path: path.join(artifacts, `loyalty-memberships-${size}.png`),
    });
    await expectAccessible(context.page, `loyalty-memberships at ${size}`);
    await back();
    await phone.getByRole('button', { name: 'Communication Preferences' }).click();
    await phone.getByRole('button', { name: 'Push Notifications' }).click();
    const rx = phone.getByRole('switch', { name: /^Rx alerts / });
    await waitChecked(rx, true);
    await expectWithinFrameWidth(context, rx.first(), 'the Rx alerts switch');
    await context.page.screenshot({ path: path.join(artifacts, `loyalty-push-${size}.png`) });
    await expectAccessible(context.page, `loyalty-push at ${size}`);
    await rx.first().click();
    await waitChecked(rx, false);
  });
}

// Signs in by itself instead of through `signedInMember`, because the signed-out card has to be
// measured before "Sign in" takes it away.
for (const size of PHONE_SIZES) {
  test(`at ${size}: the signed-out card keeps "Register" clear of its picture, and Text & Calls keeps its switches on the card`, async context => {
    await openHostAt(context, size);
    await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
    const phone = context.phone;
    const register = phone.getByRole('button', { name: 'Register' });
    await expect(register).toBeVisible();
    await expectWithinFrameWidth(context, register, '"Register"');
    await expectApart(
      register,
      phone.getByTestId('getConnectedPicture'),
      '"Register" and the picture',
    );
    await expectAccessible(context.page, `the signed-out account at ${size}`);

    await phone.getByRole('button', { name: 'Sign in' }).click();
    await phone.getByRole('button', { name: 'Communication Preferences' }).click();
    await phone.getByRole('button', { name: 'Texts & Calls' }).click();
    for (const name of [/^Rx alerts /, /^Marketing text messages /]) {
      const control = phone.getByRole('switch', { name }).first();
      await expect(control).toBeVisible();
      // `source` is the pattern's text, so a failure names the switch at fault, for example "the
      // switch ^Rx alerts ".
      await expectWithinFrameWidth(context, control, `the switch ${name.source}`);
    }
    await expectAccessible(context.page, `Text & Calls at ${size}`);
  });
}
