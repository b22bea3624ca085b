/*
 * Gives the remove-prescription screens their new button colour and list fonts, leaving the
 * remaining legacy styles in place.
 */
import Colors from '../Colors';
import { RemovePrescriptionTheme as legacyTable } from '../legacy/RemovePrescriptionTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

export function RemovePrescriptionTheme(): LookMap {
  const legacy = legacyTable();
  // `amend` reads from the same `legacy` object that is spread here, so amended and untouched
  // entries come from one build.
  return {
    ...legacy,
    'Theme.RemovePrescriptionContainer': amend(legacy['Theme.RemovePrescriptionContainer'], {
      doneButtonStyle: { backgroundColor: Colors.CRIMSON },
    }),
    'Theme.PrescriptionListComponent': amend(legacy['Theme.PrescriptionListComponent'], {
      rxRemoveDescStyle: font('fontRegularCharcoalNormal'),
      removeFont: font('fontSmallCharcoalBold'),
      undoFont: font('fontSmallPrimaryWhiteBold'),
    }),
  };
}
