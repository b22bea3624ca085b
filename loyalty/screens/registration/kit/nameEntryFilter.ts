/** What a typed first or last name becomes: letters only; an empty clean text asks for a valid character. */
import { AccessibilityInfo } from 'react-native';
import { formatInputValue } from '../../../services/formatters';

export const INVALID_CHARACTER = 'Please enter a valid character';

export function filterName(field: 'firstName' | 'lastName', typed: string): string {
  const cleaned = formatInputValue(field, typed);
  if (!cleaned) {
    setTimeout(() => AccessibilityInfo.announceForAccessibility(INVALID_CHARACTER), 100);
  }
  return cleaned.replace(/[^A-Za-z]/g, '');
}
