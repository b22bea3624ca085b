/**
 * Every field of each answer the order status screen loads, replaced in
 * turn by a number, an object, null or removed: the screen still draws and
 * shows no "NaN", "undefined" or stray punctuation.
 */
import { screen } from '@testing-library/react-native';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import { ServiceConfig } from '../../../services/ServiceConfig';
import { brokenVariants, sweepCases } from '../../../../common/answers/testing/answerSweep';
import {
  createHomeBackend,
  installHostModules,
  type HomeBackend,
} from '../../home/testing/homeTestBackend';
import { configureOrderEndpoints, renderOrderStatus, settle } from '../testing/renderOrderStatus';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside
 * variables only when the name starts with `mock`.
 */
let mockBackend: HomeBackend;

// The arrow function reads `mockBackend` at call time, so a backend assigned later, in a hook or
// for a variant, is the one that answers.
jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

// Every test starts with a new backend and fake timers, so no fault set by an earlier test carries
// over.
beforeEach(() => {
  jest.useFakeTimers();
  mockBackend = createHomeBackend();
  configureOrderEndpoints();
  // The savings finder is on so that the coupons are asked for too.
  ServiceConfig.ENABLE_RXSAVINGS_FINDER = 'true';
  installHostModules();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Draws the screen once with a rewrite that records each answer and returns it unchanged. The
 * result holds the real answers of that path, from which the variants are made. The view is
 * unmounted so that it does not stay beside the swept ones.
 */
async function answersOf(path: string, orderNumber: string): Promise<unknown[]> {
  const seen: unknown[] = [];
  mockBackend.setFault(path, {
    rewrite: answer => {
      seen.push(answer);
      return answer;
    },
  });
  const view = renderOrderStatus({ orderNumber });
  await settle();
  view.unmount();
  return seen;
}

/**
 * Case name, path to disturb, and an order number to load the screen with. The order path appears
 * twice, so that both a pickup and a delivery order are swept.
 */
const LOADERS: ReadonlyArray<[string, string, string]> = [
  ['a pickup order', 'order/v1/fetchorder', OrderNumbers.READY],
  ['a delivery order', 'order/v1/fetchorder', OrderNumbers.OUT_FOR_DELIVERY],
  ['the buy-again products', 'productsearchinternal/v1/buyagain/carousel', OrderNumbers.READY],
  ['the coupons', 'order/v1/coupons', OrderNumbers.IN_PROGRESS],
];

describe.each(LOADERS)('order status with an odd field in %s', (_name, path, orderNumber) => {
  it('draws every variant without a broken text', async () => {
    const fixtures = await answersOf(path, orderNumber);
    // Without this check a path that was never requested would leave nothing to sweep, and the
    // test would pass without testing anything.
    expect(fixtures.length).toBeGreaterThan(0);
    const broken = await brokenVariants(
      sweepCases(...fixtures),
      variant => {
        // A new backend for each variant keeps its fault from mixing with the previous one. Only
        // the chosen path is rewritten.
        mockBackend = createHomeBackend();
        mockBackend.setFault(path, { rewrite: variant.apply });
      },
      () => renderOrderStatus({ orderNumber }),
      settle,
      () => screen.toJSON(),
    );
    // Comparing with an empty list makes a failure print the variants that broke. The limit of
    // three minutes allows for drawing the screen once per variant.
    expect(broken).toEqual([]);
  }, 180000);
});
