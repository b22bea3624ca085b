/**
 * The first step of a new same-day delivery address: the customer types part
 * of it, picks one of the service's suggestions or chooses to type it in, and
 * the delivery address form takes this screen's place.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { bubbleFocusToGivenView, useScreenReaderEnabled } from '../../../accessibility';
import { AddressAutoCompleteActions } from '../../../app/store/actions/AddressAutoCompleteActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { backActionHandlerPress } from '../../../helpers/navigation';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { CloseImage } from '../../../icons/CloseImage';
import { RoundedWarningIcon } from '../../../icons/RoundedWarningIcon';
import { SearchIcon } from '../../../icons/SearchIcon';
import { StoreEditIcon } from '../../../icons/StoreEditIcon';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { useAddressSuggestions } from '../../shared/useAddressSuggestions';
import { AddressFlowFrame, FlowCloseButton, SIGN_IN_NOTE, SignInLink } from './AddressFlowPieces';
import {
  chosenAddress,
  fiveDigitZip,
  FORM_ROUTE,
  resultsAnnouncement,
  searchFieldLabel,
  suggestionsOf,
  textOf,
} from './deliveryAddressRules';
import { asScreenProps, useHardwareBack, type FlowScreenProps } from './flowNavigation';
import { signInForAddressBook } from './signIn';

/**
 * The text that was in the field when the form opened. The form carries it only to hand it back
 * here.
 */
export interface AddADeliveryAddressParams {
  enteredAddress?: string;
}

/** `covered`: the suggestion list lies over it, so neither the reader nor the Tab key reaches it. */
function ManualLink({ onPress, covered = false }: { onPress(): void; covered?: boolean }) {
  // `covered` takes the link out of keyboard focus only; hiding it from the screen reader is done
  // by the View around it. The copy at the end of the suggestion list leaves `covered` false and
  // stays reachable.
  return (
    <Pressable
      focusable={!covered}
      tabIndex={covered ? -1 : undefined}
      accessibilityRole="link"
      accessibilityLabel={ShopStrings.enterAddressManually}
      accessibilityHint="Opens a form to type in your address"
      onPress={onPress}
      style={styles.manual}>
      <StoreEditIcon width={17.5} height={17.5} />
      <Text style={styles.manualText}>{ShopStrings.enterAddressManually}</Text>
    </Pressable>
  );
}

/**
 * Reads `Address` without a check, so the list must hold only suggestions that have one.
 */
function SuggestionRow({ suggestion, onPress }: { suggestion: WireRecord; onPress(): void }) {
  const address = suggestion.Address as WireRecord;
  const street = textOf(address.AddressLine1);
  // City "Troy", state "MI" and a zip that comes out as "48084" give "Troy, MI 48084". The same
  // string is shown and spoken.
  const town = `${textOf(address.City)}, ${textOf(address.State)} ${fiveDigitZip(address.PostalCode)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${street}, ${town}`}
      accessibilityHint="Uses this address for delivery"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}>
      <Text style={styles.bold}>{street}</Text>
      <Text style={styles.body}>{town}</Text>
    </Pressable>
  );
}

/**
 * Typed text goes through `search` to the store, and the answer comes back as `model`, is turned
 * into `list` and is drawn as rows. Picking a row or the manual link replaces this screen with the
 * form.
 */
export default function AddADeliveryAddress({
  navigation,
  route,
}: FlowScreenProps<AddADeliveryAddressParams>): React.JSX.Element {
  const dispatch = useDispatch();
  const { autoCompleteDeliveryAddressModel: model, showErrorMessage } = useSelector(
    state => state.autoCompleteDeliveryAddressResponse,
  );
  // Read from the route once, when the screen mounts; later changes to the params do not overwrite
  // what the customer has typed.
  const [typed, setTyped] = useState(() => textOf(route.params?.enteredAddress));
  const screenReader = useScreenReaderEnabled();
  const fieldRef = useRef<TextInput>(null);
  // The memo keeps the same array until the store's model changes. The announcement effect depends
  // on that identity: a fresh array on each render would be announced again with every keystroke.
  const list = useMemo(() => suggestionsOf(model), [model]);
  // Kept stable across renders so that the suggestions hook is not given a new function each time.
  const lookUp = useCallback(
    (text: string) => dispatch(AddressAutoCompleteActions.callAutoCompleteDeliveryAddress(text)),
    [dispatch],
  );
  // `search` is how this screen asks for suggestions: on arrival with earlier text, on each edit,
  // and with an empty string when the field is cleared.
  const suggestions = useAddressSuggestions(list, lookUp, { minLength: 1 });
  const { search } = suggestions;
  const signedIn = isUserLoggedin();

  // Used in three places: when the field is cleared, on close, and as the cleanup when the screen
  // unmounts. It must stay stable, because a new identity would run that cleanup, and so empty the
  // list, while the customer is still searching.
  const reset = useCallback(() => {
    dispatch(AddressAutoCompleteActions.resetautoCompleteDeliveryAddressResponse());
  }, [dispatch]);

  // An empty field is skipped, so a first visit sends no search.
  useEffect(() => {
    // The form's back button hands back the earlier text, which is searched again.
    if (typed !== '') search(typed);
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whenever the search leaves the stack, a later one starts with no list and no error.
  useEffect(() => reset, [reset]);

  // The list covers what was on screen without moving the reader's focus, so the count is spoken.
  // An empty list says nothing here. Two answers of equal length are both announced, since the
  // array is compared and not its size.
  useEffect(() => {
    if (screenReader && list.length > 0) {
      AccessibilityInfo.announceForAccessibility(resultsAnnouncement(list.length));
    }
    // Only a new answer is announced, not the reader being turned on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // Shared by the close button and the hardware back button, so both leave in the same way and
  // both clear the search.
  const close = useCallback(() => {
    backActionHandlerPress(false, asScreenProps(navigation));
    reset();
  }, [navigation, reset]);
  useHardwareBack(close);

  // Updates the field and the search together. `clear` goes through here as well, so the two
  // cannot drift apart.
  const onChangeText = (text: string) => {
    setTyped(text);
    search(text);
  };

  // Emptying the text alone would leave the last list and error in the store, hence the reset
  // after it. Focus then goes to the field, because the button just pressed disappears once
  // `typed` is empty and the reader would lose its place.
  const clear = () => {
    onChangeText('');
    reset();
    bubbleFocusToGivenView(fieldRef);
  };

  // The address travels through the store and not in the route params, so it is saved before the
  // form opens and reads it. `replace` takes this screen off the stack, which is why `typed` goes
  // along: the form needs it to bring the search back.
  const choose = (suggestion: WireRecord) => {
    dispatch(AddressAutoCompleteActions.saveSelectedAddressInfo(chosenAddress(suggestion)));
    navigation.replace(FORM_ROUTE, { manuallyEnterAddress: false, enteredAddress: typed });
  };

  // Saves no address: the flag tells the form to show empty-handed entry fields instead of a
  // chosen suggestion.
  const enterManually = () =>
    navigation.replace(FORM_ROUTE, { manuallyEnterAddress: true, enteredAddress: typed });

  // The second test hides the list as soon as the field is empty, even if the store still holds
  // suggestions at that moment.
  const listShown = list.length > 0 && typed !== '';

  // The manual link and note stay mounted under the list, so the layout does not jump when it
  // opens. Hiding them from readers takes one prop for Android, one for iOS and `aria-hidden`;
  // keep the three in step. "handled" lets the first tap on a row choose it while the keyboard is
  // up, instead of only closing the keyboard. Row keys start with the index because two
  // suggestions can share a street line.
  return (
    <AddressFlowFrame>
      <View style={styles.header}>
        <FlowCloseButton hint="Closes the address search" onPress={close} />
      </View>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {ShopStrings.enterYourDeliveryAddress}
        </Text>
        {!signedIn && <SignInLink onPress={() => signInForAddressBook(navigation)} />}
        <View style={styles.searchBox}>
          <SearchIcon width={24} height={24} />
          <TextInput
            ref={fieldRef}
            value={typed}
            onChangeText={onChangeText}
            placeholder="Address search"
            placeholderTextColor="#707575"
            accessibilityLabel={searchFieldLabel(typed)}
            accessibilityHint="Type an address to see matching addresses"
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={() => bubbleFocusToGivenView(fieldRef)}
            style={styles.input}
          />
          {typed !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="clear address"
              accessibilityHint={
                Platform.OS === 'ios' ? 'Double tap to activate' : 'Clears the typed address'
              }
              onPress={clear}
              hitSlop={8}>
              <CloseImage width={24} height={24} />
            </Pressable>
          )}
        </View>
        {showErrorMessage && (
          <View style={styles.errorRow}>
            <RoundedWarningIcon viewBox="0 0 32 32" width={20} height={20} />
            <Text style={styles.errorText}>{ShopStrings.noResultForEnteredAddress}</Text>
          </View>
        )}
        <View style={styles.area}>
          <View
            aria-hidden={listShown}
            importantForAccessibility={listShown ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={listShown}>
            <ManualLink onPress={enterManually} covered={listShown} />
            <Text style={styles.note}>{SIGN_IN_NOTE}</Text>
          </View>
          {listShown && (
            <ScrollView
              style={styles.list}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled">
              {list.map((suggestion, at) => (
                <SuggestionRow
                  key={`${at}-${textOf((suggestion.Address as WireRecord).AddressLine1)}`}
                  suggestion={suggestion}
                  onPress={() => choose(suggestion)}
                />
              ))}
              <Text style={styles.notFound}>Delivery address not found?</Text>
              <ManualLink onPress={enterManually} />
            </ScrollView>
          )}
        </View>
      </View>
    </AddressFlowFrame>
  );
}

/**
 * `area` and the list's `maxHeight` are both 354. The list is absolute and adds no height of its
 * own, so the area reserves the room for it: change the two together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  content: { paddingHorizontal: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: Color.GreyishBrown },
  searchBox: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.Denim,
    borderRadius: 10,
    backgroundColor: Color.White,
  },
  input: { flex: 1, fontSize: 16, color: Color.GreyishBrown, paddingVertical: 8 },
  errorRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  errorText: { flex: 1, fontSize: 14, fontWeight: '700', color: Color.FieryOrange },
  area: { height: 354 },
  manual: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  manualText: { fontSize: 16, color: Color.Denim, textDecorationLine: 'underline' },
  note: { fontSize: 14, color: Color.GreyishBrown },
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: 354,
    backgroundColor: Color.White,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.StrokeGray,
  },
  rowPressed: { backgroundColor: '#E2E7F2' },
  bold: { fontSize: 16, fontWeight: '700', color: Color.GreyishBrown },
  body: { fontSize: 14, color: Color.GreyishBrown },
  notFound: { fontSize: 14, color: Color.GreyishBrown, paddingHorizontal: 16, paddingTop: 12 },
});
