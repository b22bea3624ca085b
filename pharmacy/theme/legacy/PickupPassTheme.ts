/*
 * Gives the pickup pass its legacy fonts, pairing a small bold style for labels with a regular one
 * for values.
 */
import { font } from '../lookHelpers';
import type { LookMap } from '../types';

export function PickupPassTheme(): LookMap {
  // Keys are matched exactly, so a record's spelling here must equal the one in the component's
  // defaults to override it.
  return {
    'Theme.PickupPassContainer': {
      divederStyle: {},
      nameLabelfont: font('fontSmallPrimaryBold'),
      custNameFont: font('fontRegularPrimaryNormal'),
      passExpiryLabelFont: font('fontSmallPrimaryBold'),
      passExpiryFont: font('fontRegularPrimaryNormal'),
      pickupLocationFont: font('fontSmallPrimaryBold'),
      pickupAddressFont: font('fontRegularPrimaryNormal'),
      qrCodeDescFont: font('fontSmallPrimaryBold'),
      usePasscodeFont: font('fontSmallPrimaryBold'),
      picupCodeDescFont: font('fontRegularPrimaryNormal'),
      pinFont: font('fontXXXLargePrimaryHeavy'),
    },
  };
}
