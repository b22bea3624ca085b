/** The outcome screen: its two variants, Get started, the close button and the finish routine. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, NativeModules, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../app/store/recordingStore';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import {
  clearCredentials,
  heldCredentials,
  holdCredentials,
} from '../../../services/credentialHolder';
import { SuccessScreen } from './SuccessScreen';

// The first draw loads the whole screen tree; on a busy machine that alone can pass 5 s.
jest.setTimeout(20000);

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const dismissController = jest.fn();
const HOST_ANSWER = { LoginStatus: true, firstName: 'Ann' };
const host = {
  doAutoLogin: jest.fn((...args: unknown[]) =>
    (args.at(-1) as (a: string) => void)(JSON.stringify(HOST_ANSWER)),
  ),
  doAutoLoginGetStarted: jest.fn(),
  loyaltyUpgradeGetStarted: jest.fn(),
  loyaltyUpgradeDone: jest.fn((callback: () => void) => callback()),
};

beforeEach(() => {
  jest.clearAllMocks();
  clearCredentials();
  jest.replaceProperty(Platform, 'OS', 'android');
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController },
    AccountsLoginModule: host,
  });
});

interface Mount {
  type?: string;
  fromAccountScreen?: boolean;
  screenProps?: Record<string, unknown>;
  signedUp?: boolean;
  routes?: number;
  earlier?: Array<{ type: string; data?: unknown }>;
}

function mount(options: Mount = {}) {
  if (options.signedUp) {
    holdCredentials({ userName: 'ann@example.com', password: 'Secret123' });
  }
  const recording = recordingStore([
    ...(options.signedUp ? [{ type: 'STORE_USER_DATA', data: { email: 'ann@example.com' } }] : []),
    ...(options.earlier ?? []),
  ]);
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    getState: () => ({ routes: new Array(options.routes ?? 1).fill({}) }),
  };
  render(
    <Provider store={recording.store}>
      <SuccessScreen
        navigation={navigation}
        route={{
          params: {
            type: options.type,
            fromAccountScreen: options.fromAccountScreen,
            screenProps: { initialRouteName: 'X', ...options.screenProps },
          },
        }}
      />
    </Provider>,
  );
  return { ...recording, navigation };
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const clicked = () =>
  (trackActionEvent as jest.Mock).mock.calls.map(c => c[1].front_end_custom_links);

it.each([
  [
    'linked',
    'You’ve linked your myQuarnells™ membership to your Quarnells Online account.',
    'Got it',
  ],
  [
    'updated',
    'Your myQuarnells™ membership is now linked and your information has been updated.',
    'Got it',
  ],
])('the %s variant: description, terms link and "Got it"', async (type, description, last) => {
  const { navigation } = mount({ type });
  expect(trackPageEvent).toHaveBeenCalledWith('Success modal – info updated and linked');
  expect(screen.getByTestId('successScreenDescription')).toHaveTextContent(description);
  expect(screen.getByText(last)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Get Started Button' })).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Terms & conditions' }));
  expect(navigation.navigate).toHaveBeenCalledWith('WebViewComponent', {
    link: '',
    title: 'Terms & conditions',
  });
  await press('Done button');
  expect(clicked()).toEqual(['App Page Success modal - linked | Click on Got it']);
});

it.each([
  [
    'isMyQnlUserFlow',
    'LYX | App Page myQuarnells Create account with myQuarnells Success | Click on Get started',
  ],
  [undefined, 'LYX | App Page myQuarnells Migration Success | Click on Get started'],
])(
  'the new-member variant (%s) records its Get started and opens the card prompt',
  async (type, click) => {
    const { navigation } = mount({ type });
    expect(screen.getByText('You’re all set! Thanks for joining myQuarnells™.')).toBeTruthy();
    expect(screen.queryByTestId('successScreenDescription')).toBeNull();
    await press('Get Started Button');
    expect(clicked()).toEqual([click]);
    expect(navigation.navigate).toHaveBeenCalledWith('AddPaymentMethod');
    await press('Done button');
    expect(clicked()[1]).toBe('App Page Success modal – info updated and linked | Click on Got it');
  },
);

it.each([
  ['a card on file', { paymentDetails: [{ cardToken: 'T' }] }, 'UseCardOnFileForWallet'],
  ['an empty card list', { paymentDetails: [] }, 'AddPaymentMethod'],
])('with launch ids, loads the rewards and, with %s, opens %s', async (_name, token, route) => {
  const { navigation, actions, store } = mount({
    screenProps: { PROFILE_ID: 'P1', ENCRYPTED_LOYALTY_ID: 'E1' },
  });
  expect(actions).toEqual([
    { type: 'GMD', data: { encLoyaltyId: 'E1', svcRequestor: 'ECOMMMWS', profile_Id: 'P1' } },
  ]);
  act(() => {
    store.dispatch({ type: 'INSTORE_WALLET_CC_SUCCESSS', data: token });
  });
  expect(actions.filter(a => a.type === 'GMD')).toHaveLength(2);
  await press('Get Started Button');
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

it.each([
  // name, options, sign-ins [login, password, flag1, flag2], upgrade calls, closes, to top
  [
    'an upgrade hands back to the host',
    { screenProps: { NATIVE_KEY_LOYALTY_UPGRADE: { a: 1 } }, signedUp: true },
    [],
    1,
    0,
    0,
  ],
  ['an upgrade by text', { screenProps: { NATIVE_KEY_TR_TO_LYX_UPGRADE: 'Y' } }, [], 1, 0, 0],
  [
    'an empty upgrade record is none',
    { screenProps: { NATIVE_KEY_LOYALTY_UPGRADE: {} }, routes: 2 },
    [],
    0,
    0,
    1,
  ],
  [
    'stored credentials sign in',
    { signedUp: true },
    [['ann@example.com', 'Secret123', false, false]],
    0,
    0,
    0,
  ],
  [
    'from the account screen',
    { signedUp: true, fromAccountScreen: true },
    [['ann@example.com', 'Secret123', false, true]],
    0,
    0,
    0,
  ],
  [
    'a new pharmacy registration closes and still signs in',
    { signedUp: true, screenProps: { IS_NEW_RX_REG: true } },
    [['ann@example.com', 'Secret123', false, false]],
    0,
    1,
    0,
  ],
  ['nothing stored, only route: the mini-app closes', {}, [], 0, 1, 0],
  [
    'a new pharmacy registration, only route: closes once',
    { screenProps: { IS_NEW_RX_REG: true } },
    [],
    0,
    1,
    0,
  ],
  ['nothing stored, pushed: back to the first route', { routes: 3 }, [], 0, 0, 1],
] as const)('Done: %s', async (_name, options, signIns, upgrades, closes, toTop) => {
  const { navigation } = mount(options as Mount);
  await press('Done button');
  expect(host.doAutoLogin.mock.calls.map(c => c.slice(0, 4))).toEqual(signIns);
  expect(host.loyaltyUpgradeDone).toHaveBeenCalledTimes(upgrades);
  expect(dismissController).toHaveBeenCalledTimes(closes);
  expect(navigation.popToTop).toHaveBeenCalledTimes(toTop);
  expect(screen.queryByRole('progressbar', { name: 'Please wait...' })).toBeNull();
  if (signIns.length) {
    expect(heldCredentials()).toBeUndefined();
  }
});

it('opens the account settings with the host answer after a sign-in from the account screen', async () => {
  const { navigation } = mount({ signedUp: true, fromAccountScreen: true });
  await press('Done button');
  expect(navigation.navigate).toHaveBeenCalledWith('AccountSettingsScreen', {
    isAuthenticated: true,
    data: HOST_ANSWER,
  });
});

it('the Android back key runs the same routine and is consumed', async () => {
  const listeners: Array<() => boolean> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: jest.fn() };
  });
  mount({ signedUp: true });
  let consumed = false;
  await act(async () => {
    consumed = listeners.at(-1)!();
  });
  expect(consumed).toBe(true);
  expect(host.doAutoLogin).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'an upgrade: the host upgrade flow, no sign-in',
    { screenProps: { NATIVE_KEY_LOYALTY_UPGRADE: 'Y' }, signedUp: true },
    1,
    0,
  ],
  ['stored credentials: a sign-in with both flags false', { signedUp: true }, 0, 1],
  ['nothing, only route: the mini-app closes', {}, 0, 0, 1, 0],
  ['nothing, pushed: back to the first route', { routes: 2 }, 0, 0, 0, 1],
] as const)(
  'the close button with %s',
  async (_name, options, upgrades, signIns, closes = 0, toTop = 0) => {
    const { navigation } = mount(options as Mount);
    await press('Close button');
    expect(host.loyaltyUpgradeDone).toHaveBeenCalledTimes(upgrades);
    expect([dismissController.mock.calls.length, navigation.popToTop.mock.calls.length]).toEqual([
      closes,
      toTop,
    ]);
    expect(host.doAutoLogin).toHaveBeenCalledTimes(signIns);
    if (signIns) {
      expect(host.doAutoLogin.mock.calls[0].slice(2, 4)).toEqual([false, false]);
    }
  },
);

it.each([
  ['Android signs in with the first flag true', 'android', 1, 0],
  ['iOS asks the host get-started sign-in', 'ios', 0, 1],
] as const)('Get started with stored credentials: %s', async (_name, os, signIns, getStarted) => {
  jest.replaceProperty(Platform, 'OS', os);
  mount({ signedUp: true });
  await press('Get Started Button');
  expect(host.doAutoLogin).toHaveBeenCalledTimes(signIns);
  if (signIns) {
    expect(host.doAutoLogin.mock.calls[0].slice(0, 4)).toEqual([
      'ann@example.com',
      'Secret123',
      true,
      false,
    ]);
  }
  expect(host.doAutoLoginGetStarted).toHaveBeenCalledTimes(getStarted);
  expect(host.loyaltyUpgradeGetStarted).not.toHaveBeenCalled();
});

it('Get started during an upgrade calls the host upgrade start and signs nobody in', async () => {
  mount({ signedUp: true, screenProps: { NATIVE_KEY_LOYALTY_UPGRADE: 'Y' } });
  await press('Get Started Button');
  expect(host.loyaltyUpgradeGetStarted).toHaveBeenCalledTimes(1);
  expect(host.doAutoLogin).not.toHaveBeenCalled();
});
