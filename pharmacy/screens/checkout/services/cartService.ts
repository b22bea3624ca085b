/**
 * The pickup cart and the delivery cart: the order service prices and checks
 * the selected prescriptions once as a pickup and once as a delivery order.
 */
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import type { CheckoutGroup, CheckoutRx } from './checkoutRx';
import { readCartReply, type CartReply, type StoreRecord } from './cartTypes';

/**
 * These flags describe the whole selection, not one prescription: getPrescriptionList stamps the
 * same three values on every entry it builds.
 */
export interface RefillFlags {
  isEarlyRefill?: boolean;
  isZeroRefill?: boolean;
  isExpiredRefill?: boolean;
}

/**
 * It extends the flags so that buildCartRequest can hand the whole object to getPrescriptionList
 * as its second argument.
 */
export interface CartParams extends RefillFlags {
  prevFilledStoreNbr?: unknown;
  primaryStore?: unknown;
  selectedStore?: StoreRecord | null;
  profileId?: unknown;
  /** Delivery cart only; sent as held, also when empty. */
  deliveryAddress?: Record<string, unknown>;
}

export interface CartPrescription {
  rxNumber?: string;
  hid?: string;
  profileId?: string;
  storeNumber?: string;
  quantity?: string | number;
  productName?: string;
  drugId: string;
  ndc: unknown;
  fillTypeCd: unknown;
  dispensedRefillCount: unknown;
  noOfDays: unknown;
  isControlledSubstance?: boolean;
  /**
   * For these three, null means the caller did not state the flag, while false means it was stated
   * as false. Both are sent, because withoutAbsent removes only undefined.
   */
  isEarlyRefill: boolean | null;
  isZeroRefill: boolean | null;
  isExpiredRefill: boolean | null;
  /**
   * A price of 0 stays 0 here, unlike the fields that go through orEmpty, where 0 turns into "".
   * Only a null or undefined price becomes "".
   */
  calculatedPrice: unknown;
  localSplRxInd?: boolean;
  drugClass?: string;
  rxStatusCode?: string;
  autoRefillPrefInd?: boolean;
}

export interface CartRequest {
  prevFilledStoreNbr?: unknown;
  primaryStore?: unknown;
  /**
   * Holds the bare store number rather than the store record, or null when no usable number is
   * known.
   */
  selectedStore: unknown;
  prescriptions: CartPrescription[];
  deliveryAddress?: Record<string, unknown>;
  profileId?: unknown;
}

/** "" for a missing, empty or zero value. */
const orEmpty = (value: unknown): unknown => (value ? value : '');

/**
 * `??` keeps a given false: { isZeroRefill: false } yields false, while {} and a missing flags
 * object both yield null.
 */
function flag(flags: RefillFlags | undefined, name: keyof RefillFlags): boolean | null {
  return flags ? (flags[name] ?? null) : null;
}

/** One entry per prescription, in group order; the profile is the household member's. */
export function getPrescriptionList(
  groups: ReadonlyArray<CheckoutGroup> | null | undefined,
  flags?: RefillFlags,
): CartPrescription[] {
  // Null groups give an empty list, and a group without an rxList adds nothing. Flattening loses
  // the grouping, so each entry carries its group's profileId.
  return (groups ?? []).flatMap(group =>
    ((group.rxList ?? []) as CheckoutRx[]).map(rx => ({
      rxNumber: rx.rxNumber,
      hid: rx.hid,
      profileId: group.profileId,
      storeNumber: rx.storeNumber,
      quantity: rx.productQty,
      productName: rx.productName,
      drugId: rx.productId ? rx.productId : '',
      ndc: orEmpty(rx.ndc),
      fillTypeCd: orEmpty(rx.fillTypeCd),
      dispensedRefillCount: orEmpty(rx.dispensedRefillCount),
      noOfDays: orEmpty(rx.noOfDays),
      isControlledSubstance: rx.isControlledSubstance,
      isEarlyRefill: flag(flags, 'isEarlyRefill'),
      isZeroRefill: flag(flags, 'isZeroRefill'),
      isExpiredRefill: flag(flags, 'isExpiredRefill'),
      calculatedPrice:
        rx.calculatedPrice === undefined || rx.calculatedPrice === null ? '' : rx.calculatedPrice,
      localSplRxInd: rx.localSplRxInd,
      drugClass: rx.drugClass,
      rxStatusCode: rx.rxStatusCode,
      autoRefillPrefInd: rx.autoRefillPrefInd,
    })),
  );
}

/** Absent fields are left out rather than sent as undefined. */
function withoutAbsent<T extends object>(record: T): T {
  // Null, "" and false survive the filter. It looks at the top level only, which is why
  // buildCartRequest runs it on each prescription as well as on the finished request.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function buildCartRequest(
  groups: ReadonlyArray<CheckoutGroup> | null | undefined,
  params: CartParams,
  withAddress: boolean,
): CartRequest {
  const storeNumber = params.selectedStore?.storeNumber;
  const request: CartRequest = {
    prevFilledStoreNbr: params.prevFilledStoreNbr,
    primaryStore: params.primaryStore,
    selectedStore: storeNumber === undefined || storeNumber === '' ? null : storeNumber,
    prescriptions: getPrescriptionList(groups, params).map(withoutAbsent),
  };
  // The flag decides, not the data: a pickup request omits the address even when params hold one,
  // and a delivery request without one sends {}.
  if (withAddress) {
    request.deliveryAddress = params.deliveryAddress ?? {};
  }
  // Assigned after the address so that profileId comes last in the request's key order; an
  // undefined one is dropped on the next line.
  request.profileId = params.profileId;
  return withoutAbsent(request);
}

export async function getPickupCart(
  groups: ReadonlyArray<CheckoutGroup> | null | undefined,
  params: CartParams,
): Promise<CartReply> {
  const answer = await serviceRequest({
    url: configText('PICKUP_CART'),
    method: 'POST',
    payload: buildCartRequest(groups, params, false),
  });
  // Throws UnusableCartReply when the answer is not a record, so callers see a rejected promise
  // rather than an empty cart.
  return readCartReply(answer);
}

/** Waits the host's `apiTimeOut`; without it the request's own default applies. */
export async function getDeliveryCart(
  groups: ReadonlyArray<CheckoutGroup> | null | undefined,
  params: CartParams,
): Promise<CartReply> {
  const answer = await serviceRequest({
    url: configText('DELIVERY_CART'),
    method: 'POST',
    payload: buildCartRequest(groups, params, true),
    timeOut: configText('API_TIME_OUT'),
  });
  return readCartReply(answer);
}
