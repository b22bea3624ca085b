/** The contact card: save switch, names, phone, text-me switch and e-mail. */
import React, { useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { announceKeyboardWords } from '../../../common/kit/announceKeyboardWords';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { PhotoColors } from '../../common/layout/PhotoColors';
import {
  FloatingLabelField,
  type FloatingLabelFieldHandle,
} from '../../components/textInput/FloatingLabelField';
import {
  QNLTextInput_NB,
  type QNLTextInputNBHandle,
} from '../../components/textInput/QNLTextInput_NB';
import { accessibilityProps } from '../../components/textInput/accessibilityProps';
import { setScreenReaderFocus } from '../../components/textInput/screenReaderFocus';
import { errorLine, type ContactField } from './contactRules';
import { fieldLabels, switchRowLabel } from './contactLabels';
import type { ContactForm, SwitchField } from './useContactForm';

/**
 * The phone input has a handle type of its own, focused with `_focus()`, while the other three use
 * `focusTextInput()`; code that loops over the fields has to tell them apart.
 */
export interface ContactFieldRefs {
  firstName: React.RefObject<FloatingLabelFieldHandle | null>;
  lastName: React.RefObject<FloatingLabelFieldHandle | null>;
  phone: React.RefObject<QNLTextInputNBHandle | null>;
  email: React.RefObject<FloatingLabelFieldHandle | null>;
}

export interface ContactCardProps {
  form: ContactForm;
  refs: ContactFieldRefs;
  talkBack: boolean;
  /** Runs `run` after `ms`; the screen clears its timers when it goes away. */
  later: (ms: number, run: () => void) => void;
}

/**
 * How long `fieldJustChanged` stays up after the return key is used, and so how long the e-mail
 * label is built with it.
 */
const FIELD_CHANGED_MS = 3000;
/**
 * Wait between a field gaining input focus and the screen reader being sent to it.
 */
const FOCUS_INPUT_MS = 700;

/**
 * The values and errors belong to `form`, and the refs to the screen, which also focuses fields
 * itself. The card keeps just what its labels need: the field being edited and whether the
 * customer has just moved on with the return key.
 */
export function ContactCard({ form, refs, talkBack, later }: ContactCardProps): React.JSX.Element {
  const { record, errors } = form;
  const [editing, setEditing] = useState<ContactField | undefined>(undefined);
  const [fieldJustChanged, setFieldJustChanged] = useState(false);
  const emailRow = useRef<View>(null);

  // Builds a return-key handler. `next` runs first, so the input focus moves at once, with or
  // without the screen reader. With the reader on, the flag then goes up for 3000 ms.
  const onReturn =
    (next: () => void, fromFirstName = false) =>
    () => {
      next();
      if (talkBack) {
        setFieldJustChanged(true);
        later(FIELD_CHANGED_MS, () => {
          setFieldJustChanged(false);
          // Read through `latest` when the timer fires, since the `record` of this render is three
          // seconds old by then. Coming from the first name, a last name already filled in is
          // announced; an empty one is not.
          const lastName = form.latest.current.record.lastName;
          if (fromFirstName && lastName !== '') {
            AccessibilityInfo.announceForAccessibility(
              fieldLabels('lastName', lastName, '', false).label,
            );
          }
        });
      }
    };

  // `readerFocus` lets a caller leave out the delayed reader move: the last name does so on iOS.
  // The ref is looked up when the timer fires, not when the field is entered. Excluding 'phone' is
  // what makes the cast below hold, as its handle is of the other type.
  const onFocus = (field: ContactField, readerFocus: boolean) => () => {
    setEditing(field);
    if (talkBack && readerFocus && field !== 'phone') {
      later(FOCUS_INPUT_MS, () =>
        setScreenReaderFocus(
          (refs[field].current as FloatingLabelFieldHandle | null)?.textInputRef,
        ),
      );
    }
  };
  // The edit mark is cleared before the form is told, and both happen with the reader off too.
  const onBlur = (field: ContactField) => () => {
    setEditing(undefined);
    form.onFieldBlur(field);
    if (field === 'email' && talkBack) {
      // Sends the reader to the row around the e-mail and not into the input just left. The 0 on
      // iOS still goes through a timer, so the move comes after the blur handler has finished.
      later(Platform.OS === 'ios' ? 0 : 500, () => setScreenReaderFocus(emailRow.current));
    }
  };

  // A function that returns an element, not a component: a component defined in here would be a
  // new type on each render, so React would remount the input and the keyboard would close while
  // typing.
  const nameField = (field: 'firstName' | 'lastName', placeHolder: string, next: () => void) => {
    // The key is put together from the field name: 'firstName' reads `errors.firstNameError`. An
    // empty string means no error.
    const error = errors[`${field}Error`];
    const labels = fieldLabels(field, record[field], error, editing === field);
    return (
      <FloatingLabelField
        ref={refs[field]}
        value={record[field]}
        placeHolder={placeHolder}
        iserror={error !== ''}
        errorMessage={errorLine(field, record[field])}
        accessibilityLabel={labels.label}
        errorMessageAccessibilityLabel={labels.errorLabel}
        accessibilityHint=""
        keyboardType="name-phone-pad"
        textContentType="name"
        returnKeyType="next"
        onChangeText={field === 'firstName' ? form.onFirstNameChange : form.onLastNameChange}
        onFocus={onFocus(field, field === 'firstName' || Platform.OS !== 'ios')}
        onBlur={onBlur(field)}
        onSubmitEditing={onReturn(next, field === 'firstName')}
      />
    );
  };

  // The row is one switch to the screen reader, and the inner `Switch` is hidden from it so the
  // control is not met twice. Pressing or activating the row passes the opposite of the current
  // value, whereas the inner switch passes the value it was moved to; both end in
  // `setSwitchUpdate`.
  const switchRow = (field: SwitchField, label: string, body: React.ReactNode) => (
    <Pressable
      style={styles.switchRow}
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: record[field] }}
      accessibilityLabel={switchRowLabel(label, record[field])}
      accessibilityHint=""
      accessibilityActions={talkBack ? [{ name: 'activate', label: A11y.ACTIVATE }] : undefined}
      onAccessibilityAction={() => form.setSwitchUpdate(!record[field], field)}
      onPress={() => form.setSwitchUpdate(!record[field], field)}>
      <View style={styles.switchText}>{body}</View>
      <Switch
        value={record[field]}
        onValueChange={value => form.setSwitchUpdate(value, field)}
        trackColor={{ true: PhotoColors.SUCCESS_GREEN, false: PhotoColors.BRAND_CLAY }}
        thumbColor="#F4F4F4"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        accessible={false}
      />
    </Pressable>
  );

  // Labelled from `record.phone`, while the input shows `form.phoneShown`. These props are spread
  // last on the phone input, so they override any of the same name written before them.
  const phoneLabels = accessibilityProps.phoneNumber(record.phone, errors.phoneError, {
    isError: errors.phoneError !== '',
    errorMessage: errors.phoneError,
  });
  // Besides its own value and error, the e-mail label takes the phone's error and the just-moved
  // flag, so a change in either can alter what is read for this field.
  const emailLabels = fieldLabels('email', record.email, errors.emailError, editing === 'email', {
    fieldJustChanged,
    phoneError: errors.phoneError,
  });

  // The return key leads from first name to last name, phone and e-mail, in the order shown. On
  // the e-mail it focuses that same field again, as no field follows it.
  return (
    <View style={styles.card}>
      {switchRow(
        'saveInforSwitch',
        A11y.SAVE_INFORMATION_ACCESSIBLITY,
        <Text style={styles.switchLabel}>
          <Text style={styles.bold}>{Constants.SAVE_INFORMATION}</Text>
          {Constants.FOR_FUTURE_ORDERS}
        </Text>,
      )}
      {nameField('firstName', Constants.FIRST_NAME, () => refs.lastName.current?.focusTextInput())}
      {nameField('lastName', Constants.LAST_NAME, () => refs.phone.current?._focus())}
      <QNLTextInput_NB
        ref={refs.phone}
        value={form.phoneShown}
        placeHolder={Constants.PHONE_NUMBER}
        iserror={errors.phoneError !== ''}
        errorMessage={errorLine('phone', form.phoneShown)}
        maxLength={form.maxPhoneNumberLength}
        keyboardType="numeric"
        textContentType="telephoneNumber"
        returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
        onChangeText={form.onPhoneNumberChanged}
        onKeyPress={event => announceKeyboardWords(event.nativeEvent.key, record.phone)}
        onFocus={() => setEditing('phone')}
        onBlur={onBlur('phone')}
        onSubmitEditing={onReturn(() => refs.email.current?.focusTextInput())}
        {...phoneLabels}
      />
      {switchRow(
        'textUpdateSwitch',
        A11y.TEXT_ME_TEXT_ABOUT_ORDER_LABEL,
        <>
          <Text style={[styles.switchLabel, styles.bold]}>{Constants.TEXT_ME_TEXT}</Text>
          <Text style={styles.agreement}>{Constants.CHECKOUT_AGREEMENT}</Text>
        </>,
      )}
      <View ref={emailRow} accessible={false}>
        <FloatingLabelField
          ref={refs.email}
          value={record.email}
          placeHolder={Constants.EMAIL}
          iserror={errors.emailError !== ''}
          errorMessage={errorLine('email', record.email)}
          accessibilityLabel={emailLabels.label}
          errorMessageAccessibilityLabel={emailLabels.errorLabel}
          accessibilityHint=""
          keyboardType="email-address"
          textContentType="emailAddress"
          returnKeyType="done"
          onChangeText={form.onEmailChanged}
          onFocus={onFocus('email', true)}
          onBlur={onBlur('email')}
          onSubmitEditing={() => refs.email.current?.focusTextInput()}
        />
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and `elevation` does so on Android, so a
 * change to its look needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    marginHorizontal: 16,
    padding: 16,
    gap: 12,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1, marginRight: 12 },
  switchLabel: { fontSize: 16, color: PhotoColors.CHARCOAL },
  agreement: { fontSize: 12, color: PhotoColors.CHARCOAL, marginTop: 2 },
  bold: { fontWeight: 'bold' },
});
