/** The headers a loyalty request from the Android app carries, for calling the stand-in in tests. */
export const LOYALTY_TEST_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json',
  brandName: 'QNL',
  'X-Akamai-Native': 'YES',
  mobileApp: 'Y',
  mobileplatform: 'AOS',
  apikey: '0123456789abcdef0123456789abcdef',
  devicename: 'Pixel 8',
  model: 'Pixel 8',
};
