/** The optional delivery instructions for the courier. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../kit/Text';
import { TextInput } from '../../../kit/TextInput';
import { MAX_LENGTH_CHAR } from '../../../helpers/enums';
import type { DeliveryInstructionsStrings } from '../../../texts/appStringsTypes';
import { Colors, Fonts } from '../../../theme';
import { NoteBlock } from './NoteBlock';

/**
 * onChangeTextValue gets the whole text after each change, already cut to the limit by NoteBlock,
 * not just the characters added.
 */
export interface DeliveryInstructionsViewProps {
  appStrings: DeliveryInstructionsStrings;
  onChangeTextValue: (text: string) => void;
}

/**
 * Holds no text of its own. NoteBlock keeps it and passes the current value and a change handler
 * to renderField; the input must use both, or the field, the count and the caller's copy would
 * drift apart.
 */
export function DeliveryInstructionsView({
  appStrings,
  onChangeTextValue,
}: DeliveryInstructionsViewProps): React.JSX.Element {
  // maxLength stops the typing at the limit in the field itself, and NoteBlock cuts to the same
  // constant whatever reaches its handler, so the remaining count cannot fall below zero.
  return (
    <NoteBlock
      heading={appStrings.deliveryInstructionsTitle}
      remainingLabel={appStrings.remaingCharText}
      onChangeNote={onChangeTextValue}
      containerStyle={styles.container}
      headingStyle={styles.heading}
      boxStyle={styles.box}
      renderField={(text, onChangeText) => (
        <>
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
        </>
      )}
    />
  );
}

/**
 * The box has a fixed height of 102. Less 12 of padding and 1 of border at top and bottom, 76
 * remain for the title and the input, which fills what the title leaves.
 */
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
});
