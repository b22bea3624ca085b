/**
 * Addresses of the chain's hosted checkout pages. A service names a page only
 * by its site path; the app joins it to the cart web domain and opens nothing
 * that would leave that origin.
 */
import { isPaypalAuthSuccessUI } from '../constants/checkoutDestinations';

/**
 * The page address of a site path (one leading "/"; the PayPal return path
 * gains its slash) on the cart web domain, or undefined when the joined
 * address would leave the domain's origin.
 */
export function hostedPageUrl(domain: string | undefined, path: string): string | undefined {
  if (!domain) return undefined;
  const sitePath = path === isPaypalAuthSuccessUI ? `/${path}` : path;
  if (!sitePath.startsWith('/') || sitePath.startsWith('//') || sitePath.includes('\\'))
    return undefined;
  try {
    const base = new URL(domain);
    const joined = new URL(sitePath, base);
    return joined.origin === base.origin ? joined.toString() : undefined;
  } catch {
    return undefined;
  }
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The parsed origin (scheme, host and port) of an address, or undefined for
 * one that has none: data:, javascript: and a list entry without a scheme all
 * parse to the opaque origin "null", which must never match another.
 */
function originOf(address: string): string | undefined {
  const origin = parse(address)?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** Whether an address lies on one of the given origins, compared exactly as parsed. */
export function isOnOrigins(address: string, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && origins.some(entry => originOf(entry) === origin);
}

/** Whether an address is on the origin of `base` and its path begins with the path of `base`. */
export function startsWithPage(address: string, base: string): boolean {
  const url = parse(address);
  const page = parse(base);
  if (!url || !page || url.origin !== page.origin) return false;
  const path = page.pathname.replace(/\/+$/, '');
  return (
    url.pathname === path || url.pathname.startsWith(`${path}/`) || url.pathname === page.pathname
  );
}

/** Whether an address is on the origin of `base` and its path holds `path`. */
export function hasPagePath(address: string, base: string, path: string): boolean {
  const url = parse(address);
  const page = parse(base);
  return !!url && !!page && url.origin === page.origin && url.pathname.includes(path);
}
