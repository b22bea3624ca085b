/**
 * The suggested addresses under an address field, each a row that fills the
 * form, ending with the way out to typing the address in. Each form keeps its
 * own look, hints and test ids.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { WireRecord } from '../../app/store/types';
import ShopStrings from '../../texts/ShopStrings';

/**
 * The styles a form passes in; the list has none of its own.
 */
export interface AddressSuggestionListLook {
  list: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  /**
   * Added on top of row while a finger is down; without it a pressed row looks the same.
   */
  pressedRow?: StyleProp<ViewStyle>;
  street: StyleProp<TextStyle>;
  place: StyleProp<TextStyle>;
  manualRow: StyleProp<ViewStyle>;
  manualText: StyleProp<TextStyle>;
}

export interface AddressSuggestionListProps {
  /**
   * Drawn in the order given. With an empty list only the manual entry row remains.
   */
  suggestions: WireRecord[];
  onChoose: (suggestion: WireRecord) => void;
  onManual: () => void;
  look: AddressSuggestionListLook;
  chooseHint: string;
  manualHint: string;
  manualTestID: string;
  testID?: string;
}

/**
 * Numbers are accepted too, so a postal code sent as 60201 still shows; anything else, null
 * included, becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const suggestionStreet = (suggestion: WireRecord | undefined): string =>
  text((suggestion?.Address as WireRecord | undefined)?.AddressLine1);

/** The second line of a suggestion row: "Chicago, IL 60601" (the postal code up to its "-"). */
export function suggestionPlace(suggestion: WireRecord | undefined): string {
  // A missing suggestion or Address falls back to an empty record, so the result is then just a
  // comma and two spaces.
  const address = (suggestion?.Address ?? {}) as WireRecord;
  // Splitting an empty string still gives one empty part, so postal is a string in any case.
  const postal = text(address.PostalCode).split('-')[0];
  return `${text(address.City)}, ${text(address.State)} ${postal}`;
}

export function AddressSuggestionList({
  suggestions,
  onChoose,
  onManual,
  look,
  chooseHint,
  manualHint,
  manualTestID,
  testID,
}: AddressSuggestionListProps) {
  // With "handled", a tap on a row counts at once while the keyboard is open; by default the first
  // tap would only close the keyboard. nestedScrollEnabled lets the list scroll inside another
  // scroll view on Android.
  return (
    <ScrollView
      testID={testID}
      style={look.list}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled">
      {suggestions.map((suggestion, index) => {
        // Two suggestions can share a street, so the key below adds the position to stay unique.
        const street = suggestionStreet(suggestion);
        const place = suggestionPlace(suggestion);
        return (
          <Pressable
            key={`${street}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${street}, ${place}`}
            accessibilityHint={chooseHint}
            onPress={() => onChoose(suggestion)}
            style={({ pressed }) => [look.row, pressed ? look.pressedRow : null]}>
            <Text style={look.street}>{street}</Text>
            <Text style={look.place}>{place}</Text>
          </Pressable>
        );
      })}
      <Pressable
        testID={manualTestID}
        accessibilityRole="link"
        accessibilityLabel={ShopStrings.enterAddressManually}
        accessibilityHint={manualHint}
        onPress={onManual}
        style={look.manualRow}>
        <Text style={look.manualText}>{ShopStrings.enterAddressManually}</Text>
      </Pressable>
    </ScrollView>
  );
}
