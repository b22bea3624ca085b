/**
 * The wallet's saved cards to choose from, and the link to the page where
 * payment methods are added or edited. The selection mark lives on the
 * caller's card records, so a list shown again shows the card chosen before.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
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
}

/** Marks the preferred card, or the first, when no card of the list carries a mark yet. */
function markInitially(cards: WalletCard[]): WalletCard[] {
  if (cards.length && !cards.some(card => 'isSelected' in card)) {
    (cards.find(card => card.isPreferred === true) ?? cards[0]).isSelected = true;
  }
  return cards;
}

export function PaymentMethodsList({
  data,
  onSelectPaymentMethod,
  refreshData,
  hideCardList,
}: PaymentMethodsListProps): React.JSX.Element {
  const navigation = useNavigation<WebNavigation>();
  const [cards] = useState(() => markInitially([...data]));
  const [, redraw] = useState(0);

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

  return (
    <View>
      {cards.length >= 2
        ? cards.map((card, index) => (
            <View key={`${card.cardToken ?? ''}-${index}`}>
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
          ))
        : null}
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
  );
}

const listStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  details: { width: '75%' },
  mark: { width: 24, height: 24, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  linkText: { color: Color.Denim },
});
