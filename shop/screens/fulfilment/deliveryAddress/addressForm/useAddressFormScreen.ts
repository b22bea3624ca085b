/**
 * The delivery address form's wiring: the page state and keyboard listeners,
 * the hardware back, the field focus moves, the state list, and "Continue",
 * which saves a confirmed suggestion or checks the typed address first.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  Platform,
  type NativeSyntheticEvent,
  type ScrollView,
  type TextInputKeyPressEventData,
  type View,
} from 'react-native';
import {
  announceKeyboardDeletedWord,
  bubbleFocusToGivenView,
  useScreenReaderEnabled,
} from '../../../../accessibility';
import { trackStateWithData } from '../../../../analytics/shopAnalytics';
import type { WireRecord } from '../../../../app/store/types';
import type { StateEntry } from '../../../../constants/StatesList';
import { backActionHandlerPress } from '../../../../helpers/navigation';
import type { FloatingLabelTextInputHandle } from '../../../../kit/forms/FloatingLabelTextInput';
import { useTimers } from '../../../../kit/useTimers';
import ShopStrings from '../../../../texts/ShopStrings';
import {
  confirmValues,
  isApartmentTooLong,
  type DeliveryAddressField,
} from '../deliveryAddressRules';
import { asScreenProps, useHardwareBack, type FlowNavigation } from '../flowNavigation';
import { ADDRESS_PAGE, useDeliveryAddressForm } from '../useDeliveryAddressForm';

/**
 * Gathers the address form's state, refs and handlers into the one object its pieces receive as
 * screen. Values and errors belong to useDeliveryAddressForm; this hook adds a confirmed
 * suggestion's apartment and units, the picked state's name, keyboard visibility and the focus
 * moves. The pieces fill handles and stateRef as they mount, and the handlers read them later,
 * with optional calls because a field may not be on screen.
 */
export type TextField = Exclude<DeliveryAddressField, 'userState'>;
type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

const SPOKEN_KEYS: readonly DeliveryAddressField[] = ['userAddress', 'apartment', 'userZipcode'];

export function useAddressFormScreen({
  navigation,
  manual,
  selected,
  signedIn,
}: {
  navigation: FlowNavigation;
  manual: boolean;
  selected: WireRecord;
  signedIn: boolean;
}) {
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

  // Both listeners are removed on unmount; otherwise they would go on setting state for a form
  // that is gone.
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

  // The state box is a button with no text handle, so it gets the reader's focus through its view,
  // 100 ms later.
  const focusField = (field: DeliveryAddressField) => {
    if (field === 'userState') {
      schedule(() => bubbleFocusToGivenView(stateRef), 100);
      return;
    }
    handles.current[field]?._focus();
  };

  const onContinue = () => {
    if (!manual) {
      // The apartment is the one part typed on this path, so its length is all that is checked
      // here before saving.
      if (isApartmentTooLong(apartment)) {
        handles.current.apartment?._focus();
        return;
      }
      form.save(confirmValues(selected, apartment));
      return;
    }
    // submitManual returns the field to send the customer to; when it returns none, no focus
    // moves.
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
      // An entry without an id or a name leaves the earlier value in place, and focus goes back to
      // the state box either way.
      onBack: (entry: StateEntry) => {
        if (entry?.id) form.setState(entry.id);
        if (entry?.name) setStateName(entry.name);
        schedule(() => bubbleFocusToGivenView(stateRef), 300);
      },
    });

  // Off iOS the reader's focus waits 1500 ms after the scroll starts; on iOS the delay is 0.
  const zipFocused = () => {
    scrollRef.current?.scrollToEnd({ animated: true });
    schedule(
      () => handles.current.userZipcode?.accessibilityFocus(),
      Platform.OS === 'ios' ? 0 : 1500,
    );
  };

  // The handler is built at render, so value is the text before the key takes effect and still
  // holds the word being deleted. Without a screen reader, or for a field outside SPOKEN_KEYS,
  // there is no handler.
  const spokenKeys = (field: DeliveryAddressField, value: string) =>
    screenReader && SPOKEN_KEYS.includes(field)
      ? (event: KeyPress, info: { sensitive: boolean }) =>
          announceKeyboardDeletedWord(event.nativeEvent.key, value, info.sensitive)
      : undefined;

  // On iOS the return key stops at the state box and leaves the wheel closed; elsewhere it opens
  // the list straight away.
  const cityReturn = () => {
    if (Platform.OS === 'ios') {
      Keyboard.dismiss();
      bubbleFocusToGivenView(stateRef);
      return;
    }
    openStates();
  };

  const togglePreferred = () => {
    // Kept in a constant because form.preferred still holds the old value for the rest of this
    // call, and the announcement must speak the new one.
    const on = !form.preferred;
    form.setPreferred(on);
    AccessibilityInfo.announceForAccessibility(
      `${ShopStrings.makeThisMyPreferredAddress},toggle Button ${on ? 'On' : 'Off'}`,
    );
  };

  return {
    form,
    screenReader,
    schedule,
    apartment,
    setApartment,
    units,
    setUnits,
    stateName,
    keyboardShown,
    handles,
    stateRef,
    scrollRef,
    leave,
    onContinue,
    onCancel,
    openStates,
    zipFocused,
    spokenKeys,
    cityReturn,
    togglePreferred,
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there is checked in the
 * pieces that take screen.
 */
export type AddressFormScreen = ReturnType<typeof useAddressFormScreen>;
