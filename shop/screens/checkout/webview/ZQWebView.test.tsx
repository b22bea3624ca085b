/*
 * Drives the web view screen inside a real stack navigator and the real root reducer, over a cart
 * screen it is opened from. The tests play the page's part by calling the web view's own props
 * with URLs, or the service's part by dispatching an answer, then read which screen stands, which
 * actions were sent and which routes are left. Timers are fake, so the screen reader's delayed
 * moves can be read to the millisecond, and host modules are put on NativeModules where a test
 * needs them and removed afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import {
  InitialScreenPropsProvider,
  defaultInitialScreenProps,
} from '../../../app/context/InitialScreenPropsContext';
import { markRoutesRegistered } from '../../../app/navigation/registeredRoutes';
import { CartActions } from '../../../app/store/actions/CartActions';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import { ServiceUrl } from '../../../services/ServiceUrl';
import ZQWebView, { type ZQWebViewParams } from './ZQWebView';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { payPalButtonRef } from '../AlternatePayButtons';
import { checkoutFaqRef } from '../checkoutRefs';

// Focus calls land in a mock and not in the platform, which has no screen reader here.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const Stack = createStackNavigator();
const site = ServiceUrl.Domain.CartDotComAPIDomain;
/**
 * Draws its route's name, so a test can see by text which screen it has come to.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

markRoutesRegistered(['ReviewScreen', 'CheckoutScreen', 'PaymentScreen']);

/**
 * Opens the page from CartItemScreen, the stack's first screen, so that going back has somewhere
 * to land. nativePayment is the app's flag from the context; the page's own flag travels in
 * params.
 */
function mount(params: ZQWebViewParams, nativePayment = false) {
  const seen: ShopAction[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <InitialScreenPropsProvider
      value={{ ...defaultInitialScreenProps, shouldOpenNativePayment: nativePayment }}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="CartItemScreen" component={Named} />
            <Stack.Screen name="ZQWebView" component={ZQWebView as never} />
            <Stack.Screen name="ReviewScreen" component={Named} />
            <Stack.Screen name="CheckoutScreen" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </InitialScreenPropsProvider>,
  );
  act(() => nav.navigate('ZQWebView', params));
  return { store, seen, nav, webView: () => screen.getByTestId('zqWebView') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock still holds; after useRealTimers they could
  // no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  delete NativeModules.RetailCartModule;
  delete NativeModules.ModalWithNavigatorCoordinator;
});

describe('ZQWebView', () => {
  describe('the screen reader', () => {
    // Fills the shared ref of an opener that is not drawn here with an object holding just its
    // label; a null name empties it again.
    const label = (ref: unknown, name: string | null) => {
      (ref as { current: unknown }).current = name ? { props: { accessibilityLabel: name } } : null;
    };
    beforeEach(() => {
      clearReaderFocusMoves();
      label(checkoutFaqRef, 'checkout FAQ link');
      label(payPalButtonRef, 'PayPal button');
    });
    afterEach(() => {
      label(checkoutFaqRef, null);
      label(payPalButtonRef, null);
    });

    it.each([
      ['FAQ', ['Back button', 'checkout FAQ link']],
      ['Pay With PayPal', ['Back button', 'PayPal button']],
      ['Terms', ['Back button']],
    ])(
      'is on the back button once the %s page has settled, and back on its opener after going back',
      (title, moves) => {
        mount({ sourceURL: `${site}/page`, title });
        // Nothing has moved at 349 ms and the back button has the focus at 350 ms: the pair pins
        // the delay from both sides.
        expect(readerFocusTimeline([349, 350])).toEqual([
          [349, []],
          [350, ['Back button']],
        ]);
        fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
        expect(screen.getByText('screen CartItemScreen')).toBeTruthy();
        // The list keeps the earlier move, so the opener comes second, 250 ms after the press;
        // 'Terms' has no opener in this table and adds none.
        expect(readerFocusTimeline([249, 250])).toEqual([
          [249, ['Back button']],
          [250, moves],
        ]);
      },
    );
  });

  it('turns the PayPal return into one express-pay request and its answer into the review, with no web view left', () => {
    const { store, seen, nav, webView } = mount({
      sourceURL: `${site}/paypal/approve`,
      title: 'Pay With PayPal',
      isNativePaymentEnabled: true,
    });
    // A false answer keeps the web view from loading the return URL; the app takes the token EC-1
    // out of it instead.
    const allowed = webView().props.onShouldStartLoadWithRequest({
      url: `${site}/retailcheckout/payment/external?r=r1&token=EC-1`,
    });
    expect(allowed).toBe(false);
    // The same return also arrives as a navigation state; its token is taken only once.
    act(() =>
      webView().props.onNavigationStateChange({
        url: `${site}/retailcheckout/payment/external?r=r1&token=EC-1`,
      }),
    );
    expect(seen.filter(a => a.type === 'GET_PAYPAL_EXPRESS_PAY')).toEqual([
      CartActions.getPaypalRuvovezEvu('EC-1'),
    ]);
    act(() => {
      store.dispatch(
        CartActions.loadPaypalRuvovezEvuResponse({ destination: '/retailcheckout/review-ui' }),
      );
    });
    expect(screen.getByText('screen ReviewScreen')).toBeTruthy();
    // The review takes the web view's place in the stack, so going back from it leads to the cart
    // and not to the PayPal page.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['CartItemScreen', 'ReviewScreen']);
    // Leaving the page cleared the answer, so it cannot route twice.
    expect(store.getState().paymentReducer.paypalRuvovezEvuResponse).toEqual({});
  });

  // Both rows run with the app's flag on and differ only in the page's flag. Left out, the app's
  // true holds and the review opens; a false from the page wins over it and the cart is shown
  // again.
  it.each([
    [
      'follows the app when the page names no flag (the cart’s PayPal page)',
      undefined,
      true,
      'ReviewScreen',
    ],
    ['keeps a flag the page names', false, true, 'CartItemScreen'],
  ] as const)('the review answer %s', (_, pageFlag, appFlag, shown) => {
    const { store, nav } = mount(
      {
        sourceURL: `${site}/paypal/approve`,
        title: 'Pay With PayPal',
        isNativeCheckoutEnabled: true,
        ...(pageFlag !== undefined && { isNativePaymentEnabled: pageFlag }),
      },
      appFlag,
    );
    act(() => {
      store.dispatch(
        CartActions.loadPaypalRuvovezEvuResponse({ destination: '/retailcheckout/review-ui' }),
      );
    });
    expect(screen.getByText(`screen ${shown}`)).toBeTruthy();
    expect(
      nav
        .getRootState()
        ?.routes.map(r => r.name)
        .includes('ZQWebView'),
    ).toBe(false);
  });

  it('follows native steps from navigation states and stays for the payment page without native payment', () => {
    const { webView } = mount({ sourceURL: `${site}/retailcheckout/payment-ui`, title: 'Payment' });
    act(() =>
      webView().props.onNavigationStateChange({ url: `${site}/retailcheckout/payment-ui` }),
    );
    expect(screen.getByTestId('zqWebView')).toBeTruthy();
    // Unlike the payment URL before it, the review URL is a native step even without native
    // payment, so the same web view now gives way.
    act(() => webView().props.onNavigationStateChange({ url: `${site}/retailcheckout/review-ui` }));
    expect(screen.getByText('screen ReviewScreen')).toBeTruthy();
  });

  it('loads a chain page with the app headers and service HTML inside the wrapper', () => {
    const { webView } = mount({ sourceURL: `${site}/help`, cookies: 'SESSION=1', title: 'FAQ' });
    expect(webView().props.source.headers.Cookie).toBe('SESSION=1');
    expect(screen.getByLabelText('FAQ heading.')).toBeTruthy();
  });

  // Each row gives the back event, the screen expected after the press and how often the host's
  // dismissController is called: 0 for a plain back, 1 for FINISH_PAGE, where no screen text is
  // checked.
  it.each([
    ['goes back', undefined, 'screen CartItemScreen', 0],
    ['closes the shop with FINISH_PAGE', 'FINISH_PAGE', undefined, 1],
  ])('back button %s', (_name, backEvent, shown, closes) => {
    const dismissController = jest.fn();
    NativeModules.RetailCartModule = { nativeModuleAvailable: true };
    NativeModules.ModalWithNavigatorCoordinator = { dismissController };
    mount({ sourceURL: '', htmlString: '<p>Terms</p>', headerTitle: 'Terms', backEvent });
    expect(screen.getByTestId('zqWebView').props.source.html).toContain(
      '<body><p>Terms</p></body>',
    );
    fireEvent.press(screen.getByLabelText('Back button'));
    expect(dismissController).toHaveBeenCalledTimes(closes);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('starts one host log-in for the credit application and ignores a second log-in page meanwhile', async () => {
    // Holds the log-in's promise open, so the second log-in page arrives while the first is still
    // unanswered.
    let answer: (value: boolean) => void = () => undefined;
    const doLogin = jest.fn(() => new Promise<boolean>(resolve => (answer = resolve)));
    NativeModules.RetailCartModule = { nativeModuleAvailable: true, doLogin };
    const { webView } = mount({ sourceURL: `${site}/credit/apply`, isQSCreditApply: true });
    act(() => webView().props.onNavigationStateChange({ url: `${site}/login.jsp` }));
    act(() => webView().props.onNavigationStateChange({ url: `${site}/login.jsp?again` }));
    expect(doLogin).toHaveBeenCalledTimes(1);
    expect(doLogin).toHaveBeenCalledWith(true);
    // Settles the log-in inside act, so updates that follow the answer do not land after the test.
    await act(async () => answer(false));
  });
});
