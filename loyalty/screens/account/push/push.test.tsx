/** Push settings: token and preference reads, the err rules with RETRY, Rx alert taps, the iOS sheet. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../app/store/recordingStore';
import { trackActionEvent } from '../../../services/analytics/analytics';
import { pushPermission } from './pushPermission';
import { PushNotificationsSettings } from './PushNotificationsSettings';
import { errOf } from './pushRules';

// Renders the push settings page with a recording store, a fake host module and a mocked
// permission module, then checks the dispatched actions, the alerts and the switch positions.
// `mount` waits for the start-up work and returns the recorded actions with `answer`, which plays
// a service result into the store. Tests alternate between taps, answers and alert buttons, so
// their order of steps is part of what they check.
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// The factory replaces the whole module, so the two status constants have to be repeated here for
// its importers. By default nothing asks for permission, which keeps the sheet out of the other
// tests.
jest.mock('./pushPermission', () => ({
  DENIED: 1,
  NOT_ASKED: 0,
  pushPermission: {
    asks: jest.fn(() => false),
    status: jest.fn(() => Promise.resolve(2)),
    request: jest.fn(),
    openSettings: jest.fn(),
  },
}));

const alert = jest.spyOn(Alert, 'alert');
const host = {
  getAppDeviceToken: jest.fn(),
  doRxUpgradeAccount: jest.fn(),
  showMedicationName: jest.fn(),
};
beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations. That is why the token answer is
  // set again below: one test replaces it with an error.
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
  // The host answers error first, then a JSON string, not an object.
  host.getAppDeviceToken.mockImplementation(cb =>
    cb(null, JSON.stringify({ deviceToken: 'tok-1' })),
  );
  Object.assign(NativeModules, { nativeModuleAvailable: true, AccountsLoginModule: host });
});
const pressAlert = (text: string) => {
  // Takes the buttons from the latest alert, so after a second failure the newer RETRY is pressed.
  // An unknown button text presses nothing, and the test then fails at a later expectation.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  act(() => buttons.find(b => b.text === text)?.onPress?.());
};

// The last case is the easy one to misread: the text 'none' in `err` is a present value and reads
// as 'set', while the state 'none' means a missing or null `err`.
it.each([
  [undefined, 'none'],
  [{ status: 500 }, 'none'],
  [{ err: null }, 'none'],
  [{ err: '' }, 'empty'],
  [{ err: 'none' }, 'set'],
])('answer %p reads as err %p', (answer, state) => expect(errOf(answer)).toBe(state));

const RX_STATUS = { txtMsgSts: 'Y', phoneNumber: '3125550147' };

async function mount(
  screenProps: Record<string, unknown> = { isMyQnlMember: true },
  rxStatusLoaded = true,
) {
  const recording = recordingStore(
    rxStatusLoaded ? [{ type: 'RX_ALERT_SERVICE_SUCCESS', data: RX_STATUS }] : [],
  );
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  render(
    <Provider store={recording.store}>
      <PushNotificationsSettings navigation={navigation} route={{ params: { screenProps } }} />
    </Provider>,
  );
  // Lets pending promises and the updates they cause settle before a test looks at the page.
  await act(async () => undefined);
  const answer = (type: string, data: object) =>
    act(() => {
      recording.store.dispatch({ type, data });
    });
  return { ...recording, navigation, answer };
}
/**
 * Looks the switch up afresh on each call, so the props read are those of the latest render.
 */
const rxSwitch = () => screen.getByRole('switch', { name: /^Rx alerts / });

it('reads the preference for the host token and takes the alerts state on a normal answer', async () => {
  const { actions, answer } = await mount();
  expect(actions).toEqual([{ type: 'APNS_GET_PREFERENCE', data: { deviceToken: 'tok-1' } }]);
  // The Rx status is already 'Y' here, yet the switch stays off until the preference answer
  // arrives.
  expect(rxSwitch().props.value).toBe(false);
  answer('GET_PREFERENCE_SERVICE_SUCCESS', { err: 'none' });
  expect(rxSwitch().props.value).toBe(true);
  expect(alert).not.toHaveBeenCalled();
});

// The reverse order of arrival must end in the same position, so neither answer may be dropped for
// coming first.
it('takes the alerts state when the Rx status comes after the preference answer', async () => {
  const { answer } = await mount({ isMyQnlMember: true }, false);
  answer('GET_PREFERENCE_SERVICE_SUCCESS', { err: 'none' });
  answer('RX_ALERT_SERVICE_SUCCESS', RX_STATUS);
  expect(rxSwitch().props.value).toBe(true);
});

it('an empty err alerts; RETRY reads again, and a second failure alerts again', async () => {
  const { actions, answer } = await mount();
  answer('GET_PREFERENCE_SERVICE_SUCCESS', { err: '' });
  expect(alert).toHaveBeenCalledWith(
    '',
    'Something went wrong, Please try again later',
    expect.any(Array),
    { cancelable: false },
  );
  pressAlert('RETRY');
  // RETRY repeats both reads, the Rx status and then the preference, with the token already known.
  expect(actions.slice(-2)).toEqual([
    { type: 'RX_ALERT' },
    { type: 'APNS_GET_PREFERENCE', data: { deviceToken: 'tok-1' } },
  ]);
  // The second answer equals the first, so a page that reacted just to a changed value would miss
  // it.
  answer('GET_PREFERENCE_SERVICE_SUCCESS', { err: '' });
  expect(alert).toHaveBeenCalledTimes(2);
});

it('a member tap saves at once; a refused save alerts and RETRY sends the same value', async () => {
  const { actions, answer } = await mount();
  fireEvent(rxSwitch(), 'valueChange', true);
  const save = {
    type: 'USER_PREF',
    data: { deviceToken: 'tok-1', optInFlag: 'OptIn', rxPreference: 'all' },
  };
  expect(actions.at(-1)).toEqual(save);
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links: 'Push Notifications | toggle on',
  });
  expect(rxSwitch().props.value).toBe(true);
  answer('USER_PREF_SERVICE_SUCCESS', { err: '' });
  pressAlert('RETRY');
  expect(actions.at(-1)).toEqual(save);
  answer('USER_PREF_SERVICE_SUCCESS', { err: 'none' });
  expect(rxSwitch().props.value).toBe(true);
});

it('a non-member tap starts the upgrade and saves nothing', async () => {
  const { actions } = await mount({ isMyQnlMember: false });
  // Empties the recorded array in place, so the read made on mount does not count against the tap.
  actions.length = 0;
  fireEvent(rxSwitch(), 'valueChange', true);
  expect(host.doRxUpgradeAccount).toHaveBeenCalled();
  expect(actions).toEqual([]);
  expect(rxSwitch().props.value).toBe(false);
});

it('a host token error reads nothing; the reminder rows follow the host values', async () => {
  host.getAppDeviceToken.mockImplementation(cb => cb('no token'));
  const { actions } = await mount({ isMyQnlMember: true, displayMedicationName: true });
  expect(actions).toEqual([]);
  // Three blanks stand in this name because the row has no second text: title, one blank, an empty
  // text, then the two blanks before the added words.
  const medication = screen.getByRole('switch', {
    name: 'Display Medication name   toggle button double tap to toggle',
  });
  expect(medication.props.value).toBe(true);
  fireEvent(medication, 'valueChange', false);
  expect(host.showMedicationName).toHaveBeenCalledWith(false);
});

it('on iOS with notifications denied the sheet offers the settings', async () => {
  // Status 1 is `DENIED`; both mocks must be set before mounting, since the page asks while it
  // starts.
  (pushPermission.asks as jest.Mock).mockReturnValue(true);
  (pushPermission.status as jest.Mock).mockResolvedValue(1);
  await mount();
  expect(screen.getByText('Your notifications are turned off')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go to settings' }));
  expect(pushPermission.openSettings).toHaveBeenCalled();
  // The sheet slides away before the test ends.
  await act(() => new Promise(resolve => setTimeout(resolve, 600)));
});
