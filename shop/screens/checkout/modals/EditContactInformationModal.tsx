/** Corrects the order's contact details; the save goes to the service through the store and the modal closes at once. */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { useShopDispatch } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { formatPhoneNumber } from '../../../helpers/inputFilters';
import { CloseImage_RB } from '../../../icons/CloseImage_RB';
import { FloatingLabelTextInput, Tooltip, type FloatingLabelTextInputHandle } from '../../../kit';
import { ModalCard } from './ModalCard';
import { saveCancelButtons } from './saveCancelButtons';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';
import {
  CONTACT_FIELDS,
  contactFields,
  typed,
  validate,
  type ContactField,
  type ContactTouched,
  type ContactValues,
} from '../contact/contactRules';
import { SaveCancelFooter } from '../../shared/SaveCancelFooter';

export interface EditContactInformationParams {
  contactInfo?: WireRecord;
  /**
   * Counts only when it is exactly true; otherwise the name fields are left out and the save sends
   * empty names.
   */
  displayedFirstAndLastName?: boolean;
  shippingId?: string;
  deliveryOption?: string;
}

export interface EditContactInformationModalProps {
  navigation: { goBack(): void };
  route: { params?: EditContactInformationParams };
}

/**
 * Wire values are untyped, so anything but a string becomes empty text: a phone number stored as
 * the number 3125550100 would open as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function EditContactInformationModal({
  navigation,
  route,
}: EditContactInformationModalProps) {
  const dispatch = useShopDispatch();
  const params = route.params ?? {};
  // State without a setter: the choice is fixed when the modal mounts. The starting values, the
  // validation and the field list all depend on it, so a later change of the route's params cannot
  // leave them disagreeing.
  const [withNames] = useState(params.displayedFirstAndLastName === true);
  const contact = params.contactInfo ?? {};
  // Seeded once from the params; later edits live here alone until the save. Without names the two
  // name keys are absent, not empty. The phone is formatted straight away, so 3125550100 opens as
  // 312-555-0100, and a missing result from the formatter falls back to empty text.
  const [values, setValues] = useState<ContactValues>(() => ({
    ...(withNames ? { firstName: text(contact.firstName), lastName: text(contact.lastName) } : {}),
    email: text(contact.email),
    phoneNumber: formatPhoneNumber(text(contact.phoneNumber)) ?? '',
  }));
  // Decides whether a field's error is shown, not whether it exists; an untouched invalid field
  // still blocks the save.
  const [touched, setTouched] = useState<ContactTouched>({});
  // Input handles by field, for moving the focus from one input to another. A ref holds them
  // because attaching a handle must not cause a redraw.
  const inputs = useRef<Partial<Record<ContactField, FloatingLabelTextInputHandle | null>>>({});
  // Worked out again on each render from the current values, so it needs no state of its own and
  // cannot lag behind an edit.
  const errors = validate(values, withNames);
  const fields = contactFields(withNames);

  // The phone counts as touched from its first edit, so its message follows the typing; the other
  // fields wait for the end of editing or for a save.
  const change = (field: ContactField, next: string) => {
    if (field === 'phoneNumber') setTouched(held => ({ ...held, phoneNumber: true }));
    // An undefined result refuses the edit and keeps the old value. Empty text is a real result
    // and is stored, so test against undefined and not for truthiness, or a field could not be
    // cleared.
    const cleaned = typed(field, next, values[field]);
    if (cleaned !== undefined) setValues(held => ({ ...held, [field]: cleaned }));
  };

  // Focuses a field, reveals the messages, then either stops on an error or dispatches and closes.
  // On an untouched form the focus goes to the first name if names are shown, and nowhere
  // otherwise. Once something is touched it goes to the first field, in display order, that has an
  // error.
  const save = () => {
    const noneTouched = !Object.values(touched).some(Boolean);
    const target = noneTouched
      ? withNames
        ? 'firstName'
        : undefined
      : fields.find(field => errors[field]);
    if (target) inputs.current[target]?._focus();
    // Replaces the whole map, so the shown fields display their messages on the next render,
    // whether or not they were visited.
    setTouched(Object.fromEntries(fields.map(field => [field, true])));
    // Counts keys, not messages: the validator has to leave a valid field out, since a key holding
    // an empty message would still stop the save.
    if (Object.keys(errors).length > 0) return;
    dispatch(
      CheckoutActions.editContactInformation({
        firstName: withNames ? values.firstName : '',
        lastName: withNames ? values.lastName : '',
        email: values.email,
        phoneNumber: values.phoneNumber,
        shippingId: params.shippingId ?? '',
        deliveryOption: params.deliveryOption ?? '',
      }),
    );
    // Follows the dispatch at once, without waiting for an outcome.
    navigation.goBack();
  };

  const buttons = saveCancelButtons({
    onSave: save,
    onCancel: () => navigation.goBack(),
    saveHint: 'Saves the contact details',
    cancelHint: 'Closes without saving',
    cancelStyle: styles.cancel,
    cancelTextStyle: styles.cancelText,
  });

  return (
    <ModalCard>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.close}
          accessibilityHint="Closes without saving"
          onPress={() => navigation.goBack()}
          style={styles.close}>
          <CloseImage_RB viewBox="0 0 32 32" width={24} height={24} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          {ShopStrings.editContactInformationHeader}
        </Text>
        {fields.map((field, index) => {
          const spec = CONTACT_FIELDS[field];
          // Undefined for the last field, which gives it the 'done' key and lets submitting blur
          // it; the earlier fields pass the focus on.
          const next = fields[index + 1];
          const shownError = touched[field] ? (errors[field] ?? '') : '';
          return (
            <View key={field} style={styles.row}>
              <View style={styles.flex}>
                <FloatingLabelTextInput
                  ref={handle => {
                    // React passes null when the input detaches, hence the optional calls wherever
                    // a handle is used.
                    inputs.current[field] = handle;
                  }}
                  testID={`${spec.testID}Modal`}
                  label={spec.label}
                  accessibilityLabel={spec.label}
                  value={values[field] ?? ''}
                  errorValue={shownError}
                  errorStyle={{ color: Color.Ruby }}
                  maxLimitErrorMessage={field === 'phoneNumber' && shownError !== ''}
                  keyboardType={spec.keyboard}
                  returnKeyType={next ? 'next' : 'done'}
                  submitBehavior={next ? 'submit' : 'blurAndSubmit'}
                  onSubmitEditing={() => next && inputs.current[next]?._focus()}
                  onChangeText={value => change(field, value)}
                  onEndEditing={() => setTouched(held => ({ ...held, [field]: true }))}
                />
              </View>
              {field === 'email' ? (
                <Tooltip
                  width={280}
                  accessibilityLabel="Email Info, button"
                  toolTipText={ShopStrings.emailHelpMessages}
                />
              ) : null}
              {field === 'phoneNumber' ? (
                <Tooltip
                  width={280}
                  accessibilityLabel="Phone Number Info, button"
                  toolTipText={ShopStrings.phoneNumberHelpMessages}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <SaveCancelFooter
        save={buttons.save}
        cancel={buttons.cancel}
        style={styles.footer}
        rowStyle={styles.rowFooter}
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12 },
  close: { padding: 6 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { ...FontStyles.fontLargeCharcoalBold, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flex: { flex: 1 },
  footer: { padding: 16 },
  rowFooter: { flexDirection: 'row' },
  cancel: { marginTop: 8 },
  cancelText: { textDecorationLine: 'underline' },
});
