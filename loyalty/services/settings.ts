/**
 * Build settings of the loyalty mini-app. Nothing secret lives in the source:
 * each value comes from the build environment, with a stand-in default that
 * only works against the stand-in services.
 */
function buildSetting(name: string, fallback: string): string {
  const value = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function listSetting(name: string, fallback: string[]): string[] {
  const value = buildSetting(name, '');
  return value
    ? value
        .split(',')
        .map(entry => entry.trim())
        .filter(Boolean)
    : fallback;
}

/** Widely used consumer mail services; the first of equally close entries wins. */
const DEFAULT_MAIL_DOMAINS = [
  'gmail.com',
  'yahoo.com',
  'hotmail.com',
  'aol.com',
  'outlook.com',
  'icloud.com',
  'msn.com',
  'live.com',
  'comcast.net',
  'sbcglobal.net',
  'att.net',
  'verizon.net',
  'me.com',
  'mac.com',
  'ymail.com',
  'rocketmail.com',
  'protonmail.com',
  'cox.net',
  'charter.net',
  'yahoo.co.uk',
  'hotmail.co.uk',
];

export const loyaltySettings = {
  /** The services' API key (32 lower-case hex characters in real builds). */
  apikey: buildSetting('LYX_API_KEY', '0123456789abcdef0123456789abcdef'),
  /** Sample encrypted loyalty number used when the mini-app runs without the host. */
  encLoyaltyIdMock: buildSetting('LYX_ENC_LOYALTY_ID_MOCK', 'U3RhbmRJbkxveWFsdHkxMg=='),
  /** Sample profile id used when the mini-app runs without the host. */
  profileIdMock: buildSetting('LYX_PROFILE_ID_MOCK', '100000000042'),
  /** The direct-to-device service, outside the host's endpoint list. */
  DirectToDeviceUrl: buildSetting(
    'LYX_DIRECT_TO_DEVICE_URL',
    'http://127.0.0.1:8787/lyx/v1/directtodevice',
  ),
  /** Web hosts besides the endpoint hosts whose pages open inside the app. */
  webPageHosts: listSetting('LYX_WEB_PAGE_HOSTS', ['www.quarnells.example']),
  /** The e-mail typo check's domains (comma-separated), in their order. */
  mailDomains: listSetting('LYX_MAIL_DOMAINS', DEFAULT_MAIL_DOMAINS),
  /** Production builds keep the analytics SDK's log quiet. */
  production: buildSetting('NODE_ENV', 'development') === 'production',
};
