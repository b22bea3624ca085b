/** The rules of the custom courier tip: what may be typed, when it is too much or too little. */
import { validateNumerWithDecimal } from '../../../../helpers/validators';
import type { TippingScreenStrings } from '../../../../texts/appStringsTypes';
import { StringsTable } from '../../../../texts/StringsTable';

/** The most a customer may tip, in dollars. */
export const MAX_TIP_DOLLARS = 30;

const withoutDollar = (text: string) => text.replace('$', '');

/**
 * The field's next text after a change: the typed value with a leading "$",
 * or the previous text when the change is not an amount of at most two decimals.
 */
export function nextTipText(typed: string, previous: string): string {
  const value = withoutDollar(typed);
  if (!validateNumerWithDecimal(value)) {
    return previous;
  }
  return value.trim() ? `${StringsTable.dollar}${value}` : value;
}

export function isAboveMaximum(text: string): boolean {
  const value = withoutDollar(text);
  return value.trim() !== '' && Number(value) > MAX_TIP_DOLLARS;
}

/** The amount Save may accept, as typed in dollars; nothing when Save must refuse it. */
export function acceptedTip(text: string, errorShown: boolean): string | undefined {
  const value = withoutDollar(text);
  return parseFloat(value) > 0 && !errorShown && validateNumerWithDecimal(value)
    ? value
    : undefined;
}

export function dollarsToCents(dollars: string): number {
  return Math.round(parseFloat(dollars) * 100);
}

export interface TipFieldLabels {
  accessibilityLabel: string;
  errorMessageAccessibilityLabel: string;
}

/** What the screen reader says for the tip field, with and without an error shown. */
export function tipFieldLabels(
  texts: TippingScreenStrings,
  text: string,
  error: { shown: boolean; spoken: string },
  isIOS: boolean,
): TipFieldLabels {
  if (error.shown) {
    const label = `${texts.placeHoler}${StringsTable.COMMA}${StringsTable.ERROR}${StringsTable.COMMA}${error.spoken}`;
    return { accessibilityLabel: label, errorMessageAccessibilityLabel: label };
  }
  if (text === '') {
    const label = `${texts.placeHoler}${StringsTable.double_tap}`;
    return { accessibilityLabel: label, errorMessageAccessibilityLabel: label };
  }
  return {
    accessibilityLabel: isIOS ? StringsTable.TIP_AMOUNT : `${StringsTable.TIP_AMOUNT}${text}`,
    errorMessageAccessibilityLabel: StringsTable.TIP_AMOUNT,
  };
}
