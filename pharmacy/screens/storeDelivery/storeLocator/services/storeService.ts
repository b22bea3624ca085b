/**
 * The store service: pharmacies near a point or a typed place, and moving a
 * placed pickup order to another store. Failures reach the caller as the
 * `ServiceError` of `serviceRequest`; a store change whose 200 answer reports
 * a failure rejects the same way, with that message record.
 */
import { configText } from '../../../../services/ServiceConfig';
import { serviceRequest } from '../../../../services/serviceRequest';
import { asRecord, asRecordList, isRecord } from '../../../../../common/answers/answerGuards';
import { getChannelInfo } from '../../../../helpers/lookups';
import { orderHeaders } from '../../../orderStatus/services/orderHeaders';
import { rejectOnBusinessFailure } from '../../../orderStatus/services/orderService';
import type {
  ChangeStoreRequest,
  NearbyStoreAnswer,
  NearbyStoreRecord,
  NearbyStoreRequest,
} from './storeTypes';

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
      ? (asRecordList(answer.stores) as NearbyStoreRecord[])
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
