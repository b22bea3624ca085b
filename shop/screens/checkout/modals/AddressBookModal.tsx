/** The customer's saved shipping addresses: pick one, ask for a new one, or delete one. */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Alert,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage } from '../../../icons/CloseImage';
import { StarIcon } from '../../../icons/StarIcon';
import { Trash } from '../../../icons/Trash';
import { Button } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';
import { CheckoutTexts } from '../checkoutTexts';
import { preferredAddressValue } from './addressList';

/**
 * The mode tells the caller how to read the address: '' comes with the record that was picked,
 * 'Add' comes with an empty object.
 */
export type AddressBookOnBack = (address: WireRecord, mode: '' | 'Add') => void;

/**
 * The callback travels in the route params and is optional; without it, picking an address just
 * closes the modal.
 */
export interface AddressBookModalProps {
  navigation: { goBack(): void };
  route: { params?: { onBack?: AddressBookOnBack } };
}

/**
 * Gives '' for a missing or non-string value, so "undefined" never appears in a card or a label.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Shows one address as two touchables side by side. The delete button is a sibling of the pick
 * area, not nested in it, so each has its own press and its own spoken label.
 */
function AddressCard({
  address,
  onPick,
  onDelete,
}: {
  address: WireRecord;
  onPick: () => void;
  onDelete: () => void;
}) {
  // Falls back to an empty list, so reading the first line of an address without lines gives ''
  // instead of throwing.
  const lines = Array.isArray(address.addressLines) ? address.addressLines : [];
  const name = `${text(address.firstName)} ${text(address.lastName)}`;
  // For example, 'Austin', 'TX' and '78701' become "Austin, TX 78701".
  const place = `${text(address.city)}, ${text(address.state)} ${text(address.zipCode)}`;
  // Demands the boolean itself; a string such as 'true' from the service would not mark the card.
  const preferred = address.isPreferred === true;
  // The label joins its parts with commas after dropping empty ones, so a card that is not
  // preferred starts with the name and not with a stray comma. The delete button needs an
  // addressId, because the delete request names the address by it.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[
          preferred ? CheckoutTexts.preferredAddress : '',
          name,
          text(lines[0]),
          place,
        ]
          .filter(Boolean)
          .join(', ')}
        accessibilityHint="Double tap to deliver to this address"
        onPress={onPick}
        style={styles.cardBody}>
        {preferred ? (
          <View style={styles.preferred}>
            <StarIcon width={16} height={16} />
            <Text style={styles.preferredText}>{CheckoutTexts.preferredAddress}</Text>
          </View>
        ) : null}
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{text(lines[0])}</Text>
        <Text style={styles.line}>{place}</Text>
      </TouchableOpacity>
      {address.addressId ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Delete address ${text(lines[0])}`}
          accessibilityHint="Double tap to delete this address"
          onPress={onDelete}
          style={styles.delete}>
          <Trash width={20} height={20} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Loads the book when it opens and answers the caller at most once, with a picked address or a
 * wish to add one. The list, loading and failure states all come from the store, so this component
 * keeps no copy of them.
 */
export default function AddressBookModal({ navigation, route }: AddressBookModalProps) {
  const dispatch = useShopDispatch();
  const book = useShopSelector(state => state.shippingAddress);
  const onBack = route.params?.onBack;
  // A ref changes at once, without waiting for a render, so two quick presses cannot both get
  // through. A second pass would go back one more screen and call the caller twice.
  const answered = useRef(false);

  // Goes back first and calls the caller afterwards, so any navigation the caller starts comes
  // after the request to leave this modal. The close button at the top does not come through here,
  // and so gives the caller no answer.
  const close = (address: WireRecord, mode: '' | 'Add') => {
    if (answered.current) return;
    answered.current = true;
    navigation.goBack();
    onBack?.(address, mode);
  };
  // Gives the effect below the close function of the newest render without listing it as a
  // dependency; listed, it would make the effect run after every render, since it is a new
  // function each time.
  const latestClose = useRef(close);
  latestClose.current = close;

  // The dispatch function is stable, so this requests the book on mount and dispatches the reset
  // on unmount.
  useEffect(() => {
    dispatch(CheckoutActions.getShippingAddressBook());
    return () => {
      dispatch(CheckoutActions.resetAddressBook());
    };
  }, [dispatch]);

  useEffect(() => {
    // Waits for the completed flag, because a list that has not been loaded yet looks just like an
    // empty one and would close the modal immediately. Once loaded, an empty or non-array list
    // sends the user straight to adding an address. The same happens if the list becomes empty
    // while the flag is still set.
    if (book.isLoadingAddressesCompleted) {
      if (!Array.isArray(book.addresses) || book.addresses.length === 0) {
        latestClose.current({}, 'Add');
      }
    }
    // Checked separately from the empty list. The failure flag sits in the store, so pressing the
    // button has to dispatch its reset.
    if (book.showShippingAddressBookFail) {
      Alert.alert('', CheckoutTexts.failureAlert, [
        {
          text: CheckoutTexts.ok,
          onPress: () => dispatch(CheckoutActions.resetShippingAddressBookFail()),
        },
      ]);
    }
  }, [
    book,
    book.addresses,
    book.isLoadingAddressesCompleted,
    book.showShippingAddressBookFail,
    dispatch,
  ]);

  // This early return stands after all the hooks; placed above one of them, it would change the
  // number of hooks between renders, which React does not allow.
  if (book.isLoadingAddresses) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color="#000" />
        <Text style={styles.loading}>{CheckoutTexts.loading}</Text>
      </View>
    );
  }

  // The preferred address first; a copy, so that the store's list stays as the service sent it.
  const addresses = preferredAddressValue(
    (Array.isArray(book.addresses) ? [...book.addresses] : []) as WireRecord[],
  );
  // Gives the same answer as an empty book: no address and the 'Add' mode.
  const addButton = (
    <Button
      text={CheckoutTexts.addAddress}
      accessibilityRole="button"
      accessibilityLabel="AddAddress button double tap to activate"
      onPress={() => close({}, 'Add')}
      style={IS_TABLET ? styles.halfWidth : undefined}
    />
  );
  const note = (
    <Text style={[styles.note, IS_TABLET ? styles.halfWidth : styles.centredText]}>
      {CheckoutTexts.poBoxNote}
    </Text>
  );
  // The list key adds the index to the addressId, so rows without an id still differ: '-0', '-1'
  // and so on. Picking a row hands its whole record to the caller, while deleting sends its id to
  // the service and leaves the modal open.
  const content = (
    <View style={IS_TABLET ? styles.tabletBox : styles.screen}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close button"
        accessibilityHint="Closes the address book"
        onPress={() => navigation.goBack()}
        style={styles.close}>
        <CloseImage width={32} height={32} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.title}>
        {ShopStrings.whereToDeliverAddressHeaderText}
      </Text>
      <Text style={styles.subtitle}>{ShopStrings.userSelectAddressFromAddressBookListText}</Text>
      <FlatList
        data={addresses}
        keyExtractor={(address, index) => `${text(address.addressId)}-${index}`}
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            onPick={() => close(item, '')}
            onDelete={() =>
              dispatch(CheckoutActions.deleteShippingAddressBook({ addressId: item.addressId }))
            }
          />
        )}
      />
      <View style={[styles.bar, IS_TABLET ? styles.tabletBar : null]}>
        {IS_TABLET ? (
          <>
            {note}
            {addButton}
          </>
        ) : (
          <>
            {addButton}
            {note}
          </>
        )}
      </View>
    </View>
  );
  // A tablet shows the content as a fixed box centred on a backdrop; a phone gives it the whole
  // screen.
  return IS_TABLET ? <View style={[styles.backdrop, styles.centred]}>{content}</View> : content;
}

/**
 * The tablet box clips its children so that their square corners do not cover its rounded ones.
 * The bar's shadow has a negative vertical offset, which casts it upwards over the list; elevation
 * does the work of the shadow settings on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loading: { ...FontStyles.fontRegularCharcoalBold, color: '#000', marginTop: 12 },
  backdrop: { flex: 1, backgroundColor: Color.Black2 },
  tabletBox: {
    width: 550,
    height: 550,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  title: { ...FontStyles.fontLargeCharcoalBold, marginHorizontal: 16 },
  subtitle: { ...FontStyles.fontSmallCharcoalNormal, marginHorizontal: 16, marginVertical: 8 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: '#d9dada',
    borderRadius: 6,
  },
  cardBody: { flex: 1, padding: 12 },
  preferred: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  preferredText: { ...FontStyles.fontSmallCharcoalBold, color: '#0b2d5b', marginLeft: 6 },
  name: FontStyles.fontSmallCharcoalBold,
  line: FontStyles.fontSmallCharcoalNormal,
  delete: { padding: 12 },
  bar: {
    padding: 16,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  tabletBar: { flexDirection: 'row', alignItems: 'center' },
  halfWidth: { flex: 1 },
  note: { ...FontStyles.fontSmallCharcoalNormal, marginTop: 8 },
  centredText: { textAlign: 'center' },
});
