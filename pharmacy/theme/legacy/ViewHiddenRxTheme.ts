/*
 * Holds only empty records, so the hidden-prescriptions screen keeps its default styles.
 */
import type { LookMap } from '../types';

export function ViewHiddenRxTheme(): LookMap {
  return {
    'Theme.ViewHiddenRxScreen': {
      cardStyle: {},
      rxDetailsfont: {},
      refillInfo: {},
      unHideBtn: {},
      unHideText: {},
      emptyCardStyle: {},
    },
  };
}
