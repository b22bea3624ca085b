/** A text-only button of the registration screens, with its own spoken label. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';

/**
 * Draws underlined text that acts as a button, passing the caller's label, hint and press handler
 * on to Pressable. The label is separate from the visible text, so a caller can have more spoken
 * than is shown.
 */
export interface TextButtonProps {
  text: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
}

export function TextButton(props: TextButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      style={textStyles.frame}>
      <Text style={[TextStyle.bodyBold, textStyles.label]}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * Centring the frame itself keeps it from stretching across the parent, and minHeight leaves a
 * tall enough touch area around one line of text.
 */
const textStyles = StyleSheet.create({
  frame: { alignSelf: 'center', paddingVertical: 12, minHeight: 44 },
  label: { color: Color.NavyBlue, textDecorationLine: 'underline' },
});
