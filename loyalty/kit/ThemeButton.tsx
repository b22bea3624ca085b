/** The loyalty screens' button: one component, ten kinds chosen by `buttonType`. */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle as RNTextStyle,
  type ViewStyle,
} from 'react-native';
import { Color, GrayAA } from './palette';
import { hDPValue, IS_TABLET, WINDOW_HEIGHT, WINDOW_WIDTH, wDPValue } from './sizing';
import { TextStyle } from './styles';

/**
 * The `buttonType` prop is a plain string, not this type, so the compiler does not catch a
 * misspelt kind; it simply draws nothing.
 */
export type ThemeButtonType =
  | 'PrimaryButtonNavyBlue'
  | 'SecondaryButtonSkyBlue'
  | 'TeritaryButtonNavyBlue'
  | 'SmallButton'
  | 'SmallButtonNavyBlue'
  | 'PrimaryButtonQnlRed'
  | 'SecondaryButtonNavyBlue'
  | 'NotifButton'
  | 'SecondaryButtonWhite'
  | 'TeritaryButtonSkyBlue';

/**
 * Many props act on certain kinds only. `isJ5`, `buttonstyle`, `activeOpacity` and `testID` reach
 * just the primary navy button, `buttonColor` and `textColor` just 'SmallButton', and
 * `customWidth`, `value` and `isMultipleBtn` just the two kinds sized by `secondaryWidth`.
 */
export interface ThemeButtonProps {
  buttonType?: string;
  text?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Drawn in the disabled grey while it still takes presses. */
  drawnDimmed?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  activeOpacity?: number;
  isJ5?: boolean;
  buttonstyle?: string;
  buttonColor?: string;
  textColor?: string;
  customWidth?: number;
  value?: string;
  isMultipleBtn?: boolean;
}

/**
 * The radius is half the design height of 55, which makes the ends full half circles. Changing one
 * means changing the other.
 */
const pill: ViewStyle = {
  width: '100%',
  height: hDPValue(55),
  borderRadius: 27.5,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The width here is settled once, when the module loads. The secondary navy and notification
 * buttons replace it on each render.
 */
const secondary: ViewStyle = {
  height: 55,
  borderRadius: 27.5,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  width: IS_TABLET ? wDPValue(720) : wDPValue(343),
};
const tertiary: ViewStyle = {
  height: 32,
  borderRadius: 27.5,
  marginVertical: 16,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The width of the secondary navy and notification buttons. */
export function secondaryWidth(props: ThemeButtonProps, tablet = IS_TABLET): number {
  // A given width beats every other rule, on tablets too. The test is against undefined, so a
  // width of 0 counts as given.
  if (props.customWidth !== undefined) {
    return wDPValue(props.customWidth);
  }
  if (tablet) {
    return wDPValue(props.value === 'isIpadBtn' ? 250 : 720);
  }
  // Leaving `isMultipleBtn` out means several buttons; only an explicit false picks the fixed 343.
  // On a window 375 wide both give 343, while on one 400 wide the default gives 368.
  return props.isMultipleBtn === false ? wDPValue(343) : wDPValue(WINDOW_WIDTH - 32);
}

/**
 * Everything that differs between kinds, settled before drawing. Each colour pair is read with the
 * same index, 0 for enabled and 1 for dimmed.
 */
interface Look {
  frame: ViewStyle;
  fill: [string, string];
  border?: [string, string];
  label: RNTextStyle;
  labelColor: [string, string];
}

type Pair = [enabled: string, disabled: string];

/**
 * Without `extra` a look has no border and uses the title3Bold label.
 */
function makeLook(
  frame: ViewStyle,
  fill: Pair,
  labelColor: Pair,
  extra: { border?: Pair; label?: RNTextStyle } = {},
): Look {
  return {
    frame,
    fill,
    labelColor,
    border: extra.border,
    label: extra.label ?? TextStyle.title3Bold,
  };
}

const NAVY: Pair = [Color.NavyBlue, Color.DisabledGray];
const WHITE_INK: Pair = [Color.White, GrayAA];
const NAVY_INK: Pair = [Color.NavyBlue, GrayAA];

/**
 * Maps the props to a look, or to undefined for an unknown kind. It runs on every render because
 * widths, margins and colours may depend on props.
 */
function lookOf(props: ThemeButtonProps): Look | undefined {
  // Each radius is half its height, 25.5 for 51 and 17.5 for 35, so the ends stay round on both
  // layouts.
  const small = IS_TABLET
    ? { height: hDPValue(51), borderRadius: wDPValue(25.5) }
    : { height: hDPValue(35), borderRadius: wDPValue(17.5) };
  // The width must come after the spread, or the one from `secondary` would win.
  const width = { ...secondary, width: secondaryWidth(props) };
  const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  switch (props.buttonType) {
    case 'PrimaryButtonNavyBlue':
      // The top margin needs both a tablet and `isJ5`. The bottom margin is 16 for 'combineButton'
      // and otherwise follows the window height: 0.0357 of 800 is about 28.6.
      return makeLook(
        {
          ...pill,
          marginTop: IS_TABLET && props.isJ5 ? 24 : 0,
          marginBottom: props.buttonstyle === 'combineButton' ? 16 : 0.0357 * WINDOW_HEIGHT,
        },
        NAVY,
        [Color.White, Color.Gray3],
      );
    case 'SecondaryButtonSkyBlue':
      // The enabled border is transparent, not absent, so its 2 units of width are there in both
      // states and the label's room does not change when the button dims.
      return makeLook(secondary, [Color.SkyBlue, Color.White], NAVY_INK, {
        border: ['transparent', Color.DisabledGray],
      });
    case 'TeritaryButtonNavyBlue':
      return makeLook(tertiary, NAVY, WHITE_INK, { label: TextStyle.subheadBold });
    case 'SmallButton':
      // Custom colours replace only the enabled half of each pair; a dimmed button falls back to
      // the shared greys.
      return makeLook(
        { ...small, ...centred },
        [props.buttonColor ?? Color.NavyBlue, Color.DisabledGray],
        [props.textColor ?? Color.White, GrayAA],
        { label: IS_TABLET ? TextStyle.title3Bold : TextStyle.bodyBold },
      );
    case 'SmallButtonNavyBlue':
      return makeLook(
        {
          height: hDPValue(32),
          width: wDPValue(169),
          borderRadius: wDPValue(16),
          marginVertical: hDPValue(16),
          ...centred,
        },
        NAVY,
        WHITE_INK,
        { label: TextStyle.bodyBold },
      );
    case 'PrimaryButtonQnlRed':
      return makeLook(
        { ...pill, marginBottom: hDPValue(16) },
        [Color.QnlRed, Color.DisabledGray],
        WHITE_INK,
      );
    case 'SecondaryButtonNavyBlue':
      // When dimmed, fill and border are the same grey, so the outline is visible only while the
      // button is enabled.
      return makeLook(width, [Color.White, Color.DisabledGray], NAVY_INK, { border: NAVY });
    case 'NotifButton':
      return makeLook(width, NAVY, WHITE_INK, { border: NAVY });
    case 'SecondaryButtonWhite':
      return makeLook(secondary, [Color.TypeGray, Color.White], WHITE_INK, {
        border: [Color.White, Color.DisabledGray],
      });
    case 'TeritaryButtonSkyBlue':
      return makeLook(tertiary, [Color.SkyBlue, Color.DisabledGray], NAVY_INK, {
        label: TextStyle.subheadBold,
      });
    default:
      return undefined;
  }
}

/**
 * Kinds that announce `accessibilityLabel` when one is given. The others always announce their
 * visible text.
 */
const LABELLED = ['PrimaryButtonNavyBlue', 'SmallButton', 'SecondaryButtonNavyBlue', 'NotifButton'];

export function ThemeButton(props: ThemeButtonProps): React.JSX.Element | null {
  const look = lookOf(props);
  if (!look) {
    return null;
  }
  // Index into every colour pair. `drawnDimmed` affects only this, so a button dimmed that way
  // looks disabled but keeps its handler.
  const state = props.isDisabled || props.drawnDimmed ? 1 : 0;
  // Later entries add to the frame. A look without a border contributes null, which React Native
  // skips.
  const face: StyleProp<ViewStyle> = [
    look.frame,
    { backgroundColor: look.fill[state] },
    look.border ? { borderWidth: 2, borderColor: look.border[state] } : null,
  ];
  const primary = props.buttonType === 'PrimaryButtonNavyBlue';
  // Only the primary kind stops presses when dimmed; the others still act, so the reader hears them as enabled.
  const disabled = primary && Boolean(props.isDisabled);
  const labelled = LABELLED.includes(props.buttonType ?? '');
  const label = (
    <Text style={[look.label, { color: look.labelColor[state] }]} numberOfLines={1}>
      {props.text}
    </Text>
  );
  // The primary kind draws its face on an inner view, so `activeOpacity` fades the face while the
  // pressed fade stays on the outer element. The two multiply: 0.5 with the pressed 0.6 shows as
  // 0.3. Other kinds put the face on the pressable itself and ignore `activeOpacity`.
  return (
    <Pressable
      onPress={disabled ? undefined : props.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={labelled ? (props.accessibilityLabel ?? props.text) : props.text}
      accessibilityHint={props.accessibilityHint}
      accessibilityState={{ disabled }}
      testID={primary ? props.testID : undefined}
      style={({ pressed }) => [primary ? null : face, pressed ? buttonStyles.pressed : null]}>
      {primary ? <View style={[face, { opacity: props.activeOpacity ?? 1 }]}>{label}</View> : label}
    </Pressable>
  );
}

const buttonStyles = StyleSheet.create({ pressed: { opacity: 0.6 } });
