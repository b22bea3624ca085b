/**
 * Every field of each answer the home loads, replaced in turn by a number,
 * an object, null or removed: the home still draws and shows no "NaN",
 * "undefined" or stray punctuation.
 */
import { screen } from '@testing-library/react-native';
import { brokenVariants, sweepCases } from '../../../common/answers/testing/answerSweep';
import {
  configureHomeEndpoints,
  createHomeBackend,
  installHostModules,
  TEST_SESSION,
  type HomeBackend,
} from './testing/homeTestBackend';
import { renderHome, settle } from './testing/renderHome';

let mockBackend: HomeBackend;

jest.mock('../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockBackend = createHomeBackend();
  configureHomeEndpoints();
  installHostModules();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The answers the stand-in gives the home for a path, as the home receives them. */
async function answersOf(path: string): Promise<unknown[]> {
  const seen: unknown[] = [];
  mockBackend.setFault(path, {
    rewrite: answer => {
      seen.push(answer);
      return answer;
    },
  });
  const view = renderHome();
  await settle();
  view.unmount();
  return seen;
}

const LOADERS: ReadonlyArray<[string, string]> = [
  ['the customer record', 'customer/v1/getCustomerInfo'],
  ['the prescriptions', 'rx/v1/rxInfo'],
  ['the order list', `order/v1/allorders/${TEST_SESSION.profileId}`],
  ['the promotion', 'content/v1/target'],
];

describe.each(LOADERS)('the home with an odd field in %s', (_name, path) => {
  it('draws every variant without a broken text', async () => {
    const fixtures = await answersOf(path);
    expect(fixtures.length).toBeGreaterThan(0);
    const broken = await brokenVariants(
      sweepCases(...fixtures),
      variant => {
        mockBackend = createHomeBackend();
        mockBackend.setFault(path, { rewrite: variant.apply });
      },
      () => renderHome(),
      settle,
      () => screen.toJSON(),
    );
    expect(broken).toEqual([]);
  }, 120000);
});
