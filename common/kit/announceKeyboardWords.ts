/** Speaks the key just pressed in a typing field: a typed letter or digit, or the deleted one. */
import { AccessibilityInfo } from 'react-native';

const ANNOUNCE_DELAY_MS = 100;

export function keyboardAnnouncement(key: string, text: string): string | null {
  if (key === 'Backspace') {
    return text === '' ? null : `${text.slice(-1)}, deleted`;
  }
  if (/[A-Z]/.test(key)) {
    return `Cap, ${key}, Entered`;
  }
  if (/[a-z0-9]/.test(key)) {
    return ` ${key}, Entered`;
  }
  return key;
}

export function announceKeyboardWords(key: string, text: string): void {
  const words = keyboardAnnouncement(key, text);
  if (words === null) {
    return;
  }
  setTimeout(() => AccessibilityInfo.announceForAccessibility(words), ANNOUNCE_DELAY_MS);
}
