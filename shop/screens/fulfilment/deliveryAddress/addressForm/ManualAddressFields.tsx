/** The typed address: names for a signed-in customer, street, apartment, city, state and ZIP code. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import FloatingLabelTextInput from '../../../../kit/forms/FloatingLabelTextInput';
import ShopStrings from '../../../../texts/ShopStrings';
import { DeliveryStateField } from '../DeliveryStateField';
import type { DeliveryAddressField } from '../deliveryAddressRules';
import { addressFormStyles } from './addressFormStyles';
import type { AddressFormScreen, TextField } from './useAddressFormScreen';

/**
 * Draws the typed address and chains its inputs, so the return key leads from one field to the
 * next. Values, errors and the touched marks belong to the form inside the screen object; the
 * local textField helper wires the text inputs to it in one way. The state is picked, not typed,
 * so it has its own component between city and ZIP code. LABELS is keyed by TextField, so a text
 * field added there without a label fails type checking.
 */
const LABELS: Record<TextField, string> = {
  firstName: ShopStrings.firstNameLable,
  lastName: ShopStrings.lastNameLabel,
  userAddress: ShopStrings.addressLabel,
  apartment: ShopStrings.aptLabel,
  userCity: ShopStrings.cityLabel,
  userZipcode: ShopStrings.zipCodeLabel,
};

export function ManualAddressFields({
  screen,
  signedIn,
}: {
  screen: AddressFormScreen;
  signedIn: boolean;
}) {
  const {
    form,
    handles,
    stateRef,
    scrollRef,
    stateName,
    schedule,
    spokenKeys,
    openStates,
    cityReturn,
    zipFocused,
  } = screen;
  const stateMessage = form.shownError('userState');

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render and remount its input, losing focus. extra is spread last, which lets the
  // ZIP code's "done" win over "next". maxLimitErrorMessage hangs on the word "exceed" in the
  // message, so rewording such a message changes the flag.
  const textField = (
    field: TextField,
    previous: DeliveryAddressField | undefined,
    next: () => void,
    extra: Partial<React.ComponentProps<typeof FloatingLabelTextInput>> = {},
  ) => (
    <FloatingLabelTextInput
      key={field}
      ref={handle => {
        handles.current[field] = handle;
      }}
      label={LABELS[field]}
      accessibilityLabel={LABELS[field]}
      testID={`${field}DeliveryField`}
      value={form.values[field]}
      errorValue={form.shownError(field)}
      previousErrorValue={previous ? form.shownError(previous) : undefined}
      maxLimitErrorMessage={form.shownError(field).includes('exceed')}
      containerStyle={form.shownError(field) ? addressFormStyles.errorField : undefined}
      returnKeyType="next"
      onChangeText={text => form.change(field, text)}
      onBlur={() => form.touch(field)}
      onSubmitEditing={next}
      onKeyPress={spokenKeys(field, form.values[field])}
      {...extra}
    />
  );

  // For a signed-out customer the name fields are absent, so the street comes first and has no
  // previous error to pass on.
  return (
    <>
      {signedIn && textField('firstName', undefined, () => handles.current.lastName?._focus())}
      {signedIn && textField('lastName', 'firstName', () => handles.current.userAddress?._focus())}
      {textField('userAddress', signedIn ? 'lastName' : undefined, () =>
        handles.current.apartment?._focus(),
      )}
      {textField('apartment', 'userAddress', () => handles.current.userCity?._focus())}
      {textField('userCity', 'apartment', cityReturn)}
      <View style={styles.stateRow}>
        <View style={styles.half}>
          <DeliveryStateField
            ref={stateRef}
            value={form.values.userState}
            message={stateMessage}
            pickedName={stateName}
            onOpenList={openStates}
            onIosDone={code => {
              form.setState(code);
              // The wheel's closing and the new state are rendered only after this handler
              // returns, so the move to the ZIP code waits 10 ms for them.
              schedule(() => handles.current.userZipcode?._focus(), 10);
            }}
          />
        </View>
        <View style={styles.half}>
          {textField(
            'userZipcode',
            'userState',
            () => {
              // Nothing follows the ZIP code, so the reader's focus stays on it instead of moving
              // on.
              handles.current.userZipcode?.accessibilityFocus();
              if (Platform.OS !== 'ios') scrollRef.current?.scrollToEnd({ animated: true });
            },
            {
              keyboardType: 'numeric',
              maxLength: 5,
              returnKeyType: 'done',
              onInputFocus: zipFocused,
            },
          )}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  stateRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
