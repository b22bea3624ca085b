/** The wallet set-up prompts: where their buttons lead, and the card-on-file decisions. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { LoyaltyActionTypes as T, type LoyaltyAction } from '../../../app/store/actionTypes';
import { recordingStore } from '../../../app/store/recordingStore';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import { AddPaymentMethod } from './AddPaymentMethod';
import { PaymentMethod } from './PaymentMethod';
import { UseCardOnFileForWallet } from './UseCardOnFileForWallet';

/**
 * The "mock" prefix is required: jest lifts jest.mock calls above the declarations and lets a
 * factory refer to outer variables only when they are named this way. The object is read when
 * useNavigation is called, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // React is fetched inside the factory because the lifted factory may not use the file's own
  // imports.
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => mockNavigation,
    // Runs the focus effect as an ordinary effect: on mount, and again when the screen passes a
    // different function. No navigation container is needed, but leaving a screen and coming back
    // to it is not simulated.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));

const PAY = 'https://www.quarnells.example/payment-methods';
const dismissController = jest.fn();
let actions: LoyaltyAction[] = [];

beforeEach(() => {
  // Wipes the recorded calls of the shared mocks, so the counts below, such as one
  // dismissController call, belong to a single test.
  jest.clearAllMocks();
  // Closing the mini-app is observed through this native module: the tests take a call of
  // dismissController as proof that the prompt closed.
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController },
  });
  resetEndpointsForTests();
  // Gives the prompts their payment link through the app configuration, so the link expected in
  // the navigate calls is the one read from there and not a constant of the screen.
  setAppConfigData(JSON.stringify({ PaymentMethods: PAY }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders under a recording store, which can be given actions that happened before the screen
 * mounted. It also points the file-wide `actions` at this store's list; tests read that list again
 * after later dispatches, so it must be the live array and not a copy.
 */
function withStore(element: React.ReactElement, earlier: LoyaltyAction[] = []) {
  const recording = recordingStore(earlier);
  const { store } = recording;
  actions = recording.actions;
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

it('PaymentMethod opens the payment page and comes back to the prompt, or closes', () => {
  render(<PaymentMethod />);
  expect(trackPageEvent).toHaveBeenCalledWith('myQuarnells Wallet Add payment method');
  fireEvent.press(screen.getByRole('button', { name: 'Add a credit card' }));
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    event151: '1',
    prop60: 'Add a credit card started',
  });
  // Compare the `key` with the one in the next test: both prompts open the same link, and the
  // title and key are what tell them apart.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('WebViewComponent', {
    link: PAY,
    title: 'Add or edit payment method',
    key: '',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
  expect(trackActionEvent).toHaveBeenLastCalledWith('', { event151: '1', prop60: 'Maybe later' });
  // One call over the whole test, so the earlier press on "Add a credit card" must have left the
  // prompt open to come back to.
  expect(dismissController).toHaveBeenCalledTimes(1);
});

it('AddPaymentMethod opens the payment page marked "digital", or closes', () => {
  render(<AddPaymentMethod />);
  fireEvent.press(screen.getByRole('button', { name: 'Add a credit card button' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('WebViewComponent', {
    link: PAY,
    title: 'Add a credit card',
    key: 'digital',
  });
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links:
      'LYX | App Page myQuarnells Wallet Add payment method | Click on Add a credit card',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Close Button' }));
  expect(dismissController).toHaveBeenCalledTimes(1);
});

describe('UseCardOnFileForWallet', () => {
  // Plays the service's answer by dispatching the success action by hand. The act wrapper lets the
  // screen finish redrawing before the next assertion reads it.
  const answer = (store: ReturnType<typeof withStore>, data: unknown) =>
    act(() => {
      store.dispatch({ type: T.INSTORE_WALLET_CC_SUCCESSS, data });
    });
  // The base card that the cases vary by spreading. Its distant expiry keeps it current on
  // whatever day the tests run.
  const visa = {
    type: 'visa',
    cardToken: 'tok_4242',
    isActive: true,
    expiryMonth: 12,
    expiryYear: 2099,
  };

  it('asks for the card tokens and shows the last preferred active card', () => {
    const store = withStore(<UseCardOnFileForWallet />);
    expect(actions.map(action => action.type)).toEqual(['DIGITAL_TOKEN']);
    expect(screen.getAllByLabelText('Please wait...').length).toBeGreaterThan(0);
    // Two cards are preferred with a real `true`, and the later one, the mastercard, wins over the
    // visa. The amex comes last of all but carries the text 'true', which does not count. The
    // digits shown are the end of the token: tok_5100 gives 5100.
    answer(store, {
      paymentDetails: [
        { ...visa, isPreferred: true },
        { ...visa, type: 'mastercard', cardToken: 'tok_5100', isPreferred: true },
        { ...visa, type: 'amex', cardToken: 'tok_3005', isPreferred: 'true' },
      ],
    });
    expect(screen.getByText('MASTERCARD ....5100')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'Paymethod method Selected Payment Method ismastercardCard ending with5,1,0,0',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
  });

  it.each([
    ['messages', { messages: [{ code: 'QNL_E_1' }] }, 'Service unavailable'],
    ['no card list', {}, 'Service unavailable'],
    ['no active card', { paymentDetails: [{ ...visa, isActive: false }] }, 'Check your credit card'],
  ])('alerts on an answer with %s', (_name, data, title) => {
    // The spy records the title and the buttons, so the test can press a button by calling its
    // handler.
    const alert = jest.spyOn(Alert, 'alert');
    const store = withStore(<UseCardOnFileForWallet />);
    answer(store, data);
    // Guards against the same answer raising a second alert when the screen redraws.
    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, , buttons] = alert.mock.calls[0];
    expect(shownTitle).toBe(title);
    // With two buttons, the second asks again: the request made on mount plus the retry makes two
    // DIGITAL_TOKEN actions. The first button then goes back. With a single button, that button
    // goes back.
    if (buttons?.length === 2) {
      act(() => buttons?.[1].onPress?.());
      expect(actions.filter(action => action.type === 'DIGITAL_TOKEN')).toHaveLength(2);
      act(() => buttons?.[0].onPress?.());
    } else {
      act(() => buttons?.[0].onPress?.());
    }
    // Holds for both branches, and in the two-button case it also shows that the retry did not
    // leave the screen.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores what another screen left in the store', () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The failure is in the store before the screen mounts, so an alert here would mean that the
    // screen reacts to an answer it did not ask for.
    withStore(<UseCardOnFileForWallet />, [
      { type: T.INSTORE_WALLET_CC_FAILURE, data: { messages: [{ code: 'OLD' }] } },
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Payment method')).toBeTruthy();
  });
});
