/*
 * Drives the web page screen inside a real stack navigator, with the web view, the cookie setter,
 * the link opener and the hardware back key replaced by mocks. A test opens the page from a
 * launcher screen, plays the browser by calling the handlers the screen gave its web view, then
 * checks what the screen asked for in return. The shared page object and the set of back handlers
 * are reset before each test. Fake timers drive the transitions, so a close shows only after they
 * are advanced.
 */
import React from 'react';
import { BackHandler, Linking, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { EnvironmentConfig } from '../../services/telemetry/EnvironmentConfig';
import { QnlCookies, setCookies } from '../../helpers/cookies';
import { ZQWebView, type ZQWebViewParams } from './ZQWebView';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn() },
}));
// Only the setter is replaced; the cookie lists stay real, so a test can check that the very list
// it passed on arrives.
jest.mock('../../helpers/cookies', () => ({
  ...jest.requireActual('../../helpers/cookies'),
  setCookies: jest.fn(),
}));

// The web view reports navigations and goes back on request; the test plays the page.
type Report = { canGoBack: boolean; url: string };
/**
 * Jest lifts its mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", hence this name and those inside the factory.
 */
const mockPage = {
  goBack: jest.fn(),
  props: {} as {
    source?: { uri: string };
    onNavigationStateChange?: (state: Report) => void;
    onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  },
};
jest.mock('react-native-webview', () => {
  const mockReact = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    WebView: mockReact.forwardRef((props: object, ref: unknown) => {
      // Runs on each render, so the tests call the handlers of the latest one.
      Object.assign(mockPage.props, props);
      // Gives the screen's ref a goBack that only records the call: no history moves until a test
      // reports it.
      mockReact.useImperativeHandle(ref, () => ({ goBack: mockPage.goBack }));
      return <MockView testID="webPage" />;
    }),
  };
});

/**
 * Built from the configured address so that the screen accepts its host. It has to be https, as
 * the refusal test swaps that scheme for http.
 */
const CHAIN_PAGE = `${EnvironmentConfig.QUARNELLS_ADAPTIVE_URL}/rx-refillhub/refillhub`;
const Stack = createStackNavigator();

/**
 * Gives the page a screen beneath it, so that closing has somewhere to return to.
 */
function Launcher({
  navigation,
  params,
}: {
  navigation: { navigate(name: string, p: object): void };
  params: ZQWebViewParams;
}) {
  return (
    <View>
      <Text>Pharmacy home</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open page"
        accessibilityHint="Opens the web page"
        onPress={() => navigation.navigate('ZQWebView', params)}
      />
    </View>
  );
}

function openPage(params: ZQWebViewParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="RxHomeScreen">
          {props => <Launcher navigation={props.navigation} params={params} />}
        </Stack.Screen>
        <Stack.Screen name="ZQWebView" component={ZQWebView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
  // Runs the timers already waiting after the press, but not those they schedule in turn.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Stands in for the browser's notice after a navigation; the flag decides whether the next back
 * step stays in the page or closes it.
 */
function report(canGoBack: boolean) {
  act(() => mockPage.props.onNavigationStateChange?.({ canGoBack, url: CHAIN_PAGE }));
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * A set keeps insertion order and the spread makes a copy, so taking the last handler leaves the
 * set as it was.
 */
const backHandlers = new Set<BackListener>();
// The screen's own listener is the latest one; the navigator registers its own first.
const screenBackHandler = () => [...backHandlers].pop();
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockPage.goBack.mockClear();
  // Props are merged into this object, so without a fresh one a test could read the handlers of
  // the page before it.
  mockPage.props = {};
  (setCookies as jest.Mock).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  backHandlers.clear();
  // Registration and removal work on the set, which lets a test see whether the screen dropped its
  // listener on closing.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Mounted at all, closing transition included.
const onPage = () => screen.queryByTestId('webPage', { includeHiddenElements: true }) !== null;

/** Lets the navigator finish a transition, step by step as its animations schedule them. */
function finishTransition() {
  // Twenty steps of 100 ms cover two seconds. Each has its own act, so updates from one step are
  // applied before the next timers run.
  for (let step = 0; step < 20; step += 1) {
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
}

describe('ZQWebView', () => {
  it('shows the refill tools header with back and home and stores the cookies for the page', () => {
    openPage({
      webURL: CHAIN_PAGE,
      cookies: QnlCookies.REFILL,
      loadAdaptivePage: true,
      title: 'ignored',
    });
    expect(screen.getByRole('header', { name: 'Refill Tools' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Prescription Home, Navigates to Prescription Landing screen',
      }),
    ).toBeTruthy();
    expect(setCookies).toHaveBeenCalledWith(CHAIN_PAGE, QnlCookies.REFILL);
    expect(mockPage.props.source).toEqual({ uri: CHAIN_PAGE });
  });

  it('shows the route title and no home button for a plain page, without cookies', () => {
    openPage({ webURL: CHAIN_PAGE, title: 'Vaccines' });
    expect(screen.getByText('Vaccines')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Prescription Home/ })).toBeNull();
    expect(setCookies).not.toHaveBeenCalled();
  });

  it('walks back through the page history before it closes', () => {
    openPage({ webURL: CHAIN_PAGE, title: 'Vaccines' });
    report(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The mocked goBack changes nothing, so the test states again that history is left; the later
    // report of none makes the third press close the screen.
    report(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    report(false);
    expect(mockPage.goBack).toHaveBeenCalledTimes(2);
    expect(onPage()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    finishTransition();
    expect(onPage()).toBe(false);
    expect(screen.getByText('Pharmacy home')).toBeTruthy();
  });

  it('lets the hardware back key do the same, and handles it', () => {
    openPage({ webURL: CHAIN_PAGE, title: 'Vaccines' });
    const hardwareBack = screenBackHandler()!;
    report(true);
    let handled: boolean | null | undefined;
    act(() => {
      handled = hardwareBack({} as never);
    });
    expect(handled).toBe(true);
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
    report(false);
    act(() => {
      // The handler captured at the start still closes the page, because it reads the current
      // history flag when called, not when registered.
      hardwareBack({} as never);
    });
    finishTransition();
    expect(onPage()).toBe(false);
    expect(backHandlers.has(hardwareBack)).toBe(false);
  });

  it('closes from the home button even when the page has history', () => {
    openPage({ webURL: CHAIN_PAGE, loadAdaptivePage: true });
    report(true);
    fireEvent.press(screen.getByRole('button', { name: /Prescription Home/ }));
    finishTransition();
    expect(mockPage.goBack).not.toHaveBeenCalled();
    expect(onPage()).toBe(false);
  });

  it('keeps links to other hosts out of the app', () => {
    openPage({ webURL: CHAIN_PAGE, title: 'Vaccines' });
    const check = mockPage.props.onShouldStartLoadWithRequest!;
    expect(check({ url: `${CHAIN_PAGE}/next`, isTopFrame: true })).toBe(true);
    // A frame inside the page may load from any host, since only top-level moves are checked.
    expect(check({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
    expect(check({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(check({ url: 'intent://x', isTopFrame: true })).toBe(false);
    // Still one call: the intent address was refused without being passed on, as only http and
    // https addresses go to the browser.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('sends a start page of another host to the system browser and closes', () => {
    openPage({ webURL: 'https://elsewhere.example/promo', title: 'Promo' });
    finishTransition();
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/promo');
    expect(onPage()).toBe(false);
  });

  it('loads nothing from an address that is not https, says so and offers the way back', () => {
    openPage({
      webURL: CHAIN_PAGE.replace('https:', 'http:'),
      title: 'Vaccines',
      cookies: QnlCookies.RSC,
    });
    // Unlike the page of another host, this one stays on screen with a refusal and closes only
    // when the customer presses the button.
    expect(onPage()).toBe(false);
    expect(screen.getByRole('header', { name: 'This page can’t be opened' })).toBeTruthy();
    expect(openURL.mock.calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    finishTransition();
    expect(screen.queryByRole('header', { name: 'This page can’t be opened' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open page' })).toBeTruthy();
  });
});
