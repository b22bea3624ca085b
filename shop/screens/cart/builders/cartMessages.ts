/** What the cart makes of its service messages, limits and route parameters. */
import type { WireList, WireRecord } from '../../../app/store/types';

export const THRESHOLD_CODES = ['MOV_THRESHOLD_ERROR', 'MOV_THRESHOLD_WARN'];
export const DAILY_GIFT_CARD_LIMIT = 'DAILY_GIFT_CARD_LIMIT_EXCEEDED';

const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const list = (value: unknown): WireRecord[] => (Array.isArray(value) ? value.map(rec) : []);

export type SnackKind = 'error' | 'success';

/**
 * `rearmGiftCard` and the other details exist on the snack bar variant alone, so a caller has to
 * check `kind` before reading them.
 */
export type CartMessageOutcome =
  | { kind: 'none' }
  | { kind: 'threshold' }
  | { kind: 'snackBar'; text: string; type: SnackKind; code: string; rearmGiftCard: boolean };

/**
 * Looks through the whole list, not just the first message. A value that is no array has no codes
 * and gives false.
 */
export const hasThresholdCode = (messages: unknown) =>
  list(messages).some(message => THRESHOLD_CODES.includes(String(message.code)));

/** A failed request leaves its own (technical) text here; the customer reads this instead. */
export const CART_LOAD_FAILED = "Sorry, we couldn't load your cart. Please try again.";

/**
 * The order of the checks decides the outcome: failure text first, then a first message without
 * readable text, then threshold codes, and last the snack bar. An empty string passes the first
 * check and ends as 'none'.
 */
export function cartMessageOutcome(messages: unknown): CartMessageOutcome {
  if (typeof messages === 'string' && messages !== '') {
    return {
      kind: 'snackBar',
      text: CART_LOAD_FAILED,
      type: 'error',
      code: '',
      rearmGiftCard: false,
    };
  }
  // The first message supplies the text, type and code of the snack bar; later ones matter for the
  // threshold check alone.
  const first = list(messages)[0];
  // A message of another kind than text says nothing the customer can read.
  if (typeof first?.message !== 'string' || first.message.trim() === '') return { kind: 'none' };
  // Must come before the snack bar is built, so a threshold code on any message, even the second,
  // replaces the first message's snack bar.
  if (hasThresholdCode(messages)) return { kind: 'threshold' };
  const code = String(first.code ?? '');
  return {
    kind: 'snackBar',
    text: first.message,
    type: first.type === 'ERROR' || first.type === 'WARN' ? 'error' : 'success',
    code,
    rearmGiftCard: code === DAILY_GIFT_CARD_LIMIT,
  };
}

export interface CartLimits {
  pickupThreshold: number;
  pickupAmount: number;
  pickupNeeded: number;
  sddThreshold: number;
  sddAmount: number;
  sddNeeded: number;
  /** The pickup minimum is not met. */
  isThresholdLimitExists: boolean;
  isGiftCardLimitReached: boolean;
}

/**
 * Missing or unreadable amounts become 0. `pickupNeeded` is a plain difference: threshold 10 and
 * amount 4 give 6, and amount 12 gives -2. The two flags compare the raw numbers instead, so a
 * missing field is NaN and the flag stays false. Both comparisons are strict, so an amount equal
 * to its limit sets neither flag.
 */
export function cartLimits(cartApp: WireRecord): CartLimits {
  const limits = rec(cartApp.thresholdLimits);
  const gift = rec(cartApp.giftCardLimits);
  const pickupThreshold = Number(limits.storeMinPickupThreshold) || 0;
  const pickupAmount = Number(limits.totalPickupItemAmount) || 0;
  return {
    pickupThreshold,
    pickupAmount,
    pickupNeeded: pickupThreshold - pickupAmount,
    sddThreshold: Number(limits.storeMinSddThreshold) || 0,
    sddAmount: Number(limits.totalSddItemAmount ?? 0) || 0,
    sddNeeded: Number(limits.amntLeftToMeetThreshold) || 0,
    isThresholdLimitExists:
      Number(limits.storeMinPickupThreshold) > Number(limits.totalPickupItemAmount),
    isGiftCardLimitReached: Number(gift.totalGiftCardsItemAmount) > Number(gift.giftCardThreshold),
  };
}

export type GiftCardError = 'daily' | 'item' | 'quantity' | undefined;

/**
 * Without a gift card line no error is reported, whatever the messages say. Otherwise the daily
 * limit wins over the item limit, which wins over the adjusted quantity.
 */
export function giftCardError(messages: unknown, lines: WireList): GiftCardError {
  const giftLines = lines.map(rec).filter(line => line.giftCard);
  if (giftLines.length === 0) return undefined;
  const first = list(messages)[0];
  if (first?.code === DAILY_GIFT_CARD_LIMIT && first.message) return 'daily';
  // Takes the first message of each gift card line; a line without messages gives empty text,
  // which matches no code.
  const codes = giftLines.map(line => String(list(line.messages)[0]?.code ?? ''));
  if (codes.includes('GIFT_CARD_LIMIT_EXCEEDED')) return 'item';
  if (codes.some(code => code === 'QNL_W_CHECKOUT_1175' || code === 'QNL_W_CHECKOUT_1176'))
    return 'quantity';
  return undefined;
}

export const GIFT_CARD_ERROR_TEXTS: Record<Exclude<GiftCardError, undefined>, string> = {
  daily:
    "You've exceeded the $750 daily gift card purchase limit. Please reduce your gift card quantity.",
  quantity: 'The quantity has been adjusted because you have exceeded the limit for this item.',
  item: 'You’ve exceeded the $750 daily gift card purchase limit.',
};

/** `storeInfo` comes as JSON text or as a record; anything else is no store. */
export function storeRecordOf(value: unknown): WireRecord | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    // Malformed JSON throws, and is treated as no store instead of breaking the caller.
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  // Valid JSON can still be null, a number or an array. `rec` turns those into an empty record,
  // which then counts as no store just like '{}'.
  const record = rec(parsed);
  return Object.keys(record).length > 0 ? record : undefined;
}

/** A launch flag given as true or "true". */
export const isTrueFlag = (value: unknown) => value === true || value === 'true';
