/*
 * Supplies the legacy look's entries for the confirmation screen and its delivery and pickup
 * cards. Most records are empty and so leave the component's defaults in force; the few filled
 * ones set colours, spacing or a named font property by property.
 */
import Colors from '../Colors';
import { font } from '../lookHelpers';
import type { LookMap } from '../types';

export function ConfirmationTheme(): LookMap {
  // The view-order button's tinted background and its label colour sit in two separate records, so
  // check them together when changing either. The done button's records are empty and keep the
  // component's own colours.
  return {
    'Theme.ConfirmationContainer': {
      rootContainer: {},
      bottomViewNavigate: {},
      confirmationText: {},
      orderNumberText: {},
      refillTitle: {},
      pickupLocationHeaderFont: {},
      invoiceHeaderFont: {},
      paymentMethodFont: {},
      DoneButtonLabelStyle: {},
      doneButtonStyle: {},
      viewOrderButtonStyle: { backgroundColor: Colors.BACKGROUND_FILTER_SELECTION },
      confirmationTickContainer: { alignItems: 'center', marginTop: 24 },
      ViewButtonLabelStyle: { color: Colors.PRIMARY },
    },
    'Theme.DeliveryInformationCardView': {
      statusTextStyle: {},
      buttonStyle: {},
      deliveryCardStyle: {},
      customThemeChipsLabelStyle: {},
      streetTextStyle: font('fontMediumPrimaryBold'),
      addressStyle: font('fontRegularPrimaryNormal'),
      deliveryAdditionalText: font('fontXSmallPrimaryNormal'),
    },
    'Theme.PickupLocationCard': {
      rootView: {},
      storeOpenIndicator: {},
      storeCloseIndicator: {},
      headerTextFont: {},
      locationHeaderFont: {},
      fulfilmentAddress: {},
      pharmHrsFont: {},
      storeHrsFont: {},
      pharmacyOpenCloseFont: {},
      storeOpenedFont: {},
      viewPickupLocation: {},
      buttonStyle: {},
      customThemeChipsLabelStyle: {},
      cityAndMileFont: font('fontRegularPrimaryNormal'),
    },
  };
}
