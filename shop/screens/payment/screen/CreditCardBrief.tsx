/** The card brief under the phone's payment sections, its first words in bold. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { readCopy, useCopies } from '../../../texts/CopiesContext';
import { Color } from '../../../theme/Color';

export function CreditCardBrief() {
  const brief = readCopy(useCopies(), 'PaymentScreen', 'CreditCardBriefText');
  if (!brief) return null;
  return (
    <Text style={styles.brief}>
      <Text style={styles.bold}>{brief.slice(0, 25)}</Text>
      {brief.slice(25)}
    </Text>
  );
}

const styles = StyleSheet.create({
  brief: { fontSize: 12, color: Color.Gray5 },
  bold: { fontWeight: '700' },
});
