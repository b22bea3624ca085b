/*
 * Derives the new look's common components from the legacy table, restyling `Theme.Questions` and
 * passing the other entries on.
 */
import Colors from '../Colors';
import { CommonComponentTheme as legacyTable } from '../legacy/CommonComponentTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

export function CommonComponentTheme(): LookMap {
  const legacy = legacyTable();
  // The spread has to come first, or the legacy `Theme.Questions` would overwrite the amended one.
  return {
    ...legacy,
    'Theme.Questions': amend(legacy['Theme.Questions'], {
      questionTextStyle: { textDecorationLine: 'underline' },
      underLinePhone: { textDecorationLine: 'underline' },
      dividerColor_RB: { backgroundColor: Colors.BRAND_CLAY },
      questionsFont: font('fontRegularCharcoalBold'),
      phonenoFont: font('fontRegularCharcoalBold'),
    }),
  };
}
