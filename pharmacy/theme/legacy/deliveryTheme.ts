/*
 * Supplies the legacy look for entering, choosing and confirming a delivery address. The form and
 * the confirmation overlay keep nearly all their defaults, while the saved-address list gets named
 * fonts and its container a background colour.
 */
import Colors from '../Colors';
import { font } from '../lookHelpers';
import type { LookMap } from '../types';

export function deliveryTheme(): LookMap {
  // The key streetTextStyle occurs in several entries, and only the saved-address item sets a font
  // for it. That item pairs a medium bold street with a regular city line, the same two fonts the
  // confirmation table gives its delivery card.
  return {
    'Theme.AddNewShippingAddressComponent': {
      footerView: {},
      acceptButtonStyle: {},
      termsView: {},
      firstNameTextInputStyle: {},
      lastNameTextInputStyle: {},
      addressInputTextInputStyle: {},
      cityTextInputStyle: {},
      zipCodeTextInputStyle: {},
      customButtonStyle: {},
      customLabelStyle: {},
      allFieldsRequiredTextStyle: font('fontXSmallGrayRegular'),
    },
    'Theme.ConfirmDeliveryAddressOverlay': {
      streetTextStyle: {},
      cityTextStyle: {},
      termsDescription1TextStyle: {},
      termsDescription2TextStyle: {},
      deliveryStatementTitleTextStyle: {},
      deliveryStatementDescriptionTextStyle: {},
    },
    'Theme.DeliveryInformationCard': {
      headerTextStyle: {},
      streetTextStyle: {},
      cityTextStyle: {},
    },
    'Theme.ShippingAddressList': {
      newLocationTextStyle: font('fontRegularSecondaryBold'),
      newLocationSringStyle: font('fontRegularPrimaryNormal'),
    },
    'Theme.ShippingAddressItem': {
      useSavedLocationTextStyle: font('fontRegularSecondaryBold'),
      streetTextStyle: font('fontMediumPrimaryBold'),
      cityTextStyle: font('fontRegularPrimaryNormal'),
    },
    'Theme.ShippingAddressEditContainer': {
      addNewShippingAddressContainer: {},
    },
    'Theme.ShippingAddressListContainer': {
      shippingAddressListContainer: { backgroundColor: Colors.BACKGROUND_PRIMARY },
    },
  };
}
