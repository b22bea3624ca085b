/** The optional note to the pharmacy staff. */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { NoteForPharmacyStaffStrings } from '../../../texts/appStringsTypes';
import { Colors, Fonts } from '../../../theme';
import { TextViewConponent } from '../../orderStatus/assessment/TextViewConponent';
import { NoteBlock } from './NoteBlock';

/**
 * getOptionalNotes receives the whole note after each change, cut to the limit; an emptied field
 * reports an empty string.
 */
export interface NotesToPharmacistViewProps {
  appStrings: NoteForPharmacyStaffStrings;
  getOptionalNotes: (text: string) => void;
}

/**
 * The text lives in NoteBlock, and this view merely chooses the field that shows it. No maximum
 * length is passed to that field, so the limit rests on NoteBlock cutting the text in its change
 * handler.
 */
export function NotesToPharmacistView({
  appStrings,
  getOptionalNotes,
}: NotesToPharmacistViewProps): React.JSX.Element {
  // The field's own character text is switched off because NoteBlock already draws the remaining
  // count below the box.
  return (
    <NoteBlock
      heading={appStrings.mainHeading}
      remainingLabel={appStrings.remaingCharText}
      onChangeNote={getOptionalNotes}
      containerStyle={styles.container}
      headingStyle={styles.heading}
      renderField={(text, onChangeText) => (
        <TextViewConponent
          title={appStrings.addOptionalNotes}
          placeHolderText={appStrings.placeHolderText}
          value={text}
          onChangeText={onChangeText}
          showCharText={false}
          customBoxStyle={styles.box}
        />
      )}
    />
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
});
