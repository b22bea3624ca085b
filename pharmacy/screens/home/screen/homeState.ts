/** What the pharmacy home holds: its drawn state and the fields it keeps aside. */
import type {
  CustomerMessage,
  HouseholdMember,
  OrderNotice,
  OrderSummary,
  RxBundlesAnswer,
  RxRecord,
} from '../services/homeAnswers';
import type { AppFlow, AssessmentStatusAnswer } from '../../orderStatus/services/assessmentTypes';
import type { ErrorMessageRecord } from '../../../services/errorMessage';
import { HideUndoTimers } from '../shared/hideUndoTimers';

export type BundleCardType =
  '' | 'BundleCard' | 'BundleInEligibilityCard' | 'BundleTimeOutErrorCard';

export interface FamilyMemberStatus {
  hasFamilyMemberServiceFailed: boolean;
  familyMemberFailureMsg?: string;
}

export interface OrdersFailureRecord extends ErrorMessageRecord {
  messageFlag: boolean;
  code?: string;
}

export interface PromoRecord {
  headline?: string;
  shortdesc?: string;
  link?: string;
}

export interface HomeViewState {
  iscustomerLoading: boolean;
  isCustomerInfoServicefailed: boolean;
  isRxLoading: boolean;
  isRxDetailsServicefailed: boolean;
  /** The shown member's list: the very list of that member's group in the store. */
  rxDetails: RxRecord[];
  selectedHouseHoldInfo: Partial<HouseholdMember>;
  isOrdersLoading: boolean;
  isOrdersServicefailed: boolean;
  allOrdersList: OrderSummary[];
  errorOrderList: OrderNotice[];
  removedMessageList: string[];
  showAllOrdersShimmer: boolean;
  hideAllOrders: boolean;
  enableOrderRefresh: boolean;
  expandOrderView: boolean;
  rxBundles: RxBundlesAnswer | null;
  isRxBundleLoading: boolean;
  bundleCardType: BundleCardType;
  showUpdateStatus: boolean;
  displayAdaptiveWebBanner: boolean;
  hideAdaptiveBanner: boolean;
  promoContent: { promo?: PromoRecord; [extra: string]: unknown };
  isRxHomeScreenLaunch: boolean;
  displayFamilyMemberErrorToolTip: boolean;
  ninetyDayData: RxRecord[];
  isAssessmentLoading: boolean;
  isAccessiblityEnabled: boolean;
  refreshing: boolean;
  reRender: boolean;
  /** The patient has no pharmacy record (log-in banner instead of the sections). */
  isPatIdNotFound: boolean;
  familyMemberStatus: FamilyMemberStatus;
  allOrderServiceFailedData: OrdersFailureRecord;
  /** Mirrors the route parameter while a push assessment check runs. */
  hideHeader: boolean;
  /** Highest number of orders listed, for the placeholder's height. */
  lastOrderCount: number;
}

/**
 * The part of the home state each section draws from. A section draws again
 * only when its own part (or one of its other props) changes, so a tab tap
 * redraws the prescriptions alone. `reRender` is in every part: records
 * changed in place are shown by a redraw.
 */
export const SECTION_STATE = {
  orders: [
    'isOrdersServicefailed',
    'allOrderServiceFailedData',
    'allOrdersList',
    'showAllOrdersShimmer',
    'isOrdersLoading',
    'errorOrderList',
    'removedMessageList',
    'lastOrderCount',
    'isRxHomeScreenLaunch',
    'showUpdateStatus',
    'enableOrderRefresh',
    'expandOrderView',
    'reRender',
  ],
  bundle: ['isRxBundleLoading', 'bundleCardType', 'rxBundles', 'reRender'],
  prescriptions: [
    'iscustomerLoading',
    'isCustomerInfoServicefailed',
    'isRxDetailsServicefailed',
    'isRxLoading',
    'rxDetails',
    'selectedHouseHoldInfo',
    'familyMemberStatus',
    'displayFamilyMemberErrorToolTip',
    'reRender',
  ],
  tools: ['promoContent', 'reRender'],
} as const satisfies Record<string, ReadonlyArray<keyof HomeViewState>>;

/**
 * Whether the first screen has its content: the prescriptions (or why they
 * are missing), or the banner drawn in their place.
 */
export function firstScreenShown(state: HomeViewState): boolean {
  if (state.isPatIdNotFound || state.displayAdaptiveWebBanner) {
    return true;
  }
  if (state.isCustomerInfoServicefailed || state.isRxDetailsServicefailed) {
    return true;
  }
  return !state.iscustomerLoading && !state.isRxLoading;
}

export function initialHomeState(): HomeViewState {
  return {
    iscustomerLoading: true,
    isCustomerInfoServicefailed: false,
    isRxLoading: true,
    isRxDetailsServicefailed: false,
    rxDetails: [],
    selectedHouseHoldInfo: {},
    isOrdersLoading: false,
    isOrdersServicefailed: false,
    allOrdersList: [],
    errorOrderList: [],
    removedMessageList: [],
    showAllOrdersShimmer: false,
    hideAllOrders: false,
    enableOrderRefresh: false,
    expandOrderView: false,
    rxBundles: null,
    isRxBundleLoading: false,
    bundleCardType: '',
    showUpdateStatus: false,
    displayAdaptiveWebBanner: false,
    hideAdaptiveBanner: false,
    promoContent: {},
    isRxHomeScreenLaunch: false,
    displayFamilyMemberErrorToolTip: false,
    ninetyDayData: [],
    isAssessmentLoading: false,
    isAccessiblityEnabled: false,
    refreshing: false,
    reRender: false,
    isPatIdNotFound: false,
    familyMemberStatus: { hasFamilyMemberServiceFailed: false },
    allOrderServiceFailedData: { messageFlag: false },
    hideHeader: false,
    lastOrderCount: 0,
  };
}

/** Fields the home keeps without drawing them. */
export interface HomeFields {
  /** Prescriptions that arrived before the customer record. */
  rxResponse: RxRecord[];
  mapRxFlag: boolean;
  currentProfileId: string;
  isProfileSelected: boolean;
  currentSelectedProfileIndex: number | undefined;
  startRefreshingAppconfig: boolean;
  startTime: number;
  shimmerID: string | undefined;
  rxShimmerEndSent: boolean;
  orderShimmerEndSent: boolean;
  rxFailedViewSent: boolean;
  orderFailedViewSent: boolean;
  isAssessmentServiceSucceeded: boolean;
  srxPushNotificationId: string;
  assessmentNotificationResponse: AssessmentStatusAnswer | undefined;
  /** Number of the refresh in force; answers of an earlier one are dropped. */
  refreshSeq: number;
  /** The undo timers of just-hidden prescriptions, one per prescription. */
  hideTimers: HideUndoTimers;
  /** The prescription a zero-refill, expired-refill or early refill sheet was opened for. */
  refillRx: RxRecord | undefined;
  /** The app flow of the last assessment modal opening. */
  lastAppFlow: AppFlow | undefined;
  /** Raised each time the customer presses something or a key inside the home. */
  customerActions: number;
  mounted: boolean;
}

export function initialHomeFields(): HomeFields {
  return {
    rxResponse: [],
    mapRxFlag: false,
    currentProfileId: '',
    isProfileSelected: false,
    currentSelectedProfileIndex: undefined,
    startRefreshingAppconfig: true,
    startTime: 0,
    shimmerID: undefined,
    rxShimmerEndSent: true,
    orderShimmerEndSent: true,
    rxFailedViewSent: false,
    orderFailedViewSent: false,
    isAssessmentServiceSucceeded: false,
    srxPushNotificationId: '',
    assessmentNotificationResponse: undefined,
    refreshSeq: 0,
    hideTimers: new HideUndoTimers(),
    refillRx: undefined,
    lastAppFlow: undefined,
    customerActions: 0,
    mounted: false,
  };
}

export const PATIENT_NOT_FOUND_CODE = 'QNL_CADENZA_I_DATA_NOTFOUND_1002';
export const FAMILY_DATA_NOT_FOUND_CODE = 'QNL_CADENZA_FAMILY_DATA_NOT_FOUND_1003';
export const ALL_ORDERS_FAILURE_CODE = 'QRB_ORDER_500';

export type { CustomerMessage };
