/**
 * The wallet's saved cards to choose from, and the link to the page where
 * payment methods are added or edited. The selection mark lives on the
 * caller's card records, so a list shown again shows the card chosen before.
 *
 * The rows are a virtualised list, so that a member with very many cards
 * mounts only those near the screen. A list nested in a plain scroll view
 * would draw every row, so the wallet lets this list be its scroller and
 * hands in what stands above and below the cards as header and footer.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { navigationToNativeWebView } from '../../../app/host/bridge';
import { EDIT_ICON, Selected_Icon, UnSelected_Icon } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import {
  CardListHelper,
  navigateCCWebview,
  type WebNavigation,
} from '../../../services/cardHelpers';
import { endpoint } from '../../../services/endpoints';
import { Divider } from '../parts/Divider';
import type { WalletCard } from '../walletHelpers';
import { CardPicture } from './CardPicture';
import { CcExpire, CcIsAuthorized, CcTypeAndNumber, Fsa, cardRowLabel } from './CardRowParts';

export interface PaymentMethodsListProps {
  data: WalletCard[];
  onSelectPaymentMethod?: (card: WalletCard, cards: WalletCard[]) => void;
  refreshData: () => void;
  hideCardList: () => void;
  /**
   * Whether the cards and the link show; while hidden only the header and footer do. Each
   * showing copies `data` afresh, as a list mounted anew would.
   */
  shown?: boolean;
  ListHeaderComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  listRef?: React.Ref<FlatList<WalletCard>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Marks the preferred card, or the first, when no card of the list carries a mark yet. */
function markInitially(cards: WalletCard[]): WalletCard[] {
  if (cards.length && !cards.some(card => 'isSelected' in card)) {
    (cards.find(card => card.isPreferred === true) ?? cards[0]).isSelected = true;
  }
  return cards;
}

const NO_CARDS: WalletCard[] = [];

// A card's token is its identity; the place keeps two records of one token apart.
const cardKey = (card: WalletCard, index: number) => `${card.cardToken ?? ''}-${index}`;

/** Enough rows for any usual wallet to draw in one go, as before the list was virtualised. */
const FIRST_ROWS = 15;

export function PaymentMethodsList({
  data,
  onSelectPaymentMethod,
  refreshData,
  hideCardList,
  shown = true,
  ListHeaderComponent,
  ListFooterComponent,
  listRef,
  style,
  contentContainerStyle,
}: PaymentMethodsListProps): React.JSX.Element {
  const navigation = useNavigation<WebNavigation>();
  const [copy, setCopy] = useState(() => ({
    shown,
    cards: shown ? markInitially([...data]) : NO_CARDS,
  }));
  if (copy.shown !== shown) {
    setCopy({ shown, cards: shown ? markInitially([...data]) : NO_CARDS });
  }
  const cards = copy.cards;
  // The marks live on the records: a count of their changes tells the list to draw its rows again.
  const [marks, redraw] = useState(0);

  const choose = (card: WalletCard) => {
    if (card.isSelected) {
      return;
    }
    cards.forEach(other => {
      if (other.isSelected) {
        other.isSelected = false;
      }
    });
    card.isSelected = true;
    redraw(n => n + 1);
    onSelectPaymentMethod?.(card, cards);
  };

  const editPayments = () => {
    if (Platform.OS === 'ios') {
      refreshData();
      navigationToNativeWebView(
        endpoint('AddorEditPayment'),
        LoyaltyTexts.PAYMENT_METHOD_BUTTON,
        true,
      );
      return;
    }
    navigateCCWebview(LoyaltyTexts.PAYMENT_METHOD_BUTTON, navigation, '');
    hideCardList();
  };

  const renderCard = ({ item: card }: { item: WalletCard }) => (
    <View style={listStyles.inCard}>
      <Divider type="FullWidth" />
      <Pressable
        onPress={() => choose(card)}
        accessibilityRole="button"
        accessibilityLabel={cardRowLabel(card)}
        accessibilityHint="Chooses this card to pay with"
        accessibilityState={{ selected: card.isSelected === true }}
        style={listStyles.row}>
        <View style={listStyles.details}>
          <CcTypeAndNumber ccDetails={card} />
          <CcExpire ccDetails={card} />
          <Fsa ccDetails={card} />
          <CcIsAuthorized ccDetails={card} />
        </View>
        <CardPicture picture={CardListHelper(card.type, card.cardLabel)} />
        <View style={listStyles.mark}>
          {card.isSelected ? <Selected_Icon /> : <UnSelected_Icon />}
        </View>
      </Pressable>
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      data={shown && cards.length >= 2 ? cards : NO_CARDS}
      extraData={marks}
      keyExtractor={cardKey}
      renderItem={renderCard}
      initialNumToRender={FIRST_ROWS}
      // Two screens either side: the usual window of 21 screens would still hold a hundred cards.
      windowSize={5}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={
        <>
          {shown ? (
            <View style={[listStyles.inCard, listStyles.last]}>
              <Divider type="FullWidth" />
              <Pressable
                onPress={editPayments}
                accessibilityRole="button"
                accessibilityLabel={LoyaltyTexts.PAYMENT_METHOD_BUTTON}
                accessibilityHint="Opens your payment methods"
                style={listStyles.link}>
                <EDIT_ICON />
                <Text style={[TextStyle.bodyBold, listStyles.linkText]}>
                  {LoyaltyTexts.PAYMENT_METHOD_BUTTON}
                </Text>
              </Pressable>
            </View>
          ) : null}
          {ListFooterComponent}
        </>
      }
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const listStyles = StyleSheet.create({
  // The rows and the link continue the white card of the chosen card above them.
  inCard: { backgroundColor: Color.White, paddingHorizontal: 16 },
  last: {
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingBottom: 4,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  details: { width: '75%' },
  mark: { width: 24, height: 24, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  linkText: { color: Color.Denim },
});
