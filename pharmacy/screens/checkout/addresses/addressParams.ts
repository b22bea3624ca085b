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

/**
 * A placed order's address change opened from its status with the speeds to offer (order
 * status hands its `operationsAllowed` as `showDeliveryOptions`) goes on to the speed choice
 * before the card; these are its parameters, or undefined when the list goes straight back.
 * The checkout's review offers the speeds itself, so its list always goes back to it.
 */
export function speedChoiceParams(
  params: AddressScreenParams,
  newAddress?: AnyRecord,
): AnyRecord | undefined {
  if (
    params.childOf !== RouteNames.ORDER_STATUS_DETAIL_CONTAINER ||
    !params.isSTHEnabled ||
    !params.showDeliveryOptions
  ) {
    return undefined;
  }
  return {
    childOf: params.childOf,
    storeNumber: params.storeNumber,
    new_shipping_address: newAddress,
    deliveryOptionPayload: params.deliveryOptionPayload,
    orderNumber: params.orderNumber,
    onFulfillmentChange: params.onFulfillmentChange,
    deliveryLastMile: params.deliveryLastMile,
    invoiceInfo: params.invoiceInfo,
    isSTHEnabled: params.isSTHEnabled,
    showDeliveryOptions: params.showDeliveryOptions,
  };
}
