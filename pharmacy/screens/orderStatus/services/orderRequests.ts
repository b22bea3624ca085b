/**
 * Builders of the change requests of a placed order. Each is a pure function
 * of its argument, so every screen that makes the same change sends the same
 * record. They do not check their input: a missing header, store or line list
 * throws at once.
 */
import { StatusCode } from '../../../helpers/statusCodes';
import { PriceTypes } from '../../../helpers/prices';
import { StringsTable } from '../../../texts/StringsTable';
import type { OrderLine, OrderRecord } from './orderTypes';

export type RequestFields = Record<string, unknown>;

export interface OrderChangeRequest {
  orderHeader: RequestFields;
  orderLines?: RequestFields[];
  rxInfo?: RequestFields[];
  [key: string]: unknown;
}

function required<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) {
    throw new TypeError(`Order change request needs ${what}`);
  }
  return value;
}

function linesOf(order: OrderRecord): OrderLine[] {
  return required(order.orderLines, 'the order lines');
}

export interface CancelOrderInput {
  orderNumber: string;
  customerActionRTS?: string;
}

export function getCancelOrderRequest(cancel: CancelOrderInput): OrderChangeRequest {
  const orderHeader: RequestFields = {
    orderNumber: cancel.orderNumber,
    orderStatus: StatusCode.CANCELING,
  };
  if (cancel.customerActionRTS) {
    orderHeader.customerActionRTS = cancel.customerActionRTS;
  }
  return { orderHeader };
}

/** The customer keeps the order from the intent-to-pick-up question ("View order"). */
export function getIntentPickupRequest(order: OrderRecord): OrderChangeRequest {
  const header = required(order.orderHeader, 'the order header');
  const storeNumber = required(header.storeDetails, 'the store details').storeNumber;
  return {
    orderHeader: {
      orderNumber: header.orderNumber,
      orderStatus: StatusCode.ORDER_UPDATED,
      intendToPickup: true,
      customerActionRTS: StringsTable.VIEW_ORDER,
    },
    orderLines: linesOf(order).map(line => ({
      orderNumber: header.orderNumber,
      rxNumber: line.rxNumber,
      hid: line.hid,
      rxStatusCode: line.rxStatusCode,
      storeNumber,
    })),
  };
}

/** Accepts the cash price for every prescription of the order. */
export function getCashAvailedRequest(holder: { orderStatus: OrderRecord }): OrderChangeRequest {
  const order = required(holder.orderStatus, 'the order');
  const orderNumber = required(order.orderHeader, 'the order header').orderNumber;
  const lines = linesOf(order);
  return {
    orderHeader: { orderNumber, orderStatus: StatusCode.IN_PROGRESS },
    orderLines: lines.map(line => ({
      orderNumber,
      rxNumber: line.rxNumber,
      hid: line.hid,
      rxStatusCode: StatusCode.IN_PROGRESS,
      cashPriceAvailed: 'Y',
    })),
    rxInfo: lines.map(line => ({
      orderNumber,
      rxNumber: line.rxNumber,
      hid: line.hid,
      rxStatusCode: StatusCode.IN_PROGRESS,
    })),
  };
}

export interface NinetyDayLine {
  rxNumber?: string;
  hid?: string;
  ninetyDaysSupplyFlag?: boolean;
  ninetyDaySupplyPrice?: number | string | null;
  calculatedPrice?: number | string | null;
  priceType?: string;
}

/** The 90-day change of a placed order; a price of 0 is kept, only a missing one becomes null. */
export function getUpdateOrderRequest(
  lines: NinetyDayLine[],
  order: OrderRecord,
  ninetyDays: boolean,
): OrderChangeRequest {
  const orderNumber = required(order.orderHeader, 'the order header').orderNumber;
  const priced = lines.map(line => ({
    line,
    calculatedPrice: (ninetyDays ? line.ninetyDaySupplyPrice : line.calculatedPrice) ?? null,
    priceType: ninetyDays ? PriceTypes.ACTUAL_PRICE : line.priceType,
  }));
  return {
    orderHeader: { orderNumber, orderStatus: StatusCode.ORDER_UPDATED },
    orderLines: priced.map(({ line, calculatedPrice, priceType }) => ({
      orderNumber,
      ninetyDaysAvailed: ninetyDays,
      ninetyDaysSupplyFlag: line.ninetyDaysSupplyFlag,
      rxNumber: line.rxNumber,
      hid: line.hid,
      calculatedPrice,
      priceType,
    })),
    rxInfo: priced.map(({ line, calculatedPrice, priceType }) => ({
      ninetyDaysAvailed: ninetyDays,
      rxNumber: line.rxNumber,
      hid: line.hid,
      rxStatusCode: StatusCode.ORDER_UPDATED,
      calculatedPrice,
      priceType,
    })),
  };
}

export interface RemoveRxLine {
  profileId?: string;
  productId?: string;
  rxNumber?: string;
  hid?: string;
}

export interface RemoveRxInput {
  orderNumber: string;
  customerId: string;
  storeNumber?: string;
  estimatedTotalAmount?: string;
  estimatedTotalTax?: string;
  orderLines: RemoveRxLine[];
}

/** Removal of prescriptions; the totals are those of what stays in the order. */
export function getRemoveRxRequest(removal: RemoveRxInput): OrderChangeRequest {
  return {
    orderHeader: {
      orderNumber: removal.orderNumber,
      custProfileId: removal.customerId,
      storeNumber: removal.storeNumber,
      estimatedTotalAmount: removal.estimatedTotalAmount,
      estimatedTotalTax: removal.estimatedTotalTax,
    },
    orderLines: required(removal.orderLines, 'the prescriptions to remove').map(line => ({
      orderNumber: removal.orderNumber,
      custProfileId: line.profileId,
      productId: line.productId,
      rxNumber: line.rxNumber,
      hid: line.hid,
    })),
  };
}

/** Message codes that screens compare with the `code` of a message record. */
export const OrderErrorCodes = {
  CADENZA_CARD_001: 'CADENZA_CARD_001',
  ORDER_SUBMITION_ERROR_1003: 'QNL_CADENZA_OMS_CREATE_ORDER_1003',
  ABA_ORDER: 'ABA_ORDER',
} as const;
