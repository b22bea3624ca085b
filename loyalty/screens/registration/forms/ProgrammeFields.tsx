/**
 * The programme half of the full registration form: the programme's logo and
 * promise, then the mobile number and the ZIP code. Each field reports on
 * leaving whether it passes; on iOS the ZIP block speaks its own error, since
 * VoiceOver would otherwise read the field without it.
 */
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { MyqnlLogo } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as X } from '../../../kit/texts';
import { validateMobileNumber, validatezip } from '../../../services/validators';
import { moveScreenReaderFocus } from '../../wallet/overlays/screenReaderFocus';
import { FormField } from '../kit/FormField';
import type { RegistrationTextFieldHandle } from '../kit/RegistrationTextField';
import type { FullValues } from './fullFormRecord';

/**
 * Renders the phone and ZIP fields on the caller's form control and keeps only the spoken ZIP
 * message as its own state. The phone ref comes from the caller, which can focus that field from
 * outside, while the ZIP ref is local and takes the focus once the phone entry is submitted. On
 * leaving, each validator's message becomes a boolean, with an empty message meaning a pass, and
 * goes up through onPhoneLeft or onZipLeft.
 */
export interface ProgrammeFieldsProps {
  control: Control<FullValues>;
  submitted: boolean;
  /** The phone field's shown message, which the ZIP field's message placement follows. */
  phoneMessage: string | false;
  reader: boolean;
  phoneField: React.RefObject<RegistrationTextFieldHandle | null>;
  onPhoneLeft(passes: boolean): void;
  onZipLeft(passes: boolean): void;
}

/**
 * The length limits of 10 and 5 only stop longer entries; shorter ones are left for the validators
 * to judge when the field is left.
 */
export function ProgrammeFields(props: ProgrammeFieldsProps): React.JSX.Element {
  const { control, submitted, reader } = props;
  // Stays empty except on iOS with the reader on, the only case that sets it.
  const [zipSpoken, setZipSpoken] = useState('');
  const zipField = useRef<RegistrationTextFieldHandle>(null);
  // On iOS this wrapper is the accessible element that carries the label, so reader focus goes
  // here, while zipField handles keyboard focus.
  const zipBlock = useRef<View>(null);
  return (
    <>
      <View style={styles.programme}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="My Quarnells Trade mark logo">
          <MyqnlLogo />
        </View>
        <Text style={[TextStyle.bodyBold, styles.ink]}>{X.REGDESC4}</Text>
      </View>
      <FormField
        ref={props.phoneField}
        control={control}
        name="phonenumber"
        label="Mobile number"
        submitted={submitted}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={10}
        blurOnSubmit
        onLeave={value => props.onPhoneLeft(!validateMobileNumber(value))}
        onSubmitEditing={() => zipField.current?._focus()}
      />
      <View
        ref={zipBlock}
        accessible={Platform.OS === 'ios'}
        accessibilityLabel={
          Platform.OS === 'ios'
            ? zipSpoken
              ? `Error,${zipSpoken}zipcode textfield double tap to edit`
              : 'zipcode textfield double tap to edit'
            : undefined
        }>
        <FormField
          ref={zipField}
          control={control}
          name="zipcode"
          label="ZIP code"
          submitted={submitted}
          previousErrorValue={props.phoneMessage}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={5}
          contextMenuHidden
          blurOnSubmit
          onLeave={value => {
            const message = validatezip(value);
            // Reported on every platform, before the iOS step. An empty message gives true, any
            // other gives false.
            props.onZipLeft(!message);
            if (Platform.OS === 'ios' && reader) {
              // Set on a pass as well, so an empty message removes the earlier error from the
              // label.
              setZipSpoken(message);
              // The 100 ms give React time to render the new label before VoiceOver is sent to
              // read it.
              setTimeout(() => moveScreenReaderFocus(zipBlock), 100);
            }
          }}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  programme: { gap: 8, marginBottom: 16 },
  ink: { color: Color.TypeGray },
});
