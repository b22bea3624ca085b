/**
 * The ship-to address fields in form order: names, street with its
 * suggestions, apartment, city, then state and zip code side by side. A field
 * shows its message, in red, once touched.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextInputProps, type View as ViewType } from 'react-native';
import { announceKeyboardDeletedWord } from '../../../accessibility/announce';
import useScreenReaderEnabled from '../../../accessibility/useScreenReaderEnabled';
import { autoCompleteLoadingMsg } from '../../../constants/shopValues';
import FloatingLabelTextInput from '../../../kit/forms/FloatingLabelTextInput';
import { useTimers } from '../../../kit/useTimers';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { AddressSuggestionRows } from './AddressSuggestionRows';
import { isLengthError, type AddressField } from './shippingAddressRules';
import { StateBox } from './StateBox';
import type { AddressEntry } from './useAddressEntry';

/**
 * The state is left out because it is picked in `StateBox`, not typed, and the zip extension
 * because it has no input here.
 */
type TextField = Exclude<AddressField, 'state' | 'zipCodeExt'>;

/**
 * Being a full `Record`, this table must hold an entry for each `TextField`: a new address field
 * that is not excluded above fails to compile until it is described here.
 */
const FIELD: Record<
  TextField,
  {
    /**
     * Serves both as the floating label and as the spoken one.
     */
    label: string;
    testID: string;
    /**
     * The autofill hint that only iOS reads; `autoComplete` below says the same in React Native's
     * cross-platform names.
     */
    content: TextInputProps['textContentType'];
    autoComplete: TextInputProps['autoComplete'];
  }
> = {
  firstName: {
    label: ShopStrings.firstNameLable,
    testID: 'shippingFirstNameTxtField',
    content: 'givenName',
    autoComplete: 'name-given',
  },
  lastName: {
    label: ShopStrings.lastNameLabel,
    testID: 'shippingLastNameTxtField',
    content: 'familyName',
    autoComplete: 'name-family',
  },
  address: {
    label: ShopStrings.addressLabel,
    testID: 'shippingAddressTxtField',
    content: 'streetAddressLine1',
    autoComplete: 'address-line1',
  },
  apartment: {
    label: ShopStrings.aptLabel,
    testID: 'shippingAptTxtField',
    content: 'streetAddressLine2',
    autoComplete: 'address-line2',
  },
  city: {
    label: ShopStrings.cityLabel,
    testID: 'shippingCityTxtField',
    content: 'addressCity',
    autoComplete: 'postal-address-locality',
  },
  zipCode: {
    label: ShopStrings.zipCodeLabel,
    testID: 'shippingZipCodeTxtField',
    content: 'postalCode',
    autoComplete: 'postal-code',
  },
};

/**
 * The values, messages and input handles live in `entry`, which the parent owns as well. That is
 * how the parent can check the form and focus a field that is rendered here.
 */
export interface ShippingAddressFieldsProps {
  entry: AddressEntry;
  /**
   * Attached to the state box here, but used by the parent to move the screen reader to it.
   */
  stateRef: React.RefObject<ViewType | null>;
  stateLabel: string;
  stateHint: string;
  onStatePress: () => void;
  onCitySubmit: () => void;
}

/**
 * Keeps no address state of its own: typing, leaving a field, choosing a suggestion and picking a
 * state all go to `entry`, and the next render reads the result back from it.
 */
export function ShippingAddressFields(props: ShippingAddressFieldsProps) {
  const { entry } = props;
  const { values, suggestions, handles } = entry;
  const screenReader = useScreenReaderEnabled();
  const schedule = useTimers();

  // Builds one input from its `FIELD` entry. `extra` is spread last so that a caller can replace a
  // default. The street needs this: with the default `onInputFocus` its own focus would hide its
  // suggestions, and its blur goes to `entry.addressLeft` in place of the plain `touch`.
  const field = (
    name: TextField,
    extra: Partial<React.ComponentProps<typeof FloatingLabelTextInput>>,
  ) => {
    const spec = FIELD[name];
    // One message drives three things: the text under the input, the red border, and the mark for
    // a text that is too long.
    const shown = entry.shown(name);
    return (
      <FloatingLabelTextInput
        ref={handle => {
          // React passes null here when the input goes away or this callback is replaced on a
          // render, so users of the handles go through `?.`.
          handles.current[name] = handle;
        }}
        testID={spec.testID}
        label={spec.label}
        accessibilityLabel={spec.label}
        value={values[name] ?? ''}
        errorValue={shown}
        maxLimitErrorMessage={isLengthError(shown)}
        containerStyle={shown ? styles.errorBorder : undefined}
        textContentType={spec.content}
        autoCompleteType={spec.autoComplete}
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={typed => entry.type(name, typed)}
        onInputFocus={suggestions.hide}
        onBlur={() => entry.touch(name)}
        {...extra}
      />
    );
  };

  return (
    <View>
      {field('firstName', { onSubmitEditing: () => handles.current.lastName?._focus() })}
      {field('lastName', { onSubmitEditing: () => handles.current.address?._focus() })}
      {field('address', {
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
        onInputFocus: undefined,
        onSubmitEditing: entry.addressSubmitted,
        onBlur: entry.addressLeft,
      })}
      {suggestions.loading ? (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>{autoCompleteLoadingMsg}</Text>
        </View>
      ) : null}
      {suggestions.visible ? (
        <AddressSuggestionRows
          suggestions={suggestions.shown}
          onChoose={entry.choose}
          onManual={suggestions.chooseManual}
        />
      ) : null}
      {field('apartment', {
        labelColor: Color.Gray3,
        // Return goes to the city. The fields chain this way because `submitBehavior` "submit"
        // leaves the keyboard open between them.
        onSubmitEditing: () => handles.current.city?._focus(),
        // A key press is reported before the text changes, so `values.apartment` still holds the
        // text from before the deletion, which the announcement needs to name the deleted word.
        onKeyPress: (event, info) => {
          if (screenReader)
            announceKeyboardDeletedWord(event.nativeEvent.key, values.apartment, info.sensitive);
        },
      })}
      {field('city', { onSubmitEditing: props.onCitySubmit })}
      <View style={styles.row}>
        <View style={styles.half}>
          <StateBox
            ref={props.stateRef}
            value={values.state}
            error={entry.shown('state')}
            accessibilityLabel={props.stateLabel}
            accessibilityHint={props.stateHint}
            onPress={() => {
              // Pressing the box focuses no text input, so no `onInputFocus` runs to close the
              // suggestions; it has to be done here.
              suggestions.hide();
              props.onStatePress();
            }}
            wheel={entry.wheel}
            onWheelChange={entry.setWheel}
            onDone={state => {
              // The state is stored first. The move to the zip code waits for a timer, so it comes
              // after this handler has returned.
              entry.set({ state });
              schedule(() => handles.current.zipCode?._focus(), 10);
            }}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          {field('zipCode', {
            keyboardType: 'numeric',
            maxLength: 5,
            returnKeyType: 'done',
            submitBehavior: 'blurAndSubmit',
            // The last field has no next one: the keyboard closes, and the accessibility focus is
            // put back on the zip code itself.
            onSubmitEditing: () => handles.current.zipCode?.accessibilityFocus(),
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The two halves share what the gap leaves: in a row 328 wide, state and zip code get (328 - 16) /
 * 2 = 156 each.
 */
const styles = StyleSheet.create({
  errorBorder: { borderColor: Color.Ruby },
  loading: { paddingVertical: 12, alignItems: 'center' },
  loadingText: { fontSize: 14, color: Color.Gray5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  gap: { width: 16 },
});
