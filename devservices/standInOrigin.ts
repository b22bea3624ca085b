/**
 * Links of the fixtures to the stand-in's own pages are written on this origin: the server puts
 * the origin the request reached in its place, so that a link the app opens (a new window, a web
 * view) comes back to the same stand-in, whatever port it runs on.
 */
export const STAND_IN_ORIGIN = 'https://stand-in-origin.invalid';

/** The stand-in's own host and port as the request reached it; loopback when unknown. */
export function standInHost(req: {
  headers: Record<string, string | string[] | undefined>;
}): string {
  const host = req.headers.host ?? '';
  return typeof host === 'string' && /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host)
    ? host
    : '127.0.0.1';
}

/** The text with the placeholder origin made the stand-in's own. */
export function onOwnOrigin(text: string, origin: string): string {
  return text.includes(STAND_IN_ORIGIN) ? text.split(STAND_IN_ORIGIN).join(origin) : text;
}
