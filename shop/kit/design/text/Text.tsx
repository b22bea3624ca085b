/*
 * Renders a string or children in a named preset, layering preset, size and caller's style in that
 * order so that the later one wins. The link presets take a separate path that wraps the text in a
 * bordered view.
 */
import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { fontSizes } from '../../../theme/tokens';
import { getUnderlinedStyles } from './textHelpers';
import { presetStyle, type TextPresetName } from './textPresets';

export type KitTextProps = Omit<TextProps, 'style'> & {
  text?: string;
  children?: React.ReactNode;
  preset?: TextPresetName | string;
  size?: string;
  style?: StyleProp<TextStyle>;
  isVisible?: boolean;
  testID?: string;
};

/**
 * A single style's colour comes first, then the preset's, then black. A style array is not
 * searched, so it gets the preset's colour.
 */
function underlineColour(style: StyleProp<TextStyle>, preset: TextStyle): string {
  const own =
    style && !Array.isArray(style) ? (StyleSheet.flatten(style) as TextStyle).color : undefined;
  return String(own ?? preset.color ?? 'black');
}

/** A text in one of the kit's presets; the link presets draw an underline. */
export const Text = React.forwardRef<RNText, KitTextProps>(function KitText(
  { text = '', children, preset = 'default', size, style = {}, isVisible = true, testID, ...rest },
  ref,
) {
  if (!isVisible) return null;
  const base = presetStyle(preset);
  // An unknown size adds nothing, leaving the preset's font size in force.
  const sizeStyle =
    size && size in fontSizes ? { fontSize: fontSizes[size as keyof typeof fontSizes] } : {};
  const content = text ? text : children;
  const id = `text.${testID}`;
  if (preset === 'link' || preset === 'linkBold') {
    // The ref, the id and the caller's style stay on the text, not on the wrapping view. A
    // `transform` in that style replaces the one-unit shift towards the underline.
    const { viewStyle, textStyle } = getUnderlinedStyles(underlineColour(style, base));
    return (
      <View style={viewStyle}>
        <RNText ref={ref} {...rest} testID={id} style={[base, sizeStyle, textStyle, style]}>
          {content}
        </RNText>
      </View>
    );
  }
  return (
    <RNText ref={ref} {...rest} testID={id} style={[base, sizeStyle, style]}>
      {content}
    </RNText>
  );
});
