/**
 * Placed orders, per run: completing the checkout places the run's order and
 * the confirmation reads it back by order and checkout id. A few fixed orders
 * cover the confirmation's other shapes (see CONFIRMATION_FIXTURES).
 */
import type { RouteDef, StandInDb } from '../types';
import { checkShopHeaders } from './shopGateway';
import { redeemCodes } from './shopPromos';
import { reviewSetOrder, shipDayOf } from './shopRunOrder';
import { payingTenders, priceRunOrder, withOrderMoney } from './shopOrderMoney';
import { releaseTenderAuth } from './shopTenderAuth';
import { orderTenderState } from './shopTenders';

type Rec = Record<string, any>;

const item = (skuId: string, regularPrice: string | undefined, qty: number, name = 'Item') => ({
  qty,
  productInfo: { skuId, productDisplayName: name },
  ...(regularPrice !== undefined && { itemPriceInfo: { catalogPriceInfo: { regularPrice } } }),
});

const pickupInfo = (storeNumber: string, option = 'customerPickup') => ({
  deliveryOptions: ['Pickup'],
  selectedPickupOption: option,
  shippingContact: { firstName: 'Dana', lastName: 'Reyes' },
  shippingAddress: { storeInfo: { pickUpStoreNumber: storeNumber } },
});

const shipInfo = (option: Rec) => ({
  deliveryOptions: ['Ship'],
  ...option,
  shippingContact: { firstName: 'Dana', lastName: 'Reyes', address: { city: 'Chicago' } },
});

function confirmation(orderId: string, infos: Rec[], groups: Rec[]): Rec {
  return {
    orderId,
    checkoutId: `chk-${orderId}`,
    shippingInfos: infos,
    groups,
    contactInfo: { email: 'dev.customer@example.com' },
    tenderInfos: [{ tenderType: 'nonfsacc', cardInfo: { lastFour: '1111' } }],
  };
}

/** Fixed orders by id: prices and SKUs for the beacon, carrier kinds, no items, no store hours. */
export const CONFIRMATION_FIXTURES: Record<string, Rec> = {
  'ORD-PRICES': confirmation(
    'ORD-PRICES',
    [pickupInfo('4711')],
    [
      {
        selectedPickupOption: 'customerPickup',
        pickupDayMsg: 'Ready today after 4 pm',
        itemsInfo: [item('11', '$4.99', 1), item('22', '$10.00', 2)],
      },
    ],
  ),
  'ORD-NOSKU': confirmation(
    'ORD-NOSKU',
    [pickupInfo('4711')],
    [
      {
        selectedPickupOption: 'customerPickup',
        itemsInfo: [item('', '$1.00', 1), item('33', undefined, 3)],
      },
    ],
  ),
  'ORD-CARRIER': confirmation(
    'ORD-CARRIER',
    [pickupInfo('4711', 'carrierPickup')],
    [{ selectedPickupOption: 'carrierPickup', itemsInfo: [item('44', '$2.00', 1)] }],
  ),
  'ORD-SHIPCARRIER': confirmation(
    'ORD-SHIPCARRIER',
    [shipInfo({ selectedPickupOption: 'carrierShipping' })],
    [
      {
        selectedPickupOption: 'carrierShipping',
        shipDayMsg: 'Arrives in 3-5 days',
        rscInfo: { membership: 'Savings Club' },
        itemsInfo: [item('55', '$6.50', 1)],
      },
    ],
  ),
  'ORD-EMPTY': confirmation('ORD-EMPTY', [shipInfo({ selectedShipOption: 'STH' })], []),
  // Every section of the confirmation: a pickup with its store and pickup person, a shipment
  // home, a savings-club membership, authorised tenders and the loyalty estimate.
  'ORD-DETAILS': {
    ...confirmation(
      'ORD-DETAILS',
      [
        {
          ...pickupInfo('4711'),
          shippingAddress: {
            address: ['200 w madison st'],
            city: 'Chicago',
            state: 'IL',
            zipCode: '60606',
            storeInfo: {
              pickUpStoreNumber: '4711',
              intersection: 'NE corner of MADISON and wells',
            },
          },
          altPickUpPersonInfo: {
            altPickUpPersonFirstName: 'SAM',
            altPickUpPersonLastName: 'reyes',
          },
        },
        {
          ...shipInfo({ selectedShipOption: 'STH' }),
          shippingAddress: {
            firstName: 'dana',
            lastName: 'reyes',
            address: ['12 elm st', 'apt 4'],
            city: 'chicago',
            state: 'IL',
            zipCode: '60601',
          },
        },
      ],
      [
        {
          selectedPickupOption: 'customerPickup',
          pickupDayMsg: 'Ready today after 4 pm',
          itemsInfo: [item('11', '$4.99', 1, 'Vitamin D3')],
        },
        {
          selectedShipOption: 'STH',
          shipDayMsg: 'Arrives Tue, Jan 5 - Thu, Jan 7',
          rscInfo: {
            memberFirstName: 'Dana',
            memberLastName: 'Reyes',
            qcardId: 'Q123456',
            planId: 'RSC01',
            groupNum: 'G77',
            autoRenewal: 'Y',
            autoRenewalDate: '01/05/2028',
          },
          itemsInfo: [item('22', '$10.00', 2, 'Toothbrush')],
        },
      ],
    ),
    tenderInfos: [
      {
        tenderType: 'nonfsacc',
        tenderAuthStatus: 'AUTHORIZED',
        tenderAmount: 1499,
        cardInfo: { cardType: 'visa', creditCardLast4: '1111', cardPriority: 'Primary' },
      },
      {
        tenderType: 'qnlgc',
        tenderAuthStatus: 'authorized',
        tenderAmount: 250,
        cardInfo: { cardType: 'giftcard', creditCardLast4: '9876' },
      },
      { tenderType: 'trpoints', tenderAuthStatus: 'authorized', tenderAmount: 100 },
    ],
    profileInfo: { loyaltyInfo: { ltyEstimatedEarnedCash: '1.25' } },
  },
  'ORD-NOSTATUS': confirmation(
    'ORD-NOSTATUS',
    [pickupInfo('0000')],
    [{ selectedPickupOption: 'customerPickup', itemsInfo: [item('66', '$3.00', 1)] }],
  ),
};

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
    },
    additionalInfo: order.additionalInfo,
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
        const order = placed(db)[id] ?? CONFIRMATION_FIXTURES[id];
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
