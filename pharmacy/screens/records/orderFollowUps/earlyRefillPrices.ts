/** The price summary of an order that insurance refused to cover early. */
import { getLineItemPriceTypes, PriceTypes } from '../../../helpers/prices';
import type { OrderRecord } from '../../orderStatus/services/orderTypes';

export interface EarlyRefillPrices {
  prescriptionTotal: string;
  tax: string | number;
  total: string;
  quantity: string;
  priceType: string;
  isEstimatedPrice: boolean;
}

const twoDecimals = (value: unknown): string => {
  const number = Number(value);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
};

/** Only the first line is priced; the tax shows only when the header carries one. */
export function earlyRefillPrices(order: OrderRecord): EarlyRefillPrices {
  const lines = order.orderLines ?? [];
  const first = lines[0] ?? {};
  const taxAmount = order.orderHeader?.taxAmount as unknown;
  const hasTax =
    taxAmount !== undefined && taxAmount !== null && taxAmount !== '' && taxAmount !== 0;
  const prescriptionTotal = twoDecimals(first.calculatedPrice);
  const tax = hasTax ? twoDecimals(taxAmount) : 0;
  return {
    prescriptionTotal,
    tax,
    total: twoDecimals(Number(prescriptionTotal) + Number(tax)),
    quantity: first.dispensedQuantity === undefined ? '' : String(first.dispensedQuantity),
    priceType: getLineItemPriceTypes(lines),
    isEstimatedPrice: lines.some(line => line.priceType === PriceTypes.ESTIMATED_PRICE),
  };
}
