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

const STORE_TEXTS = [
  'storeNumber',
  'estimatedDataAndTime',
  'storeAddress',
  'storeCity',
  'storeState',
  'storeStatus',
  'pharmacyStatus',
  'storeHrs',
  'storePharmacyHrs',
  'emerActiveInd',
  'emerStatusCode',
  'emerFEDeptInd',
  'emerRXDeptInd',
] as const;

/** A store of the answer with every text field that is neither text nor a number left out. */
export function readNearbyStore(raw: UnknownRecord): NearbyStoreRecord {
  const store: UnknownRecord = { ...raw };
  for (const field of STORE_TEXTS) {
    const value = asOptionalText(raw[field]);
    if (value === undefined) {
      delete store[field];
    } else {
      store[field] = value;
    }
  }
  if (raw.storeMessage !== undefined && raw.storeMessage !== null) {
    const message = asRecord(raw.storeMessage);
    store.storeMessage = {
      headerMessage: asOptionalText(message.headerMessage),
      infoMessage: asOptionalText(message.infoMessage),
    };
  }
  return store as NearbyStoreRecord;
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
