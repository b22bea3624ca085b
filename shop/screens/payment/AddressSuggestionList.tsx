/** The suggested addresses under the billing address field, and the way out of them. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { Color } from '../../theme/Color';

export interface AddressSuggestionListProps {
  suggestions: WireRecord[];
  onChoose: (suggestion: WireRecord) => void;
  onManual: () => void;
}

const postal = (code: unknown) => String(code ?? '').split('-')[0];

export function AddressSuggestionList(props: AddressSuggestionListProps) {
  return (
    <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
      {props.suggestions.map((suggestion, index) => {
        const address = suggestion?.Address ?? {};
        const second = `${address.City ?? ''}, ${address.State ?? ''} ${postal(address.PostalCode)}`;
        return (
          <Pressable
            key={`${address.AddressLine1 ?? ''}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${address.AddressLine1 ?? ''}, ${second}`}
            accessibilityHint="Fills the billing address with this address"
            onPress={() => props.onChoose(suggestion)}
            style={styles.row}>
            <Text style={styles.line}>{address.AddressLine1 ?? ''}</Text>
            <Text style={styles.second}>{second}</Text>
          </Pressable>
        );
      })}
      <Pressable
        testID="enterAddressManuallyWithoutIcon"
        accessibilityRole="link"
        accessibilityLabel="Enter address manually"
        accessibilityHint="Stops address suggestions"
        onPress={props.onManual}
        style={styles.row}>
        <Text style={styles.link}>Enter address manually</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    maxHeight: 504,
    borderWidth: 1,
    borderColor: Color.DisabledGray,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { fontSize: 14, color: Color.Gray5 },
  second: { fontSize: 12, color: Color.CHARCOAL },
  link: { fontSize: 14, color: Color.LightBlue, textDecorationLine: 'underline' },
});
