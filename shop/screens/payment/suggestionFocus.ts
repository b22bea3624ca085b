/**
 * Where the reader goes once a suggestion has filled the billing address: on to the apartment
 * field, the next one to fill. Only the screen reader's focus moves; the keyboard stays closed.
 */
import type { FloatingLabelTextInputHandle } from '../../kit/forms/FloatingLabelTextInput';

export function focusAfterSuggestion(next: FloatingLabelTextInputHandle | null | undefined): void {
  next?.accessibilityFocus();
}
