/**
 * A tender load that failed (an error, its 60 s time-out, or an answer
 * without its record) is told once per failure, with a way to load again;
 * the page stays as drawn, so a card being typed is kept.
 */
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PaymentActions } from '../../app/store/actions/PaymentActions';
import type { ShopState } from '../../app/store/rootReducer';
import type { ShopAction } from '../../app/store/types';
import { CheckoutTexts } from '../checkout/checkoutTexts';

export function useTenderInfoFailure(): void {
  const failed = useSelector((state: ShopState) => state.paymentLoader.tenderInfoFailed);
  const dispatch = useDispatch() as unknown as (action: ShopAction) => void;
  useEffect(() => {
    if (!failed) return;
    Alert.alert('', CheckoutTexts.failureAlert, [
      { text: CheckoutTexts.ok },
      { text: CheckoutTexts.tryAgain, onPress: () => dispatch(PaymentActions.getTenderInfo()) },
    ]);
  }, [failed, dispatch]);
}
