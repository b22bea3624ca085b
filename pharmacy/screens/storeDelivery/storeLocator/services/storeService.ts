/**
 * The store service: pharmacies near a point or a typed place, and moving a
 * placed pickup order to another store. Failures reach the caller as the
 * `ServiceError` of `serviceRequest`; a store change whose 200 answer reports
 * a failure rejects the same way, with that message record.
 */
import { configText } from '../../../../services/ServiceConfig';
import { serviceRequest } from '../../../../services/serviceRequest';
import {
  asOptionalText,
  asRecord,
  asRecordList,
  isRecord,
  readFields,
  type FieldKinds,
  type UnknownRecord,
} from '../../../../../common/answers/answerGuards';
import { getChannelInfo } from '../../../../helpers/lookups';
import { orderHeaders } from '../../../orderStatus/services/orderHeaders';
import { rejectOnBusinessFailure } from '../../../orderStatus/services/orderService';
import type {
  ChangeStoreRequest,
  NearbyStoreAnswer,
  NearbyStoreRecord,
  NearbyStoreRequest,
} from './storeTypes';

/** The kinds of a store's fields: one of another kind is left out, so the card says only what it knows. */
const NEARBY_STORE_FIELDS: FieldKinds<NearbyStoreRecord> = {
  storeNumber: 'id',
  // Coordinates and distance come as numbers or numeric text.
  storeLat: 'amount',
  storeLong: 'amount',
  storeDistance: 'amount',
  estimatedDataAndTime: 'text',
  storeAddress: 'text',
  storeCity: 'text',
  storeState: 'text',
  storeStatus: 'text',
  pharmacyStatus: 'text',
  storeHrs: 'text',
  storePharmacyHrs: 'text',
  store24Hrs: 'boolean',
  pharmacy24Hrs: 'boolean',
  emerActiveInd: 'text',
  emerStatusCode: 'id',
  emerFEDeptInd: 'text',
  emerRXDeptInd: 'text',
  storeEnabled: 'boolean',
  expressNotAvailable: 'boolean',
  storeMessage: 'record',
};

/** A store of the answer with each field of another kind left out; numbered codes as text. */
export function readNearbyStore(raw: UnknownRecord): NearbyStoreRecord {
  const store = readFields<NearbyStoreRecord>(raw, NEARBY_STORE_FIELDS);
  for (const field of ['storeNumber', 'emerStatusCode'] as const) {
    if (store[field] !== undefined) {
      store[field] = String(store[field]);
    }
  }
  // A ready time that reads as no time is none: the card and marker leave it out.
  const ready = store.estimatedDataAndTime;
  if (ready !== undefined && ready.trim() !== '' && !Number.isFinite(Date.parse(ready))) {
    delete store.estimatedDataAndTime;
  }
  if (store.storeMessage !== undefined) {
    const message = asRecord(store.storeMessage);
    store.storeMessage = {
      headerMessage: asOptionalText(message.headerMessage),
      infoMessage: asOptionalText(message.infoMessage),
    };
  }
  return store;
}

/** A missing `stores` list stays missing: the locator treats it as a failed search. */
export async function getNearByStore(request: NearbyStoreRequest): Promise<NearbyStoreAnswer> {
  const answer = asRecord(
    await serviceRequest({
      url: configText('NEARBY_STORES_PATH'),
      method: 'POST',
      payload: request,
    }),
  );
  return {
    ...answer,
    stores: Array.isArray(answer.stores)
      ? asRecordList(answer.stores).map(readNearbyStore)
      : undefined,
    showEstimatedTime: answer.showEstimatedTime === true || answer.showEstimatedTime === 'true',
  };
}

export async function changeStore(request: ChangeStoreRequest): Promise<unknown> {
  if (!isRecord(request)) {
    throw new TypeError('Store change request is not a record');
  }
  const payload: ChangeStoreRequest = { ...request, orderChannel: getChannelInfo() };
  const answer = await serviceRequest({
    url: configText('CHANGE_ORDER'),
    method: 'POST',
    payload,
    additionalHeaders: orderHeaders(),
  });
  return rejectOnBusinessFailure(answer);
}
