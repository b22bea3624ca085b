/** The chosen suggestion to confirm, with its apartment or suite and the suite list's matches. */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../../../app/store/types';
import { formErrorMessages } from '../../../../constants/formMessages';
import FloatingLabelTextInput from '../../../../kit/forms/FloatingLabelTextInput';
import ShopStrings from '../../../../texts/ShopStrings';
import { Color } from '../../../../theme/Color';
import { isApartmentTooLong, textOf, unitChoices } from '../deliveryAddressRules';
import { addressFormStyles } from './addressFormStyles';
import type { AddressFormScreen } from './useAddressFormScreen';

/**
 * Shows the chosen suggestion's address as plain text and lets the customer add an apartment by
 * typing it or tapping a unit. The apartment and its matching units live in the screen object,
 * where "Continue" later reads the apartment to build what is saved. Typing stores the text and
 * recomputes the matches from the suggestion's SuiteList; a tap stores the unit and empties the
 * matches. Units serve as React keys, so the list must not hold the same one twice.
 */
function UnitChoices({ units, onPick }: { units: string[]; onPick(unit: string): void }) {
  return (
    <View style={styles.units}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {units.map(unit => (
          <Pressable
            key={unit}
            accessibilityRole="button"
            accessibilityLabel={unit}
            accessibilityHint="Puts this unit into the apartment field"
            onPress={() => onPick(unit)}
            style={({ pressed }) => [styles.unit, pressed && styles.unitPressed]}>
            <Text style={addressFormStyles.body}>{unit}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function ConfirmSuggestionFields({
  selected,
  screen,
}: {
  selected: WireRecord;
  screen: AddressFormScreen;
}) {
  const { apartment, setApartment, units, setUnits, handles, spokenKeys } = screen;
  // Worked out from the text on each render, so the error comes and goes while typing. onContinue
  // runs the same check and returns focus to this field instead of saving.
  const apartmentTooLong = isApartmentTooLong(apartment);
  return (
    <>
      <View style={styles.confirmBox}>
        <Text style={addressFormStyles.bold}>{ShopStrings.yourDeliveryAddress}</Text>
        <Text style={addressFormStyles.body}>
          {`${textOf(selected?.AddressLine1)}\n${textOf(selected?.City)} ${textOf(
            selected?.State,
          )} ${textOf(selected?.PostalCode)}`}
        </Text>
      </View>
      <FloatingLabelTextInput
        ref={handle => {
          // This slot is how onContinue reaches the field. React calls the ref with null on
          // unmount, so readers of the map must allow for null.
          handles.current.apartment = handle;
        }}
        label={ShopStrings.aptLabel}
        accessibilityLabel={ShopStrings.aptLabel}
        testID="apartmentDeliveryField"
        value={apartment}
        errorValue={apartmentTooLong ? formErrorMessages.apartmentMaxLimit : ''}
        maxLimitErrorMessage={apartmentTooLong}
        containerStyle={apartmentTooLong ? addressFormStyles.errorField : undefined}
        returnKeyType="done"
        onChangeText={text => {
          // unitChoices gets the new text directly, because apartment still holds the previous
          // render's value inside this handler.
          setApartment(text);
          setUnits(unitChoices(selected?.SuiteList, text));
        }}
        onKeyPress={spokenKeys('apartment', apartment)}
      />
      {apartment !== '' && units.length > 0 && (
        <UnitChoices
          units={units}
          onPick={unit => {
            // Without emptying the matches, the list would stay open after the pick. The list lets
            // taps through while the keyboard is up, so the keyboard has to be dismissed by hand.
            setApartment(unit);
            setUnits([]);
            Keyboard.dismiss();
          }}
        />
      )}
    </>
  );
}

/**
 * The list grows with its units up to a height of 260 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  confirmBox: {
    backgroundColor: Color.Cream,
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 10,
    padding: 16,
    gap: 4,
    marginVertical: 12,
  },
  units: {
    maxHeight: 260,
    backgroundColor: Color.White,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  unit: { paddingHorizontal: 16, paddingVertical: 12 },
  unitPressed: { backgroundColor: '#E2E7F2' },
});
