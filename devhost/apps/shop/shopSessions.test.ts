/** The host page's shopper sessions, as the shop's cookie jar holds them. */
import CookieManager from '@react-native-cookies/cookies';
import { writeShopSession } from './shopSessions';

// Jest moves these mocks above the imports, so the session code and this test share one web jar.
// `__esModule` makes the default import resolve to the shim itself.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: jest.requireActual('../../shims/cookies.web').default,
}));
// The trailing slash is deliberate input: the writer strips it, and the jar is read below at the
// address without it.
jest.mock('../../host/servicesUrl', () => ({ servicesUrl: () => 'http://127.0.0.1:8787/' }));
jest.mock('../../host/hostLog', () => ({ appendHostLog: jest.fn() }));

const jarNames = async () => Object.keys(await CookieManager.get('http://127.0.0.1:8787'));

describe('writeShopSession', () => {
  it('a guest after a signed-in session keeps only the visitor cookies: the jar is not empty, no token', async () => {
    await writeShopSession('signedIn');
    // Array equality checks the order as well, which is the order the cookies are written in.
    expect(await jarNames()).toEqual([
      'cid',
      'profileId',
      '3s',
      'encLoyaltyId',
      'jwt',
      'uas',
      'XSRF-TOKEN',
    ]);
    // Runs on the jar the signed-in step left, so the five shopper cookies must really be cleared,
    // not merely left unwritten.
    await writeShopSession('guest');
    expect(await jarNames()).toEqual(['uas', 'XSRF-TOKEN']);
    // An expired session writes the same seven names; its jwt's expiry lies an hour in the past.
    await writeShopSession('expired');
    expect(await jarNames()).toHaveLength(7);
  });
});
