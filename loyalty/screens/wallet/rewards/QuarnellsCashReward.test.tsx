/** The cash-rewards screen at the store's edge: what it asks for and how it shows the answers. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { Provider } from 'react-redux';
import { ScreenData } from '../../../app/session/ScreenData';
import { LoyaltyActionTypes as T } from '../../../app/store/actionTypes';
import { recordingStore } from '../../../app/store/recordingStore';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { getRetryCount, setRetryCount } from '../../../services/relogin';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { BANNER_FOCUS_MS, QuarnellsCashReward } from './QuarnellsCashReward';

// Focus effects run as ordinary effects, after mount and when the callback changes, because no
// navigator is present to report focus.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => ({ navigate: jest.fn(), getState: () => ({ routeNames: [] }) }),
  };
});
jest.mock('../../../services/analytics/analytics', () => ({ trackPageEvent: jest.fn() }));
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
// A plain text stands in for the banner, so the tests can tell whether the screen chose to show it
// without running its contents.
jest.mock('./refill/MyRxBenefits', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyRxBenefits: () => <Text>refill banner</Text> };
});

/**
 * One object serves all the tests; its recorded calls are cleared before each of them.
 */
const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
  getState: () => ({ routeNames: ['QuarnellsCashReward', 'WebViewComponent'] }),
};
/**
 * The smallest answer with a balance. Extra fields are merged beside Reward and not inside it,
 * which is where CreditService belongs. The balance is unknown so that a test can pass text that
 * is no number.
 */
const REWARD = (balance: unknown, extra: Record<string, unknown> = {}) => ({
  Reward: { CurrentBalanceDollars: balance, RedemptionSchedule: [{ Dollars: '5' }] },
  ...extra,
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the counts of alerts and page events below
  // start from zero in every test.
  jest.clearAllMocks();
  // ScreenData is shared by the whole module, so it is filled again each time; the identifier and
  // the name come back in the request and on the screen.
  Object.assign(ScreenData, { encryptedLoyaltyId: 'ENC-9', firstName: 'Ada', lastName: 'Byron' });
  Object.assign(NativeModules, { nativeModuleAvailable: true, RewardsUiModule: {} });
});

/**
 * Renders the screen on a store that records its actions, and returns a function that plays the
 * server by dispatching an answer straight to that store. The caller's screenProps take the place
 * of the host's launch values.
 */
function mount(screenProps: Record<string, unknown> = {}) {
  const recording = recordingStore();
  render(
    <Provider store={recording.store}>
      <QuarnellsCashReward navigation={navigation} route={{ params: { screenProps } }} />
    </Provider>,
  );
  // Wrapped in act so that the screen has drawn the new state before the next expectation reads
  // it.
  const answer = (type: string, data: unknown) =>
    act(() => {
      recording.store.dispatch({ type, data });
    });
  return { ...recording, answer };
}
const types = (actions: { type: string }[]) => actions.map(a => a.type);

it('asks for the rewards, then the cards, and shows the balance and its message', async () => {
  const { actions, answer } = mount();
  expect(screen.getByText('Loading …')).toBeTruthy();
  // Counts the requests exactly, so a second request made during mounting would fail here.
  expect(types(actions).filter(t => t === 'GMD')).toHaveLength(1);
  expect(actions.find(a => a.type === 'GMD')).toMatchObject({
    data: { encLoyaltyId: 'ENC-9', svcRequestor: 'ECOMMMWS' },
  });
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, REWARD(55.5));
  // The card request is looked for after the rewards have been answered, since the screen asks for
  // one after the other.
  expect(types(actions)).toContain('DIGITAL_TOKEN');
  // The number 55.5 has to appear with two decimals, both in the label for screen readers and in
  // the message.
  expect(screen.getByLabelText('Available balance $55.50')).toBeTruthy();
  expect(screen.getByText("You've got $55.50 in rewards!")).toBeTruthy();
  expect(screen.getByText('Ada Byron')).toBeTruthy();
  expect(screen.getByText('refill banner')).toBeTruthy();
});

it('shows the failure banner; Retry resets the counter and asks again', async () => {
  const { actions, answer } = mount();
  await answer(T.INSTORE_WALLET_REWARDS_FAILURE, { fault: true, messages: [] });
  expect(screen.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeTruthy();
  // Touches the counter before the press, so the zero read afterwards is the count that Retry
  // leaves.
  setRetryCount();
  // Emptied in place because the store keeps writing to this same array. What remains after the
  // press is Retry's own doing, and the exact match below allows nothing but one rewards request.
  actions.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(getRetryCount()).toBe(0);
  expect(types(actions)).toEqual(['GMD']);
  // The banner has to go at the press, before any new answer; a second failure must then bring it
  // back.
  expect(screen.queryByText('Sorry, Quarnells Cash rewards failed to load.')).toBeNull();
  await answer(T.INSTORE_WALLET_REWARDS_FAILURE, { fault: true });
  expect(screen.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeTruthy();
});

describe('the failure banner closed by its close', () => {
  // The focus move waits on a timer, so this group drives the clock by hand and returns to the
  // real one afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two roads lead to the banner: a failed request, and a successful one whose balance is not a
  // number.
  it.each([
    ['failed rewards', T.INSTORE_WALLET_REWARDS_FAILURE, { fault: true }],
    ['an unreadable balance', T.INSTORE_WALLET_REWARDS_SUCCESS, REWARD('n/a')],
  ])(
    'after %s gives the reader the balance card once the banner is gone',
    async (_name, type, data) => {
      const { answer } = mount();
      await answer(type, data);
      // Lets two seconds of timers started by mounting and answering run out first, so that the
      // moves recorded after the clearing below come from Close.
      act(() => {
        jest.advanceTimersByTime(2000);
      });
      clearReaderFocusMoves();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Matched by its beginning, so the check holds for both cases even if the rest of the text
      // differs.
      expect(screen.queryByText(/^Sorry, Quarnells Cash rewards failed to load/)).toBeNull();
      // Checks both sides of the delay: nothing one millisecond early, the card exactly on time,
      // and still a single move at 3000, so the focus is not taken twice.
      expect(readerFocusTimeline([0, BANNER_FOCUS_MS - 1, BANNER_FOCUS_MS, 3000])).toEqual([
        [0, []],
        [BANNER_FOCUS_MS - 1, []],
        [BANNER_FOCUS_MS, ['cash-rewards-header-card']],
        [3000, ['cash-rewards-header-card']],
      ]);
    },
  );
});

// The columns are the card answer, the title of the first row and whether an alert is due. An
// inactive preferred card or the code for no payment method asks for a payment to be added; a
// fault or any other code keeps the usual row and raises the alert.
it.each([
  [
    'a preferred active card',
    {
      paymentDetails: [
        { isActive: true, isPreferred: true, expiryYear: '2099', expiryMonth: '12' },
      ],
    },
    'View your Wallet',
    false,
  ],
  [
    'a preferred card that is not active',
    {
      paymentDetails: [
        { isActive: false, isPreferred: true, expiryYear: '2099', expiryMonth: '12' },
      ],
    },
    'Add payment to Wallet',
    false,
  ],
  [
    'no payment method',
    { messages: [{ code: 'QNL_W_ACC_PI_1049' }] },
    'Add payment to Wallet',
    false,
  ],
  ['an empty card list', { paymentDetails: [] }, 'View your Wallet', false],
  ['another code', { messages: [{ code: 'QNL_E_X' }] }, 'View your Wallet', true],
  ['a fault', { fault: true }, 'View your Wallet', true],
  ['no answer at all', undefined, 'View your Wallet', false],
])('card details with %s', async (_name, details, firstRow, alerts) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { answer } = mount();
  // The rewards go first, as in real use, because the card rows belong to a screen whose balance
  // has arrived.
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, REWARD('10'));
  await answer(
    details === undefined ? T.INSTORE_WALLET_CC_FAILURE : T.INSTORE_WALLET_CC_SUCCESSS,
    details,
  );
  // The accessible name is the row's title with "Button" joined on without a space, as in "View
  // your WalletButton".
  expect(screen.getByRole('button', { name: `${firstRow}Button` })).toBeTruthy();
  expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  if (alerts) {
    // Compares the title and text alone, leaving the alert's buttons and options free to vary.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Service unavailable',
      'An unexpected error occured.Please try again.',
    ]);
  }
});

// INITIATED, an empty object and a missing object all show no button, so a status has to be known
// before the screen offers anything.
it.each([
  [{ ApplicationStatus: 'APPROVED' }, 'View account details button'],
  [{ ApplicationStatus: 'PENDING' }, 'Learn more & apply now button'],
  [{ ApplicationStatus: 'INITIATED' }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('credit service %j shows %s', async (CreditService, button) => {
  const { answer } = mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, REWARD('10', { CreditService }));
  // Looks for both buttons in each case, so showing the right one together with the wrong one
  // fails. When none is expected, neither name equals undefined and both must be absent.
  for (const name of ['View account details button', 'Learn more & apply now button']) {
    expect(Boolean(screen.queryByRole('button', { name }))).toBe(name === button);
  }
  // The page event goes with the button: one when a button is shown, none otherwise.
  expect((trackPageEvent as jest.Mock).mock.calls.length).toBe(button ? 1 : 0);
});

// The host may pass the flag as text, and the string 'false' must leave the banner in place. A
// check for a falsy or false-like value would break one of the two halves.
it('hides the refill banner only for the boolean false', async () => {
  const { answer } = mount({ isMyRxBenefitsEnabled: 'false' });
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, REWARD('10'));
  expect(screen.getByText('refill banner')).toBeTruthy();
  // Takes the first screen down so that the second mount is the one being queried.
  screen.unmount();
  const second = mount({ isMyRxBenefitsEnabled: false });
  await second.answer(T.INSTORE_WALLET_REWARDS_SUCCESS, REWARD('10'));
  expect(screen.queryByText('refill banner')).toBeNull();
});

it('offline, the wallet row shows only the connection alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Applies to the next connection check alone, which is the one made by the press below.
  jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ isConnected: false } as never);
  const { actions, answer } = mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, REWARD('10'));
  actions.length = 0;
  // The connection check answers through a promise, so the async act lets it settle before the
  // alert is looked for.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'View your WalletButton' }));
  });
  expect(alert).toHaveBeenCalledWith(
    'No internet connection',
    'Please try again when you have a better connection.',
    [{ text: 'OK' }],
    { cancelable: false },
  );
  // The press must stop at the alert: no request is dispatched and no page is opened.
  expect(actions).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The test platform is iOS: the payment page opens in the host's web view.
it('opens the payment page in the host web view', async () => {
  const showWebView = jest.fn();
  // The web view module is added just for this test, since the common setup does not provide it.
  Object.assign(NativeModules, { AccountsLoginModule: { showWebView } });
  const { answer } = mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, REWARD('10'));
  // Here the code for no payment method arrives by the failure action, while the table above sends
  // it as a success; both must lead to the row for adding a payment.
  await answer(T.INSTORE_WALLET_CC_FAILURE, { messages: [{ code: 'QNL_W_ACC_PI_1049' }] });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add payment to WalletButton' }));
  });
  // The second argument is the title handed to the host's page, which differs from the text of the
  // row that was pressed.
  expect(showWebView).toHaveBeenCalledWith('', 'Add or edit payment method', false);
});
