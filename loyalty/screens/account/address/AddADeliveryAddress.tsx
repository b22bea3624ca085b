/**
 * The delivery step's address form. The typed address goes to the host; a
 * signed-in member's address is also saved to the book, and the mini-app
 * closes once that save has ended so that it is not cut off.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { addressLogin, finishPage } from '../../../app/host/bridge';
import { backActionHandlerPress } from '../../../app/host/backHandling';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { trackPageEvent } from '../../../services/analytics/analytics';
import {
  ANALYTICS_VARIABLE,
  LoyaltyAnalyticsNames as N,
} from '../../../services/analytics/analyticsNames';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { announceKeyboardDeletedWord } from '../a11y/focusHelpers';
import { moveScreenReaderFocus } from '../../wallet/overlays/screenReaderFocus';
import { AddressField } from './AddressField';
import {
  CHECKED,
  STATE_NAMES,
  TEXT_FIELDS,
  ZIP_FIELD,
  type CheckedKey,
  type FieldKey,
} from './addressForm';
import {
  addressNavigateToNativeFlow,
  isAddressSaved,
  isUserInfoValid,
  isUserZipCodeValid,
} from './addressHelpers';
import {
  CHOOSE_STATE,
  STATES_UNAVAILABLE,
  continueLabel,
  fieldLabel,
  switchAnnouncement,
  switchLabel,
} from './addressLabels';
import { readAddressLaunch, readStates, type StateEntry } from './addressLaunch';
import { CloseControl } from './CloseControl';
import type { DeliveryScreenProps } from './MultipleDeliveryAddress';
import { StatePicker } from './StatePicker';
import { RetryNotice } from '../../registration/shared/RetryNotice';

/**
 * Collects a delivery address field by field, checks it, and hands it to the host as JSON. Typed
 * text sits in one map and the chosen state apart from it, and each check writes both an error
 * text and a pass flag; Continue stays off until the flags in CHECKED are true. From submit a
 * guest goes straight to handOver, while a member's save is dispatched to the store and an effect
 * waits for a changed answer before it hands over or gives the form back. The sent ref, the saving
 * state and the handedOver flag keep one address from going twice.
 */
type Values = Record<FieldKey, string>;
const EMPTY_VALUES: Values = {
  firstname: '',
  lastname: '',
  address: '',
  apartment: '',
  city: '',
  zip: '',
};
/**
 * The keys differ from Values: state is checked though it is picked rather than typed, and
 * apartment has no flag because it is optional.
 */
const NO_FLAGS: Record<CheckedKey, boolean> = {
  firstname: false,
  lastname: false,
  address: false,
  city: false,
  state: false,
  zip: false,
};

const page = (key: string, value: string) => trackPageEvent(N.ADDRESS_PAGE, { [key]: value });

export function AddADeliveryAddress(props: DeliveryScreenProps): React.JSX.Element {
  const { navigation } = props;
  const launch = useMemo(() => readAddressLaunch(props), [props]);
  // Keyed on the text, so the list is read again only when the host's states text changes, not
  // whenever props do.
  const states = useMemo(() => readStates(launch.statesText), [launch.statesText]);
  const dispatch = useDispatch();
  const addAnswer = useSelector((s: LoyaltyState) => s.addressBook.addadressresponse);
  // A flag the store has not set yet counts as no failure.
  const addFailed = useSelector((s: LoyaltyState) => s.addressBook.addAddressFailed === true);
  const [saveFailed, setSaveFailed] = useState(false);
  const [values, setValues] = useState<Values>(EMPTY_VALUES);
  const [errors, setErrors] = useState<Partial<Record<CheckedKey, string>>>({});
  // Kept apart from errors because an untouched field shows no error and still must not count as
  // valid.
  const [valid, setValid] = useState(NO_FLAGS);
  const [state, setState] = useState<StateEntry | undefined>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [statesMissing, setStatesMissing] = useState(false);
  const [preferred, setPreferred] = useState(false);
  const [reader, setReader] = useState(false);
  // Undefined means no save is awaited. The earlier answer is wrapped in an object because it may
  // itself be undefined.
  const [saving, setSaving] = useState<{ before: unknown } | undefined>();
  // One press, one save: held from Continue until a failure gives the form back.
  const sent = useRef(false);
  // Keeps Continue off after the hand-over, when saving is already back to undefined.
  const [handedOver, setHandedOver] = useState(false);
  // Filled by the ref callbacks in field, so that next can move the focus by key.
  const inputs = useRef<Partial<Record<FieldKey, TextInput | null>>>({});
  const stateBox = useRef<View>(null);
  const zipBox = useRef<View>(null);
  const disabled = !CHECKED.every(key => valid[key]);

  useEffect(() => {
    page(ANALYTICS_VARIABLE.EVAR_166, N.DELIVERY_ADDRESS);
    // If the query fails, reader keeps its value; the listener below still follows later changes.
    AccessibilityInfo.isScreenReaderEnabled().then(setReader, () => undefined);
    const sub = AccessibilityInfo.addEventListener('screenReaderChanged', setReader);
    AccessibilityInfo.announceForAccessibility('Add Address Screen');
    return () => sub.remove();
  }, [valid, disabled]);

  // The Cancel button asks for the analytics event on phones only; on tablets, and from the close
  // control, the form is left without it.
  const cancel = (withPage: boolean) => {
    if (withPage) {
      page(ANALYTICS_VARIABLE.EVAR_2, N.CANCEL_ACTION);
    }
    backActionHandlerPress(false, { navigation });
  };
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      backActionHandlerPress(false, { navigation });
      // True tells React Native that the press is handled, so its default back action does not run
      // as well.
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  const handOver = () => {
    // The apartment goes out here under the key appartment, while the form and the book's action
    // use apartment. The state goes as its id, not the name shown in the box.
    const record = {
      firstname: values.firstname,
      lastname: values.lastname,
      address: values.address,
      appartment: values.apartment,
      city: values.city,
      state: state?.id,
      zip: values.zip,
    };
    setHandedOver(true);
    // The address is passed on before finishPage closes the page; the other way round, the page
    // would be closing with the address not yet given.
    addressNavigateToNativeFlow(JSON.stringify(record), launch.flowId);
    finishPage();
  };

  // A member's address goes to the host once the book has taken it; a failed save keeps the form.
  useEffect(() => {
    // The store may still hold the answer of an earlier save, so only a value different from the
    // one noted at submit ends the wait. Answers are compared by identity: a new object with equal
    // fields counts as new, and a changed addFailed alone does not.
    if (!saving || addAnswer === saving.before) {
      return;
    }
    // Ends the wait first, so the run this state change causes returns at the check above and the
    // answer is handled once.
    setSaving(undefined);
    // Either sign is enough for a failure: the store's flag, or an answer that isAddressSaved does
    // not accept.
    if (addFailed || !isAddressSaved(addAnswer)) {
      // Without this release the retry would return at the top of submit.
      sent.current = false;
      setSaveFailed(true);
    } else {
      // handOver is missing from the dependencies, yet it is the one of the render that brought
      // the answer, so it reads that render's values.
      handOver();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saving, addAnswer, addFailed]);

  const check = async (key: CheckedKey, text: string) => {
    // An empty message means the text passed. The ZIP check gives its message at once, while the
    // others are awaited, so their flags change a little later.
    const message = key === 'zip' ? isUserZipCodeValid(text) : await isUserInfoValid(text, key);
    setErrors(e => ({ ...e, [key]: message }));
    setValid(v => ({ ...v, [key]: message === '' }));
  };
  const checkField = (key: FieldKey, text: string) => {
    // The apartment may be left empty or hold anything, so it never reaches check and never holds
    // Continue back.
    if (key !== 'apartment') {
      check(key, text);
    }
  };
  const change = (key: FieldKey, text: string) => {
    setValues(v => ({ ...v, [key]: text }));
    if (key === 'zip') {
      // An edited ZIP code loses its pass at once. With "6060" the flag stays false; the fifth
      // digit of "60601" runs the check without leaving the field, and its result is queued after
      // this reset, so it wins.
      setValid(v => ({ ...v, zip: false }));
      if (text.length === 5) {
        check('zip', text);
      }
    }
  };
  const next = (key: FieldKey) => {
    // Each key leads to the one after it: lastname is at 1, so order[2], address, gets the focus.
    // The city is here only as a target, since the branch below takes it to the state box, which
    // is no text input.
    const order: FieldKey[] = ['firstname', 'lastname', 'address', 'apartment', 'city'];
    const at = order.indexOf(key);
    // The reader goes on at once: the box is already drawn, nothing has to settle first. The
    // keyboard goes first, so the field being left does not keep the focus (or drop it, on the web).
    if (key === 'city') {
      Keyboard.dismiss();
      moveScreenReaderFocus(stateBox);
    } else if (key === 'zip') {
      Keyboard.dismiss();
      moveScreenReaderFocus(zipBox);
    } else if (at >= 0) {
      inputs.current[order[at + 1]]?.focus();
    }
  };
  const pickState = (entry: StateEntry) => {
    setPickerOpen(false);
    setState(entry);
    // The name is what gets checked, although the records carry the id.
    check('state', entry.name);
    // The picker has closed, so the screen reader is sent back to the box that opened it and now
    // reads the chosen state.
    moveScreenReaderFocus(stateBox);
  };
  // The Switch calls this itself; the row around it does so only while the screen reader is on.
  // The new value comes from the current one, not from the value the Switch passes.
  const togglePreferred = () => {
    Keyboard.dismiss();
    setPreferred(on => {
      if (reader) {
        AccessibilityInfo.announceForAccessibility(switchAnnouncement(!on));
      }
      return !on;
    });
  };

  const submit = () => {
    // A ref changes at once, so a second press that comes before the button is redrawn as disabled
    // is stopped here too.
    if (sent.current) {
      return;
    }
    sent.current = true;
    page(ANALYTICS_VARIABLE.EVAR_2, N.ADD_ADDRESS_CONTINUE_ACTION);
    dispatch({ type: 'INSTORE_WALLET_STATE_DATA_CLEAR' });
    // A retry comes through here as well, so the old failure notice goes before the new attempt.
    setSaveFailed(false);
    if (launch.loggedIn) {
      // Notes the answer as it was before the dispatch. After a failed save this is the failed
      // answer, so the retry waits for yet another one.
      setSaving({ before: addAnswer });
      dispatch({
        type: 'ADDADDRESSBOOK',
        data: {
          profileId: launch.profileId,
          firstname: values.firstname,
          lastname: values.lastname,
          address: values.address,
          apartment: values.apartment,
          city: values.city,
          state: state?.id,
          zip: values.zip,
          preferredaddress: preferred,
        },
      });
      // The effect above finishes a member's save. Going on to handOver here would close the page
      // before the book has answered.
      return;
    }
    handOver();
  };

  // Extra props are spread last and so override the shared ones; the ZIP field uses this for its
  // number pad and its limit of five characters.
  const field = (row: (typeof TEXT_FIELDS)[number], extra: object = {}) => {
    const error = row.key === 'apartment' ? '' : (errors[row.key as CheckedKey] ?? '');
    return (
      <AddressField
        key={row.key}
        ref={el => {
          // React passes null when the input goes away, which is why the map allows null and next
          // uses optional chaining.
          inputs.current[row.key] = el;
        }}
        label={row.label}
        value={values[row.key]}
        error={error}
        boxLabel={reader ? fieldLabel(values[row.key], error, row.names) : undefined}
        onChangeText={text => change(row.key, text)}
        // The browser knows no end-of-editing event; leaving the field counts the same.
        onEndEditing={e => checkField(row.key, e?.nativeEvent?.text ?? values[row.key])}
        onBlur={() => checkField(row.key, values[row.key])}
        onSubmitEditing={() => next(row.key)}
        onKeyPress={e => reader && announceKeyboardDeletedWord(e.nativeEvent.key, values[row.key])}
        {...extra}
      />
    );
  };

  // Without the host's states there is nothing to pick from: the box says so rather than doing nothing.
  const stateError = errors.state || (statesMissing ? STATES_UNAVAILABLE : '');
  const openStates = () => {
    // An empty list never opens the picker. The box shows the notice through stateError, where a
    // failed state check takes precedence, and the announcement tells it to a screen reader.
    if (states.length) {
      setPickerOpen(true);
      return;
    }
    setStatesMissing(true);
    AccessibilityInfo.announceForAccessibility(STATES_UNAVAILABLE);
  };
  // A guest gets the sign-in link, a member the preferred switch. Taps on controls work while the
  // keyboard is open, and the picker is drawn after the scroll view, so it does not scroll with
  // the form.
  return (
    <View style={styles.screen}>
      <CloseControl onPress={Platform.OS === 'ios' ? finishPage : () => cancel(false)} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Where would you like to have your items delivered?
        </Text>
        {launch.loggedIn ? null : (
          <View style={styles.signIn}>
            <Text style={styles.small}>{LoyaltyTexts.ALREADY_HAVE_AN_ACCOUNT}</Text>
            <Pressable
              onPress={() => addressLogin(launch.flowId)}
              accessibilityRole="button"
              accessibilityLabel={`${LoyaltyTexts.SIGNIN}${LoyaltyTexts.SIGN_IN_TO_USEYOUR_ADDRESS_BOOK}`}
              accessibilityHint="Opens the sign-in">
              <Text style={styles.small}>
                <Text style={styles.link}>{LoyaltyTexts.SIGNIN}</Text>
                {LoyaltyTexts.SIGN_IN_TO_USEYOUR_ADDRESS_BOOK}
              </Text>
            </Pressable>
          </View>
        )}
        {TEXT_FIELDS.map(row => field(row))}
        <View style={styles.stateWrap}>
          <Pressable
            ref={stateBox}
            onPress={openStates}
            style={[styles.stateBox, { borderColor: stateError ? Color.Ruby : Color.StrokeGray }]}
            accessibilityRole="button"
            accessibilityLabel={fieldLabel(state?.name ?? CHOOSE_STATE, stateError, STATE_NAMES)}
            accessibilityHint="Opens the list of states">
            {state ? (
              <>
                <Text style={styles.stateSmall}>State</Text>
                <Text style={styles.stateName}>{state.name}</Text>
              </>
            ) : (
              <Text style={styles.stateName}>{CHOOSE_STATE}</Text>
            )}
          </Pressable>
          {stateError ? <Text style={styles.error}>{stateError}</Text> : null}
        </View>
        <View ref={zipBox}>{field(ZIP_FIELD, { keyboardType: 'number-pad', maxLength: 5 })}</View>
        <Text style={styles.note}>{LoyaltyTexts.ADDRESS_BOOK_BOTTOM_NOTE_TEXT}</Text>
        {launch.loggedIn ? (
          <Pressable
            style={styles.switchRow}
            onPress={reader ? togglePreferred : undefined}
            accessibilityRole="switch"
            accessibilityLabel={switchLabel(preferred)}
            accessibilityState={{ checked: preferred }}
            accessibilityHint="Saves this as your preferred address">
            <Switch
              value={preferred}
              onValueChange={togglePreferred}
              trackColor={{ false: '#767577', true: Color.NavyBlue }}
              importantForAccessibility="no"
            />
            <Text style={styles.small}>{` ${LoyaltyTexts.SWITCH_VALUE}`}</Text>
          </Pressable>
        ) : null}
        <RetryNotice text={saveFailed ? LoyaltyTexts.ADDRESS_SAVE_FAILED : null} onRetry={submit} />
        <View style={IS_TABLET ? styles.tabletBar : styles.bar}>
          <ThemeButton
            buttonType="PrimaryButtonNavyBlue"
            text="Continue"
            isDisabled={disabled || saving !== undefined || handedOver}
            onPress={submit}
            accessibilityLabel={continueLabel(disabled, IS_TABLET)}
            accessibilityHint="Delivers to this address"
          />
          <Pressable
            onPress={() => cancel(!IS_TABLET)}
            style={styles.cancel}
            accessibilityRole="button"
            accessibilityLabel="Cancel button"
            accessibilityHint="Leaves the form">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </ScrollView>
      {pickerOpen ? (
        <StatePicker
          selectedOption
          selectedOptionValue={state?.name ?? ''}
          stateValue={states}
          selectedState={pickState}
          toggle={setPickerOpen}
        />
      ) : null}
    </View>
  );
}

/**
 * On tablets row-reverse puts Continue, the first child, at the right and Cancel at the left in a
 * left-to-right layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  title: { fontSize: 20, fontWeight: 'bold', color: Color.NavyBlue, marginHorizontal: 16 },
  signIn: { marginHorizontal: 16, marginTop: 12 },
  small: { fontSize: 14, color: Color.Gray5 },
  link: { fontWeight: 'bold', color: Color.Denim },
  stateWrap: { marginHorizontal: 16, marginTop: 12 },
  stateBox: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 56,
    justifyContent: 'center',
  },
  stateSmall: { fontSize: 12, fontWeight: 'bold', color: Color.Black },
  stateName: { fontSize: 16, color: Color.Gray5 },
  error: { fontSize: 12, fontWeight: 'bold', color: Color.Ruby, marginTop: 4 },
  note: { fontSize: 12, color: Color.Gray3, margin: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  bar: { padding: 16 },
  tabletBar: { padding: 16, flexDirection: 'row-reverse', justifyContent: 'space-between' },
  cancel: { alignSelf: 'center', padding: 12 },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: Color.NavyBlue },
});
