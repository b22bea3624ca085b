/** Whether the host switched a shop feature on, read from the flag list as it is now. */
import { featureFlags } from './appConfig';

export function isFeatureEnabled(name: string): boolean {
  return featureFlags.some(entry => entry?.name === name);
}

/** Every entry's name in list order, duplicates kept; an entry without one gives an absent name. */
export function getAllFeatureFlags(): Array<string | undefined> {
  return featureFlags.map(entry => entry?.name);
}
