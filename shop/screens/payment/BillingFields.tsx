/**
 * The billing address fields of the card forms. Every keystroke passes the
 * shared input formatter of its field; a field shows its message once touched.
 */
import React, { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { formatInputValue } from '../../helpers/inputFilters';
import FloatingLabelTextInput, {
  type FloatingLabelTextInputHandle,
} from '../../kit/forms/FloatingLabelTextInput';
import type { BillingField } from './billingRules';
import { StateField } from './StateField';
import type { BillingForm } from './useBillingForm';

/**
 * An entry is missing before its field first mounts and null after it unmounts, so readers of this
 * map must allow for both.
 */
type FieldHandles = Partial<Record<BillingField, FloatingLabelTextInputHandle | null>>;

export interface BillingFieldsProps {
  billing: BillingForm;
  withApartment?: boolean;
  withZipExt?: boolean;
  /** Fields whose messages stay hidden (the payment step's quiet mode). */
  silent?: readonly BillingField[];
  stateLabel: (error: string) => string;
  stateHint: string;
  onStatePress: () => void;
  /** Extra handling of the address field (suggestions). */
  addressProps?: Partial<TextInputProps> & { onTyped?: (text: string) => void };
  handles?: React.MutableRefObject<FieldHandles>;
  /** A field took the focus (the state box counts when pressed). */
  onFieldFocus?: (field: BillingField) => void;
  /** A key changed a field's text. */
  onFieldTyped?: (field: BillingField) => void;
  /** What a key press in a field does besides typing (spoken feedback), given the field's text. */
  keyPressOf?: (field: BillingField, value: string) => TextInputProps['onKeyPress'];
  children?: React.ReactNode;
}

/**
 * The type demands a label for every field except the state, which is drawn by its own component
 * and labelled by the caller.
 */
const LABELS: Record<Exclude<BillingField, 'state'>, string> = {
  firstName: 'First name',
  lastName: 'Last name',
  address: 'Address',
  apartment: 'Apt/Suite/Other (optional)',
  city: 'City',
  zipCode: 'Zip code',
  zipCodeExt: '+4 (optional)',
};

/**
 * Partial because the apartment has no test ID; tests find that input by its text content type
 * instead.
 */
const TEST_IDS: Partial<Record<BillingField, string>> = {
  firstName: 'firstNameTxtField',
  lastName: 'lastNameTxtField',
  address: 'addressTxtField',
  city: 'cityTxtField',
  zipCode: 'zipCodeTxtField',
  zipCodeExt: 'zipCodeExtTxtField',
};

export function BillingFields(props: BillingFieldsProps): React.JSX.Element {
  const { billing } = props;
  const own = useRef<FieldHandles>({});
  // A caller that passes its own map can focus fields from outside; otherwise a private one serves
  // the Next key.
  const handles = props.handles ?? own;
  // A silenced field shows an empty message, but this hides the text alone: the form's validation
  // result is untouched.
  const error = (field: BillingField) =>
    props.silent?.includes(field) ? '' : billing.shownError(field);
  // The path of the keyboard's Next key, which must match the order on screen. State is absent
  // because it is a button: the city's submit is overridden below to open the state list.
  const order: BillingField[] = [
    'firstName',
    'lastName',
    'address',
    ...(props.withApartment ? (['apartment'] as const) : []),
    'city',
  ];
  // From the address this goes to the apartment when that is shown and to the city when it is not.
  // A field that is not mounted is skipped without error.
  const focusNext = (field: BillingField) => {
    const next = order[order.indexOf(field) + 1];
    if (next) handles.current[next]?._focus();
  };

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type at each render, so React would remount the inputs and drop the focus while typing.
  // The extra props are spread after the defaults and can replace the submit or key handlers, but
  // not the change and blur handlers that follow, which keep the form in step.
  const textField = (
    field: Exclude<BillingField, 'state'>,
    previous: BillingField | undefined,
    extra: Partial<TextInputProps> = {},
  ) => (
    <Controller
      key={field}
      control={billing.form.control}
      name={field}
      render={({ field: bound }) => (
        <FloatingLabelTextInput
          ref={handle => {
            // React calls this with null on unmount, which clears the field's entry.
            handles.current[field] = handle;
          }}
          label={LABELS[field]}
          value={bound.value ?? ''}
          testID={TEST_IDS[field]}
          errorValue={error(field)}
          previousErrorValue={previous ? error(previous) : undefined}
          returnKeyType="next"
          onSubmitEditing={() => focusNext(field)}
          onInputFocus={() => props.onFieldFocus?.(field)}
          onKeyPress={props.keyPressOf?.(field, bound.value ?? '')}
          {...extra}
          onChangeText={text => {
            // The formatted text is stored in the form and passed to the address handler, so a
            // suggestion lookup sees the same text as the field. The form is updated before the
            // callbacks run, letting them read the new value.
            const formatted = formatInputValue(field, text);
            bound.onChange(formatted);
            props.onFieldTyped?.(field);
            if (field === 'address') props.addressProps?.onTyped?.(formatted);
          }}
          onBlur={bound.onBlur}
        />
      )}
    />
  );

  return (
    <View style={styles.fields}>
      {textField('firstName', undefined)}
      {textField('lastName', 'firstName')}
      {textField('address', 'lastName', props.addressProps)}
      {props.children}
      {props.withApartment
        ? textField('apartment', 'address', { textContentType: 'streetAddressLine2' })
        : null}
      {textField('city', props.withApartment ? 'apartment' : 'address', {
        onSubmitEditing: props.onStatePress,
      })}
      <Controller
        control={billing.form.control}
        name="state"
        render={({ field: bound }) => (
          <StateField
            value={bound.value ?? ''}
            error={error('state')}
            onPress={() => {
              // A press stands in for the focus event that a button does not give. It is reported
              // before the list opens, so the parent can react to leaving the previous field
              // first.
              props.onFieldFocus?.('state');
              props.onStatePress();
            }}
            accessibilityLabel={props.stateLabel(error('state'))}
            accessibilityHint={props.stateHint}
          />
        )}
      />
      <View style={styles.zipRow}>
        <View style={styles.zip}>
          {textField('zipCode', 'state', { keyboardType: 'numeric', maxLength: 5 })}
        </View>
        {props.withZipExt ? (
          <View style={styles.zip}>
            {textField('zipCodeExt', 'zipCode', { keyboardType: 'numeric', maxLength: 4 })}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  zipRow: { flexDirection: 'row', gap: 12 },
  zip: { flex: 1 },
});
