/**
 * Asks a signed-in customer to fix the contact phone number before the
 * checkout goes on. It has no way out but a valid number and "Save".
 */
import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard, Modal, StyleSheet, View } from 'react-native';
import { hDPValue } from '../../../../common/theme/sizing';
import {
  Button,
  FloatingLabelTextInput,
  Text,
  Tooltip,
  type FloatingLabelTextInputHandle,
} from '../../../kit';
import { useTimers } from '../../../kit/useTimers';
import ShopStrings from '../../../texts/ShopStrings';
import { openingPhone, phoneEntry, phoneError } from './phoneEntry';

export interface InvalidPhoneNumberCardProps {
  phoneNumber?: string;
  modalVisible: boolean;
  /**
   * Called only from the Save button, which exists only while the number passes, so it receives
   * the formatted 12-character text.
   */
  updatePhoneNumber: (phoneNumber: string) => void;
}

export function InvalidPhoneNumberCard({
  phoneNumber,
  modalVisible,
  updatePhoneNumber,
}: InvalidPhoneNumberCardProps) {
  // The initial value is computed on the first render only; later changes of the prop come in
  // through the effect below.
  const [value, setValue] = useState(() => openingPhone(phoneNumber));
  // A stored number that fails shows its message at once.
  const [touched, setTouched] = useState(() => phoneError(openingPhone(phoneNumber)) !== '');
  const field = useRef<FloatingLabelTextInputHandle>(null);
  const schedule = useTimers();

  // When the prop changes, the stored number replaces whatever is in the field. The run after the
  // first render sets the same text again and changes nothing.
  useEffect(() => {
    const opening = openingPhone(phoneNumber);
    setValue(opening);
    if (phoneError(opening)) setTouched(true);
  }, [phoneNumber]);

  useEffect(() => {
    // Focus is asked for one second after mounting, and the optional call covers a field that is
    // not there at that moment.
    schedule(() => field.current?._focus(), 1000);
  }, [schedule]);

  // Worked out from the value on every render, so the message and the Save button cannot disagree
  // with the text in the field.
  const error = phoneError(value);
  // Submitting from the keyboard does not save. It closes the keyboard and lets a possible error
  // show; saving takes a press on the button.
  const done = () => {
    Keyboard.dismiss();
    setTouched(true);
    // The answer comes later as a promise. Only with a reader on does focus return to the field,
    // after another 100 ms, and a failed query is ignored because the focus is just a help.
    AccessibilityInfo.isScreenReaderEnabled()
      .then(on => {
        if (on) schedule(() => field.current?.accessibilityFocus(), 100);
      })
      .catch(() => undefined);
  };

  // The empty onRequestClose means Android's back button does not close the modal; only the
  // modalVisible prop does. While the number fails, Save is not drawn at all rather than disabled.
  return (
    <Modal
      transparent
      visible={modalVisible}
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={ShopStrings.yourPhoneNumberIsInvalid}>
      <View style={styles.dim}>
        <View style={styles.card} testID="invalidPhoneNumberCard">
          <Text preset="bold" accessibilityRole="header" style={styles.title}>
            {ShopStrings.yourPhoneNumberIsInvalid}
          </Text>
          <Text style={styles.subtitle}>{ShopStrings.subHeadingForInvalidPhone}</Text>
          <View style={styles.fieldRow}>
            <View style={styles.field}>
              <FloatingLabelTextInput
                ref={field}
                testID="invalidPhoneNumber"
                label={ShopStrings.phoneNumberLabel}
                value={value}
                keyboardType="phone-pad"
                returnKeyType="done"
                textContentType="telephoneNumber"
                autoCompleteType="tel"
                errorValue={touched ? error : ''}
                maxLimitErrorMessage={touched && error !== ''}
                onChangeText={typed => {
                  setTouched(true);
                  // Uses the held text because the rule for a first digit applies only to an empty
                  // field: with "" held, typing "1" leaves it empty. The updater form makes sure
                  // the newest text is compared.
                  setValue(held => phoneEntry(held, typed));
                }}
                onEndEditing={() => setTouched(true)}
                onSubmitEditing={done}
              />
            </View>
            <Tooltip
              toolTipText={ShopStrings.phoneNumberHelpMessages}
              width={280}
              accessibilityLabel="Phone Number Info, button"
            />
          </View>
          {error ? null : (
            <Button
              text={ShopStrings.save}
              accessibilityRole="button"
              accessibilityLabel={ShopStrings.save}
              accessibilityHint="Saves this phone number to your order"
              style={styles.save}
              onPress={() => updatePhoneNumber(value)}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 16,
    paddingBottom: 32,
  },
  title: { fontSize: 20 },
  subtitle: { marginTop: 8 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    minHeight: hDPValue(75),
  },
  field: { flex: 1, marginRight: 8 },
  save: { marginTop: 16, width: '100%', borderRadius: 24 },
});
