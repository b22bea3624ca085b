/*
 * Contributes one entry without records, which leaves the defaults unchanged.
 */
import type { LookMap } from '../types';

export function CommonComponentTheme(): LookMap {
  return {
    'Theme.Questions': {},
  };
}
