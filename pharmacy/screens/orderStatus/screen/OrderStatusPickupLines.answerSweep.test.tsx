/**
 * Every field of a pickup order's lines (all but its header) and of the buy-again products,
 * replaced in turn by a number, an object, null or removed: the screen still draws and shows no
 * "NaN", "undefined" or stray punctuation. The order status answers are spread over four files
 * (`OrderStatus`, `OrderStatusPickupStore`, `OrderStatusPickupLines`, `OrderStatusDelivery`)
 * that run side by side.
 */
import { createHomeBackend } from '../../home/testing/homeTestBackend';
import { sweepOrderStatus } from '../testing/orderStatusSweep';

const mockBackend = createHomeBackend();

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

sweepOrderStatus(mockBackend, ['pickup order lines', 'buy-again']);
