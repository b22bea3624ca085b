/**
 * The checkout step's answers: a destination opens the next step, a failed
 * fulfilment request offers to try again, and the shipping method FAQ and
 * the prescriptions to pick up show when they come.
 */
import { useEffect } from 'react';
import { getCookiesFormattedString } from '../../../app/session/ShopSession';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import type { useShopDispatch } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { firstContentHtml } from '../../../services/answers/contentAnswers';
import type { useProceedToPayment } from '../proceed/useProceedToPayment';
import type { useCheckoutRouter } from '../useCheckoutRouter';
import { isFilled } from './checkoutScreenRules';
import { failureAlert, type CheckoutNavigation } from './useCheckoutLifecycle';
import type { CheckoutState } from './useCheckoutState';

export function useCheckoutAnswers({
  navigation,
  dispatch,
  held,
  route_,
  proceed,
}: {
  navigation: CheckoutNavigation;
  dispatch: ReturnType<typeof useShopDispatch>;
  held: CheckoutState;
  route_: ReturnType<typeof useCheckoutRouter>;
  proceed: ReturnType<typeof useProceedToPayment>;
}) {
  const { loader } = held;

  useEffect(() => {
    const answer = held.checkoutResponse;
    if (isFilled(answer) && typeof answer?.destination === 'string' && answer.destination) {
      route_(answer);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.checkoutResponse]);

  // A failed request keeps the checkout with its alert; only an answer without destination goes back.
  const failed = loader.showFulfillmentResponseAlert;
  useEffect(() => {
    const answer = held.fulFillMentResponse;
    if (typeof answer.destination === 'string' && answer.destination) route_(answer);
    else if (isFilled(answer) && !failed) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.fulFillMentResponse]);

  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(
      () =>
        failureAlert(
          () => dispatch(CheckoutActions.resetFulfillmentResponseAlert()),
          () => proceed(false),
        ),
      100,
    );
    return () => clearTimeout(timer);
  }, [failed, dispatch, proceed]);
}

export function useShippingMethodFaq(navigation: CheckoutNavigation, faq: WireRecord) {
  useEffect(() => {
    const html = firstContentHtml(faq);
    if (html === undefined) return;
    navigation.navigate('ZQWebView', {
      sourceURL: '',
      title: 'FAQ',
      cookies: getCookiesFormattedString(),
      htmlString: html,
    });
  }, [faq, navigation]);
}
