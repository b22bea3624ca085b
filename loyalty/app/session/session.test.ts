/** The header record per platform and the member record from launch props or a log-in answer. */
import { Platform } from 'react-native';
import { HeaderContent, setHeader } from './HeaderContent';
import { ScreenData, setAppRequestData } from './ScreenData';

/**
 * Checks the two shared session records, `HeaderContent` and `ScreenData`, by calling their
 * setters and reading the same objects back. Platform name and version are faked per case and
 * restored after each test. The records and the remembered device id live at module level and are
 * not reset between tests, so a case must set up whatever it relies on.
 */
function onPlatform(os: 'ios' | 'android', version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

afterEach(() => jest.restoreAllMocks());

describe('setHeader', () => {
  // Android passes the caller's user agent through, even when undefined. iOS ignores the 'X' it is
  // given and builds its own from app and system version.
  it.each([
    ['android', 34, 'X', { os: 'android 34', mobileplatform: 'AOS', 'User-Agent': 'X' }],
    [
      'ios',
      '17.4',
      'X',
      { os: 'ios 17.4', mobileplatform: 'iOS', 'User-Agent': 'Kestrel/9.1.0 (17.4)' },
    ],
    ['android', 34, undefined, { mobileplatform: 'AOS', 'User-Agent': undefined }],
  ] as const)('%s %p with user agent %p', (os, version, userAgent, expected) => {
    onPlatform(os, version);
    setHeader(userAgent, 'mobile');
    expect(HeaderContent).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      brandName: 'QNL',
      'X-Akamai-Native': 'YES',
      model: 'Pixel 8',
      appversion: '9.1.0',
      devicetype: 'mobile',
      mobileApp: 'Y',
      ...expected,
    });
    expect(HeaderContent.apikey).toMatch(/^[0-9a-f]{32}$/);
  });

  it('fills the device id once the device answers, and keeps the very same record', async () => {
    onPlatform('android', 34);
    const record = HeaderContent;
    setHeader('X', 'mobile');
    // One turn of the event loop lets the pending promise callbacks run, so the id has been filled
    // in by the next line.
    await new Promise(resolve => setImmediate(resolve));
    expect(HeaderContent.id).toBe('device-test-id');
    // A foreign id is planted to show that the second `setHeader` wipes it and writes the
    // remembered device id at once, with no waiting.
    HeaderContent.id = 'advertising-id';
    setHeader('Y', 'tablet');
    expect(HeaderContent).toBe(record);
    expect(HeaderContent.id).toBe('device-test-id');
    // Keys whose value is undefined count too, so the number stays the same when a header has no
    // value.
    expect(Object.keys(HeaderContent)).toHaveLength(14);
  });
});

describe('setAppRequestData', () => {
  it('takes every field from the record and drops what the record lacks', () => {
    // Set to true beforehand so that the later check proves a reset and not just the starting
    // value.
    ScreenData.WalletInHome = true;
    setAppRequestData({
      ENCRYPTED_LOYALTY_ID: 'old',
      ZIP_CODE: '60601',
      NATIVE_KEY_WEEkLY_ADD_CLIPPED_COUNT: '7',
    });
    expect(ScreenData).toMatchObject({
      encryptedLoyaltyId: 'old',
      zipCode: '60601',
      nativeKeyWeeklyAndClippedCoupon: '7',
    });
    expect(ScreenData.WalletInHome).toBe(false);
    // The second source has no zip code, so the old '60601' must go: a refill replaces the record
    // and does not merge into it. `LoginStatus` is not among the known fields and is not copied.
    setAppRequestData({ ENCRYPTED_LOYALTY_ID: 'new', LoginStatus: true });
    expect(ScreenData.encryptedLoyaltyId).toBe('new');
    expect(ScreenData.zipCode).toBeUndefined();
    expect(ScreenData).not.toHaveProperty('LoginStatus');
  });
});
