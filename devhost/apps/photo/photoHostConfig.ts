/** The configuration record the page's photo host answers with. */
import {
  PHOTO_DEV_API_KEY,
  PHOTO_DEV_SIGNING_KEY,
} from '../../../devservices/fixtures/photo/photoSettings';

/**
 * The same loopback server under its other name. The card-token gateway is a base of its own on
 * the phone, and the API key goes only to the EWS base: one shared address would send it there.
 */
function otherLoopbackName(base: string): string {
  return base.includes('//127.0.0.1')
    ? base.replace('//127.0.0.1', '//localhost')
    : base.replace('//localhost', '//127.0.0.1');
}

/** Every base of the configuration points at the stand-in services. */
export function photoHostConfig(base: string): Record<string, unknown> {
  const bases = ['EWS', 'MWebFerrolinkBaseUrl', 'DotCom', 'PIE', 'QnlSecure'];
  return {
    DomainBaseURL: {
      ...Object.fromEntries(bases.map(key => [key, base])),
      MicroService: otherLoopbackName(base),
    },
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
      ApiKey: PHOTO_DEV_API_KEY,
      VendorCode: 'QNLAND',
      AuthEncKey: PHOTO_DEV_SIGNING_KEY,
      protocol: 'https',
      AffId: 'qnlphotoapp',
      cachePolicy: 'NEVER',
      BuildEnvironment: 'staging',
      AppConfig: '{EWS}/api/util/appConfig/v2',
      AppConfigServiceBrand: 'QNL-STAGE',
      PushFeedback: '{EWS}/api/qa/apnsms/push/analytics',
      AdobeAppId: 'devhost/photo/launch-devhost-staging',
    },
    Settings: { TermsOfUse: '{DotCom}/topic/help/generalhelp/termsofuse.jsp' },
    QNL_LYX: { PrivacyAndSecurity: '{DotCom}/topic/help/generalhelp/privacyandsecurity.jsp' },
    MockAPI: false,
  };
}
