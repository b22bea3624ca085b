/**
 * Encrypts the card number in the background. Each run carries the digits it encrypted, and its
 * result is kept only while those digits are still the ones on screen, so a late answer for an
 * older number never replaces the card being shown.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { VoltageKeys } from '../../../common/cardProtection/keyScript';
import { setEncryptedCardInfo } from '../../services/actions/photoCheckoutActions';
import { apiEncryptCreditCard } from '../../services/api/photoApi';

type Dispatch = (action: unknown) => unknown;

export function useCardEncryption(keys: VoltageKeys | undefined) {
  const dispatch = useDispatch() as Dispatch;
  const shownDigits = useRef('');
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** The number on screen changed: what was kept belongs to another number. */
  const numberChanged = useCallback(
    (digits: string) => {
      shownDigits.current = digits;
      dispatch(setEncryptedCardInfo(undefined));
    },
    [dispatch],
  );

  const encrypt = useCallback(
    (digits: string) => {
      shownDigits.current = digits;
      if (digits === '') {
        return;
      }
      apiEncryptCreditCard(keys, digits).then(
        result => {
          if (alive.current && shownDigits.current === digits && result.cardSubfid9B) {
            dispatch(setEncryptedCardInfo(result));
          }
        },
        () => undefined, // The payment scene encrypts at Continue when nothing is kept.
      );
    },
    [dispatch, keys],
  );

  return { encrypt, numberChanged };
}
