/**
 * Loyalty cash redemption: the picker's options, its enabled state and the
 * apply request. The service decides what may be redeemed; the section only
 * offers the tiers it sent.
 */
import type { WireRecord } from '../../../app/store/types';

export interface RedemptionTier {
  tierId?: string | number;
  points?: string | number;
  amount?: string | number;
}

export interface CashOption {
  label: string;
  value: string;
}

/** What the picker shows and what was last confirmed: value and index (-1 for none). */
export interface CashChoice {
  value: string;
  index: number;
}

export const NO_CHOICE: CashChoice = { value: '', index: -1 };
export const ZERO = '$0';

export const tiersOf = (rewards: WireRecord | undefined): RedemptionTier[] =>
  Array.isArray(rewards?.redemptionTiers) ? rewards.redemptionTiers : [];

/** "$0" first, then one option per tier in the service's order. */
export function cashOptions(tiers: RedemptionTier[]): CashOption[] {
  return [
    { label: ZERO, value: ZERO },
    ...tiers.map(tier => ({ label: `$${String(tier.amount)}`, value: String(tier.amount) })),
  ];
}

/** Below one dollar there is nothing to redeem. */
export function isPickerEnabled(availableDollarValue: unknown): boolean {
  if (availableDollarValue === undefined || availableDollarValue === null) return false;
  if (String(availableDollarValue).trim() === '') return false;
  return Number(availableDollarValue) >= 1;
}

/** A figure the service sent as a number or a numeric text; anything else is no figure. */
function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.replace('$', ''));
  return Number.isFinite(number) ? number : undefined;
}

/** The balance line; none without a figure, so no "$" stands without its amount. */
export function availableLine(rewards: WireRecord): string {
  const available = figureOf(rewards.availableDollarValue);
  return available === undefined ? '' : `Quarnells Cash rewards $${available.toFixed(2)} available`;
}

/** The maximum keeps its own form unless it has a fraction; none without a figure. */
export function redeemableLine(rewards: WireRecord): string {
  const max = figureOf(rewards.redeemableDollarMax);
  if (max === undefined) return '';
  const shown = Number.isInteger(max)
    ? String(rewards.redeemableDollarMax).replace('$', '').trim()
    : max.toFixed(2);
  return `Up to $${shown} redeemable for this order`;
}

export function applyRequest(
  tier: RedemptionTier | undefined,
  paymentOrderSummary: WireRecord,
  rewards: WireRecord,
): WireRecord {
  return {
    cartId: paymentOrderSummary.cartId,
    loyaltyMemberId: '',
    loyaltyPointsInfo: tier
      ? { tierId: tier.tierId, tierPoints: tier.points, tierValue: Number(tier.amount) * 100 }
      : { tierId: '', tierPoints: '', tierValue: '' },
    orderTotal: rewards.orderTotal ?? '',
  };
}

/** The request a choice sends, or none: "$0" removes, nothing chosen sends nothing. */
export function requestForChoice(
  choice: CashChoice,
  tiers: RedemptionTier[],
  paymentOrderSummary: WireRecord,
  rewards: WireRecord,
): WireRecord | undefined {
  const tier = choice.index > 0 ? tiers[choice.index - 1] : undefined;
  if (tier) return applyRequest(tier, paymentOrderSummary, rewards);
  if (choice.value === ZERO && choice.index !== -1) {
    return applyRequest(undefined, paymentOrderSummary, rewards);
  }
  return undefined;
}

/** The applied tier's amount as text; "" when no tier has the id (text and number match). */
export function appliedAmount(tiers: RedemptionTier[], tierId: unknown): string {
  // Loose on purpose: the tender may carry the id as text and the tier as a number.
  const tier = tiers.find(entry => String(entry.tierId) === String(tierId));
  return tier ? String(tier.amount) : '';
}

export const CASH_DETAILS = [
  'Quarnells Cash rewards are equivalent to a dollar amount and deducted from your order total.',
  'Quarnells Cash rewards can be earned and redeemed on the same transaction.',
  'Any portion of your order paid for with Quarnells Cash rewards is not eligible to earn rewards.',
  'Your order total must be greater than your redeemed Quarnells Cash rewards.',
  'Cash rewards can be redeemed in the following increments: ',
  '$1',
  '$2',
  '$3',
  '$4',
  '$5',
  '$10',
  '$20',
  '$50',
].join('\n');
