/** The line's dialogs before an item moves: losing a free gift, and the store's stock. */
import { Alert } from 'react-native';
import type { WireRecord } from '../../../app/store/types';

/** Asks first when the move would lose a gift with purchase; else goes on at once. */
export function confirmGiftRemoval(needed: boolean, goOn: () => void): void {
  if (!needed) {
    goOn();
    return;
  }
  Alert.alert(
    'Your FREE gift with purchase will be removed if you continue.',
    undefined,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', onPress: goOn },
    ],
    { cancelable: false },
  );
}

/**
 * An entry's stock level: a number, or a text that reads as one. Any other value is no stock
 * (a level sent as a list or as true is not a count of items).
 */
export function stockLevelOf(entry: WireRecord): number {
  const level: unknown = entry?.stockLevel;
  const read =
    typeof level === 'number'
      ? level
      : typeof level === 'string' && level.trim() !== ''
        ? Number(level)
        : 0;
  return Number.isFinite(read) ? read : 0;
}

/** The store's stock of one entry against the shown quantity: move, or ask. */
export function checkStoreStock(
  entry: WireRecord,
  shown: number,
  hasOddItem: boolean,
  moves: { toStore: () => void; checkOtherStores: () => void },
): void {
  const level = stockLevelOf(entry);
  const inStock = entry.status === 'In Stock';
  const checkOther = { text: 'Check other stores', onPress: moves.checkOtherStores };
  const cancel = { text: 'Cancel', style: 'cancel' as const };
  if (inStock && level > 0 && level < shown) {
    Alert.alert(
      `Only ${level} ${
        hasOddItem
          ? 'of this item are available for delivery from your selected store.'
          : 'of this item are available for pickup at your selected store.'
      }`,
      `Your selected quantity will be reduced from ${shown} to ${level} if you continue.`,
      [{ text: 'Continue', onPress: moves.toStore }, checkOther, cancel],
      { cancelable: false },
    );
  } else if (inStock && level >= shown) {
    moves.toStore();
  } else {
    Alert.alert(
      hasOddItem
        ? 'This item is out of stock for delivery from your selected store.'
        : 'This item is out of stock for pickup at your selected store.',
      'You can check item availability at other stores nearby.',
      [checkOther, cancel],
      { cancelable: false },
    );
  }
}

/** The shipping stock of the distribution centres against the shown quantity: move, or ask. */
export function checkShippingStock(
  entries: WireRecord[],
  shown: number,
  moveToShipping: () => void,
): void {
  for (const entry of entries.filter(candidate => candidate.type === 'DC')) {
    const level = stockLevelOf(entry);
    if (entry.status === 'In Stock' && level > 0 && level < shown) {
      Alert.alert(
        `Only ${level} of this item are available for shipping.`,
        `Your selected quantity will be reduced from ${shown} to ${level} if you continue.`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Continue', onPress: moveToShipping },
        ],
        { cancelable: false },
      );
    } else if (entry.status === 'In Stock' && level >= shown) {
      moveToShipping();
    } else {
      Alert.alert('This item is out of stock for shipping.', undefined, [{ text: 'OK' }], {
        cancelable: false,
      });
    }
  }
}
