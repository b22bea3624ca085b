/*
 * Draws a touchable from four tables keyed by the same preset name: box, text, left icon and right
 * icon. The name is resolved once, so all four lookups agree, and the caller's styles and icon
 * properties are laid over what the tables give.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Text } from '../text/Text';
import {
  buttonTextPresets,
  buttonViewPresets,
  iconLeftPresets,
  iconRightPresets,
  type ButtonPresetName,
  type PresetIcon,
} from './buttonPresets';

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  children?: React.ReactNode;
  preset?: ButtonPresetName | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIconProps?: SvgProps;
  rightIconProps?: SvgProps;
  isVisible?: boolean;
};

/**
 * Guards the table lookups: a name missing from the view table becomes `primary`.
 */
const known = (preset: string): ButtonPresetName =>
  (preset in buttonViewPresets ? preset : 'primary') as ButtonPresetName;

/**
 * Overrides replace whole properties, so a caller's icon `style` drops the preset's `marginLeft`
 * instead of merging with it. Where the preset has no icon, the overrides have no effect.
 */
function drawIcon(entry: PresetIcon, overrides?: SvgProps) {
  if (!entry) return null;
  const { Icon, props } = entry;
  return <Icon {...props} {...overrides} />;
}

/** A touchable in one of the kit's presets, with the preset's icons. */
export const Button = React.forwardRef<View, ButtonProps>(function ButtonView(
  {
    text,
    children,
    preset = 'primary',
    style,
    textStyle,
    leftIconProps,
    rightIconProps,
    isVisible = true,
    ...rest
  },
  ref,
) {
  if (!isVisible) return null;
  const name = known(preset);
  // Children that are neither null nor undefined take the place of `text`, along with its preset
  // and `textStyle`; the icons are drawn either way.
  return (
    <TouchableOpacity ref={ref} {...rest} style={[buttonViewPresets[name], style]}>
      {drawIcon(iconLeftPresets[name], leftIconProps)}
      {children ?? <Text text={text} style={[buttonTextPresets[name], textStyle]} />}
      {drawIcon(iconRightPresets[name], rightIconProps)}
    </TouchableOpacity>
  );
});
