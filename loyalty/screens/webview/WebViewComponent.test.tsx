/** The in-app web page: its header, the page's messages, the sign-in hand-off and the back keys. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, NativeModules, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { ScreenData } from '../../app/session/ScreenData';
import { LoyaltyActionTypes as T, type LoyaltyAction } from '../../app/store/actionTypes';
import { recordingStore } from '../../app/store/recordingStore';
import { resetEndpointsForTests, setAppConfigData } from '../../services/endpoints';
import { WebViewComponent, type WebViewParams } from './WebViewComponent';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only when their
 * names start with `mock`. The value is read when a ref is attached, by which time the constant is
 * set.
 */
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The ref offers `injectJavaScript` alone; a component calling another method of the web view
    // through it would fail here.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return createElement(View, { ...props, testID: 'WebView' });
  });
  return { __esModule: true, default: WebView };
});

/**
 * This same address goes into the app config as `PaymentMethods`, and the header tests expect the
 * "Done Button" control for it.
 */
const PAY = 'https://www.quarnells.example/account/payment-methods';
const PAGE = 'https://www.quarnells.example/account/profile';

const host = {
  showNativeLoginFromZQwebview: jest.fn(),
  walletCallback: jest.fn(),
  navigateToWalletLanding: jest.fn(),
  dismissController: jest.fn(),
};

type BackListener = () => boolean | null | undefined;
/**
 * The back-key listeners now registered, the newest last.
 */
let backListeners: BackListener[] = [];
/**
 * `open` points this at the recording store's own list, so actions dispatched after the screen is
 * drawn show up in it too.
 */
let actions: LoyaltyAction[] = [];
let navigation: {
  setOptions: jest.Mock;
  canGoBack: jest.Mock;
  goBack: jest.Mock;
  navigate: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The host mocks are shared by the whole file, so calls left from one test would spoil the
  // counts of the next.
  Object.values(host).forEach(mock => mock.mockReset());
  mockInject.mockReset();
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    AccountsLoginModule: {
      showNativeLoginFromZQwebview: host.showNativeLoginFromZQwebview,
      walletCallback: host.walletCallback,
    },
    RewardsUiModule: { navigateToWalletLanding: host.navigateToWalletLanding },
    ModalWithNavigatorCoordinator: { dismissController: host.dismissController },
  });
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify({ PaymentMethods: PAY }));
  // `ScreenData` is one shared object; a link or title set by a test would otherwise still be
  // there in the next.
  ScreenData.link = undefined;
  ScreenData.title = undefined;
  backListeners = [];
  // Keeps the listeners in a list instead of registering them, so a test can play the key press
  // itself and see whether `remove` was called.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter(l => l !== listener)) };
  });
  navigation = {
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  actions = [];
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the back-key tests replace.
  jest.restoreAllMocks();
});

function open(params?: WebViewParams) {
  const recording = recordingStore();
  const { store } = recording;
  actions = recording.actions;
  const view = render(
    <Provider store={store}>
      <WebViewComponent navigation={navigation as never} route={{ params }} />
    </Provider>,
  );
  // `web` looks the page up anew on each call, so it gives the props of the latest render.
  return { store, view, web: () => screen.getByTestId('WebView').props };
}

/** The header's options as last set, with its left control drawn. */
function header() {
  // The component only hands its header to `setOptions`, so the left control is drawn here in a
  // tree of its own. From then on `screen` refers to that tree, so `web()` has to be called before
  // `header()`.
  const options = navigation.setOptions.mock.calls.at(-1)![0];
  render(options.headerLeft());
  return options;
}

describe('header', () => {
  it.each([
    ['the payment page', { link: PAY, title: 'Payment Methods' }, 'Done Button', 'center'],
    ['another page', { link: PAGE, title: 'Profile' }, 'Back', 'center'],
  ])('on %s', (_name, params, label, align) => {
    open(params);
    const options = header();
    expect(options).toMatchObject({
      title: params.title,
      headerTitleAlign: align,
      headerShown: true,
    });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('takes the address and title from the member record without route parameters', () => {
    ScreenData.link = PAY;
    ScreenData.title = 'Wallet cards';
    const { web } = open();
    expect(web().source).toEqual({ uri: PAY });
    expect(header().title).toBe('Wallet cards');
    expect(screen.getByRole('button', { name: 'Done Button' })).toBeTruthy();
  });

  it('opens a digital page to the host wallet 500 ms after the press, leaving the page open', () => {
    open({ link: PAGE, title: 'Add card', key: 'digital' });
    header();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // 499 ms and then 1 ms more pin the delay from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(host.navigateToWalletLanding).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(host.navigateToWalletLanding).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('pages', () => {
  it.each([
    ['an allowed page', PAGE, { uri: PAGE }],
    ['a plain-http page', 'http://www.quarnells.example/x', { uri: 'about:blank' }],
    ['a foreign page', 'https://elsewhere.example/x', { uri: 'about:blank' }],
  ])('loads %s inside or not at all', (_name, link, source) => {
    const { web } = open({ link, title: 't' });
    expect(web().source).toEqual(source);
  });

  it('sends other https pages to the system browser and stops them inside', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // they are cleared before counting.
    openURL.mockClear();
    const { web } = open({ link: PAGE, title: 't' });
    expect(web().onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
    expect(web().onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/a' })).toBe(false);
    expect(web().onShouldStartLoadWithRequest({ url: 'intent://scan/#Intent;end' })).toBe(false);
    // Gives the promises on the way to `openURL` a chance to run before its calls are read.
    await act(async () => undefined);
    // One call in all: the `intent:` address is stopped inside and is not passed to the system
    // either.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/a']]);
  });

  it('shows HTML text with no scripts and no bridge', () => {
    // The link is given as well, to show that the HTML text wins over it.
    const { web } = open({ isHtmlContent: true, htmlContent: '<p>FAQ</p>', link: PAGE });
    expect(web()).toMatchObject({ source: { html: '<p>FAQ</p>' }, javaScriptEnabled: false });
    expect(web().onMessage).toBeUndefined();
    expect(web().onNavigationStateChange).toBeUndefined();
  });
});

describe('page messages', () => {
  // Text is posted as it is and anything else as JSON, so 'nope' arrives unparsable. `url` is the
  // page the message comes from, not an address inside the message.
  const post = (web: () => Record<string, any>, data: unknown, url = PAY) =>
    act(() =>
      web().onMessage({
        nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
      }),
    );

  // The last column lists the expected `walletCallback` calls with their arguments: `[[true]]` is
  // one call with true, `[]` is no call.
  it.each([
    ['cards on file', { paymentDetails: [] }, [[true]]],
    ['no payment method', { messages: [{ code: 'QNL_W_ACC_PI_1049' }] }, [[false]]],
    ['another code', { messages: [{ code: 'QNL_E_OTHER' }] }, []],
  ])('a card message reloads the wallet card record and reports %s', (_name, record, calls) => {
    const { store, web } = open({ link: PAY, title: 'Payment Methods' });
    post(web, { operation: 'cardAdded' });
    // The reload waits 300 ms after the message, so nothing may be requested at 299.
    act(() => jest.advanceTimersByTime(299));
    expect(actions.map(a => a.type)).not.toContain('DIGITAL_TOKEN');
    act(() => jest.advanceTimersByTime(1));
    expect(actions.map(a => a.type)).toContain('DIGITAL_TOKEN');
    // The card record is put into the store by hand; the report to the host has to follow from its
    // arrival, not from the message.
    act(() => {
      store.dispatch({ type: T.INSTORE_WALLET_CC_SUCCESSS, data: record });
    });
    expect(host.walletCallback.mock.calls).toEqual(calls);
  });

  // The last case carries a valid operation, so only the address of the sending page can be the
  // reason it is ignored.
  it.each([
    ['not JSON', 'nope', PAY],
    ['no operation', { url: 'x' }, PAY],
    ['a foreign page', { operation: 'cardAdded' }, 'https://elsewhere.example/pay'],
  ])('ignores a message with %s', (_name, data, url) => {
    const { web } = open({ link: PAY, title: 'Payment Methods' });
    post(web, data, url);
    // Well past the 300 ms of a reload, so a late one would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(actions).toHaveLength(0);
  });

  // Here the address travels inside the message and the sender stays the payment page. Another
  // host or plain http keeps the link closed, whatever the operation.
  it.each([
    ['APPLY', 'https://www.quarnells.example/apply', 1],
    ['PreQual', 'https://elsewhere.example/apply', 0],
    ['signup', 'http://www.quarnells.example/apply', 0],
  ])(
    'opens %s → %s outside only when it is one of our https pages',
    async (operation, url, opened) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      const { web } = open({ link: PAY, title: 'Payment Methods' });
      post(web, { operation, url });
      await act(async () => undefined);
      expect(openURL).toHaveBeenCalledTimes(opened);
      act(() => jest.advanceTimersByTime(1000));
      expect(actions).toHaveLength(0);
    },
  );
});

describe('sign-in hand-off', () => {
  it('hands the site sign-in to the host once, and tells the page when the host is done', () => {
    const { web } = open({ link: PAGE, title: 'Profile' });
    const login = 'https://www.quarnells.example/account/login.jsp';
    act(() => web().onNavigationStateChange({ url: login }));
    // The same address reported twice must not bring up the host's sign-in twice.
    act(() => web().onNavigationStateChange({ url: login }));
    expect(host.showNativeLoginFromZQwebview).toHaveBeenCalledTimes(1);
    // The first argument of the host call is the callback it runs when finished; calling it tells
    // the page and makes the next hand-off possible.
    act(() => host.showNativeLoginFromZQwebview.mock.calls[0][0]('{}'));
    expect(mockInject).toHaveBeenCalledWith('callbackFromNativeApp();true;');
    act(() => web().onNavigationStateChange({ url: login }));
    expect(host.showNativeLoginFromZQwebview).toHaveBeenCalledTimes(2);
  });

  // Only a path on our own host that ends in `login.jsp` counts: not a longer file name, and not
  // the name inside a query.
  it.each([
    'https://elsewhere.example/login.jsp',
    'https://www.quarnells.example/login.jsp.html',
    'https://www.quarnells.example/x?next=login.jsp',
  ])('leaves %s to the page', url => {
    const { web } = open({ link: PAGE, title: 'Profile' });
    act(() => web().onNavigationStateChange({ url }));
    expect(host.showNativeLoginFromZQwebview).not.toHaveBeenCalled();
  });
});

describe('Android back key', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Runs the newest listener, as the platform asks that one first. True means the key is dealt
  // with; false passes it on.
  const press = () => {
    let handled: boolean | null | undefined;
    act(() => {
      handled = backListeners.at(-1)!();
    });
    return handled;
  };

  // The boolean is the listener's answer. With true it has gone back itself; with false the key is
  // left to the navigator, and the destination opens 500 ms later.
  it.each<[string, WebViewParams | undefined, boolean, () => void]>([
    [
      'a profile page goes back at once',
      { link: PAGE, title: 'Profile' },
      true,
      () => expect(navigation.goBack).toHaveBeenCalledTimes(1),
    ],
    [
      'an AARP page opens the memberships later',
      { link: PAGE, title: 'AARP', key: 'upgradeDone' },
      false,
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'MembershipsComponent',
          { upgradeDone: true },
          { pop: true, merge: true },
        ),
    ],
    [
      'a vaccination page opens the health services later',
      { link: PAGE, title: 'Vaccination Records' },
      false,
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'HealthServices',
          { upgradeDone: false },
          { pop: true, merge: true },
        ),
    ],
    [
      'a digital page opens the host wallet later',
      { link: PAGE, title: 'Add card', key: 'digital' },
      false,
      () => expect(host.navigateToWalletLanding).toHaveBeenCalledTimes(1),
    ],
  ])('%s', (_name, params, handled, check) => {
    open(params);
    expect(press()).toBe(handled);
    act(() => jest.advanceTimersByTime(500));
    check();
    // When the key is passed on, the listener must not call `goBack` too, or two screens would be
    // left for one press.
    expect(navigation.goBack).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('closes the mini-app once when the host opened it on the page', () => {
    // With nothing to go back to, the listener closes the mini-app through the host instead of
    // calling `goBack`.
    navigation.canGoBack.mockReturnValue(false);
    ScreenData.link = PAGE;
    open();
    expect(press()).toBe(true);
    // Waiting a full second would show a second, delayed dismissal.
    act(() => jest.advanceTimersByTime(1000));
    expect(host.dismissController).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('on the browser host too: the key closes the page, and the later step still runs after it', () => {
    jest.replaceProperty(Platform, 'OS', 'web' as typeof Platform.OS);
    const { view } = open({ link: PAGE, title: 'AARP' });
    expect(press()).toBe(false);
    // The navigator takes the page away at once; Memberships opens half a second later.
    view.unmount();
    // Unmounting removes the listener but must leave the pending timer alone; clearing it in the
    // cleanup would lose the step to Memberships.
    expect(backListeners).toHaveLength(0);
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MembershipsComponent',
      { upgradeDone: false },
      { pop: true, merge: true },
    );
  });
});
