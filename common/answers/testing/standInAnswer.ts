/**
 * Test support: what the stand-in answers to one request (or a few in turn) on a fresh run,
 * worked out at once (no server, no await), so that a sweep can name one test per field and kind
 * before any test runs. Only routes that answer without waiting can be asked this way.
 */
import { areas } from '../../../devservices/areas';
import type { HttpMethod, StandInDb, StandInReply } from '../../../devservices/types';

export interface StandInAsk {
  body?: unknown;
  /** The host-page switches the run starts with. */
  switches?: Record<string, unknown>;
  /** The address's query, as the app sends it. */
  query?: Record<string, string>;
}

export function standInAnswer(
  method: HttpMethod,
  path: string,
  { body, switches = {}, query = {} }: StandInAsk = {},
): unknown {
  return answerIn({ __switches: { ...switches } }, method, path, body, query, {});
}

/** One request of a run: its body may be made from the answers before it. */
export interface RunAsk {
  method: HttpMethod;
  path: string;
  body?: Record<string, unknown> | ((earlier: readonly unknown[]) => unknown);
  /** The request's headers, where the route tells its callers apart by them. */
  headers?: Record<string, string>;
}

/**
 * What the stand-in answers to requests asked one after another on one fresh run (a card token,
 * then the tender that carries it), worked out at once: the last request's answer.
 */
export function standInRunAnswer(
  asks: readonly RunAsk[],
  switches: Record<string, unknown> = {},
): unknown {
  const db: StandInDb = { __switches: { ...switches } };
  const answers: unknown[] = [];
  for (const { method, path, body, headers = {} } of asks) {
    const sent = typeof body === 'function' ? body(answers) : body;
    answers.push(answerIn(db, method, path, sent, {}, headers));
  }
  return answers[answers.length - 1];
}

function answerIn(
  db: StandInDb,
  method: HttpMethod,
  path: string,
  body: unknown,
  query: Record<string, string>,
  headers: Record<string, string>,
): unknown {
  const route = areas
    .flatMap(area => area.createRoutes(db))
    .find(
      entry =>
        entry.method === method &&
        (typeof entry.path === 'string' ? entry.path === path : entry.path.test(path)),
    );
  if (!route) throw new Error(`the stand-in has no ${method} /${path}`);
  const reply = route.handler({
    method,
    path,
    query: new URLSearchParams(query),
    headers,
    body,
    rawBody: Buffer.from(body === undefined ? '' : JSON.stringify(body)),
    params: [],
  });
  if (typeof (reply as { then?: unknown }).then === 'function') {
    throw new Error(`/${path} answers later; ask the running stand-in instead`);
  }
  return (reply as StandInReply).body;
}
