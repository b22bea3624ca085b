/**
 * The card's token for the order: the number is encrypted (unless the store already holds it
 * encrypted), then the token service is asked. A token is kept for the encrypted card it was
 * given for, so a changed card always asks again and an unchanged one never does.
 */
import { useCallback, useRef } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useDispatch, useStore } from 'react-redux';
import type { VoltageKeys } from '../../../common/cardProtection/keyScript';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import type { PhotoRootState } from '../../app/store/types';
import { Constants } from '../../common/constants/Constants';
import { noInternetAlert, showErroMessage } from '../../common/helpers/alerts';
import { isGenCCTokenSuccess } from '../../common/helpers/answerChecks';
import { removeSeparatorsFromCard } from '../../common/utils/cardUtils';
import {
  setEncryptedCardInfo,
  setGenerateCCTokenResponse,
} from '../../services/actions/photoCheckoutActions';
import { apiEncryptCreditCard, apiGenerateCCTokenKey } from '../../services/api/photoApi';
import { buildGenerateCCTokenRequest } from '../../services/builders/requestBuilders';
import type { GenerateCCTokenResponse } from '../../services/types/answers';
import type { EncryptedCardInfo } from '../../services/types/requests';

/**
 * Gets a payment token in two awaited steps: encryptedCard finds or makes the encrypted card, then
 * tokenStep trades it for an answer and calls onTokenReady. The store holds the encrypted card and
 * the token answer, while a ref remembers which card object that answer belongs to. Failures
 * thrown in either step meet in one catch, whose alert can start the whole step again; a refused
 * token answer is shown separately and stops there.
 */
type Dispatch = (action: unknown) => unknown;

export interface CardTokenInputs {
  cardNumber: () => string;
  voltageKeys: () => VoltageKeys | undefined;
  setLoading: (on: boolean) => void;
  onTokenReady: () => void;
}

/**
 * Marks a failure raised in this hook rather than by a service call, so that the catch in
 * tokenStep can tell the two apart and pass the alert null instead of this message.
 */
class EncryptionFailure extends Error {}

export function useCardToken({
  cardNumber,
  voltageKeys,
  setLoading,
  onTokenReady,
}: CardTokenInputs) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<PhotoRootState>();
  const kept = useRef<{ answer: GenerateCCTokenResponse; forCard: EncryptedCardInfo } | undefined>(
    undefined,
  );

  const encryptedCard = useCallback(async (): Promise<EncryptedCardInfo> => {
    const held = store.getState().photo.encryptedCardInfo;
    // Both encrypted parts must be present. The held object is returned as it is, because
    // tokenStep compares cards by reference and a copy would make it ask for a new token.
    if (held?.cardSubfid9B && held.cartPieEncryptedData) {
      return held;
    }
    setLoading(true);
    const digits = removeSeparatorsFromCard(cardNumber());
    if (!digits) {
      throw new EncryptionFailure('No card number to encrypt');
    }
    const made = await apiEncryptCreditCard(voltageKeys(), digits);
    if (!made.cardSubfid9B || !made.cartPieEncryptedData) {
      throw new EncryptionFailure('The card could not be encrypted');
    }
    dispatch(setEncryptedCardInfo(made));
    return made;
  }, [cardNumber, dispatch, setLoading, store, voltageKeys]);

  const tokenStep = useCallback(async (): Promise<void> => {
    const onPaymentFailure = (failure?: unknown) =>
      showErroMessage((failure as { err?: string; errDesc?: string }) ?? null, [
        { text: Constants.Cancel, onPress: () => undefined },
        {
          text: Constants.RETRY,
          onPress: () => {
            NetInfo.fetch().then(
              state => {
                // Only a definite false counts as offline; NetInfo can also report null for
                // unknown, and then the step is simply tried.
                if (state.isConnected === false) {
                  noInternetAlert([
                    { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
                    { text: Constants.RETRY, onPress: () => onPaymentFailure() },
                  ]);
                } else {
                  tokenStep();
                }
              },
              () => tokenStep(),
            );
          },
        },
      ]);
    try {
      const card = await encryptedCard();
      if (kept.current?.forCard !== card) {
        kept.current = undefined;
        setLoading(true);
        let answer: GenerateCCTokenResponse;
        try {
          answer = await apiGenerateCCTokenKey(buildGenerateCCTokenRequest(card));
        } finally {
          // Runs for an answer and for a thrown error alike, and also ends the spinner that
          // encryptedCard turned on for a new card.
          setLoading(false);
        }
        if (!isGenCCTokenSuccess(answer)) {
          showErroMessage(answer as { err?: string; errDesc?: string });
          return;
        }
        // Kept only after the success check, so a refused answer leaves the ref empty and the next
        // run asks again.
        kept.current = { answer, forCard: card };
        dispatch(setGenerateCCTokenResponse(answer));
      }
      onTokenReady();
    } catch (failure) {
      setLoading(false);
      onPaymentFailure(failure instanceof EncryptionFailure ? null : failure);
    }
  }, [dispatch, encryptedCard, onTokenReady, setLoading]);

  return tokenStep;
}
