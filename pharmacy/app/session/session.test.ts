/*
 * Exercises the session modules together with the real telemetry wrapper, replacing only the
 * telemetry client with one that records events in an array. Each test sets the fake host modules
 * on NativeModules first and then calls load, which requires the modules in a fresh registry,
 * because SessionContext reads the host constants once, while it is being constructed. The
 * assertions then read the recorded events to see which context was added, in what order events
 * were sent and what was scrubbed from them.
 */
import { NativeModules } from 'react-native';

const events: Array<{ name: string; data: Record<string, unknown> }> = [];
jest.mock('../../services/telemetry/telemetryClient', () => ({
  telemetryClient: {
    loadAppInsights: jest.fn(),
    trackEvent: (name: string, data: Record<string, unknown>) => mockEvents.push({ name, data }),
    startTrackEvent: jest.fn(),
    stopTrackEvent: jest.fn(),
    startTrackPage: jest.fn(),
    stopTrackPage: jest.fn(),
  },
}));
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", hence this second name for the same array. The factory's
 * trackEvent reads it when called, by which time it has been assigned.
 */
const mockEvents = events;

function load() {
  let modules!: {
    getUserProfile: typeof import('./UserProfileService').getUserProfile;
    SessionContext: typeof import('./SessionContext').SessionContext;
    telemetry: typeof import('../../services/telemetry/telemetry');
    getQnlUniqueID: typeof import('./uniqueId').getQnlUniqueID;
  };
  // A fresh registry gives each load its own SessionContext, telemetry and set of remembered ids,
  // so a session copied in one test does not reach the next. All four come from one registry and
  // therefore share the same instances.
  jest.isolateModules(() => {
    modules = {
      getUserProfile: require('./UserProfileService').getUserProfile,
      SessionContext: require('./SessionContext').SessionContext,
      telemetry: require('../../services/telemetry/telemetry'),
      getQnlUniqueID: require('./uniqueId').getQnlUniqueID,
    };
  });
  return modules;
}

beforeEach(() => {
  // Emptied in place, since the mocked client pushes to this very array; a new array would no
  // longer receive the events.
  events.length = 0;
  // Must be in place before load runs, as the SessionContext constructor takes cid and
  // ScBundleEnvConfig from it.
  (NativeModules as Record<string, unknown>).ZQCommunicator = {
    cid: 'host-cid',
    ScBundleEnvConfig: 'SIT',
  };
});

describe('session and telemetry context', () => {
  it('loads the device record with the launch settings the root later overwrites', () => {
    jest.isolateModules(() => {
      const { deviceInfo } = require('./deviceInfo');
      expect(deviceInfo).toMatchObject({
        userAgent: '',
        enableKernite: 'false',
        nttpreviewenv: 'true',
        theme: '',
        profileId: '',
        isAccessiblityEnabled: false,
      });
    });
  });

  it('starts from the host constants: telemetry carries the host cid and no session tail', () => {
    const { SessionContext, telemetry } = load();
    expect(SessionContext.cid).toBe('host-cid');
    // The caller passes its own profileId to show that the session's value wins: the event carries
    // the '' that SessionContext starts with, not 'caller-value'.
    telemetry.trackEvent('probe', { profileId: 'caller-value' });
    expect(events[0].data).toMatchObject({ correlationId: 'host-cid', profileId: '' });
    expect(events[0].data).not.toHaveProperty('userSessionId');
  });

  it('copies the host answer, reports Start/Promise/Success with one id, and leaves out absent fields', async () => {
    (NativeModules as Record<string, unknown>).LoginModule = {
      // The key extra is not in USER_PROFILE_FIELDS, so it must be missing from the returned
      // profile.
      getUserProfile: () =>
        Promise.resolve({ JWTToken: 'abcdefgh1234', profileId: 'P1', cid: 'c2', extra: 'x' }),
    };
    const { getUserProfile, SessionContext, telemetry } = load();
    const profile = await getUserProfile();
    expect(profile).toEqual({ JWTToken: 'abcdefgh1234', profileId: 'P1', cid: 'c2' });
    expect(SessionContext.profileId).toBe('P1');
    expect(events.map(e => e.name)).toEqual([
      'Cadenza_JWT_Start',
      'Cadenza_JWT_Promise',
      'Cadenza_JWT_Success',
    ]);
    // A set of the three jwtId values has size 1 only if all the events carry the same id.
    expect(new Set(events.map(e => e.data.jwtId)).size).toBe(1);
    events.length = 0;
    telemetry.trackEvent('after', {});
    // userSessionId is the tail of the token, 'abcdefgh1234' giving '1234'; the next assertion
    // checks that the full token is not sent along with it.
    expect(events[0].data.userSessionId).toBe('1234');
    expect(JSON.stringify(events)).not.toContain('abcdefgh1234');
  });

  it('reports a host rejection and passes it on', async () => {
    const failure = new Error('no session');
    (NativeModules as Record<string, unknown>).LoginModule = {
      getUserProfile: () => Promise.reject(failure),
    };
    const { getUserProfile } = load();
    // toBe demands the same Error object, so wrapping the host's error in a new one would fail
    // here.
    await expect(getUserProfile()).rejects.toBe(failure);
    expect(events.map(e => e.name)).toEqual([
      'Cadenza_JWT_Start',
      'Cadenza_JWT_Promise',
      'Cadenza_JWT_Fail',
      'Cadenza_Exceptions_Event',
    ]);
    // The fourth event comes from exceptionTrackEvent, which runs after the Fail event and before
    // the rethrow.
    expect(events[3].data).toMatchObject({
      pageName: 'QNL_Auth_Exception',
      functionName: 'getUserProfile',
    });
  });

  // The response is blanked for 'PROD' but sent for 'SIT_PROD', so a name that merely contains
  // PROD must not count as production.
  it.each([
    ['PROD', ''],
    ['SIT_PROD', 'the response'],
  ])('with environment %s an exception event carries response %p', (env, expected) => {
    (NativeModules as Record<string, unknown>).ZQCommunicator = {
      cid: 'c',
      ScBundleEnvConfig: env,
    };
    const { telemetry } = load();
    telemetry.exceptionTrackEvent(
      'Page_Exception',
      { message: 'm', status: 500 },
      'fn',
      'the response',
    );
    expect(events[0].data).toMatchObject({
      response: expected,
      exceptions: '{"message":"m","status":500}',
    });
  });

  it('scrubs card numbers, CVVs and passwords from whatever telemetry sends', () => {
    const { telemetry } = load();
    telemetry.trackEvent('probe', {
      ErrorMessage: JSON.stringify({
        cardNumber: '4111111111111111',
        cvv: '123',
        password: 'hunter2',
        note: 'card 4111 1111 1111 1111',
      }),
      password: 'hunter2',
    });
    const sent = JSON.stringify(events[0].data);
    // ErrorMessage is JSON inside JSON, so its quotes arrive escaped; the last alternative
    // therefore looks for the CVV between backslash-quote pairs.
    expect(sent).not.toMatch(/4111111111111111|4111 1111 1111 1111|hunter2|\\"123\\"/);
  });

  it("keeps the app's own ids that pass the card checksum, and still redacts card numbers", () => {
    const { telemetry, getQnlUniqueID } = load();
    // This time and number give 170448480012314, which passes the card checksum.
    jest.spyOn(Date, 'now').mockReturnValue(1704484800123);
    // 0.0145 * 1000 is 14.5, floored to 14, which is appended to the 13-digit time as two digits
    // without padding.
    jest.spyOn(Math, 'random').mockReturnValue(0.0145);
    const shimmerID = getQnlUniqueID();
    jest.restoreAllMocks();
    expect(shimmerID).toBe('170448480012314');

    // shimmerID was made through the same registry, so it is remembered and survives even inside
    // the free text of note. The jwtId was never made here and passes by its shape: the time
    // 1704484800123 followed by 22.
    telemetry.trackEvent('Prescription_Shimmer_Start', {
      shimmerID,
      note: `shimmer ${shimmerID} started`,
      // An id field keeps an id of an earlier run too.
      jwtId: '170448480012322',
    });
    // A card number is redacted wherever it is, id fields included.
    telemetry.trackEvent('probe', {
      shimmerID: '4111111111111111',
      jwtId: 'card 4111 1111 1111 1111',
    });
    expect(events[0].data).toMatchObject({
      shimmerID: '170448480012314',
      note: 'shimmer 170448480012314 started',
      jwtId: '170448480012322',
    });
    // Only the card number is replaced, so the word "card" before it stays.
    expect(events[1].data).toMatchObject({ shimmerID: '[redacted]', jwtId: 'card [redacted]' });
  });

  it('never throws out of a guarded call when the client fails', () => {
    const { telemetry } = load();
    const client = require('../../services/telemetry/telemetryClient').telemetryClient;
    const original = client.trackEvent;
    client.trackEvent = () => {
      throw new Error('client down');
    };
    expect(() => telemetry.trackEvent('x', {})).not.toThrow();
    expect(() => telemetry.exceptionTrackEvent('p', undefined, 'f')).not.toThrow();
    client.trackEvent = original;
  });
});
