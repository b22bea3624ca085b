/**
 * Test double of `fetch` that answers from the stand-in weekly-ad service's
 * own routes, so component tests see the same circular as the host page.
 * A held path waits until the test releases it, optionally with another answer.
 */
import { area } from '../../../../devservices/areas/shopWeeklyAd';
import type { HttpMethod, StandInDb } from '../../../../devservices/types';
import { weeklyAdSettings } from '../services/weeklyAdSettings';

/** The stand-in's base, over https as a release build needs. */
export const TEST_BASE = 'https://weekly-ad.test/weekly-ad/';

export interface SentRequest {
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown> | undefined;
}

interface Held {
  pattern: RegExp;
  release?: (answer?: { status: number; body: unknown }) => void;
}

export function standInFetch(db: StandInDb = {}) {
  weeklyAdSettings.dev.apiUrl = TEST_BASE;
  weeklyAdSettings.prod.apiUrl = TEST_BASE;
  weeklyAdSettings.assetHost = `${TEST_BASE}assets/`;
  weeklyAdSettings.imageHost = `${TEST_BASE}images/`;
  const routes = area.createRoutes(db);
  const sent: SentRequest[] = [];
  const held: Held[] = [];

  function answer(url: URL, method: string, body: unknown) {
    const path = url.pathname.replace(/^\/+/, '');
    const route = routes.find(
      r =>
        r.method === method && (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
    );
    if (!route) {
      return { status: 404, body: {} };
    }
    const reply = route.handler({
      method: method as HttpMethod,
      path,
      query: url.searchParams,
      headers: { host: '127.0.0.1:8787' },
      body,
      rawBody: Buffer.from(''),
      params: [],
    }) as { status?: number; body?: unknown };
    return { status: reply.status ?? 200, body: reply.body };
  }

  const fetch = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    const path = url.pathname.replace(/^\/+/, '').replace(/^weekly-ad\//, '');
    sent.push({ path, query: url.searchParams, body });
    let reply = answer(url, init.method ?? 'GET', body);
    const hold = held.find(h => !h.release && h.pattern.test(`${path}${url.search}`));
    if (hold) {
      reply = await new Promise(resolve => {
        hold.release = other => resolve(other ?? reply);
      });
    }
    return new Response(JSON.stringify(reply.body ?? null), { status: reply.status });
  });

  return {
    fetch,
    sent,
    /** Paths (with their query) of the requests sent so far. */
    paths: () =>
      sent.map(request => `${request.path}${request.query.size ? `?${request.query}` : ''}`),
    /** Holds the next request matching the pattern; the returned function lets it answer. */
    hold(pattern: RegExp) {
      const entry: Held = { pattern };
      held.push(entry);
      return (other?: { status: number; body: unknown }) => entry.release?.(other);
    },
  };
}
