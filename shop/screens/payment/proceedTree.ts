/**
 * What "Proceed to review" sends, as a pure decision over the payment
 * state and the form checks. The screen gathers the inputs and runs the
 * outcome.
 */
import type { WireList, WireRecord } from '../../app/store/types';

export const ONLY_FSA_CARD = 'QNL_E_TENDER_ONLY_FSACARD_007';

export type CheckedField =
  'cardNumber' | 'expiry' | 'cvv' | 'firstName' | 'lastName' | 'address' | 'city' | 'zipCode';

export const CHECK_ORDER: CheckedField[] = [
  'cardNumber',
  'expiry',
  'cvv',
  'firstName',
  'lastName',
  'address',
  'city',
  'zipCode',
];

export interface PaymentSituation {
  primaryCards: WireList;
  secondaryCards: WireList;
  otherPaymentCards: WireList;
  giftCards: WireList;
  tenderInfoMessages: WireList;
  amountToPay: number;
  isCardUpdated: boolean;
}

export type PaymentPath = 'newCard' | 'expressPay' | 'wallet' | 'destination';

const hasCode = (messages: WireList, code: string) =>
  messages.some(message => message?.code === code);

export const isFsaOnly = (situation: Pick<PaymentSituation, 'tenderInfoMessages'>) =>
  hasCode(situation.tenderInfoMessages, ONLY_FSA_CARD);

/** Which way the press goes before any form is asked. */
export function paymentPath(situation: PaymentSituation): PaymentPath {
  const cards = [...situation.primaryCards, ...situation.secondaryCards];
  const loyaltyCovered =
    situation.otherPaymentCards.some(card => card?.tenderType === 'trpoints') &&
    situation.amountToPay === 0;
  const walletChosen = situation.otherPaymentCards.some(
    card =>
      card?.tenderType === 'paypal' ||
      (card?.cardInfo?.digitalWalletInfo &&
        Object.keys(card.cardInfo.digitalWalletInfo).length > 0),
  );
  if (cards.length === 0 && !loyaltyCovered && !walletChosen) return 'newCard';
  if (cards.some(card => card?.ruvovezEvu === true)) return 'expressPay';
  if (situation.isCardUpdated || cards.some(card => card?.cardInfo?.cvvRequired === true)) {
    return 'wallet';
  }
  return 'destination';
}

export interface NewCardChecks {
  passed: Record<CheckedField, boolean>;
  cvvRequired: boolean;
  expiryRequired: boolean;
  billingRequired: boolean;
  billingPassed: boolean;
  expiry: string;
  /** The typed number as shown, blanks included. */
  cardNumber: string;
}

export type NewCardOutcome = {
  send: 'review' | 'destination' | 'none';
  /** The first failing field the card asks for, for the focus. */
  focus?: CheckedField;
};

/** A new card: the token-and-tender request when complete, else the destination or nothing. */
export function newCardOutcome(situation: PaymentSituation, checks: NewCardChecks): NewCardOutcome {
  const asked: Record<CheckedField, boolean> = {
    cardNumber: true,
    expiry: checks.expiryRequired,
    cvv: checks.cvvRequired,
    firstName: checks.billingRequired,
    lastName: checks.billingRequired,
    address: checks.billingRequired,
    city: checks.billingRequired,
    zipCode: checks.billingRequired,
  };
  const focus = CHECK_ORDER.find(field => asked[field] && !checks.passed[field]);
  const incomplete =
    (checks.cvvRequired && !checks.passed.cvv) ||
    // An expiry the form shows in error holds the card back as an empty one does.
    (checks.expiryRequired && (checks.expiry === '' || !checks.passed.expiry)) ||
    (checks.billingRequired && !checks.billingPassed);
  const complete = !incomplete && checks.passed.cardNumber;
  const typed = checks.cardNumber !== '';
  const orDestination = isFsaOnly(situation) ? 'none' : 'destination';
  let send: NewCardOutcome['send'];
  if (situation.amountToPay === 0) {
    if (complete && typed) send = 'review';
    else send = incomplete || !typed ? orDestination : 'none';
  } else if (situation.giftCards.length > 0) {
    // The gift cards leave a rest to pay: a card the customer started pays it, so an incomplete
    // one holds the order back instead of letting it go on with the rest unpaid.
    if (complete && checks.cardNumber.length > 6) send = 'review';
    else send = typed ? 'none' : orDestination;
  } else {
    send = complete ? 'review' : 'none';
  }
  return { send, ...(focus && send === 'none' && { focus }) };
}

/** Saved primary and secondary cards with a newly entered one among them. */
export const needsNonWalletTender = (primaryCards: WireList, secondaryCards: WireList) =>
  primaryCards.length > 0 &&
  secondaryCards.length > 0 &&
  [...primaryCards, ...secondaryCards].some(card => card?.cardInfo?.tokenKey);

/**
 * Whether a wallet update has a card to carry: it lists only cards kept in a wallet. A card typed
 * on this checkout sits in none; after Back it is already the order's tender, so the order's
 * destination is asked instead of an update the tender service refuses as empty.
 */
export const hasWalletCard = (primaryCards: WireList, secondaryCards: WireList) =>
  [...primaryCards, ...secondaryCards].some(card => Boolean(card?.walletId));

/** The express-pay card needs no CVV and has no billing contact: only the destination is asked. */
export function expressPayNeedsNothing(card: WireRecord): boolean {
  const info: WireRecord = card.cardInfo ?? {};
  const contact: WireRecord = info.billingContact ?? {};
  const empty = ['firstName', 'lastName', 'city', 'state', 'zipCode'].every(
    field => !contact[field],
  );
  const noLines = !Array.isArray(contact.addressLines) || contact.addressLines.length === 0;
  return info.cvvRequired !== true && empty && noLines;
}
