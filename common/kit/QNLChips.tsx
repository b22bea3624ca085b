/*
 * Draws a pill-shaped button with a one-line label. Size and type are each reduced to a two-way
 * choice, the matching styles are stacked with the caller's own on top, and the press itself is
 * left to DimmingPressable. The component holds no state, so its look follows from the props of
 * the current render.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DimmingPressable } from './DimmingPressable';
import KitColors from './KitColors';
import KitFonts from './KitFonts';
import { pickAccessibility, type KitAccessibilityProps } from './accessibility';
import { useAllowFontScaling } from './fontScaling';

export interface QNLChipsProps extends KitAccessibilityProps {
  /** "solid" gives the filled chip; anything else the light one. */
  type?: string;
  /** "medium" or else small. */
  size?: string;
  label?: string;
  onPress?: () => void;
  /** Blocks presses; the colours stay. */
  disabled?: boolean;
  customChipStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
}

/**
 * The kit's pill-shaped button. It keeps no selection: a screen marks the
 * chosen chip through `customChipStyle`.
 */
export function QNLChips(props: QNLChipsProps): React.JSX.Element {
  const allowFontScaling = useAllowFontScaling();
  const { type, size, label, onPress, disabled = false, customChipStyle, customLabelStyle } = props;
  // Only the exact string "medium" counts; "large" or a missing size gives the small chip. The
  // same flag picks the label font, so box and text change together.
  const medium = size === 'medium';
  // The two gesture handlers are taken out so that the rest spread below does not pass them on to
  // the pressable.
  const {
    onAccessibilityTap: _tap,
    onMagicTap: _magic,
    ...accessibility
  } = pickAccessibility(props);
  // `customChipStyle` follows the solid or light style, which is what lets a screen recolour a
  // selected chip.
  return (
    <DimmingPressable
      {...accessibility}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.chip,
        medium ? styles.medium : styles.small,
        type === 'solid' ? styles.solid : styles.light,
        customChipStyle,
      ]}>
      <Text
        allowFontScaling={allowFontScaling}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          medium ? KitFonts.fontMediumPrimaryBold : KitFonts.fontSmallPrimaryBold,
          customLabelStyle,
        ]}>
        {label}
      </Text>
    </DimmingPressable>
  );
}

/**
 * Each radius is half its height, 36 and 18 or 32 and 16, which keeps the ends fully round. A new
 * height needs a new radius.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  medium: { height: 36, borderRadius: 18 },
  small: { height: 32, borderRadius: 16 },
  solid: { backgroundColor: KitColors.CHIPS_SECONDARY },
  light: {
    backgroundColor: KitColors.WHITE,
    borderStyle: 'solid',
    borderColor: KitColors.PRIMARY,
    borderWidth: 1.5,
  },
});

export default QNLChips;
