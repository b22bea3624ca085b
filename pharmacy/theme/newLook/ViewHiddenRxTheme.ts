/*
 * Recolours the hidden prescriptions screen for the new look and keeps the legacy styles it does
 * not name.
 */
import Colors from '../Colors';
import { ViewHiddenRxTheme as legacyTable } from '../legacy/ViewHiddenRxTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

export function ViewHiddenRxTheme(): LookMap {
  const legacy = legacyTable();
  // `rxTitle` ends up with a colour alone, as `amend` does not merge fields.
  return {
    ...legacy,
    'Theme.ViewHiddenRxScreen': amend(legacy['Theme.ViewHiddenRxScreen'], {
      scrollContainerStyle: { backgroundColor: Colors.NEUTRAL_BG },
      rxTitle: { color: Colors.CHARCOAL },
      triangleCorner: { borderTopColor: Colors.INFO_BLUE },
      rxDetailsfont: font('fontSmallCharcoalBold'),
      unHideBtn: { backgroundColor: Colors.CRIMSON },
    }),
  };
}
