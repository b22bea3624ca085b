/**
 * The last step of the checkout: the order once more, the consents it needs,
 * and "Submit order", which places it with one complete-checkout request.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { trackStateWithData } from '../../analytics/shopAnalytics';
import { pageNames } from '../../analytics/pageVocabulary';
import { useInitialScreenProps } from '../../app/context/InitialScreenPropsContext';
import { RetailCartBridge } from '../../app/host/RetailCartBridge';
import { isNativeModuleAvailable } from '../../app/host/hostModules';
import { shopEventBus } from '../../app/host/shopEventBus';
import { getCookiesFormattedString } from '../../app/session/ShopSession';
import { CartActions } from '../../app/store/actions/CartActions';
import { ReviewActions } from '../../app/store/actions/ReviewActions';
import type { ShopState } from '../../app/store/rootReducer';
import type { ShopAction, WireList, WireRecord } from '../../app/store/types';
import { EventName, TextConstants } from '../../constants/events';
import { isContactLensePage } from '../../constants/checkoutDestinations';
import { bubbleFocusToGivenView } from '../../accessibility/focus';
import { headerBackRef, ScreenHeader, ShopSpinner, SnackBar, SnackBarType } from '../../kit';
import { IS_TABLET, headerHeight } from '../../helpers/device';
import { ServiceUrl } from '../../services/ServiceUrl';
import ShopStrings from '../../texts/ShopStrings';
import { reviewPageBase, submitOrderState } from './reviewAnalytics';
import {
  consentKinds,
  pickupDeliveryType,
  reviewOrderFlags,
  type ConsentKind,
} from './reviewFlags';
import { ReviewConsentCard, type ReviewConsentHandle } from './ReviewConsentCard';
import {
  RedeemedCashRewardsCard,
  ReviewContactInfoCard,
  ReviewPaymentInfoSection,
} from './ReviewInfoSections';
import { SCREEN_NAME } from '../../constants/wireVocabulary';
import { getAllEDeliveryItems } from '../../helpers/shippingInfos';
import { EmailDeliveryTextInputViews } from '../fulfilment/eDelivery/EmailDeliveryTextInputViews';
import { hasEDeliveryGroups } from '../fulfilment/eDelivery/eDeliveryRules';
import { CartOverlay } from '../cart/overlay/CartOverlay';
import { ReviewItemsSection } from './ReviewItemsSection';
import { ReviewPickupDeliverySection } from './pickupDelivery/ReviewPickupDeliverySection';
import { ReviewShipmentsSection } from './shipments/ReviewShipmentsSection';
import { ReviewQuantityAlert } from './ReviewQuantityAlert';
import { reviewRoute } from './reviewRouter';
import { runRouteStep } from '../checkout/router/runRouteStep';
import { ReviewSubmitBlock } from './ReviewSubmitBlock';
import { NeedHelpLink } from '../payment/NeedHelpLink';
import { ReviewOrderSummaryCard } from '../payment/ReviewOrderSummaryCard';
import { CheckoutStepTracker } from '../payment/CheckoutStepTracker';
import { HelpNumber } from '../../constants/shopValues';
import { useReviewFailures } from './useReviewFailures';

type Nav = {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  popToTop: () => void;
  setOptions: (options: StackNavigationOptions) => void;
};

export interface ReviewScreenProps {
  navigation: Nav;
  route?: { params?: { substitutionEligible?: unknown } };
}

const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
const isEmpty = (record: unknown) =>
  !record || typeof record !== 'object' || Object.keys(record as object).length === 0;
/** The flag as the header reads it: true or 1. */
const looseTrue = (value: unknown) => value === true || value === 1;
const FAQ_HEADING = '<h2 id="modaldialogtitle" class="sr-only">Additional information</h2>';

const stepLabel = (withSubstitution: boolean) => {
  const steps = withSubstitution
    ? [ShopStrings.checkout, ShopStrings.substitution, ShopStrings.payment, ShopStrings.review]
    : [ShopStrings.checkout, ShopStrings.payment, ShopStrings.review];
  return `Progress bar of ${steps.length} steps, ${steps.join(', ')} active`;
};

const headerMultiplier = () =>
  Platform.OS === 'ios' ? (IS_TABLET ? 0.8 : 1.8) : IS_TABLET ? 0.9 : 1;

/** The header of the review route. */
export function screenOptions(
  navigation: Nav,
  scrollY: Animated.Value,
  substitutionEligible: unknown,
): StackNavigationOptions {
  const back = () =>
    navigation.replace('PaymentScreen', { isCancelOrder: false, substitutionEligible });
  return {
    animation: 'none',
    headerTransparent: Platform.OS !== 'ios',
    animationTypeForReplace: 'pop',
    header: () => (
      <ScreenHeader
        testID="reviewHeader"
        title={ShopStrings.review}
        scrollYValue={scrollY}
        headerHeightMultiplier={headerMultiplier()}
        hasSubHeader
        onBackPress={back}>
        <View accessible accessibilityLabel={stepLabel(looseTrue(substitutionEligible))}>
          <CheckoutStepTracker
            currentStep="Review"
            showSubstitution={looseTrue(substitutionEligible)}
            navigation={navigation}
          />
        </View>
      </ScreenHeader>
    ),
  };
}

let hostRefresh: EmitterSubscription | undefined;

const NO_ITEMS = { hasPickupItems: false, hasShippingItems: false };

function useReviewState() {
  return useSelector(
    (state: ShopState) => ({
      loader: state.reviewLoader,
      contact: state.reviewContactInfo,
      order: state.reviewOrderInfo,
      shipping: state.reviewShippingInfo,
      pickup: state.reviewPickupInfo,
      faqInfo: state.cancellationPolicyFaqReducer.faqInfo,
      checkoutInfo: state.cartCheckout.checkoutInfo,
      eDeliveryShippingInfos: state.cartItems.eDeliveryShippingInfos,
    }),
    shallowEqual,
  );
}

export default function ReviewScreen({ navigation, route }: ReviewScreenProps) {
  // Shop actions carry their own payload types, narrower than redux's open record.
  const dispatch = useDispatch() as unknown as (action: ShopAction) => void;
  const focused = useIsFocused();
  const { shouldOpenNativeConfirmation } = useInitialScreenProps();
  const {
    loader,
    contact,
    order,
    shipping,
    pickup,
    faqInfo,
    checkoutInfo,
    eDeliveryShippingInfos,
  } = useReviewState();
  const orderInfo: WireRecord = useMemo(() => order.orderInfo ?? {}, [order.orderInfo]);
  const [substitutionEligible, setSubstitutionEligible] = useState<unknown>(
    route?.params?.substitutionEligible,
  );
  const [snack, setSnack] = useState({ visible: false, text: '', kind: SnackBarType.success });
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);
  const consentRefs = useRef<Partial<Record<ConsentKind, ReviewConsentHandle | null>>>({});
  // Guards the press between the dispatch and the overlay's first drawing.
  const submitting = useRef(false);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  const reload = useCallback(
    () => dispatch(ReviewActions.getReviewOrderInfo(Date.now())),
    [dispatch],
  );
  useReviewFailures();

  useEffect(() => {
    reload();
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
    if (Platform.OS !== 'android') return undefined;
    const timer = setTimeout(() => {
      if (headerBackRef.current && !loader.isActionLoading) bubbleFocusToGivenView(headerBackRef);
    }, 1000);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toPayment = useCallback(
    () => navigation.replace('PaymentScreen', { isCancelOrder: false, substitutionEligible }),
    [navigation, substitutionEligible],
  );

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        toPayment();
        return true;
      });
      if (isEmpty(orderInfo)) reload();
      return () => {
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
    const next = orderInfo.substitutionEligible
      ? orderInfo.substitutionEligible
      : substitutionEligible;
    if (orderInfo.substitutionEligible) setSubstitutionEligible(orderInfo.substitutionEligible);
    navigation.setOptions(
      screenOptions(navigation, scrollY, looseTrue(next) ? true : orderInfo.substitutionEligible),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, scrollY, orderInfo]);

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

  const openWebView = useCallback(
    (params: WireRecord) =>
      navigation.navigate('ZQWebView', { cookies: getCookiesFormattedString(), ...params }),
    [navigation],
  );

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
  useEffect(() => {
    if (isEmpty(answer)) return;
    const errors = list(answer.messages).filter(message => message?.type === 'ERROR');
    if (errors.length > 0 && !answer.destination) {
      setSnack({
        visible: true,
        text: String(errors[errors.length - 1].message ?? ''),
        kind: SnackBarType.error,
      });
      dispatch(ReviewActions.clearCompleteCheckoutResponse());
      return;
    }
    toDestination(answer.destination, answer.orderId ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  useEffect(() => {
    if (!isEmpty(checkoutInfo)) toDestination(checkoutInfo.destination, '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkoutInfo]);

  useEffect(() => {
    if (!loader.isActionLoading) submitting.current = false;
  }, [loader.isActionLoading]);

  useEffect(() => {
    const html = list(faqInfo?.contents)[0]?.contentData;
    if (typeof html !== 'string') return;
    openWebView({ title: 'Additional Information', htmlString: html.replace(FAQ_HEADING, '') });
  }, [faqInfo, openWebView]);

  const flags = reviewOrderFlags(orderInfo, pickup.pickUpItems, shipping.shippingItems);
  const isLoggedIn = Boolean(orderInfo.isLoggedIn);
  const kinds = consentKinds(isLoggedIn, flags);

  const submit = () => {
    if (submitting.current || loader.isActionLoading) return;
    const asked = (kind: ConsentKind) => consentRefs.current[kind]?.isValid() === true;
    let valid = true;
    if (isLoggedIn && flags.orderHasRSC && !asked('savingsClub')) valid = false;
    if (flags.orderHasEdeliveryItems && !asked('scamWarning')) {
      valid = false;
      scrollRef.current?.scrollToEnd();
    }
    if (flags.orderHasAutoReorder && !asked('autoReorder')) valid = false;
    if (!valid) return;
    submitting.current = true;
    dispatch(ReviewActions.callCompleteCheckout());
    trackStateWithData(
      pageNames.CheckOutReview,
      submitOrderState(
        list(shipping.tenderInfos),
        list(pickup.pickUpItems),
        list(shipping.shippingItems),
      ),
    );
  };

  const openScamWarning = () =>
    dispatch(
      CartActions.getGiftCardScamAlertData((alert: unknown) => {
        const html = list((alert as WireRecord | undefined)?.contents)[0]?.contentData;
        if (typeof html === 'string')
          openWebView({ title: 'Gift Card Scam Alert', htmlString: html });
      }),
    );

  const openTerms = () =>
    openWebView({
      sourceURL: ServiceUrl.Others.CancellationPolicyFAQ ?? '',
      title: 'FAQ',
      htmlString: '',
    });

  if (loader.isContentLoading) {
    return (
      <View style={styles.centred}>
        <ShopSpinner />
      </View>
    );
  }

  const openFaq = (url: string) => dispatch(ReviewActions.getCancellationPolicyFaq(url));

  const editContactLensInfo = (argument: string) => {
    const url = contactLensEditUrl(argument);
    // The host's own page on iOS; it tells the review to reload when it closes.
    if (Platform.OS === 'ios') return RetailCartBridge.navigateToShopWebView(url, '', true);
    return navigation.navigate('ZQWebView', {
      sourceURL: url,
      title: 'Review',
      cookies: getCookiesFormattedString(),
      htmlString: '',
      backEvent: EventName.REFRESH_REVIEW_SCREEN,
    });
  };

  const firstPickupOption = list(pickup.pickUpItems)[0]?.selectedDeliveryOption;
  const deliveryType =
    firstPickupOption === 'Pickup' || firstPickupOption === 'ODD' ? firstPickupOption : undefined;

  const itemsSection = (kind: 'pickup' | 'shipping') =>
    list(orderInfo.shippingInfos).length > 0 ? (
      <ReviewItemsSection
        orderInfo={orderInfo}
        showItemsFor={kind}
        navigateToSubstitution={() =>
          navigation.replace('SubstitutionScreen', { substitutionEligible })
        }
        navigateToCart={() => navigation.navigate('CartItemScreen')}
      />
    ) : null;

  const consents = kinds.map(kind => (
    <ReviewConsentCard
      key={kind}
      kind={kind}
      ref={handle => {
        consentRefs.current[kind] = handle;
      }}
      openRSCTermsModal={() => navigation.navigate('RSCTermsModal')}
      openAutoReorderTermsModal={() => navigation.navigate('AutoReorderAndSaveTermsModal')}
      openGiftCardScamWarningModal={openScamWarning}
    />
  ));
  const submitBlock = (
    <ReviewSubmitBlock
      showTerms={!orderInfo.tcAccepted}
      busy={Boolean(loader.isActionLoading)}
      onSubmit={submit}
      onOpenTerms={openTerms}
    />
  );
  const top =
    headerHeight *
    (IS_TABLET ? (Platform.OS === 'ios' ? 0.9 : 1.48) : Platform.OS === 'ios' ? 1 : 2);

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
        contentContainerStyle={[styles.content, { paddingTop: top }, IS_TABLET && styles.tablet]}>
        <ReviewQuantityAlert orderInfo={orderInfo} />
        <ReviewOrderSummaryCard
          orderInfo={orderInfo}
          orderPriceInfo={orderInfo.orderPriceInfo ? { ...orderInfo.orderPriceInfo } : false}
          hasPickupItem={pickupDeliveryType(pickup.pickUpItems) === 'Pickup'}
          hasOddItem={pickupDeliveryType(pickup.pickUpItems) === 'ODD'}
          hasShipItem={list(shipping.shippingItems).length > 0}
          hasRxItem={list(pickup.rxItems).length > 0}
        />
        <ReviewContactInfoCard contactInfo={contact.contactInfo ?? {}} displayedFirstAndLastName />
        {hasEDeliveryGroups(eDeliveryShippingInfos) ? (
          <EmailDeliveryTextInputViews
            emailDeliveryItems={getAllEDeliveryItems(eDeliveryShippingInfos)}
            screenName={SCREEN_NAME.REVIEW_SCREEN}
            onviewDataChangeUpdate={() => undefined}
          />
        ) : null}
        {list(pickup.pickUpItems).length > 0 ? (
          <ReviewPickupDeliverySection
            deliveryType={deliveryType}
            contactInfo={contact.contactInfo ?? {}}
            pickupInfo={pickup}
            rxItems={list(pickup.rxItems)}
            altPickupPerson={order.altPickupPersonPickup}
            orderHasAgeRestricted={pickup.hasAgeRestrictedItem}
            orderHasAlcohol={pickup.hasAlcoholItem}
            orderPriceInfo={{ ...(orderInfo.orderPriceInfo ?? {}) }}
            faqCLClicked={openFaq}
            removeImageCarousal
          />
        ) : null}
        {itemsSection('pickup')}
        {list(shipping.shippingItems).length > 0 ? (
          <ReviewShipmentsSection
            orderInfo={orderInfo}
            shippingInfo={shipping}
            shippingGiftInfo={shipping.shippingGiftInfo}
            altPickupPerson={order.altPickupPersonShipping}
            contactInfo={contact.contactInfo ?? {}}
            orderHasAgeRestricted={shipping.hasAgeRestrictedItem}
            editCLInfo={editContactLensInfo}
            clPrescriberInfo={order.clPrescriberInfo}
            clPatientInfo={order.clPatientInfo}
            rxCLPrescriptionUploaded={orderInfo.rxCLPrescriptionUploaded === true}
            removeImageCarousal
          />
        ) : null}
        {itemsSection('shipping')}
        <ReviewPaymentInfoSection
          tenderInfos={list(shipping.tenderInfos)}
          redeemRewardTrPoints={shipping.redeemRewardTrPoints}
        />
        <RedeemedCashRewardsCard tenderInfos={list(shipping.tenderInfos)} />
        {consents}
        {IS_TABLET ? submitBlock : null}
        <NeedHelpLink phone={HelpNumber} />
      </ScrollView>
      {IS_TABLET ? null : <View style={styles.footer}>{submitBlock}</View>}
      {snack.visible ? (
        <SnackBar
          type={snack.kind}
          messgae={snack.text}
          dismissSnackBarAlert={() => setSnack(held => ({ ...held, visible: false, text: '' }))}
        />
      ) : null}
      {/* Only while the request runs: a fade-out under a card modal never ends and holds the focus. */}
      {loader.isActionLoading ? <CartOverlay type="cartSpinner" modalVisible /> : null}
    </View>
  );
}

export const contactLensEditUrl = (argument: string) =>
  `${ServiceUrl.Domain.CartDotComAPIDomain ?? ''}${isContactLensePage}${argument ? '?edit=3' : ''}`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  tablet: { width: 720, maxWidth: '100%', alignSelf: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
