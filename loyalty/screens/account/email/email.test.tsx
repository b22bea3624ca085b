/** E-mail settings: the switch states, the Rx rows' last-tapped rule, the receipt and weekly ad cards. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../app/store/recordingStore';
import { trackActionEvent } from '../../../services/analytics/analytics';
import { EmailSettings } from './EmailSettings';
import { emailSwitches } from './emailRules';

// Jest hoists this above the imports, so the components under test receive the mocked tracking
// functions and the tests can check the calls.
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));

const alert = jest.spyOn(Alert, 'alert');
const rxUpgrade = jest.fn();
// `clearAllMocks` forgets calls but keeps implementations, so both default behaviours are
// installed again here. Otherwise the refused sign-in set by one test would carry over into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
  // By default the host answers at once with JSON text saying that the member is signed in, so a
  // tap reaches its dispatch within the same event.
  rxUpgrade.mockImplementation(cb => cb(null, JSON.stringify({ isRxUserLoggedIn: true })));
  Object.assign(NativeModules, { AccountsLoginModule: { doRxUpgradeAccount: rxUpgrade } });
});

// The second case pairs missing options with an Rx record holding both a `message` and two Y
// entries. The message wins, so the entries are ignored and all four switches read false.
it.each([
  [
    { emailSubscriptions: { digitalReceiptsOptIn: true, storeSavingsOptIn: false } },
    { pref: [{ val: 'Y' }, { val: 'N' }] },
    { refill: true, orderStatus: false, receipts: true, weeklyAd: false },
  ],
  [
    undefined,
    { message: 'down', pref: [{ val: 'Y' }, { val: 'Y' }] },
    {
      refill: false,
      orderStatus: false,
      receipts: false,
      weeklyAd: false,
    },
  ],
])('options %p and Rx e-mails %p show %p', (options, rx, shown) => {
  expect(emailSwitches(options, rx)).toEqual(shown);
});

/**
 * Opens the page and answers both loads, leaving refill reminders on and the other three switches
 * off. Tests that need a failed or unanswered load must not start from here.
 */
function mount() {
  const recording = recordingStore();
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  render(
    <Provider store={recording.store}>
      <EmailSettings navigation={navigation} />
    </Provider>,
  );
  const answer = (type: string, data: object) =>
    act(() => {
      recording.store.dispatch({ type, data });
    });
  // The answers have to come after the render: the page ignores whatever the store already held
  // when it mounted.
  answer('EMAIL_SERVICE_SUCCESS', {
    emailSubscriptions: { digitalReceiptsOptIn: false, storeSavingsOptIn: false },
  });
  answer('RX_EMAIL_SERVICE_SUCCESS', { pref: [{ val: 'Y' }, { val: 'N' }] });
  return { ...recording, answer };
}
/**
 * A switch's accessible name is its title followed by more words. The patterns are therefore
 * anchored at the start and end with a space instead of matching the whole name.
 */
const switchOf = (title: RegExp) => screen.getByRole('switch', { name: title });
const refill = () => switchOf(/^Get Rx refill reminders /);
const order = () => switchOf(/^Get Rx order status updates /);

// Taking the first two recorded actions checks the order of the loads as well as their presence,
// and leaves out the answers that `mount` dispatches afterwards.
it('opens with both loads and shows the answers it keeps', () => {
  const { actions } = mount();
  expect(actions.slice(0, 2)).toEqual([
    { type: 'EMAIL_SETTINGS_OPTIONS' },
    { type: 'RX_EMAIL_SETTINGS_OPTIONS' },
  ]);
  expect([refill().props.value, order().props.value]).toEqual([true, false]);
});

// Both rows receive the confirmation, but only the refill row has `lastTapped` set. The order row
// gets `none` from `rowAnswer` and keeps its false.
it('turning refill reminders off: the change, and only the tapped row turns on prefUpdated', () => {
  const { actions, answer } = mount();
  fireEvent(refill(), 'valueChange', false);
  // Refill starts on, so the change has to opt out with N. The row derives this from its own state
  // before the tap.
  expect(actions.at(-1)).toEqual({
    type: 'UPDATE_RX_EMAIL_SERVICE',
    data: { UpdateData: { 'opt-in': 'N', rxPreference: 'rx_refill', transId: '573595829' } },
  });
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links: 'Email | toggle off',
  });
  // The waiting notice must be up between the dispatch and the answer, and gone once the answer is
  // in.
  expect(screen.getAllByLabelText('Loading ...').length).toBeGreaterThan(0);
  answer('UPDATE_RX_EMAIL_SERVICE_SUCCESS', { prefUpdated: true });
  expect([refill().props.value, order().props.value]).toEqual([false, false]);
  expect(screen.queryByLabelText('Loading ...')).toBeNull();
});

// The record holds neither `prefUpdated` nor messages, so the outcome rests on `sent`. It is true
// in the order row, giving `failed`, and false in the refill row, giving `none`; hence exactly one
// alert and an unturned switch.
it('an answer with neither messages nor prefUpdated alerts in the tapped row only', () => {
  const { answer } = mount();
  fireEvent(order(), 'valueChange', true);
  answer('UPDATE_RX_EMAIL_SERVICE_FAILURE', { status: 500 });
  expect(alert).toHaveBeenCalledTimes(1);
  expect(order().props.value).toBe(false);
});

// The host does answer, but with a false sign-in. An unchanged action count proves that nothing
// was dispatched, since the recorded list would otherwise have grown.
it('not signed in to the pharmacy: no change is sent and the alert comes up', () => {
  rxUpgrade.mockImplementation(cb => cb(null, JSON.stringify({ isRxUserLoggedIn: false })));
  const { actions } = mount();
  const before = actions.length;
  fireEvent(order(), 'valueChange', true);
  expect(actions.length).toBe(before);
  expect(alert).toHaveBeenCalledTimes(1);
});

// Each card accepts just its own saved code. A refusal code, or an answer without messages, leaves
// the switch off and raises one alert. Both cards start off, so a final true means that the change
// was confirmed.
it.each([
  ['Digital receipts', 'UPDATE_DIGITAL_RECEIPT_SERVICE_SUCCESS', 'QNL_I_MYQNL_2000', true, 0],
  ['Digital receipts', 'UPDATE_DIGITAL_RECEIPT_SERVICE_SUCCESS', 'QNL_E_MYQNL_1000', false, 1],
  ['Digital receipts', 'UPDATE_DIGITAL_RECEIPT_SERVICE_FAILURE', undefined, false, 1],
  ['Weekly Ad emails', 'UPDATE_WEEKLY_ADS_SERVICE_SUCCESS', 'QNL_I_ACC_PREF_1010', true, 0],
  ['Weekly Ad emails', 'UPDATE_WEEKLY_ADS_SERVICE_SUCCESS', 'QNL_E_MYQNL_1000', false, 1],
])('%s answered by %s %p: on %p, alerts %p', (title, type, code, on, alerts) => {
  const { answer } = mount();
  fireEvent(switchOf(new RegExp(`^${title} `)), 'valueChange', true);
  // A row without a code sends an empty record, for which `firstCode` returns undefined.
  answer(type, code ? { messages: [{ code }] } : {});
  expect(switchOf(new RegExp(`^${title} `)).props.value).toBe(on);
  expect(alert).toHaveBeenCalledTimes(alerts);
});

// Both cards wait at the same time here. The answers live in separate store fields, so the weekly
// ad answer does not run the receipts card's effect, and that card stays off and pending.
it("the change records of the two cards, and a card ignores the other card's answer", () => {
  const { actions, answer } = mount();
  fireEvent(switchOf(/^Digital receipts /), 'valueChange', true);
  fireEvent(switchOf(/^Weekly Ad emails /), 'valueChange', true);
  expect(actions.slice(-2)).toEqual([
    {
      type: 'UPDATE_DIGITAL_RECEIPT_SERVICE',
      data: { updateReceiptData: { digitalReceiptInd: 'DIGITAL', svcRequestor: 'ECOMMMWS' } },
    },
    {
      type: 'UPDATE_WEEKLY_ADS_SERVICE',
      data: { UpdateWeeklyAdsData: { source: 'RETAIL_CHECKOUT', storeSavingsOptIn: true } },
    },
  ]);
  answer('UPDATE_WEEKLY_ADS_SERVICE_SUCCESS', { messages: [{ code: 'QNL_I_ACC_PREF_1010' }] });
  expect(switchOf(/^Weekly Ad emails /).props.value).toBe(true);
  expect(switchOf(/^Digital receipts /).props.value).toBe(false);
});

describe('settings that fail to load', () => {
  const failure = { message: 'Request failed with status code 500' };
  // Unlike `mount`, this leaves both loads unanswered, so each case can decide which of them
  // fails.
  function open() {
    const recording = recordingStore();
    const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
    render(
      <Provider store={recording.store}>
        <EmailSettings navigation={navigation} />
      </Provider>,
    );
    const answer = (type: string, data: object) =>
      act(() => {
        recording.store.dispatch({ type, data });
      });
    return { ...recording, answer };
  }
  const OPTIONS = { emailSubscriptions: { digitalReceiptsOptIn: true, storeSavingsOptIn: true } };
  const RX = { pref: [{ val: 'Y' }, { val: 'Y' }] };

  // `hidden` lists the switches that must disappear and also fixes how many remain; `again` lists
  // the loads that the retry must repeat, in order.
  it.each([
    [
      'the e-mail options',
      true,
      false,
      [/Digital receipts/, /Weekly Ad/],
      ['EMAIL_SETTINGS_OPTIONS'],
    ],
    [
      'the Rx e-mails',
      false,
      true,
      [/refill reminders/, /order status/],
      ['RX_EMAIL_SETTINGS_OPTIONS'],
    ],
    [
      'both',
      true,
      true,
      [/Digital receipts/, /Weekly Ad/, /refill reminders/, /order status/],
      ['EMAIL_SETTINGS_OPTIONS', 'RX_EMAIL_SETTINGS_OPTIONS'],
    ],
  ])(
    '%s: a failure state instead of switches that read as opted out; Try again asks again',
    async (_name, optionsFail, rxFail, hidden, again) => {
      const { answer, actions } = open();
      answer(
        optionsFail ? 'EMAIL_SERVICE_FAILURE' : 'EMAIL_SERVICE_SUCCESS',
        optionsFail ? failure : OPTIONS,
      );
      answer(
        rxFail ? 'RX_EMAIL_SERVICE_FAILURE' : 'RX_EMAIL_SERVICE_SUCCESS',
        rxFail ? failure : RX,
      );
      expect(screen.getByText('We couldn’t load your email settings.')).toBeTruthy();
      // Each switch is looked up by role, because a title could still be matched as plain text
      // elsewhere.
      for (const name of hidden) {
        expect(screen.queryByRole('switch', { name })).toBeNull();
      }
      // What did load still shows, as loaded.
      expect(screen.queryAllByRole('switch').length).toBe(4 - hidden.length);
      // Emptying the recorded list in place leaves only the retry's own actions for the comparison
      // below.
      actions.length = 0;
      // The async form of `act` also lets pending promise work and the updates it causes finish
      // before the assertions run.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      expect(actions.map(a => a.type)).toEqual(again);
      // Both loads are answered, even where just one had failed. The notice must go and all four
      // switches must read true, since every value in the two records is opted in.
      answer('EMAIL_SERVICE_SUCCESS', OPTIONS);
      answer('RX_EMAIL_SERVICE_SUCCESS', RX);
      expect(screen.queryByText('We couldn’t load your email settings.')).toBeNull();
      expect(screen.getAllByRole('switch').map(s => s.props.value)).toEqual([
        true,
        true,
        true,
        true,
      ]);
    },
  );
});

// The named switch belongs to the load that fails on the second visit. It is on after the first
// visit, so showing the earlier answer would be noticed.
it.each([
  ['the e-mail options', 'EMAIL_SERVICE_FAILURE', /^Weekly Ad emails /],
  ['the Rx e-mails', 'RX_EMAIL_SERVICE_FAILURE', /^Get Rx refill reminders /],
])(
  'a later visit whose load of %s fails says so and never draws the earlier answer',
  (_name, failureType, row) => {
    // One store serves both visits. That is the point of the test: the first visit's answers are
    // still in it when the page mounts again.
    const recording = recordingStore();
    const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
    const visit = () =>
      render(
        <Provider store={recording.store}>
          <EmailSettings navigation={navigation} />
        </Provider>,
      );
    const answer = (type: string, data: object) =>
      act(() => {
        recording.store.dispatch({ type, data });
      });
    const first = visit();
    answer('EMAIL_SERVICE_SUCCESS', {
      emailSubscriptions: { digitalReceiptsOptIn: true, storeSavingsOptIn: true },
    });
    answer('RX_EMAIL_SERVICE_SUCCESS', { pref: [{ val: 'Y' }, { val: 'Y' }] });
    expect(switchOf(row).props.value).toBe(true);
    // Unmounting discards the component's kept records but not the store's content, so the second
    // visit starts with old answers present and nothing kept.
    first.unmount();

    visit();
    // For the Rx load this record would pass `qualifiesRxEmail` through its `message`; the failure
    // flag is what keeps it from being drawn as two switches that are off.
    answer(failureType, { message: 'Request failed with status code 500' });
    expect(screen.getByText('We couldn’t load your email settings.')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: row })).toBeNull();
  },
);
