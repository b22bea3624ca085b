/**
 * Takes prescriptions out of a placed order (through the order service) or
 * out of the refill under review (only the store's selection changes).
 * Marking every line asks to cancel the whole order instead.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Alert, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  clearSelectedRx,
  refreshStore,
  saveCancelReasons,
  updateSelectedRx,
} from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { HouseholdRxGroup } from '../../../app/store/types';
import { BACK_ARROW_RB } from '../../../icons/set/BACK_ARROW_RB';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import {
  getCancelOrderRequest,
  getCancelReasons,
  getRemoveRxRequest,
  removeRx,
  updateOrder,
} from '../../orderStatus/services/orderService';
import type { OrderRecord } from '../../orderStatus/services/orderTypes';
import {
  returnToHome,
  returnToOrderStatus,
  type FollowUpNavigation,
} from '../orderFollowUps/followUpReturn';
import { BottomButtonCard, HeaderBackButton, useIsTablet } from '../RecordsChrome';
import { RecordsHints } from '../recordsTexts';
import { PrescriptionProfileListComponent } from './PrescriptionProfileListComponent';
import {
  marksWholeOrder,
  remainingTotals,
  removedToast,
  selectionWithout,
  type RemovableLine,
} from './removeRules';

export interface RemovePrescriptionRouteParams {
  /**
   * Each member's full list, including lines that cannot be removed; the check for a whole order
   * needs those too.
   */
  prescriptionProfileList: HouseholdRxGroup[];
  /**
   * Selects the flow: the refill review's route name keeps changes in the store, any other value
   * goes to the order service.
   */
  screenName: string;
  lastMileCode?: string;
  /**
   * Read for the order number, store number and remaining totals, which only the placed order flow
   * sends.
   */
  orderStatus?: OrderRecord;
}

export interface RemovePrescriptionContainerProps {
  navigation: FollowUpNavigation & { setOptions(options: object): void };
  route: { params: RemovePrescriptionRouteParams };
}

const LOG = 'Remove_Rx_Exception';

/**
 * The title is centred except on iOS, and the empty view after it holds 56 of width at the far
 * side.
 */
function Header({ onBack }: { onBack: () => void }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <HeaderBackButton onPress={onBack}>
        <BACK_ARROW_RB />
      </HeaderBackButton>
      <Text
        style={[styles.title, Platform.OS !== 'ios' && styles.centred]}
        numberOfLines={1}
        accessibilityRole="header">
        {StringsTable.REMOVE_PRESCRIPTIONS}
      </Text>
      <View style={styles.right} />
    </View>
  );
}

/**
 * Owns the marks that the cards below show and change. Done leads to removeMarked, or through a
 * confirmation to cancelOrder when every line is marked, and each of these has a branch for the
 * review and one for the placed order.
 */
export function RemovePrescriptionContainer({
  navigation,
  route,
}: RemovePrescriptionContainerProps): React.JSX.Element {
  const { prescriptionProfileList, screenName, lastMileCode, orderStatus } = route.params;
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(root => root.cadenzaReducer.customerInfo?.customerId);
  const selectedRxList = useAppSelector(root => root.cadenzaReducer.selectedRxList);
  const refreshStoreFlag = useAppSelector(root => root.cadenzaReducer.refreshStoreFlag);
  const cancelReasons = useAppSelector(root => root.cadenzaReducer.cancelReasons);
  const [removedRxList, setRemovedRxList] = useState<RemovableLine[]>([]);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  // A ref and not state, because the two calls may end in either order and their callbacks must
  // read the current values, not those of the render that started them.
  const cancel = useRef({ succeeded: false, reasonsEnded: false });
  const removedRef = useRef(removedRxList);
  // Refreshed on each render, so callbacks created earlier, such as the alert's button, still read
  // the latest marks.
  removedRef.current = removedRxList;
  const isTablet = useIsTablet();
  const fromReview = screenName === RouteNames.SUBMIT_REFILL_CONTAINER;
  // Without an order this is an empty string; the review flow does not use it.
  const orderNumber = String(orderStatus?.orderHeader?.orderNumber ?? '');
  const storeNumber = orderStatus?.orderHeader?.storeDetails?.storeNumber;

  // Hides the navigator's own header in favour of the one drawn here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const removeMarked = useCallback(async () => {
    const removed = removedRef.current;
    if (fromReview) {
      dispatch(clearSelectedRx());
      // The remaining lines are worked out from the selection captured at render, so clearing the
      // store just before does not lose them.
      dispatch(updateSelectedRx(selectionWithout(selectedRxList, removed)));
      dispatch(refreshStore(refreshStoreFlag));
      EventBus.emit(EventEnum.SUBMIT_REFILL_REFRESH, { refreshFlag: true, refreshCart: true });
      navigation.navigate(RouteNames.SUBMIT_REFILL_CONTAINER, undefined, {
        pop: true,
        merge: true,
      });
      return;
    }
    // A missing store number stays undefined, since String() would turn it into the text
    // "undefined". The totals are worked out from all of the order's lines less the marked ones,
    // and each marked line is cut down to the four fields the request needs.
    const request = getRemoveRxRequest({
      orderNumber,
      customerId: String(customerId ?? ''),
      storeNumber: storeNumber === undefined ? undefined : String(storeNumber),
      ...(remainingTotals((orderStatus?.orderLines ?? []) as RemovableLine[], removed) as {
        estimatedTotalAmount: string;
        estimatedTotalTax: string;
      }),
      orderLines: removed.map(line => ({
        profileId: line.profileId,
        productId: line.productId,
        rxNumber: line.rxNumber,
        hid: line.hid,
      })),
    });
    setLoaderVisible(true);
    try {
      await removeRx(request);
      setLoaderVisible(false);
      // The number of marks picks the singular or plural toast, which the order status is handed
      // on return.
      returnToOrderStatus(navigation, { orderNumber, toastMessage: removedToast(removed.length) });
    } catch (error) {
      // On failure the screen and its marks stay as they were, so Done can be pressed again.
      setLoaderVisible(false);
      exceptionTrackEvent(LOG, error, 'removeRx');
    }
  }, [
    customerId,
    dispatch,
    fromReview,
    navigation,
    orderNumber,
    orderStatus,
    refreshStoreFlag,
    selectedRxList,
    storeNumber,
  ]);

  // Called at the end of both requests, and goes on only when the cancel succeeded and the reasons
  // call is over. Whichever ends last does the return.
  const tryReturnAfterCancel = useCallback(() => {
    if (cancel.current.succeeded && cancel.current.reasonsEnded) {
      // Reset before leaving, so another call cannot navigate a second time.
      cancel.current.succeeded = false;
      returnToOrderStatus(navigation, {
        orderNumber,
        toastMessage: StringsTable.cancelOrderToast,
        orderCanceled: true,
      });
    }
  }, [navigation, orderNumber]);

  const cancelOrder = useCallback(() => {
    if (fromReview) {
      dispatch(clearSelectedRx());
      returnToHome(navigation);
      EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { refreshPage: false });
      return;
    }
    // Reasons already in the store count as an ended call, which leaves only the cancel to wait
    // for.
    cancel.current = { succeeded: false, reasonsEnded: cancelReasons.length > 0 };
    if (cancelReasons.length === 0) {
      // Runs beside the cancel, not before it. A failure here is only logged: finally still marks
      // the call as ended, so missing reasons do not hold up the return.
      getCancelReasons()
        .then(reasons => {
          dispatch(saveCancelReasons(reasons));
        })
        .catch((error: unknown) => exceptionTrackEvent(LOG, error, 'getCancelReasons'))
        .finally(() => {
          cancel.current.reasonsEnded = true;
          tryReturnAfterCancel();
        });
    }
    setLoaderVisible(true);
    updateOrder(getCancelOrderRequest({ orderNumber }))
      .then(() => {
        // The loader stays until the screen is left.
        cancel.current.succeeded = true;
        tryReturnAfterCancel();
      })
      .catch((error: unknown) => {
        // Only a failed cancel takes the loader away; succeeded stays false, so a reasons call
        // that ends later does not leave the screen.
        setLoaderVisible(false);
        exceptionTrackEvent(LOG, error, 'updateOrder');
      });
  }, [cancelReasons, dispatch, fromReview, navigation, orderNumber, tryReturnAfterCancel]);

  const onDonePress = () => {
    if (removedRxList.length === 0) {
      return;
    }
    // Compared with the unfiltered groups, so one line that cannot be marked is enough to make
    // this a removal and not a cancellation.
    if (!marksWholeOrder(prescriptionProfileList, removedRxList)) {
      removeMarked();
      return;
    }
    Alert.alert(
      `${StringsTable.cancelOrder}${StringsTable.QUESTION_MARK}`,
      StringsTable.cancelOrderDescription,
      [
        { text: StringsTable.neverMind, style: 'cancel' },
        {
          text: StringsTable.YES_CANCEL,
          style: 'destructive',
          // Checks the marks again at the moment of the press, through the ref, and falls back to
          // a plain removal if they no longer cover the order.
          onPress: () => {
            if (marksWholeOrder(prescriptionProfileList, removedRef.current)) {
              cancelOrder();
            } else {
              removeMarked();
            }
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Only 'D' and 'S' read as delivery; any other code, or none, reads as pickup. The text is
  // lowered because it stands in the middle of a sentence.
  const fulfilment =
    lastMileCode === 'D' || lastMileCode === 'S'
      ? StringsTable.DELIVERY.toLowerCase()
      : StringsTable.PICKUP.toLowerCase();
  const doneDisabled = removedRxList.length === 0;

  return (
    <View style={styles.root}>
      <Header onBack={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={isTablet ? styles.tablet : undefined}>
        <Text style={styles.description}>
          {`${StringsTable.REMOVE_RX_DESC} ${fulfilment}${StringsTable.FULL_STOP}`}
        </Text>
        <PrescriptionProfileListComponent
          prescriptionProfileList={prescriptionProfileList}
          removedRxList={removedRxList}
          onRxRemoved={setRemovedRxList}
        />
      </ScrollView>
      <BottomButtonCard>
        <QNLButton
          type="solid"
          label={StringsTable.DONE}
          disabled={doneDisabled}
          onPress={onDonePress}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.DONE}
          accessibilityHint={RecordsHints.DONE}
          accessibilityState={{ disabled: doneDisabled }}
        />
      </BottomButtonCard>
      <ProgressLoader visible={isLoaderVisible} isModal={false} isFullScreen />
    </View>
  );
}

/**
 * On a tablet the content takes 93.75% of the width up to 720: at 800 wide that would be 750, so
 * the cap applies.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND_SMOKE_WHITE },
  header: {
    height: 60,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 7,
    elevation: 4,
  },
  title: { ...Fonts.fontLargeCharcoalBold, fontSize: 20, flex: 1 },
  centred: { textAlign: 'center' },
  right: { width: 56 },
  tablet: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  description: { ...Fonts.fontRegularCharcoalNormal, margin: 16, marginBottom: 0 },
});

export default RemovePrescriptionContainer;
