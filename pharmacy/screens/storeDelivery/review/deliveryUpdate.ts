/**
 * The order update that switches a placed order to delivery or changes its
 * address or card. `cc.token` is the card service's token, never a card
 * number; nothing of `cc` is logged.
 */
import type { AnyRecord, CustomerInfo } from '../../../app/store/types';
import { ErrorMessageType } from '../../../helpers/enums';
import { StatusCode } from '../../../helpers/statusCodes';
import { isRecord } from '../../../../common/answers/answerGuards';
import { StringsTable } from '../../../texts/StringsTable';
import type { ErrorMessage } from '../../common/errorMessage';
import { sameId, type DeliveryOption } from '../../checkout/services/cartTypes';
import type { OrderChangeRequest } from '../../orderStatus/services/orderRequests';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function deliveryCc(card: AnyRecord) {
  const token = text(card.cardnbr);
  return {
    token,
    last4: token.slice(-4),
    type: text(card.creditCardType).toUpperCase(),
    expiryMonth: card.expMonth,
    expiryYear: card.expYear,
    billingAddress: {
      firstName: card.firstName,
      lastName: card.lastName,
      address1: card.streetAddress,
      address2: '',
      city: card.city,
      state: card.state,
      zipCode: card.zip,
      countryCode: 'US',
    },
  };
}

export function chosenOption(options: unknown, chosen: unknown): DeliveryOption | undefined {
  return Array.isArray(options)
    ? (options as DeliveryOption[]).find(option => sameId(option.deliveryId, chosen))
    : undefined;
}

export interface DeliveryUpdateInput {
  orderNumber: unknown;
  customerInfo: CustomerInfo | undefined;
  card: AnyRecord;
  shippingAddress: unknown;
  /** The speeds the customer was shown; a choice outside them is not sent. */
  deliveryOptions: unknown;
  choosenDelivery: unknown;
  /** Cents; sent only when above 0. */
  tip?: { tipId: unknown; tipAmount: number };
}

export function getDeliveryUpdateRequest(input: DeliveryUpdateInput): OrderChangeRequest {
  const option = chosenOption(input.deliveryOptions, input.choosenDelivery);
  const orderHeader: AnyRecord = {
    orderNumber: input.orderNumber,
    custProfileId: input.customerInfo?.customerId,
    orderStatus: StatusCode.ORDER_UPDATED,
    cc: deliveryCc(input.card),
    deliveryAddress: input.shippingAddress,
    lastMileOptionCode: option?.deliveryType === 'S' ? 'S' : 'D',
    deliveryId: option ? input.choosenDelivery : null,
  };
  if (input.tip && input.tip.tipAmount > 0) {
    orderHeader.tipAmount = input.tip.tipAmount;
    orderHeader.tipId = input.tip.tipId;
  }
  return { orderHeader } as OrderChangeRequest;
}

/** The service's own record when it is flagged for showing, else the general error. */
export function updateFailureMessage(error: unknown): ErrorMessage {
  const body = isRecord(error) ? error.message : undefined;
  if (isRecord(body) && body.messageFlag === true) {
    return body as ErrorMessage;
  }
  return {
    messageType: ErrorMessageType.OVERLAY,
    messageFlag: true,
    message: StringsTable.GENERAL_ERROR,
  };
}

function money(value: unknown): number {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** Prescriptions, tax, delivery fee and tip, in dollars, two decimals. */
export function estimatedTotal(invoice: AnyRecord, fee: unknown, tipDollars = 0): string {
  return (
    money(invoice.prescriptionTotal) +
    money(invoice.estimatedTax) +
    money(fee) +
    tipDollars
  ).toFixed(2);
}
