/**
 * The cart answer's lines as the cart reads their prices: a price field that
 * is neither a text nor a number counts as absent, so a line shows no price
 * rather than "[object Object]".
 */
import { isRecord, readFields, type FieldKinds } from '../../../common/answers/answerGuards';
import type { WireRecord } from '../../app/store/types';

export interface LinePriceInfo {
  regularPrice?: string | number;
  salePrice?: string | number;
  emplSalePrice?: string | number;
  emplRegularPrice?: string | number;
  rawTotalPrice?: string | number;
  unitItemRawSubtotal?: string | number;
  totalPrice?: string | number;
}

const LINE_PRICE_KINDS: FieldKinds<LinePriceInfo> = {
  regularPrice: 'id',
  salePrice: 'id',
  emplSalePrice: 'id',
  emplRegularPrice: 'id',
  rawTotalPrice: 'id',
  unitItemRawSubtotal: 'id',
  totalPrice: 'id',
};

const readLine = (line: unknown): unknown =>
  isRecord(line) && isRecord(line.itemPriceInfo)
    ? { ...line, itemPriceInfo: readFields<LinePriceInfo>(line.itemPriceInfo, LINE_PRICE_KINDS) }
    : line;

const readLines = (lines: unknown): unknown => (Array.isArray(lines) ? lines.map(readLine) : lines);

const readGroup = (group: unknown): unknown =>
  isRecord(group) ? { ...group, itemsInfo: readLines(group.itemsInfo) } : group;

const readInfo = (info: unknown): unknown =>
  isRecord(info) && Array.isArray(info.groups)
    ? { ...info, groups: info.groups.map(readGroup) }
    : info;

/** A copy of a cart answer whose lines' prices are read; the rest passes as sent. */
export function readCartLinePrices(cart: WireRecord): WireRecord {
  const copy: WireRecord = { ...cart };
  if (Array.isArray(cart.shippingInfos)) copy.shippingInfos = cart.shippingInfos.map(readInfo);
  if (isRecord(cart.ineligibleItemsMap)) {
    copy.ineligibleItemsMap = Object.fromEntries(
      Object.entries(cart.ineligibleItemsMap).map(([key, lines]) => [key, readLines(lines)]),
    );
  }
  return copy;
}

const CART_KINDS: FieldKinds<WireRecord> = {
  cid: 'id',
  profileId: 'id',
  profileInfo: 'record',
  shippingInfos: 'list',
  orderPriceInfo: 'record',
  promoInfo: 'record',
  additionalInfo: 'record',
  thresholdLimits: 'record',
  giftCardLimits: 'record',
  tenderInfo: 'record',
  ineligibleItemsMap: 'record',
  messages: 'list',
  rxItemsRemoved: 'boolean',
};

const SHIPPING_INFO_KINDS: FieldKinds<WireRecord> = {
  shippingId: 'id',
  deliveryOptions: 'list',
  availableShipOptions: 'list',
  availableShipCharges: 'record',
  shippingContact: 'record',
  groups: 'list',
};

const OFFER_KINDS: FieldKinds<WireRecord> = {
  type: 'text',
  couponCode: 'id',
  displayName: 'text',
  shortDescription: 'text',
  brand: 'text',
  savings: 'id',
};

const readOffers = (offers: unknown): unknown =>
  Array.isArray(offers)
    ? offers.map(offer => (isRecord(offer) ? readFields<WireRecord>(offer, OFFER_KINDS) : offer))
    : offers;

/**
 * The cart and priced-cart answers as the cart reads them: each record and
 * list of the cart and of its fulfilment groups that is of another kind
 * counts as absent, as do an offer's texts, and the lines' prices are read.
 */
export function readCartAnswer(cart: WireRecord): WireRecord {
  const read = readFields<WireRecord>(cart, CART_KINDS);
  if (isRecord(read.promoInfo)) {
    read.promoInfo = {
      ...read.promoInfo,
      appliedDiscounts: readOffers(read.promoInfo.appliedDiscounts),
      notAppliedDiscounts: readOffers(read.promoInfo.notAppliedDiscounts),
    };
  }
  if (Array.isArray(read.shippingInfos)) {
    read.shippingInfos = read.shippingInfos.map((info: unknown) =>
      isRecord(info) ? readFields<WireRecord>(info, SHIPPING_INFO_KINDS) : info,
    );
  }
  return readCartLinePrices(read);
}
