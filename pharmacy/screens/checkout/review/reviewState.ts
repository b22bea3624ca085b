/** The review-and-submit screen's own state, and the fields it keeps outside it. */
import type { HouseholdRxGroup } from '../../../app/store/types';
import { getInitialPickupModeList, type PickupMode } from '../../../helpers/lookups';
import type {
  CartOperations,
  CartReply,
  CartRxDetail,
  DeliveryOption,
  HeaderMessage,
  PickupDay,
  StoreRecord,
  TipOption,
} from '../services/cartTypes';
import type { AppFlowRecord, TipDetails } from '../services/createOrderTypes';

/**
 * Pickup and delivery keep their header messages, prescription details and cart operations in
 * separate fields, so storing one cart's answer does not overwrite the other's.
 */
export interface ReviewState {
  reviewSelectedRxList: HouseholdRxGroup[];
  isLoaderVisible: boolean;
  isDeliveryLoading: boolean;
  isDeliveryCartFailed: boolean;
  isErrorOverlayLoaded: boolean;
  pickupInStoreSelected: boolean;
  deliverySelected: boolean;
  /**
   * Read by position in useFulfilmentChoice: index 0 is dispatched as the pickup choice and index
   * 1 as the delivery one, so the order of this list must hold.
   */
  pickUpModes: PickupMode[];
  pickUpTime: string;
  /** The pickup cart's days; absent when its answer carried none. */
  pickUpTimes: PickupDay[] | undefined;
  originalEstimatedTime: string;
  pickupHeaderMessages: HeaderMessage[];
  deliveryHeaderMessages: HeaderMessage[];
  pickupCartRxDetails: CartRxDetail[];
  deliveryCartRxDetails: CartRxDetail[];
  cartOperations: CartOperations;
  deliveryCartOperations: CartOperations;
  /** The whole delivery answer; null until one arrived. */
  deliveryCart: CartReply | null;
  /**
   * A fulfilment code such as 'I' or 'D', or an empty string while none is set, for which
   * cardChargeNote returns no text.
   */
  deliveryType: string;
  /**
   * An empty object stands for no speed; choosing pickup puts it back to that.
   */
  selectedSpeed: DeliveryOption;
  isLSR: boolean;
  ninetyDayData: unknown[];
  renderPage: boolean;
  notes: string;
  deliveryInstructions: string;
  isMedguideToggleON: boolean;
  isMedguideEmailSubcribed: boolean;
  emailId: string;
  /**
   * Disables the submit button only while isMedguideToggleON and isMedguideEmailSubcribed are both
   * true.
   */
  isEmailIdInvalid: boolean;
  isEmailTextFocus: boolean;
  acceptTerms: boolean;
  isTermsNotAccepted: boolean;
  alertMissingDeliveryInfo: boolean;
  tipList: TipOption[];
  tipDetails: TipDetails;
  isTipEnabled: boolean;
  /**
   * The text cardChargeNote gave when updateCardChargeNote last ran. It is a stored result, so a
   * change of deliveryType does not alter it by itself.
   */
  saveDeliveryOptionsforCreditCard: string;
  /** A create-order request is running: the submit button waits for it. */
  isSubmitting: boolean;
}

/**
 * Spread into a new object wherever it is put into state, so the shared constant is never the
 * state's own object.
 */
export const NO_TIP: TipDetails = { tipId: -1, tipAmount: 0 };

/**
 * Starting values for cartOperations only. With enableOrderSubmit true, a permanently closed store
 * does not by itself disable submit. The delivery cart's operations start empty instead, so its
 * isWED reads as not true and a 'D' order gets the non-WED note.
 */
export const DEFAULT_CART_OPERATIONS: CartOperations = {
  storeChange: true,
  inStorePickUp: true,
  delivery: true,
  isWED: true,
  enableOrderSubmit: true,
  showEstimatedTime: false,
  showDeliveryOptions: false,
};

/**
 * Builds new arrays and objects on each call, but keeps selectedList by reference. No fulfilment
 * is preselected here: both flags start false and deliveryType starts empty.
 */
export function initialReviewState(selectedList: HouseholdRxGroup[], email: string): ReviewState {
  return {
    reviewSelectedRxList: selectedList,
    isLoaderVisible: false,
    isDeliveryLoading: false,
    isDeliveryCartFailed: false,
    isErrorOverlayLoaded: false,
    pickupInStoreSelected: false,
    deliverySelected: false,
    pickUpModes: getInitialPickupModeList(),
    pickUpTime: '',
    pickUpTimes: [],
    originalEstimatedTime: '',
    pickupHeaderMessages: [],
    deliveryHeaderMessages: [],
    pickupCartRxDetails: [],
    deliveryCartRxDetails: [],
    cartOperations: { ...DEFAULT_CART_OPERATIONS },
    deliveryCartOperations: {},
    deliveryCart: null,
    deliveryType: '',
    selectedSpeed: {},
    isLSR: false,
    ninetyDayData: [],
    renderPage: false,
    notes: '',
    deliveryInstructions: '',
    isMedguideToggleON: false,
    isMedguideEmailSubcribed: true,
    emailId: email,
    isEmailIdInvalid: false,
    isEmailTextFocus: false,
    acceptTerms: false,
    isTermsNotAccepted: false,
    alertMissingDeliveryInfo: false,
    tipList: [],
    tipDetails: { ...NO_TIP },
    isTipEnabled: false,
    saveDeliveryOptionsforCreditCard: '',
    isSubmitting: false,
  };
}

/** Fields of the screen object outside its state (they do not redraw). */
export interface ReviewFields {
  appFlow: AppFlowRecord;
  /**
   * When true and the store locator route is registered, choosePickup opens the locator instead of
   * dispatching the pickup choice itself.
   */
  isDeliveryDefaultFulFillment: boolean;
  refreshCart: boolean;
  currentStore: StoreRecord;
  estimatedPickupTimeMessage: string;
  /**
   * Goes out as estimatedTime in the delivery option payload handed to the address list.
   */
  rxEstimatedFulfillmenttime: string;
}

export function initialReviewFields(): ReviewFields {
  return {
    appFlow: { flow: 'MOBILEAPP' },
    isDeliveryDefaultFulFillment: false,
    refreshCart: false,
    currentStore: {},
    estimatedPickupTimeMessage: '',
    rxEstimatedFulfillmenttime: '',
  };
}

/** Launch parameters of the route. */
export interface SubmitRefillParams {
  selectedList?: HouseholdRxGroup[];
  /**
   * Decides the way out in useReviewExits: the prescription details route goes back one screen,
   * any other value returns to the home.
   */
  screenName?: string;
  appFlow?: AppFlowRecord;
  pushRxList?: Array<{ rxNumber?: string }>;
  srxPushNotificationId?: string;
  addressType?: string;
  /**
   * Other parameters arrive as unknown, so a reader has to narrow them before use.
   */
  [param: string]: unknown;
}
