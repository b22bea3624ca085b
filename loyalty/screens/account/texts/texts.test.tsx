/** Text & Calls: the answer handlers, failures with RETRY, the confirmation; the phone edit. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../app/store/recordingStore';
import { trackActionEvent } from '../../../services/analytics/analytics';
import { CommunicationPreferencesTextCalls } from './CommunicationPreferencesTextCalls';
import { TextAndCallsEditPhone } from './TextAndCallsEditPhone';
import { readMarketingUpdate, readRxData, readSubscription } from './textCallsRules';

// Jest hoists this above the imports, so the screens get the silent functions and the tests can
// check what was tracked.
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));

/**
 * One spy serves the whole file; its calls are cleared before each test, so the call counts and
 * the "last alert" below belong to the running test alone.
 */
const alert = jest.spyOn(Alert, 'alert');
const rxUpgrade = jest.fn();
// clearAllMocks forgets calls but keeps implementations. The native module is put in place before
// each mount, so that the upgrade started by a non-member lands in rxUpgrade.
beforeEach(() => {
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    AccountsLoginModule: { doRxUpgradeAccount: rxUpgrade },
  });
});
/**
 * Takes the buttons from the third argument of the latest alert and presses the one with this
 * text. If no such button exists, nothing happens and nothing is thrown, so the expectation after
 * each call is what proves that the press worked.
 */
const pressAlert = (text: string) => {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  act(() => buttons.find(b => b.text === text)?.onPress?.());
};

describe('answer readings', () => {
  // The third row shows that a status without a number is still a status. The last shows the
  // reverse: a number does not rescue an unknown status such as 'U'.
  it.each([
    [{}, { kind: 'load' }],
    [
      { txtMsgSts: 'Y', phoneNumber: '3125550147' },
      { kind: 'status', on: true, phone: '3125550147' },
    ],
    [{ txtMsgSts: 'N' }, { kind: 'status', on: false, phone: '' }],
    [{ txtMsgSts: 'U', phoneNumber: '1' }, { kind: 'failure' }],
  ])('Rx data %p reads as %p', (data, reading) => expect(readRxData(data)).toEqual(reading));

  // Only the kind is compared here. The two failures differ in cause, an empty list and no list at
  // all, and must end the same way.
  it.each([
    [{}, 'ignore'],
    [{ phoneNumber: '1', subscriptions: [{ textInd: 'N' }] }, 'value'],
    [{ phoneNumber: '1', subscriptions: [] }, 'failure'],
    [{ phoneNumber: '1' }, 'failure'],
  ])('subscription %p reads as %p', (data, kind) => expect(readSubscription(data).kind).toBe(kind));

  // The asked value is true throughout, so the on: true of the saved row comes from that argument
  // and not from the answer.
  it.each([
    [{}, { kind: 'ignore' }],
    [{ messages: [] }, { kind: 'ignore' }],
    [{ messages: [{ code: 'QNL_I_PHONE_SUB_1002' }] }, { kind: 'value', on: true }],
    [{ messages: [{ code: 'QNL_E_OTHER' }] }, { kind: 'failure' }],
  ])('marketing answer %p reads as %p', (data, reading) =>
    expect(readMarketingUpdate(data, true)).toEqual(reading),
  );
});

describe('Text & Calls', () => {
  // Draws the page over a fresh recording store. The returned actions array shows the requests,
  // and answer plays the part of the service by dispatching its result.
  function mount(isMyQnlMember = true) {
    const recording = recordingStore();
    const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
    render(
      <Provider store={recording.store}>
        <CommunicationPreferencesTextCalls
          navigation={navigation}
          route={{ params: { isMyQnlMember } }}
        />
      </Provider>,
    );
    // The dispatch runs inside act, so the page has redrawn and run its effects by the time the
    // next expectation reads it.
    const answer = (type: string, data: object) =>
      act(() => {
        recording.store.dispatch({ type, data });
      });
    return { ...recording, navigation, answer };
  }
  // A function, so that each use finds the switch as it is drawn now. The pattern matches only the
  // start of the name, since more text follows the title.
  const marketing = () => screen.getByRole('switch', { name: /^Marketing text messages / });

  it('loads the alerts, shows the phone and loads the marketing state for it', () => {
    const { actions, answer } = mount();
    // Mounting alone asks for the alerts and nothing else. The marketing state has to wait,
    // because its request needs the phone number from this first answer.
    expect(actions).toEqual([{ type: 'RX_ALERT' }]);
    expect(screen.getByText('Loading …')).toBeTruthy();
    answer('RX_ALERT_SERVICE_SUCCESS', { txtMsgSts: 'Y', phoneNumber: '3125550147' });
    expect(screen.getByText('Primary phone')).toBeTruthy();
    expect(screen.getByText('3125550147').props.accessibilityLabel).toBe('3,1,2,5,5,5,0,1,4,7');
    // The number sent is the one that the alerts answer has just brought, not a value given to the
    // page.
    expect(actions.at(-1)).toEqual({
      type: 'SUBSCRIPTION_LOAD',
      data: { phoneNumber: '3125550147' },
    });
    answer('SUBSCRIPTION_SERVICE_SUCCESS', {
      phoneNumber: '3125550147',
      subscriptions: [{ textInd: 'Y' }],
    });
    expect(marketing().props.value).toBe(true);
  });

  it('each kind of failure shows the alert, and RETRY repeats that request', () => {
    const { actions, answer } = mount();
    // '?' is neither 'Y' nor 'N', so readRxData gives a failure and the first alert appears.
    answer('RX_ALERT_SERVICE_SUCCESS', { txtMsgSts: '?', phoneNumber: '3125550147' });
    pressAlert('RETRY');
    expect(actions.at(-1)).toEqual({ type: 'RX_ALERT' });
    answer('RX_ALERT_SERVICE_SUCCESS', { txtMsgSts: 'N', phoneNumber: '3125550147' });
    // A number with an empty list is a failed subscription answer and raises the second alert. Its
    // RETRY must repeat the subscription load, not the alerts load that came before it.
    answer('SUBSCRIPTION_SERVICE_SUCCESS', { phoneNumber: '3125550147', subscriptions: [] });
    pressAlert('RETRY');
    expect(actions.at(-1)).toEqual({
      type: 'SUBSCRIPTION_LOAD',
      data: { phoneNumber: '3125550147' },
    });
    // The switch still shows false after the change event: it draws what the page holds, and the
    // page waits for the confirming answer.
    fireEvent(marketing(), 'valueChange', true);
    expect(marketing().props.value).toBe(false);
    // The same failure arrives twice on purpose. Each arrival must raise its own alert, even
    // though the contents are equal.
    answer('UPDATE_SUBSCRIPTION_SERVICE_SUCCESS', { messages: [{ code: 'QNL_E_X' }] });
    answer('UPDATE_SUBSCRIPTION_SERVICE_SUCCESS', { messages: [{ code: 'QNL_E_X' }] });
    // One alert for the Rx status, one for the subscription and two for the marketing change make
    // four. The good 'N' answer in between added none.
    expect(alert).toHaveBeenCalledTimes(4);
    expect(alert.mock.calls[3].slice(0, 2)).toEqual([
      '',
      'Something went wrong, Please try again later',
    ]);
    // The page must still remember that true was asked for after two failures, since the repeated
    // request carries textInd 'Y' while the switch shows off.
    pressAlert('RETRY');
    const optIn = {
      type: 'UPDATE_SUBSCRIPTION_INFO',
      data: {
        phoneNumber: '3125550147',
        source: 'RETAIL_CHECKOUT',
        subscriptions: [{ callInd: 'Y', textInd: 'Y', type: 'retail_marketing' }],
      },
    };
    expect(actions.at(-1)).toEqual(optIn);
    // This answer carries no on or off value; the switch turns on because true was the value last
    // asked for.
    answer('UPDATE_SUBSCRIPTION_SERVICE_SUCCESS', { messages: [{ code: 'QNL_I_PHONE_SUB_1002' }] });
    expect(marketing().props.value).toBe(true);
  });

  it('a member turning Rx alerts off: the request, then the confirmation when the answer comes', () => {
    const { actions, answer } = mount();
    answer('RX_ALERT_SERVICE_SUCCESS', { txtMsgSts: 'Y', phoneNumber: '3125550147' });
    const rx = screen.getByRole('switch', { name: /^Rx alerts / });
    fireEvent(rx, 'valueChange', false);
    // The request carries the loaded number along with the new status.
    expect(actions.at(-1)).toEqual({
      type: 'UPDATE_RX_INFO',
      data: { txtMsgSts: 'N', phoneNumber: '3125550147' },
    });
    expect(trackActionEvent).toHaveBeenCalledWith('', {
      LYX_Click: '1',
      front_end_custom_links: 'Text & Calls | toggle off',
    });
    // Neither the first load nor the request itself may show the confirmation. It belongs to the
    // answer that follows a change.
    expect(alert).not.toHaveBeenCalled();
    // A load and a change are answered by the same action type, so the page has to tell from the
    // pending change that this one deserves the confirmation.
    answer('RX_ALERT_SERVICE_SUCCESS', { txtMsgSts: 'N', phoneNumber: '3125550147' });
    expect(alert).toHaveBeenCalledWith(
      '',
      'Changes have been saved. A text message confirming the selection(s) will be sent shortly.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    // Looked up again, so that the value read is that of the switch as drawn after the answer.
    expect(screen.getByRole('switch', { name: /^Rx alerts / }).props.value).toBe(false);
  });

  it('a non-member sees no phone card; Rx alerts starts the upgrade and sends nothing', () => {
    const { actions, answer } = mount(false);
    answer('RX_ALERT_SERVICE_SUCCESS', { txtMsgSts: 'N', phoneNumber: '3125550147' });
    // Drops the requests made while loading, so the last expectation speaks only of the toggle.
    // The array is emptied in place because the store goes on recording into this same array.
    actions.length = 0;
    expect(screen.queryByText('Primary phone')).toBeNull();
    fireEvent(screen.getByRole('switch', { name: /^Rx alerts / }), 'valueChange', true);
    expect(rxUpgrade).toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

describe('edit phone', () => {
  // Asynchronous, unlike the mount above, so every test must await it before touching the field.
  async function mount(phoneNumber = '3125550147') {
    const recording = recordingStore();
    const navigation = { navigate: jest.fn(), popTo: jest.fn() };
    render(
      <Provider store={recording.store}>
        <TextAndCallsEditPhone navigation={navigation} route={{ params: { phoneNumber } }} />
      </Provider>,
    );
    // The screen-reader state arrives after the first drawing.
    await act(async () => undefined);
    return { ...recording, navigation };
  }
  // The jest platform is iOS: the field's label carries the standing error.
  const field = () => screen.getByLabelText(/^(Mobile number|Error,)/);

  // Each row breaks one rule: nothing typed, ten digits with a leading 0, and nine digits with a
  // good start. The form opens with a valid number, so the error comes from what was typed.
  it.each([
    ['', 'Please enter your phone number'],
    ['0125550147', 'Please enter valid phone number which cannot start with 0 or 1'],
    ['312555014', 'Please enter valid phone number'],
  ])('leaving the field with %p shows %p, and Done sends nothing', async (typed, message) => {
    const { actions } = await mount();
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    // Hidden elements are included because the message may be kept from screen readers, which get
    // it through the field's label, checked next.
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
    expect(field().props.accessibilityLabel).toBe(`Error,${message}`);
    fireEvent.press(screen.getByRole('button', { name: 'Continue, button' }));
    // Pressing Done with a standing error must not reach the store at all.
    expect(actions).toEqual([]);
  });

  it('a valid number is saved with alerts on; a "Y" answer returns to Text & Calls', async () => {
    const { actions, store, navigation } = await mount();
    // The limit equals the length of a full number, so an eleventh digit cannot be typed.
    expect(field().props.maxLength).toBe(10);
    fireEvent.changeText(field(), '3125550199');
    fireEvent.press(screen.getByRole('button', { name: 'Continue, button' }));
    expect(actions).toEqual([
      { type: 'UPDATE_RX_INFO', data: { txtMsgSts: 'Y', phoneNumber: '3125550199' } },
    ]);
    // An answer of 'N' does not confirm a save that asked for 'Y', so the screen stays open. Only
    // the second answer leaves it.
    act(() => {
      store.dispatch({ type: 'RX_ALERT_SERVICE_SUCCESS', data: { txtMsgSts: 'N' } });
    });
    expect(navigation.popTo).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'RX_ALERT_SERVICE_SUCCESS', data: { txtMsgSts: 'Y' } });
    });
    expect(navigation.popTo).toHaveBeenCalledWith('CommunicationPreferencesTextCalls', undefined);
  });

  it('a failed save says so and stays with the new number typed; Try again sends it again', async () => {
    const { actions, store, navigation } = await mount('3125550147');
    // The alerts are on already: an old "Y" held in the store must not count as the answer.
    act(() => {
      store.dispatch({ type: 'RX_ALERT_SERVICE_SUCCESS', data: { txtMsgSts: 'Y' } });
    });
    // The typed number ends in 0199 and the opening one in 0147, so the later checks can tell
    // which of the two was kept and sent.
    fireEvent.changeText(field(), '3125550199');
    fireEvent.press(screen.getByRole('button', { name: 'Continue, button' }));
    expect(navigation.popTo).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({
        type: 'RX_ALERT_SERVICE_FAILURE',
        data: { message: 'Request failed with status code 500' },
      });
    });
    expect(screen.getByText('We couldn’t save your phone number.')).toBeTruthy();
    // The failure must not reset the field to the number from the route.
    expect(field().props.value).toBe('3125550199');
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Clears the first save, so the expectation below proves that the retry sent exactly one
    // request, equal to the first.
    actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(actions).toEqual([
      { type: 'UPDATE_RX_INFO', data: { txtMsgSts: 'Y', phoneNumber: '3125550199' } },
    ]);
    // The retry is followed like a first save: its 'Y' answer closes the screen.
    act(() => {
      store.dispatch({ type: 'RX_ALERT_SERVICE_SUCCESS', data: { txtMsgSts: 'Y' } });
    });
    expect(navigation.popTo).toHaveBeenCalledWith('CommunicationPreferencesTextCalls', undefined);
  });
});
