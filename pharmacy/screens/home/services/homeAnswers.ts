/**
 * Checked forms of the home services' answers. A service hands back whatever
 * it received; these readers turn it into the records the home draws from,
 * dropping entries that cannot be used, so a malformed answer never reaches
 * the screen as something it would trip over.
 */
import {
  asOptionalText,
  asRecordList,
  isRecord,
  type UnknownRecord,
} from '../../../../common/answers/answerGuards';
import { offersPrescription } from '../../storeDelivery/bundle/bundleAnswer';

export interface HouseholdMember {
  profileId: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  patientImageURL?: string;
  type?: string;
  [extra: string]: unknown;
}

export interface CustomerMessage {
  code?: string;
  message?: string;
  [extra: string]: unknown;
}

export interface CustomerInfo {
  houseHoldInfo?: HouseholdMember[];
  messages?: CustomerMessage[];
  customerAddress?: unknown;
  [extra: string]: unknown;
}

/** One prescription as the prescription service sends it (fields the home reads). */
export interface RxRecord {
  rxNumber: string;
  profileId?: string;
  storeNumber?: string;
  productName?: string;
  productImageURL?: string;
  productQty?: string | number;
  calculatedPrice?: string | number;
  refillable?: boolean;
  isActiveRx?: boolean;
  activeRxStatus?: string;
  activeRxStatusCode?: string;
  rxStatusCode?: string;
  zeroRefill?: boolean;
  productRemainingRefillCount?: string | number;
  refillsMessage?: string;
  isExpired?: boolean;
  rxMessage?: string;
  refillDtLabel?: string;
  /** "yyyy-MM-dd". */
  refillDtText?: string;
  /** "yyyy-MM-dd". */
  lastFillDate?: string;
  /** "yyyy-MM-dd". */
  expiryDate?: string;
  viewId?: string;
  rxType?: string;
  autoRefillInd?: boolean;
  autoRefillPrefInd?: boolean;
  refillDueIndicator?: boolean;
  nonRefillableMessage?: string;
  nonRefillableRxIcon?: boolean | string;
  hidden?: boolean;
  hideRx?: boolean;
  refillEligibile?: boolean;
  ninetyDaysSupplyFlag?: boolean;
  costBenefit?: string | number;
  localSplRxInd?: boolean;
  isControlledSubstance?: boolean;
  /** Carried with the selection to the review, which offers the guide. */
  medGuideEligible?: boolean;
  medGuideLink?: string;
  isNinetyDaysSelected?: boolean;
  isEarlyRefillRequestEnabled?: boolean;
  reason?: string;
  optionalNotes?: string;
  [extra: string]: unknown;
}

export interface OrderSummary {
  orderNumber: string;
  orderStatus?: string;
  orderStatusDesc?: string;
  productNames?: string[];
  [extra: string]: unknown;
}

export interface OrderNotice {
  orderNumber?: string;
  message?: string;
  [extra: string]: unknown;
}

export interface OrderListAnswer {
  orders: OrderSummary[];
  message: OrderNotice[];
}

export interface AppParams {
  appName?: string;
  paramValue?: string;
}

export interface RefillHubEntry {
  hasMailRx?: unknown;
  hasSpecialtyRx?: unknown;
}

export interface DeliveryBundle {
  orderCount?: number;
  [extra: string]: unknown;
}

export interface RxBundlesAnswer {
  deliveryEligibleRxCount: number;
  bundleMessage?: { message?: string };
  deliveryBundles: DeliveryBundle[];
  [extra: string]: unknown;
}

export type PlainRecord = UnknownRecord;

/** Fields drawn as text: anything other than a text or a number is dropped, so it cannot break a draw. */
function keepTexts(record: PlainRecord, keys: readonly string[]): void {
  for (const key of keys) {
    if (key in record) {
      record[key] = asOptionalText(record[key]);
    }
  }
}

/** Fields that are texts only: a number where a text is sent (a name of 4242) is absent. */
function keepOnlyTexts(record: PlainRecord, keys: readonly string[]): void {
  for (const key of keys) {
    if (key in record && typeof record[key] !== 'string') {
      record[key] = undefined;
    }
  }
}

/** Flags: anything but a boolean is absent, so it reads as a flag the answer left out. */
function keepFlags(record: PlainRecord, keys: readonly string[]): void {
  for (const key of keys) {
    if (key in record && typeof record[key] !== 'boolean') {
      record[key] = undefined;
    }
  }
}

/** Fields shown as given, a text or a number (0 keeps its meaning). */
function keepTextsOrNumbers(record: PlainRecord, keys: readonly string[]): void {
  for (const key of keys) {
    const value = record[key];
    if (key in record && typeof value !== 'string' && typeof value !== 'number') {
      record[key] = undefined;
    }
  }
}

const MEMBER_TEXTS = ['firstName', 'lastName', 'gender', 'patientImageURL', 'type'] as const;
// Ids, which come as a text or a number and are kept as text.
const RX_IDS = ['storeNumber', 'viewId'] as const;
const RX_FLAGS = [
  'refillable',
  'isActiveRx',
  'zeroRefill',
  'isExpired',
  'autoRefillInd',
  'autoRefillPrefInd',
  'refillDueIndicator',
  'hidden',
  'hideRx',
  'refillEligibile',
  'ninetyDaysSupplyFlag',
  'localSplRxInd',
  'isControlledSubstance',
  'isNinetyDaysSelected',
  'isEarlyRefillRequestEnabled',
] as const;
const RX_TEXTS = [
  'productName',
  'productImageURL',
  'activeRxStatus',
  'activeRxStatusCode',
  'rxStatusCode',
  'refillsMessage',
  'rxMessage',
  'refillDtLabel',
  'refillDtText',
  'lastFillDate',
  'expiryDate',
  'rxType',
  'nonRefillableMessage',
] as const;
const RX_TEXTS_OR_NUMBERS = [
  'productQty',
  'calculatedPrice',
  'productRemainingRefillCount',
  'costBenefit',
] as const;

export function readHouseholdMembers(value: unknown): HouseholdMember[] {
  return asRecordList(value)
    .filter(member => asOptionalText(member.profileId) !== undefined)
    .map(member => {
      const copy: PlainRecord = { ...member, profileId: asOptionalText(member.profileId) };
      keepOnlyTexts(copy, MEMBER_TEXTS);
      return copy as HouseholdMember;
    });
}

/** The customer record, or null for an absent or empty answer (a failure for the home). */
export function readCustomerInfo(answer: unknown): CustomerInfo | null {
  if (!isRecord(answer) || Object.keys(answer).length === 0) {
    return null;
  }
  const info: CustomerInfo = { ...answer };
  if (answer.houseHoldInfo !== undefined) {
    info.houseHoldInfo = readHouseholdMembers(answer.houseHoldInfo);
  }
  if (answer.messages !== undefined) {
    info.messages = asRecordList(answer.messages).map(entry => {
      const copy: PlainRecord = { ...entry };
      keepTexts(copy, ['code', 'message']);
      return copy as CustomerMessage;
    });
  }
  return info;
}

export function hasMessageCode(info: CustomerInfo | null | undefined, code: string): boolean {
  return (info?.messages ?? []).some(entry => entry.code === code);
}

export function findMessage(
  info: CustomerInfo | null | undefined,
  code: string,
): CustomerMessage | undefined {
  return (info?.messages ?? []).find(entry => entry.code === code);
}

/** A customer address counts only when it is a record with at least one field. */
export function hasCustomerAddress(info: CustomerInfo | null | undefined): boolean {
  const address = info?.customerAddress;
  return isRecord(address) && Object.keys(address).length > 0;
}

export function readRxRecords(value: unknown): RxRecord[] {
  return asRecordList(value)
    .filter(record => asOptionalText(record.rxNumber) !== undefined)
    .map(record => {
      const rx = record as RxRecord;
      rx.rxNumber = asOptionalText(record.rxNumber) as string;
      if (record.profileId !== undefined) {
        rx.profileId = asOptionalText(record.profileId);
      }
      keepTexts(record, RX_IDS);
      keepOnlyTexts(record, RX_TEXTS);
      keepTextsOrNumbers(record, RX_TEXTS_OR_NUMBERS);
      keepFlags(record, RX_FLAGS);
      return rx;
    });
}

export function readRxDetails(answer: unknown): RxRecord[] {
  return isRecord(answer) ? readRxRecords(answer.rxDetails) : [];
}

export function readOrderList(answer: unknown): OrderListAnswer {
  if (!isRecord(answer)) {
    return { orders: [], message: [] };
  }
  const orders = asRecordList(answer.orders)
    .filter(order => asOptionalText(order.orderNumber) !== undefined)
    .map(order => {
      const names = Array.isArray(order.productNames)
        ? order.productNames.filter((name): name is string => typeof name === 'string')
        : undefined;
      return {
        ...order,
        orderNumber: asOptionalText(order.orderNumber) as string,
        orderStatus: asOptionalText(order.orderStatus),
        orderStatusDesc: asOptionalText(order.orderStatusDesc),
        productNames: names,
      };
    });
  const message = asRecordList(answer.message).map(notice => {
    const copy: PlainRecord = { ...notice };
    keepTexts(copy, ['orderNumber', 'message']);
    return copy as OrderNotice;
  });
  return { orders, message };
}

export function readAppParams(answer: unknown): AppParams {
  if (!isRecord(answer)) {
    return {};
  }
  return { appName: asOptionalText(answer.appName), paramValue: asOptionalText(answer.paramValue) };
}

export function readRefillHubEntries(answer: unknown): RefillHubEntry[] {
  return isRecord(answer) ? asRecordList(answer.debug) : [];
}

/**
 * The bundles answer. A bundle with no prescription to offer (each one's name missing or of
 * another kind) is left out; an answer whose bundles all are so offers nothing and is malformed.
 */
export function readRxBundles(answer: unknown): RxBundlesAnswer {
  const record = isRecord(answer) ? answer : {};
  const count = Number(record.deliveryEligibleRxCount);
  const sent = asRecordList(record.deliveryBundles);
  const bundles = sent.filter(offersPrescription);
  if (sent.length > 0 && bundles.length === 0) {
    throw new Error('The bundles answer has no prescription to offer');
  }
  return {
    ...record,
    deliveryEligibleRxCount: Number.isFinite(count) ? count : 0,
    bundleMessage: isRecord(record.bundleMessage)
      ? { ...record.bundleMessage, message: asOptionalText(record.bundleMessage.message) }
      : undefined,
    deliveryBundles: bundles as DeliveryBundle[],
  };
}

export function readAuthCode(answer: unknown): string | undefined {
  return isRecord(answer) ? asOptionalText(answer.code) : undefined;
}
