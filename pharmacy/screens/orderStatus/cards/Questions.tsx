/** "Questions?" with the number to call about the order. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { titleCase } from '../../../helpers/textHelpers';
import { QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { PhoneNumberLinkText } from '../components/PhoneNumberLinkText';

/**
 * Builds one sentence that ends in the phone number and shows it in a card under a heading. The
 * number has no control of its own here: PhoneNumberLinkText finds it within the sentence and
 * makes it a link, so it must stay part of the text.
 */
export interface QuestionsProps {
  storeAddress?: string;
  storePhoneNumber?: string;
  isSTH?: boolean;
}

/**
 * A non-empty store address decides the wording first, and `isSTH` is read only without one. A
 * missing phone number becomes an empty string, so the word "undefined" can't reach the sentence.
 */
export function questionsText({ storeAddress, storePhoneNumber, isSTH }: QuestionsProps): string {
  const phone = storePhoneNumber ?? '';
  if (storeAddress) {
    return `${StringsTable.CALL_PHARMACY_STORE1} ${titleCase(storeAddress)} ${StringsTable.CALL_PHARMACY_STORE2} ${phone}`;
  }
  return `${isSTH ? StringsTable.CALL_US : StringsTable.CALL_PHARMACY} ${phone}`;
}

export function Questions(props: QuestionsProps): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text
        style={styles.heading}
        accessibilityRole="header">{`${StringsTable.QUESTIONS}${StringsTable.QUESTION_MARK}`}</Text>
      <QNLCards type="non-edit" customCardStyle={styles.card}>
        <PhoneNumberLinkText text={questionsText(props)} textStyle={styles.text} />
      </QNLCards>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { ...Fonts.fontMediumCharcoalBold, marginBottom: 12 },
  card: { padding: 16 },
  text: { ...Fonts.fontRegularCharcoalNormal },
});

export default Questions;
