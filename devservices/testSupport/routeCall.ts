/** A request straight to an area's routes, matched as the server matches them, for tests without HTTP. */
import type { HttpMethod, RouteDef } from '../types';

export function callRoute(
  routes: RouteDef[],
  method: HttpMethod,
  path: string,
  body?: unknown,
  query = '',
) {
  const route = routes.find(
    entry =>
      entry.method === method &&
      (typeof entry.path === 'string' ? entry.path === path : entry.path.test(path)),
  );
  if (!route) {
    throw new Error(`no route ${method} ${path}`);
  }
  const params = typeof route.path === 'string' ? [] : (route.path.exec(path) ?? []).slice(1);
  return route.handler({
    method,
    path,
    query: new URLSearchParams(query),
    headers: {},
    body,
    rawBody: Buffer.from(''),
    params,
  });
}
