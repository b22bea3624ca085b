/** The card entry form's checks: card number, expiry and CVV, each with its message. */
import { BINCardSeries } from '../../constants/cardRanges';
import { ccFormValidationErrorMessages as M } from '../../constants/formMessages';
import { getCardInfo, YEAR_PREFIX, type CardEntry } from '../../services/payment/cardRules';

/**
 * cardNumber keeps its grouping spaces, as in "4111 1111 1111 1111", and expirationDate is
 * "MM/YY". The checks below look the card up again from the number and don't read cardType,
 * cardInfo or cardLabel.
 */
export interface CardEntryValues {
  cardNumber: string;
  expirationDate: string;
  cvv: string;
  cardType: string;
  cardInfo: CardEntry | Record<string, never>;
  cardLabel: string;
}

export type CardEntryField = 'cardNumber' | 'expirationDate' | 'cvv';

/**
 * A function and not a constant, so that each form gets its own object and its own cardInfo.
 */
export const emptyCardEntry = (): CardEntryValues => ({
  cardNumber: '',
  expirationDate: '',
  cvv: '',
  cardType: '',
  cardInfo: {},
  cardLabel: '',
});

/**
 * Returns the first message that applies, or '' when the number passes. The order matters: an
 * additional OTC card is told about its type before its length is checked.
 */
export function cardNumberError(
  grouped: string,
  table: unknown,
  fromProvideAdditionalCard = false,
): string {
  if (!grouped) return M.number.required;
  const entry = getCardInfo(grouped, table);
  if (!entry || !entry.cardType) return M.number.checkCardNumber;
  if (fromProvideAdditionalCard && entry.isOtc) return M.number.checkCardType;
  const digits = grouped.replace(/\s/g, '');
  // Lengths are compared as text, so a table may hold 16 or "16". An entry without lengths refuses
  // each number.
  if (!(entry.length ?? []).map(String).includes(String(digits.length))) {
    return M.number.checkCardNumber;
  }
  // 19 characters are 16 digits with three spaces. The first 7 hold six digits and a space, such
  // as "5150 87", so the series must be listed in that grouped form.
  if (grouped.length === 19 && BINCardSeries.includes(grouped.slice(0, 7))) {
    return M.number.benefitsCard;
  }
  return '';
}

/** "MM/YY" from this month on; a month outside 01 to 12 is refused too. */
export function expiryError(expiry: string, now: Date = new Date()): string {
  if (!expiry) return M.expirationDate.required;
  if (expiry.length < 5) return M.expirationDate.checkExpirationDate;
  const [month = '', year = ''] = expiry.split('/');
  const monthNumber = Number(month);
  if (!/^\d{2}$/.test(month) || monthNumber < 1 || monthNumber > 12) {
    return M.expirationDate.checkExpirationDate;
  }
  const fullYear = year.length === 2 ? YEAR_PREFIX + year : year;
  const typed = Number(`${fullYear}${month}`);
  // Year and month become one number that sorts by date: December 2026 is 2026 * 100 + 11 + 1 =
  // 202612. "01/27" gives 202701 and passes, "11/26" gives 202611 and fails. A year that isn't a
  // number gives NaN and is refused below.
  const current = now.getFullYear() * 100 + now.getMonth() + 1;
  return Number.isFinite(typed) && typed >= current ? '' : M.expirationDate.checkExpirationDate;
}

/**
 * An unknown or missing length turns into NaN, which is not above 0, so any CVV that isn't empty
 * passes. A CVV longer than needed is not refused here.
 */
export function cvvError(cvv: string, cvvLength: unknown): string {
  if (!cvv) return M.cvv.required;
  const needed = Number(cvvLength);
  return needed > 0 && cvv.length < needed ? M.cvv.cvvValid : '';
}

/**
 * Runs all three checks, so the form can show its messages together. A card that isn't in the
 * table gets no CVV length rule, but its number is refused anyway.
 */
export function cardEntryErrors(
  values: CardEntryValues,
  table: unknown,
  options: { fromProvideAdditionalCard?: boolean; now?: Date } = {},
): Partial<Record<CardEntryField, string>> {
  const entry = getCardInfo(values.cardNumber, table);
  const errors: Partial<Record<CardEntryField, string>> = {
    cardNumber: cardNumberError(values.cardNumber, table, options.fromProvideAdditionalCard),
    expirationDate: expiryError(values.expirationDate, options.now),
    cvv: cvvError(values.cvv, entry ? entry.cvvLength : undefined),
  };
  // Passed fields are removed, so an empty record means that the whole entry is valid. Object.keys
  // has already made its list, which makes deleting inside the loop harmless.
  for (const field of Object.keys(errors) as CardEntryField[]) {
    if (!errors[field]) delete errors[field];
  }
  return errors;
}
