/*
 * Turns a snapshot of a field into the sentences a screen reader speaks, as plain string building
 * with no state of its own. describeField gives the standing description and focusAnnouncement the
 * one-time entry text. Both recognise card and security-code fields by comparing the label with
 * those in the snapshot, and cut or drop the value before it enters the text.
 */
import { getMonthInString } from '../../accessibility/months';

/**
 * Matched by strict equality, so any other wording falls through to the general rules.
 */
export const PHONE_LABEL = 'Phone number';
export const CARD_LABEL = 'Card number';
export const EXPIRY_LABEL = 'Exp';
export const EXPIRY_HINT_LABEL = 'MM/YY';
/**
 * Compared with the field's testID, not its label.
 */
export const ALT_PICKUP_NAME_IDS = ['firstNameAltPickupPersontxt', 'lastNameAltPickupPersontxt'];

/** What the field knows when it speaks of itself. */
export type FieldState = {
  label: string;
  value?: string;
  errorValue?: string;
  previousErrorValue?: string;
  editing: boolean;
  phoneMode: boolean;
  phoneDigits: string;
  cardType?: string;
  testID?: string;
  /** The labels under which the field is a card-number or a security-code field. */
  cardLabels: readonly string[];
  cvvLabel: string;
};

/** A text read character by character. */
export const spell = (text: string) => text.split('').join(',');

const withoutDashes = (text: string) => text.replace(/-/g, '');

function spokenExpiry(value: string): string {
  const [month = '', year = ''] = value.split('/');
  // An empty month would convert to 0, hence the separate check below. "03" gives 3 and asks for
  // index 2, March; "ab" gives NaN and is read as typed.
  const index = Number(month);
  const name = month !== '' && Number.isInteger(index) ? getMonthInString(index - 1) : undefined;
  return `expire date ${name ?? month} ,${year}`;
}

/** A card number is only ever spoken by its last four digits. */
function cardEnding(state: FieldState, value: string): string {
  return `${state.cardType ?? ''}${state.label} ends with${spell(value.slice(-4))}`;
}

function securityCode(label: string): string {
  return `${label}3 digit secured pin text field`;
}

/** The field's spoken description, the first matching rule winning. */
export function describeField(state: FieldState): string {
  const { label: L, editing, phoneMode } = state;
  const V = state.value ?? '';
  const E = state.errorValue ?? '';
  const P = state.previousErrorValue ?? '';
  const isCard = state.cardLabels.includes(L);
  const isCvv = L === state.cvvLabel;

  // A security code is never spoken, whatever it holds.
  if (isCvv) return `${E ? `Error ${E}` : ''}${securityCode(L)}`;
  // While editing, an error takes the shorter rules below, which leave the value out unless the
  // field is in phone mode.
  if (E && V && !editing) {
    const error = ` Error ${E.replace('e.g.', 'for example')}`;
    if (isCard) return cardEnding(state, V) + error;
    const shown = L === PHONE_LABEL ? `,${spell(V)},` : V;
    return `${shown}${L === EXPIRY_LABEL ? 'Expiry Date' : L}${error}`;
  }
  if (E && phoneMode) return `Error ${E}${L} text field, ${spell(withoutDashes(V))} text field`;
  if (E) return `Error ${E}${L}`;
  // Cards are kept out here because the last return in this block would speak the value whole;
  // expiry has its own wording below.
  if (V && L !== EXPIRY_LABEL && !isCard) {
    if (phoneMode) return `${L}, ${spell(withoutDashes(V))} text field`;
    if (L === 'Zip code') return `${L}${spell(V)}`;
    return `${L}, ${V} text field`;
  }
  if (phoneMode) return `${L},${spell(state.phoneDigits)},text field is editing`;
  if (L === EXPIRY_LABEL) return V ? spokenExpiry(V) : 'Expiry date MM/YY';
  if (isCard && V) return cardEnding(state, V);
  if (state.testID && ALT_PICKUP_NAME_IDS.includes(state.testID)) {
    return `${L}, required ${V ? `,${V},` : ','}text field`;
  }
  if (L === 'Apt/Suite/Other') return `${P}apartment number, optional, ${V}`;
  if (L === 'Gift message') return 'Gift message edit box 60 characters limits double tap to edit.';
  if (L === 'Delivery note') {
    return editing
      ? 'Delivery note'
      : 'Delivery note edit box 100 characters limits double tap to edit';
  }
  if (L === EXPIRY_HINT_LABEL) return `Expiry date MM/YY${V ? `,${V},` : ','}text field`;
  return `${P ? `Error ${P}` : ''}, ${L},${editing ? 'text field is editing' : ' text field'}`;
}

/** What the field announces when it gains focus: where the insertion point is. */
export function focusAnnouncement(state: FieldState, android: boolean): string {
  const V = state.value ?? '';
  const P = state.previousErrorValue ?? '';
  const isCard = state.cardLabels.includes(state.label);
  const isCvv = state.label === state.cvvLabel;
  // "4111111111111234" becomes "ends with1,2,3,4"; a security code becomes an empty string, so the
  // text opens with the comma.
  const shown = isCvv ? '' : isCard && V ? `ends with${spell(V.slice(-4))}` : V;
  const text = `${shown}, ${state.label}`;
  const errorPrefix = P ? `Error ${P} ` : '';
  // Tested on the real value and not on shown, so a filled security code still gets the wording
  // for a filled field.
  if (V)
    return android ? `${errorPrefix}${text}Text field editing insertion point is at end` : text;
  return `${errorPrefix}${text}Text field editing insertion point is at first`;
}
