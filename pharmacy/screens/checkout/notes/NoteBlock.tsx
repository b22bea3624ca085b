/** A checkout free-text block: its heading, the field the caller draws, and the count of characters left. */
import React, { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { Fonts } from '../../../theme';
import { clipNote, remainingText } from './notesLimit';

/**
 * renderField draws the input from the text and handler it is given, while this block keeps the
 * text, the limit and the count.
 */
export interface NoteBlockProps {
  heading: string;
  remainingLabel: string;
  onChangeNote: (text: string) => void;
  containerStyle: StyleProp<ViewStyle>;
  headingStyle: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  renderField: (text: string, onChangeText: (typed: string) => void) => React.ReactNode;
}

export function NoteBlock({
  heading,
  remainingLabel,
  onChangeNote,
  containerStyle,
  headingStyle,
  boxStyle,
  renderField,
}: NoteBlockProps): React.JSX.Element {
  // Starts empty and takes no initial value, so a note typed earlier is not shown again after the
  // block is remounted.
  const [text, setText] = useState('');
  const onChangeText = (typed: string) => {
    // Cut first, so that the field, the count and the caller get the same text. With the limit at
    // 300, a paste of 320 characters is kept and reported as 300, with 0 remaining.
    const next = clipNote(typed);
    setText(next);
    onChangeNote(next);
  };
  const remaining = remainingText(text, remainingLabel);
  // The box dismisses the keyboard when pressed but is not an accessible element itself, which
  // lets a screen reader reach the field inside it.
  return (
    <View style={containerStyle}>
      <Text style={headingStyle} accessibilityRole="header" accessibilityLabel={heading}>
        {heading}
      </Text>
      <Pressable style={boxStyle} onPress={Keyboard.dismiss} accessible={false}>
        {renderField(text, onChangeText)}
      </Pressable>
      <Text style={styles.remaining} accessibilityLabel={remaining}>
        {remaining}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  remaining: { ...Fonts.fontXSmallCharcoalNormal, marginTop: 6 },
});
