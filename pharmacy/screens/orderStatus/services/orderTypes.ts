/**
 * The placed pharmacy order as the order service sends it (`orderHeader` and
 * `orderLines`, the same record the refill checkout creates). Wire names keep
 * their spelling. Every field is optional: the record is checked by
 * `parseOrderRecord` before a screen reads it.
 */
import type { ErrorMessageRecord } from '../../../services/errorMessage';
import {
  asRecord,
  asRecordList,
  asText,
  isRecord,
  readFields,
  type FieldKinds,
  type UnknownRecord,
} from '../../../../common/answers/answerGuards';

/** A service message record; screens compare its `code` with `OrderErrorCodes`. */
export interface OrderMessageRecord extends ErrorMessageRecord {
  code?: string;
}

export interface StoreAlertOverlay {
  headerMessage?: string;
  infoMessage?: string;
}

export interface OrderStoreDetails {
  storeNumber?: string;
  storePhoneNumber?: string;
  streetAddress?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  storeDistance?: string | number;
  storeType?: string;
  storeStatus?: string;
  pharmacyStatus?: string;
  store24Hrs?: unknown;
  pharmacy24Hrs?: unknown;
  storeHours?: string;
  pharmacyHours?: string;
  emerActiveInd?: string;
  emerStatusCode?: string | number;
  emerFEDeptInd?: string;
  emerRXDeptInd?: string;
  emergencyCode?: string | number;
  storeAlertOverlay?: StoreAlertOverlay;
  storeMessage?: { headerMessage?: string };
  [key: string]: unknown;
}

export interface OrderTrackerStep {
  orderStatus?: string;
  statusType?: string;
  achieved?: boolean;
  isCurrentStatus?: boolean;
}

export interface OrderPaymentDetails {
  paymentStatus?: string;
  creditCardType?: string;
  cardnbr?: string;
  expMonth?: string | number;
  expYear?: string;
  [key: string]: unknown;
}

export interface OrderAddress {
  firstName?: string;
  lastName?: string;
  street?: string;
  streetAddress?: string;
  addressLine1?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  zipCode?: string;
  [key: string]: unknown;
}

export interface OperationsAllowed {
  enableCancel?: boolean | null;
  instorePickup?: boolean;
  deliveryAllowed?: boolean;
  storeChange?: boolean | number;
  showDeliveryOptions?: boolean;
  enableOneTimeAddress?: boolean;
}

export interface OrderHeader {
  orderNumber?: string;
  displayOrderNumber?: string;
  orderStatus?: string;
  shortMessage?: string;
  longMessage?: string;
  orderStatusTracker?: OrderTrackerStep[];
  actionCode?: string;
  actionDescription?: string;
  actionSubDescription?: string;
  trackingInfo?: string;
  intendToPickup?: boolean;
  isEditable?: boolean;
  isShipToHome?: boolean;
  lastMileOptionCode?: string;
  paymentDetails?: OrderPaymentDetails;
  deliveryAddress?: OrderAddress;
  storeDetails?: OrderStoreDetails;
  operationsAllowed?: OperationsAllowed;
  isLastMileChangeAllowed?: boolean;
  isSignatureRequired?: boolean;
  orderMessages?: Array<{ message?: string }>;
  originalEstimatedFulfillmentTime?: string;
  shippingCharge?: string | number;
  tipAmount?: string | number;
  taxAmount?: string | number;
  /** The express-pickup code the pass's QR code carries. */
  expressPass?: string | boolean;
  expressPin?: string;
  expiryTimestamp?: string;
  orderChannel?: string;
  [key: string]: unknown;
}

export interface OrderLine {
  rxNumber?: string;
  hid?: string;
  rxStatusCode?: string;
  rxStatusDesc?: string;
  profileId?: string;
  productId?: string;
  productName?: string;
  productImageURL?: string;
  partialFillCd?: string;
  localSplRxInd?: boolean;
  isControlledSubstance?: boolean;
  medGuideEligible?: boolean;
  medGuideLink?: string;
  medGuideReference?: string;
  delayedReasonCode?: string;
  priceType?: string;
  calculatedPrice?: number | string | null;
  ninetyDaySupplyPrice?: number | string | null;
  ninetyDaysSupplyFlag?: boolean;
  isNinetyDaysSelected?: boolean;
  gpi?: string;
  couponEligibilityInd?: boolean;
  couponOption?: string;
  dispensedQuantity?: string | number;
  dispensedRefillCount?: string | number;
  autoRefillEligible?: boolean;
  autoRefillAvailed?: boolean;
  trackingInfo?: string;
  [key: string]: unknown;
}

export interface OrderRecord {
  orderHeader: OrderHeader;
  orderLines: OrderLine[];
  [key: string]: unknown;
}

const HEADER_TEXT_FIELDS = [
  'orderNumber',
  'orderStatus',
  'lastMileOptionCode',
  'actionCode',
] as const;

// Messages the header draws: a number there is no message of the order.
const HEADER_MESSAGES = ['shortMessage', 'longMessage', 'trackingInfo'] as const;

/** A text the screen draws, else absent: a number, record or list is no text of the answer. */
const drawnText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The listed flags of a record, each a boolean or absent. */
function withFlags<T extends UnknownRecord>(record: T, flags: readonly string[]): T {
  const copy: UnknownRecord = { ...record };
  for (const flag of flags) {
    if (flag in copy && typeof copy[flag] !== 'boolean') delete copy[flag];
  }
  return copy as T;
}

const LINE_TEXT_FIELDS = [
  'rxNumber',
  'rxStatusCode',
  'profileId',
  'productId',
  'partialFillCd',
  'priceType',
] as const;

const STORE_FIELDS: FieldKinds<OrderStoreDetails> = {
  storeNumber: 'id',
  storePhoneNumber: 'text',
  streetAddress: 'text',
  city: 'text',
  state: 'text',
  zipCode: 'id',
  storeDistance: 'id',
  storeType: 'text',
  storeStatus: 'text',
  pharmacyStatus: 'text',
  storeHours: 'text',
  pharmacyHours: 'text',
  emerActiveInd: 'text',
  emerStatusCode: 'id',
  emerFEDeptInd: 'text',
  emerRXDeptInd: 'text',
  emergencyCode: 'id',
  store24Hrs: 'boolean',
  pharmacy24Hrs: 'boolean',
  storeAlertOverlay: 'record',
  storeMessage: 'record',
};

const ADDRESS_FIELDS: FieldKinds<OrderAddress> = {
  firstName: 'text',
  lastName: 'text',
  street: 'text',
  streetAddress: 'text',
  addressLine1: 'text',
  city: 'text',
  state: 'text',
  zipcode: 'id',
  zipCode: 'id',
};

const HEADER_FIELDS: FieldKinds<OrderHeader> = {
  displayOrderNumber: 'id',
  expiryTimestamp: 'text',
  originalEstimatedFulfillmentTime: 'text',
  shippingCharge: 'id',
  tipAmount: 'id',
  taxAmount: 'id',
  actionSubDescription: 'text',
  orderChannel: 'text',
};

const PAYMENT_FIELDS: FieldKinds<OrderPaymentDetails> = {
  paymentStatus: 'text',
  creditCardType: 'text',
  cardnbr: 'text',
  expMonth: 'id',
  expYear: 'id',
};

const LINE_FIELDS: FieldKinds<OrderLine> = {
  hid: 'id',
  rxStatusDesc: 'text',
  productName: 'text',
  productImageURL: 'text',
  medGuideLink: 'text',
  medGuideReference: 'text',
  delayedReasonCode: 'text',
  gpi: 'text',
  couponOption: 'text',
  // An amount, or blank while pending; a list or record is no price.
  calculatedPrice: 'amountOrBlank',
  dispensedQuantity: 'id',
  dispensedRefillCount: 'id',
  trackingInfo: 'text',
};

function withTextFields<T extends UnknownRecord>(
  record: UnknownRecord,
  fields: readonly string[],
): T {
  const copy: UnknownRecord = { ...record };
  for (const field of fields) {
    if (field in copy && copy[field] !== undefined && copy[field] !== null) {
      copy[field] = asText(copy[field]);
    }
  }
  return copy as T;
}

/**
 * Reads an order answer. Gives null for an empty or malformed body (no
 * `orderHeader` record); text fields the screens compare are made texts, and
 * lists that are not lists become empty.
 */
export function parseOrderRecord(body: unknown): OrderRecord | null {
  if (!isRecord(body) || !isRecord(body.orderHeader)) {
    return null;
  }
  const header = withTextFields<OrderHeader>(
    readFields<OrderHeader>(body.orderHeader, HEADER_FIELDS),
    HEADER_TEXT_FIELDS,
  );
  for (const field of HEADER_MESSAGES) {
    if (field in header) header[field] = drawnText(header[field]);
  }
  if ('isSignatureRequired' in header && typeof header.isSignatureRequired !== 'boolean') {
    delete header.isSignatureRequired;
  }
  // The pass is its text, or a flag that there is one.
  const pass: unknown = header.expressPass;
  if (pass !== undefined && typeof pass !== 'string' && typeof pass !== 'boolean') {
    delete header.expressPass;
  }
  header.orderStatusTracker = asRecordList(header.orderStatusTracker).map(step => ({
    ...withFlags(step, ['achieved', 'isCurrentStatus']),
    orderStatus: drawnText(step.orderStatus) ?? '',
    statusType: asText(step.statusType),
  }));
  if (header.storeDetails !== undefined) {
    header.storeDetails = readFields<OrderStoreDetails>(header.storeDetails, STORE_FIELDS);
  }
  if (header.operationsAllowed !== undefined) {
    const allowed = withFlags(asRecord(header.operationsAllowed), ['deliveryAllowed']);
    // A store change is allowed by a flag or by a count of the stores it may move to.
    const change: unknown = allowed.storeChange;
    if (change !== undefined && typeof change !== 'boolean' && typeof change !== 'number') {
      delete allowed.storeChange;
    }
    header.operationsAllowed = allowed;
  }
  if (isRecord(header.paymentDetails)) {
    header.paymentDetails = readFields<OrderPaymentDetails>(header.paymentDetails, PAYMENT_FIELDS);
  } else {
    delete header.paymentDetails;
  }
  if (isRecord(header.deliveryAddress)) {
    header.deliveryAddress = readFields<OrderAddress>(header.deliveryAddress, ADDRESS_FIELDS);
  } else {
    delete header.deliveryAddress;
  }
  header.orderMessages = asRecordList(header.orderMessages).map(entry => ({
    message: drawnText(entry.message) ?? '',
  }));
  const orderLines = asRecordList(body.orderLines).map(line =>
    withTextFields<OrderLine>(readFields<OrderLine>(line, LINE_FIELDS), LINE_TEXT_FIELDS),
  );
  return { ...body, orderHeader: header, orderLines };
}
