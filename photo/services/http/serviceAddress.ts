/**
 * Which addresses the photo client treats as the chain's own: the origin of a configured base,
 * over https, or in development the stand-in services on this machine's loopback.
 */
import { Platform } from 'react-native';
import type { PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';

const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[::1\])(:\d{1,5})?(?=[/?#]|$)/i;
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function inDevelopment(): boolean {
  return __DEV__ || Platform.OS === 'web';
}

/** The scheme, host and port of an address, lower-cased; undefined when it is not a plain web address. */
export function originOf(address: string): string | undefined {
  if (/[\s\\@]/.test(address)) {
    return undefined;
  }
  const match = ORIGIN.exec(address);
  return match ? `${match[1]}://${match[2]}${match[3] ?? ''}`.toLowerCase() : undefined;
}

function isSecureOrigin(origin: string, development: boolean): boolean {
  if (origin.startsWith('https://')) {
    return true;
  }
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  return development && LOOPBACK_HOSTS.has(host);
}

export function isConfiguredServiceAddress(
  address: string,
  config: PhotoAppConfig | undefined,
  development: boolean = inDevelopment(),
): boolean {
  const origin = originOf(address);
  if (!origin || !config?.DomainBaseURL || !isSecureOrigin(origin, development)) {
    return false;
  }
  return Object.values(config.DomainBaseURL).some(
    base => typeof base === 'string' && base !== '' && originOf(base) === origin,
  );
}

/** The path of a plain web address after its origin, without query or fragment. */
function pathOf(address: string, origin: string): string {
  return address.slice(origin.length).split(/[?#]/)[0];
}

/**
 * Whether an address is under the EWS base, which alone receives the API key: the same origin
 * exactly (a look-alike host, another port or a userinfo part is elsewhere), and under the base's
 * own path when it has one, whole segments only.
 */
export function isEwsAddress(address: string, config: PhotoAppConfig | undefined): boolean {
  const ews = config?.DomainBaseURL?.EWS;
  if (typeof ews !== 'string' || ews === '') {
    return false;
  }
  const origin = originOf(address);
  const base = originOf(ews);
  if (!origin || !base || origin !== base) {
    return false;
  }
  const basePath = pathOf(ews, base).replace(/\/+$/, '');
  const path = pathOf(address, origin);
  return basePath === '' || path === basePath || path.startsWith(`${basePath}/`);
}
