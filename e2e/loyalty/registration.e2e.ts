/*
 * Walks the registration and linking screens as a customer would: phone verification with texted
 * codes, the lite and the full sign-up forms, the choice of a membership, and the ways back to the
 * host. Service answers are chosen through the selects on the host page or by the data typed, and
 * the host log tells when a choice has been taken or the mini-app has called the host. Helpers
 * bring a test to its starting screen, so each test opens its own host. Screenshots go to the
 * artifacts folder beside the accessibility checks.
 */
import path from 'node:path';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

/**
 * Returns only once the heading shows, so callers can press the screen's buttons straight away.
 */
async function phoneStart(context: HostContext) {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'PhoneVerification' });
  await expect(
    context.phone.getByRole('heading', { name: 'Verify your phone number' }),
  ).toBeVisible();
}

test('a texted code: a wrong one marks the field, the right one links the single membership', async context => {
  await phoneStart(context);
  // With one membership the right code leads straight to the success screen; left alone, the
  // setting leads to the membership choice, as the next test shows. Waiting for the log line makes
  // sure that the host has taken the choice before a code is sent.
  await context.page.getByLabel('Memberships for the phone').selectOption('one');
  await waitForLog(context, /loyaltyMatches/);
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-phone-verification.png') });
  await expectAccessible(context.page, 'loyalty-phone-verification');
  await context.phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  await expect(context.phone.getByText('Code sent! Check your text messages.')).toBeVisible();
  const field = context.phone.getByLabel('Enter code', { exact: true });
  const verify = context.phone.getByRole('button', { name: 'Verify', exact: true });
  // Five digits keep Verify disabled; the sixth, in the next fill, enables it.
  await field.fill('65432');
  expect(await verify.isDisabled()).toBe(true);
  await field.fill('654321');
  await verify.click();
  // The match is exact because the longer notice checked next contains the same words, and a loose
  // match would find both texts.
  await expect(context.phone.getByText('Incorrect code entered', { exact: true })).toBeVisible();
  await expect(
    context.phone.getByText('Verification failed. Incorrect code entered.'),
  ).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-code-wrong.png') });
  await expectAccessible(context.page, 'loyalty-code-wrong');
  // fill replaces the whole entry, so the wrong code need not be cleared first.
  await field.fill('123456');
  await verify.click();
  await expect(
    context.phone.getByRole('heading', {
      name: 'You’re all set! Thanks for joining myQuarnells™.',
    }),
  ).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-success-new.png') });
  await expectAccessible(context.page, 'loyalty-success-new');
});

// The host's membership setting is left as it opens, which gives several to choose from, so the
// right code leads to the choice and not to the success screen.
test('several memberships: choose one, a wrong name, the right names, then update the membership', async context => {
  await phoneStart(context);
  await context.phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  await context.phone.getByLabel('Enter code', { exact: true }).fill('123456');
  await context.phone.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(
    context.phone.getByRole('heading', { name: 'Verify your membership' }),
  ).toBeVisible();
  await context.phone.getByRole('radio', { name: 'Avery Lindqvist-Hale' }).click();
  await context.phone.getByLabel('First name', { exact: true }).fill('Avery');
  // "Hale" is only the second half of the chosen member's last name, "Lindqvist-Hale". A partial
  // match has to be refused, and the error must name the last name, since the first name is right.
  await context.phone.getByLabel('Last name', { exact: true }).fill('Hale');
  await context.phone.getByRole('button', { name: 'verifyUserBtn' }).click();
  await expect(context.phone.getByText('Last name doesn’t match our records')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-verify-membership.png') });
  await expectAccessible(context.page, 'loyalty-verify-membership');
  // Only the last name is typed again: the radio choice and the first name must have outlived the
  // refusal for this press to succeed.
  await context.phone.getByLabel('Last name', { exact: true }).fill('Lindqvist-Hale');
  await context.phone.getByRole('button', { name: 'verifyUserBtn' }).click();
  await expect(context.phone.getByText('Success! Account verified.')).toBeVisible();
  await expect(context.phone.getByText('312-555-0147')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-link-confirm.png') });
  await expectAccessible(context.page, 'loyalty-link-confirm');
  await context.phone.getByRole('button', { name: 'Yes, update' }).click();
  await expect(context.phone.getByTestId('successScreenDescription')).toBeVisible();
  await expect(context.phone.getByText('Got it')).toBeVisible();
  // The outcome is the only screen left: "Got it" hands the customer back to the host.
  await context.phone.getByRole('button', { name: 'Done button' }).click();
  await waitForLog(context, /dismissController/);
});

test('the fourth code is refused: the notice says so and the alert follows', async context => {
  await phoneStart(context);
  await context.phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  // The first send and the three presses of this button make four requests. The second code gets
  // the "New code sent!" notice, and the fourth gets the final notice together with the alert.
  const resend = context.phone.getByRole('button', { name: 'Resend code' });
  await resend.click();
  await expect(context.phone.getByText('New code sent! Check your text messages.')).toBeVisible();
  await resend.click();
  await resend.click();
  await expect(
    context.phone.getByText('Code re-sent! You can no longer receive any more codes.'),
  ).toBeVisible();
  // The alert is looked for in the whole page, not in the phone, so it is found wherever it is
  // drawn.
  const alert = context.page.getByRole('alertdialog', { name: 'Can’t resend code' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Got it' }).click();
  await expect(alert).toBeHidden();
});

test('leaving the linking signs in through the host, and the log holds no password', async context => {
  await phoneStart(context);
  // Leaving without linking makes the mini-app ask the host to sign in. The log line must show the
  // mask in place of the password.
  await context.phone.getByRole('button', { name: 'verifyInfoContinueWithoutLinkingBtn' }).click();
  const line = await waitForLog(context, /doAutoLogin/);
  expect(/••••/.test(line)).toBe(true);
  // The phone verification is still usable after the sign-in call, so the same run can switch the
  // send-code answer and press the button. The log line is awaited first, or the request could go
  // out under the old answer.
  await context.page.getByLabel('Send-code answer').selectOption('unavailable');
  await waitForLog(context, /loyaltySendCode/);
  await context.phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  await expect(context.phone.getByText('System temporarily unavailable')).toBeVisible();
});

test('the onboarding and the already-a-member choice close the mini-app on "Maybe later"', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'ProgramBenefitOnBoardingScreen' });
  await expect(context.phone.getByText('Make it your own')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-onboarding.png') });
  await expectAccessible(context.page, 'loyalty-onboarding');
  await context.phone.getByRole('button', { name: 'Maybe later' }).click();
  await waitForLog(context, /dismissController/);
  // The app is started again on the same host page, with another first screen, so openHost is not
  // repeated.
  await context.startApp('QNL_LYX', { initialRouteName: 'AlreadyAMemberScreen' });
  await expect(
    context.phone.getByRole('heading', { name: 'Already a myQuarnells member?' }),
  ).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-already-member.png') });
  await expectAccessible(context.page, 'loyalty-already-member');
});

/**
 * Kept in one constant because the tests both type it and search the host's log line for it; a
 * copy that differed by a letter would make that search pass for nothing.
 */
const NEW_PASSWORD = 'Lantern42river';

/** A registration field by its name, as the screen reader hears it. */
const field = (context: HostContext, label: string) =>
  context.phone.getByRole('textbox', { name: new RegExp(`\\b${label}\\b.*text field`) });

/**
 * Fills the lite form except for the password, and stops with the focus in that field. A
 * liteSignUp other than "normal" is chosen on the host page first and awaited in its log; "normal"
 * leaves the select as it is. The password helper is a const declared further down, which works
 * because this body runs only when a test does, after the whole module has been evaluated.
 */
async function liteForm(context: HostContext, address: string, liteSignUp = 'normal') {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'CreateAccountScreen' });
  if (liteSignUp !== 'normal') {
    await context.page.getByLabel('Lite sign-up answer').selectOption(liteSignUp);
    await waitForLog(context, /loyaltyLiteSignUp/);
  }
  const phone = context.phone;
  await expect(
    phone.getByRole('heading', { name: 'Create your Quarnells Online account Heading' }),
  ).toBeVisible();
  await field(context, 'First name').fill('Jordan');
  await field(context, 'Last name').fill('Reyes');
  await field(context, 'Email').fill(address);
  // Taking the focus out of the Email field makes the form look at the address: the caller with
  // "gmial.com" then finds the suggestion showing.
  await password(context).focus();
}

/** A hidden entry has no text-box role; its label names it. */
const password = (context: HostContext) =>
  context.phone.getByLabel(/\bPassword\b.*text field|^Error .*password/);

// The longest path through the screens, in one run because each step hands its data to the next:
// the misspelt address typed in the lite form must reach the full form and, at the end, the host's
// sign-in.
test('lite form, already a member, full form, code, membership choice and the host sign-in', async context => {
  const phone = context.phone;
  await liteForm(context, 'jordan.reyes@gmial.com');
  // The pattern stops after the comma, so it finds the button whatever its spoken label adds
  // there.
  const continueButton = phone.getByRole('button', { name: /^Continue ,/ });
  await expect(
    phone.getByRole('button', { name: 'Did you mean @gmail.com, no button' }),
  ).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-lite-form.png') });
  await expectAccessible(context.page, 'loyalty-lite-form');
  await password(context).fill(NEW_PASSWORD);
  // Declining the suggestion keeps the address as typed. That is why "gmial.com" is expected in
  // the pre-filled form and in the log line at the end.
  await phone.getByRole('button', { name: 'Did you mean @gmail.com, no button' }).click();
  await expect(phone.getByRole('button', { name: 'Continue ,button' })).toBeVisible();
  await continueButton.click();
  await phone.getByRole('button', { name: 'Yes', exact: true }).click();
  // Pre-filled from the lite form: the spoken labels carry the values.
  await expect(phone.getByRole('textbox', { name: 'First name, Jordan text field' })).toBeVisible();
  await expect(
    phone.getByRole('textbox', { name: 'Email, jordan.reyes@gmial.com text field' }),
  ).toBeVisible();
  await field(context, 'Mobile number').fill('2025550147');
  await field(context, 'ZIP code').fill('60601');
  // The ZIP code was filled last and still holds the focus; going back to the number makes the
  // form see that field left.
  await field(context, 'Mobile number').focus();
  await phone.getByRole('switch', { name: /Toggle switch, Off/ }).click();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-full-form.png') });
  await expectAccessible(context.page, 'loyalty-full-form');
  // By keyboard: the sign-up resets the stack to phone verification, which takes the focus.
  await phone.getByRole('button', { name: 'Continue, button' }).press('Enter');
  await expectFocusOnShownScreen(
    context,
    /^Call customer service at 800-555-0199\.$/,
    'the phone verification after the sign-up',
  );
  await phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  const code = phone.getByLabel('Enter code', { exact: true });
  // The wrong code is tried here too, to show that after a sign-up the error can still be followed
  // by the right code in the same field.
  await code.fill('654321');
  await phone.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(phone.getByText('Incorrect code entered', { exact: true })).toBeVisible();
  await code.fill('123456');
  await phone.getByRole('button', { name: 'Verify', exact: true }).click();
  await phone.getByRole('radio', { name: 'Avery Lindqvist-Hale' }).click();
  await phone.getByLabel('First name', { exact: true }).fill('Avery');
  await phone.getByLabel('Last name', { exact: true }).fill('Lindqvist-Hale');
  await phone.getByRole('button', { name: 'verifyUserBtn' }).click();
  await phone.getByRole('button', { name: 'Yes, update' }).click();
  await expect(phone.getByTestId('successScreenDescription')).toBeVisible();
  // The sign-in call is awaited after this press, as the outcome screen stays up until the
  // customer leaves it.
  await phone.getByRole('button', { name: /Done/ }).click();
  const line = await waitForLog(context, /doAutoLogin/);
  // The line has to name the account and show the mask, but never the password itself. Checking
  // for the mask as well proves that a password was passed on, and not merely left out.
  expect(line.includes('jordan.reyes@gmial.com')).toBe(true);
  expect(line.includes('••••')).toBe(true);
  expect(line.includes(NEW_PASSWORD)).toBe(false);
});

// "taken" is set before the form is filled, but the warning is due only after "Maybe later", the
// press that sends the lite sign-up.
test('"Maybe later" with an address the lite sign-up finds registered shows the warning', async context => {
  const phone = context.phone;
  await liteForm(context, 'jordan.reyes@gmail.com', 'taken');
  await password(context).fill(NEW_PASSWORD);
  await phone.getByRole('button', { name: 'Continue ,button' }).click();
  await phone.getByRole('button', { name: 'Maybe later' }).click();
  await expect(phone.getByText(/This email address is already registered/)).toBeVisible();
});

// Two addresses are tried in one form: the first is refused outright, the second is already
// registered. Both verdicts come after Continue, so leaving the field must raise no obstacle to
// pressing it.
test('the full form takes an address on leaving its field; the sign-up answer tells that it is refused or registered', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'CreateAccountWithQuarnellsScreen' });
  const phone = context.phone;
  await field(context, 'First name').fill('Jordan');
  await field(context, 'Last name').fill('Reyes');
  await field(context, 'Email').fill('blocked.jordan@example.com');
  await password(context).fill(NEW_PASSWORD);
  await field(context, 'Mobile number').fill('2025550147');
  await field(context, 'ZIP code').fill('60601');
  await field(context, 'Mobile number').focus();
  await phone.getByRole('switch', { name: /Toggle switch, Off/ }).click();
  await phone.getByRole('button', { name: 'Continue, button' }).click();
  const refusal = phone.getByText('This email address cannot be used.');
  await expect(refusal).toBeVisible();
  await expect(phone.getByText('Please use another email address.')).toBeVisible();
  await field(context, 'Email').fill('registered.jordan@example.com');
  // Leaving the Email field lets the form take the new address before Continue is pressed.
  await field(context, 'Mobile number').focus();
  await phone.getByRole('button', { name: 'Continue, button' }).click();
  await expect(phone.getByText(/This email address is already registered/)).toBeVisible();
  // The refusal must go when the second verdict arrives, or the customer would read two reasons at
  // once, one of them about an address no longer in the form.
  await expect(refusal).toBeHidden();
  await expect(
    phone.getByRole('textbox', { name: /registered\.jordan@example\.com/ }),
  ).toBeVisible();
});

// The browser reports the 401 as a console error, which would fail the test; the pattern in the
// last argument lets through that status for the upgrade path and nothing else.
test(
  'joining from the account signs in again once after a 401 and opens phone verification',
  async context => {
    await context.openHost();
    await context.startApp('QNL_LYX', {
      initialRouteName: 'AccountQuarnellInformation',
      isMyQnlMember: false,
      ENCRYPTED_LOYALTY_ID: '',
    });
    const phone = context.phone;
    // The number belongs to the case: no fault or answer is set in this test, so another number
    // may not bring the 401.
    await field(context, 'Mobile number').fill('2025550177');
    await field(context, 'ZIP code').fill('60601');
    await field(context, 'Mobile number').focus();
    await phone.getByRole('switch', { name: /I am 16 or over/ }).click();
    await context.page.screenshot({ path: path.join(artifacts, 'loyalty-join.png') });
    await expectAccessible(context.page, 'loyalty-join');
    await phone.getByRole('button', { name: 'Continue ,button' }).click();
    // This line shows that the host was asked for a fresh session. The heading after it shows that
    // the upgrade then went through without a second press of Continue.
    await waitForLog(context, /autoLoginSession/);
    await expect(phone.getByRole('heading', { name: 'Verify your phone number' })).toBeVisible();
  },
  { allowConsoleErrors: [/status of 401 \(Unauthorized\).*lyx\/v1\/loyalty\/upgrade/] },
);

test('a password of symbols only goes to the server check, which decides; the form does not stall', async context => {
  // The listener has to be in place before the password is typed, because requests sent earlier
  // are not reported to it.
  const checked: string[] = [];
  context.page.on('request', request => {
    if (request.url().endsWith('lyx/v1/validate/password')) {
      checked.push(request.url());
    }
  });
  await liteForm(context, 'jordan.reyes@gmail.com');
  await password(context).fill('!!!!!!!!');
  // Moves the focus out of the password field, so the form treats the entry as finished.
  await field(context, 'Email').focus();
  await expect(context.phone.getByRole('button', { name: 'Continue ,button' })).toBeVisible();
  // Asks for at least one request and not an exact number, as the form may check the password more
  // than once while it is edited.
  expect(checked.length > 0).toBe(true);
});
