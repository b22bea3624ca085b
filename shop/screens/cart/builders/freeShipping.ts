/** The amount (cents) still to spend for free shipping to home. */
import type { WireList, WireRecord } from '../../../app/store/types';

const num = (value: unknown): number => Number(value) || 0;
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' ? (value as WireRecord) : {};

export function selectedShippingMethod(details: WireList | undefined): WireRecord | undefined {
  return (details ?? []).map(rec).find(entry => entry.selected);
}

export function freeShippingAmountNeeded(
  shippingMethodInfoDetails: WireList | undefined,
  shippingLines: WireList,
  orderPriceInfo: WireRecord,
): number {
  const method = selectedShippingMethod(shippingMethodInfoDetails);
  const totalShipping = num(orderPriceInfo.totalShippingAmount);
  // The service names a group's method `shipMethod`.
  const name = String(method?.shipMethod ?? method?.shippingMethod ?? method?.name ?? '');
  if (method && name !== 'Overnight' && name !== 'Expedited' && totalShipping > 0) {
    const counted = shippingLines.map(rec).filter(line => line.shippingChargeCode === 'Standard');
    const spent = counted.reduce((sum, line) => {
      const price = rec(line.itemPriceInfo);
      return sum + num(price.rawTotalPrice) - num(price.mfgValue) - num(price.orderDiscountShare);
    }, 0);
    return num(method.amountThreshold) - spent;
  }
  return totalShipping;
}

/** "STS" is offered at checkout when every line that lists ship options has it. */
export function everyLineOffersShipToStore(shippingLines: WireList): boolean {
  const listing = shippingLines
    .map(line => rec(rec(line).deliveryMethods).availableShipOptions)
    .filter(Array.isArray) as unknown[][];
  return listing.length > 0 && listing.every(options => options.includes('STS'));
}
