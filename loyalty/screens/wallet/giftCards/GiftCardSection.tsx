/**
 * The wallet's gift-card card: which gift cards pay first, removing empty ones,
 * adding one (while the member has fewer than two) and the total balance.
 * Choices stay on the device until the next barcode request.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationToNativeWebView } from '../../../app/host/bridge';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import {
  AddButton,
  ARROW_DROPDOWN,
  EXPANDUP_ICON,
  GiftCardBanner,
  Warning_Alert,
} from '../../../icons';
import { Color } from '../../../kit/palette';
import { hDPValue, wDPValue } from '../../../kit/sizing';
import { styles, TextStyle } from '../../../kit/styles';
import { navigateCCWebview, type WebNavigation } from '../../../services/cardHelpers';
import { QUARNELLS_GIFT_CARDS } from '../../../services/constants';
import { endpoint } from '../../../services/endpoints';
import { Divider } from '../parts/Divider';
import { Tooltip } from '../parts/Tooltip';
import type { GiftCard, WalletTokens } from '../walletHelpers';
import { GiftCardList } from './GiftCardList';

/**
 * Turns the store's wallet tokens into one of three views: nothing while they are null, a failure
 * line when they carry a fault, or else the card with its toggle, list and total. GiftCardList
 * draws the rows and calls back into select and remove, which dispatch; the changed tokens then
 * return through the selector and redraw both components. Whether the list is open is local state,
 * so it starts closed on each mount.
 */
const ADD_TITLE = 'Add or edit payment method';

export function GiftCardSection(): React.JSX.Element | null {
  const tokens = useSelector(
    (state: LoyaltyState) => state.Wallet.walletTokenData,
  ) as WalletTokens | null;
  const dispatch = useDispatch();
  const navigation = useNavigation<WebNavigation>();
  // The hooks stand above the early returns because React needs the same hooks on each render, and
  // the tokens can go from null to a value while the section is mounted.
  const [open, setOpen] = useState(false);

  if (!tokens) {
    return null;
  }
  if (tokens.fault) {
    return (
      <View style={[styles.card, sectionStyles.card, sectionStyles.row]}>
        <Warning_Alert width={20} height={20} />
        <Text style={sectionStyles.failure}>
          We are unable to load your gift cards at this time.
        </Text>
      </View>
    );
  }

  // A missing list counts as 0 cards, so the card is still drawn and adding is offered.
  const cards = tokens.giftCardDetails;
  const count = cards?.length ?? 0;
  // The payload is the whole wallet, not just the changed card, so the spread must carry the other
  // fields along. Cards are matched by cardId and the matching one has its consent flipped:
  // undefined or false becomes true, and true becomes false.
  const select = (card: GiftCard) =>
    dispatch({
      type: 'UPDATE_WALLET_TOKENS_LOCAL',
      data: {
        ...tokens,
        giftCardDetails: (cards ?? []).map(other =>
          other.cardId === card.cardId
            ? { ...other, userTxnConsent: !other.userTxnConsent }
            : other,
        ),
      },
    });
  // Only the id is sent and nothing is taken out of the list here; the row goes once the store
  // holds tokens without the card.
  const remove = (card: GiftCard) => dispatch({ type: 'DELETE_GIFT_CARD', data: card.cardId });
  // On iOS the native web view is opened and the return keeps the navigation below from running as
  // well, which leaves the list open. On other platforms the list is closed before navigating
  // away.
  const add = () => {
    if (Platform.OS === 'ios') {
      navigationToNativeWebView(endpoint('AddorEditPayment'), ADD_TITLE, true);
      return;
    }
    setOpen(false);
    navigateCCWebview(ADD_TITLE, navigation, '');
  };
  const total = tokens.totalBalance;
  // The total is text, so it is turned into a number just for the zero check: "25.00" gives 25 and
  // is shown as it came, while "0.00" gives 0 and is hidden.
  const showTotal = total !== undefined && total !== '' && Number(total) !== 0;

  // The total sits outside the open block, so it stays visible while the list is closed. The add
  // button sits inside it and disappears at two cards.
  return (
    <View style={[styles.card, sectionStyles.card]}>
      <View style={sectionStyles.row}>
        <GiftCardBanner width={40} height={26} />
        <Text
          style={[TextStyle.title3Bold, sectionStyles.title]}
          accessibilityLabel={QUARNELLS_GIFT_CARDS}>
          {QUARNELLS_GIFT_CARDS}
        </Text>
        <Tooltip
          width={wDPValue(280)}
          height={hDPValue(64)}
          toolTipText={'Pay first with your gift cards\nby selecting the checkbox.'}
          accessibilityLabel="Quarnells gift card button, button"
        />
      </View>
      <Pressable
        onPress={() => setOpen(value => !value)}
        accessibilityRole="button"
        accessibilityHint={open ? 'Hides your gift cards' : 'Shows your gift cards'}
        accessibilityState={{ expanded: open }}
        style={[sectionStyles.row, sectionStyles.toggle]}>
        <Text style={[TextStyle.bodyRegular, sectionStyles.ink, sectionStyles.grow]}>
          You have <Text style={TextStyle.bodyBold}>{count}</Text>
          {count === 1 ? ' card' : ' cards'}
        </Text>
        {open ? <EXPANDUP_ICON /> : <ARROW_DROPDOWN />}
      </Pressable>
      {open ? (
        <>
          <GiftCardList onGiftCardSelect={select} onGiftCardDelete={remove} />
          {count < 2 ? (
            <>
              <Divider type="FullWidth" />
              <Pressable
                onPress={add}
                accessibilityRole="button"
                accessibilityLabel="Add a gift card"
                accessibilityHint="Opens your payment methods"
                style={[sectionStyles.row, sectionStyles.toggle]}>
                <AddButton width={24} height={24} />
                <Text style={[TextStyle.bodyBold, sectionStyles.link]}>Add a gift cards</Text>
              </Pressable>
            </>
          ) : null}
        </>
      ) : null}
      {showTotal ? (
        <>
          <Divider type="FullWidth" />
          <Text
            style={[
              TextStyle.bodyBold,
              sectionStyles.ink,
              sectionStyles.total,
            ]}>{`Total: $${total}`}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The flex on title and grow pushes the tool-tip and the arrow to the right edge; on failure it
 * makes the text wrap beside the icon instead of running past the card.
 */
const sectionStyles = StyleSheet.create({
  card: { marginVertical: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: Color.TypeGray },
  toggle: { paddingVertical: 12 },
  grow: { flex: 1 },
  ink: { color: Color.TypeGray },
  link: { color: Color.Denim },
  total: { paddingTop: 12 },
  failure: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Color.Ruby },
});
