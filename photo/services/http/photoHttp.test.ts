import { Platform } from 'react-native';
import type { StandInServer } from '../../../devservices/server';
import type { PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';
import { apiFulfillmentService, apiGenerateCCTokenKey, apiPriceList } from '../api/photoApi';
import { buildPriceListRequest } from '../builders/requestBuilders';
import { startPhotoStandIn, answerWithPhotoConfig } from '../testing/standInPhoto';
import { photoHostConfig } from '../../../devhost/apps/photo/photoHostConfig';
import { ApiEnvironment } from './ApiEnvironment';
import { buildUrl, getApiPath } from './buildUrl';
import { createPhotoHttpClient, PHOTO_REQUEST_TIMEOUT_MS } from './createPhotoHttpClient';
import { isConfiguredServiceAddress, isEwsAddress } from './serviceAddress';

const config = {
  DomainBaseURL: { EWS: 'https://ews.example', MicroService: 'https://micro.example' },
  Photo: {},
  Quarnells: {},
} as PhotoAppConfig;

describe('addresses', () => {
  // The last row fixes the rule for an unknown base: it resolves to a bare path and does not
  // throw.
  it.each([
    ['{MicroService}/tender/v2/gencctokenkey', 'https://micro.example/tender/v2/gencctokenkey'],
    ['{EWS}/api/photo/store/v4', 'https://ews.example/api/photo/store/v4'],
    ['https://whole.example/page', 'https://whole.example/page'],
    ['{Unknown}/path', '/path'],
  ])('resolves %p to %p', (template, address) => {
    expect(buildUrl(config, template)).toBe(address);
  });

  // Text that does not start with a brace comes back unchanged, since it has no key to read.
  it('reads the base key of a template', () => {
    expect(getApiPath('{EWS}/api')).toBe('EWS');
    expect(getApiPath('/api')).toBe('/api');
  });

  // The second column is the development flag. It is true in each row, so the four refusals show
  // that development mode does not loosen the match on host, userinfo or scheme for these
  // addresses.
  it.each([
    ['https://ews.example/api/photo/store/v4', true, true],
    ['https://ews.example.evil.example/api', true, false],
    ['https://user@ews.example/api', true, false],
    ['http://ews.example/api', true, false],
    ['https://elsewhere.example/api', true, false],
  ])('treats %p (development %p) as a configured service: %p', (address, development, expected) => {
    expect(isConfiguredServiceAddress(address, config, development)).toBe(expected);
  });

  // The base must match as a parsed origin, not as a text prefix: several refused addresses begin
  // with the exact characters of the base yet lead to another host or port. Case in the host name
  // makes no difference. The tab and newline rows matter because URL parsers drop those
  // characters, so the text and the parsed address would differ.
  it.each([
    ['the EWS base itself', 'https://ews.example', true],
    ['a call under it', 'https://ews.example/api/photo/store/v4', true],
    ['a call with a query', 'https://ews.example/api?q=1', true],
    ['the host in other case', 'https://EWS.example/api', true],
    ['a look-alike host after it', 'https://ews.example.evil.test/api', false],
    ['a look-alike host glued to it', 'https://ews.exampleevil.test/api', false],
    ['another port', 'https://ews.example:8443/api', false],
    ['a userinfo part', 'https://ews.example@evil.test/api', false],
    ['a userinfo part with a colon', 'https://ews.example:x@evil.test/api', false],
    ['a tab in the address', 'https://ews.example\t.evil.test/api', false],
    ['a newline in the address', 'https://ews.example\n/api', false],
    ['the base only in the query', 'https://evil.test/?next=https://ews.example/', false],
    ['plain http', 'http://ews.example/api', false],
  ])('sends the API key for %s: %p is EWS %p', (_case, address, expected) => {
    expect(isEwsAddress(address, config)).toBe(expected);
  });

  // With the base at /ews, the path /ews/api is inside it while /ews-other/api is not, although
  // both start with the same letters. The same host without the path is outside as well.
  it('keeps the API key under an EWS base that has a path, whole segments only', () => {
    const withPath = { ...config, DomainBaseURL: { EWS: 'https://ews.example/ews' } };
    expect(isEwsAddress('https://ews.example/ews/api', withPath as PhotoAppConfig)).toBe(true);
    expect(isEwsAddress('https://ews.example/ews-other/api', withPath as PhotoAppConfig)).toBe(
      false,
    );
    expect(isEwsAddress('https://ews.example/api', withPath as PhotoAppConfig)).toBe(false);
  });

  // The same address and configuration give opposite answers, so the development flag alone
  // decides here.
  it('accepts plain http only for the loopback stand-in in development', () => {
    const local = { ...config, DomainBaseURL: { EWS: 'http://127.0.0.1:8787' } } as PhotoAppConfig;
    expect(isConfiguredServiceAddress('http://127.0.0.1:8787/api', local, true)).toBe(true);
    expect(isConfiguredServiceAddress('http://127.0.0.1:8787/api', local, false)).toBe(false);
  });
});

describe('photo calls against the stand-in', () => {
  let server: StandInServer;
  const original = Platform.OS;

  beforeAll(async () => {
    // Set before the first call because the default headers are built once, at first use, and
    // would otherwise keep the original platform.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    server = await startPhotoStandIn();
  });
  afterAll(async () => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    await server.close();
  });
  // Clears the server between tests, which lets a test count requests or take the last one as its
  // own.
  beforeEach(() => server.reset());

  it('sends the default headers and the API key to the EWS base, and passes its checks', async () => {
    const answer = await apiPriceList(await buildPriceListRequest());
    expect(answer).toMatchObject({ status: 'success', isELDEnabled: true });
    const sent = server.requests[server.requests.length - 1];
    expect(sent.headers).toMatchObject({
      'x-akamai-native': 'YES',
      mobileapp: 'Y',
      brandname: 'QNL',
      mobileplatform: 'AOS',
      accept: 'application/json',
      'user-agent': 'Quarnells/9.1.0 (android 14; Pixel 8) test',
    });
    // Checks only the form of the key, 32 lower-case hex digits, so the test does not depend on
    // one value.
    expect(sent.headers.apikey).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sends the default headers but no API key to a configured base other than EWS', async () => {
    const split = photoHostConfig(server.url) as PhotoAppConfig;
    // Both names reach the same local server but count as different hosts. The call therefore
    // arrives and is recorded while its address lies outside the EWS base, which also gets a path
    // of its own on the next line.
    split.DomainBaseURL.MicroService = server.url.replace('127.0.0.1', 'localhost');
    split.DomainBaseURL.EWS = `${server.url}/ews-only`;
    await answerWithPhotoConfig(split);
    const answer = await apiGenerateCCTokenKey({
      cardInfo: { cardSubfid9B: '', cartPieEncryptedData: '' },
      requestId: '1',
      requester: 'mobile-app',
    });
    expect(answer.statusCode).toBe('102');
    const sent = server.requests[server.requests.length - 1];
    // The pair of checks separates the two rules: the default headers go to any configured base,
    // the key to EWS alone.
    expect(sent.headers.apikey).toBeUndefined();
    expect(sent.headers.mobileapp).toBe('Y');
    // Puts the usual configuration back, since the split one would otherwise carry over into the
    // tests that follow.
    await answerWithPhotoConfig(photoHostConfig(server.url));
  });

  it('lets a request keep its own content type', async () => {
    await createPhotoHttpClient().post(`${server.url}/api/photo/store/v4`, 'x', {
      headers: { 'Content-Type': 'text/plain' },
      // Accepts whatever status the server gives to this plain-text body, because the test is
      // about the header that was sent and not about the answer.
      validateStatus: () => true,
    });
    expect(server.requests[server.requests.length - 1].headers['content-type']).toBe('text/plain');
  });

  // Tries both switches in turn: the `MOCK_API` flag of the service layer and the `MockAPI`
  // setting of the configuration.
  it('answers the sample records under the sample flags, the empty text for fulfilment options', async () => {
    ApiEnvironment.MOCK_API = true;
    try {
      await expect(apiFulfillmentService({ productDetails: [] })).resolves.toBe('');
    } finally {
      // The flag is a field of a shared object, so it is cleared even when the expectation fails;
      // otherwise later calls would get sample records.
      ApiEnvironment.MOCK_API = false;
    }
    await answerWithPhotoConfig({ ...photoHostConfig(server.url), MockAPI: true });
    await expect(
      apiGenerateCCTokenKey({
        cardInfo: { cardSubfid9B: '', cartPieEncryptedData: '' },
        requestId: '1',
        requester: 'x',
      }),
    ).resolves.toMatchObject({ statusCode: 101 });
    // Neither of the two calls above reached the server, which shows that the answers came from
    // the samples.
    expect(server.requests).toHaveLength(0);
    await answerWithPhotoConfig(photoHostConfig(server.url));
  });

  it('fails a call that has not answered within the time-out', async () => {
    // The delay is twice the time-out, 120000 ms against 60000 ms, so the client has to give up
    // first.
    await server.faults.set({
      path: 'api/photo/products/v4',
      delayMs: PHOTO_REQUEST_TIMEOUT_MS * 2,
    });
    // Timers are faked so the test need not wait a minute. The three excluded functions stay real
    // because the request to the local server still has to travel through the event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = apiPriceList(await buildPriceListRequest());
      // Handlers are attached before the clock moves, so the rejection is already handled when it
      // comes and is reduced to its code.
      const outcome = call.then(
        () => 'answered',
        (error: { code?: string }) => error.code,
      );
      // Both the client's time-out and the stand-in's delay are waiting once the request is in.
      while (jest.getTimerCount() < 2) {
        // Yields to the real event loop for one turn, letting the request reach the server. Moving
        // the clock earlier could pass the time-out before the server's delay had been set.
        await new Promise(resolve => setImmediate(resolve));
      }
      // Moves to 60001 ms, past the client's limit but well short of the server's delay, so only
      // the time-out fires.
      jest.advanceTimersByTime(PHOTO_REQUEST_TIMEOUT_MS + 1);
      // ECONNABORTED is the code axios gives to a request it ended for running over its time-out.
      await expect(outcome).resolves.toBe('ECONNABORTED');
    } finally {
      // Drops the server's delay, which is still pending, before the real timers return.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('fails before sending anything while the configuration has not arrived', async () => {
    await answerWithPhotoConfig(undefined);
    // The empty body is enough because the call rejects over the absent configuration.
    await expect(apiPriceList({} as never)).rejects.toThrow(
      'The photo configuration has not arrived',
    );
    // Gives the configuration back, as the reset before each test touches only the server.
    await answerWithPhotoConfig(photoHostConfig(server.url));
  });
});
