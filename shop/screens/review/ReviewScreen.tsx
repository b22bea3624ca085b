/**
 * The last step of the checkout: the order once more, the consents it needs,
 * and "Submit order", which places it with one complete-checkout request.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ShopAction, WireRecord } from '../../app/store/types';
import { ShopSpinner, SnackBar } from '../../kit';
import { IS_TABLET } from '../../helpers/device';
import { consentKinds, reviewOrderFlags } from './reviewFlags';
import { ReviewConsentCard } from './ReviewConsentCard';
import { CartOverlay } from '../cart/overlay/CartOverlay';
import { ReviewSubmitBlock } from './ReviewSubmitBlock';
import { NeedHelpLink } from '../payment/NeedHelpLink';
import { HelpNumber } from '../../constants/shopValues';
import type { ReviewNavigation } from './screen/reviewHeader';
import { ReviewOrderSections } from './screen/ReviewOrderSections';
import { contentTop } from './screen/reviewScreenRules';
import { useReviewAnswers } from './screen/useReviewAnswers';
import { useReviewLifecycle } from './screen/useReviewLifecycle';
import { useReviewState } from './screen/useReviewState';
import { useReviewSubmit } from './screen/useReviewSubmit';
import { useReviewFailures } from './useReviewFailures';

export { screenOptions } from './screen/reviewHeader';
export { contactLensEditUrl } from './screen/reviewScreenRules';

/**
 * The route and its params are optional, and the parameter is typed unknown, so its value has to
 * be checked before use; the screen only hands it on to useReviewLifecycle.
 */
export interface ReviewScreenProps {
  navigation: ReviewNavigation;
  route?: { params?: { substitutionEligible?: unknown } };
}

/**
 * The hooks feed one another, so their order matters. The state comes first, useReviewLifecycle
 * settles substitutionEligible, useReviewAnswers takes that and returns openWebView, and
 * useReviewSubmit needs openWebView. The drawing below only puts their results together.
 */
export default function ReviewScreen({ navigation, route }: ReviewScreenProps) {
  // Shop actions carry their own payload types, narrower than redux's open record.
  const dispatch = useDispatch() as unknown as (action: ShopAction) => void;
  const state = useReviewState();
  const { loader, order, shipping, pickup } = state;
  // Without the memo, an absent order would become a new empty object on each render and look like
  // a changed order to hooks and children that compare it.
  const orderInfo: WireRecord = useMemo(() => order.orderInfo ?? {}, [order.orderInfo]);
  // One value for the life of the screen, shared with useReviewLifecycle. Phones update it while
  // scrolling; on tablets no scroll handler is attached, so this screen leaves it at 0.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);

  useReviewFailures();
  const substitutionEligible = useReviewLifecycle({
    navigation,
    dispatch,
    loader,
    orderInfo,
    scrollY,
    routeSubstitutionEligible: route?.params?.substitutionEligible,
  });
  const { snack, dismissSnack, openWebView } = useReviewAnswers({
    navigation,
    dispatch,
    state,
    orderInfo,
    substitutionEligible,
  });

  // The same flags go to consentKinds and to useReviewSubmit, so the cards drawn and the check
  // made on submit rest on the same facts.
  const flags = reviewOrderFlags(orderInfo, pickup.pickUpItems, shipping.shippingItems);
  const isLoggedIn = Boolean(orderInfo.isLoggedIn);
  // Being signed in counts too: a guest with a savings item in the cart is asked for no consent.
  const kinds = consentKinds(isLoggedIn, flags);
  const { consentRefs, submit, openScamWarning, openTerms } = useReviewSubmit({
    dispatch,
    state,
    flags,
    isLoggedIn,
    scrollRef,
    openWebView,
  });

  // Stands below the hooks, which must run in the same number whether the order is loading or not.
  if (loader.isContentLoading) {
    return (
      <View style={styles.centred}>
        <ShopSpinner />
      </View>
    );
  }

  const consents = kinds.map(kind => (
    <ReviewConsentCard
      key={kind}
      kind={kind}
      ref={handle => {
        // React calls this with null when a card goes away, so the entry for a consent no longer
        // drawn holds null. As the function is new on each render, it is also cleared and set
        // again then.
        consentRefs.current[kind] = handle;
      }}
      openRSCTermsModal={() => navigation.navigate('RSCTermsModal')}
      openAutoReorderTermsModal={() => navigation.navigate('AutoReorderAndSaveTermsModal')}
      openGiftCardScamWarningModal={openScamWarning}
    />
  ));
  // Built once and placed in one of two spots: at the end of the scrolled content on tablets, or
  // in a fixed footer below it on phones.
  const submitBlock = (
    <ReviewSubmitBlock
      showTerms={!orderInfo.tcAccepted}
      busy={Boolean(loader.isActionLoading)}
      onSubmit={submit}
      onOpenTerms={openTerms}
    />
  );

  // The scroll offset is written to scrollY from JavaScript, because a plain ScrollView can't take
  // a natively driven Animated event; that would need Animated.ScrollView. The snack bar and the
  // spinner overlay are siblings of the scroll view, so they don't move with the content.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={
          IS_TABLET
            ? undefined
            : Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                useNativeDriver: false,
              })
        }
        contentContainerStyle={[
          styles.content,
          { paddingTop: contentTop() },
          IS_TABLET && styles.tablet,
        ]}>
        <ReviewOrderSections
          state={state}
          orderInfo={orderInfo}
          substitutionEligible={substitutionEligible}
          navigation={navigation}
          dispatch={dispatch}
        />
        {consents}
        {IS_TABLET ? submitBlock : null}
        <NeedHelpLink phone={HelpNumber} />
      </ScrollView>
      {IS_TABLET ? null : <View style={styles.footer}>{submitBlock}</View>}
      {snack.visible ? (
        <SnackBar type={snack.kind} messgae={snack.text} dismissSnackBarAlert={dismissSnack} />
      ) : null}
      {/* Only while the request runs: a fade-out under a card modal never ends and holds the focus. */}
      {loader.isActionLoading ? <CartOverlay type="cartSpinner" modalVisible /> : null}
    </View>
  );
}

/**
 * On tablets the content is a centred column of 720, or the full width where the window is
 * narrower.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  tablet: { width: 720, maxWidth: '100%', alignSelf: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
