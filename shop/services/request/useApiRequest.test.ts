/** The component loader against the stand-in services on an ephemeral port. */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startStandInServer, type StandInServer } from '../../../devservices/server';
import type { ServiceArea } from '../../../devservices/types';
import { config } from './callService';
import {
  addressWithQuery,
  NOT_OK_MESSAGE,
  useApiRequest,
  type ApiRequestOptions,
} from './useApiRequest';

const open = () => ({ ok: true as const });
/**
 * Answers queued by a test, taken from the front, one per request. With the queue empty, a POST
 * gets its own headers and body echoed and a GET gets { ok: true }. A raw entry goes out as plain
 * text, which lets a test send something that is not JSON.
 */
let answers: Array<{ status?: number; raw?: string; body?: unknown }> = [];
const probe: ServiceArea = {
  name: 'shop-loader-probe',
  createRoutes: () => [
    {
      method: 'POST',
      path: 'loader/copies',
      check: open,
      handler: req => answers.shift() ?? { body: { headers: req.headers, body: req.body } },
    },
    {
      method: 'GET',
      path: 'loader/copies',
      check: open,
      handler: () => answers.shift() ?? { body: { ok: true } },
    },
  ],
};

let server: StandInServer;
const url = () => `${server.url}/loader/copies`;
/**
 * Requests that reached the probe path, which is logged without a leading slash. Counting them
 * shows whether the hook really sent something, not just what state it reports.
 */
const hits = () => server.requests.filter(entry => entry.path === 'loader/copies');

beforeAll(async () => {
  server = await startStandInServer({ quiet: true, extraAreas: [probe] });
});
afterAll(() => server.close());
// The tests count requests from zero, and an answer left in the queue would be served to the next
// test.
beforeEach(() => {
  server.reset();
  answers = [];
});

interface Inputs {
  a: string | undefined;
  o: ApiRequestOptions;
}

/**
 * Address and options travel as props of the rendered hook, so rerender can change either one and
 * show whether the hook sends again.
 */
const render = (address: string | undefined, options: ApiRequestOptions) =>
  renderHook(({ a, o }: Inputs) => useApiRequest<Record<string, unknown>>(a, o), {
    initialProps: { a: address, o: options },
  });

describe('addressWithQuery', () => {
  // The rows cover a value that is empty but still sent as 'promoId=', escaping ('b c' becomes
  // b%20c and 'd&e' becomes d%26e), a query without keys, and an empty address. That last one
  // stays empty even with a query, which the hook relies on to send nothing.
  it.each([
    ['https://x.example/p', { promoId: '' }, 'https://x.example/p?promoId='],
    ['https://x.example/p?a=1', { 'b c': 'd&e' }, 'https://x.example/p?a=1?b%20c=d%26e'],
    ['https://x.example/p', {}, 'https://x.example/p'],
    ['', { promoId: '1' }, ''],
  ])('%s with %j gives %s', (address, query, full) => {
    expect(addressWithQuery(address, query)).toBe(full);
  });
});

describe('useApiRequest', () => {
  it('posts once with the shared headers and keeps the parsed answer', async () => {
    // The cast gets round the ShopHeaders type, which demands more fields. load uses this shared
    // record when the options carry no headers. It stays set for the tests that follow in this
    // file.
    config.HeaderContent = { brandName: 'QNL', mobileApp: 'Y' } as never;
    const { result, rerender } = render(url(), {
      method: 'POST',
      body: '{"screenName":"reviewScreen"}',
    });
    // Already true after the first render, because renderHook runs the effect and request sets the
    // flag before it waits for the network.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toMatchObject({
      headers: { brandname: 'QNL', mobileapp: 'Y' },
      body: { screenName: 'reviewScreen' },
    });
    // The options object is new but its method and body are equal strings, so useCallback keeps
    // the same request and the effect does not run again. headers, by contrast, is compared by
    // identity: an equal object built anew in a render would cause another request.
    rerender({ a: url(), o: { method: 'POST', body: '{"screenName":"reviewScreen"}' } });
    await act(async () => undefined);
    expect(hits()).toHaveLength(1);
  });

  // The address is given as a function because the table is built while the tests are being
  // defined, before beforeAll has started the server.
  it.each([
    ['skip is set', url, { method: 'GET', skip: true }],
    ['the address is empty', () => '', { method: 'GET', query: { promoId: '1' } }],
  ])('sends nothing while %s', async (_case, address, options) => {
    const { result } = render(address(), options);
    // Waits 30 ms of real time, so a request sent by mistake would have time to arrive and be
    // counted.
    await act(async () => new Promise(resolve => setTimeout(resolve, 30)));
    expect(result.current).toMatchObject({ data: null, isLoading: false, error: null });
    expect(hits()).toHaveLength(0);
  });

  it('keeps old data on a failure and the old error after a retried success', async () => {
    answers = [{ body: { first: true } }];
    const { result, rerender } = render(url(), { method: 'GET', skip: true });
    // Turning skip off changes the dependencies of request, so the effect runs and sends the first
    // request without a retry.
    rerender({ a: url(), o: { method: 'GET', skip: false } });
    await waitFor(() => expect(result.current.data).toEqual({ first: true }));

    // One answer for each of the three retries below, in this order: a bad status, a good status
    // whose body cannot be parsed, and a success.
    answers = [{ status: 404, body: {} }, { raw: 'not json' }, { body: { second: true } }];
    act(() => result.current.retry());
    // fetch resolves on a 404, so load checks response.ok and throws this message itself. The
    // failure path sets just the error, which leaves the first data in place.
    await waitFor(() => expect(result.current.error?.message).toBe(NOT_OK_MESSAGE));
    expect(result.current).toMatchObject({ data: { first: true }, isLoading: false });

    act(() => result.current.retry());
    // The error is checked by name because it may come from another realm, where instanceof would
    // fail; asError passes it on unchanged for the same reason.
    await waitFor(() => expect(result.current.error?.name).toBe('SyntaxError'));

    act(() => result.current.retry());
    await waitFor(() => expect(result.current.data).toEqual({ second: true }));
    // A success sets the data but does not clear the error, so here the parse error of the second
    // retry stands beside the data of the third. A component has to expect both at once and cannot
    // take a non-null error to mean that the latest attempt failed.
    expect(result.current.error?.name).toBe('SyntaxError');
  });

  it('gives up with an error, not a wait without end, when no answer comes within 60 s', async () => {
    // Set before rendering, so the abort timer in load is on the fake clock. The named functions
    // stay real to keep network and promise work going.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The delay of 61000 ms is longer than the 60000 ms limit, so the abort comes before the
      // answer.
      server.faults.set({ path: 'loader/copies', delayMs: 61000 });
      const { result } = render(url(), { method: 'GET' });
      // Twenty real event loop turns let the request get under way while the fake clock stands
      // still; the hook must still be loading after them.
      for (let i = 0; i < 20; i += 1) await act(() => new Promise(r => setImmediate(r)));
      expect(result.current.isLoading).toBe(true);
      // Wrapped in act because firing the abort timer leads to state updates in the hook.
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
      // The rejection needs a few turns to pass from fetch to the hook's state. The loop stops as
      // soon as loading ends, and its bound of 20 makes a hang fail at the next assertion instead
      // of running on.
      for (let i = 0; i < 20 && result.current.isLoading; i += 1) {
        await act(() => new Promise(r => setImmediate(r)));
      }
      expect(result.current).toMatchObject({ isLoading: false, data: null });
      expect(result.current.error).toMatchObject({ name: 'AbortError' });
    } finally {
      jest.useRealTimers();
    }
  });

  // The hook returns the mock after its other hooks have run, so the effect still sends the
  // request and the answer still lands in state, but the returned data stays the mock. The result
  // also reports no loading and no error, whatever the request does. The check is for truthiness,
  // so a mock of null, 0 or an empty text would not take effect.
  it('shows mock data at once while the real request still runs', async () => {
    const { result } = render(url(), { method: 'GET', mockData: { mocked: 1 } });
    expect(result.current).toMatchObject({ data: { mocked: 1 }, isLoading: false, error: null });
    await waitFor(() => expect(hits()).toHaveLength(1));
    expect(result.current.data).toEqual({ mocked: 1 });
  });
});
