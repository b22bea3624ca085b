/**
 * How much of the home a household tab tap draws again: the prescriptions
 * change, the orders and the refill tools stay as drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  configureHomeEndpoints,
  createHomeBackend,
  installHostModules,
  type HomeBackend,
} from './testing/homeTestBackend';
import { recordAnalytics, renderHome, settle } from './testing/renderHome';

let mockBackend: HomeBackend;
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock". The wrappers below change this one object in place, so the test
 * reads and resets the same counters.
 */
const mockDraws = { orders: 0, tools: 0 };

jest.mock('../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));
jest.mock('./components/orders/OrderStatusListComponent', () => {
  const actual = jest.requireActual('./components/orders/OrderStatusListComponent');
  return {
    ...actual,
    // Calls the real component as a plain function inside the wrapper, so the output stays real
    // while the counter goes up once per render, whether or not that render changes anything on
    // the screen.
    OrderStatusListComponent: (props: object) => {
      mockDraws.orders += 1;
      return actual.OrderStatusListComponent(props);
    },
  };
});
jest.mock('./components/tools/PrimaryRxTools', () => {
  const actual = jest.requireActual('./components/tools/PrimaryRxTools');
  return {
    ...actual,
    // Counted in the same way as the orders; spreading the actual module above keeps its other
    // exports real.
    PrimaryRxTools: (props: object) => {
      mockDraws.tools += 1;
      return actual.PrimaryRxTools(props);
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockBackend = createHomeBackend();
  configureHomeEndpoints();
  installHostModules();
  recordAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
});

it('redraws only the prescriptions when another member’s tab is tapped', async () => {
  renderHome();
  // The tools below the first screen wait for the first cards.
  expect(mockDraws.tools).toBe(0);
  await settle();
  expect(screen.getByText('ATORVASTATIN 20MG TABLET')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Refill by scan' })).toBeTruthy();
  expect(mockDraws.orders).toBeGreaterThan(0);
  expect(mockDraws.tools).toBeGreaterThan(0);
  // Loading has already drawn both areas, so the counters go back to zero here. Whatever they show
  // at the end then comes from the tab tap and the settling after it.
  mockDraws.orders = 0;
  mockDraws.tools = 0;

  fireEvent.press(screen.getAllByRole('tab')[1]);
  await settle();

  expect(screen.queryByText('ATORVASTATIN 20MG TABLET')).toBeNull();
  expect(screen.getAllByRole('tab')[1].props.accessibilityState).toEqual({ selected: true });
  expect(mockDraws).toEqual({ orders: 0, tools: 0 });
});
