/*
 * Checks which headers `preSend` puts on a request, without any network traffic. Each test picks a
 * platform, which also drops the shared header record, then passes a bare request through the
 * interceptor and reads the headers back. The record and the held configuration are module state,
 * so the setup and teardown reset them around each test. The cases cover the user agent per
 * platform, the precedence of a request's own headers, and the bounded wait for the device id.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Configuration } from '../../app/configuration/Configuration';
import type { PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';
import { createPhotoHttpClient, preSend, resetHeldConfigForTests } from './createPhotoHttpClient';
import { DEVICE_ID_WAIT_MS, resetDefaultHeadersForTests } from './DefaultHeaders';

const config = {
  DomainBaseURL: { EWS: 'https://ews.example', MicroService: 'https://micro.example' },
  Photo: {},
  Quarnells: { ApiKey: 'key-1' },
} as unknown as PhotoAppConfig;

/**
 * Read once at load, before a test overrides the platform, so that the teardown can put the real
 * values back.
 */
const original = { OS: Platform.OS, Version: Platform.Version };
let hostAgent: string | undefined;

/**
 * The header record is built from the platform at first use and then kept, so it has to be dropped
 * whenever the platform changes.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: '17.4', configurable: true });
  resetDefaultHeadersForTests();
}

/**
 * Calls the interceptor directly. The `AxiosHeaders` instance is needed because `preSend` uses its
 * `toJSON` and `set`.
 */
async function send(url: string, own: Record<string, string> = {}) {
  const request = { url, headers: new AxiosHeaders(own) } as InternalAxiosRequestConfig;
  return (await preSend(request)).headers.toJSON() as Record<string, string>;
}

beforeEach(() => {
  hostAgent = undefined;
  // The mock reads `hostAgent` at call time, so a test can change the host's answer between two
  // requests.
  jest.spyOn(Configuration, 'getUserAgent').mockImplementation(() => hostAgent);
  jest.spyOn(Configuration, 'getAppConfig').mockReturnValue(config);
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('9.1.0');
  jest.spyOn(DeviceInfo, 'getModel').mockReturnValue('Phone 15');
  resetHeldConfigForTests();
  // Called for its side effect: creating a client is what stores the mocked configuration that
  // `preSend` checks addresses against. It has to follow both the `getAppConfig` mock and the
  // reset, since a configuration already held is not replaced.
  createPhotoHttpClient();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
  jest.restoreAllMocks();
  resetDefaultHeadersForTests();
});

describe('default request headers', () => {
  it('on iOS names the app and device in its own user agent and never takes the host one', async () => {
    onPlatform('ios');
    // Set so that a mistaken use of the host's agent on iOS would show in the result.
    hostAgent = 'host agent';
    const headers = await send('https://micro.example/tender/v2/gencctokenkey');
    expect(headers['User-Agent']).toBe('Kestrel/9.1.0 (Phone 15; iOS 17.4)');
    expect(headers).toMatchObject({
      mobileplatform: 'iOS',
      os: 'iOS 17.4',
      brandName: 'QNL',
      mobileApp: 'Y',
    });
    // The address is under MicroService, and the key goes only to the EWS base.
    expect(headers.apiKey).toBeUndefined();
  });

  it('on Android fills the user agent once from the host, when it answers after the record was built', async () => {
    onPlatform('android');
    // The host has no agent yet, so the record holds an empty one, and empty values are not put on
    // a request.
    expect((await send('https://ews.example/a'))['User-Agent']).toBeUndefined();
    hostAgent = 'host agent 1';
    expect(await send('https://ews.example/a')).toMatchObject({
      'User-Agent': 'host agent 1',
      mobileplatform: 'AOS',
      apiKey: 'key-1',
    });
    // The first non-empty agent was written into the shared record, so this later answer is not
    // picked up.
    hostAgent = 'host agent 2';
    expect((await send('https://ews.example/a'))['User-Agent']).toBe('host agent 1');
  });

  it("keeps a request's own headers over the defaults, and adds none outside the configured bases", async () => {
    onPlatform('android');
    hostAgent = 'host agent';
    expect(
      await send('https://ews.example/a', { 'User-Agent': 'mine', Accept: 'text/csv' }),
    ).toMatchObject({ 'User-Agent': 'mine', Accept: 'text/csv', mobileApp: 'Y' });
    // An address outside both bases gets neither defaults nor a key, so the headers stay as empty
    // as they came.
    expect(await send('https://elsewhere.example/a')).toEqual({});
  });

  it('the first request waits for the device id, but not past the bound when the device never answers', async () => {
    onPlatform('android');
    // The promise executor below runs at once and replaces this placeholder, so `answer` already
    // resolves the device id when it is called.
    let answer: (id: string) => void = () => undefined;
    jest
      .spyOn(DeviceInfo, 'getUniqueId')
      .mockReturnValue(new Promise<string>(resolve => (answer = resolve)));
    const first = send('https://ews.example/a');
    answer('device-7');
    expect((await first).id).toBe('device-7');

    jest.useFakeTimers();
    try {
      // The record from the first half already carries 'device-7'. Dropping it forces a new build
      // and a new wait, now on the fake clock.
      resetDefaultHeadersForTests();
      jest.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue(new Promise<string>(() => undefined));
      let sent: Record<string, string> | undefined;
      const held = send('https://ews.example/a').then(headers => (sent = headers));
      // Stops at 1999 ms, one short of the bound, where the request must still be held; the next
      // millisecond releases it.
      await jest.advanceTimersByTimeAsync(DEVICE_ID_WAIT_MS - 1);
      expect(sent).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await held;
      expect(sent).toMatchObject({ mobileApp: 'Y', apiKey: 'key-1' });
      // The id stayed empty because the device did not answer, so the header is left out instead
      // of being sent blank.
      expect(sent?.id).toBeUndefined();
    } finally {
      // Restored even after a failed expectation, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
