/** The communication menu's sign-in path and hand-back, the nearby-store switch, the call link. */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, NativeModules } from 'react-native';
import { trackActionEvent } from '../../../services/analytics/analytics';
import { dialText } from './AccessibilityComponent';
import { CommunicationPreferencePage, isCompleteSignIn } from './CommunicationPreferencePage';
import { NearbyStore, CommunicationPrefferences } from './SmallPages';

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// Stands in for the real opener with a direct `navigate` call, so the assertions see exactly the
// route and parameters a row passes.
jest.mock('../home/accountNavigation', () => ({
  openRoute: (nav: { navigate: (r: string, p?: object) => void }, r: string, p?: object) =>
    nav.navigate(r, p),
}));

/**
 * Takes the place of the host's login method, which the page reaches through `accountHost.signIn`.
 */
const signIn = jest.fn();
const setNearByStoreStatus = jest.fn();
beforeEach(() => {
  // Recorded calls are dropped but implementations stay, so each test that needs a login answer
  // sets its own before pressing.
  jest.clearAllMocks();
  Object.assign(NativeModules, {
    AccountsLoginModule: { doLoginFromAccountSettings: signIn, setNearByStoreStatus },
  });
});
/**
 * There is no `popTo`, so `returnTo` falls back to `navigate`, where the tests look. There is no
 * `isFocused` either, and `useHardwareBack` then treats the screen as being in front.
 */
const nav = () => ({ navigate: jest.fn(), setOptions: jest.fn() });
/**
 * Reads the last `setOptions` call, because the page sets a new control each time its back
 * function changes. An earlier one would run with outdated state.
 */
const pressBack = (navigation: { setOptions: jest.Mock }) => {
  const calls = navigation.setOptions.mock.calls;
  const Left = calls[calls.length - 1][0].headerLeft as () => React.JSX.Element;
  // The header's control, pressed as the header would.
  (
    Left() as React.ReactElement<{ onPress: () => void; accessibilityLabel: string }>
  ).props.onPress();
};

it('signed in: a row opens its page at once with its parameters', () => {
  const navigation = nav();
  // Of the two reminder settings only `showSecondReminder` is given, which shows that the missing
  // one is passed on as undefined and gets no default.
  render(
    <CommunicationPreferencePage
      navigation={navigation}
      route={{
        params: { islogin: true, isMyQnlMember: true, screenProps: { showSecondReminder: true } },
      }}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Push Notifications' }));
  expect(navigation.navigate).toHaveBeenCalledWith('PushNotificationsSettings', {
    islogin: false,
    screenProps: {
      displayMedicationName: undefined,
      showSecondReminder: true,
      isMyQnlMember: true,
    },
  });
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links: 'Communication preferences | Push Notifications',
  });
  // `islogin` is true from the start, so the host must not be asked.
  expect(signIn).not.toHaveBeenCalled();
});

it('signed out: signs in first, opens with the login record, and hands the sign-in back', () => {
  const record = { LoginStatus: true, firstName: 'A', lastName: 'B', isMyQnlMember: true };
  // The answer arrives as JSON text and in the same call, so the navigation has already happened
  // when `fireEvent.press` returns.
  signIn.mockImplementation(cb => cb(null, JSON.stringify(record)));
  const navigation = nav();
  render(
    <CommunicationPreferencePage navigation={navigation} route={{ params: { islogin: false } }} />,
  );
  // The first press of the arrow comes before any sign-in, so the settings screen gets no
  // `userData` that could overwrite its own.
  pressBack(navigation);
  expect(navigation.navigate).toHaveBeenLastCalledWith('AccountSettingsScreen', undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Texts & Calls' }));
  // The row's own parameter, `isMyQnlMember`, is replaced by the full login record.
  expect(navigation.navigate).toHaveBeenLastCalledWith('CommunicationPreferencesTextCalls', record);
  // The press fetches the control set after the state changed. The record now appears under the
  // page's own names: `firstName` has become `firstname`, and `isMyQnlMember` has become
  // `loyaltyStatus`.
  pressBack(navigation);
  expect(navigation.navigate).toHaveBeenLastCalledWith('AccountSettingsScreen', {
    userData: { loggedIn: true, firstname: 'A', lastname: 'B', loyaltyStatus: true },
  });
});

it('the back key hands what the arrow hands: nothing before a sign-in, the sign-in after', () => {
  const backKeys: (() => boolean)[] = [];
  // Collects each listener in place of registering it. The hook subscribes again whenever the back
  // function changes, so the last entry is the current one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backKeys.push(listener as () => boolean);
    return { remove: () => undefined };
  });
  const record = { LoginStatus: true, firstName: 'A', lastName: 'B', isMyQnlMember: true };
  signIn.mockImplementation(cb => cb(null, JSON.stringify(record)));
  const navigation = nav();
  // Signed in by parameter only: `loggedIn` is true but the names are empty, so the record is
  // incomplete and nothing may be handed back.
  render(
    <CommunicationPreferencePage navigation={navigation} route={{ params: { islogin: true } }} />,
  );
  const pressKey = () => backKeys[backKeys.length - 1]();
  // True tells the platform that the key has been used up, so no further handling follows.
  expect(pressKey()).toBe(true);
  expect(navigation.navigate).toHaveBeenLastCalledWith('AccountSettingsScreen', undefined);
  // A second page, starting signed out, adds its listeners after those of the first, so `pressKey`
  // now reaches this one.
  render(
    <CommunicationPreferencePage navigation={navigation} route={{ params: { islogin: false } }} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Emails' }));
  pressKey();
  expect(navigation.navigate).toHaveBeenLastCalledWith('AccountSettingsScreen', {
    userData: { loggedIn: true, firstname: 'A', lastname: 'B', loyaltyStatus: true },
  });
});

it('a refused sign-in leaves the member on the menu', () => {
  // The login call itself succeeds, with a null error, and only the status refuses. This covers
  // the status check and not a failed call.
  signIn.mockImplementation(cb => cb(null, JSON.stringify({ LoginStatus: false })));
  const navigation = nav();
  // Without `islogin` the member counts as signed out, so the row has to go through the host.
  render(<CommunicationPreferencePage navigation={navigation} route={{ params: {} }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Emails' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  // An empty last name alone makes the sign-in incomplete, even with the other three fields in
  // order.
  expect(
    isCompleteSignIn({ loggedIn: true, firstname: 'A', lastname: '', loyaltyStatus: true }),
  ).toBe(false);
});

it('the nearby-store switch tells the host and goes back with the choice', () => {
  const navigation = nav();
  // The page starts switched on through its parameter, so the change to false below is a real
  // change.
  render(<NearbyStore navigation={navigation} route={{ params: { nearByStoreStatus: true } }} />);
  fireEvent(screen.getByRole('switch'), 'valueChange', false);
  expect(setNearByStoreStatus).toHaveBeenCalledWith(false);
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links: 'Nearby Store | toggle off',
  });
  // The arrow must return the value just chosen and not the one the page was opened with.
  pressBack(navigation);
  expect(navigation.navigate).toHaveBeenLastCalledWith('AccountScreenPage', {
    nearByStoreStatus: false,
  });
});

it('the older menu opens the push settings from every row', () => {
  const navigation = nav();
  render(<CommunicationPrefferences navigation={navigation} />);
  ['Push Notifications', 'Text & Calls', 'Emails'].forEach(name =>
    fireEvent.press(screen.getByRole('button', { name })),
  );
  // Only the route of each call is compared: three presses must give the same route three times.
  expect(navigation.navigate.mock.calls.map(c => c[0])).toEqual(
    Array(3).fill('PushNotificationsSettings'),
  );
});

// The first row has four groups and is rearranged, with two spaces between the later groups; the
// empty text stays empty.
it.each([
  ['1-800-555-0199', '(1) 800  555  0199'],
  ['', ''],
])('the number %p dials as %p', (phone, dialled) => {
  expect(dialText(phone)).toBe(dialled);
  expect(Linking).toBeDefined();
});
