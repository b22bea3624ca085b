/*
 * Supplies the legacy look for the prescription list and its cards, mainly the colours of the
 * refill button's states, the status backgrounds and the card's fonts. Properties not set here,
 * such as a button's size or padding, stay with the component's defaults.
 */
import Colors from '../Colors';
import { font } from '../lookHelpers';
import type { LookMap } from '../types';

export function RefillListContainerTheme(): LookMap {
  // The selected button and the corner triangle use the same palette green, so a change to one
  // needs the same change to the other to keep them matched. The triangle's record sets only the
  // top border's colour; border widths are left to the defaults.
  return {
    'Theme.PrescriptionList': {
      activePrescriptionFont: {},
      prescriptionEmptyCardtStyle: {},
      viewAllRxImageContainerStyle: {},
      viewAllRxTextStyle: {},
      viewAllRxFont: {},
      viewAllRxContainerStyle: { alignItems: 'center', justifyContent: 'center' },
    },
    'Theme.CardComponent': {
      cardStyle: {},
      rxDetailView: {},
      refillsApprovedFont: {},
      refillsNotApprovedFont: {},
      refillBtnFont: {},
      cardComponentContainerCoverTitle: {},
      cardComponentContainerCoverBtn: {},
      cardComponentContainerCoverBtnText: {},
      zeroRefillViewStyle: { backgroundColor: Colors.WARNING_PRIMARY },
      // White "Added" on the selection green reads at 3.85:1; the darker palette green passes.
      buttonSelectedStyle: { backgroundColor: Colors.TEXT_PRIMARY_GREEN },
      buttonUnSelectedStyle: { backgroundColor: Colors.PRIMARY },
      triangleCorner: { borderTopColor: Colors.TEXT_PRIMARY_GREEN },
      autoRefillViewStyle: { backgroundColor: Colors.BACKGROUND_HIGHLIGHT },
      buttonGapStyle: { marginTop: 8 },
      addedTextFont: font('fontSmallPrimaryWhiteBold'),
      productNameFont: font('fontRegularPrimaryBold'),
      rxDetailsFont: font('fontRegularSecondaryBold'),
      productDescLabelFont: font('fontSmallPrimaryNormal'),
      productDescValuefont: font('fontSmallPrimaryBold'),
      refillMsgFont: font('fontSmallPrimaryWhiteBold'),
      autoRefillLabelValueFont: font('fontSmallPrimaryWhiteBold'),
      autoRefillLabelFont: font('fontSmallPrimaryWhiteNormal'),
      statusTextFont: font('fontSmallPrimaryBold'),
      nonRefillBtnFont: font('fontSmallPrimaryBold'),
    },
  };
}
