/** The already-a-member choice: both answers open the full form; "Maybe later" signs up lite and signs in. */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { trackActionEvent } from '../../../services/analytics/analytics';
import {
  clearCredentials,
  heldCredentials,
  holdCredentials,
} from '../../../services/credentialHolder';
import { loyaltyRequest } from '../../../services/request';
import { AlreadyAMemberScreen, type LiteUserData } from './AlreadyAMemberScreen';

// The first draw loads the whole screen tree; on a busy machine that alone can pass 5 s.
jest.setTimeout(20000);

jest.mock('../../../services/request', () => ({ loyaltyRequest: jest.fn() }));
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const request = loyaltyRequest as jest.Mock;
const dismissController = jest.fn();
// The iOS host calls back with an error slot first.
const doAutoLogin = jest.fn((...args: unknown[]) =>
  (args.at(-1) as (e: unknown, a: string) => void)(null, JSON.stringify({ LoginStatus: true })),
);
const LITE: LiteUserData = { firstName: 'Avery', lastName: 'Lindqvist', login: 'new@example.com' };

beforeEach(() => {
  jest.clearAllMocks();
  clearCredentials();
  jest.replaceProperty(Platform, 'OS', 'ios');
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController },
    AccountsLoginModule: { doAutoLogin },
  });
});

function mount(liteuserdata?: LiteUserData) {
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  render(
    <AlreadyAMemberScreen
      navigation={navigation}
      route={{ params: { liteuserdata, type: 'loyalty' } }}
    />,
  );
  return navigation;
}
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const clicks = () =>
  (trackActionEvent as jest.Mock).mock.calls.map(c => c[1].front_end_custom_links);

it.each([
  ['Yes', 'LYX | App Page myQuarnells Already a member question 1 | Click on Yes'],
  ['No, join now', 'LYX | App Page myQuarnells Already a member question 1 | Click on No Join now'],
])('"%s" opens the full form with the same type', async (name, click) => {
  const navigation = mount(LITE);
  await press(name);
  expect(navigation.push).toHaveBeenCalledWith('CreateAccountWithQuarnellsScreen', {
    type: 'loyalty',
  });
  expect(clicks()).toEqual([click]);
});

it.each([[undefined], [{}]])(
  '"Maybe later" without lite data (%j) closes with no request',
  async lite => {
    mount(lite as LiteUserData | undefined);
    await press('Maybe later');
    expect(request).not.toHaveBeenCalled();
    expect(dismissController).toHaveBeenCalledTimes(1);
  },
);

it('signs up lite with the held password, then signs in once and clears it', async () => {
  holdCredentials({ userName: 'new@example.com', password: 'Secret123' });
  request.mockResolvedValue({ status: 200, data: { profileId: '4300099999' } });
  mount(LITE);
  await press('Maybe later');
  expect(request).toHaveBeenCalledWith('POST', '', {
    ...LITE,
    password: 'Secret123',
    regSource: 'lite',
    emailOptInInd: true,
    tncAcceptInd: true,
  });
  expect(doAutoLogin).toHaveBeenCalledWith(
    'new@example.com',
    'Secret123',
    false,
    expect.any(Function),
  );
  await waitFor(() => expect(heldCredentials()).toBeUndefined());
  expect(screen.queryByLabelText('Please wait...')).toBeNull();
});

it.each([
  [
    'the taken address shows the warning under the buttons',
    { messages: [{ code: 'QNL_W_REG_1009' }] },
    true,
  ],
  [
    'a profile with messages does not sign in',
    { profileId: 'P', messages: [{ code: 'X' }] },
    false,
  ],
])('%s', async (_name, data, warned) => {
  request.mockResolvedValue({ status: 200, data });
  mount(LITE);
  await press('Maybe later');
  expect(doAutoLogin).not.toHaveBeenCalled();
  expect(screen.queryByText(/^This email address is already registered/) !== null).toBe(warned);
});

it('the already-registered warning stays when "Maybe later" is pressed again', async () => {
  request.mockResolvedValueOnce({ status: 200, data: { messages: [{ code: 'QNL_W_REG_1009' }] } });
  request.mockResolvedValueOnce({ status: 200, data: {} });
  mount(LITE);
  await press('Maybe later');
  await press('Maybe later');
  await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
  expect(screen.queryByText(/^This email address is already registered/) !== null).toBe(true);
});

it.each([
  [
    'a 500',
    () => request.mockRejectedValueOnce({ message: 'Request failed with status code 500' }),
  ],
  [
    'an answer with neither profile nor code',
    () => request.mockResolvedValueOnce({ status: 200, data: {} }),
  ],
])(
  '"Maybe later" answered with %s says so; Try again signs up with the same details',
  async (_name, fail) => {
    holdCredentials({ userName: 'new@example.com', password: 'Secret123' });
    fail();
    mount(LITE);
    await press('Maybe later');
    expect(
      screen.getByText('We couldn’t create your account. Your details are kept.'),
    ).toBeTruthy();
    expect(doAutoLogin).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
    request.mockResolvedValueOnce({ status: 200, data: { profileId: '4300099999' } });
    await press('Try again');
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1]).toEqual(request.mock.calls[0]);
    await waitFor(() => expect(doAutoLogin).toHaveBeenCalledTimes(1));
    expect(
      screen.queryByText('We couldn’t create your account. Your details are kept.'),
    ).toBeNull();
  },
);
