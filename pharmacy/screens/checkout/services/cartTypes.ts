/**
 * The records of the pickup and the delivery cart: what the checkout sends
 * and the parts of the answer it reads. Answers stay `unknown` until
 * `readCartReply` has checked them.
 */
import {
  asRecord,
  asRecordList,
  asText,
  asTextList,
  isRecord,
  readFields,
  readRecordList,
  type FieldKinds,
} from '../../../../common/answers/answerGuards';

export type Id = string | number;

/** A pharmacy store as the carts return it and as the store keeps it in `selectedStore`. */
export interface StoreRecord {
  storeNumber?: Id;
  storeType?: string;
  storeAddress?: string;
  storeCity?: string;
  storeState?: string;
  storeZipcode?: Id;
  storePhoneNumber?: string;
  storeDistance?: Id;
  storeStatus?: string;
  pharmacyStatus?: string;
  storeHrs?: string;
  storePharmacyHrs?: string;
  store24Hrs?: boolean;
  pharmacy24Hrs?: boolean;
  emerActiveInd?: string;
  emerStatusCode?: Id;
  emerFEDeptInd?: string;
  emerRXDeptInd?: string;
  permanentClosed?: boolean;
  displayMessage?: string;
  eligible?: boolean;
  [field: string]: unknown;
}

/** One day the customer may pick the order up, with its time slots. */
export interface PickupDay {
  date: string;
  day: string;
  timeSlots: string[];
  defaultSlot: boolean;
}

/** One delivery speed of the delivery cart. */
export interface DeliveryOption {
  deliveryId?: Id | null;
  deliveryType?: string;
  deliveryDays?: string;
  deliveryCostDesc?: string;
  deliveryCost?: Id;
  defaultSelection?: boolean;
  tipEligible?: boolean;
  msg?: string;
  sddCutOffTimeMsg?: string;
  enableChangeStore?: boolean;
  showDeliveryNotes?: boolean;
  [field: string]: unknown;
}

/** One courier tip choice; `tipAmount` in whole cents. */
export interface TipOption {
  tipId?: Id;
  tipAmount?: number;
  tipType?: string;
}

export interface HeaderMessage {
  key?: string;
  message?: string;
  messageType?: string;
  textColor?: string;
}

export interface CartRxDetail {
  profileId?: string;
  rxNumber?: string;
  isFillEligible?: boolean;
  rxMessages?: unknown;
  manualRefillMsg?: string;
  refillTypeMsg?: string;
  localSplRxInd?: boolean;
  centralFillPreference?: unknown;
  [field: string]: unknown;
}

export interface CartOperations {
  storeChange?: boolean;
  inStorePickUp?: boolean;
  delivery?: boolean;
  isWED?: boolean;
  enableOrderSubmit?: boolean;
  showEstimatedTime?: boolean;
  showDeliveryOptions?: boolean;
  isDeliveryEligible?: boolean;
  [field: string]: unknown;
}

/** A saved payment card: only its token travels, never the number. */
export interface CardOnFile {
  cardnbr?: string;
  creditCardType?: string;
  expMonth?: string;
  expYear?: string;
  firstName?: string;
  lastName?: string;
  streetAddress?: string;
  city?: string;
  state?: string;
  zip?: string;
  customerId?: string;
  [field: string]: unknown;
}

export interface CartMessage {
  code?: string;
  message?: string;
}

export interface CartReply {
  estimatedDateAndTime?: string;
  estimatedPickupTimeMessage?: string;
  /** Absent when the answer carried no list at all. */
  pickUpTime?: PickupDay[];
  storeDetails?: StoreRecord;
  rxDetails: CartRxDetail[];
  operationsAllowed: CartOperations;
  headerMessages: HeaderMessage[];
  cardDetails: CardOnFile[];
  defaultFulfillment?: string;
  deliveryOptions: DeliveryOption[];
  tippingOptions: TipOption[];
  messages: CartMessage[];
  isDeliveryEligible?: boolean;
}

/** What a cart request failed with when the answer was not a record. */
export class UnusableCartReply extends Error {
  readonly reply: unknown;
  constructor(reply: unknown) {
    super('The cart answered with something that is not a cart');
    this.reply = reply;
  }
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The short weekday of a "2024-03-05" date on the calendar it names (not shifted by the zone). */
function weekdayOf(date: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  const day = parts
    ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))
    : new Date(date);
  return WEEKDAYS[day.getDay()] ?? '';
}

function readPickupDays(value: unknown): PickupDay[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  // A day without a date it can read cannot be offered: it would draw as "undefined NaNth".
  const readable = (date: unknown) => typeof date === 'string' && Number.isFinite(Date.parse(date));
  return value
    .filter(isRecord)
    .filter(day => readable(day.date))
    .map(day => ({
      date: asText(day.date),
      // A day sent without its name is named from its date, as the tiles and the slot line read it.
      day:
        typeof day.day === 'string' && day.day.trim() !== ''
          ? day.day
          : weekdayOf(asText(day.date)),
      timeSlots: asTextList(day.timeSlots),
      defaultSlot: day.defaultSlot === true,
    }));
}

/** The courier tip choices; entries that are not records are dropped. */
export function readTipOptions(value: unknown): TipOption[] {
  return asRecordList(value).map(readTip);
}

function readTip(entry: Record<string, unknown>): TipOption {
  const amount = Number(entry.tipAmount);
  return {
    tipId:
      typeof entry.tipId === 'string' || typeof entry.tipId === 'number' ? entry.tipId : undefined,
    tipAmount: Number.isFinite(amount) ? amount : undefined,
    tipType: optionalText(entry.tipType),
  };
}

const STORE_FIELDS: FieldKinds<StoreRecord> = {
  storeNumber: 'id',
  storeType: 'text',
  storeAddress: 'text',
  storeCity: 'text',
  storeState: 'text',
  storeZipcode: 'id',
  storePhoneNumber: 'text',
  storeDistance: 'id',
  storeStatus: 'text',
  pharmacyStatus: 'text',
  storeHrs: 'text',
  storePharmacyHrs: 'text',
  emerActiveInd: 'text',
  emerStatusCode: 'id',
  emerFEDeptInd: 'text',
  emerRXDeptInd: 'text',
  displayMessage: 'text',
  store24Hrs: 'boolean',
  pharmacy24Hrs: 'boolean',
  permanentClosed: 'boolean',
};

const DELIVERY_OPTION_FIELDS: FieldKinds<DeliveryOption> = {
  deliveryId: 'id',
  deliveryType: 'text',
  deliveryDays: 'text',
  deliveryCostDesc: 'text',
  deliveryCost: 'amount',
  defaultSelection: 'boolean',
  tipEligible: 'boolean',
  enableChangeStore: 'boolean',
  showDeliveryNotes: 'boolean',
  msg: 'text',
  sddCutOffTimeMsg: 'text',
};

/** The delivery speeds of a cart or of the speed service, each field of another kind left out. */
export function readDeliveryOptions(value: unknown): DeliveryOption[] {
  return readRecordList<DeliveryOption>(value, DELIVERY_OPTION_FIELDS);
}

const HEADER_MESSAGE_FIELDS: FieldKinds<HeaderMessage> = {
  key: 'text',
  message: 'text',
  messageType: 'text',
  textColor: 'text',
};

const CARD_FIELDS: FieldKinds<CardOnFile> = {
  cardnbr: 'text',
  creditCardType: 'text',
  expMonth: 'id',
  expYear: 'id',
  firstName: 'text',
  lastName: 'text',
  streetAddress: 'text',
  city: 'text',
  state: 'text',
  zip: 'id',
};

/** A store record of an answer with each field of its kind; absent when it is not a record. */
export function readStoreDetails(value: unknown): StoreRecord | undefined {
  return isRecord(value) ? readFields<StoreRecord>(value, STORE_FIELDS) : undefined;
}

/** Checks a cart answer; throws `UnusableCartReply` for anything that is not a record. */
export function readCartReply(value: unknown): CartReply {
  if (!isRecord(value)) {
    throw new UnusableCartReply(value);
  }
  const eligible = value.isDeliveryEligible;
  return {
    estimatedDateAndTime: optionalText(value.estimatedDateAndTime),
    estimatedPickupTimeMessage: optionalText(value.estimatedPickupTimeMessage),
    pickUpTime: readPickupDays(value.pickUpTime),
    storeDetails: readStoreDetails(value.storeDetails),
    rxDetails: asRecordList(value.rxDetails) as CartRxDetail[],
    operationsAllowed: asRecord(value.operationsAllowed) as CartOperations,
    headerMessages: readRecordList<HeaderMessage>(value.headerMessages, HEADER_MESSAGE_FIELDS),
    cardDetails: readRecordList<CardOnFile>(asRecord(value.payment).cardDetails, CARD_FIELDS),
    defaultFulfillment: optionalText(value.defaultFulfillment),
    deliveryOptions: readDeliveryOptions(value.deliveryOptions),
    tippingOptions: readTipOptions(value.tippingOptions),
    messages: asRecordList(value.messages) as CartMessage[],
    isDeliveryEligible: typeof eligible === 'boolean' ? eligible : undefined,
  };
}

/** Ids compare loosely: the number 2 and the text "2" are the same option. */
export function sameId(first: unknown, second: unknown): boolean {
  if (first === null || first === undefined || second === null || second === undefined) {
    return false;
  }
  return String(first) === String(second);
}
