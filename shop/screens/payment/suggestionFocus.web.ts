/**
 * In the browser the keyboard's focus is the reader's: the chosen row is gone with its list, and
 * focus would drop to the page. It goes on to the apartment field, the next one to fill.
 */
import type { FloatingLabelTextInputHandle } from '../../kit/forms/FloatingLabelTextInput';

export function focusAfterSuggestion(next: FloatingLabelTextInputHandle | null | undefined): void {
  next?._focus();
}
