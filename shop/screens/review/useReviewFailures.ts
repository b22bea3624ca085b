/**
 * The review's two calls told when they fail (an error, the 60 s time-out or
 * an answer without its record): the order load with a way to load again,
 * the submit with the service's apology, after which the customer may submit
 * again. Both are read from the step's flags: a request that ended without
 * its answer in the store failed.
 */
import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ReviewActions } from '../../app/store/actions/ReviewActions';
import type { ShopState } from '../../app/store/rootReducer';
import type { ShopAction } from '../../app/store/types';
import { isEmpty } from '../../helpers/records';
import ShopStrings from '../../texts/ShopStrings';
import { CheckoutTexts } from '../checkout/checkoutTexts';

export function useReviewFailures(): void {
  const dispatch = useDispatch() as unknown as (action: ShopAction) => void;
  const loading = useSelector((state: ShopState) => Boolean(state.reviewLoader.isContentLoading));
  const submitting = useSelector((state: ShopState) => Boolean(state.reviewLoader.isActionLoading));
  const orderInfo = useSelector((state: ShopState) => state.reviewOrderInfo.orderInfo);
  const answer = useSelector(
    (state: ShopState) => state.reviewContactInfo.completeCheckoutResposne,
  );
  const wasLoading = useRef(loading);
  const wasSubmitting = useRef(submitting);

  useEffect(() => {
    const ended = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!ended || !isEmpty(orderInfo)) return;
    Alert.alert('', CheckoutTexts.failureAlert, [
      { text: CheckoutTexts.ok },
      {
        text: CheckoutTexts.tryAgain,
        onPress: () => dispatch(ReviewActions.getReviewOrderInfo(Date.now())),
      },
    ]);
  }, [loading, orderInfo, dispatch]);

  useEffect(() => {
    const ended = wasSubmitting.current && !submitting;
    wasSubmitting.current = submitting;
    if (!ended || !isEmpty(answer)) return;
    Alert.alert(ShopStrings.serviceErrorHeader, ShopStrings.serviceErrorAdvisory, [
      { text: CheckoutTexts.ok },
    ]);
  }, [submitting, answer]);
}
