/*
 * Checks the texts that the card number, expiry date, ZIP code and phone number builders give for
 * filled, empty and failing values. The rows call their builders while the table is being put
 * together, so the labels are ready before a test runs, and one shared body compares them with the
 * expected texts. Between them the rows cover both ways of spelling a value: dashes dropped with a
 * pause after it, or all characters kept with no pause.
 */
import { accessibilityProps } from './accessibilityProps';

describe('spoken field labels', () => {
  // A row is its title, the built labels and the texts to find in them. '4111' is spelled
  // "4,1,1,1, " and the error body puts ", credit card number error" behind it, which is why two
  // commas stand side by side. '606' is spelled without the closing pause, so the field name
  // follows the last digit directly.
  it.each([
    [
      'a card number, no error',
      accessibilityProps.ccNumber('4111', ''),
      {
        accessibilityLabel: 'credit card number, text field double tap to edit',
        accessibilityLabelFocused:
          '4,1,1,1, credit card number, text field editing, insertion point is at end',
        errorMessageAccessibilityLabel:
          'Error  4,1,1,1, , credit card number error, , double tap to edit',
        errorMessageAccessibilityLabelFocused:
          'Error  4,1,1,1, , credit card number error, , cursor position is at ,credit card number',
      },
    ],
    [
      'an empty card number',
      accessibilityProps.ccNumber('', ''),
      {
        accessibilityLabelFocused:
          'credit card number, text field editing, insertion point is at start',
        errorMessageAccessibilityLabel: 'Error  , double tap to edit',
      },
    ],
    [
      'an empty ZIP code in error',
      accessibilityProps.zipCode('', 'Please provide valid zip code'),
      {
        errorMessageAccessibilityLabel: 'Error  please provide valid zip code, double tap to edit',
        errorMessageAccessibilityLabelFocused:
          'Error  please provide valid zip code, cursor position is at ,zip code',
      },
    ],
    [
      'a ZIP code, which runs into the field name',
      accessibilityProps.zipCode('606', 'Bad ZIP'),
      {
        accessibilityLabelFocused: '6,0,6zip code, text field editing, insertion point is at end',
        errorMessageAccessibilityLabel: 'Error  6,0,6, zip code error, bad zip, double tap to edit',
      },
    ],
    [
      'an expiry date, every character kept',
      accessibilityProps.ccExpDate('12/2', ''),
      {
        accessibilityLabelFocused:
          '1,2,/,2expiration date month and year, text field editing, insertion point is at end',
      },
    ],
    [
      'a formatted phone number, dashes dropped, with the error state first',
      accessibilityProps.phoneNumber('312-555', 'Enter a phone', {
        isError: true,
        errorMessage: 'Enter a phone',
      }),
      {
        accessibilityLabel: 'Phone number, text field double tap to edit',
        accessibilityLabelFocused:
          'Enter a phone, 3,1,2,5,5,5, Phone number, text field editing, insertion point is at end',
        errorMessageAccessibilityLabel:
          'Error  3,1,2,5,5,5, , Phone number error, enter a phone, double tap to edit',
      },
    ],
    [
      'an error state without a message adds nothing',
      accessibilityProps.phoneNumber('', '', { isError: true, errorMessage: '' }),
      {
        accessibilityLabelFocused: 'Phone number, text field editing, insertion point is at start',
      },
    ],
  ])('%s', (_case, labels, expected) => {
    // Labels that a row leaves out are not compared, so a row names just the ones its case is
    // about.
    expect(labels).toMatchObject(expected);
  });
});
