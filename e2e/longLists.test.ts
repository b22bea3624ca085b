/**
 * The long lists' check that rows scrolled past are let go: it waits for the count to fall below
 * the limit, and fails when it stays at or above it.
 */
import { expectDrawnBelow } from './longLists';

// The check runs under the browser harness's expect; Jest's own judges the same.
jest.mock('./harness', () => ({ expect, scrollRowIntoView: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The drawn-row counts read one after another, the last repeated. */
const counts = (...read: number[]) => {
  let at = 0;
  return async () => read[Math.min(at++, read.length - 1)];
};

it.each([
  ['at once', counts(12), 20],
  ['once the list lets rows go', counts(40, 40, 30, 12), 20],
])('passes a count below the limit %s', async (_name, drawn, limit) => {
  const check = expectDrawnBelow(drawn, limit);
  await jest.advanceTimersByTimeAsync(2000);
  await expect(check).resolves.toBeUndefined();
});

it.each([
  ['stays above the limit', counts(40)],
  ['comes down to the limit only', counts(40, 30, 20)],
])('fails a count that %s for ten seconds', async (_name, drawn) => {
  const check = expectDrawnBelow(drawn, 20);
  const outcome = check.then(
    () => 'passed',
    () => 'failed',
  );
  await jest.advanceTimersByTimeAsync(9000);
  await expect(Promise.race([outcome, Promise.resolve('waiting')])).resolves.toBe('waiting');
  await jest.advanceTimersByTimeAsync(2000);
  await expect(outcome).resolves.toBe('failed');
});
