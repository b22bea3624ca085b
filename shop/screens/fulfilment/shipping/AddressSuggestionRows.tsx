/** The suggested ship-to addresses under the street field, ending with the way out of them. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import Colors from '../../../theme/Colors';
import { suggestionPlace } from './shippingAddressRules';

export interface AddressSuggestionRowsProps {
  suggestions: WireRecord[];
  onChoose: (suggestion: WireRecord) => void;
  onManual: () => void;
}

export function AddressSuggestionRows({
  suggestions,
  onChoose,
  onManual,
}: AddressSuggestionRowsProps) {
  return (
    <ScrollView
      testID="shippingAddressSuggestions"
      style={styles.box}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled">
      {suggestions.map((suggestion, index) => {
        const street = String((suggestion?.Address as WireRecord | undefined)?.AddressLine1 ?? '');
        const place = suggestionPlace(suggestion);
        return (
          <Pressable
            key={`${street}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${street}, ${place}`}
            accessibilityHint="Fills in the address with this suggestion"
            onPress={() => onChoose(suggestion)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
            <Text style={styles.street}>{street}</Text>
            <Text style={styles.place}>{place}</Text>
          </Pressable>
        );
      })}
      <Pressable
        testID="shippingEnterAddressManually"
        accessibilityRole="link"
        accessibilityLabel={ShopStrings.enterAddressManually}
        accessibilityHint="Stops address suggestions while you type"
        onPress={onManual}
        style={styles.manual}>
        <Text style={styles.link}>{ShopStrings.enterAddressManually}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    maxHeight: 504,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: Color.White,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.DARK_GRAY,
  },
  pressed: { backgroundColor: '#E2E7F2' },
  street: { fontSize: 14, fontWeight: 'bold', color: Color.Gray5 },
  place: { fontSize: 14, color: Color.Gray5, marginTop: 2 },
  manual: { paddingHorizontal: 16, paddingVertical: 14 },
  link: { fontSize: 14, color: Color.Denim, textDecorationLine: 'underline' },
});
