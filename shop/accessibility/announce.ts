import { AccessibilityInfo } from 'react-native';

const ANNOUNCE_DELAY = 100;

/** Speaks a text shortly after, so it is not cut off by the reader's own reading. */
export function forceAnnounceForAccessibility(text: string): void {
  setTimeout(() => AccessibilityInfo.announceForAccessibility(text), ANNOUNCE_DELAY);
}

/** What the reader says for one key press; `value` is the field's text before it applies. */
export function keyPressFeedback(key: string, value: string): string | null {
  if (key === 'Backspace') {
    if (!value) return 'There is no value to be deleted';
    const last = value.charAt(value.length - 1);
    return last === ' ' ? 'space, deleted' : `${last}, deleted`;
  }
  return key.length === 1 ? `${key}, entered` : null;
}

/**
 * Spoken feedback while typing or deleting. A sensitive field (secure entry,
 * card number, security code) says nothing, so its characters are never spoken.
 */
export function announceKeyboardDeletedWord(key: string, value: string, sensitive = false): void {
  if (sensitive) return;
  const text = keyPressFeedback(key, value ?? '');
  if (text !== null) forceAnnounceForAccessibility(text);
}
