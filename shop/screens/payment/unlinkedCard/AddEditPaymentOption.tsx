/**
 * A static "New payment method" screen with sample content. Nothing opens it
 * and it sends nothing: "Save card" does nothing and "Cancel" goes back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { BackArrow_RB } from '../../../icons/BackArrow_RB';
import FloatingLabelTextInput from '../../../kit/forms/FloatingLabelTextInput';
import { Color } from '../../../theme/Color';
import Colors from '../../../theme/Colors';
import { StateField } from '../StateField';
import {
  SAMPLE,
  UNLINKED_CARD_START,
  unlinkedCardSchema,
  type UnlinkedCardValues,
} from './unlinkedCardForm';

/**
 * Asks for just the two navigation calls the screen makes, so a plain object with both is enough
 * to mount it.
 */
export interface AddEditPaymentOptionProps {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

/**
 * Leaves out the two values that are not typed: `saveToAccount` is a boolean set by the switch,
 * and `state` is chosen from a list. A new string field in the form's values joins this type by
 * itself.
 */
type TextField = Exclude<keyof UnlinkedCardValues, 'saveToAccount' | 'state'>;

/**
 * Drawn in this order above the switch. `numeric` only picks the keypad; the schema is what
 * insists on digits, so a card number pasted with spaces still fails its 13 to 19 digit rule. The
 * expiry keeps the default keyboard because its rule wants a slash: '09/29' passes, '9/29' and
 * '13/29' do not.
 */
const FIELDS: Array<{ name: TextField; label: string; numeric?: boolean; secure?: boolean }> = [
  { name: 'cardNumber', label: 'Credit card number', numeric: true },
  { name: 'expiry', label: 'Exp. date MM/YY' },
  { name: 'cvv', label: 'CVV (card security code)', numeric: true, secure: true },
];

/**
 * Only the plain address inputs are listed. State and the two ZIP fields follow them in the layout
 * but are drawn apart, as one opens a list and the others share a row.
 */
const ADDRESS_FIELDS: Array<{ name: TextField; label: string; numeric?: boolean }> = [
  { name: 'address', label: 'Address' },
  { name: 'apartment', label: 'Apt/Suite/Other' },
  { name: 'city', label: 'City' },
];

/**
 * The press handler is deliberately empty, and the hint says so to a screen reader, which would
 * otherwise announce a link with no visible result.
 */
function SampleLink({ label }: { label: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint="Sample link; does nothing on this screen"
      onPress={() => undefined}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * The form library holds every value, and the schema judges them through the resolver. Inputs
 * write through their controllers, the state through `setValue`, and `shownError` decides when a
 * message may appear. Back and Cancel both call `goBack` without looking at what was typed.
 */
export default function AddEditPaymentOption({ navigation }: AddEditPaymentOptionProps) {
  // Rules first run when a field loses focus, not while it is being typed in. `as never` switches
  // off type checking between the schema and `UnlinkedCardValues`, so a field renamed in one must
  // be renamed by hand in the other.
  const { control, formState, handleSubmit, setValue, watch } = useForm<UnlinkedCardValues>({
    resolver: yupResolver(unlinkedCardSchema) as never,
    mode: 'onBlur',
    defaultValues: UNLINKED_CARD_START,
  });
  // On a fresh form this gives '' for every field. Leaving the card number empty shows only that
  // field's message; pressing "Save card" sets `isSubmitted`, failed or not, and then each field
  // in error shows its own. The `?? ''` matters because `String(undefined)` would put the word
  // 'undefined' under a valid field.
  const shownError = (name: keyof UnlinkedCardValues) =>
    // A field tells its error once touched, or once the form was sent.
    formState.touchedFields[name] || formState.isSubmitted
      ? String(formState.errors[name]?.message ?? '')
      : '';
  // The state has no controller of its own, so `watch` is what redraws the screen when a choice
  // arrives.
  const state = watch('state');

  // A function that returns an element, not a component: a component defined inside the render
  // would have a new identity each time, and its input would be remounted and lose focus while
  // typing. It serves both as a `map` callback, where the key is needed, and as a direct call for
  // the ZIP code.
  const textField = (field: {
    name: TextField;
    label: string;
    numeric?: boolean;
    secure?: boolean;
  }) => (
    <Controller
      key={field.name}
      control={control}
      name={field.name}
      render={({ field: input }) => (
        <FloatingLabelTextInput
          testID={`${field.name}Field`}
          label={field.label}
          accessibilityLabel={field.label}
          accessibilityHint={`Enter the ${field.label.toLowerCase()}`}
          value={String(input.value ?? '')}
          onChangeText={input.onChange}
          onBlur={input.onBlur}
          keyboardType={field.numeric ? 'number-pad' : 'default'}
          secureTextEntry={field.secure}
          errorValue={shownError(field.name)}
        />
      )}
    />
  );

  // The header stays outside the scroll view, so Back remains in reach however far the form is
  // scrolled.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="backButton"
          accessibilityRole="button"
          accessibilityLabel="Back button"
          accessibilityHint="Navigates to the previous screen"
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <BackArrow_RB />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          New payment method
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.panelTitle}>
            Your preferred card in Wallet
          </Text>
          <Text style={styles.cardLine}>{SAMPLE.cardLine}</Text>
          <Text style={styles.text}>{SAMPLE.expiry}</Text>
          <View style={styles.links}>
            <SampleLink label="Edit" />
            <SampleLink label="Delete" />
            <SampleLink label="Add another card" />
          </View>
        </View>
        {FIELDS.map(textField)}
        <Controller
          control={control}
          name="saveToAccount"
          render={({ field: input }) => (
            <View style={styles.switchRow}>
              <Text style={styles.text}>Save to my pharmacy RuvovezEvu account</Text>
              <Switch
                accessibilityRole="switch"
                accessibilityLabel="Save to my pharmacy RuvovezEvu account"
                accessibilityHint="Double tap to toggle"
                value={Boolean(input.value)}
                onValueChange={input.onChange}
              />
            </View>
          )}
        />
        <Text style={styles.sectionTitle}>Current billing address:</Text>
        {SAMPLE.address.map(line => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
        <Text style={styles.sectionTitle}>Add new billing address:</Text>
        {ADDRESS_FIELDS.map(textField)}
        <StateField
          value={state}
          error={shownError('state')}
          accessibilityLabel={state ? `State, ${state}` : 'State'}
          accessibilityHint="Opens the list of states"
          onPress={() =>
            navigation.navigate('StatesListModal', {
              selectedOptionValue: state,
              // Runs when the list hands back a choice: { id: 'IL' } stores 'IL' and the field
              // then reads "State, IL". A choice without an id stores ''. `shouldTouch` lets
              // `shownError` speak for this field, and `shouldValidate` runs the rules at once, so
              // an empty choice shows 'Please select your state.' and a real one clears it.
              onBack: (chosen: { id?: string }) =>
                setValue('state', chosen?.id ?? '', { shouldTouch: true, shouldValidate: true }),
            })
          }
        />
        <View style={styles.zipRow}>
          <View style={styles.grow}>
            {textField({ name: 'zipCode', label: 'ZIP code', numeric: true })}
          </View>
          <View style={styles.grow}>
            <Controller
              control={control}
              name="zipCodeExt"
              render={({ field: input }) => (
                <FloatingLabelTextInput
                  testID="zipCodeExtField"
                  label="+4 (optional)"
                  accessibilityLabel="ZIP code extension, optional"
                  accessibilityHint="Enter the four extra digits of the ZIP code"
                  value={input.value}
                  onChangeText={input.onChange}
                  onBlur={input.onBlur}
                  keyboardType="number-pad"
                  errorValue={shownError('zipCodeExt')}
                />
              )}
            />
          </View>
        </View>
        <Pressable
          testID="saveCardButton"
          accessibilityRole="button"
          accessibilityLabel="Save card"
          accessibilityHint="Checks the card form; nothing is saved from this screen"
          // Nothing is saved from this screen.
          onPress={handleSubmit(() => undefined)}
          style={styles.save}>
          <Text style={styles.saveText}>Save card</Text>
        </Pressable>
        <Pressable
          testID="cancelButton"
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          accessibilityHint="Goes back without saving"
          onPress={() => navigation.goBack()}
          style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `back` is positioned absolutely so that it takes no room in the header row and the title stays
 * centred. `grow` gives the two ZIP inputs equal halves of their row. Both buttons use a radius of
 * 24, half their height of 48, for fully rounded ends; change the two numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  back: { position: 'absolute', left: 16, padding: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#0A1414' },
  content: { padding: 16, gap: 12 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 6 },
  panelTitle: { fontSize: 16, fontWeight: '700', color: '#0A1414' },
  cardLine: { fontSize: 16, color: '#0A1414' },
  text: { fontSize: 14, color: '#0A1414' },
  links: { flexDirection: 'row', gap: 16, marginTop: 4 },
  link: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline', color: '#0A1414' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#0A1414', marginTop: 8 },
  zipRow: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  save: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  cancel: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Color.Gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#0A1414', fontSize: 16, fontWeight: '700' },
});
