/**
 * The stand-in for the chain's web services: a small HTTP server on
 * loopback with per-run state, header checks, fault switches and a log.
 */
import http from 'node:http';
import type net from 'node:net';
import type { AddressInfo } from 'node:net';
import { areas } from './areas';
import { FaultTable, type FaultSpec } from './faults';
import { checkFixedHeaders, checkSession } from './headerCheck';
import { makeLoopbackCertificate, sharedPortListener } from './loopbackTls';
import { clockSwitchOffset, restoreClock, shiftClock } from './shiftedClock';
import { onOwnOrigin, standInHost } from './standInOrigin';
import type {
  HttpMethod,
  RouteDef,
  ServiceArea,
  StandInDb,
  StandInReply,
  StandInRequest,
} from './types';

export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface StandInServer {
  url: string;
  /** The same port over TLS, when the server was started secure and a certificate could be made. */
  secureUrl?: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
  faults: FaultTable;
  requests: LoggedRequest[];
  /** The requests no route answered since the last reset, in the order they came. */
  unserved: UnservedRequest[];
}

export interface UnservedRequest {
  method: string;
  path: string;
}

export interface StartOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Extra areas (tests add their own probes). */
  extraAreas?: ServiceArea[];
  /** Also answer TLS on the same port (for the pages the app opens inside itself). */
  secure?: boolean;
}

const MAX_LOG = 500;

/**
 * Extra areas come first because `findRoute` takes the first match, so a test's probe can take
 * over a built-in path. The routes are tied to the `db` given here; a new database needs new
 * routes.
 */
function buildRoutes(db: StandInDb, extra: ServiceArea[]): RouteDef[] {
  return [...extra, ...areas].flatMap(a => a.createRoutes(db));
}

/**
 * A text path must match exactly, while a pattern matches anywhere in the path unless it is
 * anchored. Its capture groups become the params: `^stores/(\d+)$` on "stores/6101" gives
 * ["6101"].
 */
function findRoute(
  routes: RouteDef[],
  method: string,
  path: string,
): { route: RouteDef; params: string[] } | undefined {
  for (const route of routes) {
    if (route.method !== method) {
      continue;
    }
    if (typeof route.path === 'string') {
      if (route.path === path) {
        return { route, params: [] };
      }
    } else {
      const match = route.path.exec(path);
      if (match) {
        return { route, params: match.slice(1) };
      }
    }
  }
  return undefined;
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * JSON is tried whatever the content type says, so a body of `12` becomes a number; what does not
 * parse stays text. Multipart bodies are not parsed, and their exact bytes remain in the request's
 * `rawBody`.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) {
    return undefined;
  }
  const text = raw.toString('utf8');
  if (contentType?.includes('multipart/')) {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * `raw` wins over `body` when a reply has both, and a reply with neither is sent empty. Text and
 * JSON pass through `onOwnOrigin`, but a Buffer goes out untouched. The reply's own headers
 * override the CORS ones, and the status is returned so that the call can be wrapped in `log`.
 */
function send(
  res: http.ServerResponse,
  req: http.IncomingMessage,
  origin: string,
  reply: StandInReply,
): number {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...corsHeaders(req), ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (reply.raw !== undefined) {
    payload = typeof reply.raw === 'string' ? onOwnOrigin(reply.raw, origin) : reply.raw;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = onOwnOrigin(JSON.stringify(reply.body), origin);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(payload);
  return status;
}

const delay = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export async function startStandInServer(options: StartOptions = {}): Promise<StandInServer> {
  let db: StandInDb = {};
  const extra = options.extraAreas ?? [];
  let routes = buildRoutes(db, extra);
  const faults = new FaultTable();
  const requests: LoggedRequest[] = [];
  // Kept apart from the capped log, so that a long test cannot push one out before it is read.
  const unserved: UnservedRequest[] = [];

  const reset = () => {
    // `handle` reads `db` and `routes` afresh through the closure, so both must be replaced
    // together. A handler still running keeps the old database and cannot write into the new one.
    db = {};
    routes = buildRoutes(db, extra);
    faults.clear();
    // Emptied in place, because callers hold these same arrays through the returned server object.
    requests.length = 0;
    unserved.length = 0;
    restoreClock();
  };

  // Undefined also when a secure start could not make a certificate; the server then answers plain
  // HTTP only and gives no `secureUrl`.
  const certificate = options.secure ? makeLoopbackCertificate() : undefined;
  const handle: http.RequestListener = async (req, res) => {
    // Links to the stand-in's own pages go over TLS when it answers TLS (the apps open only those).
    const origin = `${certificate ? 'https' : 'http'}://${standInHost(req)}`;
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Routes and faults are compared without the leading slash: "/content/v1/target" becomes
    // "content/v1/target".
    const path = url.pathname.replace(/^\/+/, '');
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights are answered for any path before the log and the faults, so they do not use up a
    // fault's `times`.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const raw = await readBody(req);
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [
        k.toLowerCase(),
        Array.isArray(v) ? v.join(',') : v,
      ]),
    );
    const body = parseBody(raw, headers['content-type']);

    const log = (status: number) => {
      requests.push({ method, path, status, headers, body });
      if (requests.length > MAX_LOG) {
        requests.shift();
      }
      if (!options.quiet) {
        console.log(`[devservices] ${method} /${path} → ${status}`);
      }
    };

    // Control endpoints for tests and the browser host.
    const control = ['__reset', '__faults', '__log', '__state', '__unserved'];
    // Control requests return before the log and the fault step, so a "*" fault cannot block
    // `__reset`. A listed name with another method, such as PUT on `__state`, goes on to the route
    // lookup.
    if (path.startsWith('__') && control.includes(path)) {
      if (path === '__reset' && method === 'POST') {
        reset();
        send(res, req, origin, { body: { reset: true } });
        return;
      }
      if (path === '__faults' && method === 'POST') {
        const spec = body as FaultSpec;
        if (!spec || typeof spec.path !== 'string') {
          send(res, req, origin, { status: 400, body: { message: 'A fault needs a path' } });
          return;
        }
        faults.set(spec);
        send(res, req, origin, { body: { faults: faults.list() } });
        return;
      }
      if (path === '__faults' && method === 'DELETE') {
        faults.clear();
        send(res, req, origin, { body: { faults: [] } });
        return;
      }
      if (path === '__log' && method === 'GET') {
        send(res, req, origin, {
          body: requests.map(r => ({ method: r.method, path: r.path, status: r.status })),
        });
        return;
      }
      if (path === '__unserved' && method === 'GET') {
        send(res, req, origin, { body: unserved });
        return;
      }
      if (path === '__state' && method === 'GET') {
        send(res, req, origin, {
          body: { switches: db.__switches ?? {}, clock: new Date().toISOString() },
        });
        return;
      }
      if (path === '__state' && method === 'POST') {
        const { clock, ...record } = (body ?? {}) as Record<string, unknown>;
        // The clock is the whole process's, not a switch an area reads: set it apart, and
        // refuse the whole record on a bad one, so nothing half-changes.
        const shift = clock === undefined ? undefined : clockSwitchOffset(clock);
        if (shift && 'message' in shift) {
          send(res, req, origin, { status: 400, body: { message: shift.message } });
          return;
        }
        if (shift) shiftClock(shift.offset);
        // Switches add up over calls: `{a: 1}` and then `{b: 2}` leaves both set. They are
        // assigned into the existing `db` because the areas' routes hold that object.
        Object.assign(db, { __switches: { ...((db.__switches as object) ?? {}), ...record } });
        send(res, req, origin, {
          body: { switches: db.__switches, clock: new Date().toISOString() },
        });
        return;
      }
      // Other "__" paths are control routes of the areas themselves.
    }

    const found = findRoute(routes, method, path);
    if (!found) {
      // The first ones tell the fault; a runaway loop is not kept whole.
      if (unserved.length < MAX_LOG) unserved.push({ method, path: `/${path}${url.search}` });
      log(
        send(res, req, origin, {
          status: 404,
          body: { message: `No stand-in for ${method} /${path}` },
        }),
      );
      return;
    }
    // A route's own check replaces the default ones entirely. Without one, a session is required
    // unless `requiresSession` is exactly false, so leaving it out means it is required.
    if (found.route.check) {
      const verdict = found.route.check({ headers, body, query: url.searchParams, path });
      if (!verdict.ok) {
        log(send(res, req, origin, { status: verdict.status, body: { message: verdict.message } }));
        return;
      }
    } else if (found.route.requiresSession !== false) {
      // The fixed headers are judged first, so a request that lacks both them and a session gets
      // 400, not 401.
      const fixed = checkFixedHeaders(headers);
      const verdict = fixed.ok ? checkSession(headers) : fixed;
      if (!verdict.ok) {
        log(send(res, req, origin, { status: verdict.status, body: { message: verdict.message } }));
        return;
      }
    }

    // Taking a fault counts it down, so this runs once per request and only after the checks: with
    // `times: 1`, a 401 before it leaves the fault for the next good request.
    const fault = faults.take(path);
    // A delay combines with the other faults: with `delayMs: 500` and `status: 500` the caller
    // waits half a second and then gets the error. A delay alone still reaches the handler.
    if (fault?.delayMs) {
      await delay(fault.delayMs);
    }
    if (fault?.status !== undefined) {
      // A 503 is an HTML page whether or not `nonJson` is set; other statuses carry a JSON message
      // unless it is.
      const reply: StandInReply =
        fault.status === 503
          ? {
              status: 503,
              raw: '<html><body>Service Unavailable</body></html>',
              headers: { 'Content-Type': 'text/html' },
            }
          : fault.nonJson
            ? { status: fault.status, raw: '<html>Error</html>' }
            : { status: fault.status, body: { message: `Stand-in fault ${fault.status}` } };
      log(send(res, req, origin, reply));
      return;
    }
    if (fault?.nonJson) {
      log(send(res, req, origin, { status: 200, raw: 'this is not json' }));
      return;
    }
    if (fault?.empty) {
      log(send(res, req, origin, { status: 200, body: {} }));
      return;
    }

    const request: StandInRequest = {
      method: method as HttpMethod,
      path,
      query: url.searchParams,
      headers,
      body,
      rawBody: raw,
      params: found.params,
    };
    try {
      // The handler's changes to the database stand before any hold begins, but the request enters
      // the log only once its answer is sent.
      const reply = await found.route.handler(request);
      if (fault?.holdAnswerMs) {
        await delay(fault.holdAnswerMs);
      }
      log(send(res, req, origin, reply));
    } catch (error) {
      console.error('[devservices] handler failed', error);
      log(send(res, req, origin, { status: 500, body: { message: 'Stand-in handler failed' } }));
    }
  };

  const server = http.createServer(handle);
  // Both protocols share `handle`, and so the same state. With a certificate only the front
  // listener is bound to the port; the plain server gets its connections from it.
  const shared = certificate ? sharedPortListener(server, certificate, handle) : undefined;
  const listener: net.Server = shared?.front ?? server;
  await new Promise<void>(resolve =>
    listener.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  // The real port is known only after listening has begun, since a requested port of 0 is replaced
  // by a free one.
  const { port } = listener.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host}:${port}`,
    secureUrl: shared ? `https://${host}:${port}` : undefined,
    port,
    reset,
    faults,
    requests,
    unserved,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The clock shift would outlive the server in this process, so it is undone first. Open
        // connections are then cut on both servers, because the listener's close reports back only
        // when none is left.
        restoreClock();
        server.closeAllConnections?.();
        shared?.secure.closeAllConnections?.();
        listener.close(error => (error ? reject(error) : resolve()));
      }),
  };
}
