/** The gift card terms: asked for on demand, shown as "Terms of use" in the web view. */
import { useEffect } from 'react';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { firstContentHtml } from '../../../services/answers/contentAnswers';

/**
 * Works in two halves: the returned function only sends the request, and the effect opens the web
 * view once the answer reaches the store.
 */
export function useGiftCardTerms(navigate: (route: string, params: WireRecord) => void) {
  const dispatch = useShopDispatch();
  const terms = useShopSelector(state => state.paymentInfoReducer.giftCardTermsSuccessRes);
  useEffect(() => {
    const html = firstContentHtml(terms, 'html');
    if (!html) return;
    // Cleared before navigating; an answer left in the store would open the page again whenever
    // the effect reruns or the screen remounts.
    dispatch(PaymentActions.clearGiftCardTermsRes());
    navigate('ZQWebView', { title: 'Terms of use', htmlString: html });
  }, [terms, dispatch, navigate]);
  return () => dispatch(PaymentActions.getGiftCardTerms());
}
