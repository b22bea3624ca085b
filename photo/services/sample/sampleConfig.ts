/** Staging configuration records the bridge answers with outside the host. */
import type { ConfigGroup, PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';

/**
 * A configuration record on the given bases and keys: the service paths and the settings are the
 * same wherever the record comes from.
 */
export function photoConfig(
  domains: PhotoAppConfig['DomainBaseURL'],
  keys: ConfigGroup & { ApiKey: string; VendorCode: string },
  adobeAppId: string,
): PhotoAppConfig {
  // The braces name keys of `domains` and stay in the text as they are; nothing is filled in here.
  // Each path brings its own leading slash, so a base ending in a slash would give a double one
  // once joined. `keys` is spread first, so the literals after it win: a `protocol` passed in
  // `keys` would be overwritten by "https".
  return {
    DomainBaseURL: domains,
    Photo: {
      ApplyCoupon: '{EWS}/api/photo/order/coupon/v4',
      AvailableStoreList: '{EWS}/api/photo/store/v4',
      StoreDeatils: '{EWS}/api/photo/store/details/v4',
      SubmitPhotoOrder: '{EWS}/api/photo/order/submit/v5',
      ProductPriceUrl: '{EWS}/api/photo/products/v4',
      GenerateCCTokenKey: '{MicroService}/tender/v2/gencctokenkey',
      EstimateTax: '{EWS}/api/mobileapp/v1/apg/tax/quote',
      VoltageGetKey: '{PIE}/pie/v1/quarnells/getkey.js',
      Faq: '{QnlSecure}/pkb2/articles/en_US/Information/Photo-Express-Local-Delivery-FAQ-Information/?q=express+local+delivery&l=en_US&fs=Search&pn=1',
      DeliveryMethodOptions: '{EWS}/api/photo/product/deliveryMethodOptions',
      FulfillmentOptions: '{EWS}/api/photo/products/fulFillmentOptions',
    },
    Quarnells: {
      ...keys,
      protocol: 'https',
      AffId: 'qnlphotoapp',
      cachePolicy: 'NEVER',
      BuildEnvironment: 'staging',
      AppConfig: '{EWS}/api/util/appConfig/v2',
      AppConfigServiceBrand: 'QNL-STAGE',
      PushFeedback: '{EWS}/api/qa/apnsms/push/analytics',
      AdobeAppId: adobeAppId,
    },
    Settings: { TermsOfUse: '{DotCom}/topic/help/generalhelp/termsofuse.jsp' },
    QNL_LYX: { PrivacyAndSecurity: '{DotCom}/topic/help/generalhelp/privacyandsecurity.jsp' },
    MockAPI: false,
  };
}

/**
 * The vendor code is the only thing that differs between the two records; bases, key and Adobe id
 * are common to both.
 */
function stagingConfig(vendorCode: string): PhotoAppConfig {
  // Every base here is a bare origin. With no path on the EWS base, isEwsAddress accepts any path
  // on that host, and the other hosts still pass isConfiguredServiceAddress but not isEwsAddress.
  return photoConfig(
    {
      EWS: 'https://services-stage.quarnells.example',
      MWebFerrolinkBaseUrl: 'https://m-stage.quarnells.example',
      DotCom: 'https://www-stage.quarnells.example',
      MicroService: 'https://micro-stage.quarnells.example',
      PIE: 'https://pie-stage.quarnells.example',
      QnlSecure: 'https://help-stage.quarnells.example',
    },
    { ApiKey: '0123456789abcdef0123456789abcdef', VendorCode: vendorCode },
    'a1b2c3d4e5f6/a7b8c9d0e1f2/launch-0a1b2c3d4e5f-staging',
  );
}

/**
 * Built once, when the module loads. The two records are separate objects, so a write to one does
 * not reach the other, but it does reach everyone holding the same record.
 */
export const androidStaging: PhotoAppConfig = stagingConfig('QNLAND');
export const iosStaging: PhotoAppConfig = stagingConfig('QNLIOS');
