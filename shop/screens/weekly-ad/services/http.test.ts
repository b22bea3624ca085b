/*
 * Exercises the request client against a mocked fetch, so no request leaves the test. Each test
 * programs one reply, calls the client and then looks at the result or at what fetch was given.
 * Together the cases fix the contract callers depend on: null at once without a path, a promise of
 * null for a failed status or connection, and a rejection for a success answer that cannot be
 * parsed.
 */
import { baseUrlFor, http } from './http';
import { weeklyAdSettings } from './weeklyAdSettings';

const fetchMock = jest.fn();

beforeEach(() => {
  // Drops recorded calls and programmed replies, so calls[0] is the current test's own request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function answer(status: number, body: string) {
  // A real Response makes `ok` follow the status and json() really parse. Its body can be read
  // only once, so each test builds its own.
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

describe('weekly-ad request client', () => {
  // The name is trimmed and lowercased before the comparison; whatever is not "staging" gets the
  // production address.
  it.each([
    ['  StAgInG ', weeklyAdSettings.dev.apiUrl],
    ['staging', weeklyAdSettings.dev.apiUrl],
    ['production', weeklyAdSettings.prod.apiUrl],
    ['prod', weeklyAdSettings.prod.apiUrl],
    ['', weeklyAdSettings.prod.apiUrl],
    [undefined, weeklyAdSettings.prod.apiUrl],
  ])('environment %p uses %s', (environment, base) => {
    expect(baseUrlFor(environment)).toBe(base);
  });

  it('posts JSON with only the two JSON headers and no doubled slash', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"ok":true}'));
    await expect(
      http('staging').post('/circular', { store: { storeNumber: '7' } }),
    ).resolves.toEqual({
      ok: true,
    });
    const [url, init] = fetchMock.mock.calls[0];
    // The base ends with a slash and the path starts with one; the client strips both and puts a
    // single one between.
    expect(url).toBe(`${weeklyAdSettings.dev.apiUrl}circular`);
    expect(init).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"store":{"storeNumber":"7"}}',
    });
  });

  it('sends the JSON content type even without a body', async () => {
    fetchMock.mockResolvedValue(answer(200, '[]'));
    await http('prod').post('pricing');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      body: undefined,
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it.each(['', undefined, null])('makes no request for the path %p', path => {
    // There is no await here on purpose of the check: the return value itself must be null, not a
    // promise of null.
    expect(http('prod').post(path, {})).toBeNull();
    expect(http('prod').get(path)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a 404', () => Promise.resolve(answer(404, '{}'))],
    ['a 500', () => Promise.resolve(answer(500, 'oops'))],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('completes with null on %s', async (_case, reply) => {
    // The reply is a function so that the rejected promise comes into being only when fetch is
    // called and is handled at once.
    fetchMock.mockImplementation(reply);
    await expect(http('prod').post('circular', {})).resolves.toBeNull();
  });

  it('fails the call when a success answer is not JSON', async () => {
    // Parsing happens after the client's catch block, so this error reaches the caller, unlike a
    // bad status.
    fetchMock.mockResolvedValue(answer(200, '<html>'));
    await expect(http('prod').post('circular', {})).rejects.toThrow();
  });

  it('sends nothing over plain http unless the setting allows it', async () => {
    // The settings object is shared by the whole module, so the old values are copied first and
    // put back in `finally`, even when an expectation fails.
    const saved = { ...weeklyAdSettings.prod, allow: weeklyAdSettings.allowPlainHttp };
    weeklyAdSettings.prod.apiUrl = 'http://127.0.0.1:9/weekly-ad/';
    fetchMock.mockResolvedValue(answer(200, '{"ok":true}'));
    try {
      weeklyAdSettings.allowPlainHttp = false;
      // The address is refused before fetch is called, and the caller sees the same null as for a
      // lost connection.
      await expect(http('prod').post('circular', {})).resolves.toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
      weeklyAdSettings.allowPlainHttp = true;
      await expect(http('prod').post('circular', {})).resolves.toEqual({ ok: true });
    } finally {
      weeklyAdSettings.prod.apiUrl = saved.apiUrl;
      weeklyAdSettings.allowPlainHttp = saved.allow;
    }
  });
});
