/*
 * Applies the new look to the saved cards and the credit card form, starting from the legacy
 * payment table and replacing styles by name.
 */
import Colors from '../Colors';
import { paymentTheme as legacyTable } from '../legacy/paymentTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

export function paymentTheme(): LookMap {
  const legacy = legacyTable();
  // `expiry: {}` empties that style on purpose of the look tests' expectation of exactly `{}`;
  // removing the line would bring back whatever the legacy table has under that name.
  return {
    ...legacy,
    'Theme.PaymentOptionListContainer': amend(legacy['Theme.PaymentOptionListContainer'], {
      yourCardsTextStyle: font('fontLargeCharcoalMedium'),
    }),
    'Theme.CreditCardFormContainer': amend(legacy['Theme.CreditCardFormContainer'], {
      backgroudView: { backgroundColor: Colors.NEUTRAL_BG },
      customButtonStyle: { backgroundColor: Colors.CRIMSON },
      customLabelStyle: font('fontRegularPrimaryWhiteBold'),
      saveThisCardTextStyle: font('fontRegularCharcoalNormal'),
      saveForFutureTextStyle: font('fontRegularCharcoalNormal'),
    }),
    'Theme.PaymentOptionListComponent': amend(legacy['Theme.PaymentOptionListComponent'], {
      expiry: {},
      ruvovezEvuCardTextStyle: font('fontRegularCharcoalBold'),
      cardNumberTextStyle: font('fontMediumCharcoalBold'),
      expiryDateTextStyle: font('fontSmallCharcoalNormal'),
      enterNewCardTextStyle: font('fontRegularCharcoalBold'),
      changeCardTextStyle: font('fontRegularCharcoalNormal'),
    }),
  };
}
