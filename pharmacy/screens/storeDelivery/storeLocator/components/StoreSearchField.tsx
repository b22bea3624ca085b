/** The locator's search field: city and state, or a ZIP code. */
import React, { createRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '../../../../kit/TextInput';
import { announceKeyboardWords } from '../../../../../common/kit/announceKeyboardWords';
import { SearchIconActive, SearchIconInActive } from '../../../../icons/set';
import { ClearIcon } from '../../../../icons/set';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import Fonts from '../../../../theme/Fonts';

/**
 * Shared by whoever needs to reach the input from outside, for example to focus it; current is
 * null until the field is mounted, so callers must check it.
 */
export const inputTextRef = createRef<TextInput>();

const PLACEHOLDER = StringsTable.searchStoreHint;

/**
 * On iOS the label stays unset. Elsewhere the typed text itself is not put into the label, it only
 * decides whether the "Text entered" ending is added.
 */
function androidLabel(text: string): string | undefined {
  if (Platform.OS === 'ios') {
    return undefined;
  }
  const base = `${PLACEHOLDER} edit box  double tap to edit`;
  return text ? `${base} Text entered ` : base;
}

/**
 * The field keeps no text of its own: the parent must write what onChangeText reports back into
 * value, or typing has no lasting effect.
 */
export interface StoreSearchFieldProps {
  value: string;
  active: boolean;
  widthPercent: `${number}%`;
  onChangeText: (text: string) => void;
  /**
   * Wired to both press-in and focus, so a single tap can call it twice; the handler has to bear
   * repeated calls.
   */
  onTouch: () => void;
  /**
   * Receives the text of the native event; value stands in only when that is null or undefined, so
   * an emptied field submits ''.
   */
  onSubmit: (text: string) => void;
}

/**
 * The active flag changes nothing but the icon. The clear button exists only while value is
 * non-empty and works through onChangeText(''), so clearing does not submit. A key press is
 * reported before the text changes, so announceKeyboardWords gets the text as it stood before that
 * key.
 */
export function StoreSearchField(props: StoreSearchFieldProps): React.JSX.Element {
  return (
    <View style={[styles.searchContainer, { width: props.widthPercent }]}>
      {props.active ? (
        <SearchIconActive width={20} height={20} />
      ) : (
        <SearchIconInActive width={20} height={20} />
      )}
      <TextInput
        ref={inputTextRef}
        testID="Searchbar"
        style={styles.searchTextInput}
        placeholder={PLACEHOLDER}
        placeholderTextColor={Colors.TEXT_GRAY}
        value={props.value}
        accessibilityLabel={androidLabel(props.value)}
        accessibilityHint="Searches for pharmacies near this place"
        onChangeText={props.onChangeText}
        onKeyPress={event => announceKeyboardWords(event.nativeEvent.key, props.value)}
        onPressIn={props.onTouch}
        onFocus={props.onTouch}
        onSubmitEditing={event => props.onSubmit(event.nativeEvent.text ?? props.value)}
        returnKeyType="search"
      />
      {props.value ? (
        <Pressable
          onPress={() => props.onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.clearText}
          accessibilityHint="Empties the search field">
          <ClearIcon width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's flex: 1 takes the room left between the icons, so the field narrows when the clear
 * button appears.
 */
const styles = StyleSheet.create({
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.BACKGROUND_WHITE,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.DIVIDER_GRAY,
    paddingHorizontal: 12,
    marginVertical: 8,
    height: 44,
  },
  searchTextInput: { ...Fonts.fontRegularPrimaryNormal, flex: 1, marginHorizontal: 8, height: 40 },
});
