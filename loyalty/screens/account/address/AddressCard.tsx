/** One address of the book as a card; pressing it picks the address. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PreferredStar } from '../../../icons';
import { Color } from '../../../kit/palette';
import type { AddressBookRecord } from './addressHelpers';

/**
 * A field as the card shows it: a text. A number or any other kind where the book sends a text
 * (a city of 4242, a ZIP code that lost its leading zero) is no value of it, and is left out.
 */
const shown = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function AddressCard({
  record,
  onPress,
}: {
  record: AddressBookRecord;
  onPress: () => void;
}): React.JSX.Element {
  const name = [shown(record.firstName), shown(record.lastName)].filter(Boolean).join(' ');
  const street = shown(record.street1);
  // "City, ST 60601" of the parts the record has.
  const place = [
    shown(record.city),
    [shown(record.state), shown(record.zipCode)].filter(Boolean).join(' '),
  ]
    .filter(Boolean)
    .join(', ');
  const preferred = record.isPreferred === true;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={[preferred ? 'Prefered Address' : '', name, street, place]
        .filter(Boolean)
        .join(', ')}
      accessibilityHint="Delivers to this address">
      {preferred ? (
        <View style={styles.preferred}>
          <PreferredStar />
          <Text style={styles.bold}> Prefered Address</Text>
        </View>
      ) : null}
      {name ? <Text style={styles.bold}>{name}</Text> : null}
      {street ? <Text style={styles.line}>{street}</Text> : null}
      {place ? <Text style={styles.line}>{place}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  preferred: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  bold: { fontSize: 16, fontWeight: 'bold', color: Color.Gray5 },
  line: { fontSize: 14, color: Color.Gray5, marginTop: 2 },
});
