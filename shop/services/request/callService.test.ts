/** The shop's request function against the stand-in services on an ephemeral port. */
import { Platform } from 'react-native';
import { startStandInServer, type StandInServer } from '../../../devservices/server';
import type { ServiceArea } from '../../../devservices/types';
import { callService, config, RequestMethods, setHeaders } from './callService';
import { loadDeviceId } from './deviceDetails';
import { setServiceApiKey } from './serviceApiKey';

// jest lifts this call above the imports, so deviceDetails already gets these fixed values when it
// loads the library. The factory returns a default member with __esModule because deviceDetails
// uses a default import. The values come back in the header assertions below, such as 'Pixel 8' as
// model.
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getVersion: () => '9.1.0',
    getModel: () => 'Pixel 8',
    getBrand: () => 'Google',
    // Unlike its three neighbours this one answers with a promise, which is why loadDeviceId has
    // to be awaited before headers are built.
    getUniqueId: () => Promise.resolve('device-1'),
  },
}));

const open = () => ({ ok: true as const });
const probe: ServiceArea = {
  name: 'shop-probe',
  createRoutes: () => [
    {
      method: 'POST',
      path: 'probe/echo',
      check: open,
      // Sends back what arrived over HTTP, so the tests assert on the headers and body after the
      // client has serialised them, not on the config record.
      handler: req => ({ body: { headers: req.headers, body: req.body } }),
    },
    {
      method: 'GET',
      path: 'probe/echo',
      check: open,
      handler: req => ({ body: { headers: req.headers } }),
    },
    {
      method: 'GET',
      path: 'probe/missing',
      check: open,
      handler: () => ({ status: 404, body: { code: 'NOT_FOUND' } }),
    },
    {
      method: 'GET',
      path: 'probe/silent',
      check: open,
      // A promise that never settles keeps the request open, so nothing but the time-out can end
      // the call.
      handler: () => new Promise(() => undefined),
    },
  ],
};

type Echo = { headers: Record<string, string | undefined>; body?: unknown };

let server: StandInServer;
/**
 * A function rather than a constant, because server has no value until beforeAll has run.
 */
const url = (path: string) => `${server.url}/${path}`;
/**
 * Names of the headers setHeaders sends whatever its two arguments are, in lower case as the echo
 * returns them. The user agent and device type are left out since they depend on the arguments.
 */
const FIXED_NAMES = [
  'accept',
  'content-type',
  'brandname',
  'x-akamai-native',
  'os',
  'apikey',
  'devicename',
  'model',
  'id',
  'appversion',
  'mobileplatform',
  'mobileapp',
];

// Both values must be in place before a test calls setHeaders, which copies the device id and the
// key into the header record at that moment. A later change would not reach a record that is
// already built.
beforeAll(async () => {
  server = await startStandInServer({ quiet: true, extraAreas: [probe] });
  await loadDeviceId();
  setServiceApiKey('0123456789abcdef0123456789abcdef');
});

afterAll(async () => {
  // The key lives in a module variable; clearing it makes serviceApiKey fall back to the build
  // setting again.
  setServiceApiKey(undefined);
  await server.close();
});

// Platform is shared by the tests and one of them switches it to iOS, so both values are put back
// each time. setHeaders joins them into the os header, here 'android 34'.
beforeEach(() => {
  Platform.OS = 'android';
  Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
});

/**
 * Drops the headers the HTTP client adds by itself, such as host, so that the rest can be compared
 * as an exact set. svcrequestor is let through on purpose: if it were still sent after a rebuild,
 * the comparison would fail.
 */
const shopHeadersOf = (headers: Echo['headers']) =>
  Object.keys(headers).filter(
    name =>
      FIXED_NAMES.includes(name) ||
      name === 'user-agent' ||
      name === 'devicetype' ||
      name === 'svcrequestor',
  );

describe('callService', () => {
  it('sends the Android header set with the launch props as given, and the body as JSON', async () => {
    setHeaders('QuarnellsApp/9.1 (Android 14)', 'mobile');
    const { data } = await callService<Echo>(url('probe/echo'), RequestMethods.POST, { a: 1 });
    expect(data.body).toEqual({ a: 1 });
    // A partial match, because the transport adds headers of its own to the request.
    expect(data.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      brandname: 'QNL',
      'x-akamai-native': 'YES',
      os: 'android 34',
      apikey: '0123456789abcdef0123456789abcdef',
      devicename: 'Google',
      model: 'Pixel 8',
      id: 'device-1',
      appversion: '9.1.0',
      'user-agent': 'QuarnellsApp/9.1 (Android 14)',
      devicetype: 'mobile',
      mobileplatform: 'AOS',
      mobileapp: 'Y',
    });
    expect(config).toMatchObject({ isAndroid: true, timeout: 60000, dev: true });
  });

  // Reads the config without sending anything. The passed 'ignored' must not appear: on iOS the
  // agent is put together from the app version, the model and the os line, and Version is still 34
  // from beforeEach, hence 'ios 34'. The undefined device type is removed by present, so the key
  // is missing rather than empty.
  it('builds the user agent itself on iOS', () => {
    Platform.OS = 'ios';
    setHeaders('ignored', undefined);
    expect(config.HeaderContent).toMatchObject({
      'User-Agent': 'Kestrel/9.1.0 (Pixel 8; ios 34)',
      mobileplatform: 'iOS',
    });
    expect(config.isAndroid).toBe(false);
    expect(config.HeaderContent).not.toHaveProperty('devicetype');
  });

  it('leaves out the user agent and device type on Android when the host passes none', () => {
    setHeaders(undefined, undefined);
    // Compares the keys in order. present keeps the order of the object literal in setHeaders, so
    // moving a header there changes this list too.
    expect(Object.keys(config.HeaderContent ?? {})).toEqual([
      'Accept',
      'Content-Type',
      'brandName',
      'X-Akamai-Native',
      'os',
      'apikey',
      'devicename',
      'model',
      'id',
      'appversion',
      'mobileplatform',
      'mobileApp',
    ]);
  });

  it('keeps an extra header for later requests until the headers are built again', async () => {
    setHeaders('agent', 'mobile');
    // callService writes the extra header into config.HeaderContent itself and not into a copy, so
    // the next call carries it although it passes no extras.
    await callService(url('probe/echo'), RequestMethods.POST, {}, { svcRequestor: 'ECOMMMWS' });
    const after = await callService<Echo>(url('probe/echo'), RequestMethods.GET);
    expect(after.data.headers.svcrequestor).toBe('ECOMMMWS');

    // Builds a new record from scratch, which is what drops svcRequestor.
    setHeaders('agent', 'mobile');
    const rebuilt = await callService<Echo>(url('probe/echo'), RequestMethods.GET);
    // Both sides are sorted because the order of arrival does not matter here, just the exact set
    // of names.
    expect(shopHeadersOf(rebuilt.data.headers).sort()).toEqual(
      [...FIXED_NAMES, 'user-agent', 'devicetype'].sort(),
    );
  });

  it('rejects an answer outside 2xx with the client error', async () => {
    setHeaders('agent', 'mobile');
    // axios treats a status outside 2xx as a failure, and its error carries the response, so a
    // caller can still read the status and the body's code.
    await expect(callService(url('probe/missing'), RequestMethods.GET)).rejects.toMatchObject({
      response: { status: 404, data: { code: 'NOT_FOUND' } },
    });
  });

  it('rejects a request still unanswered after 60000 ms', async () => {
    setHeaders('agent', 'mobile');
    // Must come before callService, so that its setTimeout is created on the fake clock. The three
    // names stay real because the HTTP exchange and promise handling rely on them and would stall
    // otherwise.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = callService(url('probe/silent'), RequestMethods.GET);
      // Turns either result into a word and attaches a rejection handler at once, so the abort
      // does not surface as an unhandled rejection while the clock is being moved.
      const outcome = pending.then(
        () => 'answered',
        () => 'rejected',
      );
      // The clock goes to 59999 ms, a real event loop turn lets pending network work run, and the
      // last millisecond reaches 60000, the value of REQUEST_TIMEOUT_MS, where callService aborts
      // the request.
      jest.advanceTimersByTime(59999);
      await new Promise(resolve => setImmediate(resolve));
      jest.advanceTimersByTime(1);
      await expect(outcome).resolves.toBe('rejected');
    } finally {
      // Runs even when an assertion fails, so that closing the server afterwards works with real
      // timers.
      jest.useRealTimers();
    }
  });
});
