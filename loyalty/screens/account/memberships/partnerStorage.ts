/**
 * The key-value store the partner view is given: the device store, but every
 * key under the partner's own prefix, so it cannot read or overwrite the
 * loyalty mini-app's keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface PartnerStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const PARTNER_KEY_PREFIX = 'bwell.partner.';

export function partnerStorage(prefix = PARTNER_KEY_PREFIX): PartnerStorage {
  const own = (key: string) => `${prefix}${key}`;
  return {
    getItem: key => AsyncStorage.getItem(own(key)),
    setItem: (key, value) => AsyncStorage.setItem(own(key), value),
    removeItem: key => AsyncStorage.removeItem(own(key)),
  };
}
