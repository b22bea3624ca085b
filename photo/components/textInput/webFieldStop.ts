/**
 * In the browser a field's input is its one tab stop and carries the field's name: the box
 * drawn around it would otherwise be a second stop, a nameless one, before the input.
 */
import { Platform } from 'react-native';

export const inputNamesField = (): boolean => Platform.OS === 'web';

/** Props that keep the box around the input out of the keyboard's order in the browser. */
export const boxOutOfTabOrder = (): { tabIndex?: -1 } =>
  inputNamesField() ? { tabIndex: -1 } : {};
