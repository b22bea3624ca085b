/** Splits a cart answer into the pickup, shipping, prescription and e-delivery lists the cart draws. */
import {
  defaultDeliveryInstruction,
  type DeliveryInstruction,
  type WireList,
  type WireRecord,
} from '../app/store/types';
import {
  DELIVERY_OPTIONS,
  FULFILLER,
  PICKUP_OPTIONS,
  SHIP_OPTION,
} from '../constants/wireVocabulary';
import { fallingByDate, promotionOrder } from './promotionOrder';
import { listOf } from './records';
import {
  getHandlingInstructions,
  getShippingInfoDetails,
  getShippingMethodInfoDetailsByCLGroup,
  getShippingMethodInfoDetailsByDLGroup,
  offers,
} from './shippingInfos';

const itemsOf = (groups: WireList) => groups.flatMap(group => listOf(group?.itemsInfo));
const isRx = (item: WireRecord) => item?.productInfo?.baseInfo?.type === 'Rx';

/** Pickup items without bag lines, prescriptions apart, the rest in promotion order. */
function pickupSplit(groups: WireList): { pickUpItems: WireList; rxItems: WireList } {
  const items = itemsOf(groups).filter(item => item?.bagItem !== true);
  return {
    rxItems: items.filter(isRx),
    pickUpItems: promotionOrder(items.filter(item => !isRx(item))),
  };
}

/** Contact-lens items first, newest first; then the other groups' items in promotion order. */
function shippingSplit(groups: WireList): WireList {
  const isCL = (group: WireRecord) => group?.fulfiller === FULFILLER.CL;
  return [
    ...itemsOf(groups.filter(isCL)).sort(fallingByDate),
    ...promotionOrder(itemsOf(groups.filter(group => !isCL(group)))),
  ];
}

export interface GroupedCart {
  pickUpItems: WireList;
  shippingItems: WireList;
  shippingMethodInfoDetails: WireList;
  rxItems: WireList;
  shippingMethodInfoDetailsCL: WireList;
  shippingMethodInfoDetailsDL: WireList;
  deliveryInstruction: DeliveryInstruction;
  eDeliveryGroups: WireList;
  eDeliveryShippingId: string;
  eDeliveryShippingInfos: WireList;
}

/** A later info with the same option replaces pickup and shipping results; e-delivery accumulates. */
export function groupingCartItems(cart?: WireRecord): GroupedCart {
  const grouped: GroupedCart = {
    pickUpItems: [],
    shippingItems: [],
    shippingMethodInfoDetails: [],
    rxItems: [],
    shippingMethodInfoDetailsCL: [],
    shippingMethodInfoDetailsDL: [],
    deliveryInstruction: defaultDeliveryInstruction(),
    eDeliveryGroups: [],
    eDeliveryShippingId: '',
    eDeliveryShippingInfos: [],
  };
  for (const info of listOf(cart?.shippingInfos)) {
    const groups = listOf(info?.groups);
    if (offers(info, DELIVERY_OPTIONS.PICKUP)) {
      Object.assign(grouped, pickupSplit(groups));
      grouped.deliveryInstruction = getHandlingInstructions(groups);
    }
    if (offers(info, DELIVERY_OPTIONS.SHIP)) {
      grouped.shippingItems = shippingSplit(groups);
      grouped.shippingMethodInfoDetails = getShippingInfoDetails(groups);
      grouped.shippingMethodInfoDetailsCL = getShippingMethodInfoDetailsByCLGroup(groups);
      grouped.shippingMethodInfoDetailsDL = getShippingMethodInfoDetailsByDLGroup(groups);
    }
    if (offers(info, DELIVERY_OPTIONS.E_DELIVERY)) {
      grouped.eDeliveryShippingId = info.shippingId;
      grouped.eDeliveryGroups.push(...groups);
      if (groups.length > 0) {
        grouped.eDeliveryShippingInfos.push(info);
      }
    }
  }
  return grouped;
}

const PICKUP_SIDE: readonly string[] = [
  PICKUP_OPTIONS.CUSTOMER_PICKUP,
  PICKUP_OPTIONS.CARRIER_PICKUP,
];
const SHIP_SIDE: readonly string[] = [SHIP_OPTION.STH, SHIP_OPTION.STS];

/** Grouping for answers that carry the customer's choice per fulfilment group. */
export function groupingCartItemsFromGroup(groups?: WireList): {
  pickUpItems: WireList;
  shippingItems: WireList;
  shippingMethodInfoDetails: WireList;
  rxItems: WireList;
  deliveryInstruction: DeliveryInstruction;
} {
  const all = listOf(groups);
  const pickupGroups = all.filter(group => PICKUP_SIDE.includes(group?.selectedPickupOption));
  const shippingGroups = all
    .filter(
      group =>
        SHIP_SIDE.includes(group?.selectedShipOption) ||
        group?.selectedPickupOption === 'carrierShipping',
    )
    .map(group => ({
      ...group,
      itemsInfo: listOf(group.itemsInfo).map(item => ({
        ...item,
        shipDayMsg: group.shipDayMsg,
        shipMethod: group.shipMethod,
      })),
    }));
  return {
    pickUpItems: itemsOf(pickupGroups),
    shippingItems: shippingSplit(shippingGroups),
    shippingMethodInfoDetails: [],
    rxItems: [],
    deliveryInstruction:
      all.length > 0 ? getHandlingInstructions(all) : defaultDeliveryInstruction(),
  };
}

/**
 * The lines the order collects at the store: the pickup items, else its prescriptions. The
 * grouping keeps prescriptions apart, yet an order of prescriptions alone is still picked up
 * at its pharmacy, so the checkout and the review show and send that pickup.
 */
export function pickupSideLines(pickUpItems?: WireList, rxItems?: WireList): WireList {
  const items = listOf(pickUpItems);
  return items.length > 0 ? items : listOf(rxItems);
}
