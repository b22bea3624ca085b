/**
 * The form in which the customer types a postal address: the ship-to address on the shipping
 * screen, the billing address on the payment screen. It checks every change, shows a message
 * under each field in error, and after every change reports its verdict and a copy of the address.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PlatformManager } from '../../app/bridge/PlatformManager';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { PhotoAddress, PhotoRootState } from '../../app/store/types';
import { Constants } from '../../common/constants/Constants';
import { resetAddress } from '../../common/helpers/fulfilment';
import { setBillingAddress } from '../../services/actions/photoCheckoutActions';
import { PhotoStatePicker, type PhotoStatePickerHandle } from '../picker/PhotoStatePicker';
import { FloatingLabelField, type FloatingLabelFieldHandle } from '../textInput/FloatingLabelField';
import { FieldErrorRow } from '../textInput/FieldErrorRow';
import { setScreenReaderFocus } from '../textInput/screenReaderFocus';
import {
  changeField,
  emptyAddress,
  firstFieldInError,
  leaveMessage,
  NO_ERRORS,
  submitErrors,
  verdict,
  type AddressErrors,
  type AddressField,
} from './addressChecks';
import { errorLabels, plainLabels, stateLabel, type TextField } from './addressSpokenLabels';

/**
 * A screen value equal to RouteConstants.PAYMENT turns the form to the billing address; any other
 * value turns it to the shipping address. A parent can get the handle in two ways, through the
 * forwarded ref or through shippingRef, and both give the same object.
 */
export interface AddNewAddressProps {
  screen: string;
  /**
   * The address handed over is a fresh shallow copy whose own isValid is set to the same verdict,
   * so the two arguments agree.
   */
  validateAddress: (isValid: boolean, address: PhotoAddress) => void;
  isTalkBackEnabled?: boolean;
  shippingRef?: (form: AddNewAddressHandle | null) => void;
  controlScrollElement?: () => void;
  flagCurrentScrollPostion?: () => void;
}

/**
 * Lets the parent send the customer to the first wrong field, for example after it refuses to
 * submit.
 */
export interface AddNewAddressHandle {
  focusOnErrorField(): void;
}

/**
 * Delays in milliseconds before a screen-reader move or flag reset; they start when the handler
 * runs, not when the keyboard or picker has finished moving.
 */
export const SCREEN_READER_FOCUS_MS = 500;
export const STATE_FOCUS_MS = 1000;
export const FIELD_CHANGED_MS = 2000;

/**
 * The fixed facts of one text field. The state has no entry because a picker draws it; container
 * and input are the test ids of the outer box and of the input inside it.
 */
interface FieldSpec {
  field: TextField;
  label: string;
  container: string;
  input: string;
  keyboard?: 'number-pad';
  maxLength?: number;
  /** Screen-reader focus moves to the input on entering: on both platforms, or Android only. */
  focusOnEnter: 'both' | 'android';
}

/**
 * The Record type makes the compiler ask for an entry for every TextField, so a new field cannot
 * be added to the type without its label and ids here.
 */
const FIELDS: Record<TextField, FieldSpec> = {
  firstName: {
    field: 'firstName',
    label: Constants.FIRST_NAME,
    container: 'addNewAddressFirstName_iD',
    input: 'addNewAddressFirstNameTextIput_iD',
    focusOnEnter: 'android',
  },
  lastName: {
    field: 'lastName',
    label: Constants.LAST_NAME,
    container: 'addNewAddressLastName_iD',
    input: 'addNewAddressLastNameTextInput_iD',
    focusOnEnter: 'android',
  },
  address1: {
    field: 'address1',
    label: Constants.ADDRESS,
    container: 'addNewAddressAddress_iD',
    input: 'addNewAddressAddressTextInput_iD',
    focusOnEnter: 'android',
  },
  optionalAddress: {
    field: 'optionalAddress',
    label: Constants.OPTIONAL_ADDRESS,
    container: 'optionalAddress_iD',
    input: 'optionalAddressTextInput_iD',
    focusOnEnter: 'android',
  },
  city: {
    field: 'city',
    label: Constants.CITY,
    container: 'addNewAddressCity_iD',
    input: 'addNewAddressCityTextInput_iD',
    focusOnEnter: 'both',
  },
  zipCode: {
    field: 'zipCode',
    label: Constants.ZIP_CODE,
    container: 'addNewAddressZipCode',
    input: 'zipCode1_iD',
    keyboard: 'number-pad',
    maxLength: 5,
    focusOnEnter: 'both',
  },
  optionalZipCode: {
    field: 'optionalZipCode',
    label: Constants.ZIP_CODE_2,
    container: 'addNewAddressZipCode2',
    input: 'zipCode2_iD',
    keyboard: 'number-pad',
    maxLength: 4,
    focusOnEnter: 'both',
  },
};

/** Where the return key of each field leads, and whether leaving that way flags the next label. */
const RETURN: Record<TextField, { next: TextField | 'state' | 'self'; flags: boolean }> = {
  firstName: { next: 'lastName', flags: true },
  lastName: { next: 'address1', flags: true },
  address1: { next: 'optionalAddress', flags: true },
  optionalAddress: { next: 'city', flags: false },
  city: { next: 'state', flags: true },
  zipCode: { next: 'optionalZipCode', flags: true },
  optionalZipCode: { next: 'self', flags: true },
};

/**
 * Builds the key from the field name: 'city' reads errors.cityError. A field without a message
 * gives the empty string, not undefined.
 */
const errorOf = (errors: AddressErrors, field: AddressField) => errors[`${field}Error`];

export const AddNewAddresscomponet = forwardRef<AddNewAddressHandle, AddNewAddressProps>(
  function AddNewAddressForm(props, ref) {
    // With no isTalkBackEnabled the timed screen-reader moves and the field-changed flag stay off;
    // input focus still moves as usual.
    const { screen, isTalkBackEnabled = false } = props;
    const dispatch = useDispatch();
    const photo = useSelector((state: PhotoRootState) => state.photo);
    const isPayment = screen === RouteConstants.PAYMENT;
    // The stored address that counts as accepted. Billing needs both isValid and isBillingSet,
    // shipping needs isValid alone. It is read from the store again on every render, while the
    // form's own copy below is filled once.
    const confirmed: PhotoAddress | undefined = isPayment
      ? photo.billingAddress?.isValid && photo.billingAddress.isBillingSet
        ? photo.billingAddress
        : undefined
      : photo.shippingAddress?.isValid
        ? photo.shippingAddress
        : undefined;

    // The function itself is passed, so React calls it for the first render and the form starts
    // with its own new object.
    const [address, setAddress] = useState<PhotoAddress>(emptyAddress);
    const [addressError, setAddressError] = useState<AddressErrors>(NO_ERRORS);
    const [focused, setFocused] = useState<TextField | undefined>();
    // True for FIELD_CHANGED_MS after the return key is used with the screen reader on. While it
    // is true, the next field's spoken label may begin with the message of the field just left.
    const [isUserFieldChangedFlag, setFieldChangedFlag] = useState(false);
    // Each bump asks for one report, made once the component state holds the change.
    const [reportTick, setReportTick] = useState(0);
    // Inputs take keyboard focus, and containers take screen-reader focus. The state appears among
    // the containers alone, since its picker is reached through pickerRef.
    const inputs = useRef<Partial<Record<TextField, FloatingLabelFieldHandle | null>>>({});
    const containers = useRef<Partial<Record<TextField | 'state', View | null>>>({});
    const pickerRef = useRef<PhotoStatePickerHandle>(null);
    // Holds the timers still waiting, so that unmounting can cancel them before they touch refs or
    // state of a form that is gone.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    // The picker takes its value once, when it is created.
    const [pickerValue] = useState(() => confirmed?.state ?? '');

    // Runs a step after a delay and keeps track of it. The timer leaves the set before the step
    // runs, so the set holds nothing that has already fired.
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    const android = !PlatformManager.isIOS();

    // Marks the empty required fields, then picks the target from the local errors, because
    // addressError keeps its old value until the next render. Example: with firstName 'Ann' and
    // the rest empty, lastName is the first field in error and its input gets the focus. The state
    // has no text input, so there the message appears and, with the reader on, its box gets the
    // reader's focus a second later.
    const focusOnErrorField = () => {
      const errors = submitErrors(address, addressError);
      setAddressError(errors);
      const target = firstFieldInError(address, errors);
      if (target === 'state') {
        if (isTalkBackEnabled) {
          later(STATE_FOCUS_MS, () => setScreenReaderFocus(containers.current.state));
        }
      } else if (target) {
        inputs.current[target]?.focusTextInput();
      }
    };
    const handle = useRef<AddNewAddressHandle>({ focusOnErrorField });
    // The object stays the same for the life of the form while its method is replaced on every
    // render. The parent receives the handle once through shippingRef, and without this line its
    // call would check the address of the first render.
    handle.current.focusOnErrorField = focusOnErrorField;
    useImperativeHandle(ref, () => handle.current);

    // Opening hands out the handle, clears an unconfirmed billing address, fills the form and then
    // asks for a report if one is due.
    useEffect(() => {
      const pending = timers.current;
      props.shippingRef?.(handle.current);
      if (
        isPayment &&
        !photo.sameAsAddressSwitchState &&
        photo.billingAddress &&
        photo.billingAddress.isBillingSet !== true
      ) {
        // Runs when the payment screen has its own billing address that was not confirmed. The
        // spread gives resetAddress a copy, so changes to its top-level fields would not alter the
        // object in the store.
        dispatch(setBillingAddress(resetAddress({ ...photo.billingAddress })) as never);
      }
      if (confirmed) {
        // The empty address comes first, so a field absent from the stored one becomes an empty
        // string instead of staying undefined.
        setAddress({ ...emptyAddress(), ...confirmed });
      }
      // The shipping screen reads a confirmed stored address itself.
      if (!confirmed || isPayment) {
        // Asked for in the same effect as the fill, so the report carries the filled billing
        // address. With nothing confirmed, it reports the empty form as not valid.
        setReportTick(tick => tick + 1);
      }
      // Unmounting tells the parent that the handle is gone and cancels the waiting steps. The set
      // captured above is the one later() fills, because the ref never gets another.
      return () => {
        props.shippingRef?.(null);
        pending.forEach(clearTimeout);
        pending.clear();
      };
      // Opening runs once; later store changes do not refill the form.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Zero means that nothing has been asked for, so the first render does not report. Going
    // through an effect lets the verdict see the new address and the new messages together.
    useEffect(() => {
      if (reportTick === 0) {
        return;
      }
      const isValid = verdict(address, addressError);
      props.validateAddress(isValid, { ...address, isValid });
      // Only a requested report runs; the values are those of the render that asked.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reportTick]);

    // One edit may change two messages: the length rule writes to both address lines. That is why
    // changeField returns the whole error object and not one text.
    const onChange = (field: AddressField, value: string) => {
      const next = changeField(address, addressError, field, value);
      setReportTick(tick => tick + 1);
      setAddress(next.address);
      setAddressError(next.errors);
    };

    const onEnter = (field: TextField) => {
      setFocused(field);
      const spec = FIELDS[field];
      // On iOS this timed move is made for the city and the two ZIP fields; on Android it is made
      // for every text field.
      if (isTalkBackEnabled && (spec.focusOnEnter === 'both' || android)) {
        later(SCREEN_READER_FOCUS_MS, () =>
          setScreenReaderFocus(inputs.current[field]?.textInputRef),
        );
      }
      if (field === 'optionalZipCode') {
        props.controlScrollElement?.();
      }
    };
    // Sets a message only if an empty required text field is left; otherwise the present message
    // stays. No report is needed, since an empty required field already makes the verdict false.
    const onLeave = (field: TextField) => {
      const message = leaveMessage(field, (address[field] as string | undefined) ?? '');
      if (message !== undefined) {
        setAddressError(errors => ({ ...errors, [`${field}Error`]: message }));
      }
      // Clears the mark only if it still belongs to this field. If the next field's focus event
      // comes before this blur, the new mark survives.
      setFocused(current => (current === field ? undefined : current));
      if (field === 'optionalZipCode' && isTalkBackEnabled) {
        later(SCREEN_READER_FOCUS_MS, () =>
          setScreenReaderFocus(containers.current.optionalZipCode),
        );
      }
    };
    // Follows the RETURN table. From city it opens the way to the picker, from the second ZIP
    // field it asks for focus on the same input, and elsewhere it moves to the next input.
    const onReturn = (field: TextField) => {
      const { next, flags } = RETURN[field];
      if (flags && isTalkBackEnabled) {
        setFieldChangedFlag(true);
        later(FIELD_CHANGED_MS, () => setFieldChangedFlag(false));
      }
      if (next === 'state') {
        pickerRef.current?.focusPicker();
      } else if (next === 'self') {
        inputs.current[field]?.focusTextInput();
      } else {
        inputs.current[next]?.focusTextInput();
      }
    };

    const onStateChosen = (value: string | null) => {
      // A null choice is stored as an empty string, which gives the state its error message and
      // makes the verdict false.
      onChange('state', value ?? '');
      if (android && isTalkBackEnabled) {
        later(STATE_FOCUS_MS, () => setScreenReaderFocus(containers.current.state));
      }
    };
    // Keyboard focus goes on to the ZIP code on both platforms, whether or not a state was chosen.
    // On Android with the reader on, the reader's focus is then sent to the state box.
    const onPickerClosed = () => {
      inputs.current.zipCode?.focusTextInput();
      if (android && isTalkBackEnabled) {
        later(SCREEN_READER_FOCUS_MS, () => setScreenReaderFocus(containers.current.state));
      }
    };

    const context = {
      platform: android ? ('android' as const) : ('ios' as const),
      fieldChanged: isUserFieldChangedFlag,
      errors: addressError,
    };

    // Called as a plain function and not used as a component. A component defined inside the form
    // would be a new type on every render, and React would remount the inputs and lose their
    // focus.
    const renderField = (field: TextField, half = false) => {
      const spec = FIELDS[field];
      const value = (address[field] as string | undefined) ?? '';
      const message = errorOf(addressError, field);
      const isFocused = focused === field;
      const plain = plainLabels(field, value, context);
      const inError = errorLabels(field, value, message, context.platform);
      // The outer box speaks the error label as soon as there is a message, and the plain label
      // otherwise.
      const spoken = message !== '' ? inError : plain;
      const returnKeyType =
        field === 'optionalZipCode' || (field === 'zipCode' && !android) ? 'done' : 'next';
      // On iOS the box is one accessible element while the field is at rest. During editing it
      // stops being one, so that the reader can reach the input inside it.
      return (
        <View
          key={field}
          ref={element => {
            // React passes null here when the box unmounts, which is why the ref types allow null
            // and the callers must cope with it.
            containers.current[field] = element;
          }}
          testID={spec.container}
          style={[styles.field, half && styles.half]}
          accessible={!android && !isFocused}
          accessibilityLabel={!android && !isFocused ? spoken.atRest : undefined}>
          <FloatingLabelField
            ref={element => {
              inputs.current[field] = element;
            }}
            testID={spec.input}
            placeHolder={spec.label}
            value={value}
            iserror={message !== ''}
            errorMessage={message}
            accessibilityLabel={isFocused ? plain.editing : plain.atRest}
            errorMessageAccessibilityLabel={isFocused ? inError.editing : inError.atRest}
            accessibilityHint={`Enter the ${spec.label.toLowerCase()}`}
            keyboardType={spec.keyboard}
            maxLength={spec.maxLength}
            returnKeyType={returnKeyType}
            onChangeText={text => onChange(field, text)}
            onFocus={() => onEnter(field)}
            onBlur={() => onLeave(field)}
            onSubmitEditing={() => onReturn(field)}
          />
        </View>
      );
    };

    return (
      <View testID="addNewAddressParentContainer">
        <View testID="addNewAddressContainer" style={styles.column}>
          {renderField('firstName')}
          {renderField('lastName')}
          {renderField('address1')}
          {renderField('optionalAddress')}
          {renderField('city')}
          <View
            style={styles.field}
            testID="addNewAddressStatePicker_iD"
            ref={element => {
              containers.current.state = element;
            }}>
            <PhotoStatePicker
              ref={pickerRef}
              placeHolder={Constants.STATE}
              pickerData={photo.shippingStates}
              value={pickerValue}
              showDataLabel
              isTalkBackEnabled={isTalkBackEnabled}
              onPickerChange={onStateChosen}
              onClose={onPickerClosed}
              accessibilityRole="button"
              accessibilityLabel={stateLabel(address, confirmed, context)}
              accessibilityHint="Opens the list of states"
            />
            {addressError.stateError !== '' ? (
              <FieldErrorRow message={addressError.stateError} />
            ) : null}
          </View>
          <View style={styles.zipRow}>
            {renderField('zipCode', true)}
            {renderField('optionalZipCode', true)}
          </View>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  column: { gap: 16 },
  field: {},
  half: { flex: 1 },
  zipRow: { flexDirection: 'row', gap: 16 },
});
