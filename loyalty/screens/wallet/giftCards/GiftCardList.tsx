/**
 * The member's gift cards: an empty one can be removed, one with money on it
 * can be chosen to pay first.
 */
import React from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { CheckedCheckBox, TrashIcon, UncheckCheckBox } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import type { GiftCard, WalletTokens } from '../walletHelpers';

/**
 * Draws a row for each gift card in the store's wallet tokens and gives it one control, picked
 * from its balance. The cards are read from the store here, but nothing is changed here: a tick
 * goes straight to onGiftCardSelect, while a removal first passes through confirmRemoval and
 * reaches onGiftCardDelete from its destructive button. The parent's handlers dispatch the change,
 * and the new tokens come back through the selector to redraw the rows.
 */
export interface GiftCardListProps {
  onGiftCardSelect: (card: GiftCard) => void;
  onGiftCardDelete: (card: GiftCard) => void;
}

/** The token keeps the card's last four digits at positions 22 to 25. */
export const giftCardNumber = (token?: string): string => (token ?? '').slice(21, 25);

/**
 * CANCEL has no handler, so it just closes the alert and onYes is never run. With cancelable false
 * the alert cannot be dismissed on Android by a tap outside it, so the member has to answer with a
 * button.
 */
function confirmRemoval(onYes: () => void): void {
  Alert.alert(
    '',
    'Are you sure you want to remove your gift card?',
    [
      { text: 'Yes, remove gift card', style: 'destructive', onPress: onYes },
      { text: 'CANCEL', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export function GiftCardList({
  onGiftCardSelect,
  onGiftCardDelete,
}: GiftCardListProps): React.JSX.Element | null {
  const tokens = useSelector(
    (state: LoyaltyState) => state.Wallet.walletTokenData,
  ) as WalletTokens | null;
  // Null tokens, a missing list and an empty list all end the same way, with nothing drawn.
  const cards = tokens?.giftCardDetails ?? [];
  if (!cards.length) {
    return null;
  }
  return (
    <View>
      {cards.map((card, index) => {
        // Just this one label gives the return-card name; another label, or none, falls to the
        // gift-card name.
        const name =
          card.cardLabel === 'gc_merch_return' ? 'Quarnells Return Card' : 'Quarnells Gift Card';
        const last = index === cards.length - 1;
        // The balance is compared as text: "0.00" gets the trash button, while "0", "0.0" or no
        // balance gets the checkbox. The amount is drawn when the balance key is present, so a
        // card without the key shows its name alone. The index serves as the row key when a card
        // has no cardId.
        return (
          <View key={card.cardId ?? index} style={[listStyles.row, last && listStyles.lastRow]}>
            <View style={listStyles.details}>
              <Text
                style={[
                  TextStyle.bodyRegular,
                  listStyles.ink,
                ]}>{`${name} ${giftCardNumber(card.cardToken)}`}</Text>
              {'balance' in card ? (
                <Text style={[TextStyle.bodyBold, listStyles.ink]}>{`$${card.balance}`}</Text>
              ) : null}
            </View>
            {card.balance === '0.00' ? (
              <Pressable
                onPress={() => confirmRemoval(() => onGiftCardDelete(card))}
                accessibilityRole="button"
                accessibilityLabel="delete button double tap to delete a gift card"
                accessibilityHint="Asks before removing the gift card"
                style={listStyles.control}>
                <TrashIcon width={24} height={24} />
              </Pressable>
            ) : (
              <Pressable
                onPress={() => onGiftCardSelect(card)}
                accessibilityRole="checkbox"
                accessibilityLabel="check box double tap to activate a gift card"
                accessibilityHint="Pays first with this gift card"
                accessibilityState={{ checked: card.userTxnConsent === true }}
                style={listStyles.control}>
                {card.userTxnConsent ? (
                  <CheckedCheckBox width={24} height={24} />
                ) : (
                  <UncheckCheckBox width={24} height={24} />
                )}
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

const listStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Color.StrokeGray,
    paddingVertical: 16,
  },
  lastRow: { paddingBottom: 0 },
  details: { flex: 1 },
  ink: { color: Color.TypeGray },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
