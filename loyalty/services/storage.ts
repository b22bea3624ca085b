/** The device key-value store as the loyalty mini-app uses it. */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Started and not awaited; a failed write is ignored. */
export function setAsyncData(key: string, value: string): void {
  Promise.resolve()
    .then(() => AsyncStorage.setItem(key, value))
    .catch(() => undefined);
}

/** The stored text; rejects with "" when nothing is stored or the read fails. */
export async function getAsyncData(key: string): Promise<string> {
  let value: string | null;
  try {
    value = await AsyncStorage.getItem(key);
  } catch {
    throw '';
  }
  if (value === null || value === undefined) {
    throw '';
  }
  return value;
}
