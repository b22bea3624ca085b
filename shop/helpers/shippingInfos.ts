/** Per-delivery-option values read from a cart answer's shipping infos and their groups. */
import {
  defaultDeliveryInstruction,
  type DeliveryInstruction,
  type WireList,
  type WireRecord,
} from '../app/store/types';
import { DELIVERY_OPTIONS, FULFILLER } from '../constants/wireVocabulary';
import { isEmpty, listOf } from './records';

/**
 * The option must match an entry exactly; an info without a list of options offers none.
 */
export const offers = (info: WireRecord | undefined, option: string) =>
  listOf<string>(info?.deliveryOptions).includes(option);

const SHIP_METHOD_ORDER = ['Standard', 'Expedited', 'Overnight'];
/**
 * Standard ranks 0, Expedited 1 and Overnight 2. An unlisted method ranks 3 and so sorts behind
 * them.
 */
const methodRank = (method: WireRecord) => {
  const rank = SHIP_METHOD_ORDER.indexOf(method?.shipMethod);
  return rank === -1 ? SHIP_METHOD_ORDER.length : rank;
};

/**
 * Finds the first group that has one of the fulfillers, in either case, and at least one method; a
 * matching group without methods is passed over. The sort works in place, so the group's own list
 * takes the new order too.
 */
function methodsOfFirstGroup(groups: unknown, fulfillers: readonly string[]): WireList {
  const group = listOf(groups).find(
    candidate =>
      fulfillers.includes(String(candidate?.fulfiller ?? '').toUpperCase()) &&
      listOf(candidate?.shippingMethodInfoDetails).length > 0,
  );
  return group
    ? group.shippingMethodInfoDetails.sort(
        (a: WireRecord, b: WireRecord) => methodRank(a) - methodRank(b),
      )
    : [];
}

/** The contact-lens group's shipping methods, Standard first. */
export function getShippingMethodInfoDetailsByCLGroup(groups?: WireList): WireList {
  return methodsOfFirstGroup(groups, [FULFILLER.CL]);
}

/** The distribution group's shipping methods, Standard first. */
export function getShippingMethodInfoDetailsByDLGroup(groups?: WireList): WireList {
  // The order of the groups decides which one is found, not the order of these three codes.
  return methodsOfFirstGroup(groups, [FULFILLER.DC, FULFILLER.CH, FULFILLER.RSC]);
}

/**
 * Joins the methods of all groups in the order they came, without ranking them.
 */
export function getShippingInfoDetails(groups?: WireList): WireList {
  return listOf(groups).flatMap(group => listOf(group?.shippingMethodInfoDetails));
}

/** The last non-empty value of a field over a list, or the fallback. */
function lastFilled<Value>(
  list: unknown,
  read: (entry: WireRecord) => unknown,
  fallback: Value,
): Value {
  // `map` makes a new array, so the reversal below leaves the caller's list as it was.
  const values = listOf(list).map(entry => (entry ? read(entry) : undefined));
  const found = values.reverse().find(value => !isEmpty(value));
  return (found ?? fallback) as Value;
}

/** "Contactless-Leave at the door" gives the type Contactless and the note after the first hyphen. */
export function getHandlingInstructions(groups?: WireList): DeliveryInstruction {
  const text = lastFilled<string>(groups, group => group.handlingInstructions, '');
  if (!text) {
    return defaultDeliveryInstruction();
  }
  // Only the first hyphen splits: "Contactless-Ring-twice" gives the note "Ring-twice".
  const hyphen = text.indexOf('-');
  // Without a hyphen the whole text is the type.
  return hyphen === -1
    ? { type: text, note: '' }
    : { type: text.slice(0, hyphen), note: text.slice(hyphen + 1) };
}

/**
 * Later infos overwrite earlier ones, so the last match wins. An info that offers both pickup and
 * shipping counts as pickup.
 */
export function getShippingContact(infos?: WireList): {
  pickupShippingContact: WireRecord;
  shippingShippingContact: WireRecord;
} {
  let pickupShippingContact: WireRecord = {};
  let shippingShippingContact: WireRecord = {};
  for (const info of listOf(infos)) {
    // Electronic delivery is skipped before the other tests, so it neither sets nor clears a
    // contact.
    if (offers(info, DELIVERY_OPTIONS.E_DELIVERY)) {
      continue;
    }
    if (offers(info, DELIVERY_OPTIONS.PICKUP)) {
      pickupShippingContact = info.shippingContact;
    } else if (offers(info, DELIVERY_OPTIONS.SHIP)) {
      shippingShippingContact = info.shippingContact;
    } else {
      // An info with none of the three options clears both contacts, so only infos after it can
      // fill them again.
      pickupShippingContact = {};
      shippingShippingContact = {};
    }
  }
  return { pickupShippingContact, shippingShippingContact };
}

/**
 * `filter` returns a new array, so `pop` takes the last match without shortening the caller's
 * list.
 */
const lastInfo = (infos: unknown, test: (info: WireRecord) => boolean) =>
  listOf(infos)
    .filter(info => info && test(info))
    .pop();

/**
 * An info offering both options counts as shipping here, and its id is not used for pickup.
 */
export function getShippingId(infos?: WireList): {
  shipShippingId: string;
  pickUpShippingId: string;
} {
  const ship = lastInfo(infos, info => offers(info, DELIVERY_OPTIONS.SHIP));
  const pickup = lastInfo(
    infos,
    info => offers(info, DELIVERY_OPTIONS.PICKUP) && !offers(info, DELIVERY_OPTIONS.SHIP),
  );
  return { shipShippingId: ship?.shippingId ?? '', pickUpShippingId: pickup?.shippingId ?? '' };
}

/**
 * Searches the groups of all shipping infos as one list; the last non-empty gift message wins.
 */
export function getShippingGiftInfo(cart?: WireRecord): { giftInfo: WireRecord } {
  const groups = listOf(cart?.shippingInfos)
    .filter(info => offers(info, DELIVERY_OPTIONS.SHIP))
    .flatMap(info => listOf(info.groups));
  return { giftInfo: lastFilled<WireRecord>(groups, group => group.giftMessage, {}) };
}

/**
 * An info offering both options counts as pickup here, the reverse of `getShippingId`.
 */
export function getAltPickupPersonInfo(infos?: WireList): {
  altPickupPersonInfoPickup: WireRecord;
  altPickupPersonInfoShipping: WireRecord;
} {
  const pickup = lastInfo(infos, info => offers(info, DELIVERY_OPTIONS.PICKUP));
  const shipping = lastInfo(
    infos,
    info => offers(info, DELIVERY_OPTIONS.SHIP) && !offers(info, DELIVERY_OPTIONS.PICKUP),
  );
  return {
    altPickupPersonInfoPickup: pickup?.altPickUpPersonInfo ?? {},
    altPickupPersonInfoShipping: shipping?.altPickUpPersonInfo ?? {},
  };
}

/**
 * The fee is read from the last info that offers pickup, and is empty when there is none.
 */
export function getSddFee(infos?: WireList): { sddFee: string } {
  return { sddFee: lastInfo(infos, info => offers(info, DELIVERY_OPTIONS.PICKUP))?.sddFee ?? '' };
}

/**
 * The two messages are searched separately, so they can come from different groups.
 */
export function getShipOrPickupDayMsg(groups?: WireList): {
  shipDayMsg: string;
  pickupDayMsg: string;
} {
  return {
    shipDayMsg: lastFilled<string>(groups, group => group.shipDayMsg, ''),
    pickupDayMsg: lastFilled<string>(groups, group => group.pickupDayMsg, ''),
  };
}

/** The savings-membership items of the order. */
export function getRscInfos(groups?: WireList): WireRecord {
  return lastFilled<WireRecord>(groups, group => group.rscInfo, {});
}

/**
 * Takes the groups of every info without testing its delivery option. `withEDeliveryItems` relies
 * on this order, so the two must walk the list alike.
 */
export function getAllEDeliveryItems(infos?: WireList): WireList {
  return listOf(infos).flatMap(info => listOf(info?.groups));
}

/** The infos with their groups taken, in order, from `items` (the flat list `getAllEDeliveryItems` made). */
export function withEDeliveryItems(infos: WireList | undefined, items: WireList): WireList {
  // The position runs on across infos. With two groups in the first info and one in the second,
  // items a, b, c go back as a, b and then c.
  let at = 0;
  return listOf(infos).map(info => {
    // When `items` is too short, the remaining groups keep their old value.
    const groups = listOf(info?.groups).map(group => items[at++] ?? group);
    return { ...info, groups };
  });
}
