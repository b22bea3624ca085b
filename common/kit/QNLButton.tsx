/*
 * Draws a pressable whose look is chosen by a variant name. One helper maps the props to the
 * container style, a second to the label style, and a third decides whether a picture is drawn and
 * where. The component joins their results, puts the caller's styles last so that they win, and
 * leaves pressing to DimmingPressable. The helpers choose by the same `type`, so a new variant has
 * to be considered in each of them.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DimmingPressable } from './DimmingPressable';
import KitColors from './KitColors';
import KitFonts from './KitFonts';
import { pickAccessibility, type KitTapAccessibilityProps } from './accessibility';
import { renderIcon, type KitIcon } from './renderIcon';
import { useAllowFontScaling } from './fontScaling';

/**
 * The `type` prop also accepts a plain string, so the compiler does not reject an unknown name; it
 * ends in the default branches below.
 */
export type QNLButtonType = 'solid' | 'solidDynamic' | 'outline' | 'card' | 'image' | 'Text';
export type QNLCardButtonType = 'bottom-plus' | 'bottom-text';

export interface QNLButtonProps extends KitTapAccessibilityProps {
  /** Variant; anything else, or none, draws the outline button. */
  type?: QNLButtonType | string;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** "white" gives the white outline; anything else the brand outline. */
  outlineColor?: string;
  cardButtonType?: QNLCardButtonType | string;
  /** "blue" fills a bottom card button blue; anything else green. */
  cardButtonColor?: string;
  imageUri?: ImageSourcePropType;
  /** Wins over `imageUri`. */
  svgImage?: KitIcon;
  /** "left" places the picture at the left; anything else at the right. */
  imagePosition?: string;
  customButtonStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the image or to the view around the vector icon, whichever is drawn, hence the two
   * style types.
   */
  customImageStyle?: StyleProp<ImageStyle | ViewStyle>;
}

/**
 * The two bottom variants share a container; they differ in showing a label or a plus mark.
 */
const isBottomCard = (cardButtonType?: string) =>
  cardButtonType === 'bottom-plus' || cardButtonType === 'bottom-text';

/**
 * Returns the variant's own look, which the component lays between the centring base style and the
 * caller's custom style.
 */
function containerStyle(props: QNLButtonProps): StyleProp<ViewStyle> {
  const { type, disabled, outlineColor, cardButtonType, cardButtonColor } = props;
  switch (type) {
    case 'solid':
      // When not disabled the second entry is false, which React Native skips in a style array.
      // When disabled it comes later than the fill and replaces it.
      return [styles.solid, disabled && styles.filledDisabled];
    case 'solidDynamic':
      return [styles.solidDynamic, disabled && styles.filledDisabled];
    case 'card':
      if (isBottomCard(cardButtonType)) {
        return [
          styles.cardBottom,
          // The darker shades: white text on the lighter ones falls short of a readable contrast.
          {
            backgroundColor: cardButtonColor === 'blue' ? KitColors.BLUE_AAA : KitColors.GREEN_AAA,
          },
        ];
      }
      // Reached by a card with any other `cardButtonType` or none. Neither card form looks at
      // `disabled`, so a disabled card keeps its colours though it cannot be pressed.
      return styles.cardPill;
    case 'image':
      return styles.image;
    case 'Text':
      return null;
    // The order matters: the disabled border comes after the outline colour, so a disabled white
    // outline turns gray.
    default:
      return [
        styles.outline,
        { borderColor: outlineColor === 'white' ? KitColors.WHITE : KitColors.PRIMARY },
        disabled && styles.outlineDisabled,
      ];
  }
}

/** The pill's small blue label in the darker blue, which reads on white. */
const CARD_PILL_LABEL: TextStyle = { ...KitFonts.fontSmallBlueAABold, color: KitColors.BLUE_AAA };

/**
 * Mirrors the container's choice, but its default differs: "outline" has a case of its own with
 * large text, while an unknown or missing type gets the outline container with a medium white
 * label.
 */
function labelStyle(props: QNLButtonProps): TextStyle {
  const { type, disabled, outlineColor, cardButtonType } = props;
  switch (type) {
    case 'solid':
    case 'solidDynamic':
      return disabled ? KitFonts.fontLargeDisabledBold : KitFonts.fontLargeWhiteBold;
    case 'outline':
      // Tested before the outline colour, so brand and white outlines share one disabled label.
      if (disabled) {
        return KitFonts.fontLargeDisabledBold;
      }
      return outlineColor === 'white' ? KitFonts.fontLargeWhiteBold : KitFonts.fontLargePrimaryBold;
    case 'card':
      // A "bottom-plus" card would also get the pill style here, but its label is never drawn.
      return cardButtonType === 'bottom-text' ? KitFonts.fontMediumWhiteBold : CARD_PILL_LABEL;
    case 'Text':
      return KitFonts.fontMediumBlueAAABold;
    default:
      return KitFonts.fontMediumWhiteBold;
  }
}

/**
 * Two bars, 2 by 9.9 and 9.9 by 2, are positioned absolutely so that they overlap; the ring's
 * centring makes them cross in the middle.
 */
function PlusMark(): React.JSX.Element {
  return (
    <View style={styles.plusRing} testID="qnl-button-plus">
      <View style={styles.plusVertical} />
      <View style={styles.plusHorizontal} />
    </View>
  );
}

/**
 * Draws nothing for variants that take no picture, even when one is given, and nothing when
 * neither source is set.
 */
function Picture(props: QNLButtonProps): React.ReactNode {
  const { type, imageUri, svgImage, imagePosition, customImageStyle } = props;
  const showsPicture = type === 'image' || type === 'solid' || type === 'outline';
  if (!showsPicture || (!imageUri && !svgImage)) {
    return null;
  }
  // An image button is filled by its picture. Elsewhere the picture is laid over one side and
  // takes no room from the label: on a solid button 50 high and 300 wide it is 40 high and 60
  // wide, 5 from the top and 15 from the edge.
  const placement: StyleProp<ViewStyle> =
    type === 'image'
      ? styles.pictureFill
      : [styles.pictureSide, imagePosition === 'left' ? styles.pictureLeft : styles.pictureRight];
  // Checked before the image, which is what gives the vector icon its precedence.
  if (svgImage) {
    return (
      <View style={[placement, customImageStyle as StyleProp<ViewStyle>]} testID="qnl-button-svg">
        {renderIcon(svgImage)}
      </View>
    );
  }
  return (
    <Image
      source={imageUri as ImageSourcePropType}
      resizeMode="contain"
      style={[placement as StyleProp<ImageStyle>, customImageStyle as StyleProp<ImageStyle>]}
      testID="qnl-button-image"
    />
  );
}

/** The kit's button: seven variants, an optional picture, disabled colours. */
export function QNLButton(props: QNLButtonProps): React.JSX.Element {
  const allowFontScaling = useAllowFontScaling();
  // The default turns a missing `disabled` into false, and that value is spread back over the
  // props for both style helpers.
  const {
    type,
    label,
    onPress,
    disabled = false,
    cardButtonType,
    customButtonStyle,
    customLabelStyle,
  } = props;
  const plus = type === 'card' && cardButtonType === 'bottom-plus';
  // An image button shows no label even if one is passed, and a plus card shows the mark in its
  // place.
  const showsLabel = type !== 'image' && !plus;
  return (
    <DimmingPressable
      {...pickAccessibility(props)}
      onPress={onPress}
      disabled={disabled}
      style={[styles.base, containerStyle({ ...props, disabled }), customButtonStyle]}>
      {showsLabel ? (
        <Text
          allowFontScaling={allowFontScaling}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[labelStyle({ ...props, disabled }), customLabelStyle]}>
          {label}
        </Text>
      ) : null}
      {plus ? <PlusMark /> : null}
      <Picture {...props} />
    </DimmingPressable>
  );
}

/**
 * Used for both sides and, halved to 12.1, for the radius, so the ring stays round if the size
 * changes.
 */
const PLUS_RING = 24.2;

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  solid: {
    width: '100%',
    height: 50,
    borderRadius: 24,
    paddingHorizontal: 20,
    backgroundColor: KitColors.PRIMARY,
  },
  solidDynamic: {
    height: 40,
    borderRadius: 30,
    paddingHorizontal: 15,
    backgroundColor: KitColors.PRIMARY,
  },
  filledDisabled: { backgroundColor: KitColors.PRIMARY_BUTTON_DISABLED },
  outline: {
    width: '100%',
    height: 50,
    borderRadius: 24,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderStyle: 'solid',
  },
  outlineDisabled: { borderColor: KitColors.DISABLED_GRAY },
  cardBottom: {
    width: '100%',
    height: 36,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  cardPill: {
    width: '80%',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 5,
    backgroundColor: KitColors.WHITE,
    opacity: 0.9,
  },
  image: { flex: 1 },
  plusRing: {
    width: PLUS_RING,
    height: PLUS_RING,
    borderRadius: PLUS_RING / 2,
    borderWidth: 2,
    borderColor: KitColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusVertical: { position: 'absolute', width: 2, height: 9.9, backgroundColor: KitColors.WHITE },
  plusHorizontal: { position: 'absolute', width: 9.9, height: 2, backgroundColor: KitColors.WHITE },
  pictureFill: { width: '100%', height: '100%' },
  pictureSide: {
    position: 'absolute',
    top: '10%',
    height: '80%',
    width: '20%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pictureLeft: { left: '5%' },
  pictureRight: { right: '5%' },
});

export default QNLButton;
