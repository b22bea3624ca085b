/*
 * Checks the effects of following a payment step as one ordered list of dispatched action types
 * and navigation calls. Each case builds a step by hand and passes it to run, which returns that
 * list. The registered routes and the cart domain are shared module state, so they are set before
 * the cases run.
 */
import { Platform } from 'react-native';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import { ServiceUrl } from '../../services/ServiceUrl';
import type { RouteStep } from '../checkout/router/destinationRouter';
import { PAYMENT_HOST } from './paymentRouter';
import { followPaymentStep } from './paymentSteps';

// 'Nowhere' is left out on purpose of the table below: its step must produce no call at all.
markRoutesRegistered(['ReviewScreen', 'ZQWebView']);
beforeAll(() => {
  ServiceUrl.Domain.CartDotComAPIDomain = 'https://cart.example.test';
});

/**
 * Dispatch and navigation write to the same array, which is what lets a case prove that the token
 * is cleared before the review opens.
 */
function run(step: RouteStep) {
  const calls: unknown[] = [];
  const navigation = {
    goBack: () => calls.push('goBack'),
    popToTop: () => calls.push('popToTop'),
    navigate: (route: string) => calls.push(`navigate ${route}`),
    // Pushes two entries, the second even when params is undefined; hence the trailing undefined
    // in the review row, and calls[2] as the web view's params further down.
    replace: (route: string, params?: object) => calls.push(`replace ${route}`, params),
  };
  followPaymentStep(step, navigation, action => calls.push(action.type));
  return calls;
}

describe('payment steps on the shared runner', () => {
  it.each<[string, RouteStep, unknown[]]>([
    [
      'the review clears the card token first',
      { kind: 'replace', route: 'ReviewScreen', clearCardToken: true },
      ['CLEAR_GNC_TOKEN', 'replace ReviewScreen', undefined],
    ],
    [
      'the payment page reloads the tender information',
      { kind: 'dispatch', action: 'reloadTenderInfo' },
      ['RESET_WEBVIEW_ACTION_LOADING', 'GET_PAYMENT_TENDER_INFO'],
    ],
    ['a route without its screen is not opened', { kind: 'navigate', route: 'Nowhere' }, []],
  ])('%s', (_case, step, calls) => {
    expect(run(step)).toEqual(calls);
  });

  it('a hosted page ends the web spinner and opens the in-app web view with the cart domain', () => {
    Platform.OS = 'android';
    const calls = run({ kind: 'hosted', path: '/help/page', title: '', host: PAYMENT_HOST });
    expect(calls.slice(0, 2)).toEqual(['RESET_WEBVIEW_ACTION_LOADING', 'replace ZQWebView']);
    expect(calls[2]).toMatchObject({ title: '', htmlString: '' });
    expect(String((calls[2] as { sourceURL: string }).sourceURL)).toBe(
      'https://cart.example.test/help/page',
    );
    Platform.OS = 'ios';
  });
});
