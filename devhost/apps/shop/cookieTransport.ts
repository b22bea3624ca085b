/**
 * On the phone the HTTP stack sends the shared jar's cookies with every shop
 * request. A browser forbids scripts to set the Cookie header, so the host
 * page sends the jar's cookies for the request's origin under
 * X-Devhost-Cookie, which the stand-in reads as the cookie header.
 */
import CookieManager from '@react-native-cookies/cookies';
import axios from 'axios';

export const DEVHOST_COOKIE_HEADER = 'X-Devhost-Cookie';

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0];

async function cookieLine(url: string | undefined): Promise<string | undefined> {
  const origin = url ? originOf(url) : undefined;
  if (!origin) {
    return undefined;
  }
  const cookies = Object.values(await CookieManager.get(origin));
  return cookies.length ? cookies.map(c => `${c.name}=${c.value}`).join('; ') : undefined;
}

let installed = false;

export function installCookieTransport(): void {
  if (installed) {
    return;
  }
  installed = true;
  axios.interceptors.request.use(async config => {
    const line = await cookieLine(config.url);
    if (line) {
      config.headers.set(DEVHOST_COOKIE_HEADER, line);
    }
    return config;
  });
  const pageFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const line = await cookieLine(url);
    if (!line) {
      return pageFetch(input, init);
    }
    const headers = new Headers(init?.headers);
    headers.set(DEVHOST_COOKIE_HEADER, line);
    return pageFetch(input, { ...init, headers });
  };
}
