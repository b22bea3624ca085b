/*
 * Runs real routing answers through `runRouteStep` and records what the customer would notice:
 * moves on the stack and alerts. `follow` joins `checkoutRoute` to the runner with a fake
 * navigation, so each case begins with a destination as the service sends it. The setup decides
 * the outcomes, because the cart domain, the platform and the registered routes must be in place
 * before a step is run.
 */
import { Alert, Platform } from 'react-native';
import { markRoutesRegistered } from '../../../app/navigation/registeredRoutes';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { CheckoutTexts } from '../checkoutTexts';
import { checkoutRoute } from './destinationRouter';
import { runRouteStep } from './runRouteStep';

describe('a step the app cannot show is told, never silent', () => {
  const context = { focused: true, nativePayment: true, substitutionEligible: false };
  const original = Platform.OS;
  beforeAll(() => {
    ServiceUrl.Domain.CartDotComAPIDomain = 'https://cart.example.test';
    // On Android a hosted page opens as the 'ZQWebView' route and so appears among the moves. On
    // iOS it would go to the native bridge and leave no move.
    Platform.OS = 'android';
    // 'SubstitutionScreen' is left out on purpose: one case below needs a route that the rule
    // names but the app has not registered.
    markRoutesRegistered(['ZQWebView', 'PaymentScreen']);
  });
  afterAll(() => {
    Platform.OS = original;
  });

  // Returns the moves and alerts of one destination. The alert spy is created and restored inside,
  // so calls do not carry over from case to case.
  function follow(destination: string) {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const moves: unknown[] = [];
    const record = (kind: string) => (route: string) => moves.push([kind, route]);
    runRouteStep(checkoutRoute({ destination }, context), {
      navigation: {
        goBack: () => moves.push(['goBack']),
        popToTop: () => moves.push(['popToTop']),
        navigate: record('navigate'),
        replace: record('replace'),
      },
      dispatch: () => undefined,
      nativePayment: true,
      items: { hasPickupItems: true, hasShippingItems: false },
    });
    // Keeps the title and message and drops the button list, which the expectations do not
    // compare.
    const told = alert.mock.calls.map(([title, message]) => [title, message]);
    alert.mockRestore();
    return { moves, told };
  }

  it.each([
    // Not a site path: joined to the cart domain it would name another host.
    ['CART'],
    ['//elsewhere.test/page'],
    // A route of the checkout's rule this build does not register.
    ['/retailcheckout/substitutions-ui'],
  ])('%s stays on the step and says why', destination => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(follow(destination)).toEqual({ moves: [], told: [['', CheckoutTexts.failureAlert]] });
    // Only a route missing from the build is a developer's fault worth a warning.
    expect(warn).toHaveBeenCalledTimes(destination.startsWith('/retail') ? 1 : 0);
    warn.mockRestore();
  });

  // The first path matches a native row. The second matches no row, so it becomes a hosted page,
  // and without host terms that replaces the step.
  it.each([
    ['/retailcheckout/payment-ui', ['replace', 'PaymentScreen']],
    ['/help/unknown-ui', ['replace', 'ZQWebView']],
  ])('%s goes on without a word', (destination, move) => {
    expect(follow(destination)).toEqual({ moves: [move], told: [] });
  });
});
