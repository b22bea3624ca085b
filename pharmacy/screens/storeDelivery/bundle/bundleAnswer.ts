/**
 * The reading of one delivery bundle, as the eligibility answers send it (the order status's
 * "Check for eligibility" and the home's bundles) and as the store and bundle screens receive
 * it. A field not of its kind is left out, so a screen shows what it shows when it is missing
 * (no owner line, "Price pending") instead of drawing the odd value or breaking on it.
 */
import {
  asRecord,
  isRecord,
  readFields,
  readRecordList,
  type FieldKinds,
  type UnknownRecord,
} from '../../../../common/answers/answerGuards';

export interface BundleRx {
  /** The order's id, as text whichever way it came. */
  clientOrderId?: string;
  /** Opaque: sent back as it came. */
  flags?: unknown;
  deliveryOptions?: unknown[];
  messages?: { key?: string | number; message?: string }[];
  patientName?: string;
  productName?: string;
  productImageUrl?: string;
  /** Dollars, a number or decimal text; absent while pending. */
  price?: number | string;
  priceMsg?: string;
}

export interface BundleSpeed {
  deliveryId?: string | number;
  deliveryType?: string;
  deliveryDays?: string;
  deliveryCost?: number | string;
  deliveryCostDesc?: string;
  tipEligible?: boolean;
  defaultSelection?: boolean;
  showDeliveryNotes?: boolean;
  alertMessage?: string;
  [field: string]: unknown;
}

export interface BundleTip extends UnknownRecord {
  tipId?: string | number;
  tipAmount?: number;
  tipType?: string;
}

export interface DeliveryBundle {
  storeDetails?: UnknownRecord;
  orderCount?: number | string;
  productNames?: string | string[];
  rxDetails?: BundleRx[];
  deliveryOptions?: BundleSpeed[];
  tippingOptions?: BundleTip[];
  operationsAllowed?: { editAddress?: boolean; editPayment?: boolean };
  [field: string]: unknown;
}

const RX_FIELDS: FieldKinds<BundleRx> = {
  clientOrderId: 'id',
  deliveryOptions: 'list',
  messages: 'list',
  patientName: 'text',
  productName: 'text',
  productImageUrl: 'text',
  price: 'amount',
  priceMsg: 'text',
};

const MESSAGE_FIELDS: FieldKinds<{ key?: string | number; message?: string }> = {
  key: 'id',
  message: 'text',
};

const SPEED_FIELDS: FieldKinds<BundleSpeed> = {
  deliveryId: 'id',
  deliveryType: 'text',
  deliveryDays: 'text',
  deliveryCost: 'amount',
  deliveryCostDesc: 'text',
  tipEligible: 'boolean',
  defaultSelection: 'boolean',
  showDeliveryNotes: 'boolean',
  alertMessage: 'text',
};

const TIP_FIELDS: FieldKinds<BundleTip> = { tipId: 'id', tipAmount: 'number', tipType: 'text' };

const STORE_FIELDS: FieldKinds = {
  storeNumber: 'id',
  storeAddress: 'text',
  storeCity: 'text',
  storeState: 'text',
  storeZipcode: 'id',
  storePhoneNumber: 'text',
};

const BUNDLE_FIELDS: FieldKinds<DeliveryBundle> = {
  storeDetails: 'record',
  // A count: a number or the text of one ("3"); any other text is no count.
  orderCount: 'amount',
  operationsAllowed: 'record',
};

const isId = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function readRx(rx: BundleRx): BundleRx {
  return {
    ...rx,
    ...(rx.clientOrderId !== undefined ? { clientOrderId: String(rx.clientOrderId) } : {}),
    ...(rx.deliveryOptions ? { deliveryOptions: rx.deliveryOptions.filter(isId) } : {}),
    ...(rx.messages ? { messages: readRecordList(rx.messages, MESSAGE_FIELDS) } : {}),
  };
}

/**
 * A prescription the answer gives no name for is not offered: the customer could not tell what
 * its checked row would send.
 */
const isNamed = (rx: BundleRx) =>
  typeof rx.productName === 'string' && rx.productName.trim() !== '';

/** The product names as one text or a list of texts; anything else is absent. */
function productNames(value: unknown): string | string[] | undefined {
  if (typeof value === 'string') return value;
  return Array.isArray(value)
    ? value.filter((name): name is string => typeof name === 'string')
    : undefined;
}

/** One bundle; anything but a record reads as an empty one. */
export function readDeliveryBundle(value: unknown): DeliveryBundle {
  const bundle = readFields<DeliveryBundle>(value, BUNDLE_FIELDS);
  const allowed = asRecord(bundle.operationsAllowed);
  return {
    ...bundle,
    ...(isRecord(bundle.storeDetails)
      ? { storeDetails: readFields<UnknownRecord>(bundle.storeDetails, STORE_FIELDS) }
      : {}),
    productNames: productNames(bundle.productNames),
    rxDetails: readRecordList<BundleRx>(bundle.rxDetails, RX_FIELDS).map(readRx).filter(isNamed),
    deliveryOptions: readRecordList<BundleSpeed>(bundle.deliveryOptions, SPEED_FIELDS),
    tippingOptions: readRecordList<BundleTip>(bundle.tippingOptions, TIP_FIELDS),
    operationsAllowed: readFields<NonNullable<DeliveryBundle['operationsAllowed']>>(allowed, {
      editAddress: 'boolean',
      editPayment: 'boolean',
    }),
  };
}

/**
 * Whether a bundle offers the customer anything: a prescription with a name. A bundle whose
 * prescriptions all came without one has nothing to check, send or total.
 */
export function offersPrescription(bundle: unknown): boolean {
  return (readDeliveryBundle(bundle).rxDetails ?? []).length > 0;
}

/** A list of bundles; entries that are not records are dropped. */
export function readDeliveryBundles(value: unknown): DeliveryBundle[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readDeliveryBundle) : [];
}
