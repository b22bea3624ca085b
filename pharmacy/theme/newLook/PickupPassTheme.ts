/*
 * Restyles the pickup pass for the new look: one divider colour and a set of fonts replace their
 * legacy namesakes, and the rest of the legacy table stays.
 */
import Colors from '../Colors';
import { PickupPassTheme as legacyTable } from '../legacy/PickupPassTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

export function PickupPassTheme(): LookMap {
  const legacy = legacyTable();
  // Styles not named here keep their legacy value, so a legacy style added later shows up in this
  // look too.
  return {
    ...legacy,
    'Theme.PickupPassContainer': amend(legacy['Theme.PickupPassContainer'], {
      divederStyle: { backgroundColor: Colors.BRAND_CLAY },
      nameLabelfont: font('fontSmallBlack_RBBold'),
      custNameFont: font('fontMediumBlack_RBNormal'),
      passExpiryLabelFont: font('fontSmallBlack_RBBold'),
      passExpiryFont: font('fontMediumBlack_RBNormal'),
      pickupLocationFont: font('fontSmallBlack_RBBold'),
      pickupAddressFont: font('fontMediumBlack_RBNormal'),
      qrCodeDescFont: font('fontSmallBlack_RBBold'),
      usePasscodeFont: font('fontSmallBlack_RBBold'),
      picupCodeDescFont: font('fontSmallBlack_RBNormal'),
      pinFont: font('fontXXXLargeBlack_RBHeavy'),
    }),
  };
}
