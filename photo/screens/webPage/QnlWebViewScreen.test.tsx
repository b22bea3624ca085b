/*
 * Checks which addresses the page screen may show and what it does with the rest. The web view is
 * replaced by a plain View that keeps the screen's props, so a test plays the browser by calling
 * those handlers itself. `draw` puts the back key, the navigator's pop and the system browser
 * under watch before it renders, and the tests then read those doubles to see where control went.
 * Configuration is mocked anew before each test, since the screen reads it while rendering.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configuration } from '../../app/configuration/Configuration';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { captureHardwareBack } from '../testSupport/hardwareBack';
import { placeOfPage } from './photoPagePolicy';
import { QnlWebViewScreen } from './QnlWebViewScreen';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may refer to outer variables only when
 * their names begin with `mock`. The call sits inside an arrow function, so the variable is read
 * when back is pressed, not when the factory runs.
 */
const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ReactActual.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The screen walks back through its ref, so the double has to offer `goBack` there.
    ReactActual.useImperativeHandle(ref, () => ({ goBack: () => mockGoBack() }));
    return ReactActual.createElement(View, { ...props, testID: 'webView' });
  });
  return { __esModule: true, default: WebView, WebView };
});

const config = {
  DomainBaseURL: { QnlSecure: 'https://secure.quarnells.example' },
  Photo: {},
  Quarnells: {},
};
const FAQ = 'https://secure.quarnells.example/faq';

beforeEach(() => {
  jest.spyOn(Configuration, 'getAppConfig').mockReturnValue(config);
  mockGoBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function draw(url: string, title = 'Shipping FAQs') {
  // This has to come before the render: the screen adds its back listener in a mount effect, and
  // one added earlier would not be caught.
  const back = captureHardwareBack();
  const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <QnlWebViewScreen
      route={{ key: 'QnlWebView-1', name: 'QnlWebView', params: { title, url } }}
    />,
  );
  return { back, pop, open };
}

const page = () => screen.getByTestId('webView');

// The scheme and the whole host decide. Upper case in the host makes no difference, http on the
// known host is refused, and a host that merely starts with the known one counts as another site.
it.each([
  [FAQ, 'inside'],
  ['https://www.quarnells.example/topic/help/generalhelp/termsofuse.jsp', 'inside'],
  ['https://SECURE.quarnells.example/x', 'inside'],
  ['http://secure.quarnells.example/faq', 'nowhere'],
  ['https://elsewhere.example/faq', 'outside'],
  ['https://secure.quarnells.example.evil.example/', 'outside'],
  // eslint-disable-next-line no-script-url -- the scheme is what must be refused
  ['javascript:alert(1)', 'nowhere'],
  ['not an address', 'nowhere'],
] as const)('%s opens %s', (url, place) => {
  expect(placeOfPage(url, config)).toBe(place);
});

it('loads the page under its title with the spinner while it loads', () => {
  draw(FAQ);
  expect(screen.getByText('Shipping FAQs')).toBeTruthy();
  expect(page().props.source).toEqual({ uri: FAQ });
  expect(page().props.startInLoadingState).toBe(true);
  // The View double never calls `renderLoading`, so the spinner is rendered by itself, and
  // `screen` then reads that newer render.
  render(page().props.renderLoading());
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

it('back walks the page history first, then closes the scene; the key is always consumed', () => {
  const { back, pop } = draw(FAQ);
  act(() => page().props.onNavigationStateChange({ url: `${FAQ}/next`, canGoBack: true }));
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  expect(consumed).toBe(true);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(pop).not.toHaveBeenCalled();

  act(() => page().props.onNavigationStateChange({ url: FAQ, canGoBack: false }));
  // The header's button shares the key's handler. With no history left it pops the scene, and the
  // count of `goBack` calls stays at one.
  fireEvent.press(screen.getAllByRole('button')[0]);
  expect(pop).toHaveBeenCalledTimes(1);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('a link to another site inside the page goes to the system browser', () => {
  const { open } = draw(FAQ);
  const check = page().props.onShouldStartLoadWithRequest;
  expect(check({ url: `${FAQ}#answers`, canGoBack: false })).toBe(true);
  expect(check({ url: 'https://elsewhere.example/', canGoBack: false })).toBe(false);
  expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
  // An address with a scheme that is neither shown nor handed on is just dropped, so the browser
  // count stays at one from the link before.
  expect(check({ url: 'intent://pay', canGoBack: false })).toBe(false);
  expect(open).toHaveBeenCalledTimes(1);
});

it('a page that may not load inside is not loaded; the scene hands it on and closes', () => {
  const { pop, open } = draw('https://elsewhere.example/faq');
  expect(screen.queryByTestId('webView')).toBeNull();
  expect(open).toHaveBeenCalledWith('https://elsewhere.example/faq');
  expect(pop).toHaveBeenCalledTimes(1);
});
