/**
 * The signed-in customer's address book for same-day delivery: pick an
 * address (or have the obvious one picked), or go on to add a new one. The
 * chosen address goes to the store screen, and the chooser leaves the stack.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import { ShopSession } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { backActionHandlerPress } from '../../../helpers/navigation';
import { StarIcon } from '../../../icons/StarIcon';
import { ShopSpinner } from '../../../kit/chrome';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import {
  chooserDecision,
  savedDeliveryPayload,
  savedStoreInfo,
  SEARCH_ROUTE,
  stackAfterChoice,
  textOf,
  type ChooserParams,
} from './deliveryAddressRules';
import { asScreenProps, useHardwareBack, type FlowScreenProps } from './flowNavigation';
import { FlowCloseButton } from './AddressFlowPieces';
import { ADDRESS_PAGE } from './useDeliveryAddressForm';

/**
 * Asks for the customer's saved addresses and lets chooserDecision settle what happens with them.
 * The request goes out once on mount; its answer arrives through the store, and an effect acts on
 * it while the screen has focus. The outcome is a move to the address search, an address chosen
 * without a tap, or a list of cards. A tap and an automatic pick both end in choose, which resets
 * the navigation stack and, unless told not to, updates the cart's delivery address. The spinner
 * stays up until there is a list to show.
 */
const NOTE = 'Note: items cannot be delivered to a PO box';

/**
 * The whole card is one button, so its label has to carry the preferred mark, name, street and
 * town drawn inside it. City "Austin", state "TX" and ZIP code "78701" give "Austin, TX 78701";
 * with a blank city the town is "TX 78701", and with state and ZIP code blank it is just "Austin".
 */
function AddressCard({ address, onPress }: { address: WireRecord; onPress(): void }) {
  const name = `${textOf(address.firstName)} ${textOf(address.lastName)}`;
  const street = textOf(address.street1);
  // A part the book lacks is left out, so the line never opens with a stray comma.
  const town = [textOf(address.city), `${textOf(address.state)} ${textOf(address.zipCode)}`.trim()]
    .filter(Boolean)
    .join(', ');
  const preferred = !!address.isPreferred;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${preferred ? 'Preferred Address, ' : ''}${name}, ${street}, ${town}`}
      accessibilityHint="Delivers your order to this address"
      onPress={onPress}
      style={styles.card}>
      {preferred && (
        <View style={styles.preferredRow}>
          <StarIcon width={16} height={16} />
          <Text style={styles.preferred}>Preferred Address</Text>
        </View>
      )}
      <Text style={styles.bold}>{name}</Text>
      <Text style={styles.body}>{street}</Text>
      <Text style={styles.body}>{town}</Text>
    </Pressable>
  );
}

export default function MultipleDeliveryAddress({
  navigation,
  route,
}: FlowScreenProps<ChooserParams>): React.JSX.Element {
  const dispatch = useDispatch();
  const answer = useSelector(state => state.addressBook.userAddressResponse);
  const focused = useIsFocused();
  // Copied once, on the first render. Later changes to route.params don't reach the decision, and
  // the object keeps its identity, so it doesn't re-run the answer effect.
  const [params] = useState<ChooserParams>(() => ({ ...route.params }));
  const [waiting, setWaiting] = useState(true);
  const [addresses, setAddresses] = useState<WireRecord[]>([]);
  // The answer held before our own load: one left from an earlier visit is not ours.
  const decidedFor = useRef(answer);
  // As a ref, the focus can be read in the answer effect without being a dependency, so a focus
  // change alone doesn't run that effect.
  const hasFocus = useRef(focused);
  hasFocus.current = focused;

  const choose = useCallback(
    (address: WireRecord) => {
      // The routes are read at the moment of choosing, so the new stack is built from the current
      // one and not from that of an earlier render.
      navigation.reset(stackAfterChoice(navigation.getState().routes, savedStoreInfo(address)));
      // Only an explicit false leaves the cart's address alone; when the param is absent
      // (undefined) the address is still updated.
      if (params.changeAddress !== false) {
        dispatch(CartActions.updateSameDayDeliveryAddress(savedDeliveryPayload(address)));
      }
    },
    [dispatch, navigation, params.changeAddress],
  );

  // Nothing is awaited here: the dispatch ends in a new userAddressResponse in the store, and that
  // change wakes the effect below.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Select address or add address screen');
    trackStateWithData(ADDRESS_PAGE, { page_name: 'Mulitple delivery address | PLP | Shop' });
    dispatch(CartActions.getAddressBook({ profileId: ShopSession.PROFILE_ID || '', flow: 'BRX' }));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The comparison is by identity, so a reload with the same content still counts as new if it
    // is a new object. On the first run answer is the very value decidedFor started with, and
    // nothing happens.
    if (answer === decidedFor.current || !hasFocus.current) return;
    // Noted before acting: the effect also runs again when choose or navigation changes identity,
    // and the same answer must not navigate twice.
    decidedFor.current = answer;
    const decision = chooserDecision(answer, params);
    if (decision.kind === 'search') {
      // Replaced, not pushed, so going back from the search doesn't land on a chooser that has
      // nothing to offer.
      navigation.replace(SEARCH_ROUTE, {});
    } else if (decision.kind === 'choose') {
      // waiting stays true on this path, so the list doesn't flash up before the stack is reset.
      choose(decision.address);
    } else {
      setAddresses(decision.addresses);
      setWaiting(false);
    }
  }, [answer, choose, navigation, params]);

  // Shared by the header's close button and the hardware back. While the spinner shows, the header
  // isn't drawn, and the hardware back is the way out.
  const close = () => backActionHandlerPress(false, asScreenProps(navigation));
  useHardwareBack(close);

  // Pushed, unlike the automatic move to the search, so the address book stays underneath to come
  // back to. The tap is tracked on phones and not on tablets.
  const addAddress = () => {
    if (!IS_TABLET) {
      trackStateWithData(ADDRESS_PAGE, { screen_cards_icons: ' Add Address | PLP | Shop' });
    }
    navigation.push(SEARCH_ROUTE, {});
  };

  // On a tablet the screen is a centred box with the note and button side by side; on a phone it
  // fills the display and the note sits under the button. List keys join the id with the position,
  // so two entries with id "7" at positions 0 and 1 get "7-0" and "7-1" and don't clash.
  return (
    <View style={[styles.backdrop, IS_TABLET && styles.tabletBackdrop]}>
      <View style={[styles.screen, IS_TABLET && styles.tablet]}>
        {waiting ? (
          <ShopSpinner />
        ) : (
          <>
            <View style={styles.header}>
              <FlowCloseButton hint="Closes your address book" onPress={close} size={32} />
            </View>
            <FlatList
              data={addresses}
              keyExtractor={(address, at) => `${textOf(address.addressId)}-${at}`}
              contentContainerStyle={styles.list}
              ListHeaderComponent={
                <View style={styles.intro}>
                  <Text accessibilityRole="header" style={styles.title}>
                    {ShopStrings.whereToDeliverAddressHeaderText}
                  </Text>
                  <Text style={styles.body}>
                    {ShopStrings.userSelectAddressFromAddressBookListText}
                  </Text>
                </View>
              }
              renderItem={({ item }) => <AddressCard address={item} onPress={() => choose(item)} />}
            />
            <View style={[styles.bottomBar, IS_TABLET && styles.bottomBarTablet]}>
              {IS_TABLET && <Text style={[styles.note, styles.half]}>{NOTE}</Text>}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="AddAddress button double tap to activate"
                accessibilityHint="Opens the address search to add a new address"
                onPress={addAddress}
                style={[styles.outlined, IS_TABLET && styles.half]}>
                <Text style={styles.outlinedText}>Add Address</Text>
              </Pressable>
              {!IS_TABLET && <Text style={[styles.note, styles.centred]}>{NOTE}</Text>}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * tablet follows screen in the style array, so its flex 0 and centred alignSelf undo the
 * stretching and let the 550 by 550 size hold.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Color.White },
  tabletBackdrop: { backgroundColor: Color.Black2, justifyContent: 'center', alignItems: 'center' },
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: Color.White },
  tablet: {
    flex: 0,
    alignSelf: 'center',
    width: 550,
    height: 550,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  list: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  intro: { gap: 8, marginBottom: 8 },
  title: { fontSize: 22, fontWeight: '700', color: Color.GreyishBrown },
  card: {
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 10,
    padding: 16,
    gap: 2,
  },
  preferredRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  preferred: { fontSize: 14, fontWeight: '700', color: Color.NavyBlue },
  bold: { fontSize: 16, fontWeight: '700', color: Color.GreyishBrown },
  body: { fontSize: 15, color: Color.GreyishBrown },
  bottomBar: {
    padding: 16,
    gap: 8,
    backgroundColor: Color.White,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  bottomBarTablet: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  outlined: {
    borderWidth: 2,
    borderColor: Color.NavyBlue,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: Color.White,
  },
  outlinedText: { color: Color.NavyBlue, fontSize: 16, fontWeight: '700' },
  note: { fontSize: 14, color: '#707575' },
  centred: { textAlign: 'center' },
});
