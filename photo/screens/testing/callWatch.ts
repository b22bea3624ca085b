/**
 * Test support for the answer sweeps: the photo client watched (open calls counted, the swept
 * path's answers recorded and rewritten), and a screen settled on the test's clock while the
 * stand-in's real loopback answers come in: no fixed sleeps.
 */
import type { AxiosInstance } from 'axios';
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as client from '../../services/http/createPhotoHttpClient';

export interface CallWatch {
  pending: number;
  /** Calls ended since the watch began: a settled screen sees no change for a few rounds. */
  moves: number;
  /** The answers of the swept path seen since the watch began. */
  answered: unknown[];
  rewrite?: (body: unknown) => unknown;
}

export const newCallWatch = (): CallWatch => ({ pending: 0, moves: 0, answered: [] });

/** Timers a sweep fakes while it keeps waiting on real loopback I/O. */
export const REAL_WHILE_FAKED = ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] as const;

// A loaded machine stretches one case to many seconds; the settling gives up well inside this.
export const CASE_LIMIT_MS = 90000;
export const SETTLE_LIMIT_MS = 60000;

const tick = () => new Promise<void>(resolve => setImmediate(resolve));

/** One round on the test's clock: timers move 50 ms and the real answers that came in are let
 * through, all inside act. */
export async function round(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
    for (let i = 0; i < 5; i += 1) await tick();
  });
}

/** Lets the loopback answers in until no call is open and nothing has moved for a few rounds. */
export async function settleCalls(watch: CallWatch, what: string): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let quiet = 0;
  let seen = -1;
  while (quiet < 5) {
    if (Date.now() > deadline) {
      throw new Error(`${what} never settled (${watch.pending} calls open)`);
    }
    await round();
    quiet = watch.pending === 0 && watch.moves === seen ? quiet + 1 : 0;
    seen = watch.moves;
  }
}

/** Settles once the swept path has answered more than `before` times. */
export async function answerAfter(watch: CallWatch, before: number, what: string): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  while (watch.answered.length <= before) {
    if (Date.now() > deadline) throw new Error('the swept call was never answered');
    await round();
  }
  await settleCalls(watch, what);
}

/** Rounds until `found` gives something, or fails naming `what`. */
export async function shows<T>(found: () => T | null | undefined, what: string): Promise<T> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let now = found();
  while (now === null || now === undefined) {
    if (Date.now() > deadline) throw new Error(`${what} never showed`);
    await round();
    now = found();
  }
  return now;
}

/** Wraps every photo client: counts open calls, records and rewrites the swept path's answers. */
export function watchCalls(watch: CallWatch, path: string): void {
  const realClient = client.createPhotoHttpClient;
  jest.spyOn(client, 'createPhotoHttpClient').mockImplementation((): AxiosInstance => {
    const real = realClient();
    const post = real.post.bind(real);
    real.post = (async (address: string, ...rest: unknown[]) => {
      watch.pending += 1;
      try {
        const answer = await post(address, ...(rest as []));
        if (!address.includes(path)) return answer;
        watch.answered.push(JSON.parse(JSON.stringify(answer.data ?? null)));
        return watch.rewrite ? { ...answer, data: watch.rewrite(answer.data) } : answer;
      } finally {
        watch.pending -= 1;
        watch.moves += 1;
      }
    }) as AxiosInstance['post'];
    return real;
  });
}

/**
 * Calls the nearest handler of that name from the element up, as the library's events do; the
 * library's own needs its own render, which a sweep keeps no longer than one test.
 */
export function fireOn(element: ReactTestInstance, handler: string, ...args: unknown[]): void {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    const fire = at.props[handler] as ((...given: unknown[]) => void) | undefined;
    if (typeof fire === 'function') {
      fire(...args);
      return;
    }
  }
  throw new Error(`the control has no ${handler} handler`);
}
