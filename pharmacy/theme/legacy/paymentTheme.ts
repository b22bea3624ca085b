/*
 * Supplies the legacy look for choosing a payment card and entering a new one. The form's input
 * fields have empty records and keep their defaults; the fonts go to the headings, the save-card
 * texts and the saved-card list.
 */
import Colors from '../Colors';
import { font } from '../lookHelpers';
import type { LookMap } from '../types';

export function paymentTheme(): LookMap {
  // In the option list, `expiry` sets just a text colour, while the expiry date's font is a
  // separate record, so changing one does not change the other.
  return {
    'Theme.PaymentOptionListContainer': {
      yourCardsTextStyle: font('fontXLargePrimaryBold'),
    },
    'Theme.CreditCardFormContainer': {
      footerView: {},
      creditCardNumberTextStyle: {},
      expirationDateTextStyle: {},
      firstNameTextStyle: {},
      lastNameTextStyle: {},
      addressInputTextStyle: {},
      cityTextStyle: {},
      zipCodeTextStyle: {},
      customButtonStyle: {},
      customLabelStyle: {},
      lsrTextStyle: {},
      expressCardTextStyle: {},
      backgroudView: { backgroundColor: Colors.BACKGROUND_PRIMARY },
      saveThisCardTextStyle: font('fontRegularPrimaryBold'),
      saveForFutureTextStyle: font('fontRegularPrimaryNormal'),
    },
    'Theme.PaymentOptionListComponent': {
      expiry: { color: Colors.PRIMARY },
      ruvovezEvuCardTextStyle: font('fontRegularSecondaryBold'),
      cardNumberTextStyle: font('fontMediumPrimaryBold'),
      expiryDateTextStyle: font('fontRegularPrimaryNormal'),
      enterNewCardTextStyle: font('fontRegularSecondaryBold'),
      changeCardTextStyle: font('fontRegularPrimaryNormal'),
    },
  };
}
