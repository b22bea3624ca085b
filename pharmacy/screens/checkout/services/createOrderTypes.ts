/** The create form of the pharmacy order record and the reply that confirms it. */
import type { CustomerInfo, HouseholdMember, MedGuideAccessEntry } from '../../../app/store/types';
import { asRecordList, asText, isRecord } from '../../../../common/answers/answerGuards';
import {
  readStoreDetails,
  type CartRxDetail,
  type DeliveryOption,
  type Id,
  type StoreRecord,
} from './cartTypes';
import type { CheckoutGroup } from './checkoutRx';

export interface BillingAddress {
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
}

/** The card of an order: the saved card's token and its billing address, never a card number. */
export interface CcRecord {
  token?: string;
  last4?: string;
  type: string;
  expiryMonth?: string;
  expiryYear?: string;
  billingAddress: BillingAddress;
}

/**
 * The amount is in cents: 300 is a tip of 3.00. It is sent unconverted, and divided by 100 only
 * for the total on the screen.
 */
export interface TipDetails {
  tipId: Id;
  tipAmount: number;
}

export interface PickUpSlot {
  date?: string;
  time?: string;
  day?: string;
  defaultSlot?: boolean;
}

/**
 * Creating an order needs a member of type 'HOF' in `houseHoldInfo`; the other fields may be
 * missing and are then left out of the body.
 */
export interface CheckoutCustomer extends CustomerInfo {
  houseHoldInfo?: HouseholdMember[];
  email?: string;
  customerAddress?: { street?: string; city?: string; state?: string; zipcode?: string };
  contactNumber?: string;
  customerId?: string;
  prevFilledStoreNbr?: unknown;
  primaryStore?: unknown;
}

/**
 * The order body reads only `flow` from here. The notification id and the push list it uses are
 * the fields of the same names in `CreateOrderParams`.
 */
export interface AppFlowRecord {
  flow?: string;
  srxPushNotificationId?: string;
  pushRxList?: unknown;
}

/**
 * Every field is optional, and the body builder replaces missing lists and records with empty
 * ones. The one thing it insists on is a head of household in `customerInfo`.
 */
export interface CreateOrderParams {
  selectedRxList?: ReadonlyArray<CheckoutGroup>;
  customerInfo?: CheckoutCustomer;
  selectedStore?: StoreRecord;
  storeNumber?: Id;
  /** A card record, or the in-store payment text. */
  paymentDetails?: CcRecord | string;
  /**
   * Decides which header fields are filled: payment, delivery or pickup slot.
   */
  lastMileCode?: string;
  isSTHOrder?: boolean;
  rxEstimatedFulfillmentTime?: string;
  isEarlyRefillRequest?: boolean;
  isZeroRefillRequest?: boolean;
  isExpiredRefillRequest?: boolean;
  deliveryAddress?: Record<string, unknown>;
  /**
   * Matched against `deliveryOptions` to find the fee and whether tips are taken, so both must be
   * passed for a delivery to be charged in full.
   */
  deliveryId?: Id | null;
  deliveryOptions?: ReadonlyArray<DeliveryOption>;
  tipDetails?: TipDetails;
  pickUpTime?: PickUpSlot | null;
  cartRxDetails?: ReadonlyArray<CartRxDetail>;
  notes?: string;
  deliveryInstructions?: string;
  medGuideAcceptance?: boolean;
  medguideEmailSubcribed?: boolean;
  medGuideEmailAddress?: string;
  medGuidesAccessTime?: ReadonlyArray<MedGuideAccessEntry>;
  appFlow?: AppFlowRecord;
  pushRxList?: ReadonlyArray<{ rxNumber?: string }>;
  srxPushNotificationId?: string;
}

/**
 * Open on purpose of its use: fields are added one at a time and may be absent, which a fixed
 * shape would not allow.
 */
export type BodyRecord = Record<string, unknown>;

/**
 * The lines keep the order of the selected groups and, within a group, of its prescriptions.
 */
export interface CreateOrderBody {
  orderHeader: BodyRecord;
  orderLines: BodyRecord[];
}

export interface OrderReplyMessage {
  code?: string;
  message?: string;
  [field: string]: unknown;
}

/** The new order as a flat record. */
export interface CreateOrderReply {
  orderNumber?: string;
  displayOrderNumber?: string;
  orderStatus?: string;
  lastMileOptionCode?: string;
  storeDetails?: StoreRecord;
  shippingAddress?: {
    street?: string;
    city?: string;
    state?: string;
    zipcode?: string;
    [field: string]: unknown;
  };
  orderLines: Array<{ rxNumber?: string; [field: string]: unknown }>;
  messages: OrderReplyMessage[];
  errorMessage?: string;
  srxAssessmentEligible?: boolean;
  srxAssessmentSkipped?: boolean;
  [field: string]: unknown;
}

/** Statuses of a placed order: received, early refill, zero refill and expired refill requested. */
export const ORDER_PLACED_STATUSES = ['RC', 'ER', 'ZR', 'XR'] as const;

/**
 * Also narrows the type, so a caller that passes this check can use the reply without a null test.
 * A missing status is compared as '', which is not in the list, and counts as not placed.
 */
export function isOrderPlaced(
  reply: CreateOrderReply | null | undefined,
): reply is CreateOrderReply {
  // The list is widened to strings because `includes` on the constant tuple would accept only its
  // four literal values.
  return !!reply && (ORDER_PLACED_STATUSES as readonly string[]).includes(reply.orderStatus ?? '');
}

/** The reply as a record with its lists checked; null for anything that is not a record. */
export function readCreateOrderReply(value: unknown): CreateOrderReply | null {
  if (!isRecord(value)) {
    return null;
  }
  // Keeps a missing field apart from an empty one: an absent `orderNumber` stays undefined, while
  // one sent as '' stays ''.
  const text = (field: string) => {
    const read = asText(value[field]);
    return read === '' && value[field] === undefined ? undefined : read;
  };
  // The spread comes first so that the checked fields replace the raw ones. Fields not named here,
  // such as `srxAssessmentEligible`, pass through unchecked.
  return {
    ...value,
    orderNumber: text('orderNumber'),
    displayOrderNumber: text('displayOrderNumber'),
    orderStatus: text('orderStatus'),
    lastMileOptionCode: text('lastMileOptionCode'),
    storeDetails: readStoreDetails(value.storeDetails),
    shippingAddress: isRecord(value.shippingAddress) ? value.shippingAddress : undefined,
    orderLines: asRecordList(value.orderLines),
    messages: asRecordList(value.messages),
    errorMessage: typeof value.errorMessage === 'string' ? value.errorMessage : undefined,
  };
}
