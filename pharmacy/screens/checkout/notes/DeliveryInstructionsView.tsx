/** The optional delivery instructions for the courier. */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MAX_LENGTH_CHAR } from '../../../helpers/enums';
import type { DeliveryInstructionsStrings } from '../../../texts/appStringsTypes';
import { Colors, Fonts } from '../../../theme';
import { clipNote, remainingText } from './notesLimit';

export interface DeliveryInstructionsViewProps {
  appStrings: DeliveryInstructionsStrings;
  onChangeTextValue: (text: string) => void;
}

export function DeliveryInstructionsView({
  appStrings,
  onChangeTextValue,
}: DeliveryInstructionsViewProps): React.JSX.Element {
  const [text, setText] = useState('');
  const onChangeText = (typed: string) => {
    const next = clipNote(typed);
    setText(next);
    onChangeTextValue(next);
  };
  const remaining = remainingText(text, appStrings.remaingCharText);
  return (
    <View style={styles.container}>
      <Text
        style={styles.heading}
        accessibilityRole="header"
        accessibilityLabel={appStrings.deliveryInstructionsTitle}>
        {appStrings.deliveryInstructionsTitle}
      </Text>
      <Pressable style={styles.box} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={styles.title}>{appStrings.addOptionalNotes}</Text>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={4}
          autoCorrect={false}
          textAlignVertical="top"
          maxLength={MAX_LENGTH_CHAR}
          placeholder={appStrings.placeHolderText}
          placeholderTextColor={Colors.TEXT_GRAY}
          value={text}
          onChangeText={onChangeText}
          accessibilityLabel={appStrings.addOptionalNotes}
          accessibilityHint={appStrings.placeHolderText}
          testID="deliveryInstructions"
        />
      </Pressable>
      <Text style={styles.remaining} accessibilityLabel={remaining}>
        {remaining}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  heading: { ...Fonts.fontMediumCharcoalBold, marginBottom: 8 },
  box: {
    height: 102,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.STROKE_GRAY,
    borderRadius: 8,
    padding: 12,
  },
  title: { ...Fonts.fontXSmallCharcoalBold },
  input: { ...Fonts.fontRegularCharcoalNormal, flex: 1, padding: 0 },
  remaining: { ...Fonts.fontXSmallCharcoalNormal, marginTop: 6 },
});
