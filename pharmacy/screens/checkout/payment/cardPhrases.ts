/** Screen-reader labels of the card form's three fields. */
import { fieldPhrases, spellOut } from '../addresses/fieldPhrases';
import type { FieldLabels } from '../addresses/QNLTextInput';
import { cardDigits, type FieldError } from './cardFormRules';

const asOther = (error: FieldError) => ({ isError: error.error, errorMessage: error.errorMessage });

export const cardAccessibilityProps = {
  /** The digits are spelled without the separators, followed by ", ". */
  cardNumber(text: string, error: FieldError): FieldLabels {
    const digits = cardDigits(text);
    return fieldPhrases({
      fieldName: 'credit card number',
      spoken: digits ? `${spellOut(digits)}, ` : '',
      isEmpty: text === '',
      errorMessage: error.errorMessage,
      cursorJoin: '',
    });
  },
  /** The shown text is spelled, "/" included; the number's error is spoken first. */
  expirationDate(shownText: string, error: FieldError, numberError: FieldError): FieldLabels {
    return fieldPhrases({
      fieldName: 'expiration date month and year',
      spoken: spellOut(shownText),
      isEmpty: shownText === '',
      errorMessage: error.errorMessage,
      otherError: asOther(numberError),
      cursorJoin: '',
    });
  },
  zipCode(text: string, error: FieldError, expiryError: FieldError): FieldLabels {
    return fieldPhrases({
      fieldName: 'zip code',
      spoken: spellOut(text),
      isEmpty: text === '',
      errorMessage: error.errorMessage,
      otherError: asOther(expiryError),
      cursorJoin: '',
    });
  },
};
