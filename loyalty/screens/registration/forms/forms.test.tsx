/** The lite and full registration forms over a recording store: acceptance, Continue, pre-fill and the enrolment answer. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { LoyaltyActionTypes as T } from '../../../app/store/actionTypes';
import { recordingStore } from '../../../app/store/recordingStore';
import { trackActionEvent } from '../../../services/analytics/analytics';
import {
  clearCredentials,
  heldCredentials,
  holdCredentials,
} from '../../../services/credentialHolder';
import { CreateAccountScreen } from './CreateAccountScreen';
import { CreateAccountWithQuarnellsScreen } from './CreateAccountWithQuarnellsScreen';

// No event is really tracked here. The recorded calls of trackActionEvent are read by the lite
// Continue test, which looks at the second argument of the last one.
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// The screens are mounted without a navigator, so the focus effect becomes a plain effect: it runs
// on mount and again whenever the callback's identity changes. React is required inside the
// factory because Jest hoists this call above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Used for the typed password, the held one and the expected requests. Some tests search the whole
 * serialized state for it, so it must be a text that could not turn up there by chance.
 */
const SECRET = 'Lantern42river';

/**
 * Records the navigation calls without moving anywhere. The listener mock returns an empty
 * unsubscribe function and never calls the listener, so a test gets no focus or blur event from
 * the navigator.
 */
function fakeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

// The fake clock has to be in place before a form is mounted, since settle advances only timers
// created on it. Clearing the mocks drops their recorded calls but keeps their implementations.
// The held credentials live outside the store, so a fresh store alone would not remove a password
// left by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearCredentials();
  jest.replaceProperty(Platform, 'OS', 'android');
  Object.assign(NativeModules, { nativeModuleAvailable: true, AccountsLoginModule: {} });
});
afterEach(() => {
  jest.useRealTimers();
});

/** The text input itself (its bordered box carries the same label for the screen reader). */
function textbox(name: RegExp) {
  // Several elements can match one label, and only the one that takes onChangeText can be typed
  // into. Hidden elements are included so that a field is found even while it is hidden from the
  // screen reader.
  const input = screen
    .getAllByLabelText(name, { includeHiddenElements: true })
    .find(element => typeof element.props.onChangeText === 'function');
  // Fails with the pattern that was looked for, instead of a later error about an undefined
  // element.
  if (!input) {
    throw new Error(`No text input labelled ${name}`);
  }
  return input;
}
// Lets the label animation and the fields' focus moves finish on the test's clock.
const settle = () => act(() => jest.advanceTimersByTimeAsync(150));
/**
 * Replaces the whole text of the field, as changeText hands over the full value and not single
 * keys. The field is not left here, so whatever the form does on blur waits for a call to leave.
 */
async function typeInto(name: RegExp, text: string) {
  const field = textbox(name);
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
  });
  await settle();
}
/**
 * Looks the field up again rather than taking an element from typeInto, because typing has
 * rendered the form anew since.
 */
async function leave(name: RegExp) {
  await act(async () => {
    fireEvent(textbox(name), 'blur');
  });
  await settle();
}
/**
 * A function, so that each use queries the tree as it is now; an element kept from before an
 * answer would show the old state.
 */
const continueButton = () => screen.getByRole('button', { name: /Continue/ });
/**
 * Only an explicit true counts as disabled; a button without an accessibility state reads as
 * enabled.
 */
const disabled = () => continueButton().props.accessibilityState?.disabled === true;
async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
  await settle();
}

/**
 * Returns the store, its recorded actions and the navigation mocks in one object, so a test can
 * dispatch answers and inspect what was sent through the same value.
 */
function mountLite() {
  const recording = recordingStore();
  const navigation = fakeNavigation();
  render(
    <Provider store={recording.store}>
      <CreateAccountScreen navigation={navigation} />
    </Provider>,
  );
  return { ...recording, navigation };
}
async function mountLiteSettled() {
  const lite = mountLite();
  await settle();
  return lite;
}

/**
 * Plays the service by dispatching its reply straight into the store. Mind the names:
 * EMAIL_VALIDATION and PASSWORD_VALIDATION are the requests a form sends, EMAILVALIDATION and
 * PASSWORDVALIDATION without the inner underscore are the replies.
 */
const answer = (recording: ReturnType<typeof recordingStore>, type: string, data: unknown) =>
  act(async () => {
    recording.store.dispatch({ type, data });
  });
/**
 * The data of the recorded actions of one type, oldest first. An empty list therefore means that
 * the request was never sent.
 */
const sentOf = (recording: ReturnType<typeof recordingStore>, type: string) =>
  recording.actions.filter(a => a.type === type).map(a => a.data);

/**
 * Types and leaves the fields in their order on the form, which sets off the checks but answers
 * none of them. The full form's onboarding tests use it too, for the same four fields.
 */
async function fillLite(recording: ReturnType<typeof recordingStore>, email = 'jordan@gmail.com') {
  await typeInto(/First name/, 'Jordan');
  await leave(/First name/);
  await typeInto(/Last name/, 'Reyes');
  await leave(/Last name/);
  await typeInto(/Email/, email);
  await leave(/Email/);
  await typeInto(/Password/, SECRET);
  await leave(/Password/);
  await settle();
  return recording;
}

type Check = 'EMAIL_VALIDATION' | 'PASSWORD_VALIDATION';
/**
 * Passed to the queries as a plain string, so it has to equal the whole notice, curly apostrophe
 * included.
 */
const CHECKS_NOTICE = 'We couldn’t check your email address and password.';
/**
 * These are the values fillLite types by default. A test that fills in another address cannot use
 * retryResends, which compares against them.
 */
const CHECK_SENT: Record<Check, string> = {
  EMAIL_VALIDATION: 'jordan@gmail.com',
  PASSWORD_VALIDATION: SECRET,
};
/**
 * Each entry is a reply type with its data, ready to be spread into the last two arguments of
 * answer. These stand for calls that did not complete, unlike a refusal, which arrives as an
 * ordinary reply.
 */
const CHECK_FAILS: Record<Check, [string, unknown]> = {
  EMAIL_VALIDATION: ['EMAILVALIDATION_FAILURE', { message: 'timeout of 30000ms exceeded' }],
  PASSWORD_VALIDATION: ['PASSWORDVALIDATION_FAILURE', { message: 'Network Error' }],
};
/**
 * The two services accept in different shapes: the e-mail one with a flag, the password one with
 * an information code in its messages.
 */
const CHECK_PASSES: Record<Check, [string, unknown]> = {
  EMAIL_VALIDATION: ['EMAILVALIDATION', { userNameExist: false }],
  PASSWORD_VALIDATION: ['PASSWORDVALIDATION', { messages: [{ code: 'QNL_I_CREDENTIALS_1020' }] }],
};
/** Answers both checks sent by the filled form: the failed ones fail, the others pass. */
async function answerChecks(recording: ReturnType<typeof recordingStore>, failed: Check[]) {
  // The e-mail is answered first whatever the order in failed. With only PASSWORD_VALIDATION
  // failed, the store gets EMAILVALIDATION with userNameExist false and then
  // PASSWORDVALIDATION_FAILURE.
  for (const check of ['EMAIL_VALIDATION', 'PASSWORD_VALIDATION'] as const) {
    const [type, data] = failed.includes(check) ? CHECK_FAILS[check] : CHECK_PASSES[check];
    await answer(recording, type, data);
  }
}
/** Try again sends exactly the failed checks with the typed values; their passing answers follow. */
async function retryResends(recording: ReturnType<typeof recordingStore>, failed: Check[]) {
  // Marks where the log ends before the press, so the slice below holds just what Try again added.
  // The comparison then fails on a missing check, an additional action or a different order; with
  // both failed, the e-mail has to come first.
  const before = recording.actions.length;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(recording.actions.slice(before).map(a => [a.type, a.data])).toEqual(
    failed.map(check => [check, CHECK_SENT[check]]),
  );
  // The notice must be gone as soon as the checks are sent again, before either has been answered.
  expect(screen.queryByText(CHECKS_NOTICE)).toBeNull();
  for (const check of failed) {
    await answer(recording, ...CHECK_PASSES[check]);
  }
}

describe('lite form', () => {
  it('enables Continue only once both services accepted what is in the fields now', async () => {
    const lite = await mountLiteSettled();
    await fillLite(lite);
    expect(sentOf(lite, 'EMAIL_VALIDATION')).toEqual(['jordan@gmail.com']);
    // Only the latest password request is compared, which leaves open how many went out before it;
    // the address above must have been sent exactly once.
    expect(sentOf(lite, 'PASSWORD_VALIDATION').at(-1)).toBe(SECRET);
    // One acceptance out of two is not enough, so Continue stays off until the e-mail answer
    // follows.
    await answer(lite, 'PASSWORDVALIDATION', { messages: [{ code: 'QNL_I_CREDENTIALS_1020' }] });
    expect(disabled()).toBe(true);
    await answer(lite, 'EMAILVALIDATION', { userNameExist: false });
    expect(disabled()).toBe(false);
    // Another address drops the acceptance; an answer for the old one does not bring it back.
    await typeInto(/Email/, 'jordan@yahoo.com');
    expect(disabled()).toBe(true);
    await answer(lite, 'EMAILVALIDATION', { userNameExist: false });
    expect(disabled()).toBe(true);
    // Leaving the field asks about the new address. The same reply that was ignored a moment ago
    // now belongs to the current text and counts.
    await leave(/Email/);
    await answer(lite, 'EMAILVALIDATION', { userNameExist: false });
    expect(disabled()).toBe(false);
    // Any password change drops it too, until the answer for the new password.
    await typeInto(/Password/, `${SECRET}9`);
    expect(disabled()).toBe(true);
    // The password field has not been left here: unlike the address, a changed password can be
    // accepted while its field still has the focus.
    await answer(lite, 'PASSWORDVALIDATION', { messages: [{ code: 'QNL_I_CREDENTIALS_1020' }] });
    expect(disabled()).toBe(false);
  });

  // For the two known codes the form shows its own wording and not the service's "x". With unknown
  // codes the messages are joined by a space, so One and Two give "One Two". The row with null
  // checks only that Continue stays off.
  it.each([
    [
      { messages: [{ code: 'QNL_W_REG_1009', message: 'x' }] },
      /This email address is already registered.*\(800\)-555-0199/,
    ],
    [{ messages: [{ code: '1002', message: 'x' }] }, /This email address is already registered/],
    [
      {
        messages: [
          { code: 'E1', message: 'One' },
          { code: 'E2', message: 'Two' },
        ],
      },
      /One Two/,
    ],
    [{ userNameExist: true }, null],
  ])('an availability answer %j shows %s and keeps Continue off', async (reply, shown) => {
    const lite = await mountLiteSettled();
    await fillLite(lite);
    // The password is accepted first, so that only the e-mail answer can be what keeps Continue
    // off.
    await answer(lite, 'PASSWORDVALIDATION', { messages: [{ code: 'QNL_I_CREDENTIALS_1020' }] });
    await answer(lite, 'EMAILVALIDATION', reply);
    expect(disabled()).toBe(true);
    if (shown) {
      expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('leaving a refused address again keeps its message without asking again; a changed one is asked', async () => {
    const lite = await mountLiteSettled();
    await fillLite(lite, 'blocked.jordan@gmail.com');
    await answer(lite, 'EMAILVALIDATION', {
      messages: [{ code: 'QNL_E_REG_1011', message: 'This email address cannot be used.' }],
    });
    // Leaving the field is what each later field's focus does: it must not bring a new check.
    await act(async () => {
      fireEvent(textbox(/email/i), 'focus');
    });
    await leave(/email/i);
    // Still a single request after two departures from the field with the same text.
    expect(sentOf(lite, 'EMAIL_VALIDATION')).toEqual(['blocked.jordan@gmail.com']);
    expect(
      screen.getByText(/This email address cannot be used/, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(disabled()).toBe(true);
    await typeInto(/email/i, 'jordan.reyes@gmail.com');
    await leave(/Email/);
    expect(sentOf(lite, 'EMAIL_VALIDATION')).toEqual([
      'blocked.jordan@gmail.com',
      'jordan.reyes@gmail.com',
    ]);
  });

  it.each([
    ['the e-mail check', ['EMAIL_VALIDATION']],
    ['the password check', ['PASSWORD_VALIDATION']],
    ['both checks', ['EMAIL_VALIDATION', 'PASSWORD_VALIDATION']],
  ] as Array<[string, Check[]]>)(
    '%s failing: the form says so and Continue says why; Try again sends it again with the fields kept',
    async (_name, failed) => {
      const lite = await mountLiteSettled();
      await fillLite(lite);
      // Checks not named in failed are accepted here, and that acceptance has to outlast the
      // retry: retryResends answers only the failed ones, yet Continue must be enabled afterwards.
      await answerChecks(lite, failed);
      expect(screen.getByText(CHECKS_NOTICE)).toBeTruthy();
      expect(disabled()).toBe(true);
      // The button itself gives the reason to a screen reader, along with the way out.
      expect(continueButton().props.accessibilityHint).toMatch(/couldn’t check.*Try again/);
      await retryResends(lite, failed);
      expect(disabled()).toBe(false);
    },
  );

  it('a weak password shows the service messages', async () => {
    const lite = await mountLiteSettled();
    await fillLite(lite);
    // A refused password comes as a normal reply with an error code, so the form shows the message
    // of the service and not the notice about a failed check.
    await answer(lite, 'PASSWORDVALIDATION', {
      messages: [{ code: 'QNL_E_CREDENTIALS_1021', message: 'Too easy' }],
    });
    expect(screen.getByText('Too easy\n', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a likely typo waits for NO or YES before the availability check', async () => {
    const lite = await mountLiteSettled();
    await typeInto(/Email/, 'jordan@gmial.com');
    await leave(/Email/);
    // The misspelt domain holds the request back although the field has been left.
    expect(sentOf(lite, 'EMAIL_VALIDATION')).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Did you mean @gmail.com, yes button' }));
    });
    // YES puts gmail.com in place of gmial.com and asks at once, with no second departure from the
    // field. The question is then closed, so its NO button is gone as well.
    expect(sentOf(lite, 'EMAIL_VALIDATION')).toEqual(['jordan@gmail.com']);
    expect(screen.queryByRole('button', { name: /no button/ })).toBeNull();
  });

  it('Continue keeps the record without the password and holds the password apart', async () => {
    const lite = await mountLiteSettled();
    await fillLite(lite);
    await answer(lite, 'PASSWORDVALIDATION', { messages: [{ code: 'QNL_I_CREDENTIALS_1020' }] });
    await answer(lite, 'EMAILVALIDATION', { userNameExist: false });
    await act(async () => {
      fireEvent.press(continueButton());
    });
    // Exactly these three entries may travel to the next screen and into the store; a password
    // added to either would break the comparisons below.
    const record = { firstName: 'Jordan', lastName: 'Reyes', login: 'jordan@gmail.com' };
    expect(lite.navigation.push).toHaveBeenCalledWith('AlreadyAMemberScreen', {
      liteuserdata: record,
      type: 'loyalty',
    });
    expect(sentOf(lite, 'STORE_FORM_DATA')).toEqual([record]);
    // The password's one way onward is the holder, from which the full form can be pre-filled.
    expect(heldCredentials()).toEqual({ userName: 'jordan@gmail.com', password: SECRET });
    expect(JSON.stringify(lite.store.getState())).not.toContain(SECRET);
    expect((trackActionEvent as jest.Mock).mock.calls.at(-1)[1].front_end_custom_links).toBe(
      'LYX | App Page myQuarnells Create Account | Click on Continue',
    );
  });
});

/**
 * Seeds the store as if the lite form had been completed. The type decides whether that matters:
 * with "loyalty" the fields start from this record, with "registeruser" they start empty although
 * the record is there.
 */
function mountFull(type: string) {
  const recording = recordingStore([
    {
      type: 'STORE_FORM_DATA',
      data: { firstName: 'Jordan', lastName: 'Reyes', login: 'jordan@gmail.com' },
    },
  ]);
  const navigation = fakeNavigation();
  render(
    <Provider store={recording.store}>
      <CreateAccountWithQuarnellsScreen navigation={navigation} route={{ params: { type } }} />
    </Provider>,
  );
  return { ...recording, navigation };
}

/**
 * Adds only what the lite form does not bring: phone number, ZIP code and the switch. On a form
 * mounted with "registeruser", fillLite has to run first, or the names, address and password stay
 * empty.
 */
async function readyFull(full: ReturnType<typeof mountFull>) {
  await settle();
  await typeInto(/Mobile number/, '2025550147');
  await leave(/Mobile number/);
  await typeInto(/ZIP code/, '60601');
  await leave(/ZIP code/);
  await act(async () => {
    fireEvent(screen.getByLabelText(/Toggle switch/), 'valueChange', true);
  });
  return full;
}

describe('full form', () => {
  it('starts from the lite form, sends the enrolment with every consent true and stores no password', async () => {
    // Held before mounting, since beforeEach has emptied the holder and the full form takes its
    // password from there.
    holdCredentials({ userName: 'jordan@gmail.com', password: SECRET });
    const full = await readyFull(mountFull('loyalty'));
    expect(textbox(/First name, Jordan/)).toBeTruthy();
    expect(disabled()).toBe(false);
    await pressContinue();
    // One request only, although further fields beside the listed ones would be accepted.
    expect(sentOf(full, 'LOYALTY_REGISTER_SERVICE')).toEqual([
      expect.objectContaining({
        login: 'jordan@gmail.com',
        password: SECRET,
        phoneNumber: '2025550147',
        address: { zipCode: '60601' },
        regSource: 'loyalty',
        emailOptInInd: true,
        tncAcceptInd: true,
        myQnlConsentInd: true,
        smsMktConsentInd: true,
      }),
    ]);
    // enrolmentStep turns this status into a reset to PhoneVerification. The new state holds that
    // single route at index 0, so going back cannot reach the completed form.
    await answer(full, T.LOYALTY_REGISTER_SERVICE_LOAD_DATA_SUCCESS, {
      loyaltyStatus: 'MATCH_FOUND_PHONE_VERIFY',
    });
    expect(full.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'PhoneVerification', params: { type: 'isMyQnlUserFlow' } }],
    });
    // The record kept after enrolling has its own names: the login is stored as email and the
    // phone number as mobilenum.
    expect(sentOf(full, 'STORE_USER_DATA')).toEqual([
      {
        firstName: 'Jordan',
        lastName: 'Reyes',
        email: 'jordan@gmail.com',
        mobilenum: '2025550147',
        zipcode: '60601',
      },
    ]);
    expect(JSON.stringify(full.store.getState())).not.toContain(SECRET);
  });

  it('turning the switch off disables Continue; a refused address and "ENROLL_FAIL" show their banners and let Continue send again', async () => {
    holdCredentials({ userName: 'jordan@gmail.com', password: SECRET });
    const full = await readyFull(mountFull('loyalty'));
    await act(async () => {
      fireEvent(screen.getByLabelText(/Toggle switch/), 'valueChange', false);
    });
    expect(disabled()).toBe(true);
    await act(async () => {
      fireEvent(screen.getByLabelText(/Toggle switch/), 'valueChange', true);
    });
    await pressContinue();
    // There is no loyaltyStatus here, so enrolmentStep falls through to the first message's code.
    // Its QNL_E_ prefix makes the answer a refusal, and both texts appear as separate alerts.
    await answer(full, T.LOYALTY_REGISTER_SERVICE_LOAD_DATA_SUCCESS, {
      messages: [
        { code: 'QNL_E_REG_1011', message: 'This email address cannot be used.' },
        { code: 'QNL_E_REG_1012', message: 'Please use another email address.' },
      ],
    });
    expect(screen.getByRole('alert', { name: 'This email address cannot be used.' })).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'Please use another email address.' })).toBeTruthy();
    expect(disabled()).toBe(false);
    await pressContinue();
    await answer(full, T.LOYALTY_REGISTER_SERVICE_LOAD_DATA_SUCCESS, {
      loyaltyStatus: 'ENROLL_FAIL',
    });
    expect(screen.getByText(/but there was an/)).toBeTruthy();
    // A new outcome replaces the earlier banners instead of adding to them.
    expect(screen.queryByText('This email address cannot be used.')).toBeNull();
    await pressContinue();
    // Three requests: the first, the one after the refusal and the one after ENROLL_FAIL.
    expect(sentOf(full, 'LOYALTY_REGISTER_SERVICE')).toHaveLength(3);
  });

  it('a register call that failed says so; Try again sends the kept form again', async () => {
    holdCredentials({ userName: 'jordan@gmail.com', password: SECRET });
    const full = await readyFull(mountFull('loyalty'));
    await pressContinue();
    await answer(full, T.LOYALTY_REGISTER_SERVICE_LOAD_DATA_ERROR, {});
    expect(
      screen.getByText('We couldn’t create your account. What you typed is kept.'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await settle();
    const sent = sentOf(full, 'LOYALTY_REGISTER_SERVICE');
    expect(sent).toHaveLength(2);
    // Equality covers the password too, so the failed call must not have emptied that field.
    expect(sent[1]).toEqual(sent[0]);
    expect(
      screen.queryByText('We couldn’t create your account. What you typed is kept.'),
    ).toBeNull();
  });

  it('an address that passes the local check is taken on leaving, without asking the service; a later refusal turns it off', async () => {
    const full = mountFull('registeruser');
    await settle();
    await fillLite(full);
    await readyFull(full);
    // Here the local check is enough to enable Continue, whereas the lite form waits for the
    // service.
    expect(sentOf(full, 'EMAIL_VALIDATION')).toEqual([]);
    expect(disabled()).toBe(false);
    // No request preceded this reply, yet the form must still honour it, because it concerns the
    // address now in the field.
    await answer(full, 'EMAILVALIDATION', {
      messages: [{ code: 'QNL_W_REG_1009', message: 'x' }],
    });
    expect(disabled()).toBe(true);
    expect(
      screen.getByText(/This email address is already registered.*\(800\)-555-0199/, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // A likely typo still stands beside an address that is taken; its NO asks the service.
    await typeInto(/Email/, 'jordan@gmial.com');
    await leave(/Email/);
    // The open typo question does not block this form, while in the lite form it holds back the
    // check that Continue depends on.
    expect(disabled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /no button/ }));
    });
    // NO keeps the address as typed and sends it. The list has one entry because nothing was asked
    // before.
    expect(sentOf(full, 'EMAIL_VALIDATION')).toEqual(['jordan@gmial.com']);
  });

  it('the password check failing: the form says so; Try again sends it again with the fields kept', async () => {
    const full = mountFull('registeruser');
    await settle();
    await fillLite(full);
    await readyFull(full);
    await answer(full, ...CHECK_FAILS.PASSWORD_VALIDATION);
    expect(screen.getByText(CHECKS_NOTICE)).toBeTruthy();
    // The password flag follows the local rule while typing, so only the notice tells this one.
    expect(disabled()).toBe(false);
    // Only the password is expected again, as this form never asked about the address.
    await retryResends(full, ['PASSWORD_VALIDATION']);
    await pressContinue();
    expect(sentOf(full, 'LOYALTY_REGISTER_SERVICE')).toEqual([
      expect.objectContaining({
        login: 'jordan@gmail.com',
        password: SECRET,
        phoneNumber: '2025550147',
      }),
    ]);
  });

  it('from the onboarding every field starts empty and Continue is off', async () => {
    mountFull('registeruser');
    await settle();
    // The anchored comma shows that no value stands at the start of the label, even though
    // mountFull put a lite record into the store.
    expect(textbox(/^, First name text field/)).toBeTruthy();
    expect(disabled()).toBe(true);
  });
});
