/**
 * Accessibility props of a button that can be the chosen one of a group.
 * The phone's screen readers take its selected state; on the web a button
 * may not carry aria-selected, so there it is said as pressed.
 */
import { Platform, type AccessibilityState } from 'react-native';

export interface ChosenButtonProps {
  accessibilityState: AccessibilityState;
  'aria-pressed'?: boolean;
}

export function chosenButtonState(
  chosen: boolean,
  state: Omit<AccessibilityState, 'selected'> = {},
): ChosenButtonProps {
  if (Platform.OS === 'web') {
    // Not among React Native's props; react-native-web forwards it to the element.
    return { accessibilityState: state, 'aria-pressed': chosen };
  }
  return { accessibilityState: { ...state, selected: chosen } };
}
