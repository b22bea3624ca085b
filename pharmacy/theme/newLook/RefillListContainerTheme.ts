/*
 * Turns the legacy prescription list and its cards into their new-look form. Both entries go
 * through `amend`, which copies the legacy entry and swaps in the styles named here, so the legacy
 * table's own records are left as they were.
 */
import Colors from '../Colors';
import { RefillListContainerTheme as legacyTable } from '../legacy/RefillListContainerTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

/**
 * A style given here loses its legacy fields: `statusViewStyle` has just a radius of 20, a
 * horizontal padding of 8 and its alignment. To change one field and keep the others, write them
 * all out.
 */
export function RefillListContainerTheme(): LookMap {
  const legacy = legacyTable();
  // Should the legacy table lack one of these entries, `amend` starts from an empty record and the
  // entry holds the styles below alone.
  return {
    ...legacy,
    'Theme.PrescriptionList': amend(legacy['Theme.PrescriptionList'], {
      prescriptionCardtStyle: { backgroundColor: Colors.NEUTRAL_BG },
      rightArrowStyle: { marginLeft: 4 },
      activePrescriptionFont: font('fontLargeCharcoalBold'),
      viewAllRxFont: font('fontSmallCharcoalBold'),
    }),
    'Theme.CardComponent': amend(legacy['Theme.CardComponent'], {
      refillMsgStyle: { paddingHorizontal: 8 },
      statusViewStyle: { borderRadius: 20, paddingHorizontal: 8, alignSelf: 'flex-start' },
      dividerStyle: { backgroundColor: Colors.BRAND_CLAY },
      refillValueFont: font('fontXSmallCharcoalBold'),
      refillExpiredMsgFont: font('fontSmallCharcoalBold'),
      refillMsgDueFont: font('fontSmallWhiteBold'),
      rxDetailView: { borderBottomWidth: 1, borderColor: Colors.CHARCOAL, alignSelf: 'flex-start' },
      zeroRefillViewStyle: { backgroundColor: Colors.RX_DELAYED },
      buttonSelectedStyle: { backgroundColor: Colors.WHITE },
      buttonUnSelectedStyle: { backgroundColor: Colors.CRIMSON },
      triangleCorner: { borderTopColor: Colors.ILLUSTRATION_BLUE },
      autoRefillViewStyle: { backgroundColor: Colors.RX_RECEIVED },
      addedTextFont: font('fontSmallGreenBold'),
      productNameFont: font('fontRegularCharcoalBold'),
      rxDetailsFont: font('fontSmallCharcoalBold'),
      productDescLabelFont: font('fontSmallCharcoalNormal'),
      productDescValuefont: font('fontSmallCharcoalBold'),
      refillMsgFont: font('fontSmallCharcoalNormal'),
      autoRefillLabelValueFont: font('fontSmallCharcoalBold'),
      autoRefillLabelFont: font('fontSmallCharcoalNormal'),
      statusTextFont: font('fontSmallCharcoalBold'),
      nonRefillBtnFont: font('fontSmallCharcoalBold'),
    }),
  };
}
