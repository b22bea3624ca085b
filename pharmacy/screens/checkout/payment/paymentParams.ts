/** Route parameters of the payment option list and the card form. */
import type { AnyRecord, LastMileOption } from '../../../app/store/types';

export interface PaymentScreenParams {
  screenName?: string;
  childOf?: string;
  updateOrderOperation?: string;
  orderNumber?: string;
  orderStatus?: AnyRecord;
  paymentOptionAvailable?: boolean;
  localSplRxInd?: boolean | number;
  deliveryLastMile?: LastMileOption | AnyRecord;
  new_shipping_address?: AnyRecord;
  onFulfillmentChange?: string;
  isSTHEnabled?: boolean;
  addressType?: string;
  invoiceInfo?: unknown;
  showDeliveryOptions?: unknown;
  disableSaveCardOption?: boolean | number;
  [name: string]: unknown;
}

/** Only the named parameters, in that order (an absent one is passed on as undefined). */
export function pickParams(
  params: PaymentScreenParams,
  names: readonly string[],
): PaymentScreenParams {
  const picked: PaymentScreenParams = {};
  for (const name of names) {
    picked[name] = params[name];
  }
  return picked;
}
