/**
 * Test support: what the stand-in answers to one request on a fresh run, worked out at once
 * (no server, no await), so that a sweep can name one test per field and kind before any test
 * runs. Only routes that answer without waiting can be asked this way.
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
  const db: StandInDb = { __switches: { ...switches } };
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
    headers: {},
    body,
    rawBody: Buffer.from(body === undefined ? '' : JSON.stringify(body)),
    params: [],
  });
  if (typeof (reply as { then?: unknown }).then === 'function') {
    throw new Error(`/${path} answers later; ask the running stand-in instead`);
  }
  return (reply as StandInReply).body;
}
