/**
 * The shop's build-time settings. The source holds no secret: keys stay empty
 * unless the build environment gives them, and the host's endpoint list
 * replaces the ones it names at start.
 */
function fromBuild(name: string, fallback: string): string {
  const env = typeof process === 'undefined' ? undefined : process.env;
  const value = env?.[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

export const shopBuildSettings = {
  /** Service API key of the chain's gateway (the `apikey` header and body field). */
  serviceApiKey: fromBuild('SHOP_SERVICE_API_KEY', ''),
  visaCheckoutApiKey: fromBuild('SHOP_VISA_CHECKOUT_API_KEY', ''),
  visaCheckoutEncryptedKey: fromBuild('SHOP_VISA_CHECKOUT_ENCRYPTED_KEY', ''),
  /** Licence id of the address-autocomplete service. */
  addressSearchLicenceId: fromBuild('SHOP_ADDRESS_SEARCH_LICENCE_ID', ''),
  servicesHost: fromBuild('SHOP_TEST_SERVICES_HOST', 'https://services-test.quarnells.example'),
  webHost: fromBuild('SHOP_TEST_WEB_HOST', 'https://www-test.quarnells.example'),
  retailMediaHost: fromBuild('SHOP_RETAIL_MEDIA_HOST', 'https://retail-media-test.example'),
  addressSearchHost: fromBuild('SHOP_ADDRESS_SEARCH_HOST', 'https://address-search-test.example'),
  /** The chain's web host before savings-membership pictures, per platform. */
  rscImageHostAndroid: fromBuild(
    'SHOP_RSC_IMAGE_HOST_ANDROID',
    'https://www-test.quarnells.example',
  ),
  rscImageHostIos: fromBuild('SHOP_RSC_IMAGE_HOST_IOS', 'https://www-test.quarnells.example'),
  /** The chain's web site, where site-relative links in served HTML open. */
  webOrigin: fromBuild('SHOP_WEB_ORIGIN', 'https://www.quarnells.example/'),
  /** jQuery for service HTML shown in the web view, and the digest it must match. */
  jqueryScriptUrl: fromBuild('SHOP_JQUERY_URL', 'https://code.jquery.com/jquery-2.2.4.min.js'),
  jqueryScriptIntegrity: fromBuild(
    'SHOP_JQUERY_INTEGRITY',
    'sha256-BbhdlvQf/xTY9gja0Dq3HiwQF8LaCRTXxZKRutelT44=',
  ),
  /** The store card issuer's host: the only place its application link may open. */
  cardIssuerHost: fromBuild('SHOP_CARD_ISSUER_HOST', 'apply.example'),
  /** Customer help line shown in checkout texts. */
  helpNumber: fromBuild('SHOP_HELP_NUMBER', '+18005550100'),
  /** The example full name in the full-name form message. */
  fullnameExample: fromBuild('SHOP_FULLNAME_EXAMPLE', 'Jane Smith'),
  /** The chain's second store brand, named in the card and coupon legal copy. */
  secondStoreBrand: fromBuild('SHOP_SECOND_STORE_BRAND', 'Marrowby'),
} as const;
