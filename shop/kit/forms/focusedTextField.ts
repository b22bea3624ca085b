/** The text field that holds the focus now, as the platform keeps it. */
import { TextInput } from 'react-native';

export function focusedTextField(): unknown {
  const state = TextInput.State as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  // The web's text input keeps only the older of the two names.
  const read = state.currentlyFocusedInput ?? state.currentlyFocusedField;
  return read?.() ?? null;
}
