/*
 * Sets fonts for the missing-prescription title and link; the screen's other records are empty and
 * keep their defaults.
 */
import { font } from '../lookHelpers';
import type { LookMap } from '../types';

export function ViewRxScreenTheme(): LookMap {
  return {
    'Theme.ViewRxScreen': {
      rootContainer: {},
      dividerStyle: {},
      serviceErrorFont: {},
      prescriptionStatusBtn: {},
      retryBtnFont: {},
      missingRxTitle: font('fontRegularPrimaryBold'),
      missingRxLink: font('fontRegularSecondaryBold'),
    },
  };
}
