/** The device copy of the contact details; every failure leaves the screen as it is. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ContactInformation } from '../../app/store/types';
import { AsyncStorageKeys } from '../../common/constants/codes';

export const CUSTOMER_INFO_KEY = AsyncStorageKeys.CUSTOMER_INFO_KEY;

/**
 * Resolves to undefined for a missing or empty entry, a failed read or broken JSON, and never
 * rejects.
 */
export async function readCustomerInfo(): Promise<ContactInformation | undefined> {
  try {
    const text = await AsyncStorage.getItem(CUSTOMER_INFO_KEY);
    if (!text) {
      return undefined;
    }
    const record = JSON.parse(text) as unknown;
    // The truth test comes first because typeof null is also 'object'. The fields are not checked;
    // the cast only names the type.
    return record && typeof record === 'object' ? (record as ContactInformation) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Returns before the write has finished, and callers get no sign of a failure.
 */
export function storeCustomerInfo(record: ContactInformation): void {
  AsyncStorage.setItem(CUSTOMER_INFO_KEY, JSON.stringify(record)).catch(() => undefined);
}

export function clearCustomerInfo(): void {
  AsyncStorage.removeItem(CUSTOMER_INFO_KEY).catch(() => undefined);
}
