/**
 * The run's checkout order priced with what the payment step changed: the
 * driver tip, loyalty cash and gift cards, and the card chosen to pay the
 * rest. The checkout, tender, review and confirmation answers all read their
 * money and tenders from here, so each step shows what the last one charged.
 */
import { productPictureAddress, productPicturePath } from '../fixtures/pictures';
import { offerCentsOf } from '../fixtures/shop/cartPricing';
import {
  linesOf,
  priceOrder,
  sameDayCentsOf,
  shippingCentsOf,
  withLinePrices,
  type PricedOrder,
} from '../fixtures/shop/orderPricing';

type Rec = Record<string, any>;

/** What the payment step put on the order, as the tender services keep it. */
export interface OrderTenderState {
  tipCents: number;
  cashCents: number;
  /** The cash tender as the tender service records it, when cash is applied. */
  cashTender?: Rec;
  giftCards: Rec[];
  /** The card paying the rest: chosen on the payment step, else the one already on the order. */
  card?: Rec;
  /** A card added beside it: the order's card is authorised for half, this one for the rest. */
  additionalCard?: Rec;
}

const giftCardBalance = (card: Rec) =>
  Math.round(Number(card.cardInfo?.balance ?? 0) * 100) || Number(card.gcBalance ?? 0);

export function priceRunOrder(order: Rec, tenders: OrderTenderState): PricedOrder {
  return priceOrder({
    lines: linesOf(order),
    // The cart's offers stay on its order.
    promoCents: offerCentsOf(order),
    shippingCents: shippingCentsOf(order),
    sameDayCents: sameDayCentsOf(order),
    tipCents: tenders.tipCents,
    cashCents: tenders.cashCents,
    giftCardBalanceCents: tenders.giftCards.reduce((sum, card) => sum + giftCardBalance(card), 0),
  });
}

/** The tenders that pay the order, each with the cents it covers, in the order they are charged. */
export function payingTenders(priced: PricedOrder, tenders: OrderTenderState): Rec[] {
  const paying: Rec[] = [];
  let giftLeft = priced.giftCardCents;
  for (const card of tenders.giftCards) {
    const amount = Math.min(giftCardBalance(card), giftLeft);
    giftLeft -= amount;
    paying.push({ ...card, tenderAmount: amount });
  }
  if (tenders.cashTender && priced.orderPriceInfo.trRedeemAmount > 0) {
    paying.push({ ...tenders.cashTender, tenderAmount: priced.orderPriceInfo.trRedeemAmount });
  }
  const toPay = priced.totalCustHasToPay;
  if (tenders.card && toPay > 0) {
    const { additionalCard } = tenders;
    const firstCents = additionalCard ? Math.floor(toPay / 2) : toPay;
    paying.unshift(
      { ...tenders.card, tenderAmount: firstCents },
      ...(additionalCard ? [{ ...additionalCard, tenderAmount: toPay - firstCents }] : []),
    );
  }
  return paying;
}

/** Every line priced from its unit price and showing its product picture from the stand-in. */
export function withPricedLines(order: Rec, host: string): Rec {
  for (const line of linesOf(order)) {
    withLinePrices(line);
    const baseInfo = line.productInfo?.baseInfo;
    if (baseInfo && !baseInfo.thumbNailImage && /^\d+$/.test(String(line.skuId ?? ''))) {
      // A membership's picture is a path on the chain's web host, not an address of its own.
      baseInfo.thumbNailImage =
        baseInfo.type === 'RSC'
          ? `/${productPicturePath(String(line.skuId))}`
          : productPictureAddress(host, String(line.skuId));
    }
  }
  return order;
}

/** The order with its price record and the amount still to pay. */
export function withOrderMoney(order: Rec, tenders: OrderTenderState, host: string): Rec {
  withPricedLines(order, host);
  const priced = priceRunOrder(order, tenders);
  order.orderPriceInfo = priced.orderPriceInfo;
  order.additionalInfo = { ...order.additionalInfo, totalCustHasToPay: priced.totalCustHasToPay };
  return order;
}

/** The stand-in's host as the request reached it, for the pictures its answers name. */
export function standInHost(headers: Record<string, string | undefined>): string {
  const host = headers.host ?? '';
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? host : '127.0.0.1';
}
