/**
 * Which web addresses the loyalty web page may show, hand over or open. Pages of
 * the chain's own hosts (the endpoint hosts and a setting) load inside; other
 * https pages go to the system browser; anything else goes nowhere.
 */
import { LoyaltyEndpoints } from '../../services/endpoints';
import { loyaltySettings } from '../../services/settings';

export type PagePlace = 'inside' | 'outside' | 'nowhere';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || !address) {
    return undefined;
  }
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The hosts of every address in the endpoint table, with the setting's extra hosts. */
export function allowedHosts(): Set<string> {
  const hosts = new Set(loyaltySettings.webPageHosts.map(host => host.toLowerCase()));
  for (const value of Object.values(LoyaltyEndpoints)) {
    const url = parse(value);
    if (url) {
      hosts.add(url.host.toLowerCase());
    }
  }
  return hosts;
}

/** Secure, or the stand-in services on this machine outside production builds. */
function secure(url: URL): boolean {
  return (
    url.protocol === 'https:' ||
    (!loyaltySettings.production && url.protocol === 'http:' && LOOPBACK.has(url.hostname))
  );
}

export function isAllowedPage(address: unknown): boolean {
  const url = parse(address);
  return Boolean(url && secure(url) && allowedHosts().has(url.host.toLowerCase()));
}

export function placeOf(address: unknown): PagePlace {
  if (address === 'about:blank') {
    return 'inside';
  }
  const url = parse(address);
  if (!url) {
    return 'nowhere';
  }
  if (isAllowedPage(address)) {
    return 'inside';
  }
  return url.protocol === 'https:' ? 'outside' : 'nowhere';
}

/** The site's own sign-in page, which the host's native sign-in replaces. */
export function isSignInPage(address: unknown): boolean {
  const url = parse(address);
  return Boolean(url && isAllowedPage(address) && /\/login\.jsp$/i.test(url.pathname));
}
