/**
 * The payment step of the checkout: the order's tender information, the
 * driver tip, the card block, the other ways to pay, the order summary and
 * "Proceed to review", whose request depends on the cards on the order.
 * Answers with a destination open the next step.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { PaymentActions } from '../../app/store/actions/PaymentActions';
import type { ShopAction, WireRecord } from '../../app/store/types';
import { HelpNumber } from '../../constants/shopValues';
import { IS_TABLET, headerHeight } from '../../helpers/device';
import LoadingOverlay from '../../kit/chrome/LoadingOverlay';
import ShopSpinner from '../../kit/chrome/ShopSpinner';
import { useTenderInfoFailure } from './useTenderInfoFailure';
import { DriverTipSection } from './DriverTipSection';
import { NeedHelpLink } from './NeedHelpLink';
import { OrderSummaryCard } from './OrderSummaryCard';
import type { PaymentInformationHandle } from './PaymentInformationSection';
import { GiftCardListOpener } from './giftCard/GiftCardListOpener';
import { savedGiftCardsOf } from './giftCard/giftCardRules';
import { useGiftCardTerms } from './giftCard/useGiftCardTerms';
import { useNativePayment } from '../checkout/useCheckoutRouter';
import { ColumnBreak, ColumnStart, contentTopInset, PaymentScroll } from './layout/PaymentScroll';
import { CreditCardBrief } from './screen/CreditCardBrief';
import { PaymentCardsBlock } from './screen/PaymentCardsBlock';
import { PaymentGiftCardBlock } from './screen/PaymentGiftCardBlock';
import type { PaymentNavigation } from './screen/paymentHeader';
import { PaymentLoyaltyCashBlock } from './screen/PaymentLoyaltyCashBlock';
import { PaymentNoticesView } from './screen/PaymentNoticesView';
import { filled, list, walletsShown } from './screen/paymentScreenRules';
import { PaymentWalletsBlock } from './screen/PaymentWalletsBlock';
import { ProceedToReviewButton } from './screen/ProceedToReviewButton';
import { usePaymentAnswers } from './screen/usePaymentAnswers';
import { usePaymentLifecycle } from './screen/usePaymentLifecycle';
import { usePaymentNotices } from './screen/usePaymentNotices';
import { usePaymentProceed } from './screen/usePaymentProceed';
import { usePaymentState } from './screen/usePaymentState';

export { screenOptions } from './screen/paymentHeader';

export interface PaymentScreenProps {
  navigation: PaymentNavigation;
  route?: {
    params?: {
      /**
       * Handed on to the lifecycle, answer and proceed hooks, the card and gift card blocks, and
       * the gift card list's params.
       */
      substitutionEligible?: boolean;
      isCancelOrder?: boolean;
      /**
       * Reaches just the proceed hook, which builds the action behind the review button.
       */
      isPrimaryCardTokenCallRequired?: boolean;
    };
  };
}

/**
 * Reads the payment state once and hands it to the hooks, which return the handlers that the
 * blocks below receive. All hooks run before the early spinner return, because React needs the
 * same hooks in the same order on every render; a new hook has to go above that return too. What
 * is drawn then follows from the pickup option, the loader flags and whether the device is a
 * tablet.
 */
export default function PaymentScreen({ navigation, route }: PaymentScreenProps) {
  // The cast narrows dispatch to shop actions with no result, the shape the hooks and blocks are
  // given.
  const dispatch = useDispatch() as unknown as (action: ShopAction) => void;
  const focused = useIsFocused();
  // A missing route, params object or flag reads as false here and for the token flag.
  const substitutionEligible = Boolean(route?.params?.substitutionEligible);
  const tokenCallRequired = Boolean(route?.params?.isPrimaryCardTokenCallRequired);
  // The same state object goes to the answer hook, the proceed hook and several blocks, so within
  // one render they all work from the same values.
  const state = usePaymentState();
  const { info, summary, loader, webLoading } = state;
  const nativePayment = useNativePayment();
  // Kept in a ref so that one animated value lasts as long as the screen. The scroll handler
  // writes the vertical offset into it, and the lifecycle hook receives the same value.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Links the cards block to the proceed hook: both get this ref, through which the mounted form
  // or list can be asked to submit. It is null until a child attaches its handle.
  const section = useRef<PaymentInformationHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Does nothing until the scroll view is attached. The empty dependency list is enough because
  // refs keep their identity, and it gives the notices view the same function on every render.
  const scrollToTop = useCallback(
    () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }),
    [],
  );
  // Created before the answer and proceed hooks because both take it, and drawn by the notices
  // view at the top of the page.
  const notices = usePaymentNotices(Boolean(route?.params?.isCancelOrder));
  // Turns true on the first card change and is not set back here, so it holds until the screen
  // unmounts.
  const [cardTyped, setCardTyped] = useState(false);
  // The navigate callback is memoised, so the terms hook sees a new function just when navigation
  // itself changes.
  const giftCardInfo = useGiftCardTerms(
    useCallback(
      (name: string, params: WireRecord) => navigation.navigate(name, params),
      [navigation],
    ),
  );

  useTenderInfoFailure();
  usePaymentLifecycle({
    navigation,
    dispatch,
    scrollY,
    substitutionEligible,
    giftCardValidationMap: info.giftCardValidationMapFromRes,
  });
  // Takes the focus flag and the native payment along with the state. The three functions it
  // returns go to the wallets block.
  const { routeDestination, payPalButtonTapped, visaButtonTapped } = usePaymentAnswers({
    state,
    notices,
    focused,
    nativePayment,
    navigation,
    dispatch,
    substitutionEligible,
  });
  // The first function is the review button's press; the other two go to the cards block for
  // adding a card.
  const { proceedToReview, openAddCardModal, onPressAdditionalCard } = usePaymentProceed({
    state,
    notices,
    section,
    tokenCallRequired,
    navigation,
    dispatch,
    substitutionEligible,
  });

  // A ref rather than state, since setting it during render must not cause another render.
  const pageDrawn = useRef(false);
  // Set by the gift card block and cleared once the opener reports the list opened, so the next
  // tap is again a change from false to true.
  const [giftCardListShown, setGiftCardListShown] = useState(false);

  // Once drawn, the page stays mounted under the spinner: a reload must not clear a card being typed.
  if (loader.isContentLoading && !pageDrawn.current) {
    // Reached just while the first load runs. Returning this on a later load would unmount the
    // scroll view and the card form in it.
    return (
      <View style={styles.centred}>
        <ShopSpinner />
      </View>
    );
  }
  // From here on loading covers the page instead of replacing it. Example: loading true draws the
  // spinner alone, false draws the page and sets this flag, and a later true keeps the page
  // mounted with reloading on. A screen whose first render is not loading counts as drawn at once.
  pageDrawn.current = true;
  // While true, the page takes no touches and is hidden from screen readers, and the spinner is
  // laid over it. The page is still mounted, so without these guards its fields could be reached
  // under the cover.
  const reloading = Boolean(loader.isContentLoading);

  // Missing prices become an empty record, so the driver tip section gets an object in any case,
  // while the summary card is drawn only if the record passes the filled check.
  const orderPriceInfo: WireRecord = summary.orderPriceInfo ?? {};
  const selectedShip = summary.selectedShipOption;
  // carrierPickup brings in the driver tip section and sets hasOddItem on the summary;
  // customerPickup sets hasPickupItem instead. Any other value leaves both flags false and the tip
  // out.
  const selectedPickup = summary.selectedPickupOption;
  // Used twice, by the wallets block and in the gift card list's params.
  const otherCards = list(info.otherPaymentCards);
  // Taken from the payment wallet, unlike the giftCards passed beside it, which come from the
  // tender information's own list.
  const savedGiftCards = savedGiftCardsOf(list(info.paymentWallet));

  // One element for two places: PaymentScroll gets it as its tablet button, and on a phone it is
  // drawn in the footer outside the scroll view, where it stays in sight.
  const proceedButton = <ProceedToReviewButton onPress={proceedToReview} />;

  // The page and the reload cover are siblings, so hiding the page from screen readers does not
  // hide the spinner. The action overlay comes last and has its own flags, apart from content
  // loading. On a tablet no scroll handler is set, so scrollY stays at 0.
  return (
    <View style={styles.screen}>
      <View
        style={styles.screen}
        aria-hidden={reloading}
        importantForAccessibility={reloading ? 'no-hide-descendants' : 'auto'}
        pointerEvents={reloading ? 'none' : 'auto'}>
        <PaymentScroll
          scrollRef={scrollRef}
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
          <PaymentNoticesView notices={notices} scrollToTop={scrollToTop} busy={reloading} />
          <ColumnStart />
          {filled(state.rewards.myqnlRewardsInfo) ? (
            <PaymentLoyaltyCashBlock state={state} navigation={navigation} dispatch={dispatch} />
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
          <PaymentCardsBlock
            section={section}
            state={state}
            cardTyped={cardTyped}
            onCardChange={() => setCardTyped(true)}
            substitutionEligible={substitutionEligible}
            navigation={navigation}
            dispatch={dispatch}
            openAddCardModal={openAddCardModal}
            onPressAdditionalCard={onPressAdditionalCard}
          />
          <PaymentGiftCardBlock
            state={state}
            substitutionEligible={substitutionEligible}
            giftCardInfo={giftCardInfo}
            showGiftCardList={() => setGiftCardListShown(true)}
            navigation={navigation}
            dispatch={dispatch}
          />
          {walletsShown(summary, info) ? (
            <PaymentWalletsBlock
              summary={summary}
              otherPaymentCards={otherCards}
              navigation={navigation}
              routeDestination={routeDestination}
              payPalButtonTapped={payPalButtonTapped}
              visaButtonTapped={visaButtonTapped}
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
          {IS_TABLET ? null : <CreditCardBrief />}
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

/**
 * The screen style also serves the reload cover, where its solid background hides the page beneath
 * the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  footer: { padding: 12, backgroundColor: '#FFFFFF' },
});
