/**
 * The registration and linking screens against every answer the stand-in can give: what each
 * screen shows, what the next request carries, and what the stand-in kept.
 */
import type { Request } from 'playwright-core';
import { expect, test, waitForLog, type HostContext } from '../harness';

/**
 * Typed into the forms and compared with the bodies sent, so both sides must use this constant.
 */
const PASSWORD = 'Lantern42river';

/** A registration field by its name, as the screen reader hears it. */
const field = (context: HostContext, label: string) =>
  context.phone.getByRole('textbox', { name: new RegExp(`\\b${label}\\b.*text field`) });
/**
 * The entry is hidden and so has no text-box role, which leaves its label to find it by. The
 * second alternative covers the label once it starts with an error.
 */
const password = (context: HostContext) =>
  context.phone.getByLabel(/\bPassword\b.*text field|^Error .*password/);

/** The bodies the page sends to one stand-in path, in order. */
function bodiesTo(context: HostContext, method: string, pathEnd: string) {
  // The array is returned at once and goes on filling while the page works, so a caller reads it
  // after the screen has reacted. Requests sent before the call are missed, which is why tests
  // call this before the step that sends them. A request without a body is kept as null, so the
  // length still counts requests.
  const bodies: unknown[] = [];
  context.page.on('request', (request: Request) => {
    // Comparing the end of the pathname leaves out any query string and keeps neighbours apart:
    // "/lyx/v1/register/review" does not end with "/lyx/v1/register", so reviews are not counted
    // as sign-ups.
    if (request.method() === method && new URL(request.url()).pathname.endsWith(pathEnd)) {
      const data = request.postData();
      bodies.push(data ? JSON.parse(data) : null);
    }
  });
  return bodies;
}

async function records(context: HostContext) {
  const response = await context.page.request.get(`${context.servicesUrl}/lyx/__records`);
  return (await response.json()) as { registrations: { login: string; regSource: string }[] };
}

/**
 * Returns only when the host log names the chosen value. The pattern includes the value because
 * earlier choices leave lines of their own, and any of those would satisfy a looser one.
 */
async function linkAnswer(context: HostContext, value: string) {
  await context.page.getByLabel('Membership linking answer').selectOption(value);
  await waitForLog(context, new RegExp(`loyaltyLinkAnswer.*${value}`));
}

/** Presses a control and waits for the answer of the request it sends to the path. */
async function answered(context: HostContext, pathEnd: string, press: () => Promise<void>) {
  // The wait is set up before the press and awaited after it; the other way round, a quick answer
  // could arrive unseen and the wait would run into its timeout.
  const answer = context.page.waitForResponse(response =>
    new URL(response.url()).pathname.endsWith(pathEnd),
  );
  await press();
  await answer;
}

test('the full form sends its record with the four consents; "ENROLL_FAIL" asks to press Continue again, which links', async context => {
  await context.openHost();
  // Attached before the app starts, so index 0 is surely the first sign-up of the run.
  const enrolments = bodiesTo(context, 'POST', '/lyx/v1/register');
  await context.startApp('QNL_LYX', { initialRouteName: 'CreateAccountWithQuarnellsScreen' });
  const phone = context.phone;
  await field(context, 'First name').fill('Jordan');
  await field(context, 'Last name').fill('Reyes');
  await field(context, 'Email').fill('jordan.retry@example.com');
  await password(context).fill(PASSWORD);
  await field(context, 'Mobile number').fill('2025550111');
  await field(context, 'ZIP code').fill('60601');
  await field(context, 'Mobile number').focus();
  await phone.getByRole('switch', { name: /Toggle switch, Off/ }).click();
  const continueButton = phone.getByRole('button', { name: 'Continue, button' });
  await continueButton.click();
  const failed = phone.getByText(/^We've created your Quarnells Online account, but there was an/);
  await expect(failed).toBeVisible();
  // The failure text is already showing, so the request has been sent and the first entry exists.
  expect(enrolments[0]).toEqual({
    firstName: 'Jordan',
    lastName: 'Reyes',
    login: 'jordan.retry@example.com',
    password: PASSWORD,
    phoneNumber: '2025550111',
    address: { zipCode: '60601' },
    regSource: 'loyalty',
    emailOptInInd: true,
    tncAcceptInd: true,
    myQnlConsentInd: true,
    smsMktConsentInd: true,
  });
  // The same record again: the account exists, so the retry is not told the address is taken.
  await answered(context, '/lyx/v1/register', () => continueButton.click());
  // The failure text was up before the second press, so seeing it proves nothing about the new
  // answer; that is why the press above waits for the response. The two bodies must be equal, as
  // nothing in the form was changed.
  expect(enrolments[1]).toEqual(enrolments[0]);
  await expect(failed).toBeVisible();
  expect(await phone.getByText(/This email address is already registered/).count()).toBe(0);
  // Only the number changes, from one ending in 11 to one ending in 00, and with it the answer:
  // the same Continue now ends in the linked outcome.
  await field(context, 'Mobile number').fill('2025550100');
  await field(context, 'ZIP code').focus();
  await continueButton.click();
  await expect(
    phone.getByRole('heading', { name: 'You’re all set! Thanks for joining myQuarnells™.' }),
  ).toBeVisible();
  // Three presses of Continue, but one registration kept: the retries reuse the account that the
  // first one created.
  expect((await records(context)).registrations).toEqual([
    { login: 'jordan.retry@example.com', regSource: 'loyalty' },
  ]);
});

/**
 * Opens a fresh host and goes through the right code to the membership choice. The props are
 * spread after initialRouteName, so a caller could replace even the first screen. Listeners set on
 * the page before this call also see the requests made on the way.
 */
async function toVerifyMembership(context: HostContext, props: Record<string, unknown> = {}) {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'PhoneVerification', ...props });
  const phone = context.phone;
  await phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  await phone.getByLabel('Enter code', { exact: true }).fill('123456');
  await phone.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(phone.getByRole('heading', { name: 'Verify your membership' })).toBeVisible();
}

test('verify and create send their own bodies; each service code of the answer shows its banner', async context => {
  const attach = bodiesTo(context, 'PUT', '/lyx/v1/attach/list');
  await toVerifyMembership(context);
  const phone = context.phone;
  await phone.getByRole('radio', { name: 'Jordan Lindqvist' }).click();
  await phone.getByLabel('First name', { exact: true }).fill('Jordan');
  await phone.getByLabel('Last name', { exact: true }).fill('Lindqvist');
  const verify = phone.getByRole('button', { name: 'verifyUserBtn' });
  const create = phone.getByRole('button', { name: 'createNewMemberBtn' });
  // Each case pairs an answer with the button that brings it out. The presses are functions, so
  // nothing is clicked while the table is built, only in the loop once the answer has been set.
  const cases: [string, () => Promise<void>, RegExp][] = [
    ['verifyUnavailable', () => verify.click(), /^System temporarily unavailable$/],
    [
      'verifyNotSignedIn',
      () => create.click(),
      /^Not allowed to access the service without login$/,
    ],
    ['createFails', () => create.click(), /^We've created your Quarnells Online account/],
  ];
  for (const [value, press, banner] of cases) {
    await linkAnswer(context, value);
    await press();
    await expect(phone.getByText(banner)).toBeVisible();
  }
  // One banner at a time: the later code took the earlier one down.
  expect(await phone.getByText('System temporarily unavailable').count()).toBe(0);
  // One entry for each press, in order: verify sends the names with the id of the chosen
  // membership, while create sends its action alone, although the names are still in the fields.
  // The list is compared before the next press of verify, which could add to it.
  expect(attach).toEqual([
    { firstName: 'Jordan', lastName: 'Lindqvist', id: 103 },
    { action: 'enroll' },
    { action: 'enroll' },
  ]);
  // This answer shows no banner in the phone to wait for; the host's log line tells that the
  // mini-app has gone.
  await linkAnswer(context, 'verifyClosed');
  await verify.click();
  await waitForLog(context, /The loyalty mini-app was closed/);
});

test('the review: Back keeps the choice and the names; each update answer shows its banner or its outcome', async context => {
  // Both lists start before the sign-in steps and are compared at the end, so they cover the whole
  // run: two visits to the review and three presses of "Yes, update".
  const reviews = bodiesTo(context, 'POST', '/lyx/v1/register/review');
  const updates = bodiesTo(context, 'PUT', '/lyx/v1/profile/update');
  await toVerifyMembership(context);
  const phone = context.phone;
  await phone.getByRole('radio', { name: 'Avery Lindqvist-Hale' }).click();
  await phone.getByLabel('First name', { exact: true }).fill('Avery');
  await phone.getByLabel('Last name', { exact: true }).fill('Lindqvist-Hale');
  await phone.getByRole('button', { name: 'verifyUserBtn' }).click();
  await expect(phone.getByText('312-555-0147')).toBeVisible();
  // The header's back arrow (the back key is the phone verification's, below, and leaves).
  await phone.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(phone.getByRole('heading', { name: 'Verify your membership' })).toBeVisible();
  await expect(
    phone.getByRole('radio', { name: 'Avery Lindqvist-Hale', checked: true }),
  ).toBeVisible();
  // The value is read from the field itself, since the retry below sends what is in it without
  // typing the names again.
  expect(await phone.getByLabel('Last name', { exact: true }).inputValue()).toBe('Lindqvist-Hale');
  await phone.getByRole('button', { name: 'verifyUserBtn' }).click();
  await expect(phone.getByText('312-555-0147')).toBeVisible();
  const yes = phone.getByRole('button', { name: 'Yes, update' });
  // The review stays open after each failed update, so the same button can be pressed again under
  // the next answer.
  for (const [value, banner] of [
    ['updateError', 'Error while updating the fields, please try again later'],
    ['updateUnavailable', 'System temporarily unavailable'],
  ]) {
    await linkAnswer(context, value);
    await yes.click();
    await expect(phone.getByText(banner, { exact: true })).toBeVisible();
  }
  // The third press is the one that leaves the screen, so this answer has to come last.
  await linkAnswer(context, 'updateNotKept');
  await yes.click();
  // Not updated, but linked: the outcome says so rather than showing an error.
  await expect(
    phone.getByText('You’ve linked your myQuarnells™ membership to your Quarnells Online account.'),
  ).toBeVisible();
  // Neither request carries a body: the services know the customer by the sign-in.
  expect(reviews).toEqual([null, null]);
  // The two refused updates and the one not kept make three entries, each null because no body was
  // sent.
  expect(updates).toEqual([null, null, null]);
});

test('a review refused for want of a sign-in shows no profile; "No thanks" still ends linked', async context => {
  await toVerifyMembership(context);
  const phone = context.phone;
  // Set before the membership is verified, because the review is requested as soon as that
  // succeeds.
  await linkAnswer(context, 'reviewNotSignedIn');
  await phone.getByRole('radio', { name: 'Avery Lindqvist-Hale' }).click();
  await phone.getByLabel('First name', { exact: true }).fill('Avery');
  await phone.getByLabel('Last name', { exact: true }).fill('Lindqvist-Hale');
  await phone.getByRole('button', { name: 'verifyUserBtn' }).click();
  await expect(
    phone.getByText('Not allowed to access the service without login', { exact: true }),
  ).toBeVisible();
  // The banner has already shown, so the review's answer is in and a single count is enough to
  // tell that no profile came with it.
  expect(await phone.getByText('312-555-0147').count()).toBe(0);
  // The refusal concerned the review alone: the membership was linked by the step before, so
  // declining the update still leads to the linked outcome.
  await phone.getByRole('button', { name: 'No thanks' }).click();
  await expect(
    phone.getByText('You’ve linked your myQuarnells™ membership to your Quarnells Online account.'),
  ).toBeVisible();
});

// The two members take different ways out. Avery's membership opens the review, and "No thanks"
// there hands over; Jordan's hands over straight from the verify button. Neither may show the
// mini-app's own success screen.
test('in a new pharmacy registration a linked membership hands over to the host, from either screen', async context => {
  await toVerifyMembership(context, { IS_NEW_RX_REG: true });
  const phone = context.phone;
  await phone.getByRole('radio', { name: 'Avery Lindqvist-Hale' }).click();
  await phone.getByLabel('First name', { exact: true }).fill('Avery');
  await phone.getByLabel('Last name', { exact: true }).fill('Lindqvist-Hale');
  await phone.getByRole('button', { name: 'verifyUserBtn' }).click();
  await phone.getByRole('button', { name: 'No thanks' }).click();
  await waitForLog(context, /navigateToNonRxConfirmation/);
  expect(await phone.getByTestId('successScreenDescription').count()).toBe(0);
  await toVerifyMembership(context, { IS_NEW_RX_REG: true });
  await phone.getByRole('radio', { name: 'Jordan Lindqvist' }).click();
  await phone.getByLabel('First name', { exact: true }).fill('Jordan');
  await phone.getByLabel('Last name', { exact: true }).fill('Lindqvist');
  // The first run logs the same line, so finding one would not prove the second hand-over. If that
  // line is still listed, before is 1 and the wait below ends only at 2; if the list was emptied,
  // it goes from 0 to 1.
  const before = (await context.hostLog()).filter(l =>
    /navigateToNonRxConfirmation/.test(l),
  ).length;
  await phone.getByRole('button', { name: 'verifyUserBtn' }).click();
  // The function runs in the browser and cannot see the test's variables, so the earlier count is
  // passed in as its argument.
  await context.page.waitForFunction(
    count =>
      Array.from(document.querySelectorAll('[aria-label="Host log entries"] li')).filter(line =>
        /navigateToNonRxConfirmation/.test(line.textContent ?? ''),
      ).length > count,
    before,
  );
  expect(await phone.getByTestId('successScreenDescription').count()).toBe(0);
});

test('a memberships list refused by the service shows its banner and no rows', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'PhoneVerification' });
  // Chosen after the app has started but before the code is verified, as the list is asked for
  // only after that.
  await linkAnswer(context, 'listUnavailable');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  await phone.getByLabel('Enter code', { exact: true }).fill('123456');
  await phone.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(phone.getByText('System temporarily unavailable', { exact: true })).toBeVisible();
  expect(await phone.getByRole('radio').count()).toBe(0);
});

test('joining from the account sends the number, the ZIP code and the consent; each answer shows its banner', async context => {
  await context.openHost();
  const joins = bodiesTo(context, 'PUT', '/lyx/v1/loyalty/upgrade');
  await context.startApp('QNL_LYX', {
    initialRouteName: 'AccountQuarnellInformation',
    isMyQnlMember: false,
    ENCRYPTED_LOYALTY_ID: '',
  });
  const phone = context.phone;
  // Filled once for all the cases: the ZIP code and the consent must survive every refused
  // attempt, and the bodies compared at the end show that they do.
  await field(context, 'ZIP code').fill('60601');
  await phone.getByRole('switch', { name: /I am 16 or over/ }).click();
  const continueButton = phone.getByRole('button', { name: /^Continue ,/ });
  // The two digits complete the number, and the number decides the answer: "33" makes 2025550133,
  // which gets the "unavailable" banner. "11" stands twice to show that the same number can be
  // sent again with the same result.
  const cases: [string, RegExp][] = [
    ['11', /^We've created your Quarnells Online account/],
    ['11', /^We've created your Quarnells Online account/],
    ['33', /^System temporarily unavailable$/],
    ['55', /^Not allowed to access the service without login$/],
    ['66', /^Not allowed to access the service without login$/],
  ];
  for (const [end, banner] of cases) {
    await field(context, 'Mobile number').fill(`20255501${end}`);
    await field(context, 'ZIP code').focus();
    // Waiting for the answer matters where neighbouring cases share a banner, as with 11 twice or
    // 55 and 66: the text left from the case before would otherwise pass at once.
    await answered(context, '/lyx/v1/loyalty/upgrade', () => continueButton.click());
    await expect(phone.getByText(banner)).toBeVisible();
  }
  // The expected list is built from the same table, so a case added there is checked here as well.
  // It also proves one request for each press, in order.
  expect(joins).toEqual(
    cases.map(([end]) => ({
      phoneNumber: `20255501${end}`,
      address: { zipCode: '60601' },
      myQnlConsentInd: true,
    })),
  );
  // The banner of the first two cases must be gone by now, replaced by those that followed.
  await expect(phone.getByText(/^We've created your Quarnells Online account/)).toBeHidden();
});

test('"Maybe later" after the lite form signs up the lite record alone and signs in through the host', async context => {
  await context.openHost();
  const signUps = bodiesTo(context, 'POST', '/lyx/v1/register');
  await context.startApp('QNL_LYX', { initialRouteName: 'CreateAccountScreen' });
  const phone = context.phone;
  await field(context, 'First name').fill('Jordan');
  await field(context, 'Last name').fill('Reyes');
  await field(context, 'Email').fill('jordan.lite@gmail.com');
  await password(context).focus();
  await password(context).fill(PASSWORD);
  await phone.getByRole('button', { name: 'Continue ,button' }).click();
  await phone.getByRole('button', { name: 'Maybe later' }).click();
  // The sign-in follows the sign-up, so once this line is logged the request's body has been
  // collected and the record can be read.
  const line = await waitForLog(context, /doAutoLogin/);
  expect(line.includes('jordan.lite@gmail.com')).toBe(true);
  expect(line.includes(PASSWORD)).toBe(false);
  // Against the full form's record this one has no number, no address and two consents in place of
  // four, and its source is "lite". One entry in the list shows that "Maybe later" sent no second
  // sign-up.
  expect(signUps).toEqual([
    {
      firstName: 'Jordan',
      lastName: 'Reyes',
      login: 'jordan.lite@gmail.com',
      password: PASSWORD,
      regSource: 'lite',
      emailOptInInd: true,
      tncAcceptInd: true,
    },
  ]);
  expect((await records(context)).registrations).toEqual([
    { login: 'jordan.lite@gmail.com', regSource: 'lite' },
  ]);
});
