/** The wallet's card area: a placeholder while the tokens load, a retry row when they failed, else the chosen card. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { styles } from '../../../kit/styles';
import type { WalletTokens } from '../walletHelpers';
import { PaymentCardSection } from './PaymentCardSection';
import type { WalletCards } from './useWalletCards';
import { Placeholder, RetryRow } from './walletParts';

export interface WalletCardSlotProps {
  tokens: WalletTokens | null;
  /**
   * The whole result of useWalletCards is passed down, and the slot picks out the fields the
   * payment card needs.
   */
  cards: WalletCards;
  dimmed: boolean;
  expanded: boolean;
  listShown: boolean;
  onToggle: () => void;
}

/**
 * The order of the checks matters: a missing token record must be caught before its fault flag is
 * read, and a failed load must offer a retry before noPaymentMethod is consulted.
 */
export function WalletCardSlot({
  tokens,
  cards,
  dimmed,
  expanded,
  listShown,
  onToggle,
}: WalletCardSlotProps): React.JSX.Element | null {
  // Stays above the early returns, since React needs the same hooks to run on every render.
  const dispatch = useDispatch();
  if (!tokens) {
    return <Placeholder />;
  }
  // The retry asks for the tokens alone; rewards and the loyalty id are left as they are.
  if (tokens.fault === true) {
    return (
      <View style={[styles.card, slot.card]}>
        <RetryRow
          message="Sorry, something went wrong."
          onRetry={() =>
            dispatch({ type: 'GET_WALLET_TOKENS_DATA', data: { balanceCheckRequired: true } })
          }
        />
      </View>
    );
  }
  // The wallet draws its add-payment button in this case, so the slot leaves the space empty.
  if (cards.noPaymentMethod) {
    return null;
  }
  return (
    <PaymentCardSection
      selected={cards.selected}
      display={cards.display}
      cardType={cards.cardType}
      cardLabel={cards.cardLabel}
      preferredShown={cards.preferredShown}
      dimmed={dimmed}
      expanded={expanded}
      listShown={listShown}
      onToggle={onToggle}
    />
  );
}

const slot = StyleSheet.create({
  card: { padding: 16, marginVertical: 4 },
});
