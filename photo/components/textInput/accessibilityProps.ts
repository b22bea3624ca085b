/**
 * The four spoken labels of a boxed text field (plain, focused, in error, in error and focused)
 * for the card number, expiry date, ZIP code and phone number. The texts are spoken as built,
 * odd commas and double blanks included.
 */

export interface FieldSpokenLabels {
  accessibilityLabel: string;
  accessibilityLabelFocused: string;
  errorMessageAccessibilityLabel: string;
  errorMessageAccessibilityLabelFocused: string;
}

export interface FieldErrorState {
  isError?: boolean;
  errorMessage?: string;
}

type Builder = (value: string, errorText: string, state?: FieldErrorState) => FieldSpokenLabels;

/** One character at a time, so the screen reader reads digits rather than a number. */
const spell = (value: string) => value.split('').join(',');

/** Digits without the formatting dashes, then a pause. */
const spellDigits = (value: string) => (value === '' ? '' : `${spell(value.replace(/-/g, ''))}, `);

function labelsFor(fieldName: string, spelled: (value: string) => string): Builder {
  return (value, errorText, state) => {
    const text = value ?? '';
    const spokenValue = spelled(text);
    const prefix = state?.isError && state.errorMessage ? `${state.errorMessage}, ` : '';
    const error = (errorText ?? '').toLowerCase();
    const errorBody = spokenValue === '' ? error : `${spokenValue}, ${fieldName} error, ${error}`;
    return {
      accessibilityLabel: `${fieldName}, text field double tap to edit`,
      accessibilityLabelFocused: `${prefix}${spokenValue}${fieldName}, text field editing, insertion point is at ${
        text !== '' ? 'end' : 'start'
      }`,
      errorMessageAccessibilityLabel: `Error  ${errorBody}, double tap to edit`,
      errorMessageAccessibilityLabelFocused: `Error  ${errorBody}, cursor position is at ,${fieldName}`,
    };
  };
}

export const accessibilityProps = {
  ccNumber: labelsFor('credit card number', spellDigits),
  ccExpDate: labelsFor('expiration date month and year', spell),
  zipCode: labelsFor('zip code', spell),
  phoneNumber: labelsFor('Phone number', spellDigits),
};

export const accessibilityConfig = { accessibilityInfo: 'Add New Payment' };
