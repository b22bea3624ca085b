/** One address of the book as a card; pressing it picks the address. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PreferredStar } from '../../../icons';
import { Color } from '../../../kit/palette';
import type { AddressBookRecord } from './addressHelpers';

export function AddressCard({
  record,
  onPress,
}: {
  record: AddressBookRecord;
  onPress: () => void;
}): React.JSX.Element {
  const name = `${record.firstName ?? ''} ${record.lastName ?? ''}`;
  const place = `${record.city ?? ''}, ${record.state ?? ''} ${record.zipCode ?? ''}`;
  const preferred = record.isPreferred === true;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${preferred ? 'Prefered Address, ' : ''}${name}, ${record.street1 ?? ''}, ${place}`}
      accessibilityHint="Delivers to this address">
      {preferred ? (
        <View style={styles.preferred}>
          <PreferredStar />
          <Text style={styles.bold}> Prefered Address</Text>
        </View>
      ) : null}
      <Text style={styles.bold}>{name}</Text>
      <Text style={styles.line}>{record.street1}</Text>
      <Text style={styles.line}>{place}</Text>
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
