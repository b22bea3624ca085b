/** The purchase report of the order confirmation, in the analytics service's products syntax. */
import {
  myQnlCash,
  pageNames,
  page_section,
  page_type,
  purchase,
} from '../../analytics/pageVocabulary';
import { trackStateWithData, type ShopContextData } from '../../analytics/shopAnalytics';
import type { WireList, WireRecord } from '../../app/store/types';
import { getCardAndRewardPointsApplied } from '../../helpers/tenders';

const NOT_AVAILABLE = 'not available';
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
/**
 * A missing or non-numeric amount counts as 0, so one bad entry cannot turn a merged sum into NaN.
 */
const cents = (entry: WireRecord | undefined) => Number(entry?.adjustedAmt ?? 0) || 0;

/**
 * Reductions arrive as negative cents and are reported without the sign: -150 gives "1.50" and 7
 * gives "0.07". Whatever is not a finite number gives "0.00".
 */
export function formatCentsForAnalytics(amount: unknown): string {
  const value = Number(amount);
  return Number.isFinite(value) ? (Math.abs(value) / 100).toFixed(2) : '0.00';
}

/** Entries sharing a promotion id become the first of them, carrying their summed amount. */
export function mergePromotionsById(entries: WireList): WireList {
  // The map keeps the order in which promotion ids first appear. Entries without an id share the
  // key undefined and are merged together.
  const merged = new Map<unknown, WireRecord>();
  for (const entry of entries) {
    const held = merged.get(entry?.promoId);
    // The held entry is the copy made below on first sight, so adding to it leaves the order
    // record untouched.
    if (held) held.adjustedAmt = cents(held) + cents(entry);
    else merged.set(entry?.promoId, { ...entry, adjustedAmt: cents(entry) });
  }
  return [...merged.values()];
}

/** The entry with the lowest amount (the later on a tie); the empty entry when all are above 0. */
export function pickLowestAdjustment(entries: WireList): WireRecord {
  let pick: WireRecord = { adjustedAmt: 0 };
  // The negated comparison also replaces the pick on equal amounts. Of -5 and -5 the second wins,
  // and an entry of 0 replaces the starting one, which lets a coupon without an amount through. A
  // lone 3 is passed over.
  for (const entry of entries) if (!(cents(pick) < cents(entry))) pick = entry;
  return pick;
}

const amountText = (entry: WireRecord) =>
  cents(entry) !== 0 ? formatCentsForAnalytics(entry.adjustedAmt) : NOT_AVAILABLE;

interface ItemPromotion {
  stack: string;
  event: string;
  eVar: string;
  code: (entry: WireRecord) => string;
}

/**
 * The stack is matched exactly against an adjustment's promoStack, and the order of this table is
 * the order of the events and eVars within a product. The first kind alone falls back to the
 * promotion id when there is no coupon code.
 */
const ITEM_PROMOTIONS: ItemPromotion[] = [
  {
    stack: 'Item-Standard',
    event: 'event39',
    eVar: 'eVar41',
    code: e => e.couponCode || e.promoId || NOT_AVAILABLE,
  },
  {
    stack: 'Item-IvcRoto',
    event: 'event73',
    eVar: 'eVar86',
    code: e => e.couponCode || NOT_AVAILABLE,
  },
  {
    stack: 'Manufacturer',
    event: 'event74',
    eVar: 'eVar87',
    code: e => e.couponCode || NOT_AVAILABLE,
  },
];

/**
 * The first text goes to eVar133 and the second to eVar134. They differ for ship to store: "STS"
 * gives "Order Pickup" and "Order Ship".
 */
function fulfilmentKinds(group: WireRecord): [string, string] {
  let kinds: [string, string] = ['', ''];
  if (group.selectedShipOption) {
    kinds = [group.selectedShipOption === 'STH' ? 'Order Ship' : 'Order Pickup', 'Order Ship'];
  }
  // Checked after the ship option, so the pickup option wins when a group carries both. An option
  // outside the table gives two empty texts, and the caller then writes neither eVar.
  if (group.selectedPickupOption) {
    const kind =
      {
        carrierShipping: 'Order Ship',
        carrierPickup: 'Order Delivery',
        customerPickup: 'Order Pickup',
      }[String(group.selectedPickupOption)] ?? '';
    kinds = [kind, kind];
  }
  return kinds;
}

function priceText(item: WireRecord): string {
  const price = item?.itemPriceInfo?.catalogPriceInfo?.regularPrice;
  // Without a price the slot stays empty; going on would write "NaN".
  if (price === undefined || price === null || price === '') return '';
  // The result is the line total, not the unit price, and is not rounded: 2 at "$3.50" gives "7",
  // while 3 at "$1.10" gives "3.3000000000000003".
  return String(Number(item.qty) * parseFloat(String(price).replace('$', '')));
}

/**
 * Yields an empty text when no adjustment is of the Order-Standard kind. The caller relies on that
 * to decide whether event75 is reported.
 */
export function buildOrderPromoProducts(orderAdjustments: unknown): string {
  return mergePromotionsById(list(orderAdjustments).filter(e => e?.promoStack === 'Order-Standard'))
    .map(
      e =>
        `;OrderPromoDummyProduct;1;0;event75=${amountText(e)};eVar41=${e.couponCode || NOT_AVAILABLE}`,
    )
    .join(',');
}

export interface PurchaseTrackingData {
  /**
   * One comma-separated entry per order line, followed by the order promotions.
   */
  product: string;
  events: string;
  /**
   * Dollars without a currency sign, such as "5.00"; empty when no loyalty cash was used.
   */
  myQnlCashRewards: string;
  hasCLProduct: boolean;
  /**
   * Starts true and is cleared by the first line of another type, so it is also true for an order
   * without lines.
   */
  hasOnlyCLProducts: boolean;
  selectedPickupOption?: string;
  selectedShipOption?: string;
  /**
   * The distinct pickup and ship options of groups that hold at least one line, joined by commas.
   */
  fulfillmentTypes: string;
  primaryCards: WireList;
  secondaryCards: WireList;
  otherPaymentCards: WireList;
}

export function buildPurchaseTrackingData(
  orderInfo: WireRecord | undefined,
  tenderInfos: unknown,
): PurchaseTrackingData {
  const { primaryCards, secondaryCards, otherPaymentCards } = getCardAndRewardPointsApplied(
    list(tenderInfos),
  );
  const groups = list(orderInfo?.groups);
  const result: PurchaseTrackingData = {
    product: '',
    events: '',
    myQnlCashRewards: '',
    hasCLProduct: false,
    hasOnlyCLProducts: true,
    fulfillmentTypes: '',
    primaryCards,
    secondaryCards,
    otherPaymentCards,
  };
  // The options of the last group stay undefined here, so purchaseState reports nothing for an
  // order without groups.
  if (groups.length === 0) return result;
  // When groups differ, the last one alone supplies the selected options, while fulfillmentTypes
  // gathers from the others too.
  const last = groups[groups.length - 1];
  result.selectedPickupOption = last?.selectedPickupOption;
  result.selectedShipOption = last?.selectedShipOption;
  const entries: string[] = [];
  const events = new Set<string>();
  const kinds = new Set<string>();
  for (const group of groups) {
    const [kind133, kind134] = fulfilmentKinds(group ?? {});
    for (const item of list(group?.itemsInfo)) {
      const itemEvents: string[] = [];
      const eVars: string[] = [];
      const adjustments = list(item?.itemPriceInfo?.itemProratedPriceInfo?.itemPriceAdjustments);
      for (const promotion of ITEM_PROMOTIONS) {
        const of = adjustments.filter(e => e?.promoStack === promotion.stack);
        if (of.length === 0) continue;
        const pick = pickLowestAdjustment(mergePromotionsById(of));
        // An entry is dropped only when it has neither an amount nor a coupon code. With a code
        // alone it is reported as "not available".
        if (cents(pick) === 0 && !pick.couponCode) continue;
        itemEvents.push(`${promotion.event}=${amountText(pick)}`);
        eVars.push(`${promotion.eVar}=${promotion.code(pick)}`);
        // The order's list takes the bare event name; the amount stays in the product entry. The
        // set keeps a name shared by several lines to one mention.
        events.add(promotion.event);
      }
      if (kind133) eVars.push(`eVar133=${kind133}`);
      if (kind134) eVars.push(`eVar134=${kind134}`);
      const slots = [
        item?.productInfo?.wic ?? '',
        item?.qty ?? '',
        priceText(item),
        itemEvents.join('|'),
        eVars.join('|'),
      ];
      // Each slot gets its own leading semicolon, even when empty, so later slots keep their
      // position. A line with just a quantity of 3 becomes ";;3;;;".
      entries.push(slots.map(slot => `;${slot}`).join(''));
      if (item?.productInfo?.type === 'CL') result.hasCLProduct = true;
      else result.hasOnlyCLProducts = false;
      if (group?.selectedPickupOption) kinds.add(group.selectedPickupOption);
      if (group?.selectedShipOption) kinds.add(group.selectedShipOption);
    }
  }
  // Without lines neither order promotions nor loyalty cash are reported, though the last group's
  // options are already set.
  if (entries.length === 0) return result;
  const orderPromos = buildOrderPromoProducts(orderInfo?.orderPriceInfo?.orderAdjustments);
  if (orderPromos) {
    entries.push(orderPromos);
    events.add('event75');
  }
  const cash = otherPaymentCards.find(
    t => t?.tenderType === 'trpoints' && Number(t?.tenderAmount) > 0,
  );
  if (cash) {
    result.myQnlCashRewards = formatCentsForAnalytics(cash.tenderAmount);
    // The amount is part of the event text here, unlike the bare names added above.
    events.add(`event76=${result.myQnlCashRewards}`);
  }
  result.product = entries.join(',');
  result.events = [...events].join(',');
  result.fulfillmentTypes = [...kinds].join(',');
  return result;
}

/** The page state of the purchase, or none when the last group names no fulfilment. */
export function purchaseState(
  tenderInfos: unknown,
  orderInfo: WireRecord | undefined,
): ShopContextData | undefined {
  const data = buildPurchaseTrackingData(orderInfo, tenderInfos);
  // The last group has to name a pickup or ship option; otherwise no state is built.
  if (!data.selectedPickupOption && !data.selectedShipOption) return undefined;
  const authorised = [...data.primaryCards, ...data.secondaryCards].filter(
    card => String(card?.tenderAuthStatus ?? '').toLowerCase() === 'authorized',
  );
  // A card without its type or tender type names it as an empty text, never "undefined".
  const typeOf = (c: WireRecord) => String(c?.cardInfo?.cardType ?? '');
  const tenderOf = (c: WireRecord) => String(c?.tenderType ?? '');
  const partners = authorised
    .map(c => `CC | ${typeOf(c)} | ${c?.cardInfo?.cardLabel || 'null'} | ${tenderOf(c)},`)
    .join('');
  const tenders =
    authorised.map(c => `${tenderOf(c)} | ${typeOf(c)}`).join(' | ') +
    (data.myQnlCashRewards ? `${myQnlCash}${data.myQnlCashRewards}` : '');
  const { primaryCards: p, secondaryCards: s } = data;
  // Counted before the authorisation filter, so a declined second card still makes the payment
  // "multiple".
  const multiple = (p.length > 0 && s.length > 0) || p.length > 1 || s.length > 1;
  // One tender other than loyalty points or a coupon among the remaining tenders is enough to
  // count the order as express.
  const express = data.otherPaymentCards.some(
    t => t?.tenderType !== 'trpoints' && t?.tenderType !== 'coupon',
  );
  // An undefined flag is removed by the loop below, so a flag that is off never reaches the report
  // as "0".
  const flag = (on: boolean) => (on ? '1' : undefined);
  const record: Record<string, string | undefined> = {
    channel: 'store',
    page_name: pageNames.OrderConfirmation,
    page_type: page_type.orderConfirmation,
    page_section: page_section.retailProducts,
    order_id: String(orderInfo?.orderId ?? ''),
    prop14: page_type.orderConfirmation,
    PURCHASE: purchase,
    screen_cards_icons: `${pageNames.submitOrder} | CheckoutpageName: Your Order Has Been Placed | Quarnells`,
    eVar29: multiple ? 'Multiple payments' : 'Single payment',
    list_of_partners: partners,
    payment_tender_type: tenders,
    Express_Self_Serve_Orders: flag(express),
    Self_Serve_Order: flag(!express),
    Combined_Order: flag(data.hasOnlyCLProducts),
    Contact_Lens_Order: flag(data.hasCLProduct),
    fulfillment_types: data.fulfillmentTypes,
    Ship_to_Store: flag(data.selectedShipOption === 'STS'),
    '&&products': data.product,
    '&&events': data.events,
  };
  const state: ShopContextData = {};
  // Only undefined is dropped. Empty texts are kept, so an order without promotions still carries
  // an empty '&&events'.
  for (const [key, value] of Object.entries(record)) if (value !== undefined) state[key] = value;
  return state;
}

export function trackStateData(tenderInfos: unknown, orderInfo: WireRecord | undefined): void {
  const state = purchaseState(tenderInfos, orderInfo);
  if (state) trackStateWithData(pageNames.OrderConfirmation, state);
}
