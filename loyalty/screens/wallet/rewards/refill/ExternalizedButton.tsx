/** A pressable box whose service copy is stacked one segment per line. */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { getTextWithBoldTags, getTextWithLineBreakTags } from './taggedText';

export type ButtonPreset = 'primary' | 'link';

/**
 * The touchable's own style prop is left out so that style here can be a plain view style, laid
 * over the preset's box.
 */
export interface ExternalizedButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  preset?: ButtonPreset;
  style?: StyleProp<ViewStyle>;
}

/**
 * Props that are not named here pass straight to the touchable, so callers set the press handler
 * and the accessibility texts as on any touchable.
 */
export function ExternalizedButton({
  text = '',
  textStyle,
  preset = 'primary',
  style,
  ...pressable
}: ExternalizedButtonProps): React.JSX.Element {
  // Segments are separate Text children of the box, which is why they stack instead of flowing on
  // as one line. Empty segments draw nothing. The bold style comes last, so it wins over a weight
  // in textStyle.
  return (
    <TouchableOpacity style={[BOX[preset], style]} {...pressable}>
      {getTextWithBoldTags(text).map((segment, index) =>
        segment.value ? (
          <Text
            key={index}
            style={[LABEL[preset], textStyle, segment.isBold ? presetStyles.bold : undefined]}>
            {getTextWithLineBreakTags(segment.value)}
          </Text>
        ) : null,
      )}
    </TouchableOpacity>
  );
}

const presetStyles = StyleSheet.create({
  primaryBox: {
    paddingHorizontal: 15,
    height: 40,
    borderRadius: 30,
    backgroundColor: '#323264',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { fontSize: 19, fontWeight: '700', color: '#FFFFFF' },
  linkText: { fontSize: 19, fontWeight: '700', color: '#284B9B' },
  bold: { fontWeight: '700' },
});

/**
 * A link has no box, so its size and position come from its text and the caller's style.
 */
const BOX: Record<ButtonPreset, ViewStyle | undefined> = {
  primary: presetStyles.primaryBox,
  link: undefined,
};
const LABEL: Record<ButtonPreset, TextStyle> = {
  primary: presetStyles.primaryText,
  link: presetStyles.linkText,
};
