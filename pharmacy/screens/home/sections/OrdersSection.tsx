/** The home's orders: the order cards, their skeleton and their failure card. */
import React, { useCallback, useRef } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { useAppStringsGroup } from '../../../texts/useAppStringsGroup';
import { QNLCards } from '../../../../common/kit/QNLCards';
import { AlertWarningIcon } from '../../../icons/set/AlertWarningIcon';
import { DismissIcon } from '../../../icons/set/DismissIcon';
import type { OrderNotice } from '../services/homeAnswers';
import {
  getRemovedOrderMessage,
  updateRemovedOrderMessage,
} from '../services/removedOrderMessageStore';
import { OrderStatusListComponent } from '../components/orders/OrderStatusListComponent';
import { OrderStatusSkeletonView } from '../components/orders/OrderStatusSkeletonView';
import { OrderFailureListView } from '../components/banners/OrderFailureListView';
import { RxBundleSuccessCard } from '../components/bundles/RxBundleSuccessCard';
import type { HomeContext } from '../screen/homeContext';
import { ALL_ORDERS_FAILURE_CODE, SECTION_STATE, type HomeViewState } from '../screen/homeState';
import { onStatusPress, onViewAllOrders } from '../screen/homeActions';
import { refresh } from '../screen/homeRefresh';
import { background } from '../shared/background';
import { styles, useSectionStyles } from './sectionStyles';
import { memoSection } from './memoSection';
import { RetryRow, useFailedLoadDrawn } from './RetryRow';
import { TipCloseButton } from './TipCloseButton';
import { prescriptionsHeadingRef } from './homeSectionRefs';
import type { HomeSectionsProps } from './homeSectionsProps';
import { useCloseOnEscape } from '../../orderStatus/components/tooltipKeys';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';

/**
 * A component of its own so that its hook runs just when a failure is drawn; `DrawOrdersSection`
 * could not call a hook inside its failure branch.
 */
function OrdersFailureCard({
  home,
  state,
}: {
  home: HomeContext;
  state: HomeViewState;
}): React.JSX.Element {
  const style = useSectionStyles();
  // Called before the card's form is chosen, so it runs for the message and for the retry row
  // alike.
  useFailedLoadDrawn(home, 'orders');
  const failure = state.allOrderServiceFailedData;
  // The service's own message is shown only when all four tests hold. A set flag and the matching
  // code with an empty message still give the retry row, so the card never comes up with an icon
  // and no words. The message form offers closing and no retry.
  const special =
    failure.messageFlag === true &&
    failure.code === ALL_ORDERS_FAILURE_CODE &&
    typeof failure.message === 'string' &&
    failure.message !== '';
  return (
    <QNLCards type="regular" customCardStyle={styles.failureCard}>
      {special ? (
        <View style={styles.failureRow}>
          <AlertWarningIcon />
          <Text style={style.serviceAdvisoryErrorFont}>{failure.message}</Text>
          <Pressable
            onPress={() => {
              home.setState({ hideAllOrders: true });
              // The whole section goes with the message: its focus goes on to the prescriptions.
              setScreenReaderFocus(prescriptionsHeadingRef.current);
            }}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.CLOSE}
            accessibilityHint="Hides the orders message"
            hitSlop={8}>
            <DismissIcon />
          </Pressable>
        </View>
      ) : (
        <RetryRow home={home} what="orders" />
      )}
    </QNLCards>
  );
}

/** The first visit's tip beside the orders heading; its cross or Escape hides it. */
function FirstVisitOrderTip({
  home,
  firstRow,
}: {
  home: HomeContext;
  firstRow: React.RefObject<View | null>;
}): React.JSX.Element {
  // Shared by the close button, which fills it, and by the Escape handling, which is given the
  // same control.
  const cross = useRef<View>(null);
  // Kept stable between draws as long as `home` and `firstRow` are the same, so the Escape hook is
  // not handed a new function each time.
  const close = useCallback(() => {
    home.setState({ isRxHomeScreenLaunch: false });
    // The closed tip's focus goes to the order it pointed at.
    setScreenReaderFocus(firstRow.current);
  }, [home, firstRow]);
  // Always passed as open, because the section mounts this tip only while `isRxHomeScreenLaunch`
  // is true; closing sets that to false and unmounts it.
  useCloseOnEscape(true, close, cross);
  return (
    <View
      style={styles.tip}
      testID="orderTip"
      accessibilityElementsHidden
      importantForAccessibility={Platform.OS === 'web' ? 'auto' : 'no-hide-descendants'}>
      {/* On the web a control the keyboard reaches must stay known to its reader:
          there the words alone are hidden (the order row beneath says them), and
          the cross stays a named control. */}
      <Text style={styles.tipText} aria-hidden>
        Tap here to view and edit your order{' '}
      </Text>
      <TipCloseButton buttonRef={cross} onPress={close} hint="Hides this tip" />
    </View>
  );
}

/**
 * The cases are tested in order: a failed load shows the failure card whatever orders are still in
 * the state, then comes the choice to draw nothing, then the skeleton, and last the list.
 */
function DrawOrdersSection({
  home,
  state,
  launchProps,
  navigation,
}: HomeSectionsProps): React.JSX.Element | null {
  const style = useSectionStyles();
  const texts = useAppStringsGroup('rxHomeScreen');
  // One ref for the first order row: the list receives it as `firstRowRef`, and the failure
  // notices, the first visit's tip and the success card use it as the place for focus once they
  // are closed.
  const firstRow = useRef<View>(null);
  if (state.isOrdersServicefailed) {
    return <OrdersFailureCard home={home} state={state} />;
  }
  const orders = state.allOrdersList;
  // Draws while the shimmer is on, or once loading is over and there is at least one order. Three
  // orders in the state during a load without shimmer draw nothing, and neither does a finished
  // load with an empty list.
  if (!(state.showAllOrdersShimmer || (!state.isOrdersLoading && orders.length > 0))) {
    return null;
  }
  // The write is awaited before the list is read back, so the state takes over what the store
  // holds, including the notice just closed. Reading earlier could bring the closed notice back.
  const onViewClose = async (notice: OrderNotice) => {
    await updateRemovedOrderMessage(String(notice.orderNumber ?? ''));
    home.setState({ removedMessageList: await getRemovedOrderMessage() });
  };
  const { WHITE_SPACE } = StringsTable;
  // Three orders give a heading that ends in "(3)". The screen reader gets the separate text
  // below, which places the same count inside a phrase instead of brackets.
  const heading = `${texts.updates}${WHITE_SPACE}(${orders.length})`;
  const spoken = `Orders${WHITE_SPACE}contains${WHITE_SPACE}${orders.length}${WHITE_SPACE}Prescriptions${WHITE_SPACE}Orders${WHITE_SPACE}`;
  return (
    <View>
      <OrderFailureListView
        message={state.errorOrderList}
        removedMessageList={state.removedMessageList}
        onViewClose={onViewClose}
        focusWhenNoneLeft={firstRow}
      />
      {state.showAllOrdersShimmer ? (
        <OrderStatusSkeletonView
          isOrdersLoading
          style={state.lastOrderCount > 1 ? styles.tallSkeleton : undefined}
        />
      ) : (
        <>
          <View style={styles.headingRow}>
            <Text
              accessibilityRole="header"
              accessibilityLabel={spoken}
              style={style.orderTextFont}>
              {heading}
            </Text>
            {state.isRxHomeScreenLaunch ? (
              <FirstVisitOrderTip home={home} firstRow={firstRow} />
            ) : null}
          </View>
          {state.showUpdateStatus ? (
            <RxBundleSuccessCard
              onPressClose={() => {
                // Removes just this card; the heading and the orders under it stay, which is why
                // the first row can take the focus.
                home.setState({ showUpdateStatus: false });
                // The closed card's focus goes on to the first order under it.
                setScreenReaderFocus(firstRow.current);
              }}
            />
          ) : null}
          <OrderStatusListComponent
            orderStatus={orders}
            onStatusPress={index => onStatusPress(home, index)}
            onviewAllpress={() => onViewAllOrders(home)}
            onRefreshOrder={() => background(refresh(home, true))}
            enableOrderRefresh={state.enableOrderRefresh}
            expandOrderViewAll={state.expandOrderView}
            screenProps={launchProps}
            navigation={navigation}
            firstRowRef={firstRow}
          />
        </>
      )}
    </View>
  );
}

/**
 * Other modules use this wrapped form, tied to the `orders` entry of `SECTION_STATE`. A state
 * field newly read in the section should be checked against that entry.
 */
export const OrdersSection = memoSection(DrawOrdersSection, SECTION_STATE.orders);
