/** A loyalty request that is never answered ends in its failure after the time-out, on the test's clock. */
import { CanceledError, type AxiosAdapter } from 'axios';
import { resetEndpointsForTests, setAppConfigData } from './endpoints';
import { loyaltyHttp } from './httpClient';
import { loyaltyRequest, type RequestFailure } from './request';

/**
 * Must not be empty: loyaltyRequest rejects an empty address before it reaches the client.
 */
const URL = 'https://services.example/lyx/rewards';
/** A service that holds every request until the client gives up on it. */
const holding: AxiosAdapter = config =>
  new Promise((_resolve, reject) => {
    // Settles only when the client aborts the signal, so the timer alone can end the request.
    config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config)));
  });
const answering: AxiosAdapter = config =>
  Promise.resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config });

let settled: { failure?: RequestFailure; answered?: boolean };
const send = () => {
  settled = {};
  // Not awaited, since the test has to move the clock while the request is pending; both outcomes
  // are recorded in settled.
  loyaltyRequest('POST', URL, {}).then(
    () => (settled.answered = true),
    (failure: RequestFailure) => (settled.failure = failure),
  );
};
const advance = async (ms: number) => {
  // The async form also lets promise callbacks run, which a purely synchronous advance would leave
  // waiting.
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Also puts the time-out back to its default, so an apiTimeOut from an earlier case does not
  // carry over.
  resetEndpointsForTests();
});
afterEach(() => {
  jest.useRealTimers();
  // The client is shared by the whole module, so the fake adapter has to be taken off again.
  loyaltyHttp.defaults.adapter = undefined;
});

it.each([
  ['the built-in 30 s', '{}', 30000],
  ['the host configuration apiTimeOut', '{"apiTimeOut":"1500"}', 1500],
  ['30 s when apiTimeOut is a word', '{"apiTimeOut":"soon"}', 30000],
  ['30 s when apiTimeOut is 0', '{"apiTimeOut":"0"}', 30000],
  ['30 s when apiTimeOut is below 0', '{"apiTimeOut":-1500}', 30000],
])('an unanswered request fails after %s', async (_name, config, ms) => {
  setAppConfigData(config);
  loyaltyHttp.defaults.adapter = holding;
  send();
  // Stops 1 ms short to show that the request is still open; the next millisecond, 1500 in the
  // second row, ends it.
  await advance(ms - 1);
  expect(settled).toEqual({});
  await advance(1);
  expect(settled.failure).toEqual({ message: `timeout of ${ms}ms exceeded` });
});

it('an answer in time stops the timer: nothing is left running', async () => {
  loyaltyHttp.defaults.adapter = answering;
  send();
  // Moves no time, only lets the answer's promise callbacks finish.
  await advance(0);
  expect(settled).toEqual({ answered: true });
  expect(jest.getTimerCount()).toBe(0);
});
