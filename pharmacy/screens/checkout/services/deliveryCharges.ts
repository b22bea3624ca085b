/**
 * What a delivery order charges on top of its prescriptions: the chosen speed's fee and the
 * courier tip. The order request and every screen before and after it read the fee from here,
 * so the total the customer is shown is the total the order is charged.
 */
import { getTotalTaxWithPrice } from '../../../helpers/prices';
import type { DeliveryOption } from './cartTypes';

type Fee = string | number;

/** The speed's `deliveryCost` when it is a charge (present and not 0); nothing otherwise. */
export function shippingCostOf(option: DeliveryOption | undefined): Fee | undefined {
  const cost = option?.deliveryCost;
  if (cost === undefined || cost === null || cost === '' || Number(cost) === 0) {
    return undefined;
  }
  return cost;
}

/** The tip is charged only on a speed that takes tips. */
export function chargedTipCents(option: DeliveryOption | undefined, tipCents: number): number {
  return option?.tipEligible === true && tipCents > 0 ? tipCents : 0;
}

export interface ChargedTotalInput {
  groups: unknown[] | undefined;
  screen: string;
  isDelivery: boolean;
  option: DeliveryOption | undefined;
  tipCents: number;
}

/** The prescriptions, tax and, for a delivery, the fee and the tip, as a two-decimal text. */
export function chargedTotal(input: ChargedTotalInput): string {
  const { groups, screen, isDelivery, option } = input;
  return getTotalTaxWithPrice(
    groups,
    screen,
    isDelivery,
    shippingCostOf(option),
    chargedTipCents(option, input.tipCents) / 100,
  );
}
