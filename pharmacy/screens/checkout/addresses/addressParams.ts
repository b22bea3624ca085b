/** Launch parameters of the delivery address screens. */
import type { AnyRecord, LastMileOption } from '../../../app/store/types';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { UpdateOrderOperation } from '../../../helpers/statusCodes';
import { isRecord } from '../../../../common/answers/answerGuards';

export interface AddressScreenParams {
  childOf?: string;
  orderStatus?: AnyRecord;
  updateOrderOperation?: string;
  deliveryLastMile?: LastMileOption | AnyRecord;
  pageType?: string;
  [name: string]: unknown;
}

export function isPlacedOrderFlow(params: AddressScreenParams): boolean {
  return params.updateOrderOperation === UpdateOrderOperation.DELIVERY_ADDRESS_CHANGE;
}

/** The checkout always allows a new address; elsewhere the placed order's flag decides. */
export function allowsNewAddress(params: AddressScreenParams): boolean {
  if (params.childOf === RouteNames.SUBMIT_REFILL_CONTAINER) {
    return true;
  }
  const header = isRecord(params.orderStatus) ? params.orderStatus.orderHeader : undefined;
  const allowed = isRecord(header) ? header.operationsAllowed : undefined;
  const flag = isRecord(allowed) ? allowed.enableOneTimeAddress : undefined;
  return flag === true || flag === 'true';
}
