/**
 * Price arithmetic of the checkout, order status and joint-delivery screens.
 * Prices arrive as decimal texts in dollars; totals are returned as texts with
 * exactly two decimals.
 */
import { StringsTable } from '../texts/StringsTable';
import { RouteNames } from '../app/navigation/RouteNames';

/** An order line's `priceType`. */
export const PriceTypes = {
  ACTUAL_PRICE: 'A',
  ESTIMATED_PRICE: 'E',
  CASH_PRICE: 'C',
} as const;

/** The price type of a whole order. */
export const LineItemPriceTypes = {
  ONLY_INSURANCE: 'OI',
  ONLY_CASH: 'OC',
  CASH_AND_INSURANCE: 'CI',
} as const;
export type LineItemPriceType = (typeof LineItemPriceTypes)[keyof typeof LineItemPriceTypes];

export const TAX = 0;
export const DEFAULT_DELIVERY_FEE = 0;
export const DEFAULT_COURIER_TIP = 0;

type PriceText = string | number | null | undefined;

export interface PricedLine {
  calculatedPrice?: PriceText;
  priceType?: string;
}

export interface SelectedRx extends PricedLine {
  ninetyDaySupplyPrice?: PriceText;
  isNinetyDaysSelected?: boolean;
}

export interface EligibleRx {
  price?: PriceText;
}

export interface PricedGroup {
  rxList?: SelectedRx[];
}

/** A price text read by its longest leading numeric part (not-a-number when it has none). */
function readPrice(value: PriceText): number {
  return parseFloat(String(value));
}

/**
 * Two decimals, rounded from the exact double value (ties away from zero):
 * 1.005 is stored a little below 1.005 and gives "1.00".
 */
function twoDecimals(value: number): string {
  return value.toFixed(2);
}

function sum(values: PriceText[]): number {
  return values.reduce<number>((total, value) => total + readPrice(value), 0);
}

export function getTotalPrice(groups: PricedGroup[] | undefined): string {
  const prices = (groups ?? []).flatMap(group =>
    (group.rxList ?? []).map(rx =>
      rx.isNinetyDaysSelected ? rx.ninetyDaySupplyPrice : rx.calculatedPrice,
    ),
  );
  return twoDecimals(sum(prices));
}

export function getOrderTotalPrice(lines: PricedLine[] | undefined): string {
  return twoDecimals(sum((lines ?? []).map(line => line.calculatedPrice)));
}

/** The sum of the entries' `price`; the number 0 for an empty or absent list. */
export function getEligibleTotalPrice(rxList: EligibleRx[] | undefined): string | 0 {
  if (!rxList || rxList.length === 0) {
    return 0;
  }
  return twoDecimals(sum(rxList.map(rx => rx.price)));
}

function itemsTotal(items: unknown[] | undefined, screen: string | undefined): string {
  return screen === RouteNames.ORDER_STATUS_DETAIL_CONTAINER
    ? getOrderTotalPrice(items as PricedLine[])
    : getTotalPrice(items as PricedGroup[]);
}

/** Tax on the items: order lines on the order-status screen, selected groups elsewhere. */
export function getTotalTax(items: unknown[] | undefined, screen: string | undefined): string {
  return twoDecimals(readPrice(itemsTotal(items, screen)) * TAX);
}

/**
 * Items, tax and, for a delivery, fee and courier tip. Each part is rounded
 * to two decimals first and read back, so the total is rounded once more at
 * the end.
 */
export function getTotalTaxWithPrice(
  items: unknown[] | undefined,
  screen: string | undefined,
  isDelivery: boolean,
  deliveryFee?: PriceText,
  courierTip?: PriceText,
): string {
  const parts: PriceText[] = [itemsTotal(items, screen), getTotalTax(items, screen)];
  if (isDelivery) {
    parts.push(twoDecimals(readPrice(deliveryFee || DEFAULT_DELIVERY_FEE)));
    parts.push(twoDecimals(readPrice(courierTip || DEFAULT_COURIER_TIP)));
  }
  return twoDecimals(sum(parts));
}

export function getTaxWithPrice(price: PriceText): string {
  return twoDecimals(readPrice(price) * TAX);
}

export function convertTotalTax(total: PriceText): string {
  return twoDecimals(readPrice(total) * TAX);
}

export function convertSubtotal(cents: number): string {
  return twoDecimals(cents / 100);
}

export function isCashPriceRx(lines: PricedLine[] | undefined): boolean {
  return (lines ?? []).some(line => line.priceType === PriceTypes.CASH_PRICE);
}

export function isInsurancePriceRx(lines: PricedLine[] | undefined): boolean {
  return (lines ?? []).some(
    line =>
      line.priceType === PriceTypes.ACTUAL_PRICE || line.priceType === PriceTypes.ESTIMATED_PRICE,
  );
}

export function getLineItemPriceTypes(lines: PricedLine[] | undefined): LineItemPriceType {
  if (!isCashPriceRx(lines)) {
    return LineItemPriceTypes.ONLY_INSURANCE;
  }
  return isInsurancePriceRx(lines)
    ? LineItemPriceTypes.CASH_AND_INSURANCE
    : LineItemPriceTypes.ONLY_CASH;
}

function isLineItemPriceType(type: string | undefined): type is LineItemPriceType {
  return Object.values(LineItemPriceTypes).includes(type as LineItemPriceType);
}

export function getTotalLabel(type: string | undefined): string | undefined {
  switch (type) {
    case LineItemPriceTypes.ONLY_INSURANCE:
      return StringsTable.TOTAL_WITH_INSURANCE;
    case LineItemPriceTypes.ONLY_CASH:
      return StringsTable.TOTAL_WITH_OUT_INSURANCE;
    case LineItemPriceTypes.CASH_AND_INSURANCE:
      return StringsTable.TOTAL_LABEL;
    default:
      return undefined;
  }
}

export function getRxTotalLabel(type: string | undefined): string | undefined {
  return isLineItemPriceType(type) ? StringsTable.PRESCRIPTION_TOTAL : undefined;
}

export function getRxTaxLabel(type: string | undefined): string | undefined {
  return isLineItemPriceType(type) ? StringsTable.TAX : undefined;
}

/** The spoken form of a two-decimal amount: "12.05" gives '12 dollars and 5 cents'. */
export function amountForVoiceOver(amount: string): string {
  if (Number.isNaN(Number(amount)) || String(amount).trim() === '') {
    return '';
  }
  const [dollarText, centText = ''] = String(amount).split('.');
  const dollars = Number(dollarText);
  const cents = parseInt(centText, 10);
  let spoken = '';
  if (dollars > 0) {
    spoken += `${dollars}${dollars === 1 ? ' dollar ' : ' dollars '}`;
  }
  if (cents > 0) {
    spoken += `${dollars > 0 ? 'and ' : ''}${cents}${cents === 1 ? ' cent' : ' cents'}`;
  }
  return spoken;
}
