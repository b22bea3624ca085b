/**
 * The order status screen: the status header, the cards of one placed order,
 * the overlays that change it, and the reload after every change.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../icons/registry';
import { QNLButton } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { ErrorMessageSheet } from '../../common/ErrorMessageSheet';
import {
  EarlyRefillRequestSheet,
  EarlyRefillSheet,
  type EarlyRefillRequestRecord,
} from '../../home/sheets/EarlyRefillSheets';
import { ExpiredRefillComponent, ZeroRefillComponent } from '../../home/sheets/RefillRequestSheets';
import { IntentToPickupComponent } from '../../home/sheets/IntentToPickupComponent';
import { NinetyDaySupplySheet } from '../../home/sheets/NinetyDaySupplySheet';
import type { RxRecord as HomeRx } from '../../home/services/homeAnswers';
import { LocalSpxAssessmentModal } from '../assessment/LocalSpxAssessmentModal';
import { headerExtent, isMeasured } from '../header/headerLayout';
import {
  CollapsingOrderStatusHeader,
  FixedOrderStatusHeader,
  HeaderMeasure,
} from '../header/OrderStatusHeader';
import { enableCollapsibleHeader, hasCTABox, isEditableOrder } from '../orderStatusRules';
import { orderHeaderRef, orderStatusBackRef } from '../orderStatusRefs';
import { OrderStatusTexts } from '../orderStatusTexts';
import { AddRxToOrderSheet } from '../overlays/addRx/AddRxToOrderSheet';
import { CancelReasonOverlay } from '../overlays/CancelReasonOverlay';
import { ChangeToPickupOverlay } from '../overlays/ChangeToPickupOverlay';
import { OrderStatusOnboarding } from '../overlays/OrderStatusOnboarding';
import { EmergencyHrsComponent } from '../pickupLocation/EmergencyHrsComponent';
import { OrderStatusBody } from './OrderStatusBody';
import { useOrderCardActions } from './useOrderCardActions';
import { useOrderStatusController, type OrderStatusParams } from './useOrderStatusController';
import { isRedLook } from '../../../helpers/look';

type Unsubscribe = () => void;

/**
 * Only `navigate` is required. The container calls the other methods it uses through `?.`, so a
 * plain object with `navigate` is enough to draw the screen; without `addListener` it gets no
 * focus or blur events.
 */
export interface OrderStatusNavigation {
  navigate: (name: string, params?: object) => void;
  setParams?: (params: object) => void;
  setOptions?: (options: object) => void;
  addListener?: (event: 'focus' | 'blur', handler: () => void) => Unsubscribe;
  isFocused?: () => boolean;
}

export interface OrderStatusDetailContainerProps {
  navigation: OrderStatusNavigation;
  route: { params?: OrderStatusParams };
}

/**
 * The one name handed to the sheets that take a `screenName`, so that they agree on where they
 * were opened.
 */
const SCREEN = RouteNames.ORDER_STATUS_DETAIL_CONTAINER;

/**
 * Called as a plain function by `headerLeft` below, not drawn as an element. A hook added here
 * would therefore belong to whatever component calls `headerLeft`. The shared ref lets code
 * outside this component reach the button.
 */
function BackControl({ onPress }: { onPress: () => void }) {
  const icon = getIcon(isRedLook() ? RB_IMAGES.BACK_ARROW_RB : LEGACY_IMAGES.BACK_ARROW);
  return (
    <Pressable
      ref={orderStatusBackRef}
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel={StringsTable.back}
      accessibilityHint={StringsTable.BACK_BUTTON}
      hitSlop={12}>
      {icon}
    </Pressable>
  );
}

function HeaderTitle() {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {StringsTable.ORDER_STATUS}
    </Text>
  );
}

/**
 * Draws one of three views: a loader before the first order, a retry view or blank page without an
 * order, and the full screen with one. The controller owns the state, the sheet refs and the
 * actions; the card handlers are built on top of it, so the controller has to be created first.
 * The sheets report back through those actions, and the changed state brings the next render.
 */
export function OrderStatusDetailContainer({
  navigation,
  route,
}: OrderStatusDetailContainerProps): React.JSX.Element {
  const controller = useOrderStatusController(navigation, route.params);
  const cards = useOrderCardActions(navigation, controller);
  const { state, store, refs, actions, scrollY, scrollOffset, scrollRef } = controller;
  const { order } = state;
  const windowWidth = store.dimensions?.width ?? 0;
  // Decides between the two layouts: a narrow window gets the collapsing header, which has to be
  // measured first, a wider one the fixed header inside the list.
  const isNarrow = enableCollapsibleHeader(windowWidth);
  const goHome = actions.goHomeScreen;
  // Read on blur, which the listener set up at mount would otherwise see with the first heights.
  const collapsedHeight = useRef(0);

  // A layout effect, so the title and the back button are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerStyle: { backgroundColor: Colors.WHITE },
      headerTitle: HeaderTitle,
      // The wrapper drops the press event; passing `goHome` directly would hand it that event as
      // an argument.
      headerLeft: () => BackControl({ onPress: () => goHome() }),
      headerRight: () => null,
    });
  }, [goHome, navigation]);

  // The hardware back key returns home while the screen has focus; on blur a half-collapsed header goes back to the top.
  useEffect(() => {
    // Holds the removal of the current back key subscription, if there is one. The effect runs
    // again only when `goHome` or `navigation` changes, so values that change between renders have
    // to be read through refs in these handlers.
    let release: Unsubscribe | undefined;
    const onFocus = () => {
      // `onFocus` can run twice in a row, once at mount and once for the focus event. Without this
      // the first subscription would be lost, survive the blur and take the back key away from
      // other screens.
      release?.();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // `true` marks the key press as handled, so neither older handlers nor the system's
        // default act on it.
        return true;
      });
      release = () => subscription.remove();
    };
    const onBlur = () => {
      release?.();
      release = undefined;
      const offset = scrollOffset.current;
      // At 0 there is nothing to undo, and from the collapsed height on the header is fully
      // collapsed and may stay so. Only an offset in between leaves it half open.
      if (offset !== 0 && offset < collapsedHeight.current) {
        actions.resetScroll();
      }
    };
    // The focus event may have passed before this effect ran, so focus is also asked for directly.
    // A navigation object without `isFocused` counts as focused.
    if (navigation.isFocused?.() ?? true) {
      onFocus();
    }
    const offFocus = navigation.addListener?.('focus', onFocus);
    const offBlur = navigation.addListener?.('blur', onBlur);
    // An unmount need not be preceded by a blur, so the back key is released here as well as the
    // two listeners.
    return () => {
      release?.();
      offFocus?.();
      offBlur?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goHome, navigation]);

  // Full-page loader for the first load only. During a reload the old order stays on show and the
  // loader at the end of the full screen covers it.
  if (state.isLoaderVisible && !order) {
    return <ProgressLoader visible isModal={false} />;
  }

  // Without an order and without a failed load the page stays blank, as when a failure leads back
  // home. The error sheet is mounted in both cases, so that its ref can be opened here too.
  if (!order) {
    return (
      <View style={styles.failed}>
        {state.loadFailed ? (
          <>
            <Text style={styles.failedText}>{OrderStatusTexts.RETRY_LOAD_TITLE}</Text>
            <QNLButton
              type="solid"
              label={OrderStatusTexts.RETRY}
              onPress={actions.fetchOrder}
              accessibilityRole="button"
              accessibilityLabel={OrderStatusTexts.RETRY}
              accessibilityHint={OrderStatusTexts.RETRY_LOAD_TITLE}
            />
          </>
        ) : null}
        <ErrorMessageSheet ref={refs.errorMessage as never} screenName={SCREEN} />
      </View>
    );
  }

  const header = order.orderHeader;
  // Shared by the measuring, the collapsing and the fixed header. The measured heights only fit if
  // the measured copy gets the same content as the header drawn later.
  const headerProps = {
    order,
    statusText: state.statusHeaderText,
    windowWidth,
    accessibilityEnabled: state.accessibilityEnabled,
    headerRef: orderHeaderRef,
    onPressPickupLocation: cards.onPressPickupLocation,
    goToInsuranceScreen: cards.goToInsuranceScreen,
    onPaymentPress: cards.onPaymentPress,
    onViewPickupPass: cards.onViewPickupPass,
  };
  const hasTracker = (header.orderStatusTracker ?? []).length > 0;
  // Says which parts this order has, so that the measuring does not wait for a tracker or an
  // action box that will never report a height. A wide window is never in this state.
  const measuring = isNarrow && !isMeasured(state.heights, hasTracker, hasCTABox(order));

  const extent = headerExtent(state.heights, hasTracker, hasCTABox(order));
  const expanded = extent.expanded;
  // The limit that the blur handler compares with. With a collapsed extent of 150 it is 118: an
  // offset of 100 scrolls back, 118 does not.
  collapsedHeight.current = extent.collapsed - 32;
  // Centred column for wide windows, 93.75 percent of the width up to 720: a window of 700 gives
  // 656.25, one of 800 gives 720 instead of 750. At exactly 650 the header is already fixed, but
  // the cards still take the full width.
  const contentStyle =
    windowWidth > 650
      ? { width: Math.min(windowWidth * 0.9375, 720), alignSelf: 'center' as const }
      : null;
  // Feeds the scroll position into `scrollY`, which moves the collapsing header. The native driver
  // cannot animate layout properties such as height; with `false` the value is updated from
  // JavaScript, where they are allowed.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    // Keeps the same position as a plain number in a ref, which the blur handler can read at once
    // and which causes no render.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
    },
  });

  // Used twice below, to mount the sheet and to choose the key of the error sheet; both have to
  // change together.
  const intentSheetShown = state.isIntentToPickup && isEditableOrder(order);
  // The list is mounted only after measuring, because its starting position depends on `expanded`.
  // On iOS that room is an inset with a matching negative offset, elsewhere it is top padding;
  // either way the first card begins below the open header. Siblings drawn later stand over
  // earlier ones, so the order of the sheets matters, and the loader comes last to cover them all.
  return (
    <View style={styles.root}>
      {state.renderCancelOverlay ? (
        <CancelReasonOverlay
          reasons={(store.cancelReasons as string[]) ?? []}
          orderId={route.params?.orderNumber ?? ''}
          closeCancelOverlay={() => actions.setRenderCancelOverlay(false)}
        />
      ) : null}
      {state.isOnboardingVisible ? (
        <OrderStatusOnboarding onClose={() => actions.setOnboardingVisible(false)} />
      ) : null}
      {measuring ? (
        <>
          <ProgressLoader visible isModal={false} />
          {/* Not while a fetch runs: the order on show then is the one being replaced. */}
          {state.isLoaderVisible ? null : (
            <HeaderMeasure {...headerProps} onMeasure={actions.onMeasure} />
          )}
        </>
      ) : null}
      {isNarrow && !measuring ? (
        <CollapsingOrderStatusHeader {...headerProps} heights={state.heights} scrollY={scrollY} />
      ) : null}
      {measuring ? null : (
        <Animated.ScrollView
          ref={scrollRef as never}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentInset={isNarrow && Platform.OS === 'ios' ? { top: expanded } : undefined}
          contentOffset={isNarrow && Platform.OS === 'ios' ? { x: 0, y: -expanded } : undefined}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: isNarrow ? 50 : 250 },
            isNarrow && Platform.OS !== 'ios' ? { paddingTop: expanded } : null,
          ]}>
          {isNarrow ? null : <FixedOrderStatusHeader {...headerProps} />}
          <View style={[styles.cards, contentStyle]}>
            <OrderStatusBody order={order} controller={controller} cards={cards} />
          </View>
        </Animated.ScrollView>
      )}
      <LocalSpxAssessmentModal
        ref={refs.assessment as never}
        onClose={actions.onAssessmentClosed}
      />
      <NinetyDaySupplySheet
        ref={refs.ninetyDay as never}
        ninetyDayData={state.ninetyDayData as HomeRx[]}
        onNinetyDaysSelection={(applied, list) => actions.onNinetyDaysSelection(applied, list)}
      />
      {/* One sheet at a time: the question waits for the onboarding to close. */}
      {intentSheetShown && !state.isOnboardingVisible ? (
        <IntentToPickupComponent
          ref={refs.intentToPickup as never}
          onViewOrderButtonPress={actions.keepOrderFromIntentSheet}
          onCancelbuttonPress={() => actions.cancelOrder(true)}
          onOpenOverlay={() => {
            // The controller is told when the sheet opens and closes, since the sheet's own
            // visibility is not part of this component's state.
            actions.setIntentSheetOpen(true);
            return undefined;
          }}
          onCloseOverlay={() => actions.setIntentSheetOpen(false)}
        />
      ) : null}
      <ChangeToPickupOverlay
        ref={refs.changeToPickup as never}
        streetAddress={header.storeDetails?.streetAddress}
        onConfirm={actions.changeToPickup}
      />
      {/* The store hours wait, as the question does, for the first-view explanation to close. */}
      {state.isEmergencyVisible && !state.isOnboardingVisible ? (
        <EmergencyHrsComponent
          defaultPickup={order}
          screenName={SCREEN}
          onClose={() => actions.setEmergencyVisible(false)}
          onOpenPickUpLocation={cards.onPressPickupLocation}
        />
      ) : null}
      <AddRxToOrderSheet
        ref={refs.addRefill as never}
        screenName={SCREEN}
        lastMileOptionCode={header.lastMileOptionCode}
        orderStatus={order}
        storeNumber={header.storeDetails?.storeNumber}
        deliveryAddress={header.deliveryAddress}
        navigation={navigation}
        onEarlyRefillSelected={rx => {
          // The chosen prescription is stored first, because the early refill sheet takes its `rx`
          // from the state and not from the call that opens it.
          actions.setRefillRx(rx);
          refs.earlyRefill.current?.openOverlay();
        }}
        onRequestRefillClick={rx => {
          actions.setRefillRx(rx);
          // An expired prescription goes to the sheet for expired ones even if it has no refills
          // left; the others go to the zero refill sheet. Both read the prescription stored just
          // before.
          (rx.isExpired ? refs.expiredRefill : refs.zeroRefill).current?.openOverlay();
        }}
        updateOrder={(hasNinetyDay, list) => actions.onAddRxUpdateOrder(hasNinetyDay, list)}
        onCloseRefillOverlay={actions.closeAddPrescriptions}
      />
      <EarlyRefillSheet
        ref={refs.earlyRefill as never}
        rx={state.refillRx as HomeRx}
        onEarlyRefillContinuePress={() => refs.earlyRefillRequest.current?.openOverlay()}
        onCloseEarlyRefillPress={actions.closeAddPrescriptions}
      />
      <EarlyRefillRequestSheet
        ref={refs.earlyRefillRequest as never}
        onEarlyRefillRequestPress={(record: EarlyRefillRequestRecord) =>
          actions.checkoutRefill(state.refillRx, record)
        }
        onCloseEarlyRefillPress={actions.closeAddPrescriptions}
      />
      <ZeroRefillComponent
        ref={refs.zeroRefill as never}
        rx={state.refillRx as HomeRx}
        customerInfo={store.customerInfo as never}
        submitZeroRefill={() => actions.checkoutRefill(state.refillRx)}
      />
      <ExpiredRefillComponent
        ref={refs.expiredRefill as never}
        rx={state.refillRx as HomeRx}
        customerInfo={store.customerInfo as never}
        submitExpiredRefill={() => actions.checkoutRefill(state.refillRx)}
      />
      {/* Last, and drawn anew when the intent sheet arrives: a sheet drawn later stands
          over earlier ones, and the error of a change must show over the sheet it came from. */}
      <ErrorMessageSheet
        key={intentSheetShown ? 'over-intent-sheet' : 'error-sheet'}
        ref={refs.errorMessage as never}
        screenName={SCREEN}
      />
      <ProgressLoader visible={state.isLoaderVisible} isModal={false} />
    </View>
  );
}

/**
 * The bottom padding of `content` is missing here because it depends on the layout: 50 under the
 * collapsing header, 250 with the fixed one, added where the list is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND_SMOKE_WHITE },
  title: { ...Fonts.fontMediumCharcoalBold },
  back: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16 },
  cards: { width: '100%' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { ...Fonts.fontRegularCharcoalNormal, textAlign: 'center', marginBottom: 16 },
});

export default OrderStatusDetailContainer;
