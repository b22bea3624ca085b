/** The suggested ship-to addresses under the street field, ending with the way out of them. */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { Color } from '../../../theme/Color';
import Colors from '../../../theme/Colors';
import { AddressSuggestionList } from '../../shared/AddressSuggestionList';

/**
 * The three values the parent supplies; the wording, test ids and styles are fixed by the
 * component below.
 */
export interface AddressSuggestionRowsProps {
  suggestions: WireRecord[];
  onChoose: (suggestion: WireRecord) => void;
  onManual: () => void;
}

/**
 * The props are spread first, so the fixed test ids, hints and look win over any same-named prop.
 * The shared list does the rendering and calls onChoose or onManual.
 */
export function AddressSuggestionRows(props: AddressSuggestionRowsProps) {
  return (
    <AddressSuggestionList
      {...props}
      testID="shippingAddressSuggestions"
      look={look}
      chooseHint="Fills in the address with this suggestion"
      manualHint="Stops address suggestions while you type"
      manualTestID="shippingEnterAddressManually"
    />
  );
}

/**
 * Can stand below the component because it is read at render time, after the module has loaded.
 * The shadow values draw the raised edge on iOS and elevation does so on Android; maxHeight keeps
 * a long list from growing past 504.
 */
const look = StyleSheet.create({
  list: {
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
  pressedRow: { backgroundColor: '#E2E7F2' },
  street: { fontSize: 14, fontWeight: 'bold', color: Color.Gray5 },
  place: { fontSize: 14, color: Color.Gray5, marginTop: 2 },
  manualRow: { paddingHorizontal: 16, paddingVertical: 14 },
  manualText: { fontSize: 14, color: Color.Denim, textDecorationLine: 'underline' },
});
