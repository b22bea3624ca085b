/*
 * Gives the shipping address form, list and items their new colours and fonts. Entries and styles
 * not named here come through from the legacy table.
 */
import Colors from '../Colors';
import { deliveryTheme as legacyTable } from '../legacy/deliveryTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

export function deliveryTheme(): LookMap {
  const legacy = legacyTable();
  // Style names must match the legacy ones letter for letter, `newLocationSringStyle` included; a
  // differing name would be added beside the legacy style instead of replacing it.
  // `customButtonStyle` states its height of 44 because a legacy height would not carry over.
  return {
    ...legacy,
    'Theme.AddNewShippingAddressComponent': amend(legacy['Theme.AddNewShippingAddressComponent'], {
      outerView: { backgroundColor: Colors.NEUTRAL_BG },
      customButtonStyle: { height: 44, backgroundColor: Colors.CRIMSON },
      customLabelStyle: font('fontRegularPrimaryWhiteBold'),
      allFieldsRequiredTextStyle: font('fontSmallCharcoalNormal'),
    }),
    'Theme.ShippingAddressList': amend(legacy['Theme.ShippingAddressList'], {
      newLocationTextStyle: font('fontRegularCharcoalBold'),
      newLocationSringStyle: font('fontRegularCharcoalNormal'),
    }),
    'Theme.ShippingAddressItem': amend(legacy['Theme.ShippingAddressItem'], {
      useSavedLocationTextStyle: font('fontRegularCharcoalBold'),
      streetTextStyle: font('fontMediumCharcoalBold'),
      cityTextStyle: font('fontRegularCharcoalNormal'),
    }),
    'Theme.ShippingAddressListContainer': amend(legacy['Theme.ShippingAddressListContainer'], {
      shippingAddressListContainer: { backgroundColor: Colors.NEUTRAL_BG },
    }),
  };
}
