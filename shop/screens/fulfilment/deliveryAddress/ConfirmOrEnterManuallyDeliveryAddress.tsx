/**
 * The last step of a new same-day delivery address: confirm a chosen
 * suggestion (with its apartment or suite) or type the address in, then open
 * the store screen for it; a signed-in customer's address is also saved.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import {
  announceKeyboardDeletedWord,
  bubbleFocusToGivenView,
  useScreenReaderEnabled,
} from '../../../accessibility';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import { useShopSelector as useSelector } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import type { StateEntry } from '../../../constants/StatesList';
import { IS_TABLET } from '../../../helpers/device';
import { backActionHandlerPress } from '../../../helpers/navigation';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { AndroidBackIcon } from '../../../icons/AndroidBackIcon';
import { BackArrow } from '../../../icons/BackArrow';
import FloatingLabelTextInput, {
  type FloatingLabelTextInputHandle,
} from '../../../kit/forms/FloatingLabelTextInput';
import { useTimers } from '../../../kit/useTimers';
import { formErrorMessages } from '../../../constants/formMessages';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { AddressFlowFrame, FlowCloseButton, SIGN_IN_NOTE, SignInLink } from './AddressFlowPieces';
import { DeliveryStateField } from './DeliveryStateField';
import {
  confirmValues,
  isApartmentTooLong,
  preferredRowLabel,
  SEARCH_ROUTE,
  textOf,
  unitChoices,
  type DeliveryAddressField,
} from './deliveryAddressRules';
import { asScreenProps, useHardwareBack, type FlowScreenProps } from './flowNavigation';
import { signInForAddressBook } from './signIn';
import { ADDRESS_PAGE, useDeliveryAddressForm } from './useDeliveryAddressForm';

export interface DeliveryAddressFormParams {
  manuallyEnterAddress?: boolean;
  enteredAddress?: string;
}

type TextField = Exclude<DeliveryAddressField, 'userState'>;
type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

const LABELS: Record<TextField, string> = {
  firstName: ShopStrings.firstNameLable,
  lastName: ShopStrings.lastNameLabel,
  userAddress: ShopStrings.addressLabel,
  apartment: ShopStrings.aptLabel,
  userCity: ShopStrings.cityLabel,
  userZipcode: ShopStrings.zipCodeLabel,
};
const SPOKEN_KEYS: readonly DeliveryAddressField[] = ['userAddress', 'apartment', 'userZipcode'];

function UnitChoices({ units, onPick }: { units: string[]; onPick(unit: string): void }) {
  return (
    <View style={styles.units}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {units.map(unit => (
          <Pressable
            key={unit}
            accessibilityRole="button"
            accessibilityLabel={unit}
            accessibilityHint="Puts this unit into the apartment field"
            onPress={() => onPick(unit)}
            style={({ pressed }) => [styles.unit, pressed && styles.unitPressed]}>
            <Text style={styles.body}>{unit}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default function ConfirmOrEnterManuallyDeliveryAddress({
  navigation,
  route,
}: FlowScreenProps<DeliveryAddressFormParams>): React.JSX.Element {
  const manual = route.params?.manuallyEnterAddress === true;
  const enteredAddress = textOf(route.params?.enteredAddress);
  const selected = useSelector(
    state => state.autoCompleteDeliveryAddressResponse.saveSelectedAddressInfo,
  ) as WireRecord;
  const signedIn = isUserLoggedin();
  const form = useDeliveryAddressForm(navigation, signedIn);
  const screenReader = useScreenReaderEnabled();
  const schedule = useTimers();
  const [apartment, setApartment] = useState('');
  const [units, setUnits] = useState<string[]>([]);
  const [stateName, setStateName] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const handles = useRef<Partial<Record<TextField, FloatingLabelTextInputHandle | null>>>({});
  const stateRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    trackStateWithData(ADDRESS_PAGE, { page_name: 'Delivery address | PLP | Shop' });
    AccessibilityInfo.announceForAccessibility('Add Address Screen');
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const leave = () => backActionHandlerPress(false, asScreenProps(navigation));
  useHardwareBack(leave);

  const focusField = (field: DeliveryAddressField) => {
    if (field === 'userState') {
      schedule(() => bubbleFocusToGivenView(stateRef), 100);
      return;
    }
    handles.current[field]?._focus();
  };

  const onContinue = () => {
    if (!manual) {
      if (isApartmentTooLong(apartment)) {
        handles.current.apartment?._focus();
        return;
      }
      form.save(confirmValues(selected, apartment));
      return;
    }
    const field = form.submitManual();
    if (field) focusField(field);
  };

  const onCancel = () => {
    trackStateWithData(ADDRESS_PAGE, { screen_cards_icons: 'Cancel | PDP | Shop' });
    leave();
  };

  const openStates = () =>
    navigation.push('StatesListModal', {
      selectedOptionValue: form.values.userState || '',
      onBack: (entry: StateEntry) => {
        if (entry?.id) form.setState(entry.id);
        if (entry?.name) setStateName(entry.name);
        schedule(() => bubbleFocusToGivenView(stateRef), 300);
      },
    });

  const zipFocused = () => {
    scrollRef.current?.scrollToEnd({ animated: true });
    schedule(
      () => handles.current.userZipcode?.accessibilityFocus(),
      Platform.OS === 'ios' ? 0 : 1500,
    );
  };

  const spokenKeys = (field: DeliveryAddressField, value: string) =>
    screenReader && SPOKEN_KEYS.includes(field)
      ? (event: KeyPress, info: { sensitive: boolean }) =>
          announceKeyboardDeletedWord(event.nativeEvent.key, value, info.sensitive)
      : undefined;

  const textField = (
    field: TextField,
    previous: DeliveryAddressField | undefined,
    next: () => void,
    extra: Partial<React.ComponentProps<typeof FloatingLabelTextInput>> = {},
  ) => (
    <FloatingLabelTextInput
      key={field}
      ref={handle => {
        handles.current[field] = handle;
      }}
      label={LABELS[field]}
      accessibilityLabel={LABELS[field]}
      testID={`${field}DeliveryField`}
      value={form.values[field]}
      errorValue={form.shownError(field)}
      previousErrorValue={previous ? form.shownError(previous) : undefined}
      maxLimitErrorMessage={form.shownError(field).includes('exceed')}
      containerStyle={form.shownError(field) ? styles.errorField : undefined}
      returnKeyType="next"
      onChangeText={text => form.change(field, text)}
      onBlur={() => form.touch(field)}
      onSubmitEditing={next}
      onKeyPress={spokenKeys(field, form.values[field])}
      {...extra}
    />
  );

  const cityReturn = () => {
    if (Platform.OS === 'ios') {
      Keyboard.dismiss();
      bubbleFocusToGivenView(stateRef);
      return;
    }
    openStates();
  };

  const apartmentTooLong = isApartmentTooLong(apartment);
  const stateMessage = form.shownError('userState');
  const footerHidden = !IS_TABLET && screenReader && keyboardShown;
  const preferredLabel = preferredRowLabel(ShopStrings.makeThisMyPreferredAddress, form.preferred);

  const togglePreferred = () => {
    const on = !form.preferred;
    form.setPreferred(on);
    AccessibilityInfo.announceForAccessibility(
      `${ShopStrings.makeThisMyPreferredAddress},toggle Button ${on ? 'On' : 'Off'}`,
    );
  };

  return (
    <AddressFlowFrame>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back button"
          accessibilityHint="Navigates to the previous screen"
          onPress={() => navigation.replace(SEARCH_ROUTE, { enteredAddress })}
          hitSlop={8}>
          {Platform.OS === 'ios' ? (
            <BackArrow width={24} height={24} />
          ) : (
            <AndroidBackIcon width={24} height={24} />
          )}
        </Pressable>
        <FlowCloseButton hint="Closes the delivery address form" onPress={leave} />
      </View>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {manual ? ShopStrings.enterAddressManually : ShopStrings.confirmDeliveryAddress}
        </Text>
        {!signedIn && <SignInLink onPress={() => signInForAddressBook(navigation)} />}
        {!manual && (
          <>
            <View style={styles.confirmBox}>
              <Text style={styles.bold}>{ShopStrings.yourDeliveryAddress}</Text>
              <Text style={styles.body}>
                {`${textOf(selected?.AddressLine1)}\n${textOf(selected?.City)} ${textOf(
                  selected?.State,
                )} ${textOf(selected?.PostalCode)}`}
              </Text>
            </View>
            <FloatingLabelTextInput
              ref={handle => {
                handles.current.apartment = handle;
              }}
              label={ShopStrings.aptLabel}
              accessibilityLabel={ShopStrings.aptLabel}
              testID="apartmentDeliveryField"
              value={apartment}
              errorValue={apartmentTooLong ? formErrorMessages.apartmentMaxLimit : ''}
              maxLimitErrorMessage={apartmentTooLong}
              containerStyle={apartmentTooLong ? styles.errorField : undefined}
              returnKeyType="done"
              onChangeText={text => {
                setApartment(text);
                setUnits(unitChoices(selected?.SuiteList, text));
              }}
              onKeyPress={spokenKeys('apartment', apartment)}
            />
            {apartment !== '' && units.length > 0 && (
              <UnitChoices
                units={units}
                onPick={unit => {
                  setApartment(unit);
                  setUnits([]);
                  Keyboard.dismiss();
                }}
              />
            )}
          </>
        )}
        {manual && (
          <>
            {signedIn &&
              textField('firstName', undefined, () => handles.current.lastName?._focus())}
            {signedIn &&
              textField('lastName', 'firstName', () => handles.current.userAddress?._focus())}
            {textField('userAddress', signedIn ? 'lastName' : undefined, () =>
              handles.current.apartment?._focus(),
            )}
            {textField('apartment', 'userAddress', () => handles.current.userCity?._focus())}
            {textField('userCity', 'apartment', cityReturn)}
            <View style={styles.stateRow}>
              <View style={styles.half}>
                <DeliveryStateField
                  ref={stateRef}
                  value={form.values.userState}
                  message={stateMessage}
                  pickedName={stateName}
                  onOpenList={openStates}
                  onIosDone={code => {
                    form.setState(code);
                    schedule(() => handles.current.userZipcode?._focus(), 10);
                  }}
                />
              </View>
              <View style={styles.half}>
                {textField(
                  'userZipcode',
                  'userState',
                  () => {
                    handles.current.userZipcode?.accessibilityFocus();
                    if (Platform.OS !== 'ios') scrollRef.current?.scrollToEnd({ animated: true });
                  },
                  {
                    keyboardType: 'numeric',
                    maxLength: 5,
                    returnKeyType: 'done',
                    onInputFocus: zipFocused,
                  },
                )}
              </View>
            </View>
          </>
        )}
        <Text style={styles.note}>{SIGN_IN_NOTE}</Text>
        {signedIn && (
          <Pressable
            accessible={screenReader}
            disabled={!screenReader}
            accessibilityRole={screenReader ? 'button' : undefined}
            accessibilityLabel={screenReader ? preferredLabel : undefined}
            accessibilityHint={
              screenReader ? 'Saves this address as your preferred one' : undefined
            }
            onPress={togglePreferred}
            style={styles.preferredRow}>
            <Switch
              value={form.preferred}
              onValueChange={form.setPreferred}
              accessibilityRole="switch"
              accessibilityLabel={preferredLabel}
              accessibilityHint="Saves this address as your preferred one"
            />
            <Text style={styles.body}>{`${ShopStrings.makeThisMyPreferredAddress}.`}</Text>
          </Pressable>
        )}
        {IS_TABLET && (
          <View style={styles.tabletFooter}>
            <CancelButton onPress={onCancel} />
            <ContinueButton onPress={onContinue} />
          </View>
        )}
      </ScrollView>
      {!IS_TABLET && !footerHidden && (
        <View style={styles.footer}>
          <ContinueButton onPress={onContinue} />
          <CancelButton onPress={onCancel} />
        </View>
      )}
    </AddressFlowFrame>
  );
}

function ContinueButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Continue button"
      accessibilityHint="Checks the address and finds a store that delivers to it"
      onPress={onPress}
      style={styles.primary}>
      <Text style={styles.primaryText}>{ShopStrings.continue}</Text>
    </Pressable>
  );
}

function CancelButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.cancel}
      accessibilityHint="Leaves the address form"
      onPress={onPress}
      style={styles.textButton}>
      <Text style={styles.textButtonText}>{ShopStrings.cancel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 4 },
  title: { fontSize: 22, fontWeight: '700', color: Color.GreyishBrown, marginBottom: 8 },
  confirmBox: {
    backgroundColor: Color.Cream,
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 10,
    padding: 16,
    gap: 4,
    marginVertical: 12,
  },
  bold: { fontSize: 16, fontWeight: '700', color: Color.GreyishBrown },
  body: { fontSize: 15, color: Color.GreyishBrown },
  errorField: { borderColor: Color.Ruby },
  units: {
    maxHeight: 260,
    backgroundColor: Color.White,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  unit: { paddingHorizontal: 16, paddingVertical: 12 },
  unitPressed: { backgroundColor: '#E2E7F2' },
  stateRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  note: { fontSize: 14, color: Color.GreyishBrown, marginVertical: 12 },
  preferredRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  footer: {
    padding: 16,
    gap: 8,
    backgroundColor: Color.White,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  tabletFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  primary: {
    backgroundColor: Color.NavyBlue,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
  primaryText: { color: Color.White, fontSize: 16, fontWeight: '700' },
  textButton: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  textButtonText: { color: Color.NavyBlue, fontSize: 16, fontWeight: '700' },
});
