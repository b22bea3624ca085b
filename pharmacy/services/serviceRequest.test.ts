/**
 * The request function against the stand-in services on an ephemeral port:
 * the header set, the failure records, the time-out race and the session rules.
 */
import { NativeModules } from 'react-native';
import { deviceInfo } from '../app/session/deviceInfo';
import { startStandInServer, type StandInServer } from '../../devservices/server';
import { DEFAULT_DEV_TOKEN } from '../../devservices/sessions';
import type { ServiceArea } from '../../devservices/types';
import { httpClient } from './httpClient';
import { serviceRequest } from './serviceRequest';
import { ServiceConfig } from './ServiceConfig';

/**
 * Telemetry calls in the order they were made. Tests read it to see which events a request caused.
 */
const events: Array<{ kind: string; name: string; data?: Record<string, unknown> }> = [];

// Jest lifts this call above the imports, and its factory may refer to outside names only if they
// begin with `mock`, hence `mockRecord`. The arrow functions put off that reference until a
// telemetry call is made, when `events` exists.
jest.mock('./telemetry/telemetryClient', () => ({
  telemetryClient: {
    loadAppInsights: jest.fn(),
    trackEvent: (name: string, data: Record<string, unknown>) => mockRecord('event', name, data),
    startTrackEvent: (name: string) => mockRecord('startEvent', name),
    stopTrackEvent: (name: string, data: Record<string, unknown>) =>
      mockRecord('stopEvent', name, data),
    startTrackPage: (name: string) => mockRecord('startPage', name),
    stopTrackPage: (name: string) => mockRecord('stopPage', name),
  },
}));

/**
 * `kind` keeps apart calls that share one name, such as the start and stop of the same page timer.
 */
function mockRecord(kind: string, name: string, data?: Record<string, unknown>) {
  events.push({ kind, name, data });
}

/**
 * Extra routes that exist only for these tests, each producing one kind of answer the request
 * function has to handle.
 */
const probe: ServiceArea = {
  name: 'probe',
  createRoutes: () => [
    {
      method: 'POST',
      path: 'probe/echo',
      // Sends back what arrived, so a test can check the headers, the parsed body and the raw text
      // as the server saw them.
      handler: req => ({
        body: { headers: req.headers, body: req.body, raw: String(req.rawBody ?? '') },
      }),
    },
    {
      method: 'GET',
      path: 'probe/missing',
      handler: () => ({ status: 404, body: { code: 'NOT_FOUND' } }),
    },
    {
      method: 'GET',
      path: 'probe/slow',
      // Answers after 400 ms. The tests give up after 100 ms, which leaves the answer to arrive
      // about 300 ms too late.
      handler: async () => new Promise(r => setTimeout(() => r({ body: { late: true } }), 400)),
    },
    {
      method: 'GET',
      path: 'probe/slowFailure',
      // The same delay with a 500, for a failure that arrives after the time-out.
      handler: async () =>
        new Promise(r => setTimeout(() => r({ status: 500, body: { late: true } }), 400)),
    },
    {
      method: 'GET',
      path: 'probe/saved',
      // The body has the same field names as a `ServiceError`, so `isServiceError` would accept it
      // although the request succeeded.
      handler: () => ({ body: { message: 'Refill saved', status: 'SUCCESS' } }),
    },
    {
      method: 'POST',
      path: 'probe/open',
      requiresSession: false,
      // Open to requests without a session, for the tests that send no token or an empty one.
      handler: req => ({ body: { headers: req.headers } }),
    },
  ],
};

/**
 * The record the mocked host hands out. `JWTToken` feeds both `Authorization` and `X-User-Token`,
 * and `cid` becomes `CorrelationId`.
 */
const session = {
  userId: 'u1',
  JWTToken: DEFAULT_DEV_TOKEN,
  accessToken: 'acc',
  profileId: 'P-77',
  customerId: 'C1',
  cid: 'cid-1',
  ScBundleEnvConfig: 'SIT',
};

let server: StandInServer;
/**
 * Reads `server` when called, so use it inside tests only: in an `it.each` table it would run
 * before `beforeAll` has started the server.
 */
const url = (path: string) => `${server.url}/${path}`;

/** Until the stand-in has sent its late answer, however long that takes, and a moment after. */
async function lateAnswerSent(path: string): Promise<void> {
  // Checks every 20 ms and has no limit of its own. If the path never shows up, Jest's test
  // time-out ends the wait.
  while (!server.requests.some(request => request.path === path)) {
    await new Promise(r => setTimeout(r, 20));
  }
  // Gives the client time to handle the answer. Without it, a check that no further event was sent
  // could pass too early.
  await new Promise(r => setTimeout(r, 50));
}

beforeAll(async () => {
  // Selects axios's Node adapter, so requests travel over a real connection to the local server.
  httpClient.defaults.adapter = 'http';
  server = await startStandInServer({ quiet: true, extraAreas: [probe] });
  // Written straight into the shared table. `buildServiceHeaders` reads both keys at each request,
  // and the header test expects these same values.
  ServiceConfig.APIKEY = '0123456789abcdef0123456789abcdef';
  ServiceConfig.APIM_SUBSCRIPTION_KEYX = 'sub-key';
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the array in place, since `mockRecord` keeps pushing into this same one.
  events.length = 0;
  // A fault set on `probe/echo` would otherwise spoil later tests that use the route.
  server.faults.clear();
  // A new mock for each test resets the call count and undoes the rejecting version one test
  // installs.
  (NativeModules as Record<string, unknown>).LoginModule = {
    getUserProfile: jest.fn(() => Promise.resolve(session)),
  };
});

describe('serviceRequest', () => {
  it('sends the fixed header set with the session and resolves with the parsed body', async () => {
    const answer = await serviceRequest<{ headers: Record<string, string>; body: unknown }>({
      url: url('probe/echo'),
      method: 'POST',
      payload: { a: 1 },
      additionalHeaders: { MessageId: '1234' },
    });
    expect(answer.body).toEqual({ a: 1 });
    // Node delivers header names in lower case, so the names here differ from those in
    // `buildServiceHeaders`. Headers not listed are ignored by this match.
    expect(answer.headers).toMatchObject({
      authorization: `Bearer ${DEFAULT_DEV_TOKEN}`,
      'ocp-apim-subscription-key': 'sub-key',
      channel: 'Mobile',
      'x-akamai-native': 'YES',
      'x-user-token': DEFAULT_DEV_TOKEN,
      apikey: '0123456789abcdef0123456789abcdef',
      correlationid: 'cid-1',
      appversion: '9.1.0',
      brandname: 'QNL',
      devicename: 'ios',
      model: 'Pixel 8',
      mobileplatform: 'iOS',
      mobileapp: 'Y',
      devicetype: 'mobile',
      'content-type': 'application/json',
      messageid: '1234',
    });
    // The iOS form of the user agent. The pattern stops before the platform version, so it does
    // not depend on that value.
    expect(answer.headers['user-agent']).toMatch(/^Kestrel\/9\.1\.0 \(Pixel 8; ios /);
    expect(events.map(e => e.name)).toEqual(
      expect.arrayContaining([
        `Cadenza_ServiceEvent_Start_${url('probe/echo')}`,
        `Cadenza_ServiceEvent_Success_${url('probe/echo')}`,
      ]),
    );
  });

  it('sends no session headers and asks for no session with skipJWT', async () => {
    const getUserProfile = (NativeModules as any).LoginModule.getUserProfile;
    const answer = await serviceRequest<{ headers: Record<string, string> }>({
      url: url('probe/open'),
      method: 'POST',
      skipJWT: true,
    });
    // Held from before the request, so this is the very mock the request function would have
    // called.
    expect(getUserProfile).not.toHaveBeenCalled();
    // Undefined rather than "": without a session these headers must be left out, not sent empty.
    expect(answer.headers.authorization).toBeUndefined();
    expect(answer.headers['x-user-token']).toBeUndefined();
    expect(answer.headers.correlationid).toBeUndefined();
    // The session timer is still started and stopped, even though no session was fetched.
    expect(events.filter(e => e.name === 'Cadenza_ServiceEvent_Perf_JWT').map(e => e.kind)).toEqual(
      ['startPage', 'stopPage'],
    );
  });

  it.each([
    [
      'a 503 as maintenance, without reading the body',
      { status: 503 },
      { status: 503, message: 'Backend response 503', error: 'ERROR503' },
    ],
    [
      'a 200 that is not JSON as an invalid format',
      { nonJson: true },
      { status: 200, isInvalidFormat: true },
    ],
    [
      'a 500 that is not JSON as an invalid format',
      { status: 500, nonJson: true },
      { status: 500, isInvalidFormat: true },
    ],
  ])('rejects %s', async (_label, fault, expected: Record<string, unknown>) => {
    server.faults.set({ path: 'probe/echo', ...fault });
    // Turns the rejection into a value. If the request resolved by mistake, its answer would land
    // here and fail the match below.
    const failure = (await serviceRequest({ url: url('probe/echo'), method: 'POST' }).catch(
      e => e,
    )) as {
      message: unknown;
    };
    expect(failure).toMatchObject(expected);
    // Only the two non-JSON rows carry the overlay record; the 503 row has a plain text, already
    // matched above.
    if (expected.isInvalidFormat) {
      expect(failure.message).toEqual({
        messageType: 'OVERLAY',
        messageFlag: true,
        message: 'Sorry, an unexpected error occurred. Please try again later.',
      });
    }
    const fail = events.find(e => e.name.startsWith('Cadenza_ServiceEvent_Fail_'));
    // The inner quotes are expected: for these failures the event holds the message in JSON form,
    // unlike the plain text of the time-out event.
    expect(fail?.data?.ErrorMessage).toBe(
      expected.status === 503
        ? '"Backend response 503"'
        : '"Backend response is not in JSON format"',
    );
  });

  it('rejects a non-2xx JSON answer with its status and body', async () => {
    // Compares the whole record, so an added `error` or `isInvalidFormat` value would fail the
    // test.
    await expect(serviceRequest({ url: url('probe/missing'), method: 'GET' })).rejects.toEqual({
      status: 404,
      message: { code: 'NOT_FOUND' },
    });
  });

  it('times out with 108 and lets a late answer fire no success event', async () => {
    const failure = await serviceRequest({
      url: url('probe/slow'),
      method: 'GET',
      timeOut: '100',
    }).catch(e => e);
    expect(failure).toEqual({ status: 108, message: 'Backend request Timedout' });
    // The event checks mean something only once the late answer has arrived and had its chance to
    // send events.
    await lateAnswerSent('probe/slow');
    const names = events.map(e => `${e.kind}:${e.name}`);
    expect(names).toContain(`stopEvent:Cadenza_ServiceEvent_Perf_${url('probe/slow')}`);
    expect(names.some(n => n.includes('Cadenza_ServiceEvent_Success_'))).toBe(false);
    const fails = events.filter(e => e.name.startsWith('Cadenza_ServiceEvent_Fail_'));
    // Exactly one: the time-out reports itself, and the late answer adds nothing.
    expect(fails).toHaveLength(1);
    expect(fails[0].data).toMatchObject({
      Operation: 'Network_Exception',
      BaseURL: url('probe/slow'),
      ErrorMessage: 'Backend request Timedout',
      StatusCode: 108,
    });
  });

  it.each([
    ['the marker text', 'Reject JWT'],
    ['no record', undefined],
  ])('fails with 109 at once when the caller’s session is %s', async (_label, userProfile) => {
    // The count must be the same afterwards, which proves that the request was refused before
    // anything reached the server.
    const before = server.requests.length;
    await expect(
      serviceRequest({ url: url('probe/echo'), method: 'POST', hasUserProfile: true, userProfile }),
    ).rejects.toEqual({ status: 109, message: 'RX Home JWT fetch error' });
    expect(server.requests.length).toBe(before);
  });

  it('fails with 109 when the host has no session', async () => {
    // Replaces the session source for this test only; `beforeEach` puts a working one back.
    (NativeModules as any).LoginModule.getUserProfile = jest.fn(() =>
      Promise.reject(new Error('no session')),
    );
    await expect(serviceRequest({ url: url('probe/echo'), method: 'POST' })).rejects.toEqual({
      status: 109,
      message: 'JWT fetch error',
    });
  });

  it('sends a multipart body as it is, without the JSON content type', async () => {
    const answer = await serviceRequest<{ headers: Record<string, string>; raw: string }>({
      url: url('probe/echo'),
      method: 'POST',
      payload: 'raw-form-body',
      isMultipartReq: true,
      additionalHeaders: {},
    });
    // Only the JSON type is ruled out; which type is sent instead is left open.
    expect(answer.headers['content-type']).not.toBe('application/json');
    expect(answer.raw).toBe('raw-form-body');
  });

  it('takes the session headers from a caller’s session with empty fields, and its profile', async () => {
    // A known starting value, so that 'P-caller' below can only have come from this request.
    deviceInfo.profileId = 'before';
    const getUserProfile = (NativeModules as any).LoginModule.getUserProfile;
    const answer = await serviceRequest<{ headers: Record<string, string> }>({
      url: url('probe/open'),
      method: 'POST',
      hasUserProfile: true,
      userProfile: { ...session, JWTToken: '', cid: '', profileId: 'P-caller' },
    });
    expect(getUserProfile).not.toHaveBeenCalled();
    expect(deviceInfo.profileId).toBe('P-caller');
    // The server trims the blank after "Bearer".
    expect(answer.headers).toMatchObject({
      authorization: 'Bearer',
      'x-user-token': '',
      correlationid: '',
    });
  });

  it('resolves a 200 answer that carries a message and a status of its own', async () => {
    // The texts `message` and `status` belong to the body and must not be taken for a failure
    // record.
    await expect(serviceRequest({ url: url('probe/saved'), method: 'GET' })).resolves.toEqual({
      message: 'Refill saved',
      status: 'SUCCESS',
    });
    const names = events.map(e => e.name);
    expect(names).toContain(`Cadenza_ServiceEvent_Success_${url('probe/saved')}`);
    expect(names.some(n => n.startsWith('Cadenza_ServiceEvent_Fail_'))).toBe(false);
  });

  it('rejects a status of 300 as a failure with its body', async () => {
    // The first status above the 2xx range, so it checks the upper edge of what counts as success.
    const status = 300;
    server.faults.set({ path: 'probe/echo', status });
    // `message` holds the whole parsed body, which has a `message` of its own, hence the nesting.
    await expect(serviceRequest({ url: url('probe/echo'), method: 'POST' })).rejects.toEqual({
      status,
      message: { message: `Stand-in fault ${status}` },
    });
    const fails = events.filter(e => e.name.startsWith('Cadenza_ServiceEvent_Fail_'));
    expect(fails.map(e => e.data?.StatusCode)).toEqual([status]);
  });

  it('sends no fail event for a failure that comes after the time-out', async () => {
    const failure = await serviceRequest({
      url: url('probe/slowFailure'),
      method: 'GET',
      timeOut: '100',
    }).catch(e => e);
    expect(failure).toEqual({ status: 108, message: 'Backend request Timedout' });
    await lateAnswerSent('probe/slowFailure');
    const fails = events.filter(e => e.name.startsWith('Cadenza_ServiceEvent_Fail_'));
    // Only the 108 from the time-out. If the late 500 were reported as well, the list would be
    // [108, 500].
    expect(fails.map(e => e.data?.StatusCode)).toEqual([108]);
    expect(events.map(e => `${e.kind}:${e.name}`)).toContain(
      `stopEvent:Cadenza_ServiceEvent_Perf_${url('probe/slowFailure')}`,
    );
  });

  it('lets an extra Content-Type replace the JSON one', async () => {
    const answer = await serviceRequest<{ headers: Record<string, string> }>({
      url: url('probe/echo'),
      method: 'POST',
      payload: { a: 1 },
      additionalHeaders: { 'Content-Type': 'application/vnd.quarnells+json' },
    });
    // The caller's headers win over the fixed set, where `buildServiceHeaders` had put
    // 'application/json'.
    expect(answer.headers['content-type']).toBe('application/vnd.quarnells+json');
  });

  it('never lets the whole session token reach telemetry', async () => {
    // A failing request is used so that the fail event is searched for the token too.
    server.faults.set({ path: 'probe/echo', status: 400 });
    await serviceRequest({ url: url('probe/echo'), method: 'POST' }).catch(() => undefined);
    const sent = JSON.stringify(events);
    expect(sent).not.toContain(DEFAULT_DEV_TOKEN);
    // Telemetry may carry just the last four characters of the token, as `userSessionId`. This
    // also proves that events were recorded, so the check above did not pass on an empty list.
    expect(sent).toContain(`"userSessionId":"${DEFAULT_DEV_TOKEN.slice(-4)}"`);
  });
});
