/** The suggested addresses under the billing address field, and the way out of them. */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { Color } from '../../theme/Color';
import { AddressSuggestionList as SuggestionList } from '../shared/AddressSuggestionList';

export interface AddressSuggestionListProps {
  suggestions: WireRecord[];
  onChoose: (suggestion: WireRecord) => void;
  onManual: () => void;
}

/**
 * Adds the billing wording and styles to the shared list. The caller's props are spread first, so
 * the look, hints and test ID given after them win over any of the same name.
 */
export function AddressSuggestionList(props: AddressSuggestionListProps) {
  return (
    <SuggestionList
      {...props}
      look={look}
      chooseHint="Fills the billing address with this address"
      manualHint="Stops address suggestions"
      manualTestID="enterAddressManuallyWithoutIcon"
    />
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it at render
 * time, after the whole module has been evaluated.
 */
const look = StyleSheet.create({
  list: {
    maxHeight: 504,
    borderWidth: 1,
    borderColor: Color.DisabledGray,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  street: { fontSize: 14, color: Color.Gray5 },
  place: { fontSize: 12, color: Color.CHARCOAL },
  manualRow: { paddingHorizontal: 12, paddingVertical: 10 },
  manualText: { fontSize: 14, color: Color.LightBlue, textDecorationLine: 'underline' },
});
