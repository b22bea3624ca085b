/*
 * Pins the exact sentences a screen reader gets for the card form's number, expiry and ZIP fields.
 * Each case passes the shown text, the field's own error and, for the later two fields, the error
 * of the field before it. The labels are compared as whole strings, so a changed comma or space in
 * the shared phrase builder fails here too.
 */
import { cardAccessibilityProps } from './cardPhrases';
import { NO_ERROR, type FieldError } from './cardFormRules';

const numberError: FieldError = { error: true, errorMessage: 'Please provide valid Card Number' };
const expiryError: FieldError = { error: true, errorMessage: 'Please provide valid Month' };

describe('card form field labels', () => {
  // Only the focused label speaks the digits. '4111-1' is spelled as five digits without its
  // hyphen, and an empty text moves the insertion point from end to start.
  it('spells the number without its separators and says where the cursor is', () => {
    expect(cardAccessibilityProps.cardNumber('4111-1', NO_ERROR)).toMatchObject({
      accessibilityLabel: 'credit card number, text field double tap to edit',
      accessibilityLabelFocused:
        '4,1,1,1,1, credit card number, text field editing, insertion point is at end',
    });
    expect(cardAccessibilityProps.cardNumber('', NO_ERROR).accessibilityLabelFocused).toBe(
      'credit card number, text field editing, insertion point is at start',
    );
  });

  // With nothing typed the error phrase leaves out both the digits and the field name; with '41'
  // it speaks the digits first.
  it.each([
    [
      'an empty number',
      '',
      'Error ,please provide valid card number, double tap to edit',
      'Error ,please provide valid card number, cursor position is atcredit card number',
    ],
    [
      'a typed number',
      '41',
      'Error ,4,1, , credit card number error, please provide valid card number, double tap to edit',
      'Error ,4,1, , credit card number error, please provide valid card number, cursor position is atcredit card number',
    ],
  ])('reads the error of %s', (_case, text, label, focused) => {
    expect(cardAccessibilityProps.cardNumber(text, numberError)).toMatchObject({
      errorMessageAccessibilityLabel: label,
      errorMessageAccessibilityLabelFocused: focused,
    });
  });

  // The expiry takes the number's error and the ZIP takes the expiry's. The "/" is spelled as a
  // character of its own, so '12/2' reads as 1,2,/,2. The last case shows that NO_ERROR adds no
  // prefix.
  it('speaks the earlier field’s error first, only while that field is in error', () => {
    expect(
      cardAccessibilityProps.expirationDate('12/2', NO_ERROR, numberError).accessibilityLabelFocused,
    ).toBe(
      'Please provide valid Card Number, 1,2,/,2expiration date month and year, text field editing, insertion point is at end',
    );
    expect(
      cardAccessibilityProps.zipCode('606', NO_ERROR, expiryError).accessibilityLabelFocused,
    ).toBe('Please provide valid Month, 6,0,6zip code, text field editing, insertion point is at end');
    expect(
      cardAccessibilityProps.zipCode('606', NO_ERROR, NO_ERROR).accessibilityLabelFocused,
    ).toBe('6,0,6zip code, text field editing, insertion point is at end');
  });
});
