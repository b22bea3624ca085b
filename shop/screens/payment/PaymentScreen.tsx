/**
 * The payment step of the checkout: the order's tender information, the
 * driver tip, the card block, the other ways to pay, the order summary and
 * "Proceed to review", whose request depends on the cards on the order.
 * Answers with a destination open the next step.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { shopEventBus } from '../../app/host/shopEventBus';
import { AddressAutoCompleteActions } from '../../app/store/actions/AddressAutoCompleteActions';
import { CartActions } from '../../app/store/actions/CartActions';
import { PaymentActions } from '../../app/store/actions/PaymentActions';
import type { ShopState } from '../../app/store/rootReducer';
import type { ShopAction, WireList, WireRecord } from '../../app/store/types';
import { EventName } from '../../constants/events';
import { HelpNumber } from '../../constants/shopValues';
import { IS_TABLET, headerHeight } from '../../helpers/device';
import { buyWithApplePay } from '../../services/expressPay';
import {
  nonWalletTenderRequest,
  ruvovezEvuCard,
  ruvovezEvuTenderRequest,
  walletUpdateRequest,
  type TypedCvvs,
} from '../../services/payment/tenderRequests';
import { AlertRedIcon } from '../../icons/AlertRedIcon';
import LoadingOverlay from '../../kit/chrome/LoadingOverlay';
import ScreenHeader from '../../kit/chrome/ScreenHeader';
import ShopSpinner from '../../kit/chrome/ShopSpinner';
import { useTenderInfoFailure } from './useTenderInfoFailure';
import SnackBar, { SnackBarType } from '../../kit/chrome/SnackBar';
import { readCopy, useCopies } from '../../texts/CopiesContext';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';
import Colors from '../../theme/Colors';
import { AlternatePaymentMethods } from './AlternatePaymentMethods';
import type { CardBillingAddressFormHandle } from './CardBillingAddressForm';
import { CheckoutStepTracker } from './CheckoutStepTracker';
import { stepTrackerLabel } from './checkoutSteps';
import { DriverTipSection } from './DriverTipSection';
import { NeedHelpLink } from './NeedHelpLink';
import { OrderSummaryCard } from './OrderSummaryCard';
import {
  PaymentInformationSection,
  type PaymentInformationHandle,
} from './PaymentInformationSection';
import { paymentRoute } from './paymentRouter';
import { followPaymentStep } from './paymentSteps';
import type { RouteNavigation } from '../checkout/router/runRouteStep';
import {
  expressPayNeedsNothing,
  isFsaOnly,
  needsNonWalletTender,
  newCardOutcome,
  paymentPath,
} from './proceedTree';
import { checkNewCard, focusField } from './cardModals/newCardChecks';
import { AdditionalCardPrompt } from './cardModals/AdditionalCardPrompt';
import { paymentCopy } from './cardModals/cardModalTexts';
import { additionalCardIncomplete } from './cardModals/additionalCardCheck';
import type { SavedCardsListHandle } from './SavedCardsList';
import { GiftCardListOpener } from './giftCard/GiftCardListOpener';
import { GiftCardTender } from './giftCard/GiftCardTender';
import { fsaCardInfo, savedGiftCardsOf } from './giftCard/giftCardRules';
import { useGiftCardTerms } from './giftCard/useGiftCardTerms';
import { updateGiftCardValidationMapConst } from '../../constants/cardRanges';
import { useNativePayment } from '../checkout/useCheckoutRouter';
import { ColumnBreak, ColumnStart, contentTopInset, PaymentScroll } from './layout/PaymentScroll';
import { LoyaltyCashSection } from './loyaltyCash/LoyaltyCashSection';
import {
  trackChooserOpened,
  trackPaymentError,
  trackPaymentState,
  trackTipOnce,
  visaOmnitureVariable,
} from './wallets/paymentAnalytics';
import { dropExpiredSessionToken, usePaymentWallets } from './wallets/usePaymentWallets';

type Nav = RouteNavigation & { setOptions(options: StackNavigationOptions): void };

export interface PaymentScreenProps {
  navigation: Nav;
  route?: {
    params?: {
      substitutionEligible?: boolean;
      isCancelOrder?: boolean;
      isPrimaryCardTokenCallRequired?: boolean;
    };
  };
}

const ALERT_CODES = [
  'QNL_E_TENDER_CC_FSACARD_WITH_NONFSA_ITEM_004',
  'QNL_E_TENDER_ONLY_OTCCARD',
  'QNL_E_TENDER_ONLY_FSACARD_007',
];
const COMPLETE_CHECKOUT_ALERT_CODES = [
  'QNL_E_TENDER_CC_FSACARD_WITH_NONFSA_ITEM_004',
  'QNL_E_TENDER_ONLY_OTCCARD',
  'QNL_E_ORDERDATA_MODIFIED',
  'QNL_E_VALIDATION_FAILED',
];
const MISSING_BILLING_CONTACT = 'MISSING_BILLING_CONTACT';
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
const filled = (record: unknown) =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

const headerMultiplier = () =>
  Platform.OS === 'ios' ? (IS_TABLET ? 0.8 : 1.8) : IS_TABLET ? 0.9 : 1;

/** The header of the payment route. */
export function screenOptions(
  navigation: Nav,
  scrollY: Animated.Value,
  substitutionEligible: boolean,
): StackNavigationOptions {
  const back = () =>
    substitutionEligible
      ? navigation.replace('SubstitutionScreen', { substitutionEligible })
      : navigation.replace('CheckoutScreen', { substitutionEligible });
  return {
    animation: 'none',
    headerTransparent: Platform.OS !== 'ios',
    animationTypeForReplace: 'pop',
    header: () => (
      <ScreenHeader
        testID="paymentHeader"
        title={ShopStrings.payment}
        scrollYValue={scrollY}
        headerHeightMultiplier={headerMultiplier()}
        hasSubHeader
        onBackPress={back}>
        <View
          accessible
          accessibilityLabel={stepTrackerLabel(ShopStrings.payment, substitutionEligible)}>
          <CheckoutStepTracker
            currentStep="Payment"
            showSubstitution={substitutionEligible}
            navigation={navigation}
          />
        </View>
      </ScreenHeader>
    ),
  };
}

function usePaymentState() {
  return useSelector(
    (state: ShopState) => ({
      info: state.paymentInfoReducer,
      summary: state.paymentOrderSummaryReducer as WireRecord,
      loader: state.paymentLoader,
      ccToken: state.ccToken,
      webLoading: state.cartLoader.isWebViewActionLoading,
      suggestions: state.autoCompleteDeliveryAddressResponse.autoCompleteDeliveryAddressModel,
      rewards: state.redeemRewardsReducer,
      wallet: state.paymentReducer,
      completeCheckout: state.reviewContactInfo.completeCheckoutResposne,
    }),
    shallowEqual,
  );
}

export default function PaymentScreen({ navigation, route }: PaymentScreenProps) {
  const dispatch = useDispatch() as unknown as (action: ShopAction) => void;
  const copies = useCopies();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const substitutionEligible = Boolean(route?.params?.substitutionEligible);
  const tokenCallRequired = Boolean(route?.params?.isPrimaryCardTokenCallRequired);
  const {
    info,
    summary,
    loader,
    ccToken,
    webLoading,
    suggestions,
    rewards,
    wallet,
    completeCheckout,
  } = usePaymentState();
  const nativePayment = useNativePayment();
  const scrollY = useRef(new Animated.Value(0)).current;
  const section = useRef<PaymentInformationHandle>(null);
  const [snack, setSnack] = useState({
    visible: false,
    text: '',
    type: SnackBarType.error,
    code: '',
  });
  const [cancelled, setCancelled] = useState(Boolean(route?.params?.isCancelOrder));
  const [alertText, setAlertText] = useState('');
  const [incompleteAdditional, setIncompleteAdditional] = useState(false);
  const [cardTyped, setCardTyped] = useState(false);
  const [tenderInfoScreenFocus, setTenderInfoScreenFocus] = useState(false);
  const giftCardInfo = useGiftCardTerms(
    useCallback(
      (name: string, params: WireRecord) => navigation.navigate(name, params),
      [navigation],
    ),
  );
  const amountToPay = Number(summary.additionalInfo?.totalCustHasToPay ?? 0) || 0;

  useEffect(() => {
    navigation.setOptions(screenOptions(navigation, scrollY, substitutionEligible));
  }, [navigation, scrollY, substitutionEligible]);

  useTenderInfoFailure();
  useEffect(() => {
    dispatch(PaymentActions.getTenderInfo());
    const onBus = (payload: unknown) => {
      if ((payload as WireRecord | undefined)?.refreshPage)
        dispatch(PaymentActions.getTenderInfo());
    };
    shopEventBus.on(EventName.REFRESH_PAYMENT_SCREEN, onBus);
    return () => shopEventBus.off(EventName.REFRESH_PAYMENT_SCREEN, onBus);
  }, [dispatch]);

  useEffect(() => {
    updateGiftCardValidationMapConst(list(info.giftCardValidationMapFromRes) as never);
  }, [info.giftCardValidationMapFromRes]);

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.replace(
          substitutionEligible ? 'SubstitutionScreen' : 'CheckoutScreen',
          substitutionEligible
            ? { substitutionEligible }
            : { isRxBundleUi: false, substitutionEligible },
        );
        return true;
      });
      return () => {
        dispatch(PaymentActions.clearCcTokenResponse());
        dispatch(PaymentActions.clearPaymentDestinationInfo());
        dispatch(CartActions.clearVisaCheckoutResponse());
        dispatch(CartActions.clearPaypalPaymentResponse());
        dispatch(CartActions.clearPaypalRuvovezEvuResponse());
        dispatch(CartActions.resetCheckoutResponse());
        dispatch(CartActions.resetWebviewActionLoading());
        dispatch(PaymentActions.clearGiftCardValidationMap());
        dispatch(PaymentActions.clearGiftCardTermsRes());
        back.remove();
      };
    }, [dispatch, navigation, substitutionEligible]),
  );

  const showError = useCallback(
    (text: string, code = '') => setSnack({ visible: true, text, type: SnackBarType.error, code }),
    [],
  );

  const routeDestination = useCallback(
    (destination: string, answer: WireRecord) => {
      setIncompleteAdditional(false);
      if (list(info.tenderInfoMessages)[0]?.code !== MISSING_BILLING_CONTACT) {
        dispatch(PaymentActions.getTenderInfo());
      }
      if (!focusedRef.current || destination === '') return;
      dispatch(PaymentActions.clearGncTockenResponse());
      followPaymentStep(
        paymentRoute(destination, { substitutionEligible, answer }),
        navigation,
        dispatch,
      );
    },
    [dispatch, info.tenderInfoMessages, navigation, substitutionEligible],
  );

  const { payPalButtonTapped, visaButtonTapped } = usePaymentWallets({
    answers: wallet,
    summary,
    nativePayment,
    navigation,
    dispatch,
    routeDestination,
  });

  useEffect(() => {
    if (list(ccToken.ccTokenResponse?.messages).length > 0) {
      trackPaymentError(list(ccToken.ccTokenResponse?.messages));
    }
  }, [ccToken.ccTokenResponse]);

  useEffect(() => {
    if (list(info.paymentDestination?.messages).length > 0) {
      trackPaymentError(list(info.paymentDestination?.messages));
    }
  }, [info.paymentDestination]);

  useEffect(() => trackTipOnce(summary.orderPriceInfo), [summary]);

  // A submitted order sent back to payment tells why in the alert card.
  useEffect(() => {
    const messages = list(completeCheckout?.messages);
    if (messages.length === 0) return;
    trackPaymentError(messages);
    const first = messages[0];
    if (
      completeCheckout?.destination === '/retailcheckout/payment-ui' &&
      COMPLETE_CHECKOUT_ALERT_CODES.includes(first?.code) &&
      first?.message
    ) {
      setAlertText(String(first.message));
    }
  }, [completeCheckout]);

  useEffect(() => {
    const answer = ccToken.ccTokenResponse;
    if (!filled(answer) || ccToken.fromOverlay) return;
    const messages = list(answer?.messages);
    const first = messages[0];
    if (typeof answer?.destination === 'string' && answer.destination) {
      routeDestination(answer.destination, answer as WireRecord);
    } else if (first && ALERT_CODES.includes(first.code) && first.message) {
      setAlertText(String(first.message));
    } else if (first?.message) {
      showError(String(first.message), String(first.code ?? ''));
    }
  }, [ccToken.ccTokenResponse, ccToken.fromOverlay, routeDestination, showError]);

  useEffect(() => {
    const answer = info.paymentDestination;
    if (!filled(answer)) return;
    if (typeof answer.destination === 'string' && answer.destination) {
      routeDestination(answer.destination, (ccToken.ccTokenResponse ?? {}) as WireRecord);
    } else if (list(answer.messages)[0]?.message) {
      showError(String(list(answer.messages)[0].message));
    }
    // The destination answer alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info.paymentDestination]);

  useEffect(() => {
    const messages = list(info.tenderInfoMessages);
    const fsaOnly = messages.find(message => message?.code === 'QNL_E_TENDER_ONLY_FSACARD_007');
    if (fsaOnly?.message) setAlertText(String(fsaOnly.message));
    const declined = messages.find(message => message?.code === 'QNL_E_TENDER_100');
    if (declined) showError(String(messages[0]?.message ?? ''));
  }, [info.tenderInfoMessages, showError]);

  // The form keeps what was typed; a failed request only tells the customer.
  const send = (action: ShopAction) => {
    dispatch(PaymentActions.clearCcTokenResponse());
    dispatch(PaymentActions.clearPaymentDestinationInfo());
    dispatch({
      ...action,
      onFailure: () =>
        showError(`${ShopStrings.serviceErrorHeader} ${ShopStrings.serviceErrorAdvisory}`),
    });
  };
  const destinationUnlessFsaOnly = () => {
    if (!isFsaOnly({ tenderInfoMessages: list(info.tenderInfoMessages) })) {
      send(PaymentActions.getPaymentDestinationInfo());
    }
  };

  const proceedWithNewCard = (form: CardBillingAddressFormHandle) => {
    const { card, billing, checks } = checkNewCard(form, info.gencResponseData);
    const outcome = newCardOutcome(situation(), checks);
    if (outcome.send === 'review') {
      send(PaymentActions.proceedToReview(card, billing, summary, false, '', false));
    } else if (outcome.send === 'destination') {
      send(PaymentActions.getPaymentDestinationInfo());
    } else if (outcome.focus) {
      focusField(form, outcome.focus);
    }
  };

  const situation = () => ({
    primaryCards: list(info.primaryCards),
    secondaryCards: list(info.secondaryCards),
    otherPaymentCards: list(info.otherPaymentCards),
    giftCards: list(info.giftCards),
    tenderInfoMessages: list(info.tenderInfoMessages),
    amountToPay,
    isCardUpdated: Boolean(info.isCardChanged),
  });

  const typedCvvsOf = (cards: SavedCardsListHandle): TypedCvvs =>
    Object.fromEntries(Object.entries(cards.getCvvValue()).map(([key, entry]) => [key, entry.cvv]));

  const proceedToReview = () => {
    // One request at a time: a second press while one runs does nothing.
    if (tokenCallRequired || loader.isActionLoading || !section.current) return;
    const path = paymentPath(situation());
    const primaryCards = list(info.primaryCards);
    const secondaryCards = list(info.secondaryCards);
    if (path === 'newCard') {
      proceedWithNewCard(section.current as CardBillingAddressFormHandle);
      trackPaymentState(undefined, primaryCards, secondaryCards);
      return;
    }
    const cards = section.current as SavedCardsListHandle;
    if (path === 'destination') {
      destinationUnlessFsaOnly();
      trackPaymentState(undefined, primaryCards, secondaryCards);
      return;
    }
    if (!cards.handleCvvSubmit()) return;
    trackPaymentState(undefined, primaryCards, secondaryCards);
    const typedCvvs = typedCvvsOf(cards);
    if (path === 'expressPay') {
      const card = ruvovezEvuCard(primaryCards, secondaryCards) ?? {};
      if (expressPayNeedsNothing(card)) {
        send(PaymentActions.getPaymentDestinationInfo());
        return;
      }
      send(
        PaymentActions.updateRuvovezEvuTender(
          ruvovezEvuTenderRequest({
            card,
            billingAddress: cards.getBillingAddressValues(),
            orderSummary: summary,
            typedCvvs,
          }),
        ),
      );
      return;
    }
    const entries = cards.getCvvValue();
    const keyOf = (card: WireRecord) => String(card.walletId || card.tenderId || '');
    const lastPrimary = primaryCards[primaryCards.length - 1];
    const saveAsPreferred =
      Boolean(lastPrimary && entries[keyOf(lastPrimary)]?.saveAsPreferred) ||
      secondaryCards.some(card => entries[keyOf(card)]?.saveAsPreferred);
    send(
      needsNonWalletTender(primaryCards, secondaryCards)
        ? PaymentActions.proceedToReviewForNonWallet(
            nonWalletTenderRequest({
              primaryCards,
              secondaryCards,
              orderSummary: summary,
              giftCards: list(info.giftCards),
              typedCvvs,
            }),
          )
        : PaymentActions.updatePaymentWallet(
            walletUpdateRequest({
              primaryCards,
              secondaryCards,
              orderSummary: summary,
              giftCards: list(info.giftCards),
              typedCvvs,
              saveAsPreferred,
            }),
          ),
    );
    dispatch(PaymentActions.clearPrimaryCardChangedState());
    dispatch(PaymentActions.clearSecondaryCardChangedState());
  };

  const openAddCardModal = (mode: WireRecord) => {
    dispatch(PaymentActions.clearCcTokenResponse());
    navigation.navigate('AddAnotherCardModal', {
      isFromOverlay: false,
      ...mode,
      substitutionEligible,
    });
  };

  const pageDrawn = useRef(false);
  const [giftCardListShown, setGiftCardListShown] = useState(false);

  const onPressAdditionalCard = () => {
    if (!section.current) return;
    const incomplete = additionalCardIncomplete(section.current, {
      cardsOnOrder:
        list(info.tenderInfos).length > 0 ||
        list(info.primaryCards).length > 0 ||
        list(info.secondaryCards).length > 0,
    });
    setIncompleteAdditional(incomplete);
    if (incomplete) return;
    const hasPrimary = list(info.tenderInfos).some(
      tender => tender?.cardInfo?.cardPriority === 'Primary',
    );
    if ((!hasPrimary || info.isCardChanged) && !tokenCallRequired && !alertText) {
      proceedToReview();
    }
    openAddCardModal({ edit: false, primary: '', secondary: 'secondary' });
  };

  // Once drawn, the page stays mounted under the spinner: a reload must not clear a card being typed.
  if (loader.isContentLoading && !pageDrawn.current) {
    return (
      <View style={styles.centred}>
        <ShopSpinner />
      </View>
    );
  }
  pageDrawn.current = true;
  const reloading = Boolean(loader.isContentLoading);

  const orderPriceInfo: WireRecord = summary.orderPriceInfo ?? {};
  const selectedShip = summary.selectedShipOption;
  const selectedPickup = summary.selectedPickupOption;
  const showBillingAddressCheckbox = !(
    ((summary.additionalInfo?.orderHasPickupItems === 1 ||
      summary.additionalInfo?.orderHasPickupItems === true) &&
      selectedPickup === 'customerPickup') ||
    selectedShip === 'STS'
  );
  const otherCards = list(info.otherPaymentCards);
  const selectedPaymentMethod = otherCards.reduce<string>((chosen, card) => {
    if (card?.tenderType === 'paypal') return 'paypal';
    if (card?.cardInfo?.digitalWalletInfo?.walletName === 'visacheckout') return 'visacheckout';
    return chosen;
  }, '');
  const allowed = list(summary.allowedPayments) as unknown as string[];
  // Loyalty cash that pays the whole order leaves nothing for a wallet.
  const payableInfo: WireRecord = filled(orderPriceInfo.additionalInfo)
    ? orderPriceInfo.additionalInfo
    : (summary.additionalInfo ?? {});
  const walletsShown =
    ['applepay', 'paypal', 'visacheckout'].some(method => allowed.includes(method)) &&
    !(
      filled(orderPriceInfo) &&
      info.redeemRewardTrPoints?.tenderAmount &&
      !(Number(payableInfo.totalCustHasToPay ?? 0) > 0)
    );
  const showAlert = incompleteAdditional || Boolean(alertText);
  const shownAlertText = incompleteAdditional
    ? paymentCopy(copies, 'AddAdditionalPaymentCard', 'IncompleteErrorText')
    : alertText;
  const primaryCount = list(info.primaryCards).length;
  const secondaryCount = list(info.secondaryCards).length;
  const showPrompt =
    (primaryCount > 0 || secondaryCount > 0 || cardTyped) &&
    !(primaryCount > 0 && secondaryCount > 0);
  const savedGiftCards = savedGiftCardsOf(list(info.paymentWallet));
  const brief = readCopy(copies, 'PaymentScreen', 'CreditCardBriefText');
  const openStates = (current: string) =>
    navigation.navigate('StatesListModal', {
      selectedOptionValue: current,
      onBack: (state: { id?: string }) => section.current?.updateStateValue(state),
    });

  const proceedButton = (
    <Pressable
      testID="proceedToReview"
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.proceedToReview}
      accessibilityHint="Sends your payment and opens the review"
      onPress={proceedToReview}
      style={styles.button}>
      <Text style={styles.buttonText}>{ShopStrings.proceedToReview}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <View
        style={styles.screen}
        aria-hidden={reloading}
        importantForAccessibility={reloading ? 'no-hide-descendants' : 'auto'}
        pointerEvents={reloading ? 'none' : 'auto'}>
        <PaymentScroll
          tablet={IS_TABLET}
          tabletProceed={proceedButton}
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
            { paddingTop: contentTopInset(headerHeight, IS_TABLET) },
          ]}>
          {snack.visible || cancelled ? (
            <SnackBar
              type={snack.type}
              messgae={snack.text || paymentCopy(copies, 'CancelledOrderMessage')}
              code={snack.code}
              dismissSnackBarAlert={() => {
                setSnack(held => ({ ...held, visible: false, text: '' }));
                setCancelled(false);
              }}
            />
          ) : null}
          {showAlert ? (
            <View style={styles.alert}>
              <AlertRedIcon />
              <Text style={styles.alertText}>{shownAlertText}</Text>
            </View>
          ) : null}
          <ColumnStart />
          {filled(rewards.myqnlRewardsInfo) ? (
            <LoyaltyCashSection
              redeemRewardsInfo={rewards.myqnlRewardsInfo}
              redeemRewardTrPoints={info.redeemRewardTrPoints}
              paymentOrderSummary={summary}
              isRedeemRewardsFailed={rewards.isRedeemRewardsFailed}
              applyRedeemRewardTrPoints={request =>
                dispatch(PaymentActions.applyRedeemRewardTrPoints(request))
              }
              resetRedeemRewardsFailed={() => dispatch(PaymentActions.resetRedeemRewardsFailed())}
              onInfoPress={details =>
                navigation.navigate('InfoModal', {
                  title: ShopStrings.qCashRewardsDetails,
                  infoDetails: details,
                })
              }
            />
          ) : null}
          {selectedPickup === 'carrierPickup' ? (
            <DriverTipSection
              orderPriceInfo={orderPriceInfo}
              updateTipAmount={request => dispatch(PaymentActions.updateTipAmount(request))}
              openCustomTipModal={() => navigation.navigate('AddCustomTipModal', {})}
              primaryCards={list(info.primaryCards)}
              secondaryCards={list(info.secondaryCards)}
            />
          ) : null}
          <PaymentInformationSection
            ref={section}
            showRemoveCard={info.showRemoveCard}
            autoCompleteDeliveryAddressModel={list(suggestions)}
            getAutoCompleteDeliveryAddress={text =>
              dispatch(AddressAutoCompleteActions.callAutoCompleteDeliveryAddress(text))
            }
            resetautoCompleteDeliveryAddressResponse={() =>
              dispatch(AddressAutoCompleteActions.resetautoCompleteDeliveryAddressResponse())
            }
            additionCardRequiredForOTC={info.additionCardRequiredForOTC}
            removeCard={card =>
              dispatch(
                PaymentActions.deleteCard({
                  cardPriority: card?.cardInfo?.cardPriority,
                  cartId: summary.cartId,
                  requestId: Date.now(),
                  requesterId: 'cart',
                  sourceSite: 'dotcom',
                  tenderId: card?.tenderId,
                }),
              )
            }
            shippingAddressInfo={info.shippingAddress}
            cardInfoFile={info.cardInfoFile}
            paymentWallets={list(info.paymentWallet)}
            benefitsCards={list(info.benefitsCards)}
            showVisaOverlayModel={mode => {
              trackChooserOpened();
              navigation.navigate('VisaCartList', { ...mode, substitutionEligible });
            }}
            openAddCardModal={mode => openAddCardModal({ ...mode })}
            onCardChange={() => setCardTyped(true)}
            showBillingAddressCheckbox={showBillingAddressCheckbox}
            orderPriceInfo={orderPriceInfo}
            primaryCards={list(info.primaryCards)}
            secondaryCards={list(info.secondaryCards)}
            otherPaymentCards={otherCards}
            openStateListModal={openStates}
            additionalInfo={summary.additionalInfo}
            tenderInfoMessages={list(info.tenderInfoMessages)}
            hasRxItem={Boolean(summary.orderHasRxItems)}
            giftCards={list(info.giftCards)}
            displayPartialBalance={list(info.tenderInfoMessages).some(
              message => message?.code === 'QNL_E_TENDER_GC_003',
            )}
            tenderInfoCard={info.tenderInfoCard}
            gencInfo={info.gencResponseData}
          />
          {showPrompt ? (
            <AdditionalCardPrompt
              onPressAdditionalCard={onPressAdditionalCard}
              additionCardRequiredForOTC={Boolean(info.additionCardRequiredForOTC)}
              tenderInfos={list(info.tenderInfos)}
              showAddOrSelectErrorAlertView={false}
            />
          ) : null}
          <GiftCardTender
            giftCards={list(info.giftCards)}
            allowedPaymentsQnlgc={allowed.includes('qnlgc')}
            availablePaymentsQnlgc={list(summary.availablePayments).includes('qnlgc' as never)}
            paymentOrderSummary={summary}
            savedGiftCards={savedGiftCards}
            otherPaymentCards={otherCards}
            tenderInfoMessages={list(info.tenderInfoMessages)}
            tenderInfoScreenFocus={tenderInfoScreenFocus}
            isAddGiftCardActionLoading={Boolean(loader.isAddGiftCardActionLoading)}
            substitutionEligibleParam={substitutionEligible}
            addGiftCard={request => {
              const creditCardInfo = fsaCardInfo(
                list(info.tenderInfoMessages),
                list(info.primaryCards),
              );
              dispatch(
                PaymentActions.addGiftCard(
                  creditCardInfo ? { ...request, creditCardInfo } : request,
                ),
              );
              setTenderInfoScreenFocus(true);
            }}
            removeGiftCard={request => dispatch(PaymentActions.removeGiftCard(request))}
            giftCardInfo={giftCardInfo}
            showGiftCardList={() => setGiftCardListShown(true)}
            openAddGiftCardModal={params => navigation.navigate('AddGiftCardModal', params)}
          />
          {walletsShown ? (
            <AlternatePaymentMethods
              orderSummary={summary}
              selectedPaymentMethod={selectedPaymentMethod}
              applePayButtonTapped={() => {
                dropExpiredSessionToken();
                trackPaymentState('applepay');
                buyWithApplePay(completion => {
                  if (filled(completion)) {
                    routeDestination(
                      String(completion.destinationUrl ?? ''),
                      completion as WireRecord,
                    );
                  }
                });
              }}
              payPalButtonTapped={payPalButtonTapped}
              visaButtonTapped={visaButtonTapped}
              payPalFAQTapped={() =>
                navigation.navigate('InfoModal', {
                  title: ShopStrings.PayPal_FAQ,
                  infoDetails: ShopStrings.PayPal_FAQ_DESC,
                })
              }
              visaFAQTapped={() =>
                navigation.navigate('InfoModal', {
                  title: ShopStrings.VISA_One_Details,
                  infoDetails: ShopStrings.VISA_FAQ_DESC,
                })
              }
              visaOmnitureVariable={visaOmnitureVariable()}
            />
          ) : null}
          <ColumnBreak />
          {filled(orderPriceInfo) ? (
            <OrderSummaryCard
              orderPriceInfo={orderPriceInfo}
              additionalInfo={summary.additionalInfo}
              isPayment
              hasPickupItem={selectedPickup === 'customerPickup'}
              hasShipItem={Boolean(selectedShip)}
              hasOddItem={selectedPickup === 'carrierPickup'}
              hasRxItem={Boolean(summary.orderHasRxItems)}
            />
          ) : null}
          <NeedHelpLink phone={HelpNumber} />
          <GiftCardListOpener
            shown={giftCardListShown}
            params={{
              savedGiftCards,
              giftCards: list(info.giftCards),
              paymentOrderSummary: summary,
              substitutionEligibleParam: substitutionEligible,
              otherPaymentCards: otherCards,
            }}
            navigate={(name, listParams) => navigation.navigate(name, listParams)}
            onOpened={() => setGiftCardListShown(false)}
          />
          {brief && !IS_TABLET ? (
            <Text style={styles.brief}>
              <Text style={styles.bold}>{brief.slice(0, 25)}</Text>
              {brief.slice(25)}
            </Text>
          ) : null}
        </PaymentScroll>
        {IS_TABLET ? null : <View style={styles.footer}>{proceedButton}</View>}
      </View>
      {reloading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred, styles.screen]}>
          <ShopSpinner />
        </View>
      ) : null}
      <LoadingOverlay
        showLoader={Boolean(loader.isActionLoading)}
        showLoaderWithBackground={webLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  alert: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
  },
  alertText: { flex: 1, color: Color.Ruby, fontSize: 14 },
  brief: { fontSize: 12, color: Color.Gray5 },
  bold: { fontWeight: '700' },
  footer: { padding: 12, backgroundColor: '#FFFFFF' },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
