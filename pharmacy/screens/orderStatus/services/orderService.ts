/**
 * Client of the order endpoints for a placed order. It keeps no state; every
 * failure reaches the caller, as the `ServiceError` of `serviceRequest` or,
 * for a change whose answer reports a failure inside a 200 answer, as a
 * `ServiceError` carrying that message record.
 */
import { configText } from '../../../services/ServiceConfig';
import type { ServiceError } from '../../../services/ServiceError';
import { serviceRequest } from '../../../services/serviceRequest';
import { getChannelInfo } from '../../../helpers/lookups';
import type { CouponEntry as SharedCouponEntry } from '../../../helpers/rxListHelpers';
import {
  asRecord,
  asRecordList,
  asText,
  asTextList,
  isRecord,
  readRecordList,
  type FieldKinds,
  type UnknownRecord,
} from '../../../../common/answers/answerGuards';
import { orderHeaders, orderHeadersWithMessageId, orderHeadersWithSystem } from './orderHeaders';
import type { OrderChangeRequest } from './orderRequests';
import { offersPrescription } from '../../storeDelivery/bundle/bundleAnswer';
import { parseOrderRecord, type OrderMessageRecord, type OrderRecord } from './orderTypes';

export * from './orderRequests';

/** Answer of a change: the order status screen reads the assessment flags. */
export interface OrderChangeAnswer extends UnknownRecord {
  srxAssessmentEligible?: boolean;
  srxAssessmentSkipped?: boolean;
  messages?: OrderMessageRecord[];
}

/** The first message of a 200 answer that reports a failure, if any. */
export function getBusinessFailure(answer: unknown): OrderMessageRecord | null {
  const failure = asRecordList(asRecord(answer).messages).find(
    entry => entry.messageFlag === true && asText(entry.messageType) === 'OVERLAY',
  );
  return failure ? (failure as OrderMessageRecord) : null;
}

export function rejectOnBusinessFailure(answer: unknown): OrderChangeAnswer {
  const failure = getBusinessFailure(answer);
  if (failure) {
    const error: ServiceError = { status: 200, message: failure };
    throw error;
  }
  return asRecord(answer) as OrderChangeAnswer;
}

function withChannel(request: OrderChangeRequest): OrderChangeRequest {
  if (!request || !isRecord(request.orderHeader)) {
    throw new TypeError('Order change request has no orderHeader');
  }
  // The caller's own header keeps the channel afterwards.
  request.orderHeader.orderChannel = getChannelInfo();
  return request;
}

/** One order, or null when the answer is empty or carries no order header. */
export async function getOrderStatus(orderNumber: string): Promise<OrderRecord | null> {
  const body = await serviceRequest({
    url: configText('ORDER_STATUS_PATH'),
    method: 'POST',
    payload: { orderId: orderNumber },
    additionalHeaders: orderHeadersWithSystem(),
  });
  return parseOrderRecord(body);
}

export async function updateOrder(request: OrderChangeRequest): Promise<OrderChangeAnswer> {
  const payload = withChannel(request);
  const answer = await serviceRequest({
    url: configText('UPDATE_ORDER_PATH'),
    method: 'PATCH',
    payload,
    additionalHeaders: orderHeadersWithMessageId(),
  });
  return rejectOnBusinessFailure(answer);
}

export async function removeRx(request: OrderChangeRequest): Promise<OrderChangeAnswer> {
  const payload = withChannel(request);
  const answer = await serviceRequest({
    url: configText('REMOVE_RX'),
    method: 'DELETE',
    payload,
    additionalHeaders: orderHeaders(),
  });
  return rejectOnBusinessFailure(answer);
}

/** The reasons as texts; an entry that is no text, or blank, would be a choice without a name. */
export async function getCancelReasons(): Promise<string[]> {
  const answer = await serviceRequest({ url: configText('CANCEL_REASONS'), method: 'GET' });
  return asTextList(Array.isArray(answer) ? answer : asRecord(answer).reasons).filter(
    reason => reason.trim() !== '',
  );
}

export interface CancelFeedback {
  orderId: string;
  cancelNotes: string;
  cancelReason: string;
}

export function submitCancelFeedback(feedback: CancelFeedback): Promise<unknown> {
  return serviceRequest({
    url: configText('CANCEL_REASON_SUBMIT'),
    method: 'POST',
    payload: feedback,
    additionalHeaders: orderHeadersWithMessageId(),
  });
}

export interface BuyAgainProduct {
  id?: string;
  prodId?: string;
  skuId?: string;
  imageUrl?: string;
  subBrandName?: string;
  productName?: string;
  productDisplayName?: string;
  averageRating?: number;
  reviewCount?: number | string;
}

const BUY_AGAIN_FIELDS: FieldKinds<BuyAgainProduct> = {
  id: 'id',
  prodId: 'id',
  skuId: 'id',
  imageUrl: 'text',
  subBrandName: 'text',
  productName: 'text',
  productDisplayName: 'text',
  averageRating: 'number',
  // A count: a number or the text of one ("12"); other text is no count.
  reviewCount: 'amount',
};

/**
 * Buy-again products of a store. The store number is encoded before it joins
 * the address; an answer without a `products` list rejects, so callers log it.
 */
export async function BuyAgainItemList(
  storeNumber: string,
): Promise<{ products: BuyAgainProduct[] }> {
  const answer = await serviceRequest({
    url: configText('BUY_AGAIN_LIST') + encodeURIComponent(String(storeNumber)),
    method: 'GET',
  });
  const products = asRecord(answer).products;
  if (!Array.isArray(products)) {
    throw { message: 'The buy-again answer has no products list', answer };
  }
  return { products: readRecordList<BuyAgainProduct>(products, BUY_AGAIN_FIELDS) };
}

export interface CouponProduct {
  productId?: string;
  profileId?: string;
  quantity?: string | number;
  couponOption?: string;
  currentPrice?: number | string | null;
  priceType?: string;
}

export interface CouponRequest {
  orderStatus: string;
  products: CouponProduct[];
}

export interface CouponEntry extends SharedCouponEntry {
  couponAvailable?: boolean;
  couponUrl?: string;
  couponVendor?: string;
  groupName?: string;
  [key: string]: unknown;
}

const COUPON_FIELDS: FieldKinds<CouponEntry> = {
  productId: 'id',
  couponAvailable: 'boolean',
  couponUrl: 'text',
  couponVendor: 'text',
  groupName: 'text',
};

export async function fetchCoupns(request: CouponRequest): Promise<{ coupons: CouponEntry[] }> {
  const answer = await serviceRequest({
    url: configText('FETCH_COUPNS'),
    method: 'POST',
    payload: request,
    additionalHeaders: orderHeadersWithSystem(),
  });
  return { coupons: readRecordList<CouponEntry>(asRecord(answer).coupons, COUPON_FIELDS) };
}

export interface RxBundleRequest {
  profileId: string;
  selectedOrderId: string;
  storeNumber?: string;
  retry?: 'true';
}

export interface RxBundleAnswer extends UnknownRecord {
  deliveryEligibleRxCount?: number;
  deliveryBundles?: UnknownRecord[];
  bundleMessage?: { message?: string };
}

export async function getRxBundles(request: RxBundleRequest): Promise<RxBundleAnswer> {
  const answer = asRecord(
    await serviceRequest({
      url: configText('GET_DELIVERY_ORDER_BUNDLE'),
      method: 'POST',
      payload: request,
    }),
  );
  const count = Number(answer.deliveryEligibleRxCount);
  const bundles = asRecordList(answer.deliveryBundles);
  // The check opens the last bundle: one with no prescription to offer is a malformed answer.
  if (bundles.length > 0 && !offersPrescription(bundles[bundles.length - 1])) {
    const error: ServiceError = { status: 200, message: 'no prescription to offer' };
    throw error;
  }
  return {
    ...answer,
    deliveryEligibleRxCount: Number.isFinite(count) ? count : 0,
    deliveryBundles: bundles,
    bundleMessage: { message: asText(asRecord(answer.bundleMessage).message) },
  };
}

export async function updateBundleOrder(request: UnknownRecord): Promise<OrderChangeAnswer> {
  const answer = await serviceRequest({
    url: configText('UPDATE_BUNDLE_ORDER'),
    method: 'POST',
    payload: request,
    additionalHeaders: { ...orderHeadersWithMessageId(), Channel: 'Mobile' },
  });
  return rejectOnBusinessFailure(answer);
}

export interface PickupPassRecord {
  templateId?: string;
  serialNumber?: string;
  message?: string;
  userName?: string;
  order?: string;
  expires?: string;
  location?: string;
  expirationDate?: string;
}

export interface PassDownload {
  status: number;
  /** The downloaded pass as base64 text. */
  base64(): Promise<string>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

const PASS_TIME_OUT_MS = 30000;

/**
 * The pass request goes only to an https address; plain http only to this
 * device's own loopback, where the development stand-in answers.
 */
export function isPassAddressAllowed(address: string): boolean {
  if (/^https:\/\/[^\s\\/@]+(\/|$)/i.test(address)) {
    return true;
  }
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?(\/|$)/i.test(address);
}

/**
 * Downloads the pickup pass: JSON text of the pass record with only a
 * `Content-Type` header (no session, no pharmacy headers), given up after
 * 30 s. An HTTP failure resolves; the caller tests `status`.
 */
export async function getPKPass(pass: PickupPassRecord): Promise<PassDownload> {
  const address = configText('WALLET_PASS_PATH');
  if (!isPassAddressAllowed(address)) {
    throw new Error('The pass address is not a secure one');
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PASS_TIME_OUT_MS);
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(pass),
      signal: controller.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, base64: async () => toBase64(bytes) };
  } finally {
    clearTimeout(timer);
  }
}
