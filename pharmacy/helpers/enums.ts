/**
 * Small fixed vocabularies of the pharmacy mini-app: the codes that travel on
 * the wire, the two looks, programme and questionnaire kinds and stored keys.
 * Every table is a fixed record of texts compared with plain equality.
 */
import { couponPartnerUrl } from './webSettings';

/** How an order reaches the customer (an order header's `lastMileOptionCode`). */
export const FulfilmentOption = {
  FULFILLMENT_OPTION_INSTORE: 'I',
  FULFILLMENT_OPTION_EXPRESS: 'E',
  FULFILLMENT_OPTION_DELIVERY: 'D',
  FULFILLMENT_OPTION_SHIP_TO_HOME: 'S',
} as const;
export type FulfilmentCode = (typeof FulfilmentOption)[keyof typeof FulfilmentOption];

/** Why a delayed order is late. */
export const DelayedReasonCode = {
  OUT_OF_STOCK: 'OOS',
  DELAYED_REFILL_APPROVAL: 'DRA',
  DELAYED_EXPIRED_APPROVAL: 'DEA',
  DELAYED_NINETYDAY_APPROVAL: 'DNA',
  DELAYED_UNDER_REVIEW: 'DUR',
} as const;

export const StoreFilters = {
  FILTER_24_HRS_PHARMACY: 't4hr_rx',
  FILTER_DRIVE_THRU_RX: 'dt',
} as const;

export const MapSearchTypes = {
  SEARCH_BY_CURRENT_LOCATION: 'CL',
  SEARCH_BY_CITY_ZIPCODE: 'CZ',
  SEARCH_BY_STORE_FILTERS: 'SF',
  SEARCH_BY_REGION_CHANGE: 'RC',
} as const;

/** The two looks; `deviceInfo.theme` holds one of them. */
export const THEMES = {
  GREEN: 'GREEN',
  RED: 'RED',
} as const;

/** The host's values of the launch property `APP_THEME`. */
export const APP_THEMES = {
  LEGACY: 'legacy',
  NEW: 'new',
} as const;

/** Orientation names the video player's orientation lock reports. */
export const SpecificOrientationType = {
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  PORTRAIT: 'PORTRAIT',
  PORTRAITUPSIDEDOWN: 'PORTRAITUPSIDEDOWN',
  UNKNOWN: 'UNKNOWN',
} as const;

/** How a service message record is shown. */
export const ErrorMessageType = {
  OVERLAY: 'OVERLAY',
  TOAST: 'TOAST',
} as const;

export const LogType = {
  WARNING: 'WARN',
  DEBUG: 'DEBUG',
} as const;

export const ErrorCode = {
  WED_OPTION_NOT_AVAILABLE: 'WED_OPTION_NOT_AVAILABLE',
} as const;

export const MESSAGE_CODES = {
  DELIVERY_IN_ELIGIBLE: 'QNL_CADENZA_DELIVERY_IN_ELIGIBLE',
} as const;

/** Highlight markers inside service message texts. */
export const HilitCode = {
  BOLD: 'boldmsg',
  DATE_TIME: 'datetime',
  PHONE_NUMBER: 'pno',
} as const;

/** The longest free text a comment field accepts. */
export const MAX_LENGTH_CHAR = 300;

export const AddressType = {
  ONE_TIME: 'ONE_TIME',
  ON_FILE: 'ON_FILE',
} as const;

/** The chain's own credit card type in the card-bin list (compared without regard to case). */
export const PAYMENT_CARD_TYPE = {
  MY_QNL_CC: 'myqnlcc',
} as const;

/** The cards of a joint delivery of several prescriptions. */
export const BUNDLE_CARD_TYPE = {
  BUNLDE_ELIGIBILITY_CARD: 'BundleEligibilityCard',
  BUNLDE_RETRY_CARD: 'BundleRetryCard',
  BUNLDE_ERROR_CARD: 'BundleErrorCard',
  BUNLDE_IN_ELIGIBILITY_CARD: 'BundleInEligibilityCard',
  BUNLDE_TIME_OUT_ERROR_CARD: 'BundleTimeOutErrorCard',
  BUNLDE_CARD: 'BundleCard',
} as const;

export const AdditionalRxToolsNavType = {
  PHARMACY_CHAT: 'PHARMACY_CHAT',
} as const;

/** Keys of the device's key-value store. */
export const ASYNC_STORAGE_KEY = {
  VIEW_COUPONS_KEY: 'viewCoupons',
  ADDITIONAL_TOOLS_RXSF_KEY: 'AdditionalToolsRxSFKey',
} as const;

/** The partner for prescription coupons. */
export const Rxfcoupons_url = {
  couponUrl: couponPartnerUrl,
  couponVendor: 'RxSense',
} as const;

/** Which step of the specialty-prescription assessment is shown. */
export const AssessmentComponent = {
  INTRO_COMPONENT: 'INTRO_COMPONENT',
  WELCOME_COMPONENT: 'WELCOME_COMPONENT',
  SKIP_COMPONENT: 'SKIP_COMPONENT',
  CHECK_OUT_COMPONENT: 'CHECK_OUT_COMPONENT',
  QUESTION_COMPONENT: 'QUESTION_COMPONENT',
  ERROR_COMPONENT: 'ERROR_COMPONENT',
} as const;

export const AssessmentStatus = {
  COMPLETE: 'Completed',
  IN_COMPLETE: 'Incomplete',
  NEW: 'New',
} as const;

/** A question's `controlType`. */
export const AssessmentQuestionType = {
  RADIO: 'Radio',
  CHECKBOX: 'Checkbox',
} as const;

export const TapCardType = {
  PRE_RX: 'pre_rx',
  ONBOARDING: 'onboarding',
  ADHERENCE: 'adherence',
  PROGRAM_END: 'programend',
} as const;

export const REMINDER_STATUS = {
  TAKEN: 'Taken',
  SKIPPED: 'Skipped',
  MISSED: 'Missed',
} as const;

/** The moods in the order of the mood picker. */
export const MOODS = ['great', 'good', 'neutral', 'bad', 'awful'] as const;

export const NTTFeel = {
  GREAT: 'great',
  GOOD: 'good',
  BAD: 'bad',
  NEUTRAL: 'neutral',
  AWFUL: 'awful',
} as const;
export type NTTFeelValue = (typeof NTTFeel)[keyof typeof NTTFeel];

/** The `type` of a programme content block. */
export const NTTContentType = {
  TITLE: 'title',
  SUBHEAD: 'subhead',
  VIDEO: 'video',
  DRUG_QUESTIONNAIRE: 'questionnaire',
  FEATURE: 'feature',
  RXDETAILS: 'rxDetails',
  MY_JOURNAL: 'myJournal',
  RX_REMINDER: 'rxReminder',
  HEADLINE: 'headline',
  CUSTOM_NEW_RX_BENFITS: 'New Rx benefits',
  MOOD_TRACKER: 'feelingTracker',
  RX_TRENDS: 'rxTrends',
  TIPSANDADVICE: 'tipsAndAdvice',
  PROGRAM_END_MSG: 'programEndMessage',
  DRUG_INFO: 'drugInfo',
  FIND_CARE: 'findCare',
} as const;

/** Content offered after a mood entry. */
export const FeelingsTrackerContentType = {
  GREETINGS: 'greetings',
  TIPS: 'tips',
  QUOTE: 'quote',
  ARTICLE: 'article',
  RECIPE: 'recipe',
  SYMPTOMS: 'symptoms',
  VIDEOS: 'video',
} as const;

/** Block kinds of a programme article. */
export const NTTArticleContentTyle = {
  HEADER: 'header',
  EYEBROW: 'eyebrow',
  TITLE_TEXT: 'titleText',
  AUTHOR: 'author',
  TEXT_AREA: 'textArea',
  IMAGE: 'image',
  QUOTE: 'quote',
  SUB_HEADLINE: 'subHeadline',
  PARAGRAPH: 'paragraph',
  TABLE: 'table',
  NUTRITION: 'nutrition',
} as const;

export const shortCalendarMonth = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

export const shortWeekDays = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** The short style keys kit components accept, with the style names they stand for. */
export const transformedStyles = {
  pH: 'paddingHorizontal',
  pV: 'paddingVertical',
  pT: 'paddingTop',
  pB: 'paddingBottom',
  pL: 'paddingLeft',
  pR: 'paddingRight',
  p: 'padding',
  h: 'height',
  bW: 'borderWidth',
  bBW: 'borderBottomWidth',
  mH: 'marginHorizontal',
  mV: 'marginVertical',
  mT: 'marginTop',
  mB: 'marginBottom',
  mL: 'marginLeft',
  mR: 'marginRight',
  m: 'margin',
  w: 'width',
  bc: 'borderColor',
  bTW: 'borderTopWidth',
} as const;
