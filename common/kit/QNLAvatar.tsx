/*
 * Draws a coloured circle inside a ring and fills it with either a picture or a text label. A
 * single state flag, set when the image reports an error, moves the avatar from picture to label.
 * The circle is the pressable part and carries the accessibility settings, while the ring only
 * shows the highlight.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { DimmingPressable } from './DimmingPressable';
import KitColors from './KitColors';
import KitFonts from './KitFonts';
import { pickAccessibility, type KitAccessibilityProps } from './accessibility';
import { useAllowFontScaling } from './fontScaling';

export interface QNLAvatarProps extends KitAccessibilityProps {
  /** "medium" (50 across) or else small (36 across). */
  size?: string;
  imageUri?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /** As a rule the first letter of a product name. */
  label?: string;
  isHighlighted?: boolean;
  /** Without it the avatar cannot be pressed. */
  onPress?: () => void;
  isAvatarLabelAccessible?: boolean;
  /**
   * Goes to the circle, where a missing value becomes "no", and unchanged to the label.
   */
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  /**
   * Placed last in the circle's style array, so it can override the size and the fill.
   */
  customAvatarStyle?: StyleProp<ViewStyle>;
  customAvatarImageStyle?: StyleProp<ImageStyle>;
  customAvatarLabelStyle?: StyleProp<TextStyle>;
}

/**
 * A round badge with a picture or, once the picture has failed, its label.
 * A failed picture is not tried again while the avatar exists.
 */
export function QNLAvatar(props: QNLAvatarProps): React.JSX.Element {
  const allowFontScaling = useAllowFontScaling();
  const {
    size,
    imageUri,
    resizeMode = 'cover',
    label,
    isHighlighted = false,
    onPress,
    isAvatarLabelAccessible = false,
    importantForAccessibility,
    customAvatarStyle,
    customAvatarImageStyle,
    customAvatarLabelStyle,
  } = props;
  // Nothing sets this back to false, so a later `imageUri` is ignored until the avatar is mounted
  // anew, for instance under another `key`.
  const [imageError, setImageError] = useState(false);
  // Takes the two tap handlers out, so the spread onto the pressable below does not pass them on.
  const {
    onAccessibilityTap: _tap,
    onMagicTap: _magic,
    ...accessibility
  } = pickAccessibility(props);
  // With no source the label shows from the start; with one, it shows only after an error.
  const showsPicture = Boolean(imageUri) && !imageError;
  return (
    <View
      style={[styles.ring, { borderColor: isHighlighted ? KitColors.TEAL_AVATAR : 'transparent' }]}>
      <DimmingPressable
        {...accessibility}
        importantForAccessibility={importantForAccessibility ?? 'no'}
        onPress={onPress}
        disabled={!onPress}
        style={[
          styles.circle,
          size === 'medium' ? styles.medium : styles.small,
          { backgroundColor: isHighlighted ? KitColors.BLUE_AA : KitColors.PRIMARY },
          customAvatarStyle,
        ]}>
        {showsPicture ? (
          <Image
            source={imageUri as ImageSourcePropType}
            resizeMode={resizeMode}
            onError={() => setImageError(true)}
            style={[styles.picture, customAvatarImageStyle]}
          />
        ) : (
          <Text
            allowFontScaling={allowFontScaling}
            accessible={isAvatarLabelAccessible}
            importantForAccessibility={importantForAccessibility}
            style={[KitFonts.fontMediumWhiteBold, customAvatarLabelStyle]}>
            {label}
          </Text>
        )}
      </DimmingPressable>
    </View>
  );
}

/**
 * Each radius is half its side, 18 for 36 and 25 for 50, which makes the circle round. Its hidden
 * overflow cuts the square picture to that shape.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderStyle: 'solid', borderRadius: 50 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  small: { width: 36, height: 36, borderRadius: 18 },
  medium: { width: 50, height: 50, borderRadius: 25 },
  picture: { width: '100%', height: '100%' },
});

export default QNLAvatar;
