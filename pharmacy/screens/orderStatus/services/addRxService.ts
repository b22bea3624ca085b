/** The prescriptions of one household member that can be added to an order or a refill. */
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import { asRecord, type UnknownRecord } from '../../../../common/answers/answerGuards';
import { readRxRecords } from '../../home/services/homeAnswers';
import { orderHeadersWithMessageId } from './orderHeaders';
import type { OrderAddress } from './orderTypes';

/**
 * Compared with `screenName` in `buildAddRxRequest`, where a match changes both the source page
 * and the fields of each prescription.
 */
export const ORDER_STATUS_SCREEN = 'OrderStatusDetailContainer';

/**
 * The values are `unknown` because they are passed on to the request as they came, without checks
 * or conversion.
 */
export interface AddRxSourceLine {
  dispensedRefillCount?: unknown;
  fillTypeCd?: unknown;
  hid?: unknown;
  isControlledSubstance?: unknown;
  localSplRxInd?: unknown;
  ndc?: unknown;
  noOfDays?: unknown;
  productName?: unknown;
  profileId?: unknown;
  productQty?: unknown;
  rxNumber?: unknown;
  storeNumber?: unknown;
  rxStatusCode?: unknown;
  [key: string]: unknown;
}

/**
 * `deliveryAddress` is used only when `lastMile` is 'D'; otherwise it is left out of the request
 * even if given.
 */
export interface RefillsRequestData {
  storeNumber?: string;
  profileId?: string;
  screenName: string;
  lastMile?: string;
  deliveryAddress?: OrderAddress;
  refillList: ReadonlyArray<AddRxSourceLine>;
}

export interface RefillsAnswer extends UnknownRecord {
  rxDetails?: UnknownRecord[];
}

/**
 * Copies a fixed set of fields, so extra ones on the line do not reach the service. Two are
 * renamed: `productQty` becomes `quantity`, and `rxStatusCode` becomes `status`.
 */
function prescriptionOf(line: AddRxSourceLine, fromOrderStatus: boolean): UnknownRecord {
  const entry: UnknownRecord = {
    dispensedRefillCount: line.dispensedRefillCount,
    fillTypeCd: line.fillTypeCd,
    hid: line.hid,
    isControlledSubstance: line.isControlledSubstance,
    localSplRxInd: line.localSplRxInd,
    ndc: line.ndc,
    noOfDays: line.noOfDays,
    productName: line.productName,
    profileId: line.profileId,
    quantity: line.productQty,
    rxNumber: line.rxNumber,
    storeNumber: line.storeNumber,
  };
  // The `status` key exists only for requests from the order status screen; for other screens it
  // is absent, not undefined.
  if (fromOrderStatus) {
    entry.status = line.rxStatusCode;
  }
  return entry;
}

/**
 * With the order status screen and `lastMile` 'D', the request has `sourcePage` 'ORDER_STATUS',
 * `deliverySelected` true and an address. Any other screen name gives 'REVIEW_SUBMIT', and any
 * other `lastMile`, a missing one included, gives false and no address.
 */
export function buildAddRxRequest(data: RefillsRequestData): UnknownRecord {
  const fromOrderStatus = data.screenName === ORDER_STATUS_SCREEN;
  const isDelivery = data.lastMile === 'D';
  const request: UnknownRecord = {
    profileId: data.profileId,
    selectedStore: data.storeNumber,
    sourcePage: fromOrderStatus ? 'ORDER_STATUS' : 'REVIEW_SUBMIT',
    deliverySelected: isDelivery,
    lastMile: data.lastMile,
    prescriptions: data.refillList.map(line => prescriptionOf(line, fromOrderStatus)),
  };
  if (isDelivery) {
    // A delivery without an address still gets a `deliveryAddress` object, with its fields
    // undefined.
    const address = data.deliveryAddress ?? {};
    request.deliveryAddress = {
      city: address.city,
      firstName: address.firstName,
      lastName: address.lastName,
      state: address.state,
      street: address.street,
      zipcode: address.zipcode,
    };
  }
  return request;
}

/**
 * Resolves with the answer; `rxDetails` is absent when the answer carried no list. Its records are
 * read as the home reads its prescriptions: the sheet draws them with the home's cards.
 */
export async function getRefills(data: RefillsRequestData): Promise<RefillsAnswer> {
  const answer = asRecord(
    await serviceRequest({
      url: configText('ADD_RX'),
      method: 'POST',
      payload: buildAddRxRequest(data),
      additionalHeaders: orderHeadersWithMessageId(),
    }),
  );
  // The key is written after the spread so that it replaces the raw value: a null or a text under
  // `rxDetails` becomes undefined, while an empty array still counts as a list.
  return Array.isArray(answer.rxDetails)
    ? { ...answer, rxDetails: readRxRecords(answer.rxDetails) }
    : { ...answer, rxDetails: undefined };
}
