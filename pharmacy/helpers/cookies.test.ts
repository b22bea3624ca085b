/*
 * Checks which pages receive cookies and what reaches the cookie jar. The jar and the profile
 * service are mocked, so a test calls setCookies, lets its promise chain run, and then reads the
 * recorded calls. The page check is also tested directly with a table of addresses. Both mocks are
 * shared and made ready again before each test.
 */
import CookieManager from '@react-native-cookies/cookies';
import { getUserProfile } from '../app/session/UserProfileService';
import { EnvironmentConfig } from '../services/telemetry/EnvironmentConfig';
import { QnlCookies, setCookies } from './cookies';
import { isTrustedWebPage, secureHostOf } from './webHosts';

// Jest hoists this call above the imports, so the helper under test receives the fake jar as its
// default import.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));
jest.mock('../app/session/UserProfileService', () => ({ getUserProfile: jest.fn() }));

const set = CookieManager.set as jest.Mock;
const profile = getUserProfile as jest.Mock;
const chainPage = `${EnvironmentConfig.QUARNELLS_ADAPTIVE_URL}/rx-refillhub/refillhub?BAN=CADENZA`;

/**
 * setCookies returns nothing to await. The profile read and each awaited set need microtask turns
 * of their own, so a longer cookie set could need more than five.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the resolved answer given in the factory; the profile
  // mock is fully reset because one test makes it reject.
  set.mockClear();
  profile.mockReset().mockResolvedValue({ JWTToken: 'token-123' });
});

describe('setCookies', () => {
  it('stores the set with the session token, secure, for the chain web host', async () => {
    setCookies(chainPage, QnlCookies.REFILL);
    await settle();
    expect(
      set.mock.calls.map(([address, cookie]) => [
        address,
        cookie.name,
        cookie.value,
        cookie.secure,
      ]),
    ).toEqual([
      [EnvironmentConfig.QUARNELLS_ADAPTIVE_URL, 'featureSource', 'rxRefillHub', true],
      [EnvironmentConfig.QUARNELLS_ADAPTIVE_URL, 'jwt', 'token-123', true],
      [EnvironmentConfig.QUARNELLS_ADAPTIVE_URL, 'source', 'Webview', true],
    ]);
    expect(set.mock.calls[0][1].domain).toMatch(/^\./);
    // The token goes into the object handed to the jar, so the shared table's entry must be
    // unchanged afterwards.
    expect(QnlCookies.REFILL[1].value).toBe('');
  });

  // Each address fails in its own way: scheme, host, a longer host that merely starts with the
  // configured address, or a user part.
  it.each([
    ['an http page of the chain host', chainPage.replace('https:', 'http:')],
    ['a page of another host', 'https://elsewhere.example/refill'],
    ['a look-alike host', `${EnvironmentConfig.QUARNELLS_ADAPTIVE_URL}.evil.example/`],
    [
      'an address with a user part',
      `https://user@${secureHostOf(EnvironmentConfig.QUARNELLS_ADAPTIVE_URL)}/`,
    ],
  ])('stores nothing before %s', async (_what, address) => {
    setCookies(address, QnlCookies.RSC);
    await settle();
    // The page check comes before the session is read, so a refused address does not even ask for
    // the profile.
    expect(profile).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
  });

  it('stores nothing when the session cannot be read, and does not throw', async () => {
    profile.mockRejectedValue(new Error('no session'));
    // This covers only the synchronous part; the rejection arrives later and is swallowed by the
    // helper's catch while settle runs.
    expect(() => setCookies(chainPage, QnlCookies.RSC)).not.toThrow();
    await settle();
    expect(set).not.toHaveBeenCalled();
  });
});

describe('trusted web pages', () => {
  // Subdomains and capitals pass, but the scheme must be https. The chain's name counts only as
  // the real end of the host, not inside a longer host, in a query or after a backslash.
  it.each([
    [chainPage, true],
    ['https://survey.quarnells.example/websurvey/2/begin', true],
    ['https://QUARNELLS.example', true],
    [`${EnvironmentConfig.BREVANNE_RX_URL}?code=1`, true],
    ['http://www.quarnells.example/', false],
    ['https://quarnells.example.evil.example/', false],
    ['https://evil.example/?https://www.quarnells.example', false],
    ['https://evil.example\\@www.quarnells.example', false],
    ['data:text/html,<b>hi</b>', false],
    [undefined, false],
  ])('%p → %p', (address, trusted) => {
    expect(isTrustedWebPage(address)).toBe(trusted);
  });
});
