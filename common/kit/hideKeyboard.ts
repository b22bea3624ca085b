/** Puts the on-screen keyboard away, as a field's "done" key does. */
import { Keyboard } from 'react-native';

export function hideKeyboard(): void {
  Keyboard.dismiss();
}
