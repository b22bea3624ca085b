/*
 * Gives the prescriptions screen its new underline and missing-prescription fonts over the legacy
 * table.
 */
import Colors from '../Colors';
import { ViewRxScreenTheme as legacyTable } from '../legacy/ViewRxScreenTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

export function ViewRxScreenTheme(): LookMap {
  const legacy = legacyTable();
  // The underline is a fixed 300 wide, whatever the window's width.
  return {
    ...legacy,
    'Theme.ViewRxScreen': amend(legacy['Theme.ViewRxScreen'], {
      underLineViewStyle: { height: 1, width: 300, backgroundColor: Colors.CHARCOAL },
      missingRxTitle: font('fontRegularCharcoalNormal'),
      missingRxLink: font('fontRegularCharcoalBold'),
    }),
  };
}
