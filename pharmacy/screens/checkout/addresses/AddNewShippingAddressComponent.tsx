/**
 * The new-address form: names, street, city, state and ZIP code, each
 * checked while typing, and "Continue", which hands the trimmed address on.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { TextInputKeyPressEvent } from 'react-native';
import { QNLButton } from '../../../../common/kit/QNLButton';
import {
  QnlPicker,
  type QnlPickerHandle,
  type QnlPickerValue,
} from '../../../../common/kit/QnlPicker';
import { DropDownArrow } from '../../../icons/set/DropDownArrow';
import { StringsTable } from '../../../texts/StringsTable';
import { UsStates, getStoreStateLabel } from '../../../helpers/usStates';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { trackActionWithData } from '../../../analytics/analytics';
import {
  keyScreencardsAndIcons,
  keyScreenardsAndIconsFormatted,
} from '../../../analytics/AnalyticsKeys';
import { getNewAddressMessage } from '../../../analytics/labelTexts';
import Fonts from '../../../theme/Fonts';
import { announceKeyboardWords } from '../../home/shared/screenReaderFocus';
import { accessibilityProps } from './fieldPhrases';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { QNLTextInput, type CheckoutTextInputHandle } from './QNLTextInput';
import {
  buildAddress,
  emptyAddressFields,
  isAddressValid,
  isCompleteZip,
  passesRule,
  type AddressFields,
  type ShippingAddress,
  type TextFieldKey,
} from './addressRules';
import { useThemeEntry } from './useThemeEntry';
import { lookButtonStyles } from './lookButtonStyles';
import { useTabletWidth } from '../useTabletWidth';

/**
 * Holds the form's state and turns it into one address. The text fields live in one object and the
 * state code beside it; each edit runs its rule and writes text, error flag and message back
 * together. The first four inputs are drawn from a table that also names where the keyboard goes
 * next, ending at the state picker, whose closing leads to the ZIP field. Validity is recomputed
 * from the fields and the state code, and it gates both the button and the handler that builds the
 * address and calls the parent.
 */
export interface AddNewShippingAddressComponentProps {
  moveNextScreen: (address: ShippingAddress) => void;
}

/**
 * The ZIP code is left out because it is judged differently: these four can fail on each
 * keystroke, while an unfinished ZIP code waits for the blur.
 */
type RuleField = Exclude<TextFieldKey, 'zipCode'>;

/**
 * The Record type demands a message for each text field key, so a new key without one fails to
 * compile.
 */
const ERROR_TEXTS: Record<TextFieldKey, string> = {
  firstName: StringsTable.firstNameErrorTag,
  lastName: StringsTable.lastNameErrorTag,
  street: StringsTable.STREET_ERROR_TAG,
  city: StringsTable.CITY_ERROR_TAG,
  zipCode: StringsTable.zipCodeErrorTag,
};

// The four text fields before the state picker, in the order the keyboard's "next" walks them.
const RULE_FIELDS: ReadonlyArray<{
  key: RuleField;
  /**
   * Tests find the inner input by this id, so renaming one breaks the lookups that use it.
   */
  testID: string;
  placeHolder: string;
  hint: string;
  textContentType: 'givenName' | 'familyName' | 'streetAddressLine1' | 'addressCity';
  styleKey:
    | 'firstNameTextInputStyle'
    | 'lastNameTextInputStyle'
    | 'addressInputTextInputStyle'
    | 'cityTextInputStyle';
  /**
   * Picks the function in accessibilityProps that builds the spoken labels. It differs from the
   * key for the street, which uses "address".
   */
  phrases: 'firstName' | 'lastName' | 'address' | 'city';
  /**
   * When false the field gets no key handler at all, so its key presses are not passed to
   * announceKeyboardWords.
   */
  announceKeys: boolean;
  /**
   * Target of the keyboard's "next" once this field holds text. The last entry must lead to
   * 'statePicker', which is no text input and is opened through its own handle.
   */
  next: RuleField | 'statePicker';
}> = [
  {
    key: 'firstName',
    testID: 'firstNameInput',
    placeHolder: StringsTable.firstName,
    hint: 'Enter the first name for the delivery',
    textContentType: 'givenName',
    styleKey: 'firstNameTextInputStyle',
    phrases: 'firstName',
    announceKeys: false,
    next: 'lastName',
  },
  {
    key: 'lastName',
    testID: 'lastNameInput',
    placeHolder: StringsTable.lastName,
    hint: 'Enter the last name for the delivery',
    textContentType: 'familyName',
    styleKey: 'lastNameTextInputStyle',
    phrases: 'lastName',
    announceKeys: true,
    next: 'street',
  },
  {
    key: 'street',
    testID: 'streetInput',
    placeHolder: StringsTable.addressInput,
    hint: 'Enter the street address for the delivery',
    textContentType: 'streetAddressLine1',
    styleKey: 'addressInputTextInputStyle',
    phrases: 'address',
    announceKeys: true,
    next: 'city',
  },
  {
    key: 'city',
    testID: 'cityInput',
    placeHolder: StringsTable.city,
    hint: 'Enter the city for the delivery',
    textContentType: 'addressCity',
    styleKey: 'cityTextInputStyle',
    phrases: 'city',
    announceKeys: true,
    next: 'statePicker',
  },
];

/**
 * Holds a spoken error back briefly after the keystroke that caused it.
 */
const ERROR_SPEECH_DELAY_MS = 350;

/**
 * Fallbacks for the theme entry. The styleKey values in RULE_FIELDS index this object, so the four
 * keys they name must stay even while empty.
 */
const defaultStyles = {
  outerView: { flex: 1 },
  allFieldsRequiredTextStyle: { ...Fonts.fontXSmallGrayRegular },
  firstNameTextInputStyle: {},
  lastNameTextInputStyle: {},
  addressInputTextInputStyle: {},
  cityTextInputStyle: {},
  zipCodeTextInputStyle: {},
  footerView: {},
  customButtonStyle: {},
  customLabelStyle: {},
};

/**
 * Works out what the screen reader says for the picker. With a code chosen it names the state, and
 * a code without a label adds an empty string instead of the word "undefined"; with no code it
 * ends in the button wording.
 */
function stateLabel(code: string): string {
  return code
    ? `${StringsTable.state} ${getStoreStateLabel(code) ?? ''} drop down`
    : `${StringsTable.state} drop down${StringsTable.BUTTON}`;
}

export function AddNewShippingAddressComponent({
  moveNextScreen,
}: AddNewShippingAddressComponentProps) {
  const style = useThemeEntry('Theme.AddNewShippingAddressComponent', defaultStyles);
  const isTablet = useTabletWidth();
  const [fields, setFields] = useState<AddressFields>(emptyAddressFields);
  // An empty string means no state is chosen. It sits apart from the text fields because it has no
  // error flag or message of its own.
  const [stateCode, setStateCode] = useState('');
  // A ref rather than state, since it must block a second tap that arrives before the next render.
  const handedOn = useRef(false);
  // Pending announcements, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The object is new on each render but the refs inside it are stable. The hooks must stay
  // unconditional and in this order; the keys match the field keys so that refs[key] works.
  const refs = {
    firstName: useRef<CheckoutTextInputHandle>(null),
    lastName: useRef<CheckoutTextInputHandle>(null),
    street: useRef<CheckoutTextInputHandle>(null),
    city: useRef<CheckoutTextInputHandle>(null),
    zipCode: useRef<CheckoutTextInputHandle>(null),
  };
  const pickerRef = useRef<QnlPickerHandle>(null);

  useEffect(() => {
    // The Set is never replaced, so the one captured here also contains timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Needs both dependencies: choosing a state can complete the form without any text changing, and
  // clearing it can undo that.
  const valid = useMemo(() => isAddressValid(fields, stateCode), [fields, stateCode]);

  // Stores a text with its error state. Passing undefined for the error keeps the current flag,
  // while true or false replaces it. The updater form builds on the newest fields, so two updates
  // in one batch, such as a blur and a change, do not overwrite each other.
  const setField = (key: TextFieldKey, text: string, error: boolean | undefined) =>
    setFields(current => {
      const field = current[key];
      // The ?? operator replaces undefined but lets false through, so an explicit false clears an
      // error. The message follows the flag and is empty whenever there is no error.
      const nextError = error ?? field.error;
      return {
        ...current,
        [key]: { text, error: nextError, message: nextError ? ERROR_TEXTS[key] : '' },
      };
    });

  // Each call has its own timer, and calls do not cancel one another: two failing keystrokes 100
  // ms apart are announced at 350 ms and 450 ms, counted from the first.
  const announceLater = (message: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      AccessibilityInfo.announceForAccessibility(message);
    }, ERROR_SPEECH_DELAY_MS);
    timers.current.add(timer);
  };

  // Returns the change handler for one field. A failing text is still stored, so the input shows
  // what was typed next to its error.
  const onRuleChange = (key: RuleField) => (text: string) => {
    const passes = passesRule(key, text);
    setField(key, text, !passes);
    if (!passes) {
      announceLater(ERROR_TEXTS[key]);
    }
  };

  // Covers the field that was entered and left untouched, for which no change handler ran. Other
  // texts were already judged while typing, so they are left alone.
  const onRuleBlur = (key: RuleField) => () => {
    if (fields[key].text === '') {
      setField(key, '', true);
    }
  };

  // A complete code clears the error at once. An incomplete one passes undefined, so a first
  // attempt is not marked wrong midway, and an error already shown stays until the code is
  // complete.
  const onZipChange = (text: string) =>
    setField('zipCode', text, isCompleteZip(text) ? false : undefined);
  // Leaving the field settles the question: the stored text is kept and the error becomes true or
  // false.
  const onZipBlur = () =>
    setField('zipCode', fields.zipCode.text, !isCompleteZip(fields.zipCode.text));

  // The input lets go of the focus on submit, so an empty field takes it back.
  const onSubmitTo = (key: RuleField, next: () => void) => () => {
    // Tests for emptiness, not validity, so a text that fails its rule still lets the user move on
    // with its error showing.
    if (fields[key].text !== '') {
      next();
    } else {
      refs[key].current?._focus();
    }
  };

  // Opening the picker also moves the screen reader to it.
  const openStatePicker = () => pickerRef.current?.focusPicker();

  // Key presses are reported before the text changes, so the text passed along is the one from
  // before this key.
  const keyAnnouncer = (key: TextFieldKey) => (event: TextInputKeyPressEvent) =>
    announceKeyboardWords(event.nativeEvent.key, fields[key].text);

  // Row 0 counts as no choice, as does null, and either one resets the code to the empty string.
  const onStateChange = (value: QnlPickerValue, position: number) =>
    setStateCode(position === 0 || value === null ? '' : String(value));

  const onContinue = () => {
    // Repeats the validity check behind the disabled button, and the flag lets a double tap hand
    // the address on once.
    if (!valid || handedOn.current) {
      return;
    }
    // Set before the tracking and the hand-over, so a tap during either finds it already true.
    handedOn.current = true;
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: getNewAddressMessage(StringsTable.confirm_address),
    });
    moveNextScreen(buildAddress(fields, stateCode));
  };

  const { city, zipCode } = fields;
  // The ZIP field's phrases also take the city's error state, which is why it is worked out
  // outside the table loop.
  const cityError = { isError: city.error, errorMessage: city.message };

  return (
    <View style={[styles.outer, style.outerView]}>
      <KeyboardAwareScroll
        contentContainerStyle={[styles.content, isTablet && styles.tabletContent]}>
        <Text style={[styles.required, style.allFieldsRequiredTextStyle]}>
          {StringsTable.allFieldsRequired}
        </Text>
        {RULE_FIELDS.map(entry => {
          const field = fields[entry.key];
          // Held in a const so that the check against 'statePicker' still narrows the type inside
          // the arrow function that indexes refs.
          const next = entry.next;
          return (
            <QNLTextInput
              key={entry.key}
              ref={refs[entry.key]}
              testID={entry.testID}
              placeHolder={entry.placeHolder}
              value={field.text}
              iserror={field.error}
              errorMessage={field.message}
              accessibilityHint={entry.hint}
              textContentType={entry.textContentType}
              returnKeyType="next"
              customStyle={[styles.field, style[entry.styleKey]]}
              onChangeText={onRuleChange(entry.key)}
              onBlur={onRuleBlur(entry.key)}
              onKeyPress={entry.announceKeys ? keyAnnouncer(entry.key) : undefined}
              onSubmitEditing={onSubmitTo(
                entry.key,
                next === 'statePicker' ? openStatePicker : () => refs[next].current?._focus(),
              )}
              {...accessibilityProps[entry.phrases](field.text, field.message)}
            />
          );
        })}
        <View style={styles.field}>
          <QnlPicker
            ref={pickerRef}
            placeHolder={StringsTable.state}
            pickerData={UsStates}
            showDataLabel
            svgImage={DropDownArrow}
            picker_testID="statePicker"
            accessible
            accessibilityRole="button"
            accessibilityLabel={stateLabel(stateCode)}
            accessibilityHint={StringsTable.DOUBLE_TAP_SELECT_STATE}
            onPickerChange={onStateChange}
            onClose={() => refs.zipCode.current?._focus()}
          />
        </View>
        <QNLTextInput
          ref={refs.zipCode}
          testID="zipCodeInput"
          placeHolder={StringsTable.zipCode}
          value={zipCode.text}
          iserror={zipCode.error}
          errorMessage={zipCode.message}
          accessibilityHint="Enter the ZIP code for the delivery"
          keyboardType="number-pad"
          maxLength={RouteNames.ZIPCODE_MAX_LENGTH}
          textContentType="postalCode"
          returnKeyType="done"
          customStyle={[styles.field, style.zipCodeTextInputStyle]}
          onChangeText={onZipChange}
          onBlur={onZipBlur}
          onKeyPress={keyAnnouncer('zipCode')}
          onSubmitEditing={() => refs.zipCode.current?._focus()}
          {...accessibilityProps.zipCode(zipCode.text, zipCode.message, cityError)}
        />
      </KeyboardAwareScroll>
      <View style={[styles.footer, style.footerView]}>
        <QNLButton
          type="solid"
          label={StringsTable.CONTINUE}
          disabled={!valid}
          onPress={onContinue}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.CONTINUE}
          accessibilityHint="Uses this address for the delivery"
          accessibilityState={{ disabled: !valid }}
          customButtonStyle={[
            isTablet ? styles.tabletButton : null,
            lookButtonStyles(style, !valid).customButtonStyle,
          ]}
          customLabelStyle={lookButtonStyles(style, !valid).customLabelStyle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  tabletContent: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  required: { marginBottom: 8 },
  field: { marginTop: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center' },
  tabletButton: { width: 655 },
});

export default AddNewShippingAddressComponent;
