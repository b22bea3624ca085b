import type { AccessibilityProps } from 'react-native';

/** Accessibility settings a kit control takes from the screen and hands on unchanged. */
export interface KitAccessibilityProps {
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityIgnoresInvertColors?: boolean;
  accessibilityRole?: AccessibilityProps['accessibilityRole'];
  accessibilityState?: AccessibilityProps['accessibilityState'];
  /** A chosen button's state on the web (see `chosenButtonState`). */
  'aria-pressed'?: boolean;
  testID?: string;
}

/** The group above plus the screen reader's tap actions. */
export interface KitTapAccessibilityProps extends KitAccessibilityProps {
  onAccessibilityTap?: () => void;
  onMagicTap?: () => void;
}

/** Picks the accessibility group out of a control's props, leaving the rest. */
export function pickAccessibility(props: KitTapAccessibilityProps): KitTapAccessibilityProps {
  const {
    accessible,
    accessibilityLabel,
    accessibilityHint,
    accessibilityIgnoresInvertColors,
    accessibilityRole,
    accessibilityState,
    'aria-pressed': ariaPressed,
    testID,
    onAccessibilityTap,
    onMagicTap,
  } = props;
  return {
    accessible,
    accessibilityLabel,
    accessibilityHint,
    accessibilityIgnoresInvertColors,
    accessibilityRole,
    accessibilityState,
    ...(ariaPressed === undefined ? {} : { 'aria-pressed': ariaPressed }),
    testID,
    onAccessibilityTap,
    onMagicTap,
  };
}
