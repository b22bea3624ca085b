/*
 * Draws the kit's card surface in a look chosen from `type` and `gradient`. The gradient form is
 * tested first and returns early, the photo card comes next, and whatever remains is a box around
 * `children` whose style depends on whether it is non-editable. Accessibility props are gathered
 * after the gradient branch and spread on the outer view of the photo card and of the box.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import KitColors from './KitColors';
import KitFonts from './KitFonts';
import KitImages from './KitImages';
import { pickAccessibility, type KitTapAccessibilityProps } from './accessibility';
import { useAllowFontScaling } from './fontScaling';

export type QNLCardType = 'regular' | 'photo' | 'non-edit';

export interface QNLCardsProps extends KitTapAccessibilityProps {
  /** Anything else, or none, draws the regular card. */
  type?: QNLCardType | string;
  children?: React.ReactNode;
  direction?: 'row' | 'column';
  gradient?: boolean;
  gradientColors?: string[];
  /** "horizontal" runs left to right; anything else top to bottom. */
  gradientDirection?: string;
  imageUri?: ImageSourcePropType;
  photoLabel?: string;
  customCardStyle?: StyleProp<ViewStyle>;
  customPhotoLabelStyle?: StyleProp<TextStyle>;
}

const DEFAULT_GRADIENT = ['#2ec2c1', '#00a497'];

/**
 * A direction also makes the card fill its parent through `flex: 1`. Without one the result is
 * null, which a style array skips.
 */
function directionStyle(direction?: 'row' | 'column'): ViewStyle | null {
  return direction ? { flex: 1, flexDirection: direction } : null;
}

/** The kit's surface: a regular, non-editable, gradient or photo card. */
export function QNLCards(props: QNLCardsProps): React.JSX.Element {
  // Hooks must run in the same order on every render, so this stays above the early returns
  // although just the photo label uses it.
  const allowFontScaling = useAllowFontScaling();
  const {
    type,
    children,
    direction,
    gradient = false,
    gradientColors = DEFAULT_GRADIENT,
    gradientDirection,
    imageUri,
    photoLabel,
    customCardStyle,
    customPhotoLabelStyle,
  } = props;
  // An unknown type such as "promo" becomes "regular" here, but the gradient check below reads the
  // raw `type`, so that card stays plain even with `gradient` set.
  const kind = type === 'photo' || type === 'non-edit' ? type : 'regular';

  // The gradient form stands alone: no custom style, no accessibility group.
  // Only a card whose type is "regular" (given or by default) takes it.
  if (gradient && (type ?? 'regular') === 'regular') {
    const horizontal = gradientDirection === 'horizontal';
    return (
      <LinearGradient
        colors={gradientColors}
        start={{ x: 0, y: 0 }}
        end={horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
        style={[styles.regularShape, directionStyle(direction)]}>
        {children}
      </LinearGradient>
    );
  }

  const accessibility = pickAccessibility(props);
  // The photo card has a fixed size and draws its own content: `children`, `direction` and
  // `customCardStyle` have no effect on it.
  if (kind === 'photo') {
    return (
      <View {...accessibility} style={[styles.regular, styles.photo]}>
        <Image
          source={imageUri ?? KitImages.DEFAULT_BUTTON_IMAGE}
          resizeMode="cover"
          style={styles.photoPicture}
        />
        <View style={styles.photoLabelArea}>
          <Text
            allowFontScaling={allowFontScaling}
            style={[KitFonts.fontMediumBlackBold, customPhotoLabelStyle]}>
            {photoLabel}
          </Text>
        </View>
      </View>
    );
  }
  // `customCardStyle` comes last, so it can override both the base look and the direction.
  return (
    <View
      {...accessibility}
      style={[
        kind === 'non-edit' ? styles.nonEdit : styles.regular,
        directionStyle(direction),
        customCardStyle,
      ]}>
      {children}
    </View>
  );
}

/**
 * The photo card's height is the sum of its parts, 112 for the picture plus 51 for the label area
 * makes 163, so change them together. The shadow settings draw on iOS, while Android takes its
 * shadow from `elevation`.
 */
const styles = StyleSheet.create({
  regularShape: { borderRadius: 10 },
  regular: {
    borderRadius: 10,
    backgroundColor: KitColors.WHITE,
    shadowColor: KitColors.BLACK,
    shadowRadius: 5,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  nonEdit: {
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: KitColors.STROKE_GRAY,
    backgroundColor: KitColors.NON_EDIT_BORDER_COLOR,
  },
  photo: { width: 163, height: 163, flexDirection: 'column' },
  photoPicture: {
    width: '100%',
    height: 112,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  photoLabelArea: { height: 51, padding: 16, justifyContent: 'center' },
});

export default QNLCards;
