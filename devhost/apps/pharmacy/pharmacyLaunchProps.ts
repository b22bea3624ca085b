/**
 * Launch props that make the pharmacy mini-app work against the stand-in
 * services: every host key of the endpoint table points at them.
 */
const STAND_IN_PATHS: Record<string, string> = {
  CustomerInfoPath: 'customer/v1/getCustomerInfo',
  RxInfoPath: 'rx/v1/rxInfo',
  NearbyStoresPath: 'store/v1/nearbystores',
  AddCardPath: 'customer/v1/card',
  OrderStatusPath: 'order/v1/fetchorder',
  CreateOrder: 'order/v2/order',
  ChangeOrder: 'order/v1/store',
  UpdateOrderPath: 'order/v1/updateorder',
  UploadInsuranceImagePath: 'api/uploadimages',
  SubmitInsurancePath: 'api/submitDetails',
  AllOrdersPath: 'order/v1/allorders/',
  RemoveRx: 'order/v1/removerx',
  GetCreditCardPath: 'customer/v1/getcreditcard',
  CartService: 'order/v1/validcart',
  DeliverySpeedService: 'order/v1/deliveryoption',
  PrescriptionOrders: 'order/v2/allorders',
  DrugInfoDetail: 'rx-druginfo/drugdetails',
  PastOrders: 'api/rx-status/fillhistory',
  CadenzaEligibleRefillHub: 'api/rx-refillhub/cadenzaeligible',
  HideRx: 'rx/v1/hiderx',
  RxSavingCircle: 'rsc/rx-savings-circle',
  RefillHubUrl: 'rx-refillhub/refillhub?BAN=CADENZA',
  AuthcodePath: 'auth/v1/oauth/authcode',
  AppconfigPath: 'api/appparam/appRxFlow',
  CadenzaCcTokenizerPath: 'tokenizer/api/generate',
  WalletPassPath: 'passbook/genericpass/generate',
  NttGraphqlPath: 'api3/newtotherapy/graphql',
  RegisterMedguideAccess: 'order/v1/registermedguideaccess/',
  AddRx: 'rx/v1/addrxinfo',
  GenerateCCTokenKey: 'tokenizer/api/tokenkey',
  VoltageGetKey: 'voltage/getkey.js',
  FeedbackOrderDelay: 'websurvey/2/begin?gateway=OrderDelay',
  FeedbackOrderTransfer: 'websurvey/2/begin?gateway=OrderTransfer',
  FeedbackOrderConfirmation: 'websurvey/2/begin?gateway=Exp_Trans',
  FeedbackSurvey: 'websurvey/2/begin?gateway=QNFeedback',
  BuyAgainList: 'productsearchinternal/v1/buyagain/carousel?storeId=',
  MissingRxRefillHubUrl: 'rx-refillhub/missingrx',
  CancelReasons: 'order/v1/cancelationreasons',
  CancelReasonSubmit: 'order/v1/submitcancelfeedback',
  AssesmentStatus: 'rxorders/v3/assessmentsStatus',
  AssesmentQuestionaire: 'rxorders/v3/getAssessmentQuestionaire',
  UpdateAssessmentQuestionaire: 'rxorders/v3/updateQuestionaire',
  pushSrxAssessmentList: 'rxorders/v3/pushSrxAssessmentList',
  fetchcoupons: 'order/v1/coupons',
  WidgetMessages: 'content/v1/widgetmessages',
  PickupCart: 'order/v1/pickupcart',
  DeliveryCart: 'order/v1/deliverycart',
  binInfo: 'customer/v1/bininfo',
  getDeliveryBundle: 'order/v1/deliverybundle',
  updateBundleOrder: 'order/v1/updatebundleorder',
  getDeliveryOrderBundle: 'order/v1/deliveryorderbundle',
};

/**
 * Pages the app opens inside itself, which it accepts only over https: the
 * stand-in answers TLS on its own port, so these take its https address.
 */
const SECURE_PAGES = new Set(['RefillHubUrl', 'RxSavingCircle', 'MissingRxRefillHubUrl']);

/** Plain values of the host list (not addresses). */
const HOST_VALUES: Record<string, string> = {
  apiKey: '0123456789abcdef0123456789abcdef',
  ApimSubcriptionKeyx: 'devhost-subscription-key',
  AppinsightsInstrumentationKeyx: '',
  PromoPharmacy: 'pharmacy-home-promo',
  BrevanneRxWidget: 'pharmacy-specialty-widget',
  apiTimeOut: '15000',
  enableLocalSpxAssessment: 'true',
  pharmacyRxStatusPromo: 'pharmacy-order-status-promo',
  enableVeVidezodIvoziv: 'true',
};

/**
 * Builds the host's endpoint list from the plain values and one full address per entry of
 * STAND_IN_PATHS. To add an endpoint, add its path there, and add its key to SECURE_PAGES too if
 * the app opens it as a page.
 */
export function pharmacyConfigList(servicesUrl: string): Record<string, string> {
  // Paths are joined with a slash below, so one at the end of the base is dropped; otherwise
  // RxInfoPath would end in //rx/v1/rxInfo.
  const base = servicesUrl.replace(/\/$/, '');
  const secureBase = base.replace(/^http:/, 'https:');
  // A copy, so that adding the addresses does not alter the shared HOST_VALUES.
  const list: Record<string, string> = { ...HOST_VALUES };
  // Addresses are written after the plain values, so a key present in both tables would end up as
  // an address. For example, RefillHubUrl is in SECURE_PAGES and gets the https base with its
  // query kept, while HideRx gets the base as given.
  for (const [key, path] of Object.entries(STAND_IN_PATHS)) {
    list[key] = `${SECURE_PAGES.has(key) ? secureBase : base}/${path}`;
  }
  return list;
}

/**
 * Every prop is a string, flags and numbers included, so 'false' is a non-empty text and has to be
 * compared, not tested for truth. The endpoint list is itself packed as JSON text inside one prop
 * and must be parsed by its reader. PRESCRIPTION_ORDERS_URL repeats the address that the list
 * holds under PrescriptionOrders; a change to that path has to be made in both places.
 */
export function pharmacyLaunchProps(servicesUrl: string): Record<string, string> {
  return {
    APP_THEME: 'new',
    USER_AGENT: 'QuarnellsApp/9.1.0 (Android 14; Pixel 8) devhost',
    ENABLE_KERNITE: 'FALSE',
    NTT_CONTENT_PREVIEW: 'false',
    profileId: '10001',
    IS_PHARMACY_CHAT_ENABLE: 'true',
    ENABLE_PRESCRIPTION_ORDERS: 'true',
    PRESCRIPTION_ORDERS_URL: `${servicesUrl.replace(/\/$/, '')}/order/v2/allorders`,
    NATIVE_CADENZA_APP_CONFIG_LIST: JSON.stringify(pharmacyConfigList(servicesUrl)),
  };
}
