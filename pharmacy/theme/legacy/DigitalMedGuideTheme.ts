import type { LookMap } from '../types';

/** Shared by both looks unchanged. */
export function DigitalMedGuideTheme(): LookMap {
  return {
    'Theme.DigitalMedGuideContainer': {
      medguideTitleFont: {},
    },
  };
}
