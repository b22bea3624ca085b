/** The order update a new payment card sends for a placed order, and the toast that follows it. */
import type { AnyRecord, CustomerInfo } from '../../../app/store/types';
import { StatusCode } from '../../../helpers/statusCodes';
import { StringsTable } from '../../../texts/StringsTable';
import type { OrderChangeRequest } from '../../orderStatus/services/orderRequests';
import { hasFields, type CardOnFile } from './cardTypes';

export const DELIVERY_LAST_MILE_CODE = 'D';

export interface UpdateOrderInput {
  orderNumber: unknown;
  customerInfo: CustomerInfo | undefined;
  card: CardOnFile | AnyRecord;
  withAddress: boolean;
  newShippingAddress?: unknown;
}

/**
 * Keeps texts and turns numbers into text, so 4242 becomes "4242"; null, undefined, booleans and
 * records become an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The last four characters come from the token: "ab1234" gives "1234", a shorter token is used
 * whole, and a missing one gives empty texts. Month, year and ZIP code pass through unchanged, so
 * they may be undefined.
 */
export function getPaymentDetails(card: CardOnFile | AnyRecord) {
  const token = text(card.cardnbr);
  return {
    token,
    last4: token.slice(-4),
    type: text(card.creditCardType).toUpperCase(),
    expiryMonth: card.expMonth,
    expiryYear: card.expYear,
    billingAddress: { zipCode: card.zip },
  };
}

export function getOrderHeader(input: UpdateOrderInput): AnyRecord {
  const header: AnyRecord = {
    orderNumber: input.orderNumber,
    custProfileId: input.customerInfo?.customerId,
    orderStatus: StatusCode.ORDER_UPDATED,
  };
  // An empty card record leaves cc out altogether, where getPaymentDetails would fill it with
  // empty texts.
  if (hasFields(input.card)) {
    header.cc = getPaymentDetails(input.card);
  }
  if (input.withAddress) {
    // Only null or undefined falls back to the customer's own address; an empty record counts as a
    // given address and is sent.
    header.deliveryAddress = input.newShippingAddress ?? input.customerInfo?.customerAddress;
    header.lastMileOptionCode = DELIVERY_LAST_MILE_CODE;
  }
  return header;
}

export function getUpdateOrderRequest(input: UpdateOrderInput): OrderChangeRequest {
  return { orderHeader: getOrderHeader(input) };
}

export const ON_FULFILLMENT_SHIP_IT_TO_ME = 'ShipItToMe';
export const ON_FULFILLMENT_DELIVERY = 'Delivery';

/** The card form's toast: by the change that was made. */
export function getToastMessage(onFulfillmentChange: unknown): string {
  // The comparison is exact, including case. Any other value, undefined included, ends at the
  // payment toast.
  if (onFulfillmentChange === ON_FULFILLMENT_SHIP_IT_TO_ME) {
    return StringsTable.fulfilementToast;
  }
  if (onFulfillmentChange === ON_FULFILLMENT_DELIVERY) {
    return StringsTable.changeDeliveryandPaymentToast;
  }
  return StringsTable.paymentUpdateToast;
}
