/**
 * Which addresses the key script may be read from: a secure address, or in
 * development the stand-in services on this machine's loopback. The browser
 * host never ships, so it counts as development in any build mode.
 */
import { Platform } from 'react-native';

const ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[::1\])(?::\d{1,5})?(?:[/?#]|$)/i;
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function inDevelopment(): boolean {
  return __DEV__ || Platform.OS === 'web';
}

export function isAllowedKeyScriptAddress(
  address: unknown,
  development: boolean = inDevelopment(),
): boolean {
  if (typeof address !== 'string' || /[\s\\@]/.test(address)) {
    return false;
  }
  const match = ADDRESS.exec(address);
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  return scheme === 'https' || (development && LOOPBACK_HOSTS.has(host));
}
