/** A signed-in shopper for tests: the session holders and the cookies the stand-in reads. */
import axios from 'axios';
import { ShopSession } from '../../../../app/session/ShopSession';

export const SIGNED_IN_PROFILE = '10001';

/** An unsigned token whose only claim that matters is its expiry, an hour ahead. */
export function sessionToken(): string {
  const exp = Math.round(Date.now() / 1000) + 3600;
  return [{ alg: 'none' }, { sub: SIGNED_IN_PROFILE, exp }]
    .map(part => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .concat('test')
    .join('.');
}

/** Sends the session cookies with every request, as the host page does; answers the undo. */
export function sendSessionCookies(profileId = SIGNED_IN_PROFILE): () => void {
  const line = `jwt=${sessionToken()}; profileId=${profileId}`;
  const id = axios.interceptors.request.use(config => {
    config.headers.set('X-Devhost-Cookie', line);
    return config;
  });
  return () => axios.interceptors.request.eject(id);
}

export function holdSignedInSession(): void {
  Object.assign(ShopSession, { JWT_TOKEN: sessionToken(), PROFILE_ID: SIGNED_IN_PROFILE });
}
