/**
 * The ship-to-home body of the checkout's shipping section: the stored
 * address under "Shipping to" when it is complete, else the form that
 * collects it; then the shipping method card and the early-delivery opt-in.
 * The checkout reads and checks the form through the handle when it proceeds.
 */
import React, { createRef, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import useScreenReaderEnabled from '../../../accessibility/useScreenReaderEnabled';
import type { WireList, WireRecord } from '../../../app/store/types';
import { isValidShippingContact } from '../../../helpers/records';
import { getFullStateName } from '../../../helpers/shippingContact';
import { StoreEditIcon_RB } from '../../../icons/StoreEditIcon_RB';
import { focusedTextField } from '../../../kit/forms/focusedTextField';
import { useTimers } from '../../../kit/useTimers';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { EarlyDeliveryOptIn } from './EarlyDeliveryOptIn';
import { ShippingAddressFields } from './ShippingAddressFields';
import {
  addressValuesOf,
  formFieldToFocus,
  shippingToText,
  type AddressValues,
} from './shippingAddressRules';
import { ShippingMethodCard } from './ShippingMethodCard';
import { useAddressEntry } from './useAddressEntry';

/** The summary's edit button; the edit-address modal's close button returns the focus here. */
export const editShippingAddressButtonRef = createRef<View>();

/**
 * A pick without an `id` is ignored. With {id: 'IL', name: 'Illinois'}, 'IL' becomes the form
 * value and 'Illinois' the wheel's position; without a name the wheel stays where it was.
 */
export interface StatePick {
  id?: string;
  name?: string;
}

/**
 * `handleSubmit` does more than answer: it marks the fields as touched, so that their messages
 * appear, and on failure may move the focus. `getFormValues` has no such effect and does not check
 * anything.
 */
export interface ShippingAddressFormHandle {
  handleSubmit(): boolean;
  getFormValues(): AddressValues;
  updateStateValue(state: StatePick): void;
}

/**
 * The form stores nothing itself: the edit, the state list, the method change and the opt-in are
 * all handed to the parent through these callbacks.
 */
export interface ShippingAddressFormProps {
  shippingContactInfo: WireRecord;
  shippingMethodInfoDetailsCL: WireList;
  shippingMethodInfoDetailsDL: WireList;
  changeShippingMethod: () => void;
  editShippingToHomeAddress: (contact: WireRecord) => void;
  openStateListModal: (state: string) => void;
  isShippingToEditable: boolean;
  orderInfo: WireRecord;
  earlyDeliveryOptIn: string;
  updateEarlyDeliveryOptIn: (value: 'Yes' | 'No') => void;
  getAutoCompleteDeliveryAddress: (text: string) => void;
  resetautoCompleteDeliveryAddressResponse: () => void;
  /**
   * Left as `unknown` because it may be a list of suggestions, an empty record or a failure
   * record; only an array is used.
   */
  autoCompleteDeliveryAddressModel: unknown;
}

/**
 * The address comes in two forms, one to read on screen and one for the screen reader. When it is
 * not editable the button is absent, so the shared ref is then empty.
 */
function ShippingToSummary(props: { contact: WireRecord; editable: boolean; onEdit: () => void }) {
  const { shown, spoken } = shippingToText(props.contact);
  return (
    <View style={styles.summary}>
      <View style={styles.summaryHead}>
        <Text accessibilityRole="header" style={styles.summaryTitle}>
          {ShopStrings.shippingTo}
        </Text>
        {props.editable ? (
          <TouchableOpacity
            ref={editShippingAddressButtonRef}
            testID="editShippingToDetails"
            accessibilityRole="button"
            accessibilityLabel={ShopStrings.editShippingToDetails}
            accessibilityHint="Double tap to edit the details"
            onPress={props.onEdit}>
            <StoreEditIcon_RB width={20} height={20} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text accessibilityLabel={spoken} style={styles.summaryText}>
        {shown}
      </Text>
    </View>
  );
}

/**
 * The hooks run whether the summary or the form is shown, as React needs the same hooks on each
 * render, so the handle exists in both cases. With the summary there are no inputs mounted to
 * focus.
 */
export const ShippingAddressForm = forwardRef<ShippingAddressFormHandle, ShippingAddressFormProps>(
  function AddressForm(props, ref) {
    const contact = props.shippingContactInfo ?? {};
    const complete = isValidShippingContact(contact);
    // Anything but an array, such as {message: 'failed'}, becomes undefined, so a failed lookup
    // offers no rows.
    const model = Array.isArray(props.autoCompleteDeliveryAddressModel)
      ? (props.autoCompleteDeliveryAddressModel as WireRecord[])
      : undefined;
    const entry = useAddressEntry(
      addressValuesOf(contact),
      model,
      props.getAutoCompleteDeliveryAddress,
    );
    const stateRef = useRef<View>(null);
    const screenReader = useScreenReaderEnabled();
    const schedule = useTimers();
    // The cleanup below is created once, on mount. Going through the ref makes it call the
    // callback of the last render rather than that of the first.
    const reset = useRef(props.resetautoCompleteDeliveryAddressResponse);
    reset.current = props.resetautoCompleteDeliveryAddressResponse;
    useEffect(() => () => reset.current(), []);

    // A form filled from a stored name may pass without the customer touching a field.
    const storedName = typeof contact.firstName === 'string' && contact.firstName !== '';
    const { touch } = entry;
    // Runs after each render, so a name that arrives later is caught too. The test on `touched` is
    // what stops it: `touch` causes a render, and without the test that would go on without end.
    useEffect(() => {
      if (storedName && !entry.touched.firstName) touch('firstName');
    });

    // The reader's move to the state box gives way to a field the customer went to meanwhile:
    // read when the move lands, the box is no target while a text field holds the focus.
    const stateUnlessElsewhere = {
      get current() {
        return focusedTextField() === null ? stateRef.current : null;
      },
    };
    // The delay leaves time for the customer to go elsewhere; the target is looked up only when
    // the move is made.
    const readerToState = () => schedule(() => bubbleFocusToGivenView(stateUnlessElsewhere), 300);

    // No dependency list, so the handle is rebuilt on each render and sees the current
    // `storedName` and `screenReader`.
    useImperativeHandle(ref, () => ({
      handleSubmit() {
        // Taken before `touchAll`, which would make each field look touched and so void the check
        // on `anyTouched`. Reading `latest` also gives the newest entry when the checkout calls
        // between renders.
        const { touched, errors } = entry.latest.current;
        entry.touchAll();
        // No errors alone is not enough: the form must have been touched or have come with a
        // stored first name.
        const anyTouched = Object.values(touched).some(Boolean) || storedName;
        if (anyTouched && Object.keys(errors).length === 0) return true;
        // The stored name counts as touched here as well, in case the effect above has not yet
        // been taken up in `latest`.
        const field = formFieldToFocus(
          errors,
          storedName ? { ...touched, firstName: true } : touched,
        );
        // With only the state missing there is no field to focus; its message alone shows what is
        // wanted.
        if (field) entry.handles.current[field]?._focus();
        return false;
      },
      getFormValues: () => entry.latest.current.values,
      updateStateValue(state) {
        if (!state?.id) return;
        entry.set({ state: state.id });
        if (state.name) entry.setWheel(state.name);
        if (screenReader) readerToState();
      },
    }));

    const stateError = entry.shown('state');
    // Before a state is picked the wheel is empty, and the spoken label holds just the field's
    // name and "drop down".
    const stateShown = entry.wheel ? getFullStateName(entry.wheel) : '';
    return (
      <View style={styles.outer}>
        <View style={complete ? styles.inner : styles.innerForm}>
          {complete ? (
            <ShippingToSummary
              contact={contact}
              editable={props.isShippingToEditable}
              onEdit={() => props.editShippingToHomeAddress(contact)}
            />
          ) : (
            <ShippingAddressFields
              entry={entry}
              stateRef={stateRef}
              stateLabel={`${stateError ? `${stateError},` : ''}${ShopStrings.stateLabel} ${stateShown} drop down`}
              stateHint="Double tap to select state from the list"
              onStatePress={() => props.openStateListModal(entry.values.state)}
              onCitySubmit={() => {
                // The city keeps the focus on return, since its `submitBehavior` is "submit". It
                // must lose it here: a field still focused after the delay would leave the reader
                // without a target.
                Keyboard.dismiss();
                readerToState();
              }}
            />
          )}
          <ShippingMethodCard
            contactInfo={contact}
            contactComplete={complete}
            shippingMethods={props.shippingMethodInfoDetailsDL}
            shippingMethodsForContactLenses={props.shippingMethodInfoDetailsCL}
            changeShippingMethod={props.changeShippingMethod}
          />
        </View>
        <EarlyDeliveryOptIn
          earlyDeliveryOptIn={props.earlyDeliveryOptIn}
          updateEarlyDeliveryOptIn={props.updateEarlyDeliveryOptIn}
          orderInfo={props.orderInfo}
        />
      </View>
    );
  },
);

/**
 * `inner` frames the summary and the method card as one raised card; the form has no frame, only
 * some space above.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  inner: {
    borderRadius: 10,
    backgroundColor: Color.White,
    shadowColor: '#000000',
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    overflow: 'hidden',
  },
  innerForm: { paddingTop: 8 },
  summary: { padding: 16 },
  summaryHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryTitle: { fontSize: 16, fontWeight: 'bold', color: Color.CHARCOAL },
  summaryText: { fontSize: 14, lineHeight: 20, color: Color.Gray5, marginTop: 8 },
});
