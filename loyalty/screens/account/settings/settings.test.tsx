/** Account Settings' sign-in rows and hand-back, Health Services' sign-in gate, Login Options' switches. */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../app/store/recordingStore';
import { AccountScreenPage } from './AccountScreenPage';
import { HealthServices } from './HealthServices';
import { LoginOptionScreen } from './LoginOptionScreen';

// Mounts the three settings screens against a fake native module and, where a screen needs one, a
// recording store. A test sets the host's reply with answer, presses a row or moves a switch, and
// then reads the outcome from the recorded actions, the navigation mock or the host mock. The
// replies come synchronously, so the checks can follow the press directly. The host object is
// shared by the whole file and is reset before each test.
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// Passes the route straight to navigate, so a test can read the destination from the navigation
// mock.
jest.mock('../home/accountNavigation', () => ({
  openRoute: (nav: { navigate: (r: string, p?: object) => void }, r: string, p?: object) =>
    nav.navigate(r, p),
}));
// The fake address ends in the page name, which lets a test tell which page was asked for.
jest.mock('../../../services/endpoints', () => ({
  endpoint: (name: string) => `https://x/${name}`,
}));

/**
 * Bare mocks never call back, so a test that sets no answer has a host that stays silent.
 */
const host = {
  doLoginFromAccountSettings: jest.fn(),
  doRxUpgradeAccount: jest.fn(),
  getLoginOptionsStatus: jest.fn(),
  autoLoginToggleState: jest.fn(),
  fingerPrintToggleState: jest.fn(),
  showWebView: jest.fn(),
};
/**
 * Takes the callback to be the last argument, so the same helper fits methods that put a value
 * first, such as fingerPrintToggleState(value, callback). The callback gets the error first and
 * then the record as JSON text, not as an object.
 */
const answer = (method: jest.Mock, record: object, error: unknown = null) =>
  method.mockImplementation((...args: unknown[]) =>
    (args[args.length - 1] as (e: unknown, t: string) => void)(error, JSON.stringify(record)),
  );
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing alone keeps implementations. The reset drops them too, so a reply set by one test
  // cannot answer in the next.
  Object.values(host).forEach(m => m.mockReset());
  Object.assign(NativeModules, { AccountsLoginModule: host });
});

const nav = () => ({ navigate: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() });
function mountAccount(params: Record<string, unknown>) {
  // A new store for each mount keeps one test's sign-in out of another. The actions come back
  // along with the navigation mock, so a test can check both sides of a tap.
  const recording = recordingStore();
  const navigation = nav();
  render(
    <Provider store={recording.store}>
      <AccountScreenPage navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { ...recording, navigation };
}
const pressHeaderBack = (navigation: { setOptions: jest.Mock }) => {
  // The screen may set its header more than once, so the last call is the one that counts; an
  // earlier arrow could hold older state.
  const calls = navigation.setOptions.mock.calls;
  const Left = calls[calls.length - 1][0].headerLeft as () => React.ReactElement<{
    onPress: () => void;
  }>;
  // The header is called as a plain function and never rendered, so it must return an element that
  // carries onPress in its own props.
  Left().props.onPress();
};
/**
 * A successful reply in the host's spelling. The hand-back test further down expects it renamed:
 * firstName becomes firstname, lastName becomes lastname, and LoginStatus becomes loggedIn.
 */
const SIGN_IN = {
  LoginStatus: true,
  firstName: 'Avery',
  lastName: 'Lindqvist',
  isMyQnlMember: true,
  ENCRYPTED_LOYALTY_ID: 'ENC-1',
  isKeepMeLoggedIn: true,
  isFingerPrintStatus: false,
};

describe('Account Settings', () => {
  // The string 'true' has to count as signed in, just like the boolean, while a missing param
  // counts as signed out.
  it.each([
    [true, 'Login Options'],
    ['true', 'Login Options'],
    [false, 'Sign In Options'],
    [undefined, 'Sign In Options'],
  ])('islogin %p names the second row %p', (islogin, title) => {
    mountAccount({ islogin });
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it('signed out: "Address Book" signs in, then opens its page; "Payment Methods" stays', () => {
    answer(host.doLoginFromAccountSettings, SIGN_IN);
    const { navigation, actions } = mountAccount({});
    // The first press signs in and stores both switches but opens no page. The row has to be
    // pressed again to go anywhere.
    fireEvent.press(screen.getByRole('button', { name: 'Payment Methods' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(actions.map(a => a.type)).toEqual(['KEEP_ME_LOGGED_IN', 'FINGER_PRINT_STATUS']);
    expect(screen.getByRole('button', { name: 'Login Options' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Address Book' }));
    // One host call over both presses: the second tap relies on the sign-in made by the first.
    expect(host.doLoginFromAccountSettings).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewComponent', {
      link: 'https://x/AddressBook',
      title: 'Address Book',
      key: '',
    });
  });

  it('a refused sign-in changes nothing; the header arrow then hands back no userData', () => {
    answer(host.doLoginFromAccountSettings, { LoginStatus: false });
    const { navigation, actions } = mountAccount({ nearByStoreStatus: true });
    fireEvent.press(screen.getByRole('button', { name: 'Address Book' }));
    // An empty list shows that a refused reply does not even store the switch values.
    expect(actions).toEqual([]);
    pressHeaderBack(navigation);
    expect(navigation.popTo).toHaveBeenLastCalledWith('AccountSettingsScreen', {
      nearByStoreStatus: true,
    });
  });

  it.each([
    ['signed in on the home, none here', { islogin: true, nearByStoreStatus: true }, false],
    ['signed in here', {}, true],
  ])('%s: the back key hands what the arrow hands', (_name, params, signInHere) => {
    // The listeners are collected because remove does nothing here. Replaced ones stay in the
    // list, and only the last reflects the current state.
    const backKeys: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backKeys.push(listener as () => boolean);
      return { remove: () => undefined };
    });
    answer(host.doLoginFromAccountSettings, SIGN_IN);
    const { navigation } = mountAccount(params);
    if (signInHere) {
      fireEvent.press(screen.getByRole('button', { name: 'Sign In Options' }));
    }
    // Being signed in on the home screen is not enough to hand back userData; the sign-in has to
    // happen on this screen. The second case passes no nearByStoreStatus and expects false in its
    // place.
    const expected = signInHere
      ? {
          nearByStoreStatus: false,
          userData: {
            loggedIn: true,
            firstname: 'Avery',
            lastname: 'Lindqvist',
            isMyQnlMember: true,
            ENCRYPTED_LOYALTY_ID: 'ENC-1',
          },
        }
      : { nearByStoreStatus: true };
    pressHeaderBack(navigation);
    expect(navigation.popTo).toHaveBeenLastCalledWith('AccountSettingsScreen', expected);
    // Drops the arrow's call, so the count of one below belongs to the back key alone.
    navigation.popTo.mockClear();
    // True tells React Native the press was handled, which keeps the default back action from
    // running as well.
    expect(backKeys[backKeys.length - 1]()).toBe(true);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenLastCalledWith('AccountSettingsScreen', expected);
  });

  it('"Login Options" stores the host\'s switches and opens; a host error opens nothing', () => {
    // The error comes with an otherwise good record, so the error alone has to stop the screen
    // from opening.
    answer(
      host.getLoginOptionsStatus,
      { isKeepMeLoggedIn: true, isFingerPrintStatus: false },
      'busy',
    );
    const { navigation, actions } = mountAccount({ islogin: true });
    fireEvent.press(screen.getByRole('button', { name: 'Login Options' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    answer(host.getLoginOptionsStatus, { isKeepMeLoggedIn: true, isFingerPrintStatus: false });
    fireEvent.press(screen.getByRole('button', { name: 'Login Options' }));
    // The full list is compared, so two entries after two presses also prove that the failed one
    // stored nothing.
    expect(actions).toEqual([
      { type: 'KEEP_ME_LOGGED_IN', data: { isKeepMeLoggedIn: true } },
      { type: 'FINGER_PRINT_STATUS', data: { isFingerPrintStatus: false } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginOptionScreen', undefined);
  });
});

describe('Health Services', () => {
  const mountHealth = (isMyQnlMember: boolean) => {
    const navigation = nav();
    render(<HealthServices navigation={navigation} route={{ params: { isMyQnlMember } }} />);
    return navigation;
  };

  it('opens nothing until the host confirms the pharmacy sign-in', () => {
    // A reply without isRxUserLoggedIn counts as not confirmed, even though the call itself
    // reports no error.
    answer(host.doRxUpgradeAccount, {});
    const navigation = mountHealth(false);
    fireEvent.press(screen.getByRole('button', { name: 'Vaccination Records' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a non-member goes to the join screen with the row title; a member (iOS) to the host view', () => {
    answer(host.doRxUpgradeAccount, { isRxUserLoggedIn: true });
    const navigation = mountHealth(false);
    fireEvent.press(screen.getByRole('button', { name: 'Health Appointments' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountQuarnellInformation', {
      fromHealthServices: true,
      title: 'Health Appointments',
    });
    // Membership is read only at mount, so the member case needs a screen of its own.
    screen.unmount();
    mountHealth(true);
    fireEvent.press(screen.getByRole('button', { name: 'Vaccination Appointments' }));
    expect(host.showWebView).toHaveBeenCalledWith(
      'https://x/VaccinationAppointments',
      'Vaccination Appointments',
      false,
    );
  });
});

describe('Login Options', () => {
  function mountOptions(earlier: { type: string; data: object }[] = []) {
    // The earlier actions shape the starting state but are not recorded: the keep-off test seeds
    // one action and still counts exactly two.
    const recording = recordingStore(earlier);
    render(
      <Provider store={recording.store}>
        <LoginOptionScreen navigation={{ ...nav(), canGoBack: () => true, goBack: jest.fn() }} />
      </Provider>,
    );
    return recording;
  }
  // The jest platform is iOS.
  const faceId = () => screen.getByRole('switch', { name: /^Use Face Id / });
  // The query form returns null for a hidden card, which the tests need in order to check its
  // absence; the get form would throw. The pattern ends in a space because the accessible name
  // runs on past the title.
  const keep = () => screen.queryByRole('switch', { name: /^Keep Me Logged In / });

  it('biometric sign-in already on: no keep-me-logged-in card', () => {
    mountOptions([{ type: 'FINGER_PRINT_STATUS', data: { isFingerPrintStatus: true } }]);
    expect(keep()).toBeNull();
    expect(faceId().props.value).toBe(true);
  });

  it('keep-me-logged-in off stores both switches off before telling the host', () => {
    const { actions } = mountOptions([
      { type: 'KEEP_ME_LOGGED_IN', data: { isKeepMeLoggedIn: true } },
    ]);
    // The check runs inside the host call, the one moment that shows the order. Two actions by
    // then mean both store writes came first.
    host.autoLoginToggleState.mockImplementation(() => expect(actions).toHaveLength(2));
    fireEvent(keep()!, 'valueChange', false);
    expect(actions).toEqual([
      { type: 'KEEP_ME_LOGGED_IN', data: { isKeepMeLoggedIn: false } },
      { type: 'FINGER_PRINT_STATUS', data: { isFingerPrintStatus: false } },
    ]);
    expect(host.autoLoginToggleState).toHaveBeenCalledWith(false);
  });

  it('the host refusing biometric sign-in brings the keep card back; the switch stays moved', () => {
    answer(host.fingerPrintToggleState, { isFingerPrintStatus: true });
    const { actions } = mountOptions();
    fireEvent(faceId(), 'valueChange', true);
    expect(keep()).toBeNull();
    expect(actions.slice(-2)).toEqual([
      { type: 'FINGER_PRINT_STATUS', data: { isFingerPrintStatus: true } },
      { type: 'KEEP_ME_LOGGED_IN', data: { isKeepMeLoggedIn: false } },
    ]);
    // From here the host says no to both taps, off and then on. The card returns because neither
    // answer is true, and the switch ends on, where the last tap left it.
    answer(host.fingerPrintToggleState, { isFingerPrintStatus: false });
    fireEvent(faceId(), 'valueChange', false);
    fireEvent(faceId(), 'valueChange', true);
    expect(keep()).toBeTruthy();
    expect(faceId().props.value).toBe(true);
  });
});
