/**
 * The pharmacy endpoint table. Built-in values are development defaults;
 * the host replaces sixty of them once at start from its configuration list.
 */
import type { LaunchProps } from '../app/launchProps';
import { buildSettings } from './buildSettings';

/**
 * Every entry is optional because `setAppConfigData` deletes those the host list lacks, and
 * `unknown` because host values are stored unchecked. Code that needs a text or a flag should go
 * through `configText` or `isConfigFlagOn`, which cope with both cases.
 */
export interface ServiceConfigTable {
  LOGIN_PATH?: unknown;
  CUSTOMER_INFO_PATH?: unknown;
  RX_INFO_PATH?: unknown;
  NEARBY_STORES_PATH?: unknown;
  ADD_CARD_PATH?: unknown;
  ORDER_STATUS_PATH?: unknown;
  CREATE_ORDER?: unknown;
  CHANGE_ORDER?: unknown;
  UPDATE_ORDER_PATH?: unknown;
  UPLOAD_INSURANCE_IMAGE_PATH?: unknown;
  SUBMIT_INSURANCE_PATH?: unknown;
  ALL_ORDERS_PATH?: unknown;
  REMOVE_RX?: unknown;
  GET_CREDIT_CARD_PATH?: unknown;
  CART_SERVICE?: unknown;
  DELIVERY_SPEED_SERVICE?: unknown;
  USER_INFO?: unknown;
  PRESCRIPTION_ORDERS?: unknown;
  IMAGE_BASE_URL?: unknown;
  DRUG_INFO_DETAIL?: unknown;
  PAST_ORDERS?: unknown;
  CADENZA_ELIGIBLE_REFILL_HUB?: unknown;
  HIDE_RX?: unknown;
  RX_SAVINGS_CIRCLE?: unknown;
  REFILL_HUB?: unknown;
  AUTHCODE_PATH?: unknown;
  APPCONFIG_PATH?: unknown;
  CADENZA_CC_TOKENIZER_PATH?: unknown;
  WALLET_PASS_PATH?: unknown;
  NTT_GRAPHQL_PATH?: unknown;
  REGISTER_MEDGUIDE_ACCESS?: unknown;
  ADD_RX?: unknown;
  GENERATE_CC_TOKEN_KEY?: unknown;
  VOLTAGE_PIE_URLX?: unknown;
  /**
   * Sent as the `apiKey` header of a request. If the host leaves it out, the header goes out
   * empty, as `configText` turns an absent entry into "".
   */
  APIKEY?: unknown;
  APIM_SUBSCRIPTION_KEYX?: unknown;
  APPINSIGHTS_INSTRUMENTATION_KEYX?: unknown;
  MBOX_NAME?: unknown;
  MBOX_BREVANNE_RX_NAME?: unknown;
  DELAYED_URL?: unknown;
  TRANSFER_URL?: unknown;
  ORDER_CONF_URL?: unknown;
  FEEDBACK_URL?: unknown;
  BUY_AGAIN_LIST?: unknown;
  MISSING_RX_REFILL_HUB?: unknown;
  CANCEL_REASONS?: unknown;
  CANCEL_REASON_SUBMIT?: unknown;
  ASSESSMENT_STATUS?: unknown;
  ASSESSMENT_QUESTIONAIRE?: unknown;
  UPDATE_ASSESSMENT_QUESTIONAIRE?: unknown;
  /**
   * Kept as text, like the default '3000'. A host that sends the number 15000 gets it stored as a
   * number, which `configText` then reads as "".
   */
  API_TIME_OUT?: unknown;
  ENABLE_LSPX_ASSESSMENT?: unknown;
  MBOX_SCHEDULE_VACCINE?: unknown;
  PUSH_ASSESSMENT_STATUS?: unknown;
  VACCINE_READY_QUERY_STRING?: unknown;
  VACCINE_PRE_READY_QUERY_STRING?: unknown;
  FETCH_COUPNS?: unknown;
  ENABLE_RXSAVINGS_FINDER?: unknown;
  WIDGET_MESSAGES?: unknown;
  PICKUP_CART?: unknown;
  DELIVERY_CART?: unknown;
  BIN_INFO?: unknown;
  GET_DELIVERY_BUNDLE?: unknown;
  UPDATE_BUNDLE_ORDER?: unknown;
  GET_DELIVERY_ORDER_BUNDLE?: unknown;
}

/**
 * Derived from the table, so a misspelt entry name in `HOST_KEYS` or in a call to `configText`
 * fails to compile.
 */
export type ServiceConfigEntry = keyof ServiceConfigTable;

/**
 * Worked out once when the module loads. The four survey defaults add their own `gateway` query to
 * it, so `DELAYED_URL` ends in "/websurvey/2/begin?gateway=OrderDelay".
 */
const SURVEY_BEGIN = `${buildSettings.surveyHost}/websurvey/2/begin`;

/**
 * Builds a new object on each call, so the reset gets untouched values even after the live table
 * has been overwritten. The return type requires a text for each entry of the table: adding an
 * entry to the interface without a default here does not compile. Some values are relative paths,
 * with or without a leading slash, and others are whole URLs, so callers cannot join them all to a
 * host in the same way.
 */
function defaults(): Required<Record<ServiceConfigEntry, string>> {
  return {
    LOGIN_PATH: 'customer/v1/login',
    CUSTOMER_INFO_PATH: 'customer/v1/getCustomerInfo',
    RX_INFO_PATH: 'rx/v1/rxInfo',
    NEARBY_STORES_PATH: 'store/v1/nearbystores',
    ADD_CARD_PATH: 'customer/v1/card',
    ORDER_STATUS_PATH: 'order/v1/fetchorder',
    CREATE_ORDER: 'order/v2/order',
    CHANGE_ORDER: 'order/v1/store',
    UPDATE_ORDER_PATH: 'order/v1/updateorder',
    UPLOAD_INSURANCE_IMAGE_PATH: 'api/uploadimages',
    SUBMIT_INSURANCE_PATH: 'api/submitDetails',
    ALL_ORDERS_PATH: 'order/v1/allorders/',
    REMOVE_RX: 'order/v1/removerx',
    GET_CREDIT_CARD_PATH: 'customer/v1/getcreditcard',
    CART_SERVICE: 'order/v1/validcart',
    DELIVERY_SPEED_SERVICE: 'order/v1/deliveryoption',
    USER_INFO: 'account/int-svc/userInfo',
    PRESCRIPTION_ORDERS: 'order/v2/allorders',
    IMAGE_BASE_URL: `${buildSettings.chainTestWebHost}/`,
    DRUG_INFO_DETAIL: '/rx-druginfo/drugdetails',
    PAST_ORDERS: '/api/rx-status/fillhistory',
    CADENZA_ELIGIBLE_REFILL_HUB: '/api/rx-refillhub/cadenzaeligible',
    HIDE_RX: 'rx/v1/hiderx',
    RX_SAVINGS_CIRCLE: '/rsc/rx-savings-circle',
    REFILL_HUB: '/rx-refillhub/refillhub?BAN=CADENZA',
    AUTHCODE_PATH: 'auth/v1/oauth/authcode',
    APPCONFIG_PATH: '/api/appparam/appRxFlow',
    CADENZA_CC_TOKENIZER_PATH: 'tokenizer/api/generate',
    WALLET_PASS_PATH: 'passbook/genericpass/generate',
    NTT_GRAPHQL_PATH: `${buildSettings.chainTestServicesHost}/api3/newtotherapy/graphql`,
    REGISTER_MEDGUIDE_ACCESS: 'order/v1/registermedguideaccess/',
    ADD_RX: 'rx/v1/addrxinfo',
    GENERATE_CC_TOKEN_KEY: '',
    VOLTAGE_PIE_URLX: '',
    APIKEY: buildSettings.apiKey,
    APIM_SUBSCRIPTION_KEYX: '',
    APPINSIGHTS_INSTRUMENTATION_KEYX: '',
    MBOX_NAME: '',
    MBOX_BREVANNE_RX_NAME: '',
    DELAYED_URL: `${SURVEY_BEGIN}?gateway=OrderDelay`,
    TRANSFER_URL: `${SURVEY_BEGIN}?gateway=OrderTransfer`,
    ORDER_CONF_URL: `${SURVEY_BEGIN}?gateway=Exp_Trans`,
    FEEDBACK_URL: `${SURVEY_BEGIN}?gateway=QNFeedback`,
    BUY_AGAIN_LIST: '/productsearchinternal/v1/buyagain/carousel?storeId=',
    MISSING_RX_REFILL_HUB: '',
    CANCEL_REASONS: 'order/v1/cancelationreasons',
    CANCEL_REASON_SUBMIT: 'order/v1/submitcancelfeedback',
    ASSESSMENT_STATUS: 'rxorders/v3/assessmentsStatus',
    ASSESSMENT_QUESTIONAIRE: 'rxorders/v3/getAssessmentQuestionaire',
    UPDATE_ASSESSMENT_QUESTIONAIRE: 'rxorders/v3/updateQuestionaire',
    API_TIME_OUT: '3000',
    ENABLE_LSPX_ASSESSMENT: 'true',
    MBOX_SCHEDULE_VACCINE: '',
    PUSH_ASSESSMENT_STATUS: 'rxorders/v3/pushSrxAssessmentList',
    VACCINE_READY_QUERY_STRING: '?ban=rx-promo-ready',
    VACCINE_PRE_READY_QUERY_STRING: '?ban=rx-promo-preready',
    FETCH_COUPNS: '',
    ENABLE_RXSAVINGS_FINDER: 'true',
    WIDGET_MESSAGES: '',
    PICKUP_CART: '',
    DELIVERY_CART: '',
    BIN_INFO: '',
    GET_DELIVERY_BUNDLE: '',
    UPDATE_BUNDLE_ORDER: '',
    GET_DELIVERY_ORDER_BUNDLE: '',
  };
}

/** Entry → host configuration key, in table order. Five entries have none. */
export const HOST_KEYS: ReadonlyArray<readonly [ServiceConfigEntry, string]> = [
  ['CUSTOMER_INFO_PATH', 'CustomerInfoPath'],
  ['RX_INFO_PATH', 'RxInfoPath'],
  ['NEARBY_STORES_PATH', 'NearbyStoresPath'],
  ['ADD_CARD_PATH', 'AddCardPath'],
  ['ORDER_STATUS_PATH', 'OrderStatusPath'],
  ['CREATE_ORDER', 'CreateOrder'],
  ['CHANGE_ORDER', 'ChangeOrder'],
  ['UPDATE_ORDER_PATH', 'UpdateOrderPath'],
  ['UPLOAD_INSURANCE_IMAGE_PATH', 'UploadInsuranceImagePath'],
  ['SUBMIT_INSURANCE_PATH', 'SubmitInsurancePath'],
  ['ALL_ORDERS_PATH', 'AllOrdersPath'],
  ['REMOVE_RX', 'RemoveRx'],
  ['GET_CREDIT_CARD_PATH', 'GetCreditCardPath'],
  ['CART_SERVICE', 'CartService'],
  ['DELIVERY_SPEED_SERVICE', 'DeliverySpeedService'],
  ['PRESCRIPTION_ORDERS', 'PrescriptionOrders'],
  ['DRUG_INFO_DETAIL', 'DrugInfoDetail'],
  ['PAST_ORDERS', 'PastOrders'],
  ['CADENZA_ELIGIBLE_REFILL_HUB', 'CadenzaEligibleRefillHub'],
  ['HIDE_RX', 'HideRx'],
  ['RX_SAVINGS_CIRCLE', 'RxSavingCircle'],
  ['REFILL_HUB', 'RefillHubUrl'],
  ['AUTHCODE_PATH', 'AuthcodePath'],
  ['APPCONFIG_PATH', 'AppconfigPath'],
  ['CADENZA_CC_TOKENIZER_PATH', 'CadenzaCcTokenizerPath'],
  ['WALLET_PASS_PATH', 'WalletPassPath'],
  ['NTT_GRAPHQL_PATH', 'NttGraphqlPath'],
  ['REGISTER_MEDGUIDE_ACCESS', 'RegisterMedguideAccess'],
  ['ADD_RX', 'AddRx'],
  ['GENERATE_CC_TOKEN_KEY', 'GenerateCCTokenKey'],
  ['VOLTAGE_PIE_URLX', 'VoltageGetKey'],
  ['APIKEY', 'apiKey'],
  ['APIM_SUBSCRIPTION_KEYX', 'ApimSubcriptionKeyx'],
  ['APPINSIGHTS_INSTRUMENTATION_KEYX', 'AppinsightsInstrumentationKeyx'],
  ['MBOX_NAME', 'PromoPharmacy'],
  ['MBOX_BREVANNE_RX_NAME', 'BrevanneRxWidget'],
  ['DELAYED_URL', 'FeedbackOrderDelay'],
  ['TRANSFER_URL', 'FeedbackOrderTransfer'],
  ['ORDER_CONF_URL', 'FeedbackOrderConfirmation'],
  ['FEEDBACK_URL', 'FeedbackSurvey'],
  ['BUY_AGAIN_LIST', 'BuyAgainList'],
  ['MISSING_RX_REFILL_HUB', 'MissingRxRefillHubUrl'],
  ['CANCEL_REASONS', 'CancelReasons'],
  ['CANCEL_REASON_SUBMIT', 'CancelReasonSubmit'],
  ['ASSESSMENT_STATUS', 'AssesmentStatus'],
  ['ASSESSMENT_QUESTIONAIRE', 'AssesmentQuestionaire'],
  ['UPDATE_ASSESSMENT_QUESTIONAIRE', 'UpdateAssessmentQuestionaire'],
  ['API_TIME_OUT', 'apiTimeOut'],
  ['ENABLE_LSPX_ASSESSMENT', 'enableLocalSpxAssessment'],
  ['MBOX_SCHEDULE_VACCINE', 'pharmacyRxStatusPromo'],
  ['PUSH_ASSESSMENT_STATUS', 'pushSrxAssessmentList'],
  ['FETCH_COUPNS', 'fetchcoupons'],
  ['ENABLE_RXSAVINGS_FINDER', 'enableVeVidezodIvoziv'],
  ['WIDGET_MESSAGES', 'WidgetMessages'],
  ['PICKUP_CART', 'PickupCart'],
  ['DELIVERY_CART', 'DeliveryCart'],
  ['BIN_INFO', 'binInfo'],
  ['GET_DELIVERY_BUNDLE', 'getDeliveryBundle'],
  ['UPDATE_BUNDLE_ORDER', 'updateBundleOrder'],
  ['GET_DELIVERY_ORDER_BUNDLE', 'getDeliveryOrderBundle'],
];

/**
 * The one process-wide table, shared by reference: readers take an entry at
 * each use. Values are normally texts, but the host may send any JSON value.
 */
export const ServiceConfig: ServiceConfigTable = defaults();

/** Reads an entry as text; an absent or non-text entry reads as "". */
export function configText(entry: ServiceConfigEntry): string {
  // Looked up at call time, so a caller sees host values even if it was imported before
  // `setAppConfigData` ran.
  const value = ServiceConfig[entry];
  // Values are not converted: '15000' comes back as it is, while the number 15000, `true`, null
  // and an absent entry all give "".
  return typeof value === 'string' ? value : '';
}

/** A flag is on only for the exact text "true". */
export function isConfigFlagOn(entry: ServiceConfigEntry): boolean {
  // The comparison is strict, so a JSON `true`, "TRUE" and an absent entry all count as off. A
  // flag whose default is 'true' therefore goes off when a host list arrives without its key.
  return ServiceConfig[entry] === 'true';
}

/**
 * Copies the host's configuration over the table. A host key that the list
 * lacks makes its entry absent. A list that is not a JSON object changes
 * nothing, so the mini-app still starts.
 */
export function setAppConfigData(launchProps: Partial<LaunchProps> | undefined): void {
  const text = launchProps?.NATIVE_CADENZA_APP_CONFIG_LIST;
  // Without a list the built-in values stay, and no warning is given. An empty text does not stop
  // here: it fails in `JSON.parse` below and is reported.
  if (text === undefined || text === null) {
    return;
  }
  let parsed: unknown;
  try {
    // A list that arrives already parsed is used as it is; only a text goes through `JSON.parse`,
    // which throws on bad input.
    parsed = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    // The message is fixed and quotes nothing from the list, which can carry service keys.
    console.warn('Host configuration list is not valid JSON; keeping the built-in endpoints');
    return;
  }
  // `typeof` gives 'object' for null and for arrays too, so both need their own test. Without the
  // array test, '[1,2]' would pass as a list with none of the host keys and empty all sixty
  // host-filled entries.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.warn('Host configuration list is not an object; keeping the built-in endpoints');
    return;
  }
  // All refusals happen above this point, before the first write, so a bad list can never leave
  // the table half changed.
  const hostValues = parsed as Record<string, unknown>;
  // The loop walks our own keys, not the host's: unknown host keys are ignored, and the five
  // entries missing from `HOST_KEYS` are never touched. A second call goes over all sixty again,
  // so the latest usable list wins completely.
  for (const [entry, hostKey] of HOST_KEYS) {
    // Borrowed from the prototype, so the test still works if the list has a key named
    // `hasOwnProperty`. A key that is present with the value null counts as sent, and null is
    // stored.
    if (Object.prototype.hasOwnProperty.call(hostValues, hostKey)) {
      // Stored without conversion or check: {"apiTimeOut":"15000"} sets `API_TIME_OUT` to the text
      // '15000', replacing '3000'.
      ServiceConfig[entry] = hostValues[hostKey];
    } else {
      // The default is not a fallback for a key the host leaves out. After the list '{}' only the
      // five entries without a host key remain.
      delete ServiceConfig[entry];
    }
  }
}

/** Test helper: back to the built-in defaults. */
export function resetServiceConfigForTests(): void {
  // `Object.keys` returns a finished array, so deleting inside the loop is fine. Clearing first
  // also removes stray keys and brings the entries back in table order when they are refilled.
  for (const key of Object.keys(ServiceConfig) as ServiceConfigEntry[]) {
    delete ServiceConfig[key];
  }
  // Refills the same object instead of making a new one, because every module that imported
  // `ServiceConfig` holds a reference to it.
  Object.assign(ServiceConfig, defaults());
}
