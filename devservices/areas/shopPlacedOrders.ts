/**
 * Placed orders, per run: completing the checkout places the run's order and
 * the confirmation reads it back by order and checkout id. A few fixed orders
 * cover the confirmation's other shapes (fixtures/shop/confirmationOrders.ts).
 */
import type { RouteDef, StandInDb } from '../types';
import { checkShopHeaders } from './shopGateway';
import { earnedCents } from './shopCartServices';
import { cartState } from './shopCartState';
import { redeemCodes } from './shopPromos';
import { reviewSetOrder, shipDayOf } from './shopRunOrder';
import { payingTenders, priceRunOrder, withOrderMoney } from './shopOrderMoney';
import { releaseTenderAuth } from './shopTenderAuth';
import { orderTenderState } from './shopTenders';
import {
  confirmation,
  confirmationFixture,
  item,
  pickupInfo,
  shipInfo,
} from '../fixtures/shop/confirmationOrders';

type Rec = Record<string, any>;

const placed = (db: StandInDb) => {
  db.shopPlacedOrders ??= {};
  return db.shopPlacedOrders as Record<string, Rec>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A checkout contact as the confirmation's address: street lines in `address`. */
function confirmationAddress(contact: Rec = {}): Rec {
  const nested: Rec = contact.address && !Array.isArray(contact.address) ? contact.address : {};
  const lines: unknown[] = Array.isArray(contact.addressLines)
    ? contact.addressLines
    : [nested.addressLine1, nested.addressLine2];
  return {
    firstName: text(contact.firstName),
    lastName: text(contact.lastName),
    address: lines.map(text).filter(Boolean),
    city: text(contact.city ?? nested.city),
    state: text(contact.state ?? nested.state),
    zipCode: text(contact.zipCode ?? nested.zipCode),
    zipCodeExt: text(contact.zipCodeExt),
  };
}

/** The pickup entry: the store's address, its intersection and the pickup person. */
function pickupEntry(info: Rec, option: string): Rec {
  const contact: Rec = info.shippingContact ?? {};
  const store: Rec = contact.storeInfo ?? {};
  return {
    ...pickupInfo(String(store.storeNum ?? ''), option),
    shippingAddress: {
      ...confirmationAddress(contact),
      storeInfo: {
        pickUpStoreNumber: String(store.storeNum ?? ''),
        intersection: text(store.intersection),
        ...(store.tmsDetails && { tmsDetails: store.tmsDetails }),
      },
    },
    ...(info.altPickUpPersonInfo && { altPickUpPersonInfo: info.altPickUpPersonInfo }),
  };
}

/**
 * An order line as the confirmation lists it: the product's ids, name, WIC and kind, and its
 * base and extended details (the age, alcohol and delivery-day flags the sections read).
 */
const placedItem = (line: Rec) => {
  const placedLine = item(
    line.skuId,
    `$${line.priceInfo?.regularPrice ?? ''}`,
    line.qty,
    line.productInfo?.productDisplayName,
  );
  const product: Rec = line.productInfo ?? {};
  return {
    ...placedLine,
    productInfo: {
      ...placedLine.productInfo,
      productId: text(line.productId),
      productName: text(product.productDisplayName),
      wic: text(line.wic),
      type: text(product.baseInfo?.type),
      ...(product.baseInfo && { baseInfo: structuredClone(product.baseInfo) }),
      ...(product.extendedInfo && { extendedInfo: structuredClone(product.extendedInfo) }),
    },
    ...(line.curbsideEligible !== undefined && { curbsideEligible: line.curbsideEligible }),
  };
};

/** A group's delivery-day texts: its own, else the review's (its lines', or its chosen method's). */
function dayMessages(group: Rec): Rec {
  const shipDayMsg = text(group.shipDayMsg) || shipDayOf(group);
  return {
    ...(shipDayMsg && { shipDayMsg }),
    ...(text(group.pickupDayMsg) && { pickupDayMsg: group.pickupDayMsg }),
  };
}

/** What a same-day delivery without a chosen window is promised, as the checkout told it. */
const SAME_DAY_SOON = 'Get it in as little as 1 hour';

/** The day a same-day delivery's chosen window falls on, "" without one. */
const promisedDay = (info: Rec): string =>
  text(info.shippingContact?.storeInfo?.tmsDetails?.deliveryScheduleInfo?.promiseDeliveryDate);

const dayMessagesOf = (info: Rec): Rec =>
  ((info.groups ?? []) as Rec[]).reduce((held, group) => ({ ...held, ...dayMessages(group) }), {});

/**
 * The e-mail groups of an e-delivery entry, each with its recipient, sender and message: the
 * ones the checkout saved for the group, else the order's own.
 */
function eDeliveryGroups(db: StandInDb, info: Rec): Rec[] {
  const sentList = (db.shopGiftMessages as Rec | undefined)?.digitalGCMsgInfo;
  const saved: Rec[] = Array.isArray(sentList) ? sentList : [];
  return (info.groups ?? []).map((group: Rec) => {
    const sent = saved.find(entry => entry?.shippingGroupId === group.groupId) ?? {};
    return {
      groupId: text(group.groupId),
      recepientEmailId: text(sent.recepientEmailId ?? group.recepientEmailId),
      senderEmailId: text(sent.senderEmail ?? group.senderEmailId),
      giftMessage: { giftMessage: text(sent.giftMessage ?? group.giftMessage?.giftMessage) },
      itemsInfo: (group.itemsInfo ?? []).map(placedItem),
    };
  });
}

/**
 * The codes the customer typed, as the placed order's order-level promotions: what each took
 * off (a negative amount in cents), so the confirmation can tell which code the order used.
 */
function orderAdjustments(order: Rec): Rec[] {
  const applied: Rec[] = order.promoInfo?.appliedDiscounts ?? [];
  return applied
    .filter(discount => discount.type === 'manual' && text(discount.couponCode))
    .map(discount => ({
      promoStack: 'Order-Standard',
      promoId: text(discount.promoId),
      couponCode: discount.couponCode,
      adjustedAmt: -(Number(discount.savings) || 0),
    }));
}

/** Places the checkout order: its lines become the confirmation's groups. */
export function placeOrder(db: StandInDb, order: Rec): { orderId: string; checkoutId: string } {
  const orders = placed(db);
  const orderId = `ORD-${1001 + Object.keys(orders).length}`;
  const infos: Rec[] = [];
  const groups: Rec[] = [];
  const money = orderTenderState(db);
  withOrderMoney(order, money, '127.0.0.1');
  const priced = priceRunOrder(order, money);
  const tenders = payingTenders(priced, money).map(tender => ({
    ...tender,
    tenderAuthStatus: 'authorized',
  }));
  for (const info of order.shippingInfos ?? []) {
    const lines = (info.groups ?? []).flatMap((group: Rec) => group.itemsInfo ?? []);
    const items = lines.map(placedItem);
    if ((info.deliveryOptions ?? []).includes('Pickup')) {
      const option = lines.some((line: Rec) => line.selectedDeliveryOption === 'ODD')
        ? 'carrierPickup'
        : 'customerPickup';
      infos.push(pickupEntry(info, option));
      const handling = (info.groups ?? []).find((group: Rec) => group.handlingInstructions);
      groups.push({
        selectedPickupOption: option,
        ...(option === 'carrierPickup' && !promisedDay(info) && { pickupDayMsg: SAME_DAY_SOON }),
        ...dayMessagesOf(info),
        itemsInfo: items,
        ...(option === 'carrierPickup' &&
          handling && { handlingInstructions: handling.handlingInstructions }),
      });
    } else if ((info.deliveryOptions ?? []).includes('eDelivery')) {
      // E-mailed gift cards are neither shipped nor picked up: the entry keeps no fulfilment kind.
      const mailed = eDeliveryGroups(db, info);
      infos.push({
        shippingId: text(info.shippingId),
        deliveryOptions: ['eDelivery'],
        groups: mailed,
      });
      groups.push(...mailed);
    } else {
      const option = info.selectedShipOption ?? 'STH';
      const store: Rec | undefined = info.shippingContact?.storeInfo;
      infos.push({
        ...shipInfo({ selectedShipOption: option }),
        shippingAddress: {
          ...confirmationAddress(info.shippingContact),
          // Shipped to a store: the store that takes it, as the review named it.
          ...(option === 'STS' &&
            store && {
              storeInfo: {
                pickUpStoreNumber: String(store.storeNum ?? ''),
                intersection: text(store.intersection),
              },
            }),
        },
        ...(info.altPickUpPersonInfo && { altPickUpPersonInfo: info.altPickUpPersonInfo }),
      });
      groups.push({ selectedShipOption: option, ...dayMessagesOf(info), itemsInfo: items });
    }
  }
  orders[orderId] = {
    ...confirmation(orderId, infos, groups),
    contactInfo: order.contactInfo,
    tenderInfos: tenders,
    // The confirmation's tax and total of the order as placed, in cents.
    orderPriceInfo: {
      ...order.orderPriceInfo,
      totalShippingTax: order.orderPriceInfo?.taxAmount ?? 0,
      finalOrderPrice: priced.orderTotalCents,
      orderAdjustments: orderAdjustments(order),
    },
    additionalInfo: order.additionalInfo,
    // The rewards the cart said the order earns, as the member's estimate for it.
    profileInfo: {
      loyaltyInfo: { ltyEstimatedEarnedCash: (earnedCents(cartState(db).cart) / 100).toFixed(2) },
    },
  };
  return { orderId, checkoutId: orders[orderId].checkoutId };
}

export function shopPlacedOrderRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'GET',
      path: 'api3/ordercapture/v1/getOrderDetails',
      check: checkShopHeaders,
      handler: req => {
        const id = req.query.get('orderId') ?? '';
        const order = placed(db)[id] ?? confirmationFixture(id);
        if (!order || req.query.get('checkoutId') !== order.checkoutId) {
          return { status: 404, body: { messages: [{ type: 'ERROR', code: 'QNL_E_ORDER_404' }] } };
        }
        return { body: order };
      },
    },
  ];
}

/** Places the run's checkout order and answers as the checkout service does: its confirmation path. */
export function placeRunOrder(db: StandInDb): Rec {
  // The order as the review showed it, its review set included.
  const reviewed = reviewSetOrder(db);
  const order = placeOrder(db, reviewed);
  redeemCodes(db, reviewed);
  // A placed order waits for no further card.
  releaseTenderAuth(db);
  db.shopOrdersPlaced = Number(db.shopOrdersPlaced ?? 0) + 1;
  return {
    ...order,
    destination: `/ordercapture/order-ui?orderId=${encodeURIComponent(order.orderId)}&checkout=${encodeURIComponent(order.checkoutId)}`,
  };
}
