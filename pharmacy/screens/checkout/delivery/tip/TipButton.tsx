/** One amount button of the courier tip row. */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../../kit/Text';
import { Colors, Fonts } from '../../../../theme';
import { CheckoutTexts } from '../../checkoutTexts';

/**
 * Whether the button is chosen is not known here: the caller expresses it through the icon, the
 * styles and the accessibility props.
 */
export interface TipButtonProps {
  label: string;
  onPress: () => void;
  svgImage?: React.ReactNode;
  customImageStyle?: StyleProp<ViewStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityProps['accessibilityRole'];
  accessibilityState?: AccessibilityProps['accessibilityState'];
  /**
   * An ordinary prop instead of a forwarded ref, so the caller can pass undefined for the buttons
   * it does not want to reach.
   */
  buttonRef?: React.Ref<View>;
  testID?: string;
}

/**
 * The caller's styles come after the defaults and override them, as when a width of 66 replaces
 * '100%'. The accessibility hint is the same for every button.
 */
export function TipButton(props: TipButtonProps): React.JSX.Element {
  return (
    <Pressable
      ref={props.buttonRef}
      onPress={props.onPress}
      accessible={props.accessible ?? true}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={props.accessibilityRole}
      accessibilityState={props.accessibilityState}
      accessibilityHint={CheckoutTexts.SELECTS_HINT}
      testID={props.testID}
      style={[styles.button, props.customButtonStyle]}>
      {props.svgImage ? (
        <View style={[styles.image, props.customImageStyle]}>{props.svgImage}</View>
      ) : null}
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, props.customLabelStyle]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Without custom styles the button fills its parent's width. The label stays on one line and
 * shrinks to fit, so a long amount does not wrap.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { marginRight: 4 },
  label: { ...Fonts.fontLargePrimaryBold },
});
