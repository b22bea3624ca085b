/**
 * Where the page may send requests: the host page itself and the stand-in services (over http,
 * and over https or a websocket on the same port), and what never leaves the browser (data, blob
 * and about addresses). A request to any other host means a picture, page or document the
 * stand-ins do not serve: on a phone it would reach the chain's real services, here it would
 * fail or hang.
 */

/** Addresses the browser answers itself, without a request on the network. */
const IN_BROWSER = /^(data|blob|about|chrome-extension):/i;

/** The loopback names the servers answer under; the same port is the same server. */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function serverOf(address: URL): string {
  const port = address.port || (/^(https|wss):$/.test(address.protocol) ? '443' : '80');
  const name = LOOPBACK.has(address.hostname) ? 'loopback' : address.hostname;
  return `${name}:${port}`;
}

/** Whether `url` goes to one of `ownAddresses` (each an http address such as the runner's). */
export function isOwnRequest(url: string, ownAddresses: readonly string[]): boolean {
  if (IN_BROWSER.test(url)) {
    return true;
  }
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (!/^(https?|wss?):$/.test(target.protocol)) {
    return false;
  }
  const wanted = serverOf(target);
  return ownAddresses.some(own => serverOf(new URL(own)) === wanted);
}
