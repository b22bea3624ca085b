/** "Your Account" at the action edge: layouts, the reads it starts, sign-in and sign-out, the dot. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../app/store/recordingStore';
import { ScreenData } from '../../../app/session/ScreenData';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { AccountSettingsScreen } from './AccountSettingsScreen';

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));

/**
 * One object stands for the native login module in every test. Its functions do nothing until a
 * test gives them an answer.
 */
const host = {
  doLoginFromAccountSettings: jest.fn(),
  doLogoutFromAccountSettings: jest.fn(),
  doRxUpgradeAccount: jest.fn(),
};
const clipped = jest.fn();
/**
 * Makes a host function answer at once in the native callback form: null as the error, then the
 * record as JSON text. Effects of a press can therefore be checked right after it.
 */
const answerWith = (mock: jest.Mock, record: unknown) =>
  mock.mockImplementation((callback: (e: unknown, t: string) => void) =>
    callback(null, JSON.stringify(record)),
  );

// Clearing the mocks resets recorded calls but not implementations, so a test that depends on a
// particular host answer installs it itself.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(NativeModules, {
    AccountsLoginModule: host,
    RewardsUiModule: { navigateClippedCoupons: clipped },
  });
  // This is module state shared by all tests, not part of the new store each mount creates, so it
  // is set again before each one.
  ScreenData.encryptedLoyaltyId = 'ENC-9';
});

function mount(screenProps: Record<string, unknown>, earlier = [] as never[]) {
  const recording = recordingStore(earlier);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const view = render(
    <Provider store={recording.store}>
      <AccountSettingsScreen navigation={navigation} route={{ params: { screenProps } }} />
    </Provider>,
  );
  // A function rather than a stored list, so that each call also includes actions dispatched after
  // the mount.
  const types = () => recording.actions.map(a => a.type);
  return { ...recording, navigation, view, types };
}
/**
 * Navigation is a mock and draws no header, so the latest `headerRight` given to `setOptions` is
 * called directly. It returns null when there is nothing to show on the right.
 */
const headerRight = (navigation: { setOptions: jest.Mock }) => {
  const calls = navigation.setOptions.mock.calls;
  const Right = calls[calls.length - 1][0].headerRight as () => React.JSX.Element | null;
  return Right();
};

// Launch values come in mixed forms here: `'1'` and `'true'` as text must count as true, while the
// false fingerprint flag must not produce its action.
it('a signed-in member sees the greeting, the card spinner, seven rows and "Sign Out"', () => {
  const { types, actions } = mount({
    isAuthenticated: '1',
    isMyQnlMember: true,
    firstName: 'Ada',
    lastName: 'Lee',
    ENCRYPTED_LOYALTY_ID: 'ENC-9',
    isKeepMeLoggedIn: 'true',
    isFingerPrintStatus: false,
  });
  expect(trackPageEvent).toHaveBeenCalledWith('Account Home');
  expect(screen.getByText('Ada')).toBeTruthy();
  expect(screen.getByRole('button', { name: /Quarnells Cash rewards loading/ })).toBeTruthy();
  const rows = [
    'Account Settings',
    'Communication Preferences',
    'Prescriptions',
    'Health Services',
  ];
  rows.push('Purchases', 'Clipped Coupons', 'Memberships');
  // Filtering keeps the names that were found, so a failure shows which row is missing instead of
  // just a wrong count.
  expect(rows.filter(name => screen.queryByRole('button', { name }))).toEqual(rows);
  expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
  expect(types()).toContain('KEEP_ME_LOGGED_IN');
  expect(types()).not.toContain('FINGER_PRINT_STATUS');
  // If the action were absent, the index would be -1 and the lookup undefined, so the next check
  // would fail. The index then proves that the inbox is asked for after the rewards.
  const gmd = types().indexOf('GMD');
  expect(actions[gmd]).toEqual({
    type: 'GMD',
    data: { encLoyaltyId: 'ENC-9', svcRequestor: 'ECOMMMWS' },
  });
  expect(types().indexOf('INBOX_SERVICE')).toBeGreaterThan(gmd);
  expect(actions.find(a => a.type === 'INBOX_SERVICE')).toMatchObject({
    data: { trId: 'ENC-9', deviceDate: '2022-12-15 09:24:17', storeNum: '' },
  });
});

// The balance 12.5 must be padded to `$12.50`. The single `GMD` action shows that the arriving
// rewards do not start another read.
it('shows the balance with two decimals once the rewards arrive, without asking again', () => {
  const { store, types } = mount({
    isAuthenticated: true,
    isMyQnlMember: true,
    ENCRYPTED_LOYALTY_ID: 'E',
  });
  act(() => {
    store.dispatch({
      type: 'INSTORE_WALLET_REWARDS_SUCCESS',
      data: { Reward: { CurrentBalanceDollars: 12.5 } },
    });
  });
  expect(screen.getByText('$12.50')).toBeTruthy();
  expect(types().filter(t => t === 'GMD')).toHaveLength(1);
});

// Starts from empty launch values, which must count as signed out. The host then supplies the
// member, and the id in its answer, not the one set in `beforeEach`, must reach the rewards
// request.
it('signed out: the "Get connected" card, two rows, no inbox; "Sign in" turns to the member layout', () => {
  answerWith(host.doLoginFromAccountSettings, {
    LoginStatus: true,
    firstName: 'Bo',
    lastName: 'Ray',
    isKeepMeLoggedIn: true,
    isFingerPrintStatus: 'true',
    ENCRYPTED_LOYALTY_ID: 'ENC-2',
  });
  const { types, actions, navigation } = mount({});
  expect(screen.getByText('Get connected')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Prescriptions' })).toBeNull();
  expect(types()).not.toContain('INBOX_SERVICE');
  // The right side of the header stays empty while signed out and is filled after the sign-in, as
  // the last check confirms.
  expect(headerRight(navigation)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links: 'Account Home | Sign in',
  });
  expect(screen.getByText('Bo')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Clipped Coupons' })).toBeTruthy();
  expect(actions.find(a => a.type === 'GMD')).toMatchObject({ data: { encLoyaltyId: 'ENC-2' } });
  expect(types()).toEqual(
    expect.arrayContaining(['KEEP_ME_LOGGED_IN', 'FINGER_PRINT_STATUS', 'INBOX_SERVICE']),
  );
  expect(headerRight(navigation)).not.toBeNull();
});

// The second case has a loyalty id at launch but an empty authentication flag, so the page starts
// signed out although a member id is already known.
it.each([
  ['without a launch member', {}],
  ['with the launch member', { isAuthenticated: '', ENCRYPTED_LOYALTY_ID: 'E' }],
])('signing in %s asks for the rewards and the inbox once each', (_name, launch) => {
  answerWith(host.doLoginFromAccountSettings, { LoginStatus: true, ENCRYPTED_LOYALTY_ID: 'ENC-2' });
  const { store, types } = mount(launch);
  // Gives the number of rewards requests and inbox requests so far, in that order.
  const asked = () => [
    types().filter(t => t === 'GMD').length,
    types().filter(t => t === 'INBOX_SERVICE').length,
  ];
  const before = asked();
  const rewards = (balance: number) =>
    act(() => {
      store.dispatch({
        type: 'INSTORE_WALLET_REWARDS_SUCCESS',
        data: { Reward: { CurrentBalanceDollars: balance } },
      });
    });
  // If the launch already asked for the rewards, that request is answered first, so that it is no
  // longer open when the sign-in starts its own.
  if (before[0] > 0) {
    rewards(3);
  }
  // Counted after the launch has settled: from here the sign-in must add exactly one request of
  // each kind, whatever the launch had sent.
  const settled = asked();
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  rewards(12.5);
  expect(screen.getByText('$12.50')).toBeTruthy();
  expect(asked()).toEqual([settled[0] + 1, settled[1] + 1]);
});

// The text case is passed on as it stands so that it cannot be parsed, while the object is
// serialised normally. Both must leave the page as it was.
it.each([
  ['a refused sign-in', { LoginStatus: false }],
  ['a malformed answer', 'not json'],
])('%s keeps the signed-out layout', (_name, answer) => {
  host.doLoginFromAccountSettings.mockImplementation((cb: (e: unknown, t: unknown) => void) =>
    cb(null, typeof answer === 'string' ? answer : JSON.stringify(answer)),
  );
  mount({});
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(screen.getByText('Get connected')).toBeTruthy();
});

// The first answer lacks `LoggedOutStatus`, so the member layout has to remain. The second press
// gets true and switches the layout on the same mounted screen, without navigating.
it('"Sign Out" switches to the signed-out layout in place; a missing status keeps it', () => {
  answerWith(host.doLogoutFromAccountSettings, {});
  mount({ isAuthenticated: true });
  fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
  answerWith(host.doLogoutFromAccountSettings, { LoggedOutStatus: true });
  fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  expect(screen.getByText('Get connected')).toBeTruthy();
});

// The coupons row calls the native module, while the other rows navigate. In the expected
// parameters, the undefined entries equal absent keys under Jest's comparison, so they do not
// prove that those keys are passed.
it('"Clipped Coupons" goes to the host; another row opens its page with the home\'s values', () => {
  const { navigation } = mount({ isAuthenticated: true, isMyQnlMember: true });
  fireEvent.press(screen.getByRole('button', { name: 'Clipped Coupons' }));
  expect(clipped).toHaveBeenCalledWith(false);
  fireEvent.press(screen.getByRole('button', { name: 'Prescriptions' }));
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links: 'Account Home | Prescriptions',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('PrescriptionSettingsPage', {
    islogin: true,
    isMyQnlMember: true,
    isWellnessEnabled: undefined,
    nearByStoreStatus: undefined,
    screenProps: { displayMedicationName: undefined, showSecondReminder: undefined },
  });
});

it('the host event lights the messages dot; a false event keeps it', () => {
  const { navigation } = mount({ isAuthenticated: true });
  // Takes the newest header element each time and renders it as a separate tree. Unmounting
  // straight away keeps one check's dot from being found by the next.
  const dotShown = () => {
    const right = render(headerRight(navigation)!);
    const shown = right.queryByTestId('messages dot') !== null;
    right.unmount();
    return shown;
  };
  expect(dotShown()).toBe(false);
  act(() => {
    DeviceEventEmitter.emit('IS_MESSAGES_AVAILABLE_EVENT', { isMessagesAvailable: true });
  });
  expect(dotShown()).toBe(true);
  // The empty payload must not put out a dot that is already lit.
  act(() => {
    DeviceEventEmitter.emit('IS_MESSAGES_AVAILABLE_EVENT', { isMessagesAvailable: null });
  });
  // One event per inbox answer: the second is not heard.
  expect(dotShown()).toBe(true);
});
