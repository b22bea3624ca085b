/*
 * Lists the style records of the insurance, photo and household components without setting a
 * single property, so merging these entries leaves the defaults as they are. Because both looks
 * use this table, a property filled in here changes the legacy and the new look alike.
 */
import type { LookMap } from '../types';

/** Shared by both looks unchanged. */
export function InsuranceFormTheme(): LookMap {
  // An empty record that the defaults lack still reaches the component, as an empty object instead
  // of undefined. The household list's entry has no records, so it adds nothing.
  return {
    'Theme.InsuranceFormContainer': {
      insuranceScrollView: {},
      bottomContainer: {},
      bottomViewStyle: {},
      customLabelStyle: {},
      whoIsCoveredFont: {},
      selectAllToApplyFont: {},
      primaryCardToggleFont: {},
      yourPhotosFont: {},
      goBackToEditFont: {},
      customButtonStyle: {},
    },
    'Theme.EarlyRefillInsuranceRejectionContainer': {
      bottomViewStyle: {},
      insuranceNotCoveredFont: {},
      insuranceRejDesc1Font: {},
      insuranceRejDesc2Font: {},
      invoiceHeaderFont: {},
      helpOptionFont: {},
      helpOptionDescFont: {},
      storePhoneNumberFont: {},
      cancelRequestFont: {},
    },
    'Theme.InsuranceConfirmationView': {
      customButtonStyle: {},
      customLabelStyle: {},
      confirmationHeaderTextFont: {},
      confirmationContentTextFont: {},
      confDescTwoFont: {},
    },
    'Theme.InsuranceChoosePhoto': {
      bottomContainer: {},
      choosePhotoHeaderFont: {},
    },
    'Theme.HouseHoldListContainer': {},
    'Theme.HouseHoldListItemView': {
      householdNameFont: {},
      householdDateOfBirthFont: {},
    },
    'Theme.CameraComponent': {
      rootviewStyle: {},
      labelNameFont: {},
      imageChangeFont: {},
    },
  };
}
