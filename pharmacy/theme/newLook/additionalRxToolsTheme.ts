/*
 * Restyles the additional tools as cards of 156 by 160 that wrap onto further rows, over the
 * legacy entry.
 */
import Colors from '../Colors';
import { additionalRxToolsTheme as legacyTable } from '../legacy/additionalRxToolsTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

export function additionalRxToolsTheme(): LookMap {
  const legacy = legacyTable();
  // `moreToolTextFont` must stay a `font` copy: the look tests change its colour and expect other
  // maps and `Fonts` to be unaffected.
  return {
    ...legacy,
    'Theme.AdditionalRxTools': amend(legacy['Theme.AdditionalRxTools'], {
      prescriptionContainerStyle: {
        borderRadius: 8,
        height: 160,
        width: 156,
        shadowColor: Colors.CHARCOAL,
        padding: 12,
        marginBottom: 12,
      },
      morePharmacyTools: { marginTop: 24, paddingHorizontal: 16 },
      PharmacyTools: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
      moreToolTextFont: font('fontRegularCharcoalBold'),
    }),
  };
}
