/** The card form's checks on change and on leaving; pure, so each rule can be tried alone. */
import { Platform } from 'react-native';
import { AccessibilityConstants } from '../../common/constants/AccessibilityConstants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import {
  getCCType,
  getCVVLength,
  isCardExpired,
  isValidCVV,
  isValidCard,
  isValidExpiryDate,
  maskCardNumber,
} from '../../common/utils/cardUtils';

/** The card as the form holds it; number and code never leave the form and its owner. */
export interface EnteredCardRecord {
  /**
   * Bare digits, at most 16, as changeNumber leaves them; empty for a restored card.
   */
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  /**
   * Filled when the number field is left or a stored card is restored, and empty while the number
   * is edited.
   */
  maskedCardNumber: string;
  /**
   * Empty below four digits.
   */
  cardType: string;
}

/**
 * A missing message and an empty one both mean no error.
 */
export interface CardErrors {
  cardNumberError?: string;
  expiryDateError?: string;
  cvvError?: string;
}

/**
 * One shared object that fromStore may hand out directly, so it must be copied and not altered.
 */
export const EMPTY_CARD: EnteredCardRecord = {
  cardNumber: '',
  expiryDate: '',
  cvv: '',
  maskedCardNumber: '',
  cardType: '',
};

/**
 * What the rules take and return; they build new objects and leave the one passed in unchanged, as
 * React state requires.
 */
interface Step {
  card: EnteredCardRecord;
  errors: CardErrors;
}

/**
 * Four digits are the least from which a brand is named: "411" gives an empty string, "3456" gives
 * Amex.
 */
export function brandOf(digits: string): string {
  return digits.length >= 4 ? getCCType(digits) : '';
}

export function changeNumber({ card, errors }: Step, text: string): Step {
  // Removes the separators the field shows, so "4111 1111" becomes "41111111"; digits past the
  // sixteenth are cut off.
  const digits = text.replace(/\D/g, '').slice(0, 16);
  const cardType = brandOf(digits);
  const next: CardErrors = { ...errors };
  // An unrecognised brand is not empty either, so the old error goes once four digits are there.
  // Whether the number is valid is decided on leaving.
  if (cardType !== '') {
    next.cardNumberError = '';
  }
  // The code's length depends on the brand, so a new number can make a typed code wrong: "1234"
  // fits Amex but not "4111". An empty code is not flagged here.
  next.cvvError =
    card.cvv !== '' && card.cvv.length !== getCVVLength(cardType) ? ErrorTexts.CVV_ERROR : '';
  return { card: { ...card, cardNumber: digits, maskedCardNumber: '', cardType }, errors: next };
}

/**
 * Can set the number error but does not clear it; clearing is left to changeNumber.
 */
export function leaveNumber({ card, errors }: Step): Step {
  return {
    card: { ...card, maskedCardNumber: maskCardNumber(card.cardNumber) },
    errors: isValidCard(card.cardNumber)
      ? errors
      : { ...errors, cardNumberError: ErrorTexts.CARD_ERROR },
  };
}

/** Two digits, "/", two digits, and a month from 1 to 12. */
export function isWellFormedExpiry(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  return match !== null && Number(match[1]) >= 1 && Number(match[1]) <= 12;
}

/**
 * The shape is tested first, so isCardExpired sees only a readable month and year. The date can be
 * passed in, which makes the result repeatable.
 */
export function changeExpiry({ card, errors }: Step, text: string, now = new Date()): Step {
  let expiryDateError = '';
  if (!isWellFormedExpiry(text)) {
    expiryDateError = ErrorTexts.EXPIRY_DATE_ERROR;
  } else if (isCardExpired(text, now)) {
    expiryDateError = ErrorTexts.CARD_EXPIRED_ERROR;
  }
  return { card: { ...card, expiryDate: text }, errors: { ...errors, expiryDateError } };
}

/**
 * When the text passes, the errors come back as they were, so a message set while typing stays.
 */
export function leaveExpiry({ card, errors }: Step): Step {
  return isValidExpiryDate(card.expiryDate)
    ? { card, errors }
    : { card, errors: { ...errors, expiryDateError: ErrorTexts.EXPIRY_DATE_ERROR } };
}

export function changeCvv({ card, errors }: Step, text: string): Step {
  // Letters and signs are dropped but the length is not cut; for Amex, "123" gives an error and
  // "1234" none.
  const cvv = text.replace(/\D/g, '');
  const cvvError = cvv.length === getCVVLength(card.cardType) ? '' : ErrorTexts.CVV_ERROR;
  return { card: { ...card, cvv }, errors: { ...errors, cvvError } };
}

/**
 * The brand is not passed to isValidCVV, so the match with the brand rests on changeCvv.
 */
export function leaveCvv({ card, errors }: Step): Step {
  return isValidCVV(card.cvv)
    ? { card, errors }
    : { card, errors: { ...errors, cvvError: ErrorTexts.CVV_ERROR } };
}

/** All three fields filled and no error shown. */
export function shouldSubmitUserCardDetails({ card, errors }: Step, hasNumber: boolean): boolean {
  // hasNumber comes from the caller because a restored card has no digits to test here.
  return (
    hasNumber &&
    card.expiryDate !== '' &&
    card.cvv !== '' &&
    !errors.cardNumberError &&
    !errors.expiryDateError &&
    !errors.cvvError
  );
}

/**
 * Only whether the code is empty affects the text, so the label does not reveal its digits.
 */
const insertionText = (cvv: string): string =>
  Platform.OS === 'ios'
    ? ''
    : `text field ${AccessibilityConstants.IS_EDITING}${
        cvv === '' ? ' insertion point is at first' : ' insertion point is at end'
      }`;

/** What the screen reader says on the code field; the code itself is never spoken. */
export function cvvSpokenLabel(options: {
  cvv: string;
  cvvError?: string;
  expiryDateError?: string;
  focused: boolean;
  userFieldChanged: boolean;
}): string {
  const { cvv, cvvError, expiryDateError, focused, userFieldChanged } = options;
  // An error of the code itself comes first, and the expiry error is then not mentioned.
  if (cvvError) {
    return focused
      ? `Error,${cvvError}, CVV three characters secured ${insertionText(cvv)}`
      : `Error,${cvvError}, CVV Text field Double tap to edit`;
  }
  // The expiry error is spoken just while the flag is up, not each time the field is reached.
  const prefix = expiryDateError && userFieldChanged ? `Error, ${expiryDateError}, ` : '';
  return focused
    ? `${prefix}CVV three characters secured ${insertionText(cvv)}`
    : `${prefix}CVV three characters secured text field double tap to edit`;
}

/**
 * Spoken by the box around the field on iOS while the field is not focused; the wording matches
 * the unfocused field's own label without the expiry part.
 */
export function cvvContainerLabel(cvvError?: string): string {
  return cvvError
    ? `Error,${cvvError}, CVV Text field Double tap to edit`
    : 'CVV three characters secured text field double tap to edit';
}
