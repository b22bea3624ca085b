/*
 * Checks how reads of the cookie jar fill, keep and empty the session holders, and the rules for
 * token expiry, token removal and the employee flag. The native cookie module is replaced by three
 * mock functions, and small helpers build tokens and jars keyed by cookie name. The holders are
 * one module-level object shared by the tests, so each test sets the holders it asserts on. The
 * clock is fixed before each test because expiry is judged against it.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { isUserLoggedin } from '../../helpers/sessionHelpers';
import { resetAppConfigData, setAppConfigData } from '../../services/appConfig';
import {
  getCookies,
  getCookiesFormattedString,
  isJWTTokenNotExpired,
  removeJWTCookie,
  setEmpl,
  ShopSession,
} from './ShopSession';

// Jest hoists this call above the imports, so ShopSession loads against the mock. The __esModule
// flag makes the default import resolve to this object of functions.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { get: jest.fn(), getAll: jest.fn(), clearByName: jest.fn() },
}));

const jar = CookieManager as unknown as Record<'get' | 'getAll' | 'clearByName', jest.Mock>;

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature is a dummy: decoding reads the payload and verifies nothing, so exp, in seconds,
 * is the claim that matters.
 */
const tokenExpiringAt = (exp: number) => `${base64Url({ alg: 'none' })}.${base64Url({ exp })}.sig`;

const cookie = (name: string, value: string) => ({ name, value });
/**
 * Keeps the cookies in the order given, which the joined cookie string follows.
 */
const jarOf = (...cookies: Array<{ name: string; value: string }>) =>
  Object.fromEntries(cookies.map(entry => [entry.name, entry]));

/**
 * In milliseconds, while exp is in seconds; nowSecond is therefore 1,700,000,000.
 */
const NOW = 1_700_000_000_000;
const nowSecond = Math.round(NOW / 1000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetAppConfigData();
  setAppConfigData({
    NATIVE_CART_APP_CONFIG_LIST: JSON.stringify({ CartAPIDomain: 'https://cart.example' }),
  });
  // mockReset also drops results still queued by the Once variants, so they cannot leak into the
  // next test.
  jar.get.mockReset();
  jar.getAll.mockReset();
  jar.clearByName.mockReset().mockResolvedValue(true);
  // Undoes the switch made by the iOS case and selects the branch that reads the jar by domain.
  Platform.OS = 'android';
});

afterEach(() => jest.useRealTimers());

describe('getCookies', () => {
  it('fills every holder from the jar of the cart domain', async () => {
    const map = jarOf(
      cookie('cid', '12345'),
      cookie('profileId', 'p-1'),
      cookie('3s', 'three'),
      cookie('encLoyaltyId', 'enc'),
      cookie('jwt', 'token'),
      cookie('uas', 'u'),
      cookie('XSRF-TOKEN', 'x'),
    );
    jar.get.mockResolvedValue(map);

    await expect(getCookies()).resolves.toBe(map);

    expect(jar.get).toHaveBeenCalledWith('https://cart.example');
    // The customer id is held JSON-encoded, so 12345 gains quotes here, while the formatted string
    // below keeps the raw value.
    expect(ShopSession).toMatchObject({
      CUSTOMER_ID: '"12345"',
      PROFILE_ID: 'p-1',
      THIRD_STATE_COOKIE: 'three',
      ENCLOYALTY_ID: 'enc',
      JWT_TOKEN: 'token',
      UAS: 'u',
      XSRF_TOKEN: 'x',
      cookiesArray: Object.values(map),
    });
    expect(getCookiesFormattedString()).toBe(
      'cid=12345; profileId=p-1; 3s=three; encLoyaltyId=enc; jwt=token; uas=u; XSRF-TOKEN=x',
    );
  });

  it('reads every cookie the jar holds on iOS', async () => {
    Platform.OS = 'ios';
    jar.getAll.mockResolvedValue(jarOf(cookie('uas', 'u')));
    await getCookies();
    expect(jar.get).not.toHaveBeenCalled();
    expect(ShopSession.UAS).toBe('u');
  });

  it('leaves the holders of missing cookies empty, so nobody is signed in', async () => {
    // Valid for 60 seconds past the fixed clock, so it is the second read, not expiry, that ends
    // the session.
    jar.get.mockResolvedValue(jarOf(cookie('jwt', tokenExpiringAt(nowSecond + 60))));
    await getCookies();
    expect(isUserLoggedin()).toBe(true);

    jar.get.mockResolvedValue(jarOf(cookie('uas', 'u')));
    await getCookies();
    expect(ShopSession).toMatchObject({ JWT_TOKEN: '', CUSTOMER_ID: '', cookieString: 'uas=u' });
    expect(isUserLoggedin()).toBe(false);
  });

  it('keeps the previous session while a read runs and replaces it when the read ends', async () => {
    jar.get.mockResolvedValueOnce(jarOf(cookie('jwt', 'old')));
    await getCookies();

    // The placeholder only satisfies the compiler: the Promise executor runs synchronously and
    // puts the real resolver here before getCookies is called.
    let finish: (map: object) => void = () => undefined;
    jar.get.mockReturnValueOnce(new Promise(resolve => (finish = resolve)));
    const reading = getCookies();
    // A request built meanwhile still carries the session.
    expect(ShopSession.JWT_TOKEN).toBe('old');
    finish(jarOf(cookie('jwt', 'new')));
    await reading;
    expect(ShopSession.JWT_TOKEN).toBe('new');
  });

  it('empties the holders and rejects with the jar error when the read fails', async () => {
    // Fills the holders first, so that finding them empty later proves the failed read cleared
    // them.
    jar.get.mockResolvedValueOnce(jarOf(cookie('jwt', 'old'), cookie('cid', '1')));
    await getCookies();

    const failure = new Error('jar unavailable');
    jar.get.mockRejectedValueOnce(failure);
    await expect(getCookies()).rejects.toBe(failure);
    expect(ShopSession).toMatchObject({
      JWT_TOKEN: '',
      CUSTOMER_ID: '',
      COOKIES: {},
      cookiesArray: [],
      cookieString: '',
    });
  });
});

describe('isJWTTokenNotExpired', () => {
  it.each([
    ['expiring this very second', tokenExpiringAt(nowSecond), true],
    ['expired one second ago', tokenExpiringAt(nowSecond - 1), false],
    ['without an expiry', `${base64Url({ alg: 'none' })}.${base64Url({ sub: 'x' })}.sig`, false],
    ['that the decoder cannot read', 'not-a-token', false],
    ['absent', '', false],
  ])('answers for a token %s', (_case, token, valid) => {
    ShopSession.JWT_TOKEN = token;
    expect(isJWTTokenNotExpired()).toBe(valid);
  });

  it('rounds the clock to the nearest second', () => {
    // 499 ms rounds down to nowSecond, which equals exp and still passes; 500 ms rounds up to
    // nowSecond + 1, which is past it.
    jest.setSystemTime(nowSecond * 1000 + 499);
    ShopSession.JWT_TOKEN = tokenExpiringAt(nowSecond);
    expect(isJWTTokenNotExpired()).toBe(true);
    jest.setSystemTime(nowSecond * 1000 + 500);
    expect(isJWTTokenNotExpired()).toBe(false);
  });
});

describe('removeJWTCookie', () => {
  it('empties the token at once, even when the jar fails to clear it', async () => {
    ShopSession.JWT_TOKEN = 'token';
    jar.clearByName.mockRejectedValueOnce(new Error('busy'));
    removeJWTCookie();
    expect(ShopSession.JWT_TOKEN).toBe('');
    expect(jar.clearByName).toHaveBeenCalledWith('https://cart.example', 'jwt');
    // Gives the rejected clear a microtask turn, so its handler runs within this test.
    await Promise.resolve();
  });
});

describe('setEmpl', () => {
  // The comparison is strict: the string '1' and the number 1 count, but true does not.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('marks %p as employee: %p', (value, employee) => {
    setEmpl(value);
    expect(ShopSession.QNL_EMPLOYEE_USER).toBe(employee);
  });
});
