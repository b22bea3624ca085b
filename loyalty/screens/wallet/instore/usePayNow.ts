/**
 * Pay now: asks for a short-lived barcode token for the chosen card and the gift cards
 * that consent, tells the member when no usable barcode came, and when the token runs out.
 */
import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { updateUserWalleDatatNFc } from '../../../app/host/bridge';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { LoyaltyTexts } from '../../../kit/texts';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import {
  asTokenAnswer,
  hasToken,
  useBarcodeExpiry,
  useStaleToken,
  type TokenAnswer,
} from '../payNow/barcodeExpiry';
import { getAllPreferredGiftCardDetails, type WalletTokens } from '../walletHelpers';
import type { WalletCards } from './useWalletCards';

const PAY_NOW_CONTEXT = {
  linkName: 'myq_impression',
  prevpname: 'QuarnellsCashReward',
  content_type: 'pay now overlay',
  content_name: N.PAY_NOW_OVERLAY_WALLET,
  page_name: 'myQuarnells Walletscreen 1',
  page_type: 'wallet',
  page_section: 'pay now overlay',
  channel: 'myquarnells',
  content_impressions: 'content_impressions',
};

export interface PayNow {
  /** The barcode token answer, once one came. */
  answer: TokenAnswer | null;
  /** A token and the member's number are both at hand: the barcode shows. */
  complete: boolean;
  /** The request is out or answered: Pay now waits. */
  payDisabled: boolean;
  /** The card warning asks the member to add a payment method first. */
  addWarning: boolean;
  setAddWarning: (shown: boolean) => void;
  payNow: () => void;
  /** Puts the barcode away, ready for the next Pay now. */
  reset: () => void;
}

export function usePayNow(
  tokens: WalletTokens | null,
  cards: WalletCards,
  loyaltyID: unknown,
  loyaltyNumber: string,
): PayNow {
  const dispatch = useDispatch();
  const answer = asTokenAnswer(
    useSelector((s: LoyaltyState) => s.Wallet.quarnellsGiftCardDataBarCode),
  );
  const [requested, setRequested] = useState(false);
  const [addWarning, setAddWarning] = useState(false);

  const reset = useCallback(() => {
    updateUserWalleDatatNFc('');
    dispatch({ type: 'GENERATE_BAR_CODE_RESET' });
    setRequested(false);
  }, [dispatch]);

  // A number that could not be had makes the barcode as unusable as a missing token.
  const loyaltyFailed = loyaltyID !== null && typeof loyaltyID === 'object' && !loyaltyNumber;
  const usable = hasToken(answer) && Boolean(loyaltyNumber);
  // A token that came already expired gets the expiry alert at once, never the barcode.
  const stale = useStaleToken(answer);
  const complete = usable && !stale;
  const unusable =
    answer !== null && (answer.fault === true || !hasToken(answer) || (loyaltyFailed && !usable));
  useEffect(() => {
    if (!unusable) {
      return;
    }
    trackActionEvent('', { front_end_custom_links: N.WALLET_BARCODE_NOT_AVAILABLE });
    Alert.alert('Quarnells', 'Barcode currently unavailable', [{ text: 'OK', onPress: reset }], {
      cancelable: false,
    });
  }, [unusable, reset]);

  useBarcodeExpiry(
    answer,
    usable,
    () => trackPageEvent(N.WALLET_BARCODE_AVAILABLE),
    () =>
      Alert.alert(
        'Barcode expired',
        LoyaltyTexts.BARCODE_EXPIRED_MSG,
        [{ text: 'RETRY', onPress: reset }],
        {
          cancelable: false,
        },
      ),
  );

  const payNow = () => {
    if (cards.noPaymentMethod) {
      setAddWarning(true);
      return;
    }
    setAddWarning(false);
    if (cards.selected && tokens) {
      setRequested(true);
      trackActionEvent('', PAY_NOW_CONTEXT);
      dispatch({
        type: 'GENERATE_BAR_CODE',
        data: {
          walletTokensId: tokens.walletTokensId,
          paymentDetails: [{ cardToken: cards.selected.cardToken }],
          giftCardDetails: getAllPreferredGiftCardDetails(tokens).map(card => ({
            cardToken: card.cardToken,
          })),
        },
      });
    }
  };

  return {
    answer,
    complete,
    payDisabled: requested || answer !== null,
    addWarning,
    setAddWarning,
    payNow,
    reset,
  };
}
