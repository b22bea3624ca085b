/** Joining from the account: when Continue works, and where each answer leads. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { loyaltyRequest } from '../../../services/request';
import { AccountQuarnellInformation, type JoinParams } from './AccountQuarnellInformation';

// Each wait in these tests runs on the real clock: one join settles after mounting, after each of
// the two fields and after the press, so four waits of 150 ms come on top of rendering. Jest's
// default limit of 5 seconds would leave little room on a slow machine.
jest.setTimeout(20000);
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// Only the sending function is replaced; the module's other exports stay real, so code that
// imports them works as it does in the app.
jest.mock('../../../services/request', () => ({
  ...jest.requireActual('../../../services/request'),
  loyaltyRequest: jest.fn(),
}));
// Stands in for focus without a navigation container: the effect runs on mount and again whenever
// its identity changes. React is required inside the factory because Jest hoists mocks above the
// imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const request = loyaltyRequest as jest.Mock;
const navigateToNonRxConfirmation = jest.fn();
/**
 * Calls back at once with the string 'true', so the host's reply never holds up a test.
 */
const loyaltyUpgradeSuccessfull = jest.fn((callback: (a: string) => void) => callback('true'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the upgrade mock still calls back.
  // Starting from no calls is also what lets a test read its own request as calls[0].
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    AccountsLoginModule: { navigateToNonRxConfirmation, loyaltyUpgradeSuccessfull },
  });
});

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));
/**
 * A label can match more than one element, hidden ones included; the element with an onChangeText
 * handler is the one that can be typed into.
 */
function input(name: RegExp) {
  return screen
    .getAllByLabelText(name, { includeHiddenElements: true })
    .find(element => typeof element.props.onChangeText === 'function')!;
}
/**
 * With blur false the field keeps focus, so the screen's onLeave check has not run yet although
 * the text is complete.
 */
async function enter(name: RegExp, text: string, blur = true) {
  // Found once: a field in error is spoken by its message alone while edited.
  const field = input(name);
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
  });
  if (blur) {
    await act(async () => {
      fireEvent(field, 'blur');
    });
  }
  await settle();
}
const toggle = (on: boolean) =>
  act(async () => {
    fireEvent(screen.getByLabelText(/I am 16 or over/), 'valueChange', on);
  });
const continueDisabled = () =>
  screen.getByRole('button', { name: /^Continue/ }).props.accessibilityState?.disabled === true;

/**
 * Returns the navigation mock for the assertions. Since it has a push, the screen's `push ??
 * navigate` choices land on push here.
 */
async function mount(params: JoinParams) {
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  render(<AccountQuarnellInformation navigation={navigation} route={{ params }} />);
  await settle();
  return navigation;
}
async function joinWith(phone: string) {
  await enter(/Mobile number/, phone);
  await enter(/ZIP code/, '60601');
  await toggle(true);
  // The exact label is the enabled one, so this lookup throws if Continue is still dimmed after
  // both fields and the switch.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue ,button' }));
  });
  await settle();
}

it('keeps Continue off until both fields were left valid and the terms are on', async () => {
  await mount({ fromAccountScreen: true });
  // A valid number, but not left yet: the ZIP code and the terms alone must not turn Continue on.
  await enter(/Mobile number/, '2025550147', false);
  await enter(/ZIP code/, '60601');
  await toggle(true);
  expect(continueDisabled()).toBe(true);
  await act(async () => {
    fireEvent(input(/Mobile number/), 'blur');
  });
  expect(continueDisabled()).toBe(false);
  await toggle(false);
  expect(continueDisabled()).toBe(true);
  // Continue is already off because of the terms, so they are switched on again below; what then
  // keeps it off is the number starting with 1.
  await enter(/Mobile number/, '1025550147');
  await toggle(true);
  expect(continueDisabled()).toBe(true);
});

// ENROLL_SUCCESS appears four times because the same answer leads to different places depending on
// the params the screen was opened with.
it.each<[string, JoinParams, (nav: Awaited<ReturnType<typeof mount>>) => void]>([
  [
    'MATCH_FOUND_PHONE_VERIFY',
    { fromAccountScreen: true },
    nav =>
      expect(nav.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'PhoneVerification', params: { mobileno: '2025550147' } }],
      }),
  ],
  [
    'ENROLL_SUCCESS',
    { fromAccountScreen: true, userData: { firstName: 'Jo' } },
    nav => {
      expect(nav.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          {
            name: 'SuccessScreen',
            params: { fromAccountScreen: true, userData: { firstName: 'Jo' } },
          },
        ],
      });
      expect(loyaltyUpgradeSuccessfull).toHaveBeenCalled();
    },
  ],
  [
    'ENROLL_SUCCESS',
    { fromAccountScreen: true, screenProps: { IS_NEW_RX_REG: true } },
    nav => {
      expect(navigateToNonRxConfirmation).toHaveBeenCalled();
      // The host takes over in this case, so the screen must not reset to its own success page as
      // well.
      expect(nav.reset).not.toHaveBeenCalled();
    },
  ],
  [
    'ENROLL_SUCCESS',
    { fromMemberShipScreen: true, title: 'myQuarnells®' },
    nav =>
      expect(nav.push).toHaveBeenCalledWith('QuarnellsCashReward', {
        isFromMembership: true,
        upgradeDone: true,
      }),
  ],
  [
    'ENROLL_SUCCESS',
    { fromHealthServices: true, title: 'Vaccination Records' },
    nav =>
      expect(nav.navigate).toHaveBeenCalledWith(
        'WebViewComponent',
        expect.objectContaining({ title: 'Vaccination Records', key: 'upgradeDone' }),
      ),
  ],
])('%s with %j', async (status, params, check) => {
  request.mockResolvedValue({ status: 200, data: { loyaltyStatus: status }, headers: {} });
  const navigation = await mount(params);
  await joinWith('2025550147');
  check(navigation);
  // The third argument of the first call is the body: the typed values plus the consent taken from
  // the switch.
  expect(request.mock.calls[0][2]).toEqual({
    phoneNumber: '2025550147',
    address: { zipCode: '60601' },
    myQnlConsentInd: true,
  });
});

it.each([
  [500, 'System temporarily unavailable'],
  [403, 'Not allowed to access the service without login'],
])('a failure with status %s shows %j', async (status, banner) => {
  request.mockRejectedValue({ message: 'failed', response: { status, data: {}, headers: {} } });
  await mount({ fromAccountScreen: true });
  await joinWith('2025550147');
  expect(screen.getByText(banner)).toBeTruthy();
  // Exactly one match rules out both banners showing together and the log-in message being drawn
  // twice.
  expect(screen.queryAllByText(/System temporarily|Not allowed/)).toHaveLength(1);
});
