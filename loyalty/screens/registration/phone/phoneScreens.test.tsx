/** The phone and code screens: the answer tables, the four digits, the buttons and the sign-in. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules, Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { Provider } from 'react-redux';
import { LoyaltyActionTypes as T } from '../../../app/store/actionTypes';
import { recordingStore } from '../../../app/store/recordingStore';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { holdCredentials } from '../../../services/credentialHolder';
import { CodeVerification, resetCodeVisitsForTests } from './CodeVerification';
import { PhoneVerification } from './PhoneVerification';

// The first draw loads the whole screen tree; on a busy machine that alone can pass 5 s.
jest.setTimeout(20000);

// Jest hoists this above the imports, so the screens load with the mocked functions and the tests
// can read the page and click names they record.
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));

/**
 * Kept at module level so the functions installed as native modules before each test are the same
 * ones the assertions read.
 */
const dismissController = jest.fn();
const doAutoLogin = jest.fn();
const navigateToNonRxConfirmation = jest.fn();

// A route that had focus before its screen was drawn, as when the screen loads on opening.
let focusedAtMount = false;

/**
 * Keeps the listeners a screen registers, so a test can move the focus itself. Because it offers
 * `push`, pushRoute takes that branch and the tests look for opened screens there.
 */
function fakeNavigation() {
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // Reads the variable when called, so a test can set it just before mounting.
    isFocused: () => focusedAtMount,
    setOptions: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    }),
    // Wrapped in `act` so the state changes a listener causes are drawn before the next assertion.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach(l => l())),
  };
}

/**
 * Builds a service answer. Without a code there is no `messages` field at all; `extra` adds fields
 * beside it, such as `loyaltyStatus`, which the code screen needs after a right code.
 */
const answer = (code?: string, message = '', extra: Record<string, unknown> = {}) => ({
  ...(code ? { messages: [{ code, message }] } : {}),
  ...extra,
});

beforeEach(() => {
  // Clears recorded calls only; implementations stay, so what a test replaces by assignment has to
  // be put back by that test.
  jest.clearAllMocks();
  focusedAtMount = false;
  // The code screen remembers things between visits, outside its component state, so unmounting
  // alone would let one test's digits reach the next.
  resetCodeVisitsForTests();
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Answers at once with no error and a JSON string, the form the host's login callback takes, so
  // a sign-in finishes within the press that starts it.
  doAutoLogin.mockImplementation((_u, _p, _f, callback) =>
    callback(null, JSON.stringify({ LoginStatus: true })),
  );
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController },
    AccountsLoginModule: { doAutoLogin, navigateToNonRxConfirmation },
  });
});

/**
 * The params are spread after the default `screenProps`, so a test that passes its own replaces
 * the whole object; that is why such cases repeat `initialRouteName`. Passing an empty array as
 * `userData` stands for no stored record, since it has no `mobilenum`.
 */
function mount(
  Screen: typeof PhoneVerification,
  params: Record<string, unknown> = {},
  userData: unknown = { email: 'ann@example.com', mobilenum: '3125550147' },
) {
  // The seeding action is not among the recorded ones, so the lists compared in the tests start
  // with what the screen itself dispatches.
  const recording = recordingStore([{ type: 'STORE_USER_DATA', data: userData }]);
  const navigation = fakeNavigation();
  render(
    <Provider store={recording.store}>
      <Screen
        navigation={navigation}
        route={{ params: { screenProps: { initialRouteName: 'X' }, ...params } }}
      />
    </Provider>,
  );
  // Puts an outcome straight into the store, in place of a request, and lets the screen's effects
  // run before returning.
  const put = (type: string, data: unknown) => act(() => recording.store.dispatch({ type, data }));
  return { ...recording, navigation, put };
}

/**
 * An asynchronous `act`, because a press first waits for the connection check; a synchronous one
 * would return before the action is dispatched.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('PhoneVerification', () => {
  // The second case has two sources: the record's 3125550147 wins over the route's 2225551111, so
  // 0147 is shown. In the first, the registration flag makes the host's number win over that same
  // record. The last shows that a number shorter than four digits is kept as it is.
  it.each([
    [
      'the host registration number',
      {
        screenProps: {
          initialRouteName: 'X',
          IS_NEW_RX_REG: true,
          USER_PHONE_NUMBER: '7735550999',
        },
      },
      '0999',
    ],
    ['the stored record', { mobileno: '2225551111' }, '0147'],
    [
      'a short number, whole',
      { screenProps: { initialRouteName: 'X', IS_NEW_RX_REG: true, USER_PHONE_NUMBER: '12' } },
      '12',
    ],
  ])('shows the digits of %s', (_name, params, digits) => {
    mount(PhoneVerification, params);
    expect(screen.getByText(new RegExp(`\\[${digits}\\]`))).toBeTruthy();
  });

  // The registration flag is set but no number comes with it, so the digits are an empty string.
  // The sentence then loses its "ending in" as well as the brackets.
  it('without a number shows no digits and no brackets', () => {
    mount(PhoneVerification, { screenProps: { initialRouteName: 'X', IS_NEW_RX_REG: true } }, []);
    expect(
      screen.getByText(
        'we need to verify your phone number by sending a one-time verification code to the phone number. Messaging and data rates may apply.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/\[|ending in/)).toBeNull();
    screen.unmount();
    // Drops what earlier visits left, so the code screen truly has no digits to fall back on.
    resetCodeVisitsForTests();
    mount(CodeVerification, { type: 'error' }, []);
    expect(
      screen.getByText('We sent a text message with your verification code to the phone number.'),
    ).toBeTruthy();
  });

  // With neither the registration flag nor a record, the route's number is the last source:
  // 2225551111 gives 1111.
  it('takes the route number when no record is stored', () => {
    mount(PhoneVerification, { mobileno: '2225551111' }, []);
    expect(screen.getByText(/\[1111\]/)).toBeTruthy();
  });

  it('clears the results and records the page at every focus; Send code sends once', async () => {
    const { navigation, actions } = mount(PhoneVerification);
    navigation.emit('focus');
    expect(actions.map(a => a.type)).toEqual(['CLEAR_DATA']);
    expect(trackPageEvent).toHaveBeenCalledWith('Verify phone');
    await press('sendVerificationCodeBtn');
    // The first CLEAR_DATA comes from the focus and the second from the press, which clears old
    // results before it asks for a code.
    expect(actions.map(a => a.type)).toEqual(['CLEAR_DATA', 'CLEAR_DATA', 'SEND_CODE']);
    expect(trackActionEvent).toHaveBeenCalledWith('', {
      LYX_Click: '1',
      front_end_custom_links: 'App Page Verify phone | Click on Send code',
    });
    expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeTruthy();
  });

  // A screen that mounts on a focused route may get no focus event, so it must do its focus work
  // at mount; otherwise it would take itself for covered and ignore the answer. The later event
  // must not repeat the work, hence one CLEAR_DATA and one page record.
  it('drawn on a route already focused, does its focus work once and takes the answer', () => {
    focusedAtMount = true;
    const { navigation, actions, put } = mount(PhoneVerification);
    put(T.PHONE_VERIFICATION_SUCCESS, answer('QNL_I_MYQNL_PHCODE_1001', 'Code sent!'));
    // A focus event that does come (the screen drawn with its route) changes nothing.
    navigation.emit('focus');
    expect(actions.map(a => a.type)).toEqual(['CLEAR_DATA', T.PHONE_VERIFICATION_SUCCESS]);
    expect(trackPageEvent).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('CodeVerification', {
      type: 'Code sent!',
      mobileno: '0147',
    });
  });

  it('sends nothing offline and shows the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Replaced by assignment, which clearing the mocks does not undo; the end of the test sets a
    // connected answer again for the tests that follow.
    (NetInfo.fetch as jest.Mock | typeof NetInfo.fetch) = jest.fn(() =>
      Promise.resolve({ isConnected: false }),
    ) as never;
    const { actions } = mount(PhoneVerification);
    await press('sendVerificationCodeBtn');
    // Not even CLEAR_DATA is dispatched, so the connection check comes before anything touches the
    // store.
    expect(actions).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      'No internet connection',
      expect.any(String),
      expect.any(Array),
      { cancelable: false },
    );
    (NetInfo as { fetch: unknown }).fetch = () => Promise.resolve({ isConnected: true });
  });

  // Each row gives the answer code, the params expected on the code screen, or undefined for no
  // navigation, and the banner, or null for none. The last row holds the rule for an unknown code:
  // nothing opens and nothing is shown.
  it.each([
    ['QNL_I_MYQNL_PHCODE_1001', { type: 'Code sent!', mobileno: '0147' }, null],
    ['QNL_I_MYQNL_PHCODE_1003', { type: 'Code sent!', mobileno: '0147' }, null],
    ['QNL_E_MYQNL_PHCODE_1005', { type: 'error' }, null],
    ['QNL_E_MYQNL_PHCODE_1009', undefined, 'Invalid Request'],
    ['QNL_E_SVC_UNAVAILABLE_1000', undefined, 'System temporarily unavailable'],
    ['SOMETHING_ELSE', undefined, null],
  ])('on %s opens %j with banner %s', (code, opened, banner) => {
    const { navigation, put } = mount(PhoneVerification);
    navigation.emit('focus');
    put(T.PHONE_VERIFICATION_SUCCESS, answer(code, 'Code sent!'));
    if (opened) {
      expect(navigation.push).toHaveBeenCalledWith('CodeVerification', opened);
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
    }
    // Both banners are checked on every row, so showing the wrong one fails just as a missing one
    // does.
    for (const line of ['Invalid Request', 'System temporarily unavailable']) {
      expect(screen.queryByText(line) !== null).toBe(line === banner);
    }
  });

  it('a send that failed says so and Try again sends again', async () => {
    const { put, actions, navigation } = mount(PhoneVerification);
    navigation.emit('focus');
    await press('sendVerificationCodeBtn');
    put(T.PHONE_VERIFICATION_FAILURE, { message: 'timeout of 30000ms exceeded' });
    expect(screen.getByText('We couldn’t send your code.')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Please wait...' })).toBeNull();
    // Empties the array in place, since the store goes on recording into the same one; what
    // follows is then the retry's actions alone.
    actions.length = 0;
    await press('Try again');
    expect(actions.map(a => a.type)).toEqual(['CLEAR_DATA', 'SEND_CODE']);
    expect(screen.queryByText('We couldn’t send your code.')).toBeNull();
  });

  // Two answers reach one mounted screen. Each is a new object, so the effect runs for both: the
  // limit raises the alert without leaving, and the second code closes the page through the host's
  // controller.
  it('alerts at once on the code limit and closes on QNL_E_MYQNL_1001', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation, put } = mount(PhoneVerification);
    navigation.emit('focus');
    put(T.PHONE_VERIFICATION_SUCCESS, answer('QNL_E_MYQNL_PHCODE_1006'));
    expect(trackPageEvent).toHaveBeenCalledWith('Enter code – Max codes reached');
    expect(alert).toHaveBeenCalledWith(
      'Can’t resend code',
      expect.stringMatching(/^You’ve reached/),
      [{ text: 'Got it' }],
      { cancelable: false },
    );
    put(T.PHONE_VERIFICATION_SUCCESS, answer('QNL_E_MYQNL_1001'));
    expect(dismissController).toHaveBeenCalledTimes(1);
  });

  // After the blur, the answer belongs to the code screen, which asked for the new code. Reacting
  // here would stack another code screen on top.
  it('leaves an answer alone while the code screen is above it', () => {
    const { navigation, put } = mount(PhoneVerification);
    navigation.emit('focus');
    navigation.emit('blur');
    put(T.PHONE_VERIFICATION_SUCCESS, answer('QNL_I_MYQNL_PHCODE_1001', 'again'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The password is held outside the store and given out once: the first press passes it to the
  // host, while the second finds it gone and passes an empty string. The store is searched to show
  // that it never took a copy.
  it('continues without linking: the host gets the e-mail and the held password, once', async () => {
    holdCredentials({ userName: 'ann@example.com', password: 'Secret123' });
    const { store } = mount(PhoneVerification, { type: 'isMyQnlUserFlow' });
    await press('verifyInfoContinueWithoutLinkingBtn');
    expect(doAutoLogin).toHaveBeenCalledWith(
      'ann@example.com',
      'Secret123',
      true,
      expect.any(Function),
    );
    expect(JSON.stringify(store.getState())).not.toContain('Secret123');
    expect(screen.queryByRole('progressbar', { name: 'Please wait...' })).toBeNull();
    await press('verifyInfoContinueWithoutLinkingBtn');
    expect(doAutoLogin).toHaveBeenLastCalledWith('ann@example.com', '', true, expect.any(Function));
  });

  it.each([
    ['the full form flow signs in', { type: 'isMyQnlUserFlow' }, 1, 0],
    ['joining closes the mini-app', {}, 0, 1],
  ])('back: %s', async (_name, params, signIns, closes) => {
    const { navigation } = mount(PhoneVerification, params);
    // The header is set again whenever the back rule changes, so only the last call holds the
    // current one.
    const { headerLeft } = navigation.setOptions.mock.calls.at(-1)[0];
    // The navigator is fake and draws no header, so the arrow is rendered by itself; `screen` then
    // refers to this newest render, where the press finds the button.
    render(headerLeft());
    await press('back button');
    expect(doAutoLogin).toHaveBeenCalledTimes(signIns);
    expect(dismissController).toHaveBeenCalledTimes(closes);
  });
});

describe('CodeVerification', () => {
  // The params the phone screen passes on after a code is sent: the message as `type` and the four
  // digits.
  const sent = { type: 'Code sent! Check your texts.', mobileno: '0147' };

  // Five characters leave the button disabled. Seven typed at once are cut to the first six, so
  // 1234567 becomes 123456, and that is what the check sends.
  it('enables Verify at six characters and takes no seventh', async () => {
    const { actions } = mount(CodeVerification, sent);
    const field = screen.getByLabelText('Enter code');
    fireEvent.changeText(field, '12345');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    fireEvent.changeText(field, '1234567');
    expect(field.props.value).toBe('123456');
    await press('Verify');
    expect(actions.at(-1)).toEqual({ type: 'VERIFY_CODE', data: { code: '123456' } });
    expect(trackActionEvent).toHaveBeenCalledWith('', {
      LYX_Click: '1',
      front_end_custom_links: 'App Page Enter code | Click on Verify',
    });
  });

  it('shows the notice of the opening answer, or none for "error" with the last digits', () => {
    mount(CodeVerification, sent);
    expect(screen.getByText('Code sent! Check your texts.')).toBeTruthy();
    screen.unmount();
    // The second visit gets neither a number nor a record, yet it shows 0147: the digits of the
    // visit before are remembered, because no reset comes in between.
    mount(CodeVerification, { type: 'error' }, []);
    expect(screen.queryByText('Code sent! Check your texts.')).toBeNull();
    expect(screen.getByText(/\[0147\]\.$/)).toBeTruthy();
  });

  // A single match ends the linking, so the stack is replaced by the success screen, or the host
  // takes over for a pharmacy registration. The two statuses that need another step push a screen,
  // and an unknown status stays put.
  it.each([
    ['ATTACH_SINGLE_MATCH', false, 'reset'],
    ['ATTACH_SINGLE_MATCH', true, 'host'],
    ['ATTACH_MULTI_MATCH', false, 'push'],
    ['ATTACH_SINGLE_VERIFY', false, 'push'],
    ['OTHER', false, 'stay'],
  ])('a right code with %s (new pharmacy registration %s) goes to %s', (status, rx, next) => {
    const { navigation, put, actions } = mount(CodeVerification, {
      ...sent,
      screenProps: { initialRouteName: 'X', IS_NEW_RX_REG: rx },
    });
    put(
      T.CODE_VERIFICATION_SUCCESS,
      answer('QNL_I_MYQNL_PHCODE_1002', '', { loyaltyStatus: status }),
    );
    expect(navigation.reset).toHaveBeenCalledTimes(next === 'reset' ? 1 : 0);
    if (next === 'reset') {
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'SuccessScreen', params: { type: 'isMyQnlUserFlow' } }],
      });
    }
    expect(navigateToNonRxConfirmation).toHaveBeenCalledTimes(next === 'host' ? 1 : 0);
    expect(navigation.push).toHaveBeenCalledTimes(next === 'push' ? 1 : 0);
    // Results are cleared once on every way out, the host's included, but not when the screen
    // stays.
    expect(actions.filter(a => a.type === 'CLEAR_DATA')).toHaveLength(next === 'stay' ? 0 : 1);
  });

  // The analytics page name follows the error state: while the wrong code is marked, a click is
  // recorded under the error page, and the answer to the resend brings back both the plain name
  // and the new notice.
  it('marks a wrong code, switches the analytics names, and a new code clears it', async () => {
    const { navigation, put } = mount(CodeVerification, sent);
    navigation.emit('focus');
    expect(trackPageEvent).toHaveBeenLastCalledWith('Enter code');
    put(T.CODE_VERIFICATION_SUCCESS, answer('QNL_E_MYQNL_PHCODE_1008'));
    expect(screen.getByText('Incorrect code entered')).toBeTruthy();
    expect(screen.getByText('Verification failed. Incorrect code entered.')).toBeTruthy();
    expect(trackPageEvent).toHaveBeenLastCalledWith('Enter code - error');
    await press('Resend code');
    expect(trackActionEvent).toHaveBeenLastCalledWith('', {
      LYX_Click: '1',
      front_end_custom_links: 'App Page Enter code - error | Click on Resend code',
    });
    put(T.PHONE_VERIFICATION_SUCCESS, answer('QNL_I_MYQNL_PHCODE_1001', 'New code sent'));
    expect(screen.queryByText('Incorrect code entered')).toBeNull();
    expect(screen.getByText('New code sent')).toBeTruthy();
    expect(trackPageEvent).toHaveBeenLastCalledWith('Enter code');
  });

  it.each([
    ['QNL_E_SVC_UNAVAILABLE_1000', 'System temporarily unavailable'],
    ['QNL_E_MYQNL_PHCODE_1009', 'Invalid Request'],
  ])('shows the banner for %s', (code, banner) => {
    const { put } = mount(CodeVerification, sent);
    put(T.CODE_VERIFICATION_SUCCESS, answer(code));
    expect(screen.getByText(banner)).toBeTruthy();
  });

  // The notice is there at once while the alert waits. Unmounting before the time is up shows that
  // the timer outlives the screen.
  it('raises the code-limit alert 510 ms after the answer, even once the screen is gone', () => {
    jest.useFakeTimers();
    try {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { put } = mount(CodeVerification, sent);
      put(T.PHONE_VERIFICATION_SUCCESS, answer('QNL_E_MYQNL_PHCODE_1006'));
      expect(
        screen.getByText('Code re-sent! You can no longer receive any more codes.'),
      ).toBeTruthy();
      screen.unmount();
      // Stops one millisecond short, so that together with the next step the delay is pinned to
      // exactly 510 ms.
      act(() => jest.advanceTimersByTime(509));
      expect(alert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(alert).toHaveBeenCalledWith(
        'Can’t resend code',
        expect.any(String),
        [{ text: 'Got it' }],
        { cancelable: false },
      );
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });

  // A failed check is not a wrong code: the typed code stays in the field, and the retry sends it
  // again without retyping. The cleared results come first, which also takes the notice away.
  it('a code check that failed says so and Try again sends the typed code once more', async () => {
    const { put, actions } = mount(CodeVerification, sent);
    fireEvent.changeText(screen.getByLabelText('Enter code'), '123456');
    await press('Verify');
    expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeTruthy();
    put(T.CODE_VERIFICATION_FAILURE, { message: 'timeout of 30000ms exceeded' });
    expect(screen.queryByRole('progressbar', { name: 'Please wait...' })).toBeNull();
    expect(screen.getByText('We couldn’t check your code. What you typed is kept.')).toBeTruthy();
    expect(screen.getByLabelText('Enter code').props.value).toBe('123456');
    actions.length = 0;
    await press('Try again');
    expect(actions.map(a => a.type)).toEqual(['CLEAR_DATA', 'VERIFY_CODE']);
    expect(actions[1].data).toEqual({ code: '123456' });
    expect(screen.queryByText('We couldn’t check your code. What you typed is kept.')).toBeNull();
  });

  // The screen can fail in two ways, and the retry must match the one that happened: here it asks
  // for a new code with SEND_CODE and does not check the field.
  it('a new code that failed says so and Try again asks for one again', async () => {
    const { put, actions } = mount(CodeVerification, sent);
    await press('Resend code');
    put(T.PHONE_VERIFICATION_FAILURE, { message: 'timeout of 30000ms exceeded' });
    expect(screen.getByText('We couldn’t send your code.')).toBeTruthy();
    actions.length = 0;
    await press('Try again');
    expect(actions.map(a => a.type)).toEqual(['CLEAR_DATA', 'SEND_CODE']);
  });
});
