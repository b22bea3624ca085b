/**
 * The checks a host runs over the new-card form before it sends the card:
 * every field in the form's order, the card's requirements (the card-token
 * answer's flags first, else what the form reported for the card typed),
 * and the focus move to a failing field.
 */
import type { WireRecord } from '../../../app/store/types';
import type { CardBillingAddressFormHandle } from '../CardBillingAddressForm';
import type { CheckedField, NewCardChecks, PaymentSituation } from '../proceedTree';

/** A card modal's situation: money is owed and no gift card is on it, so only a complete card is sent. */
export const CARD_MODAL_SITUATION: PaymentSituation = {
  primaryCards: [],
  secondaryCards: [],
  otherPaymentCards: [],
  giftCards: [],
  tenderInfoMessages: [],
  amountToPay: 1,
  isCardUpdated: false,
};

export interface CheckedNewCard {
  /** The typed card with `cardExpiryRequired` set to the expiry requirement. */
  card: WireRecord;
  billing: WireRecord | undefined;
  checks: NewCardChecks;
}

export type CardRequirements = Partial<
  Record<'cvvRequired' | 'ccExpiryRequired' | 'billingAddressRequired', unknown>
>;

export function checkNewCard(
  form: CardBillingAddressFormHandle,
  gencInfo: WireRecord | undefined,
  reported?: CardRequirements,
): CheckedNewCard {
  form.handleCardSubmit();
  const typed: WireRecord = form.getCardValues() ?? {};
  const passed: Record<CheckedField, boolean> = {
    cardNumber: form.handleCreditCardSubmit(),
    expiry: form.handleExpSubmit(),
    cvv: form.handleCvvSubmit(),
    firstName: false,
    lastName: false,
    address: false,
    city: false,
    zipCode: false,
  };
  const billingPassed = form.handleBillingAddressSubmit();
  const billing = form.getBillingAddressValues();
  Object.assign(passed, {
    firstName: form.handleFirstNameSubmit(),
    lastName: form.handleLastNameSubmit(),
    address: form.handleAddressSubmit(),
    city: form.handleCitySubmit(),
    zipCode: form.handleZipCodeSubmit(),
  });
  const genc: WireRecord = gencInfo ?? {};
  const entry: WireRecord = reported ?? (typed.cardInfo as WireRecord) ?? {};
  const required = (name: keyof CardRequirements) =>
    Boolean(name in genc ? genc[name] : entry[name]);
  const expiryRequired = required('ccExpiryRequired');
  return {
    card: { ...typed, cardExpiryRequired: expiryRequired },
    billing,
    checks: {
      passed,
      cvvRequired: required('cvvRequired'),
      expiryRequired,
      billingRequired: required('billingAddressRequired'),
      billingPassed,
      expiry: String(typed.expirationDate ?? ''),
      cardNumber: String(typed.cardNumber ?? ''),
    },
  };
}

export function focusField(form: CardBillingAddressFormHandle, field: CheckedField): void {
  const focus: Record<CheckedField, () => void> = {
    cardNumber: form.handleCardFocus,
    expiry: form.handleExpFocus,
    cvv: form.handleCvvFocus,
    firstName: form.handleFirstNameFocus,
    lastName: form.handleLastNameFocus,
    address: form.handleAddressFocus,
    city: form.handleCityFocus,
    zipCode: form.handleZipCodeFocus,
  };
  focus[field]();
}

/**
 * The card-token answer's demands that the form does not meet: a router
 * follows no destination while one holds. Without a `tokenKey` the billing
 * address counts as given.
 */
export function cardFallsShort(
  gencInfo: WireRecord | undefined,
  form: CardBillingAddressFormHandle | null,
): boolean {
  const genc: WireRecord = gencInfo ?? {};
  const card: WireRecord = form?.getCardValues() ?? {};
  return (
    (Boolean(genc.cvvRequired) && !card.cvv) ||
    (Boolean(genc.ccExpiryRequired) && !card.expirationDate) ||
    (Boolean(genc.billingAddressRequired) &&
      Boolean(genc.tokenKey) &&
      !(form?.handleBillingAddressSubmit() ?? false))
  );
}

const typeOf = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * Whether a card typed as the additional one is of a type the order's primary card already has:
 * the additional card must be of another type.
 */
export function sameTypeAsPrimary(typed: WireRecord, primaryCards: unknown[]): boolean {
  const type =
    typeOf(typed.cardType) || typeOf((typed.cardInfo as WireRecord | undefined)?.cardType);
  if (!type) return false;
  return primaryCards.some(
    entry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeOf(((entry as WireRecord).cardInfo as WireRecord | undefined)?.cardType) === type,
  );
}
