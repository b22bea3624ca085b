/**
 * The home's startup checks with an odd field: the app parameters (the adaptive banner) and the
 * specialty partner check (the partner banner), each field in turn of the wrong kind, null or
 * removed; and the partner's sign-in code the banner's button asks for, read by the banner and
 * opened as the partner's address. The home still draws with no odd text, and no address with
 * a code that is not there is opened.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  BODY_CASES,
  brokenVariants,
  sweepCases,
} from '../../../common/answers/testing/answerSweep';
import { sweepHome } from './testing/homeSweep';
import {
  configureHomeEndpoints,
  createHomeBackend,
  installHostModules,
  TEST_SESSION,
  type HomeBackend,
} from './testing/homeTestBackend';
import { renderHome, settle } from './testing/renderHome';

let mockBackend: HomeBackend = createHomeBackend();

jest.mock('../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

sweepHome(backend => (mockBackend = backend), ['appConfig', 'refillHub']);

const AUTH_CODE = 'auth/v1/oauth/authcode';
const codeAnswer = createHomeBackend().answerAtOnce({
  url: AUTH_CODE,
  method: 'POST',
  payload: { client_id: 'brxcadenza', id: TEST_SESSION.profileId },
});

/** The banner is drawn below the first screen, on a timer once that shows. */
async function openPartner(): Promise<void> {
  await settle();
  await settle(1);
  fireEvent.press(screen.getByHintText("Opens the specialty pharmacy's site in your browser"));
  await settle();
}

describe('the partner banner with an odd sign-in code', () => {
  let opened: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    configureHomeEndpoints();
    installHostModules();
    opened = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
      opened.push(url);
      return true;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An address is opened only with a code in it, and never with one that is no value.
  const openedBadly = () =>
    opened
      .filter(url => !/[?&]authToken=[^&]+$/.test(url) || /undefined|null|object|NaN/.test(url))
      .map(url => `opened ${url}`);

  it('opens the partner with the code as sent', async () => {
    const problems = await brokenVariants(
      [{ name: 'the code as the stand-in sends it', apply: answer => answer }],
      () => {
        mockBackend = createHomeBackend();
      },
      () => renderHome(),
      async () => {
        await openPartner();
      },
      () => screen.toJSON(),
      { checks: openedBadly },
    );
    expect(problems).toEqual([]);
    expect(opened).toEqual([expect.stringMatching(/[?&]authToken=AC[0-9A-Z]+$/)]);
  });

  it.each([...sweepCases(codeAnswer), ...BODY_CASES].map(variant => [variant.name, variant]))(
    '%s',
    async (_name, variant) => {
      const problems = await brokenVariants(
        [variant],
        () => {
          mockBackend = createHomeBackend();
          mockBackend.setFault(AUTH_CODE, { rewrite: variant.apply });
        },
        () => renderHome(),
        async () => {
          await openPartner();
        },
        () => screen.toJSON(),
        { checks: openedBadly },
      );
      expect(problems).toEqual([]);
    },
  );
});
