/**
 * Remembers on the device which failed-order notices the customer closed,
 * by order number, oldest first. Storage failures never reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const KEY_REMOVED_MESSAGE = 'Removed_message';
const MAX_REMEMBERED = 10;

export async function getRemovedOrderMessage(): Promise<string[]> {
  try {
    const text = await AsyncStorage.getItem(KEY_REMOVED_MESSAGE);
    if (!text) {
      return [];
    }
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(value => String(value)) : [];
  } catch {
    return [];
  }
}

export async function updateRemovedOrderMessage(orderNumber: string): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(KEY_REMOVED_MESSAGE);
    let list: string[] = [];
    if (text) {
      const parsed: unknown = JSON.parse(text);
      list = Array.isArray(parsed) ? parsed.map(value => String(value)) : [];
      if (list.length >= MAX_REMEMBERED) {
        list = list.slice(1);
      }
    }
    list.push(orderNumber);
    await AsyncStorage.setItem(KEY_REMOVED_MESSAGE, JSON.stringify(list));
  } catch {
    // A notice that cannot be remembered simply shows again next time.
  }
}
