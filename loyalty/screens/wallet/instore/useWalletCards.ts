/** The in-store wallet's card state, worked out from each wallet tokens answer and the member's choice. */
import { useEffect, useRef, useState } from 'react';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { elminateIsActive, type CardRecord } from '../../../services/cardHelpers';
import {
  getCcInfo,
  type CardDisplay,
  type GiftCard,
  type WalletCard,
  type WalletTokens,
} from '../walletHelpers';

/**
 * Each wallet tokens answer runs one effect, which sorts it into no answer, no payment method or a
 * list of active cards, and writes the outcome into a single state object. A choice by the member
 * goes through its own function, which writes the same state and leaves the card's token in a ref,
 * so that the next answer can find that card again. Both paths derive the shown fields with the
 * same helper, so these follow the selected card. The expired warning is separate state that the
 * caller can set too.
 */
const NO_DISPLAY: CardDisplay = {
  expiryLong: '',
  expiryShort: '',
  cardExp: '',
  cardTokenValue: '',
  cardBrand: '',
  title: '',
};

export interface WalletCards {
  activeCards: WalletCard[];
  selected: WalletCard | undefined;
  giftCards: GiftCard[];
  noPaymentMethod: boolean;
  display: CardDisplay;
  cardType: string;
  cardLabel: string;
  preferredToken: string;
  preferredShown: boolean;
  cardExpired: boolean;
  notAuthorized: boolean;
}

const EMPTY: WalletCards = {
  activeCards: [],
  selected: undefined,
  giftCards: [],
  noPaymentMethod: false,
  display: NO_DISPLAY,
  cardType: '',
  cardLabel: '',
  preferredToken: '',
  preferredShown: false,
  cardExpired: false,
  notAuthorized: false,
};

/**
 * A card without isAuthorized counts as not authorized, while only an expired of exactly true
 * counts as expired. A missing type or label becomes an empty string.
 */
const describe = (card: WalletCard) => ({
  display: getCcInfo(card),
  cardType: card.type ?? '',
  cardLabel: card.cardLabel ?? '',
  cardExpired: card.expired === true,
  notAuthorized: !card.isAuthorized,
});

export function useWalletCards(tokens: WalletTokens | null): {
  cards: WalletCards;
  expiredWarning: boolean;
  setExpiredWarning: (shown: boolean) => void;
  choose: (card: WalletCard, list: WalletCard[]) => void;
} {
  const [cards, setCards] = useState<WalletCards>(EMPTY);
  const [expiredWarning, setExpiredWarning] = useState(false);
  // A ref, because the choice must last into later answers, yet changing it must neither redraw
  // nor run the effect again.
  const chosenToken = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!tokens) {
      // Without an answer only this flag is cleared; cards from an earlier answer stay in the
      // state.
      setCards(prev => ({ ...prev, noPaymentMethod: false }));
      return;
    }
    const giftCards = Array.isArray(tokens.giftCardDetails) ? tokens.giftCardDetails : [];
    // Only the first message is looked at, and before the cards, so payment details in such an
    // answer are not read.
    if (Array.isArray(tokens.messages) && tokens.messages[0]?.code === 'QNL_W_ACC_PI_1049') {
      setCards(prev => ({
        ...prev,
        cardType: '',
        cardLabel: '',
        noPaymentMethod: true,
        giftCards,
      }));
      return;
    }
    const details = Array.isArray(tokens.paymentDetails) ? tokens.paymentDetails : [];
    if (!details.length) {
      trackPageEvent(N.WALLET_PAYMENT_REVIEW_NO_PAYMENT_METHOD);
      setCards(prev => ({
        ...prev,
        noPaymentMethod: true,
        activeCards: [],
        selected: undefined,
        giftCards,
      }));
      return;
    }
    trackPageEvent(N.WALLET_PAYMENT_REVIEW_HAS_PAYMENT_METHOD);
    const active = elminateIsActive(details as CardRecord[]) as WalletCard[];
    const preferred = active.find(card => card.isPreferred === true);
    // A new answer (a gift card ticked, a refresh) keeps the card the member chose while it is still there.
    const kept = chosenToken.current
      ? active.find(card => card.cardToken === chosenToken.current)
      : undefined;
    // Say A, B and C are active and B is preferred: the first answer selects B. Once the member
    // chooses C, later answers keep C; when C is gone B returns, and A is taken only if none is
    // preferred.
    const selected = kept ?? preferred ?? active[0];
    if (!selected) {
      // Every card is inactive: nothing can be charged, as without cards.
      setCards({ ...EMPTY, noPaymentMethod: true, giftCards });
      setExpiredWarning(false);
      return;
    }
    // Without a preferred card preferredToken is empty and preferredShown is false, even though
    // the first active card is selected.
    setCards({
      ...describe(selected),
      activeCards: active,
      selected,
      giftCards,
      noPaymentMethod: false,
      preferredToken: preferred?.cardToken ?? '',
      preferredShown: Boolean(preferred) && selected.cardToken === preferred?.cardToken,
    });
    setExpiredWarning(selected.expired === true);
  }, [tokens]);

  const choose = (card: WalletCard, list: WalletCard[]) => {
    chosenToken.current = card.cardToken;
    setCards(prev => ({
      ...prev,
      ...describe(card),
      preferredShown: card.cardToken === prev.preferredToken,
      noPaymentMethod: false,
      activeCards: list,
      selected: card,
    }));
  };

  return { cards, expiredWarning, setExpiredWarning, choose };
}
