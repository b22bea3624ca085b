/**
 * Test support: changes the body of the shop's service answers at the edge,
 * where the request function hands them to the watchers, so a sweep runs the
 * real watchers and screens against the stand-in with one field changed.
 */
import axios, { type AxiosResponse } from 'axios';

export type AnswerRewrite = (body: unknown) => unknown;

const onPath = (response: AxiosResponse, path: string) => {
  try {
    return new URL(String(response.config.url ?? '')).pathname.replace(/^\/+/, '') === path;
  } catch {
    return false;
  }
};

/** Rewrites every answer of `path` (no leading "/") until the returned stop is called. */
export function rewriteAnswers(path: string, rewrite: AnswerRewrite): () => void {
  const id = axios.interceptors.response.use(response =>
    onPath(response, path) ? { ...response, data: rewrite(response.data) } : response,
  );
  return () => axios.interceptors.response.eject(id);
}

/** The bodies that reach the watchers for `path` while `run` runs. */
export async function answersOf(path: string, run: () => Promise<void>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const stop = rewriteAnswers(path, body => {
    seen.push(JSON.parse(JSON.stringify(body)));
    return body;
  });
  try {
    await run();
  } finally {
    stop();
  }
  return seen;
}

/** What a 200 answer without JSON looks like to the watchers: the client hands on the text. */
export const BODY_FAULTS: ReadonlyArray<[string, AnswerRewrite]> = [
  ['a body that is not JSON', () => 'this is not json'],
  ['an empty body', () => ''],
];
