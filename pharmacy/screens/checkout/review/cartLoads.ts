/**
 * The two cart loads of the review screen. Both start at once and their
 * answers are handled in the order they arrive: the first answer decides the
 * fulfilment (a pickup answer that says "delivery" leaves it to the delivery
 * answer) and the card; each answer writes only its own fields otherwise.
 */
import { buildOmnitureActionCartInfo } from '../../../analytics/builders';
import { getOmnitureCartInfoPayload } from '../../../analytics/builders';
import {
  clearPicUpDateTime,
  saveCard,
  saveDeliveryOptions,
  saveShippingAddress,
  storeLastMileOption,
  updateDeliverySpeed,
  updateSelectedStore,
} from '../../../app/store/actions';
import type { PharmacyAction, RootState } from '../../../app/store/types';
import { getLocationCardTimeFormat } from '../../../helpers/orderTexts';
import { phoneClock, upcomingDeliveryOptions, upcomingPickupDays } from '../../../helpers/passedTimes';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import type { ErrorMessage } from '../../common/errorMessage';
import { getDeliveryCart, getPickupCart, type CartParams } from '../services/cartService';
import type { CartReply, StoreRecord } from '../services/cartTypes';
import {
  isEarlyRefill,
  isExpiredRefill,
  isZeroRefill,
  type CheckoutGroup,
} from '../services/checkoutRx';
import type { CheckoutCustomer } from '../services/createOrderTypes';
import type { ReviewFields, ReviewState } from './reviewState';
import {
  addressOnFile,
  choiceCode,
  DELIVERY_CHOICE,
  FULFILMENT,
  findOption,
  hasChoice,
  isCardHeld,
  PICKUP_CHOICE,
} from './reviewRules';
import { buildErrorMessage, REVIEW_PAGE_NAME } from './reviewErrors';

const PAGE_EVENT = EventNames.REVIEW_SUBMIT_PAGE_EVENT;
const LOG = EventNames.REVIEW_SUBMIT_SCREEN_EXCEPTION;
/**
 * Compared exactly: any other defaultFulfillment, or none, is treated as pickup.
 */
const DELIVERY_DEFAULT = 'delivery';

/** What a load needs of the screen. */
export interface CartLoadHost {
  /**
   * Called anew for each read, so it has to return the store as it stands after the latest
   * dispatch.
   */
  getState(): RootState;
  dispatch(action: PharmacyAction): void;
  /** The screen's state as it is now. */
  current(): ReviewState;
  /**
   * Merges the patch. The pickup load later reads isErrorOverlayLoaded back through current(), so
   * patches must show up there.
   */
  setState(patch: Partial<ReviewState>): void;
  /**
   * A mutable object shared by both loads and written directly, without going through setState.
   */
  fields: ReviewFields;
  /** The route's `addressType`, when given. */
  addressType?: string;
  showError(
    message: ErrorMessage,
    pageName: string,
    payload: Record<string, string | number>,
  ): void;
}

/**
 * Reads the slice afresh on every call. Keeping the result across a dispatch would hide the choice
 * or card that was just stored.
 */
function cadenza(host: CartLoadHost) {
  return host.getState().cadenzaReducer;
}

function timingStart(): void {
  startTrackEvent(PAGE_EVENT);
  startTrackPage(PAGE_EVENT);
}

function timingStop(): void {
  stopTrackEvent(PAGE_EVENT);
  stopTrackPage(PAGE_EVENT);
}

/**
 * Leaves the shipping address as it is when the customer has no address on file. It needs just the
 * store access, so callers don't have to build a full host.
 */
export function resetAddressToOnFile(host: Pick<CartLoadHost, 'getState' | 'dispatch'>): void {
  const address = addressOnFile(host.getState().cadenzaReducer.customerInfo as CheckoutCustomer);
  if (address) {
    host.dispatch(saveShippingAddress(address));
  }
}

/**
 * Requires customerInfo to be loaded. Both loads call this inside their try block, so a missing
 * customer ends as a failed load and not as an unhandled rejection.
 */
function cartParams(host: CartLoadHost, groups: CheckoutGroup[]): CartParams {
  const customer = cadenza(host).customerInfo as CheckoutCustomer;
  return {
    prevFilledStoreNbr: customer.prevFilledStoreNbr,
    primaryStore: customer.primaryStore,
    selectedStore: host.getState().pharmacyStoreReducer.selectedStore as StoreRecord,
    profileId: customer.customerId,
    isEarlyRefill: isEarlyRefill(groups),
    isZeroRefill: isZeroRefill(groups),
    isExpiredRefill: isExpiredRefill(groups),
  };
}

/**
 * Takes the first card of the answer, and only while none is held. If pickup brings TKN1111 and
 * delivery then brings TKN2222, TKN1111 stays; a card the customer already had also stays.
 */
function takeSavedCard(host: CartLoadHost, reply: CartReply): void {
  if (reply.cardDetails.length > 0 && !isCardHeld(cadenza(host).card)) {
    host.dispatch(saveCard(reply.cardDetails[0]));
  }
}

function noChoice(host: CartLoadHost): boolean {
  return !hasChoice(cadenza(host).lastMileOption);
}

/**
 * Accepts any thrown value; null or an error without a status gives undefined.
 */
function statusOf(error: unknown): unknown {
  return (error as { status?: unknown } | null)?.status;
}

/**
 * Passed delivery windows are removed first and everything below uses the filtered reply, so an
 * expired speed can be neither stored nor picked. The fulfilment is settled before the options,
 * because picking a speed depends on it.
 */
function applyDeliveryReply(host: CartLoadHost, answer: CartReply): void {
  const reply = {
    ...answer,
    deliveryOptions: upcomingDeliveryOptions(answer.deliveryOptions, phoneClock.now()),
  };
  takeSavedCard(host, reply);
  // A choice made by the customer or by an earlier pickup answer is left alone.
  if (noChoice(host)) {
    if (reply.defaultFulfillment === DELIVERY_DEFAULT) {
      host.fields.isDeliveryDefaultFulFillment = true;
      host.dispatch(storeLastMileOption(DELIVERY_CHOICE));
      resetAddressToOnFile(host);
      takeSavedCard(host, reply);
    } else {
      host.dispatch(storeLastMileOption(PICKUP_CHOICE));
    }
  }
  const patch: Partial<ReviewState> = {};
  const options = reply.deliveryOptions;
  if (options.length > 0) {
    host.dispatch(saveDeliveryOptions(options));
    // Starting value from the first option; a held speed that is still on offer replaces it below.
    patch.deliveryType = options[0].deliveryType ?? '';
    patch.deliveryCart = reply;
    const held = cadenza(host).choosenDelivery;
    const heldOption = findOption(options, held);
    if (heldOption) {
      patch.deliveryType = heldOption.deliveryType ?? '';
    }
    const code = choiceCode(cadenza(host).lastMileOption);
    // A speed is picked only for a delivery or ship-to-home choice whose held speed is gone or was
    // never set. With 7 held and options 1 and 2, nothing matches, so the option marked as default
    // is taken, or the first if none is marked. Under a pickup choice the speed stays untouched.
    if ((code === FULFILMENT.DELIVERY || code === FULFILMENT.SHIP_TO_HOME) && !heldOption) {
      const fallback = options.find(option => option.defaultSelection === true) ?? options[0];
      // Tested against null and undefined, not for truthiness, so an id of 0 would still count.
      if (fallback.deliveryId !== null && fallback.deliveryId !== undefined) {
        host.dispatch(updateDeliverySpeed(fallback.deliveryId));
        // Set only along with a newly picked speed; keeping a held speed leaves the tip flag as it
        // was.
        patch.isTipEnabled = fallback.tipEligible === true;
      }
    }
    patch.isDeliveryCartFailed = false;
  } else {
    host.dispatch(saveDeliveryOptions([]));
    // With no options left, a held speed would point at nothing, so it is cleared too.
    host.dispatch(updateDeliverySpeed(null));
    patch.deliveryCart = reply;
    patch.isDeliveryCartFailed = true;
  }
  // One patch ends the loading state for both outcomes. The messages, operations and tips are
  // stored even when there are no speeds.
  host.setState({
    ...patch,
    isDeliveryLoading: false,
    deliveryCartRxDetails: reply.rxDetails,
    deliveryCartOperations: reply.operationsAllowed,
    deliveryHeaderMessages: reply.headerMessages,
    tipList: reply.tippingOptions,
  });
}

/**
 * Can be run alone, as a retry of the delivery area. A failed request is turned into state and
 * telemetry and is not rethrown.
 */
export async function loadDeliveryCart(host: CartLoadHost): Promise<void> {
  timingStart();
  host.fields.isDeliveryDefaultFulFillment = false;
  host.setState({ isDeliveryLoading: true });
  const groups = host.current().reviewSelectedRxList;
  try {
    buildOmnitureActionCartInfo();
    // Copied because addressType may be assigned below, which must not alter the object in the
    // store. Without a held address the request starts from an empty one.
    const held = { ...(cadenza(host).shippingAddress ?? {}) };
    if (host.addressType) {
      held.addressType = host.addressType;
    }
    const reply = await getDeliveryCart(groups, {
      ...cartParams(host, groups),
      deliveryAddress: held,
    });
    // Inside the try, so an error while applying the answer also ends the loading state and marks
    // the area as failed.
    applyDeliveryReply(host, reply);
  } catch (error) {
    host.setState({ isDeliveryLoading: false, isDeliveryCartFailed: true });
    const status = statusOf(error);
    exceptionTrackEvent(
      LOG,
      error,
      'getDeliveryCartInfo',
      status === undefined ? (error as { reply?: unknown })?.reply : '',
    );
  } finally {
    timingStop();
  }
}

/**
 * When the answer says "delivery" this raises the flag but stores no choice, leaving that to the
 * delivery answer. Any other default stores pickup, unless a choice already exists.
 */
function applyPickupReply(host: CartLoadHost, reply: CartReply): void {
  takeSavedCard(host, reply);
  if (reply.defaultFulfillment !== DELIVERY_DEFAULT) {
    if (noChoice(host)) {
      host.fields.isDeliveryDefaultFulFillment = false;
      host.dispatch(storeLastMileOption(PICKUP_CHOICE));
    }
  } else {
    host.fields.isDeliveryDefaultFulFillment = true;
  }
  // A missing store becomes an empty record, and that record replaces the previous store in both
  // places.
  const store = reply.storeDetails ?? {};
  host.dispatch(updateSelectedStore(store));
  host.fields.currentStore = store;
  host.fields.rxEstimatedFulfillmenttime = reply.estimatedDateAndTime ?? '';
  // Overwritten only by a non-empty message, so an earlier one survives an answer without it.
  if (reply.estimatedPickupTimeMessage) {
    host.fields.estimatedPickupTimeMessage = reply.estimatedPickupTimeMessage;
  }
  host.setState({
    pickUpTime:
      reply.operationsAllowed.showEstimatedTime === true
        ? getLocationCardTimeFormat(reply.estimatedDateAndTime)
        : '',
    isLoaderVisible: false,
    pickupHeaderMessages: reply.headerMessages,
    pickupCartRxDetails: reply.rxDetails,
    cartOperations: reply.operationsAllowed,
    isLSR: reply.rxDetails.some(detail => detail.localSplRxInd === true),
    pickUpTimes: upcomingPickupDays(reply.pickUpTime, phoneClock.now()),
    originalEstimatedTime: reply.estimatedDateAndTime ?? '',
  });
}

export async function loadPickupCart(host: CartLoadHost): Promise<void> {
  timingStart();
  host.dispatch(clearPicUpDateTime());
  host.fields.isDeliveryDefaultFulFillment = false;
  host.setState({ isLoaderVisible: true });
  const groups = host.current().reviewSelectedRxList;
  try {
    const reply = await getPickupCart(groups, cartParams(host, groups));
    applyPickupReply(host, reply);
  } catch (error) {
    // Has to be checked before the flag is raised below; the other way round, even the first
    // failure would show no sheet.
    if (!host.current().isErrorOverlayLoaded) {
      // Uses the store of the latest pickup answer for the generic message's card.
      const message = buildErrorMessage(error, host.fields.currentStore);
      host.showError(message, REVIEW_PAGE_NAME, getOmnitureCartInfoPayload(message.message ?? ''));
    }
    host.setState({ isLoaderVisible: false, isErrorOverlayLoaded: true });
    const status = statusOf(error);
    exceptionTrackEvent(
      LOG,
      error,
      'getCartInfo',
      status === undefined ? (error as { reply?: unknown })?.reply : '',
    );
  } finally {
    timingStop();
  }
}

/** Starts the delivery load, then the pickup load, waiting for neither. */
export function getCartInfo(host: CartLoadHost): Promise<void> {
  // Array order is start order: the delivery load runs up to its request before the pickup load
  // begins. The result settles once both have finished.
  return Promise.all([loadDeliveryCart(host), loadPickupCart(host)]).then(() => undefined);
}
