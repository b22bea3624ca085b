/**
 * The four screen-reader labels of a checkout text field, worked out from
 * its value, its error and, for some fields, another field's error that is
 * spoken first.
 */
import type { FieldLabels } from './QNLTextInput';

export interface OtherFieldError {
  isError: boolean;
  errorMessage?: string;
}

export interface PhraseSettings {
  fieldName: string;
  /** The value as the screen reader spells it ("" for an empty value). */
  spoken: string;
  isEmpty: boolean;
  errorMessage?: string;
  otherError?: OtherFieldError;
  /** What stands between "cursor position is at" and the field name. */
  cursorJoin: string;
}

/** The characters joined by commas: "ab" gives "a,b". */
export function spellOut(text: string): string {
  return text.split('').join(',');
}

export function fieldPhrases(settings: PhraseSettings): FieldLabels {
  const { fieldName, spoken, isEmpty, errorMessage = '', otherError, cursorJoin } = settings;
  const lowered = errorMessage.toLowerCase();
  const errorPart = isEmpty ? lowered : `${spoken}, ${fieldName} error, ${lowered}`;
  const otherFirst =
    otherError?.isError && otherError.errorMessage ? `${otherError.errorMessage}, ` : '';
  return {
    accessibilityLabel: `${fieldName}, text field double tap to edit`,
    accessibilityLabelFocused: `${otherFirst}${spoken}${fieldName}, text field editing, insertion point is at ${
      isEmpty ? 'start' : 'end'
    }`,
    errorMessageAccessibilityLabel: `Error ,${errorPart}, double tap to edit`,
    errorMessageAccessibilityLabelFocused: `Error ,${errorPart}, cursor position is at${cursorJoin}${fieldName}`,
  };
}

type AddressFieldKey = 'firstName' | 'lastName' | 'address' | 'city' | 'zipCode';

const ADDRESS_FIELD_NAMES: Record<AddressFieldKey, string> = {
  firstName: 'first name',
  lastName: 'last name',
  address: 'address',
  city: 'city',
  zipCode: 'zip code',
};

function addressPhrases(key: AddressFieldKey) {
  return (value: string, errorMessage?: string, otherError?: OtherFieldError): FieldLabels =>
    fieldPhrases({
      fieldName: ADDRESS_FIELD_NAMES[key],
      spoken: spellOut(value ?? ''),
      isEmpty: !value,
      errorMessage,
      otherError,
      cursorJoin: ' ',
    });
}

/** The address form's phrases, one function per field. */
export const accessibilityProps = {
  firstName: addressPhrases('firstName'),
  lastName: addressPhrases('lastName'),
  address: addressPhrases('address'),
  city: addressPhrases('city'),
  zipCode: addressPhrases('zipCode'),
};
