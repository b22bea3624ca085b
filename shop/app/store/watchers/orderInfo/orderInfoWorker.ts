/** The checkout's order record, the ship-to-home address edit and the same-day time slot. */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  getShippingContact,
  groupingCartItems,
  listOf,
  pickupSideLines,
} from '../../../../helpers';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { CheckoutActionTypes as C } from '../../actionTypes/CheckoutActionTypes';
import { CheckoutActions as A } from '../../actions/CheckoutActions';
import type { ShopAction, WireRecord } from '../../types';
import { deepCopy, MalformedAnswerError, recordOf, urlValue } from '../answers';
import { orderAnswerStep, ORDER_VARIANT, type OrderRead } from './orderAnswerStep';

const SAME_DAY = 'ODD';
const PICKUP = 'Pickup';

const firstPickupOption = (pickUpItems: WireRecord[]) =>
  listOf(pickUpItems)[0]?.selectedDeliveryOption;

/** The pickup contact's delivery schedule, when it holds both the slots and the interval. */
function scheduleOf(order: WireRecord) {
  const storeInfo = getShippingContact(order.shippingInfos).pickupShippingContact?.storeInfo;
  const tmsDetails = storeInfo?.tmsDetails;
  return tmsDetails?.deliveryScheduleInfo && tmsDetails?.interval
    ? { tmsDetails, deliveryScheduling: storeInfo?.deliveryScheduling }
    : undefined;
}

function* getAnswer(url: string) {
  const answer: AxiosResponse = yield call(callService, url, RequestMethods.GET);
  return deepCopy(recordOf(answer, 'order info'));
}

function* sameDaySchedule(order: WireRecord) {
  let schedule = scheduleOf(order);
  if (!schedule) {
    const extra: WireRecord = yield* getAnswer(ServiceUrl.CheckOut.SDDSchedulerAPI ?? '');
    const stillSameDay = firstPickupOption(groupingCartItems(extra).pickUpItems) === SAME_DAY;
    schedule = stillSameDay ? scheduleOf(extra) : undefined;
  }
  if (schedule) {
    yield put(A.updateTMSDetailForSDDScheduler(schedule.tmsDetails, schedule.deliveryScheduling));
  }
}

function* storeTimings(storeNum: unknown) {
  const answer: AxiosResponse = yield call(
    callService,
    `${ServiceUrl.CheckOut.StoreDetailAPI ?? ''}${urlValue(storeNum)}`,
    RequestMethods.GET,
  );
  yield put(A.updateStoreOpenTimings(answer?.data?.storeNewStatus?.storeStatus ?? ''));
}

function* getOrderInfo() {
  try {
    const order: WireRecord = yield* getAnswer(ServiceUrl.CheckOut.OrderInfoAPI ?? '');
    const read: OrderRead = yield* orderAnswerStep(order, ORDER_VARIANT);
    // A prescription-only order is still picked up: its store's hours are shown too.
    const option = firstPickupOption(
      pickupSideLines(read.grouped.pickUpItems, read.grouped.rxItems),
    );
    if (option === SAME_DAY) yield* sameDaySchedule(order);
    if (option === PICKUP) yield* storeTimings(read.pickupShippingContact?.storeInfo?.storeNum);
  } catch (error) {
    // A failed load leaves no order behind: a merge of {} would keep the stale one.
    yield put(A.resetOrderInfoResponse());
    yield put(A.getOrderInfoFail(error));
  }
}

/**
 * The shipped group's contact of the order the address save answers with. An answer without a
 * shipped group holding its contact has not taken the address: it would clear the one shown.
 */
function shippedContact(infos: unknown): WireRecord {
  const contact = Array.isArray(infos) ? getShippingContact(infos).shippingShippingContact : null;
  if (typeof contact !== 'object' || contact === null || Array.isArray(contact)) {
    throw new MalformedAnswerError('ship-to-home address');
  }
  if (Object.keys(contact).length === 0) throw new MalformedAnswerError('ship-to-home address');
  return contact;
}

function* saveShippingToHomeAddress(action: ShopAction<WireRecord>) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      ServiceUrl.CheckOut.UpdateShippingToHomeAddressAPI ?? '',
      RequestMethods.POST,
      action.payload,
    );
    const contact = shippedContact(recordOf(answer, 'ship-to-home address').shippingInfos);
    yield put(A.updateShippingShippingContactInfo(contact));
    yield put(A.saveShippingToHomeAddressSuccess(action.payload));
  } catch (error) {
    yield put(A.saveShippingToHomeAddressFail(error));
  }
}

/** The window counts as saved only when the answer says the service took it. */
function windowTaken(answer: AxiosResponse | undefined): void {
  const body = recordOf(answer, 'delivery window');
  if (body.status !== 'SUCCESS') throw new MalformedAnswerError('delivery window');
}

function* updateSddScheduleInfo(action: ShopAction<WireRecord>) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      ServiceUrl.CheckOut.UpdateSDDSchedulerAPI ?? '',
      RequestMethods.PUT,
      action.payload,
    );
    windowTaken(answer);
  } catch (error) {
    // The overlay keeps the slot the customer had; the caller may tell the customer.
    action.onFailure?.(error);
    return;
  }
  yield put(A.updateTMSDetailFromOverlay(action.payload));
}

export function* orderInfoWorker() {
  yield takeEvery(C.GET_ORDER_INFO, getOrderInfo);
  yield takeEvery(C.SAVE_SHIPPING_TO_HOME_ADDRESS, saveShippingToHomeAddress);
  yield takeEvery(C.UPDATE_SDD_SCHEDULE_INFO, updateSddScheduleInfo);
}
