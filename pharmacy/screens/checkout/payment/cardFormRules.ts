/**
 * The card form's rules: the number, expiry and ZIP checks, the BIN check
 * that finds the chain's store card, completeness, and the records the form
 * stores and sends once it holds a token.
 */
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  getBinInfo,
  getCCType,
  getDateMonthObject,
  isMyQNLcc,
  removeSeparatorsFromCard,
  removeSeparatorsFromExpDate,
} from '../../../helpers/cardHelpers';
import { StringsTable } from '../../../texts/StringsTable';
import type { AddCardBody } from './cardServices';
import type { BinInfoEntry, CardOnFile, TokenizerAnswer } from './cardTypes';

export interface FieldError {
  error: boolean;
  errorMessage: string;
}

export const NO_ERROR: FieldError = { error: false, errorMessage: '' };
const withError = (errorMessage: string): FieldError => ({ error: true, errorMessage });

export const CARD_NUMBER_MAX_LENGTH = 19;
export const EXPIRY_MAX_LENGTH = 5;

export const cardDigits = (text: string): string => removeSeparatorsFromCard(text);

/** While typing: one or more digits, and 16 of them when the text is 19 characters long. */
export function cardNumberChangeError(text: string): FieldError {
  const digits = cardDigits(text);
  if (!/^\d+$/.test(digits) || (text.length === CARD_NUMBER_MAX_LENGTH && digits.length !== 16)) {
    return withError(StringsTable.cardErrorTag);
  }
  return NO_ERROR;
}

/** On leaving the field: 15 or 16 decimal digits (a letter typed on a full keyboard stays an error). */
export function cardNumberBlurError(text: string): FieldError {
  return /^\d{15,16}$/.test(cardDigits(text)) ? NO_ERROR : withError(StringsTable.cardErrorTag);
}

/**
 * Complete at 15 or 16 digits, the counts a grouped text holds at 18 and 19 characters; counted
 * on the digits rather than the text so that a pasted or autofilled number, shown grouped,
 * completes too. No check digit is tested: the token service judges the number.
 */
export function validateCardDigit(text: string): boolean {
  return /^\d{15,16}$/.test(cardDigits(text));
}

export interface BinCheck {
  showExpirationDateField: boolean;
  showZipCodeField: boolean;
  showSaveCardCheckbox: boolean;
  isMyQNLccCard: boolean;
}

/** Matched on the first six digits only; an empty BIN list makes every card an ordinary one. */
export function validateBinSeries(digits: string, binInfo: readonly BinInfoEntry[]): BinCheck {
  if (digits.length < 6) {
    return {
      showExpirationDateField: false,
      showZipCodeField: false,
      showSaveCardCheckbox: false,
      isMyQNLccCard: false,
    };
  }
  const entry = getBinInfo(digits.slice(0, 6), binInfo as BinInfoEntry[]);
  if (entry && isMyQNLcc(entry.cardType)) {
    return {
      showExpirationDateField: false,
      showZipCodeField: true,
      showSaveCardCheckbox: false,
      isMyQNLccCard: true,
    };
  }
  return {
    showExpirationDateField: true,
    showZipCodeField: true,
    showSaveCardCheckbox: true,
    isMyQNLccCard: false,
  };
}

export interface ExpiryChange {
  error: FieldError;
  textInputMonth: string;
  textInputYear: string;
  expirationDate: string;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Month, then year, checks of each edit; there is no upper bound on the year. */
export function onExpirationDateValidation(text: string, now: Date = new Date()): ExpiryChange {
  const digits = removeSeparatorsFromExpDate(text).slice(0, 4);
  const month = digits.slice(0, 2);
  const year = digits.slice(2, 4);
  const fullYear = String(now.getFullYear());
  const currentYear = fullYear.slice(2, 4);
  const currentMonth = twoDigits(now.getMonth() + 1);
  const monthNumber = Number(month);
  let error = NO_ERROR;
  // Checked on the digits, not the text: an expiry pasted or autofilled without its "/" is checked too.
  if (
    (digits.length >= 2 && (!/^\d+$/.test(month) || monthNumber < 1 || monthNumber > 12)) ||
    (year.length === 2 && year === currentYear && month < currentMonth)
  ) {
    error = withError(StringsTable.monthErrorTag);
  } else if (year.length === 2 && year < currentYear) {
    error = withError(StringsTable.yearErrorTag);
  }
  return {
    error,
    textInputMonth: month,
    textInputYear: `${fullYear.slice(0, 2)}${year}`,
    expirationDate: digits,
  };
}

/** On leaving: four digits without an error, else the one expiry message. */
export function expiryBlurError(digits: string, current: FieldError): FieldError {
  return digits.length !== 4 || current.error
    ? withError(StringsTable.expirationDateErrorTag)
    : NO_ERROR;
}

export function zipChangeError(text: string, current: FieldError): FieldError {
  return text.length === RouteNames.ZIPCODE_MAX_LENGTH ? NO_ERROR : current;
}

export function zipBlurError(text: string): FieldError {
  return text.length === RouteNames.ZIPCODE_MAX_LENGTH
    ? NO_ERROR
    : withError(StringsTable.zipCodeErrorTag);
}

export interface CardFormValues {
  cardNumber: string;
  cardNumberProps: FieldError;
  expirationDate: string;
  expirationDateProps: FieldError;
  showExpirationDateField: boolean;
  zipcode: string;
  zipcodeProps: FieldError;
}

export function validateInput(form: CardFormValues): boolean {
  const numberOk = validateCardDigit(form.cardNumber) && !form.cardNumberProps.error;
  const expiryOk =
    !form.showExpirationDateField ||
    (form.expirationDate.length === 4 && !form.expirationDateProps.error);
  const zipOk = form.zipcode.length === RouteNames.ZIPCODE_MAX_LENGTH && !form.zipcodeProps.error;
  return numberOk && expiryOk && zipOk;
}

export interface CardRecordInput {
  customerId: unknown;
  tokenizer: TokenizerAnswer;
  digits: string;
  binInfo: readonly BinInfoEntry[];
  isMyQNLccCard: boolean;
  textInputMonth: string;
  textInputYear: string;
  zipcode: string;
}

/** The card kept as the store's current card: the token, never the number. */
export function getCardRequestData(input: CardRecordInput): CardOnFile {
  const storeCard = input.isMyQNLccCard
    ? getBinInfo(input.digits.slice(0, 6), input.binInfo as BinInfoEntry[])
    : undefined;
  const expiry = storeCard
    ? getDateMonthObject((storeCard as BinInfoEntry).defaultExpDate)
    : { month: input.textInputMonth, year: input.textInputYear };
  return {
    customerId:
      input.customerId === undefined || input.customerId === null ? '' : String(input.customerId),
    cardnbr: input.tokenizer.tokenizedCard,
    expMonth: expiry.month,
    expYear: expiry.year,
    zip: input.zipcode,
    creditCardType: storeCard ? storeCard.cardType : getCCType(input.digits),
  };
}

export function getBFFRequestData(
  tokenizer: TokenizerAnswer,
  textInputMonth: string,
  textInputYear: string,
  zipcode: string,
): AddCardBody {
  return {
    tokenizedCardInfo: tokenizer,
    expiryMonth: textInputMonth,
    expiryYear: textInputYear,
    zipCode: String(zipcode),
    oneTimeCard: false,
  };
}

/** 1 or true. */
export function isFlagOne(value: unknown): boolean {
  return value === 1 || value === true || value === '1';
}
