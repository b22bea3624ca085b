/** The weekly ad's own request client: POST with JSON to its own service, none of the shop's headers. */
import { isAllowedAddress, weeklyAdSettings } from './weeklyAdSettings';

export type WeeklyAdAnswer = unknown;

export interface WeeklyAdClient {
  /** Completes with the parsed answer, null on a failed status or connection; null at once for no path. */
  post(path: string | null | undefined, body?: unknown): Promise<WeeklyAdAnswer> | null;
  get(path: string | null | undefined): Promise<WeeklyAdAnswer> | null;
}

export function baseUrlFor(environment: string | null | undefined): string {
  const staging = typeof environment === 'string' && environment.trim().toLowerCase() === 'staging';
  return (staging ? weeklyAdSettings.dev : weeklyAdSettings.prod).apiUrl;
}

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function send(url: string, init: RequestInit): Promise<WeeklyAdAnswer> {
  let response: Response;
  try {
    if (!isAllowedAddress(url)) {
      throw new Error('API Failed');
    }
    response = await fetch(url, init);
    if (!response.ok) {
      throw new Error('API Failed');
    }
  } catch {
    // Callers treat no data as nothing to show, and the screen says so; no console line, which
    // a development build would print on every expected failure.
    return null;
  }
  // A body that is not JSON rejects; callers catch it and treat it as no data.
  return response.json();
}

export function http(environment: string | null | undefined): WeeklyAdClient {
  const base = baseUrlFor(environment);
  return {
    post(path, body) {
      if (!path) {
        return null;
      }
      return send(joinUrl(base, path), {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
    get(path) {
      if (!path) {
        return null;
      }
      return send(joinUrl(base, path), { method: 'GET' });
    },
  };
}
