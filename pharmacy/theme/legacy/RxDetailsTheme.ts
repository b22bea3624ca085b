/*
 * Supplies the legacy look for the prescription details screen, where only the hide option's font
 * and two button backgrounds differ from the components' defaults.
 */
import Colors from '../Colors';
import { font } from '../lookHelpers';
import type { LookMap } from '../types';

export function RxDetailsTheme(): LookMap {
  // Keys such as fontRegularPrimaryNormal are record names here, not calls to font; being empty,
  // they set no font and leave the default record unchanged.
  return {
    'Theme.RxDetailsScreen': {
      RxDetailsContainer: {},
      pastOrderLoading: {},
      headerTitle: {},
      hideOption: font('fontRegularSecondaryBold'),
    },
    'Theme.PrescriptionRefillOptionsComponentStyles': {
      // The legacy secondary button tint, as on the confirmation's view-order button.
      manageAutoRefillButtonStyle: { backgroundColor: Colors.BACKGROUND_FILTER_SELECTION },
      buttonStyle: { backgroundColor: Colors.PRIMARY },
    },
    'Theme.DrugDetailsComponentStyles': {
      drugDetailContainerStyle: {},
      fontRegularPrimaryNormal: {},
    },
    'Theme.DrugTitleComponentStyles': {
      fontXLargePrimaryBold: {},
      fontRegularSecondaryBold: {},
    },
    'Theme.PastOrderComponentStyles': {
      orderContainer: {},
      fontMediumPrimaryNormal: {},
      fontMediumPrimaryBold: {},
      fontSmallPrimaryBold: {},
      fontSmallPrimaryNormal: {},
    },
  };
}
