/**
 * The review step's set-up and tear-down: the order loaded (again when the
 * host asks), the reader's focus, the hardware back button, the header with
 * the order's substitution flag, and the answers cleared when it is left.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, type EmitterSubscription } from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { CartActions } from '../../../app/store/actions/CartActions';
import { ReviewActions } from '../../../app/store/actions/ReviewActions';
import type { ShopAction, WireRecord } from '../../../app/store/types';
import { EventName, TextConstants } from '../../../constants/events';
import { headerBackRef } from '../../../kit';
import { reviewPageBase } from '../reviewAnalytics';
import { looseTrue, screenOptions, type ReviewNavigation } from './reviewHeader';
import { isEmpty } from './reviewScreenRules';
import type { ReviewState } from './useReviewState';

/**
 * Runs the review step from its first showing until it is left. Mounting loads the order and
 * subscribes to two refresh sources, the app's event bus and the native host. Focus then governs
 * the hardware back button and the clearing of answers, and each new order record redraws the
 * header. The host subscription lives outside the hook, so a later mount can remove the one before
 * it and a refresh does not reach two listeners.
 */
let hostRefresh: EmitterSubscription | undefined;

export function useReviewLifecycle({
  navigation,
  dispatch,
  loader,
  orderInfo,
  scrollY,
  routeSubstitutionEligible,
}: {
  navigation: ReviewNavigation;
  dispatch: (action: ShopAction) => void;
  loader: ReviewState['loader'];
  orderInfo: WireRecord;
  scrollY: Animated.Value;
  routeSubstitutionEligible: unknown;
}) {
  // Starts with the route's flag and is replaced once the order brings a truthy one of its own.
  const [substitutionEligible, setSubstitutionEligible] =
    useState<unknown>(routeSubstitutionEligible);

  // A ref, since noting the first focus must not cause a render.
  const focusedBefore = useRef(false);
  const reload = useCallback(
    () => dispatch(ReviewActions.getReviewOrderInfo(Date.now())),
    [dispatch],
  );

  useEffect(() => {
    reload();
    // The event by itself is not enough: a payload without a truthy refreshPage is ignored.
    const onBus = (payload: unknown) => {
      if ((payload as WireRecord | undefined)?.refreshPage) reload();
    };
    shopEventBus.on(EventName.REFRESH_REVIEW_SCREEN, onBus);
    trackStateWithData(pageNames.CheckOutReview, reviewPageBase());
    if (isNativeModuleAvailable()) {
      hostRefresh?.remove();
      hostRefresh = RetailCartBridge.addListener(TextConstants.REFRESH_REVIEW_SCREEN, reload);
    }
    return () => shopEventBus.off(EventName.REFRESH_REVIEW_SCREEN, onBus);
    // Only once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    // Gives the header a second to draw before the reader's focus is moved to its back button. The
    // clean-up cancels the timer when the screen goes away sooner.
    const timer = setTimeout(() => {
      if (headerBackRef.current && !loader.isActionLoading) bubbleFocusToGivenView(headerBackRef);
    }, 1000);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes to the same route with the same parameters as the header's back button, so both ways back
  // agree.
  const toPayment = useCallback(
    () => navigation.replace('PaymentScreen', { isCancelOrder: false, substitutionEligible }),
    [navigation, substitutionEligible],
  );

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        toPayment();
        // Tells the system the press is handled; otherwise the default back action would run as
        // well.
        return true;
      });
      // The first showing loads the order once, above; focus coming back asks again if it is gone.
      if (focusedBefore.current && isEmpty(orderInfo)) reload();
      focusedBefore.current = true;
      return () => {
        // The effects in useReviewAnswers also run on mount, so an answer left in the store would
        // route or open the FAQ again at the next visit.
        dispatch(ReviewActions.clearCompleteCheckoutResponse());
        dispatch(ReviewActions.resetCancellationPolicyFaq());
        dispatch(CartActions.resetCheckoutResponse());
        dispatch(ReviewActions.resetReviewOrderResponse());
        back.remove();
      };
      // The record is read when focus comes, not followed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, reload, toPayment]),
  );

  useEffect(() => {
    // Worked out locally because the state set below is only visible in the next render, and the
    // header needs the value now. A falsy flag on the order does not overrule the one already
    // held.
    const next = orderInfo.substitutionEligible
      ? orderInfo.substitutionEligible
      : substitutionEligible;
    if (orderInfo.substitutionEligible) setSubstitutionEligible(orderInfo.substitutionEligible);
    navigation.setOptions(
      screenOptions(navigation, scrollY, looseTrue(next) ? true : orderInfo.substitutionEligible),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, scrollY, orderInfo]);

  return substitutionEligible;
}
