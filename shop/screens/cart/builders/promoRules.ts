/** The promo section's rules: applying a code, the offer lists, row texts, messages and analytics parts. */
import type { WireList, WireRecord } from '../../../app/store/types';
import { amountForVoiceOver } from '../../../helpers/money';

export const EMPTY_CODE_ERROR = 'Please enter a couponcode';
export const DUPLICATE_CODE_TOAST = 'Coupon already applied in cart.';

export type ApplyDecision =
  { kind: 'empty' } | { kind: 'duplicate' } | { kind: 'apply'; code: string };

/**
 * Codes are applied upper-cased and trimmed, so the code shown on the applied row and the
 * code its remove button sends are one text (the field's capitalisation is only a keyboard hint).
 */
export const codeToApply = (entered: string) => entered.trim().toUpperCase();

/** The cart's apply request; a code from the overlay form comes as typed, so it is normalised here too. */
export const promoApplyRequest = (entered: string) => ({
  action: 'add',
  couponCode: codeToApply(entered).replace(' ', ''),
});

export function applyDecision(entered: string, applied: WireList): ApplyDecision {
  const code = codeToApply(entered);
  if (!code) return { kind: 'empty' };
  if (applied.some(offer => codeToApply(String(offer?.couponCode ?? '')) === code))
    return { kind: 'duplicate' };
  return { kind: 'apply', code };
}

const APPLIED_TYPES = ['digital', 'manual', 'global'];
const NOT_APPLIED_TYPES = ['manual', 'global'];

export const appliedOffers = (list: WireList) =>
  list.filter(offer => APPLIED_TYPES.includes(offer?.type));
export const notAppliedOffers = (list: WireList) =>
  list.filter(offer => NOT_APPLIED_TYPES.includes(offer?.type));

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface OfferRowTexts {
  title: string;
  description: string;
  savings: string;
  hasDetails: boolean;
  hasRemove: boolean;
  label: string;
}

export function offerRowTexts(offer: WireRecord): OfferRowTexts {
  const digital = offer.type === 'digital';
  const title = digital
    ? text(offer.brand) || text(offer.displayName)
    : text(offer.couponCode) || text(offer.displayName);
  const description = digital
    ? text(offer.displayName)
    : text(offer.shortDescription) || text(offer.displayName);
  const cents = Number(offer.savings) || 0;
  const savings = cents ? `-$${(cents / 100).toFixed(2)}` : '';
  const hasDetails = APPLIED_TYPES.includes(offer.type);
  const spoken = cents ? amountForVoiceOver((cents / 100).toFixed(2)) : '';
  const named = [title, text(offer.displayName)].filter(part => part !== '');
  const label = [
    ...named,
    // The pause follows a name; without one the label starts with the amount.
    named.length > 0 ? ',' : '',
    spoken,
    'reduced from coupon',
    ',',
    hasDetails ? 'See details' : '',
  ]
    .filter(part => part !== '')
    .join(' ');
  return { title, description, savings, hasDetails, hasRemove: offer.type === 'manual', label };
}

export type PromoMessageOutcome =
  | { kind: 'none' }
  | { kind: 'inline'; text: string }
  | { kind: 'toast'; text: string; toast: 'success' | 'error'; clear: true }
  | { kind: 'clearOnly' };

/** What one stored apply message does; a waiting cart holds inline and "add" messages back. */
export function promoMessageOutcome(
  message: WireRecord | undefined,
  isWaiting: boolean,
): PromoMessageOutcome {
  const msg = message ?? {};
  const body = text(msg.message);
  const toastKind = msg.type === 'SUCCESS' ? 'success' : 'error';
  if (msg.msgType === 'Inline' && body && !isWaiting) return { kind: 'inline', text: body };
  if (msg.msgType !== 'Toast') return { kind: 'none' };
  if (msg.action === 'add' && body && !isWaiting)
    return { kind: 'toast', text: body, toast: toastKind, clear: true };
  if (msg.action === 'delete') return { kind: 'clearOnly' };
  if (msg.action === 'notApplied' && body)
    return { kind: 'toast', text: body, toast: toastKind, clear: true };
  if (msg.action === 'error' && body)
    return { kind: 'toast', text: body, toast: 'error', clear: true };
  return { kind: 'none' };
}

/** Whether the section scrolls into view after this message. */
export const movesToSection = (message: WireRecord | undefined, isWaiting: boolean) =>
  (message?.msgType === 'Inline' && !isWaiting) || message?.msgType === 'Toast';

/** Payer offers are never named in analytics. */
export const maskPromoText = (value: string) =>
  value.includes('Horizon') || value.includes('myQ') ? 'Payor_Offer' : value;

export type PromoTrackKind = 'promoApplied' | 'promoNotApplied' | 'couponApplied';

/** The analytics parts of an offer's "See details", or undefined when it sends none. */
export function seeDetailsParts(offer: WireRecord, inAppliedList: boolean): string[] | undefined {
  const promo = offer.type === 'manual' || offer.type === 'global';
  if (inAppliedList && promo)
    return [
      'Applied',
      'Promo Details',
      maskPromoText(text(offer.couponCode) || 'Promo code n/a'),
      maskPromoText(text(offer.shortDescription) || 'Promo description n/a'),
    ];
  if (inAppliedList && offer.type === 'digital')
    return [
      'Applied',
      'Coupon Details',
      text(offer.brand) || 'Product name n/a',
      text(offer.shortDescription) || 'Coupon description n/a',
    ];
  if (!inAppliedList && promo)
    return [
      'Not Applied',
      'Promo Details',
      maskPromoText(text(offer.couponCode) || 'Promo code n/a'),
      maskPromoText(text(offer.shortDescription) || 'Coupon description n/a'),
    ];
  return undefined;
}

/** The field's accessibility label, carrying a shown error. */
export const promoFieldLabel = (inlineError: string) =>
  inlineError ? `${inlineError}, text field` : 'Enter Coupon Code text field';
