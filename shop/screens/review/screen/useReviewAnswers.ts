/**
 * The review step's answers: an error shows in the snack bar, a destination
 * opens the next step, and the cancellation FAQ opens in the web view.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useInitialScreenProps } from '../../../app/context/InitialScreenPropsContext';
import { getCookiesFormattedString } from '../../../app/session/ShopSession';
import { ReviewActions } from '../../../app/store/actions/ReviewActions';
import type { ShopAction, WireRecord } from '../../../app/store/types';
import { SnackBarType } from '../../../kit';
import { firstContentHtml } from '../../../services/answers/contentAnswers';
import { runRouteStep } from '../../checkout/router/runRouteStep';
import { placedOrderStep, unreadableDestination } from '../../payment/paymentRouter';
import { tellOrderMayHaveBeenPlaced } from '../../payment/orderMayHaveBeenPlaced';
import { reviewRoute } from '../reviewRouter';
import type { ReviewNavigation } from './reviewHeader';
import { FAQ_HEADING, NO_ITEMS, isEmpty, list } from './reviewScreenRules';
import type { ReviewState } from './useReviewState';

/**
 * Watches the store for the answers to the review's requests and turns each into one visible
 * result. Order messages feed the snack bar, checkout answers go through the review router to the
 * next step, and FAQ content opens in the web view. The answer to a submit is checked in a strict
 * order: errors without a destination, then an order already placed, then an unreadable
 * destination, and only then normal routing. The snack state, its dismissal and the web view
 * opener are returned for the screen to use.
 */
export function useReviewAnswers({
  navigation,
  dispatch,
  state: { order, contact, checkoutInfo, faqInfo },
  orderInfo,
  substitutionEligible,
}: {
  navigation: ReviewNavigation;
  dispatch: (action: ShopAction) => void;
  state: ReviewState;
  orderInfo: WireRecord;
  substitutionEligible: unknown;
}) {
  const focused = useIsFocused();
  const { shouldOpenNativeConfirmation } = useInitialScreenProps();
  const [snack, setSnack] = useState({ visible: false, text: '', kind: SnackBarType.success });
  // Written on every render so that toDestination reads the focus at the moment it runs, without
  // being rebuilt when focus changes.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  // An empty message list hides the snack bar. A list with messages but no errors leaves it as it
  // is, and of several errors the last one is shown.
  useEffect(() => {
    const messages = list(order.messages);
    if (messages.length === 0) {
      setSnack(held => ({ ...held, visible: false, text: '' }));
      return;
    }
    const errors = messages.filter(message => message?.type === 'ERROR');
    if (errors.length > 0) {
      setSnack({
        visible: true,
        text: String(errors[errors.length - 1].message ?? ''),
        kind: SnackBarType.error,
      });
    }
  }, [order.messages]);

  // The params are spread last, so a caller that brings its own cookies overrides the session's.
  const openWebView = useCallback(
    (params: WireRecord) =>
      navigation.navigate('ZQWebView', { cookies: getCookiesFormattedString(), ...params }),
    [navigation],
  );

  // Anything but text counts as an empty destination, and a missing order id becomes "". The
  // native confirmation stays on unless the host passes exactly false, so undefined means yes.
  const toDestination = useCallback(
    (destination: unknown, orderId: unknown) =>
      runRouteStep(
        reviewRoute(typeof destination === 'string' ? destination : '', String(orderId ?? ''), {
          focused: focusedRef.current,
          substitutionEligible,
          shouldOpenNativeConfirmation: shouldOpenNativeConfirmation !== false,
          reviewOrderInfo: orderInfo,
        }),
        // The review's rows send no page state, so no items are needed.
        { navigation, dispatch, nativePayment: false, items: NO_ITEMS },
      ),
    [navigation, dispatch, substitutionEligible, shouldOpenNativeConfirmation, orderInfo],
  );

  const answer = contact.completeCheckoutResposne;
  // Follows the answer alone. toDestination also changes with the order record, and rerunning for
  // that would route the same answer a second time.
  useEffect(() => {
    if (isEmpty(answer)) return;
    const errors = list(answer.messages).filter(message => message?.type === 'ERROR');
    // Errors that come with a destination do not stop here: the destination is followed.
    if (errors.length > 0 && !answer.destination) {
      setSnack({
        visible: true,
        text: String(errors[errors.length - 1].message ?? ''),
        kind: SnackBarType.error,
      });
      // The answer has been dealt with once its error is shown, so it is dropped from the store
      // instead of staying there for the next mount to read.
      dispatch(ReviewActions.clearCompleteCheckoutResponse());
      return;
    }
    const { destination } = answer;
    if (typeof destination !== 'string' || destination === '') {
      // The submit may have placed the order: it must never look unplaced, or the next press
      // places it again.
      const placed = placedOrderStep(answer);
      // This must come before the unreadable check, because an answer that shows a placed order
      // has a step to go to even without a destination.
      if (placed) {
        runRouteStep(placed, { navigation, dispatch, nativePayment: false, items: NO_ITEMS });
        return;
      }
      if (unreadableDestination(answer)) {
        tellOrderMayHaveBeenPlaced();
        dispatch(ReviewActions.clearCompleteCheckoutResponse());
        return;
      }
    }
    // An answer with no destination that passed both checks above is still routed, with "" as its
    // destination.
    toDestination(destination, answer.orderId ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // The cart's checkout answer takes the same route, without an order id.
  useEffect(() => {
    if (!isEmpty(checkoutInfo)) toDestination(checkoutInfo.destination, '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkoutInfo]);

  useEffect(() => {
    const html = firstContentHtml(faqInfo);
    if (html === undefined) return;
    // The heading is cut from the content because the web view already carries that title.
    openWebView({ title: 'Additional Information', htmlString: html.replace(FAQ_HEADING, '') });
  }, [faqInfo, openWebView]);

  const dismissSnack = useCallback(
    () => setSnack(held => ({ ...held, visible: false, text: '' })),
    [],
  );

  return { snack, dismissSnack, openWebView };
}
