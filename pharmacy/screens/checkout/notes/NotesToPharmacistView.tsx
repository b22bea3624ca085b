/** The optional note to the pharmacy staff. */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NoteForPharmacyStaffStrings } from '../../../texts/appStringsTypes';
import { Colors, Fonts } from '../../../theme';
import { TextViewConponent } from '../../orderStatus/assessment/TextViewConponent';
import { clipNote, remainingText } from './notesLimit';

export interface NotesToPharmacistViewProps {
  appStrings: NoteForPharmacyStaffStrings;
  getOptionalNotes: (text: string) => void;
}

export function NotesToPharmacistView({
  appStrings,
  getOptionalNotes,
}: NotesToPharmacistViewProps): React.JSX.Element {
  const [text, setText] = useState('');
  const onChangeText = (typed: string) => {
    const next = clipNote(typed);
    setText(next);
    getOptionalNotes(next);
  };
  const remaining = remainingText(text, appStrings.remaingCharText);
  return (
    <View style={styles.container}>
      <Text
        style={styles.heading}
        accessibilityRole="header"
        accessibilityLabel={appStrings.mainHeading}>
        {appStrings.mainHeading}
      </Text>
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <TextViewConponent
          title={appStrings.addOptionalNotes}
          placeHolderText={appStrings.placeHolderText}
          value={text}
          onChangeText={onChangeText}
          showCharText={false}
          customBoxStyle={styles.box}
        />
      </Pressable>
      <Text style={styles.remaining} accessibilityLabel={remaining}>
        {remaining}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 24 },
  heading: { ...Fonts.fontLargeCharcoalBold },
  box: {
    height: 102,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.STROKE_GRAY,
    borderRadius: 10,
  },
  remaining: { ...Fonts.fontXSmallCharcoalNormal, marginTop: 6 },
});
