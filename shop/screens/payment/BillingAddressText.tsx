/** A billing contact shown as read-only text: name, address lines, city, state and ZIP. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { getCapitalizeText } from '../../helpers/inputFilters';
import { Color } from '../../theme/Color';

/**
 * Gives three or four lines, the second address line being left out when empty. City 'chicago',
 * state 'IL', ZIP '60601' and extension '1234' end as 'Chicago, IL 60601 - 1234'.
 */
export function billingAddressLines(contact: WireRecord | undefined): string[] {
  const lines: unknown[] = Array.isArray(contact?.addressLines) ? contact.addressLines : [];
  const name = [contact?.firstName, contact?.lastName]
    .map(part => getCapitalizeText(part))
    .join(' ');
  // Trimmed first so that a city of blanks counts as empty and leaves no lone comma in the last
  // line.
  const city = String(contact?.city ?? '').trim();
  const ext = contact?.zipCodeExt ? ` - ${contact.zipCodeExt}` : '';
  return [
    name,
    getCapitalizeText(String(lines[0] ?? '')),
    ...(lines[1] ? [getCapitalizeText(String(lines[1]))] : []),
    `${city ? `${getCapitalizeText(city)},` : ''} ${contact?.state ?? ''} ${contact?.zipCode ?? ''}${ext}`,
  ];
}

/**
 * The box is one accessible element, so a screen reader speaks the whole address at once, with the
 * lines parted by commas, instead of stopping at each line.
 */
export function BillingAddressText({ contact }: { contact: WireRecord | undefined }) {
  const lines = billingAddressLines(contact);
  return (
    <View style={styles.box} accessible accessibilityLabel={lines.join(', ')}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  line: { fontSize: 14, color: Color.Gray5, lineHeight: 20 },
});
