/**
 * Every field of the prescriptions the home loads, replaced in turn by a number, an object,
 * null or removed: the home still draws and shows no "NaN", "undefined" or stray punctuation.
 * The home's answers are spread over three files (`RxHomeScreen`, `RxHomePrescriptions`,
 * `RxHomeOrders`) that run side by side.
 */
import { sweepHome } from './testing/homeSweep';
import { createHomeBackend, type HomeBackend } from './testing/homeTestBackend';

let mockBackend: HomeBackend = createHomeBackend();

jest.mock('../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

sweepHome(backend => (mockBackend = backend), ['prescriptions']);
