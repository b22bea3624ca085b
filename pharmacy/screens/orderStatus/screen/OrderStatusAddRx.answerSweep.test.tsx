/**
 * Adding a prescription to a placed order with an odd answer: every field of the change's answer
 * (with the assessment flags the order status shows a notice by) of each wrong kind, null,
 * removed, and bodies that are not JSON. The order status still draws, with no odd value. The
 * cancel answers are swept beside it (`OrderStatusCancel`).
 */
import { createHomeBackend, type HomeBackend } from '../../home/testing/homeTestBackend';
import { sweepOrderChanges } from '../testing/orderChangeSweep';

let mockBackend: HomeBackend = createHomeBackend();

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

sweepOrderChanges(backend => (mockBackend = backend), ['add prescription']);
