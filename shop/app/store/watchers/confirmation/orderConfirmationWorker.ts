/**
 * The order confirmation: the placed order spread over the confirmation
 * slices, the pickup store's opening times, then the transaction beacon.
 */
import type { AxiosResponse } from 'axios';
import { call, put, spawn, takeEvery } from 'redux-saga/effects';
import {
  getRscInfos,
  getShipOrPickupDayMsg,
  getShippingContact,
  groupingCartItemsFromGroup,
  isEmpty,
  listOf,
} from '../../../../helpers';
import { asText, readFields, type FieldKinds } from '../../../../../common/answers/answerGuards';
import { readOrderContact, readShippingContacts } from '../../../../services/answers/contactInfo';
import { readTenderInfos } from '../../../../services/answers/tenderInfos';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { OrderConfirmationActionTypes as O } from '../../actionTypes/OrderConfirmationActionTypes';
import { OrderConfirmationActions as A } from '../../actions/OrderConfirmationActions';
import type { ShopAction, WireRecord } from '../../types';
import { deepCopy, MalformedAnswerError, recordOf, urlValue } from '../answers';
import { withContactNames } from '../orderInfo/orderAnswerStep';
import { transactionBeacon } from './transactionBeacon';

/**
 * Loads a placed order and turns it into a fixed series of slice actions, put one after another.
 * readConfirmation does all the reading first and returns the series with the store number, order
 * id and grouped items, so a malformed order yields only the failure action. loadConfirmation then
 * asks for the store's opening times if a store number came back, and last of all spawns the
 * beacon. A failed store lookup comes after the series, so the slices stay filled, the failure
 * follows and no beacon is sent.
 */
const CARRIER_SHIPPING = 'carrierShipping';

// The day messages are shown as they come: anything but a text counts as absent.
const DAY_MESSAGE_KINDS: FieldKinds<WireRecord> = { shipDayMsg: 'text', pickupDayMsg: 'text' };
const CUSTOMER_PICKUP = 'customerPickup';
// A way of getting the order is named by its text: an option of another kind is no option.
const OPTION_KINDS: FieldKinds<WireRecord> = {
  selectedShipOption: 'text',
  selectedPickupOption: 'text',
};

export const orderDetailsUrl = (orderId: unknown, checkoutId: unknown) =>
  `${ServiceUrl.OrderConfirmation.OrderConfirmationInfoAPI ?? ''}?orderId=${urlValue(orderId)}&checkoutId=${urlValue(checkoutId)}`;

/**
 * The options come as a list or as one text. A list counts only if its first entry is exactly
 * 'Pickup', so ['Shipping', 'Pickup'] does not; a text need only begin with it. Null and undefined
 * become '' and do not count.
 */
const startsWithPickup = (options: unknown) =>
  Array.isArray(options) ? options[0] === 'Pickup' : String(options ?? '').startsWith('Pickup');

/** The confirmation of an order answer; reading it fails before anything is put. */
export function readConfirmation(order: WireRecord) {
  // A missing list is an error, not an empty order. Empty arrays pass and lead to {} for the ship
  // and pickup info.
  if (!Array.isArray(order.shippingInfos) || !Array.isArray(order.groups)) {
    throw new MalformedAnswerError('order details');
  }
  readShippingContacts(order);
  // Empty entries are passed through unread, which is why the searches below use info?.
  // throughout.
  const infos = listOf(order.shippingInfos).map(info =>
    info ? readFields<WireRecord>(info, OPTION_KINDS) : info,
  );
  // The first matching entry wins. An entry with selectedPickupOption 'carrierShipping' belongs
  // here even without a ship option, and the pickup search below excludes the same value, so it
  // cannot land in both.
  const shipInfo =
    infos.find(
      info => Boolean(info?.selectedShipOption) || info?.selectedPickupOption === CARRIER_SHIPPING,
    ) ?? {};
  const pickupInfo =
    infos.find(
      info => Boolean(info?.selectedPickupOption) && info.selectedPickupOption !== CARRIER_SHIPPING,
    ) ?? {};
  const { pickupShippingContact, shippingShippingContact } = getShippingContact(infos);
  const contact = withContactNames(
    readOrderContact(order),
    pickupShippingContact,
    shippingShippingContact,
  );
  const grouped = groupingCartItemsFromGroup(order.groups);
  // Wider than the pickup search above: an entry whose delivery options start with Pickup is taken
  // even when no option is selected. The selected option is checked in the next step.
  const storeEntry =
    infos.find(
      info =>
        startsWithPickup(info?.deliveryOptions) || info?.selectedPickupOption === CUSTOMER_PICKUP,
    ) ?? {};
  // A number is given only when there are pickup items and the entry found has customerPickup
  // selected. Otherwise it is '', which loadConfirmation takes as no lookup.
  const storeNumber =
    grouped.pickUpItems.length > 0 &&
    !isEmpty(storeEntry) &&
    storeEntry.selectedPickupOption === CUSTOMER_PICKUP
      ? asText(storeEntry.shippingAddress?.storeInfo?.pickUpStoreNumber)
      : '';
  const orderId = asText(order.orderId);
  // The actions are only built here; loadConfirmation puts them in array order. An error in any
  // reader below therefore leaves the slices untouched.
  const series: ShopAction[] = [
    A.getOrderConfirmationInfoSuccess(),
    A.updateOrderConfirmationShippingItems(grouped.shippingItems),
    A.updateOrderConfirmationPickUpItems(grouped.pickUpItems),
    A.updateOrderConfirmationTenderInfos(readTenderInfos(order.tenderInfos)),
    A.updateOrderConfirmationOrderId(orderId),
    A.updateOrderConfirmationShippingInfo(shipInfo),
    A.updateOrderConfirmationPickupShippingContactInfo(pickupShippingContact),
    A.updateOrderConfirmationDeliveryInstruction(grouped.deliveryInstruction),
    A.updateOrderConfirmationInfo(order),
    A.updateOrderConfirmationPickupInfo(pickupInfo),
    A.updateOrderConfirmationContactInfo(contact),
    A.updateOrderConfirmationRscInfo(getRscInfos(order.groups)),
    A.updateOrderConfirmationInfoMessages(
      readFields<WireRecord>(getShipOrPickupDayMsg(order.groups), DAY_MESSAGE_KINDS),
    ),
  ];
  return { series, storeNumber, orderId, grouped };
}

/** The store's status with the answer's photo flag, or {} without a status. */
export function storeTimingsOf(answer: WireRecord | undefined): WireRecord {
  const status = answer?.storeNewStatus;
  // Without a status text the photo flag is dropped too, so a caller sees either a full record or
  // {}.
  if (isEmpty(status?.storeStatus)) return {};
  // The flag is written after the spread, so the answer's own photoInd replaces one inside the
  // status; an absent flag becomes false.
  return { ...deepCopy(status), photoInd: answer?.photoInd ?? false };
}

function* loadConfirmation(action: ShopAction<WireRecord>) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      orderDetailsUrl(action.payload?.orderId, action.payload?.checkoutId),
      RequestMethods.GET,
    );
    // The reading works on a copy because the order itself is put into the store as part of the
    // series, apart from the service's answer.
    const read = readConfirmation(deepCopy(recordOf(answer, 'order details')));
    for (const next of read.series) yield put(next);
    if (read.storeNumber) {
      const store: AxiosResponse = yield call(
        callService,
        `${ServiceUrl.CheckOut.StoreDetailAPI ?? ''}${urlValue(read.storeNumber)}`,
        RequestMethods.GET,
      );
      yield put(A.updatePickupStoreOpenTimings(storeTimingsOf(recordOf(store, 'store'))));
    }
    // Spawned rather than called, so the beacon runs detached: this saga does not wait for it, and
    // an error there cannot reach the catch below and turn a shown order into a failure.
    yield spawn(
      transactionBeacon,
      read.orderId,
      read.grouped.pickUpItems,
      read.grouped.shippingItems,
    );
  } catch (error) {
    // One failure action serves every step above, whether the request, the reading or the store
    // lookup failed.
    yield put(A.getOrderConfirmationInfoFail(error));
  }
}

export function* orderConfirmationWorker() {
  // Each load action starts its own run and does not cancel an earlier one, so two loads close
  // together can interleave their puts.
  yield takeEvery(O.LOAD_GET_CONFIRM_ORDER_INFO, loadConfirmation);
}
