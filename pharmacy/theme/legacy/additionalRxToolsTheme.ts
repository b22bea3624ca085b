/*
 * Sets the tool card's radius, height and shadow colour and the tool label's font; other
 * properties keep their defaults.
 */
import Colors from '../Colors';
import { font } from '../lookHelpers';
import type { LookMap } from '../types';

export function additionalRxToolsTheme(): LookMap {
  return {
    'Theme.AdditionalRxTools': {
      morePharmacyTools: {},
      PharmacyTools: {},
      prescriptionContainerStyle: { borderRadius: 10, height: 166, shadowColor: Colors.BLACK },
      moreToolTextFont: font('fontRegularPrimaryBold'),
    },
  };
}
