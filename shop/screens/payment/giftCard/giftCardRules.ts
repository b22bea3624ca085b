/**
 * What the gift card entry accepts, which line a tender answer's message
 * shows, and the add and remove requests. The number and CVV only pass
 * through here on their way into a request; nothing is kept.
 */
import { AddCardValidationMap } from '../../../constants/cardRanges';
import type { WireList, WireRecord } from '../../../app/store/types';
import { getGiftCardInfo, type CardEntry } from '../../../services/payment/cardRules';

export const GIFT_CARD_TYPES: readonly string[] = [
  'gc_phys_retail',
  'gc_phys_b2c',
  'gc_dig_b2c',
  'gc_phys_b2b',
  'gc_dig_b2b',
  'gc_merch_return',
];

export const GiftCardTexts = {
  numberRequired: 'Please enter your gift card number.',
  checkNumber: 'Please check gift card number',
  inStoreOnly: 'Unfortunately, this gift card can only be used for in store purchases.',
  oldSeries: 'Sorry, this gift card can only be used for in-store purchases',
  cvvRequired: 'Please enter your CVV.',
  cvvInvalid: 'Please enter valid CVV',
  ineligible:
    "We’re sorry, certain payment methods, offers or items aren't eligible in combination with Quarnells gift cards",
  zeroBalance:
    "Your gift card balance is zero. Enter a new gift card to proceed. If you don't have one, go back to the payment page to enter a debit or credit card to complete your order.",
  wentWrong: 'Oops! Something went wrong. Please reenter your gift card information and try again.',
  noPayPal: 'Quarnells gift cards can’t be combined with PayPal or VisaQuickpay.',
  alreadyApplied: 'This gift card has already been applied to this purchase.',
  alreadySaved: 'This GC has already saved to the account.',
  coverRest: 'Please add a credit or debit card to cover the remaining balance of your order.',
} as const;

const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');
const tableOf = (table: unknown): CardEntry[] => (Array.isArray(table) ? table : []);

export interface GiftNumberCheck {
  /** The field's own error, "" when none. */
  error: string;
  /** The number belongs to the older series only taken in store (short numbers only). */
  oldSeries: boolean;
}

function inStoreOnlyRange(first10: string, table: CardEntry[]): boolean {
  const merch = table.find(entry => entry?.cardType === 'gc_merch_return');
  const [low, high] = String(merch?.blockedPrefixes?.[0] ?? '').split('-');
  return Boolean(low && high) && low <= first10 && first10 <= high;
}

/**
 * The number rule. `withOldSeries` is the add modal's: a short number of the
 * older series gives the banner instead of a field error.
 */
export function checkGiftCardNumber(
  number: unknown,
  table: unknown,
  withOldSeries = false,
): GiftNumberCheck {
  const digits = digitsOf(number);
  const entries = tableOf(table);
  const fail = (error: string): GiftNumberCheck => ({ error, oldSeries: false });
  if (digits === '') return fail(GiftCardTexts.numberRequired);
  if (digits.length < 10) {
    if (withOldSeries && getGiftCardInfo(digits.slice(0, 6), AddCardValidationMap)) {
      return { error: '', oldSeries: true };
    }
    return fail(GiftCardTexts.checkNumber);
  }
  const entry = getGiftCardInfo(digits, entries);
  if (!entry) return fail(GiftCardTexts.checkNumber);
  const length = Number(entry.length?.[0] ?? 0);
  if (digits.length < length) return fail(GiftCardTexts.checkNumber);
  if (inStoreOnlyRange(digits.slice(0, 10), entries)) return fail(GiftCardTexts.inStoreOnly);
  return fail('');
}

export function checkGiftCardCvv(cvv: unknown, entry: CardEntry | false | undefined): string {
  const value = String(cvv ?? '');
  if (value === '') return GiftCardTexts.cvvRequired;
  const length = Number(entry ? entry.cvvLength : 0);
  return length > 0 && value.length < length ? GiftCardTexts.cvvInvalid : '';
}

/** Where the card's picture is drawn: long enough a number of a gift card kind with a picture. */
export function giftCardPicture(shown: string, entry: CardEntry | false | undefined): string {
  if (!entry || shown.length <= 6 || !GIFT_CARD_TYPES.includes(String(entry.cardType))) return '';
  return String(entry.imgSrc ?? '');
}

/** The warning line for a tender answer's first message; undefined leaves the line as it is. */
export function giftCardWarningFor(
  message: WireRecord | undefined,
  inModal: boolean,
): string | undefined {
  if (!message) return undefined;
  switch (message.code) {
    case 'QNL_E_TENDER_GC_001':
      return String(message.message || GiftCardTexts.zeroBalance);
    case 'QNL_E_TENDER_GC_002':
      return GiftCardTexts.wentWrong;
    case 'QNL_E_TENDER_GC_005':
      return GiftCardTexts.noPayPal;
    default:
      break;
  }
  if (message.message === GiftCardTexts.alreadyApplied) return GiftCardTexts.alreadyApplied;
  if (!inModal) return undefined;
  if (message.message === GiftCardTexts.alreadySaved) return GiftCardTexts.alreadySaved;
  if (message.code === 'QNL_E_TENDER_GC_003') return GiftCardTexts.coverRest;
  return undefined;
}

/** The analytics context of a tender message: each field "" when absent. */
export function giftCardMessageData(message: WireRecord, pageName: string, section: string) {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    channel: 'cart',
    page_name: pageName,
    page_section: section,
    page_type: 'Shopping Cart',
    error_category: text(message.type),
    error_text: text(message.message),
    error_type: text(message.code),
  };
}

export const payPalInUse = (otherPaymentCards: WireList): boolean =>
  otherPaymentCards.some(
    card =>
      card?.tenderType === 'paypal' &&
      typeof card.payPalInfo === 'object' &&
      card.payPalInfo !== null &&
      Object.keys(card.payPalInfo).length > 0,
  );

export const savedGiftCardsOf = (wallet: WireList): WireList =>
  wallet.filter(entry => entry?.tenderType === 'qnlgc');

interface OrderSummary {
  cartId?: unknown;
  additionalInfo?: { totalCustHasToPay?: unknown };
}

const amountOf = (summary: OrderSummary | undefined) =>
  (Number(summary?.additionalInfo?.totalCustHasToPay ?? 0) || 0).toFixed(2);
const cartIdOf = (summary: OrderSummary | undefined) =>
  summary?.cartId ? String(summary.cartId) : '';

export interface GiftCardEntry {
  cardNumber: string;
  cardType: string;
  cvv: string;
}

/**
 * A new gift card: the tender's request, or the modal's with `saveToProfile`
 * (false unless the save row was shown and on).
 */
export function giftCardEntryRequest(
  entry: GiftCardEntry,
  summary: OrderSummary | undefined,
  options: { saveToProfile?: boolean; creditCardInfo?: WireRecord } = {},
): WireRecord {
  return {
    cardInfo: {
      ccNumber: digitsOf(entry.cardNumber),
      cardType: entry.cardType || '',
      ...(options.saveToProfile !== undefined && { saveToProfile: options.saveToProfile }),
      cvv: entry.cvv || '',
      isPreferred: false,
    },
    cartId: cartIdOf(summary),
    amount: amountOf(summary),
    tenderType: 'qnlgc',
    requesterId: 'tenderPage',
    requestId: Date.now(),
    sourceSite: 'dotcom',
    ...(options.creditCardInfo && { creditCardInfo: options.creditCardInfo }),
  };
}

export function savedGiftCardRequest(walletId: unknown, summary: OrderSummary | undefined) {
  return {
    giftCardWalletInfo: { walletId },
    cartId: cartIdOf(summary),
    requesterId: 'tenderPage',
    sourceSite: 'dotcom',
    amount: amountOf(summary),
    requestId: Date.now(),
    tenderType: 'qnlgc',
  };
}

export function removeGiftCardRequest(tenderId: unknown, summary: OrderSummary | undefined) {
  return {
    cartId: cartIdOf(summary),
    tenderId: tenderId ? String(tenderId) : '',
    requestId: Date.now(),
    requesterId: 'tenderPage',
    sourceSite: 'dotcom',
  };
}

/** The first primary card's details, sent along only when the order must take an FSA card. */
export function fsaCardInfo(messages: WireList, primaryCards: WireList): WireRecord | undefined {
  const fsaOnly = messages.some(message => message?.code === 'QNL_E_TENDER_ONLY_FSACARD_007');
  return fsaOnly ? (primaryCards[0]?.cardInfo ?? undefined) : undefined;
}

/** A zero balance counts whether it comes as a number or as text. */
// eslint-disable-next-line eqeqeq
export const zeroBalance = (balance: unknown): boolean => balance == '0';
