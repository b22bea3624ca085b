/**
 * Contracts shared by the stand-in services: an area module contributes
 * routes; the server owns the HTTP details, header checks and fault switches.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface StandInRequest {
  method: HttpMethod;
  /** Path without the leading "/" and without the query, e.g. "order/v1/fetchorder". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  /** Parsed JSON body, or the raw text when the body is not JSON; undefined when empty. */
  body: unknown;
  rawBody: Buffer;
  /** Path parameters captured by a RegExp route (its capture groups, in order). */
  params: string[];
}

export interface StandInReply {
  status?: number;
  /** Serialised as JSON unless `raw` is set. */
  body?: unknown;
  /** Sent verbatim (e.g. a script, non-JSON text or media bytes). */
  raw?: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

export interface RouteDef {
  method: HttpMethod;
  /** Exact path (no leading "/") or a RegExp tested against it. */
  path: string | RegExp;
  handler: Handler;
  /** Defaults to true: the fixed pharmacy header set, with a bearer session, is required. */
  requiresSession?: boolean;
  /**
   * The gateway check of a mini-app other than the pharmacy: when given it replaces
   * the pharmacy's header and session check (and `requiresSession` is not read).
   */
  check?: (req: Pick<StandInRequest, 'headers' | 'body' | 'query' | 'path'>) => RouteVerdict;
}

export type RouteVerdict = { ok: true } | { ok: false; status: number; message: string };

/**
 * Per-run shared state. Areas keep their own records under their own key
 * (see e.g. ordersDb.ts); the server makes a fresh one on start and on POST /__reset.
 */
export type StandInDb = Record<string, unknown>;

export interface ServiceArea {
  name: string;
  createRoutes(db: StandInDb): RouteDef[];
}
