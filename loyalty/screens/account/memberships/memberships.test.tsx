/** Membership rows and their targets, the hand-back, the partner sign-in report and its store. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { BackHandler, NativeModules } from 'react-native';
import { reportPartnerSignIn } from './ancillary';
import { MembershipsComponent } from './MembershipsComponent';
import { partnerStorage } from './partnerStorage';

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// Forwards straight to navigate, so the tests can assert on the navigation stub. A route opened
// without params therefore shows up as a call with undefined as its second argument.
jest.mock('../home/accountNavigation', () => ({
  openRoute: (nav: { navigate: (r: string, p?: object) => void }, r: string, p?: object) =>
    nav.navigate(r, p),
}));
jest.mock('../../webview/webPolicy', () => ({
  isAllowedPage: (a: string) => a.startsWith('https://services.quarnells.example/'),
}));

const showWebView = jest.fn();
// Clearing resets the recorded calls, which the per-case POST counts rely on. The post stub has to
// return a promise, because reportPartnerSignIn chains catch onto the result.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(axios, 'post').mockResolvedValue({});
  Object.assign(NativeModules, { AccountsLoginModule: { showWebView } });
});

/**
 * Renders the screen with a fresh navigation stub and returns the view too, so a test can rerender
 * it with new params.
 */
function mount(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
  const view = render(<MembershipsComponent navigation={navigation} route={{ params }} />);
  return { navigation, view };
}
/**
 * Takes the last setOptions call, since the screen sets its header again whenever its back
 * function changes; an earlier one would carry outdated membership. The header component is called
 * as a plain function and its element's onPress fired, without rendering it.
 */
const pressBack = (navigation: { setOptions: jest.Mock }) => {
  const calls = navigation.setOptions.mock.calls;
  const Left = calls[calls.length - 1][0].headerLeft as () => React.ReactElement<{
    onPress: () => void;
  }>;
  Left().props.onPress();
};

it('a non-member: three rows; the programme rows lead to the join screen with their titles', () => {
  const { navigation } = mount({ isMyQnlMember: false });
  // isWellnessEnabled is absent from the params, so the fourth row is not added.
  expect(screen.getAllByRole('button')).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'AARP' }));
  expect(navigation.navigate).toHaveBeenCalledWith('AccountQuarnellInformation', {
    fromMemberShipScreen: true,
    title: 'AARP',
  });
  // The jest platform is iOS: web pages go to the host's web view.
  fireEvent.press(screen.getByRole('button', { name: 'Rx Savings Circle' }));
  expect(showWebView).toHaveBeenCalledWith('', 'Rx Savings Circle', false);
  pressBack(navigation);
  expect(navigation.popTo).toHaveBeenLastCalledWith('AccountSettingsScreen', {
    upgradeDone: false,
  });
});

it('returning with upgradeDone turns the rows into member targets and hands it back', () => {
  const { navigation, view } = mount({ isMyQnlMember: false, isWellnessEnabled: true });
  expect(screen.getByRole('button', { name: 'Wellstride' })).toBeTruthy();
  // A rerender keeps the component's state, as a return to a mounted screen does. isMyQnlMember is
  // still false here, so only upgradeDone can have switched the rows.
  view.rerender(
    <MembershipsComponent
      navigation={navigation}
      route={{ params: { isMyQnlMember: false, isWellnessEnabled: true, upgradeDone: true } }}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'myQuarnells®' }));
  expect(navigation.navigate).toHaveBeenCalledWith('QuarnellsCashReward', undefined);
  pressBack(navigation);
  expect(navigation.popTo).toHaveBeenLastCalledWith('AccountSettingsScreen', { upgradeDone: true });
});

it('takes the back key home only while it is in front: a page over it leaves the key to the navigator', () => {
  // Collects each handler the screen registers, so the test can press the hardware key by calling
  // the newest one.
  const listeners: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener as () => boolean | null | undefined);
    return { remove: jest.fn() };
  });
  let inFront = false;
  const navigation = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    setOptions: jest.fn(),
    // Reads the variable at call time, so flipping inFront takes effect without another render.
    isFocused: () => inFront,
  };
  render(<MembershipsComponent navigation={navigation} route={{ params: {} }} />);
  const press = () => listeners.at(-1)!();
  // False tells React Native the press was not handled, which lets other listeners have it; true,
  // as in the second press, stops it there.
  expect(press()).toBe(false);
  expect(navigation.popTo).not.toHaveBeenCalled();
  inFront = true;
  expect(press()).toBe(true);
  expect(navigation.popTo).toHaveBeenCalledWith('AccountSettingsScreen', { upgradeDone: false });
  // The beforeEach only clears calls and would leave the BackHandler replacement in place for
  // later tests; restoring removes it.
  jest.restoreAllMocks();
});

describe('partner sign-in report', () => {
  const API = 'https://services.quarnells.example/partner/ancillary';
  // Columns are the case name, whether a POST is expected, the event, the address and the user
  // type. Each refusing row breaks exactly one condition, so a failure points at the check that
  // was lost.
  it.each([
    ['another event', false, { key: 'onload' }, API, 'MEMBER'],
    ['no user type', false, { key: 'onauthsuccess' }, API, ''],
    ['no address', false, { key: 'onauthsuccess' }, '', 'MEMBER'],
    [
      'an address off the allow-list',
      false,
      { key: 'onauthsuccess' },
      'http://evil.example/x',
      'MEMBER',
    ],
    ['the sign-in', true, { key: 'onauthsuccess', data: { user: { id: 'bw-7' } } }, API, 'MEMBER'],
  ])('%s: posts %p', (_case, posts, event, api, userType) => {
    expect(reportPartnerSignIn(event, api, userType)).toBe(posts);
    expect((axios.post as jest.Mock).mock.calls.length).toBe(posts ? 1 : 0);
  });

  it('a sign-in without the user id still posts, with an empty id and no keys', () => {
    // With data as {}, the user lookup falls back to an empty record and its id is undefined,
    // which partnerUserId turns into ''.
    reportPartnerSignIn({ key: 'onauthsuccess', data: {} }, API, 'MEMBER');
    const [address, body, config] = (axios.post as jest.Mock).mock.calls[0];
    expect([address, body]).toEqual([API, { bwellUserID: '', userType: 'MEMBER' }]);
    expect(Object.keys(config.headers)).toEqual(['Content-Type']);
  });

  it('the partner store keeps its keys under its own prefix', async () => {
    await AsyncStorage.setItem('AdvertisingID', 'ad-1');
    const store = partnerStorage();
    await act(() => store.setItem('session', 's1'));
    // The store looks up 'bwell.partner.AdvertisingID', which was never written, so the value
    // saved under the bare key stays out of its reach.
    expect(await store.getItem('AdvertisingID')).toBeNull();
    expect(await AsyncStorage.getItem('bwell.partner.session')).toBe('s1');
  });
});
