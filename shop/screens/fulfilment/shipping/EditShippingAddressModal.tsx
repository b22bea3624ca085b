/**
 * Changes the order's ship-to-home address during checkout: its own address
 * form with suggestions, the address book or sign-in, the state list, and
 * one save call; it closes once the service has taken the address.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import useScreenReaderEnabled from '../../../accessibility/useScreenReaderEnabled';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { getCookies } from '../../../app/session/ShopSession';
import { AddressAutoCompleteActions } from '../../../app/store/actions/AddressAutoCompleteActions';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { ShopState } from '../../../app/store/rootReducer';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { getFullStateName } from '../../../helpers/shippingContact';
import { CloseImage_RB } from '../../../icons/CloseImage_RB';
import { useTimers } from '../../../kit/useTimers';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import Colors from '../../../theme/Colors';
import { ModalCard } from '../../checkout/modals/ModalCard';
import type { AddressBookOnBack } from '../../checkout/modals/AddressBookModal';
import { editShippingAddressButtonRef } from './ShippingAddressForm';
import { ShippingAddressFields } from './ShippingAddressFields';
import {
  addressValuesOf,
  editedShippingAddress,
  modalFieldToFocus,
  saveAddressBody,
} from './shippingAddressRules';
import { editShippingAddressCloseRef } from './shippingRefs';
import { useAddressEntry } from './useAddressEntry';
import { SaveCancelFooter } from '../../shared/SaveCancelFooter';

/**
 * Passed on so that importers of this modal can reach the close button's ref here as well.
 */
export { editShippingAddressCloseRef };

/**
 * The contact is optional; without one the form opens empty and unpreferred.
 */
export interface EditShippingAddressModalProps {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
  route: { params?: { shippingContact?: WireRecord } };
}

const PO_BOX_NOTE = 'Note: Items cannot be delivered to a PO Box or \nmilitary address.';

/**
 * Builds a new object on each call, so it must be used with shallowEqual or every store change
 * would render the modal again. A missing shipping id becomes an empty string, and the two flags
 * count only when exactly true.
 */
const selectModal = (state: ShopState) => ({
  shippingId: String(state.shippingInfo.shippingId ?? ''),
  updated: state.shippingAddress.isShippingContactUpdated === true,
  loggedIn: (state.orderInfo.orderInfo as WireRecord | undefined)?.isLoggedIn === true,
  model: state.autoCompleteDeliveryAddressResponse.autoCompleteDeliveryAddressModel,
});

/**
 * Used both as the row's label and as the announcement after a toggle, so the two match: switching
 * on is spoken as the label text followed by ",toggle Button On".
 */
const preferredSpoken = (on: boolean) =>
  `${ShopStrings.makeThisMyPreferredAddress},toggle Button ${on ? 'On' : 'Off'}`;

export default function EditShippingAddressModal({
  navigation,
  route,
}: EditShippingAddressModalProps) {
  const dispatch = useShopDispatch();
  const held = useShopSelector(selectModal, shallowEqual);
  // Seeds the preferred mark on the first render; a later change of the route's contact does not
  // overwrite the customer's choice.
  const opening = route.params?.shippingContact ?? {};
  const [title, setTitle] = useState<string>(ShopStrings.editShippingAddress);
  // A local copy that starts from the order's login and is raised by a sign-in made here. It
  // decides between address book and sign-in link, shows the preferred switch and shapes the saved
  // address.
  const [signedIn, setSignedIn] = useState(held.loggedIn);
  const [preferred, setPreferred] = useState(opening.isPreferred === true);
  // Holds values, errors and touched marks. Typed text is sent out through the dispatch to fetch
  // suggestions, which come back from the store as the second argument; anything but an array
  // there counts as no suggestions.
  const entry = useAddressEntry(
    addressValuesOf(opening),
    Array.isArray(held.model) ? (held.model as WireRecord[]) : undefined,
    text => dispatch(AddressAutoCompleteActions.callAutoCompleteDeliveryAddress(text)),
  );
  // The state box is a button rather than a text field, so it has no entry among the text fields'
  // handles and needs its own ref for focus.
  const stateRef = useRef<View>(null);
  const screenReader = useScreenReaderEnabled();
  const schedule = useTimers();
  // Lets the sign-in, which may finish after the modal has closed, see that it is gone.
  const alive = useRef(true);
  const ios = Platform.OS === 'ios';

  // The cleanup resets both slices because the next opening reads them again: an updated flag left
  // at true would close the new modal at once, and old suggestions would show under its street
  // field.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(ShopStrings.editShippingAddress);
    return () => {
      alive.current = false;
      dispatch(CheckoutActions.resetShippingToHomeAddress());
      dispatch(AddressAutoCompleteActions.resetautoCompleteDeliveryAddressResponse());
    };
  }, [dispatch]);

  // The sole automatic way out. A save that fails leaves the flag down, so the modal stays open
  // with what was typed.
  useEffect(() => {
    if (held.updated) navigation.goBack();
  }, [held.updated, navigation]);

  // The list hands its pick back through onBack. Closing it without a pick, or with one that has
  // no id, keeps the current state.
  const openStates = () =>
    navigation.navigate('StatesListModal', {
      selectedOptionValue: entry.values.state || '',
      onBack: (picked: { id?: string }) => {
        if (picked?.id) entry.set({ state: picked.id });
      },
    });

  // Reads the entry's latest ref, so values changed since the last render are included.
  const save = () => {
    const { values, touched, errors } = entry.latest.current;
    // Must be worked out before touchAll, because the choice depends on which fields were touched
    // before this press. Once all are marked, a first refused Save could not be told from a second
    // one.
    const field = modalFieldToFocus(errors, touched);
    if (field === 'state') bubbleFocusToGivenView(stateRef);
    else if (field) entry.handles.current[field]?._focus();
    entry.touchAll();
    // With errors left, nothing is sent; the touched marks now make the messages visible. A
    // 36-character street stops here.
    if (Object.keys(errors).length > 0) return;
    // The login and the preferred mark go in together: a guest's address carries no isPreferred,
    // while a signed-in one carries it even when false.
    const address = editedShippingAddress(values, signedIn, preferred);
    // The edited address is stored first, then the request goes out with the order's shipping id
    // wrapped around the same address.
    dispatch(CheckoutActions.setEditShippingToHomeAddress(address));
    dispatch(CheckoutActions.saveShippingToHomeAddress(saveAddressBody(address, held.shippingId)));
  };

  // Replaces the whole form, not just the filled fields: an empty address with mode 'Add' clears
  // the street and changes the title. The preferred mark follows the chosen address, so an earlier
  // toggle is dropped.
  const fromBook: AddressBookOnBack = (address, mode) => {
    entry.reset(addressValuesOf(address));
    setPreferred(address?.isPreferred === true);
    setTitle(mode === 'Add' ? ShopStrings.addShippingAddress : ShopStrings.editShippingAddress);
  };

  // The cookies are read again after the login and before the view changes, so the signed-in view
  // appears once the session is refreshed. An answer other than true, or a failure in either call,
  // leaves the guest view in place.
  const signIn = async () => {
    if (!isNativeModuleAvailable()) return;
    try {
      const answer = await RetailCartBridge.doLogin(true);
      if (answer !== true) return;
      await getCookies();
      // Checked after the last wait, since the modal may have been closed during the login.
      if (!alive.current) return;
      setSignedIn(true);
      dispatch(CheckoutActions.setUserLoggedInOrderInfo(true));
    } catch {
      // A failed or refused sign-in keeps the guest view.
    }
  };

  // The new value is computed first so that the state and the spoken text agree; reading
  // `preferred` after setting it would still give the old one.
  const togglePreferred = () => {
    const next = !preferred;
    setPreferred(next);
    if (screenReader) AccessibilityInfo.announceForAccessibility(preferredSpoken(next));
  };

  const stateError = entry.shown('state');
  const stateCode = entry.values.state;
  // On iOS the label follows the wheel, so Alabama is read as "State Alabama dropdown field", with
  // any error put in front. Elsewhere it follows the stored code, and an error is spoken in place
  // of the state's name.
  const stateLabel = ios
    ? `${stateError ? `${stateError},` : ''} State ${getFullStateName(entry.wheel)} dropdown field`
    : stateError
      ? `${stateError},State dropdown field`
      : stateCode
        ? `State ${getFullStateName(stateCode)} dropdown field`
        : 'State dropdown field';

  // Both buttons are built here as elements because the shared footer takes them as props and
  // arranges them.
  const saveButton = (
    <TouchableOpacity
      testID="saveShippingAddress"
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.save}
      accessibilityHint="Saves this shipping address for the order"
      onPress={save}
      style={editShippingAddressStyles.buttonStyle}>
      <Text style={editShippingAddressStyles.buttonText}>{ShopStrings.save}</Text>
    </TouchableOpacity>
  );
  const cancelButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.cancel}
      accessibilityHint="Closes without saving"
      onPress={() => navigation.goBack()}
      style={styles.cancel}>
      <Text style={styles.cancelText}>{ShopStrings.cancel}</Text>
    </TouchableOpacity>
  );

  return (
    <ModalCard raised>
      <View style={styles.header}>
        <TouchableOpacity
          ref={editShippingAddressCloseRef}
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.close}
          accessibilityHint="Closes without saving"
          onPress={() => {
            // Requested before going back, while the modal is still there. Focus arrives 250 ms
            // later on the checkout's edit button, so screen reader users return to where they
            // came from.
            bubbleFocusToGivenView(editShippingAddressButtonRef);
            navigation.goBack();
          }}
          style={styles.close}>
          <CloseImage_RB viewBox="0 0 32 32" width={24} height={24} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {signedIn ? (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={ShopStrings.visitYourAddressBook}
            accessibilityHint="Opens your saved addresses"
            onPress={() => navigation.navigate('AddressBookModal', { onBack: fromBook })}
            style={styles.link}>
            <Text style={styles.linkText}>{ShopStrings.visitYourAddressBook}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={`${ShopStrings.alreadyHaveAnAccount}? ${ShopStrings.signIn} ${ShopStrings.toUseYourAddressBook}.`}
            accessibilityHint="Opens the sign-in"
            onPress={() => {
              signIn().catch(() => undefined);
            }}
            style={styles.link}>
            <Text style={styles.plain}>
              {`${ShopStrings.alreadyHaveAnAccount}?\n`}
              <Text style={[styles.linkText, styles.bold]}>{ShopStrings.signIn}</Text>
              {` ${ShopStrings.toUseYourAddressBook}.`}
            </Text>
          </TouchableOpacity>
        )}
        <ShippingAddressFields
          entry={entry}
          stateRef={stateRef}
          stateLabel={stateLabel}
          stateHint="Double tap to edit"
          onStatePress={openStates}
          onCitySubmit={() => {
            // The state comes after the city but has no keyboard. Off iOS its list opens straight
            // away; on iOS the customer is led to the box, which opens the wheel.
            if (!ios) {
              openStates();
              return;
            }
            Keyboard.dismiss();
            // Waits 300 ms after dismissing the keyboard before moving focus. The ref is read when
            // the timer fires, so it points at the box as it is then.
            schedule(() => setScreenReaderFocus(stateRef.current), 300);
          }}
        />
        <Text style={styles.note}>{PO_BOX_NOTE}</Text>
        {signedIn ? (
          <Pressable
            testID="preferredAddressRow"
            accessible={screenReader}
            accessibilityRole={screenReader ? 'button' : undefined}
            accessibilityLabel={`${preferredSpoken(preferred)},double tap to toggle`}
            onPress={togglePreferred}
            style={styles.preferred}>
            <Text style={styles.plain}>{`${ShopStrings.makeThisMyPreferredAddress}.`}</Text>
            <Switch
              // While the row speaks for it, the switch is no second control inside the row.
              accessible={!screenReader}
              accessibilityLabel={ShopStrings.makeThisMyPreferredAddress}
              accessibilityHint="Double tap to toggle"
              value={preferred}
              onValueChange={setPreferred}
              trackColor={{ true: Color.PrimaryGreen, false: '#767577' }}
              thumbColor={Color.White}
            />
          </Pressable>
        ) : null}
      </ScrollView>
      <SaveCancelFooter
        save={saveButton}
        cancel={cancelButton}
        style={styles.footer}
        rowStyle={styles.rowFooter}
      />
    </ModalCard>
  );
}

/** The modal's button looks, shared with the address book. */
export const editShippingAddressStyles = StyleSheet.create({
  buttonStyle: {
    height: 55,
    borderRadius: 28,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    flex: IS_TABLET ? 1 : undefined,
  },
  buttonText: { color: Color.White, fontSize: 16, fontWeight: 'bold' },
});

/**
 * On tablets both buttons get flex 1 to share a row in a footer 103 high. On phones the footer is
 * 131, which holds the 55 save button, the 8 gap and the 44 cancel button one above the other, 107
 * in all.
 */
const styles = StyleSheet.create({
  header: { height: 48, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12 },
  close: { padding: 6 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: Color.CHARCOAL, marginBottom: 8 },
  link: { marginBottom: 16 },
  linkText: { fontSize: 14, color: Color.Denim, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  plain: { fontSize: 14, color: Color.CHARCOAL },
  note: { fontSize: 12, color: Color.Gray5, marginBottom: 16 },
  preferred: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  footer: {
    height: IS_TABLET ? 103 : 131,
    paddingHorizontal: 16,
    justifyContent: 'center',
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.StrokeGray,
  },
  rowFooter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    flex: IS_TABLET ? 1 : undefined,
  },
  cancelText: { fontSize: 16, color: Color.CHARCOAL, textDecorationLine: 'underline' },
});
