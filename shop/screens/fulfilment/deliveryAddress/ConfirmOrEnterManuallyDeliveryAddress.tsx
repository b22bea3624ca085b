/**
 * The last step of a new same-day delivery address: confirm a chosen
 * suggestion (with its apartment or suite) or type the address in, then open
 * the store screen for it; a signed-in customer's address is also saved.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useShopSelector as useSelector } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { AndroidBackIcon } from '../../../icons/AndroidBackIcon';
import { BackArrow } from '../../../icons/BackArrow';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { AddressFlowFrame, FlowCloseButton, SIGN_IN_NOTE, SignInLink } from './AddressFlowPieces';
import { CancelButton, ContinueButton } from './addressForm/AddressFormButtons';
import { ConfirmSuggestionFields } from './addressForm/ConfirmSuggestionFields';
import { ManualAddressFields } from './addressForm/ManualAddressFields';
import { PreferredAddressRow } from './addressForm/PreferredAddressRow';
import { useAddressFormScreen } from './addressForm/useAddressFormScreen';
import { SEARCH_ROUTE, textOf } from './deliveryAddressRules';
import type { FlowScreenProps } from './flowNavigation';
import { signInForAddressBook } from './signIn';

/**
 * Both are optional. Without the flag the form opens in its confirming mode, and without the text
 * the search comes back empty.
 */
export interface DeliveryAddressFormParams {
  manuallyEnterAddress?: boolean;
  enteredAddress?: string;
}

/**
 * Puts the screen together and leaves the work to `useAddressFormScreen`. The two modes share the
 * header, note and buttons and differ in the title and the fields.
 */
export default function ConfirmOrEnterManuallyDeliveryAddress({
  navigation,
  route,
}: FlowScreenProps<DeliveryAddressFormParams>): React.JSX.Element {
  // Only a real `true` selects manual entry; a missing param or any other value means confirming.
  const manual = route.params?.manuallyEnterAddress === true;
  const enteredAddress = textOf(route.params?.enteredAddress);
  // Written by the search screen just before it opened this one. The cast checks nothing. In
  // manual mode the value is still passed to the hook, but no confirm fields are drawn from it.
  const selected = useSelector(
    state => state.autoCompleteDeliveryAddressResponse.saveSelectedAddressInfo,
  ) as WireRecord;
  const signedIn = isUserLoggedin();
  // Called once, and the same `screen` object goes to the fields, the preferred row and the
  // buttons. A second call in a child would have separate state, and Continue would not see what
  // was typed there.
  const screen = useAddressFormScreen({ navigation, manual, selected, signedIn });
  const { leave, onContinue, onCancel, scrollRef } = screen;
  // On a phone with a screen reader on and the keyboard open, all three tests hold and the buttons
  // are taken away; closing the keyboard brings them back. On a tablet the first test fails, since
  // the buttons there are part of the scrolled content.
  const footerHidden = !IS_TABLET && screen.screenReader && screen.keyboardShown;

  // Back uses `replace` because the search screen left the stack when this one opened, so there is
  // no search to pop back to; the earlier text goes with it and is searched again. On a phone the
  // footer sits outside the ScrollView and stays in view, with Continue above Cancel. A tablet has
  // them in a row at the end of the content, Cancel first.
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
        {!manual && <ConfirmSuggestionFields selected={selected} screen={screen} />}
        {manual && <ManualAddressFields screen={screen} signedIn={signedIn} />}
        <Text style={styles.note}>{SIGN_IN_NOTE}</Text>
        {signedIn && <PreferredAddressRow screen={screen} />}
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

/**
 * The footer's shadow has a negative height so that it falls upwards, over the content scrolling
 * behind it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 4 },
  title: { fontSize: 22, fontWeight: '700', color: Color.GreyishBrown, marginBottom: 8 },
  note: { fontSize: 14, color: Color.GreyishBrown, marginVertical: 12 },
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
});
