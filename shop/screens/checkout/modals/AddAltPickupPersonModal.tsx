/** Names somebody else who may collect the order of one fulfilment group; written to the store only. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { formErrorMessages } from '../../../constants/formMessages';
import { shippingAddressValidation } from '../../../constants/formRules';
import { IS_TABLET } from '../../../helpers/device';
import { formatInputValue } from '../../../helpers/inputFilters';
import { CloseImage } from '../../../icons/CloseImage';
import {
  Button,
  FloatingLabelTextInput,
  Tooltip,
  type FloatingLabelTextInputHandle,
} from '../../../kit';
import { ModalCard } from './ModalCard';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';
import { refAddAlternatePickupPerson } from '../pickup/AltPickupPersonLink';

/**
 * The same three keys index the values, the errors, the touched flags and the input handles, so a
 * new field has to be added to the initial values, the checks and the saved record as well.
 */
type Field = 'firstName' | 'lastName' | 'email';
type Values = Record<Field, string>;

/**
 * The value 'Pickup' selects the pickup person and any other value reads the shipping one. A
 * missing or empty group lets the modal open and close but writes nothing. The type affects the
 * title alone.
 */
export interface AddAltPickupPersonModalProps {
  navigation: { goBack(): void };
  route: { params?: { type?: string; pickupPersonFor?: string } };
}

/**
 * Turns anything that is not a string, such as undefined from an empty person, into '' so that the
 * inputs get a string value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Returns a key for each failing field and none for a good one, which lets save count the keys.
 * For example, 'Sam' with an empty last name and an empty e-mail gives just the lastName message.
 */
export function altPersonErrors(values: Values): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  if (!values.firstName) errors.firstName = formErrorMessages.firstName;
  if (!values.lastName) errors.lastName = formErrorMessages.lastName;
  // The e-mail is optional: an empty one skips the pattern, while a filled one has to match it.
  if (values.email && !shippingAddressValidation.email.test(values.email))
    errors.email = formErrorMessages.email.email;
  return errors;
}

/** The close button's width and its gap to the edge. */
const CLOSE_ROOM = 48;

const EMAIL_INFO = 'Add their email address so they will also receive order updates';

/**
 * Edits a local draft of the stored person. Typing changes the draft, and the store is written
 * when save or revert runs, so leaving through the close or cancel button keeps the stored person
 * as it was.
 */
export default function AddAltPickupPersonModal({
  navigation,
  route,
}: AddAltPickupPersonModalProps) {
  const dispatch = useShopDispatch();
  const { type = '', pickupPersonFor = '' } = route.params ?? {};
  // Reads the slot of the group the modal was opened for. The result feeds both the starting
  // values and the choice between the revert and cancel buttons.
  const stored = useShopSelector(state =>
    pickupPersonFor === 'Pickup'
      ? state.altPickupPerson.altPickupPersonPickup
      : state.altPickupPerson.altPickupPersonShipping,
  ) as WireRecord;
  // The initialiser runs on the first render alone, so a later change of the stored person does
  // not overwrite what the user is typing.
  const [values, setValues] = useState<Values>(() => ({
    firstName: text(stored.altPickUpPersonFirstName),
    lastName: text(stored.altPickUpPersonLastName),
    email: text(stored.altPickUpPersonEmail),
  }));
  // A message stays hidden until its field has lost focus or a save was tried, so a newly opened
  // form does not greet the user with errors.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // Handles live in a ref because storing them must not cause a render; they let one field move
  // focus to another.
  const inputs = useRef<Partial<Record<Field, FloatingLabelTextInputHandle | null>>>({});
  const heading = useRef<View>(null);
  // Derived on each render rather than kept in state, so the errors match the values that the save
  // handler of the same render sees.
  const errors = altPersonErrors(values);
  // Looks at the stored first name, not the typed one, so typing a name does not turn the cancel
  // button into a revert button.
  const hasPerson = text(stored.altPickUpPersonFirstName) !== '';

  // Runs once after mounting, when the heading's ref is filled. Whatever the helper returns is
  // handed to React as the effect's cleanup.
  useEffect(() => bubbleFocusToGivenView(heading), []);

  // Filters the text before storing it, so the input shows the filtered value. The updater form
  // keeps the other two fields even when several changes are batched.
  const change = (field: Field, next: string) =>
    setValues(held => ({ ...held, [field]: formatInputValue(field, next) }));
  const touch = (field: Field) => setTouched(held => ({ ...held, [field]: true }));

  // Shows the messages, moves focus, checks, writes and then leaves, in that order. A failed check
  // leaves the modal open with the draft intact.
  const save = () => {
    // Marks fields the user never visited as well; otherwise their messages would stay hidden and
    // the press would seem to do nothing.
    setTouched({ firstName: true, lastName: true, email: true });
    // Searches in screen order, so with 'Sam' entered and no last name, focus goes to the last
    // name. A malformed e-mail is not empty and so does not attract focus here.
    const empty = (['firstName', 'lastName', 'email'] as Field[]).find(field => !values[field]);
    if (empty) inputs.current[empty]?._focus();
    // Returns before the dispatch and before going back, so an incomplete person never reaches the
    // store.
    if (Object.keys(errors).length > 0 || !values.firstName || !values.lastName) return;
    if (pickupPersonFor) {
      // Uses the same three keys that the initial values read, so a saved person fills the fields
      // when the modal is opened again for that group.
      dispatch(
        CheckoutActions.updateAltPickupPerson({
          type: pickupPersonFor,
          altPickupPerson: {
            altPickUpPersonFirstName: values.firstName,
            altPickUpPersonLastName: values.lastName,
            altPickUpPersonEmail: values.email || '',
          },
        }),
      );
    }
    navigation.goBack();
  };
  // Writes an empty object instead of the draft and skips validation, so it works whatever is
  // typed. Without a stored first name the next opening offers cancel instead.
  const revert = () => {
    if (pickupPersonFor) {
      dispatch(
        CheckoutActions.updateAltPickupPerson({ type: pickupPersonFor, altPickupPerson: {} }),
      );
    }
    navigation.goBack();
  };
  // Asks for focus on the pickup link's ref before going back. Nothing typed is dispatched.
  const close = () => {
    bubbleFocusToGivenView(refAddAlternatePickupPerson);
    navigation.goBack();
  };

  // A plain function that returns an element, not a component: a component declared inside this
  // one would have a new identity on each render, and its input would remount and lose focus while
  // typing. Passing a next field gives a "next" key that submits without blurring and then moves
  // focus; without one the key is "done" and the input blurs.
  const field = (name: Field, label: string, testID: string, next?: Field) => (
    <FloatingLabelTextInput
      ref={handle => {
        // React passes null here when the input goes away, which is why the focus calls use
        // optional chaining.
        inputs.current[name] = handle;
      }}
      nativeID={name === 'email' ? undefined : testID}
      testID={testID}
      label={label}
      accessibilityLabel={label}
      value={values[name]}
      errorValue={touched[name] ? (errors[name] ?? '') : ''}
      errorStyle={{ color: Color.Ruby }}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
      returnKeyType={next ? 'next' : 'done'}
      submitBehavior={next ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={() => next && inputs.current[next]?._focus()}
      onChangeText={value => change(name, value)}
      onBlur={() => touch(name)}
    />
  );

  const saveButton = (
    <Button
      text={ShopStrings.save}
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.save}
      accessibilityHint="Saves the pickup person"
      onPress={save}
      style={IS_TABLET ? styles.half : undefined}
    />
  );
  // Offers a removal when there is a stored person to remove, and otherwise a plain exit. Both
  // buttons are built once here, so the two footer layouts differ in order alone.
  const secondButton = hasPerson ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Revert to default"
      accessibilityHint="Removes the pickup person"
      onPress={revert}
      style={[styles.outline, IS_TABLET ? styles.half : null]}>
      <Text style={styles.linkText}>Revert to default</Text>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.cancel}
      accessibilityHint="Closes without changes"
      onPress={() => navigation.goBack()}
      style={[styles.textButton, IS_TABLET ? styles.half : null]}>
      <Text style={styles.linkText}>{ShopStrings.cancel}</Text>
    </TouchableOpacity>
  );

  // On a tablet the footer is a row with save on the right; on a phone the buttons are stacked
  // with save on top.
  return (
    <ModalCard>
      <View style={styles.header}>
        <View style={styles.closeRoom} />
        <View ref={heading} accessible accessibilityRole="header" style={styles.headingBox}>
          <Text style={styles.heading}>
            {type === 'edit'
              ? ShopStrings.editAlternatePickupPersonHeader
              : ShopStrings.addAlternatePickupPersonHeader}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="double tap to activate"
          onPress={close}
          style={styles.close}>
          <CloseImage width={24} height={24} />
        </TouchableOpacity>
      </View>
      {/* The fields keep their own heights at the top; the body's spare room stays below them. */}
      <View style={styles.body}>
        <View>
          {field(
            'firstName',
            ShopStrings.firstNameLable,
            'firstNameAltPickupPersontxt',
            'lastName',
          )}
          {field('lastName', ShopStrings.lastNameLabel, 'lastNameAltPickupPersontxt', 'email')}
          <View style={styles.row}>
            <View style={styles.flex}>
              {field('email', ShopStrings.emailLabel, 'emailAltPickupPersontxt')}
            </View>
            <Tooltip width={280} accessibilityLabel="Email Info, button" toolTipText={EMAIL_INFO} />
          </View>
        </View>
      </View>
      <View style={[styles.footer, IS_TABLET ? styles.row : null]}>
        {IS_TABLET ? (
          <>
            {secondButton}
            {saveButton}
          </>
        ) : (
          <>
            {saveButton}
            {secondButton}
          </>
        )}
      </View>
    </ModalCard>
  );
}

/**
 * The close button's 48 wide box and the equal spacer take 96 in all, so a 360 wide card leaves
 * 264 for the heading. The half style shares the tablet footer's row equally and has no use in the
 * stacked layout.
 */
const styles = StyleSheet.create({
  header: { height: 58, flexDirection: 'row', alignItems: 'center' },
  // The close button takes its own room, and as much stays free on the left, so the centred
  // heading never runs under it.
  closeRoom: { width: CLOSE_ROOM },
  headingBox: { flex: 1, alignItems: 'center' },
  heading: { ...FontStyles.fontMediumCharcoalBold, textAlign: 'center' },
  close: { width: CLOSE_ROOM, alignItems: 'center', paddingVertical: 6 },
  body: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  footer: { padding: 16 },
  half: { flex: 1, marginHorizontal: 6 },
  outline: {
    borderWidth: 1,
    borderColor: Color.Denim,
    borderRadius: 24,
    padding: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  textButton: { padding: 12, alignItems: 'center', marginTop: 12 },
  linkText: { ...FontStyles.fontRegularCharcoalBold, color: Color.Denim },
});
