/**
 * The props react-native-web's views pass on to their element. The library drops
 * `importantForAccessibility` here, before the element's attributes are drawn; it is passed on
 * so that `domProps.ts` can hide a view the phone's screen reader skips.
 */
import * as library from 'react-native-web/dist/modules/forwardedProps/index.js';

export const {
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} = library as Record<string, string[]>;

export const accessibilityProps = [
  ...(library as Record<string, string[]>).accessibilityProps,
  'importantForAccessibility',
];
