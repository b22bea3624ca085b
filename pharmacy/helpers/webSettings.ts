/**
 * Web addresses of the chain and its coupon partner that the shared helpers
 * use. They are deployment settings; a build may override each one through
 * its environment.
 */
function setting(name: string, fallback: string): string {
  const value = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The chain's web domain with a leading dot, so that cookies cover all its hosts. */
export const chainWebDomain = setting('CADENZA_CHAIN_WEB_DOMAIN', '.quarnells.example');

/** The chain's main web address: picture addresses on Android are moved off it. */
export const chainMainWebUrl = setting(
  'CADENZA_CHAIN_MAIN_WEB_URL',
  'https://www.quarnells.example',
);

/** The chain's adaptive production web address that serves those pictures instead. */
export const chainAdaptiveProductionWebUrl = setting(
  'CADENZA_CHAIN_ADAPTIVE_PROD_WEB_URL',
  'https://n-www.quarnells.example',
);

/** The coupon partner's site for the chain (secure, ending in "/"). */
export const couponPartnerUrl = setting(
  'CADENZA_COUPON_PARTNER_URL',
  'https://coupons.rx-partner.example/',
);
