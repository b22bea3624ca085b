/**
 * All prescriptions of one household member at a time: switch members,
 * select prescriptions of several members for one refill and go on to the
 * checkout; open a prescription's details or the hidden prescriptions.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { ProgressLoader } from '../../../app/ProgressLoader';
import {
  clearRxList,
  clearSelectedRx,
  updateRxRecord,
  updateRxSelectionCount,
} from '../../../app/store/actions';
import type { AppStore } from '../../../app/store/createAppStore';
import { groupForMember } from '../../../app/store/householdGrouping';
import { useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/types';
import { useRouteCallback } from '../../../app/navigation/routeCallbacks';
import { QnlCookies } from '../../../helpers/cookies';
import { isRecord } from '../../../../common/answers/answerGuards';
import { configText } from '../../../services/ServiceConfig';
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent, trackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors } from '../../../theme';
import { PrescriptionList, visiblePrescriptions } from '../../home/components/PrescriptionList';
import { ProfileItemView } from '../../home/components/ProfileItemView';
import { RxHomeSkeletonView } from '../../home/components/RxHomeSkeletonView';
import { BrevanneRxBanner } from '../../home/components/banners/BrevanneRxBanner';
import {
  type CustomerInfo,
  type HouseholdMember,
  type RxRecord,
} from '../../home/services/homeAnswers';
import { Divider } from '../../home/shared/Divider';
import { HideUndoTimers } from '../../home/shared/hideUndoTimers';
import { useHomeStyles } from '../../home/shared/useHomeStyles';
import { background } from '../../home/shared/background';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { StickyRxSnackBarView } from '../../orderStatus/overlays/addRx/StickyRxSnackBarView';
import { returnToHome } from '../orderFollowUps/followUpReturn';
import { TABLET_WIDTH, prescriptionColumns } from '../RecordsChrome';
import { useRxScreenHeader } from './RxScreenHeader';
import { rxDetailsBackRef, viewAllRxBackRef } from './rxRecordsRefs';
import { isReadyOnlyRxDetailsScreen, selectedCount } from './rxSelection';
import { PrescriptionTexts } from './prescriptionTexts';
import { useRefillFlow } from './useRefillFlow';
import { hasHidden, useMemberPrescriptions } from './useMemberPrescriptions';
import { FailureCard, MissingRxLink } from './ViewRxPieces';
import { defaults, styles } from './viewRxStyles';

export { viewAllRxBackRef } from './rxRecordsRefs';

/**
 * Only the part of the navigator this screen uses, which lets a test pass a plain object.
 * `addListener` returns the function that removes the listener.
 */
export interface ViewRxNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  goBack(): void;
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * The member given here is only the one shown on opening. After a switch the current member comes
 * from the prescriptions hook, so code in the screen should not read it from the params.
 */
export interface ViewRxRouteParams {
  selectedHouseHoldInfo: HouseholdMember;
  /** Id of the home's callback that replaces a prescription in the home's own list. */
  updateRxDetailId?: string;
}

export interface ViewRxScreenProps {
  navigation: ViewRxNavigation;
  route: { params: ViewRxRouteParams };
}

const LOG = EventNames.VIEW_RX_SCREEN_EXCEPTION;
/**
 * Bottom room kept under the content while something is selected, so the bar with the checkout
 * button does not cover the last card.
 */
const BAR_ROOM = 120;

/**
 * The member's list lives twice: as state for drawing and as refs for callbacks. Timers, bus
 * events and route callbacks can run long after the render that created them, so they read
 * `memberRef` and `rxDetailsRef`, while the markup uses `member` and `rxDetails`. The selection is
 * kept in the store, which is how it survives a switch of member.
 */
export function ViewRxScreen({ navigation, route }: ViewRxScreenProps): React.JSX.Element {
  // Callbacks read the store when they run, so they see the latest groups without being rebuilt on
  // each change.
  const store = useStore<RootState>() as AppStore;
  const style = useHomeStyles('Theme.ViewRxScreen', defaults);
  const params = route.params;
  const customerInfo = useAppSelector(root => root.cadenzaReducer.customerInfo) as CustomerInfo;
  const selectedRxList = useAppSelector(root => root.cadenzaReducer.selectedRxList);
  // The value is not kept; the subscription alone makes the screen draw again when the count
  // changes.
  useAppSelector(root => root.cadenzaReducer.selectionCount);
  const brxContent = useAppSelector(root => root.cadenzaReducer.brxContent) as {
    hasBrevanneRx?: boolean;
    brxContent?: unknown;
  };
  const { width, height } = useWindowDimensions();
  const {
    member,
    rxDetails,
    isLoaderVisible,
    isRxDetailsServicefailed,
    hiddenRx,
    setHiddenRx,
    loading,
    mounted,
    memberRef,
    rxDetailsRef,
    setRxDetails,
    getRefills,
    onProfileClick,
    retryRefills,
  } = useMemberPrescriptions(store, params.selectedHouseHoldInfo);
  const [isProgressLoaderVisible, setProgressLoaderVisible] = useState(false);
  // Goes up by one with each changed record and is handed to the list as `rxListUpdated`, giving
  // it a prop that differs after every change.
  const [redraws, setRedraws] = useState(0);
  // Set by a reload from the bus and read on the way back. It is a ref because nothing drawn
  // depends on it.
  const isRefreshHomeScreen = useRef(false);
  // One set of timers for the life of the screen. A new one on each render would lose hold of
  // those already running, and `cancel` could no longer find them.
  const timers = useMemo(() => new HideUndoTimers(), []);

  const flow = useRefillFlow({
    navigation,
    member,
    assessmentEvent: EventNames.VIEW_ALL_RX_ASSESSMENT_PAGE_EVENT,
    assessmentException: EventNames.VIEW_ALL_RX_SCREEN_ASSESSMENT_EXCEPTION,
    logFailure: (functionName, error) => exceptionTrackEvent(LOG, error, functionName),
    setBusy: setProgressLoaderVisible,
  });

  const onItemClick = useCallback(
    (isSelected: boolean, _index: number, rxNumber: string, zero: boolean, expired: boolean) => {
      try {
        flow.raiseCount(1);
        if (isSelected) {
          flow.deselect(rxNumber);
          return;
        }
        // Looked up by number, not by the index passed in, because the list draws only the visible
        // prescriptions and positions may differ from the full list.
        const record = rxDetailsRef.current.find(entry => entry.rxNumber === rxNumber);
        if (!record) {
          // The throw ends in the catch below, so a tap on a record that is no longer held is
          // logged and selects nothing.
          throw new Error(`Prescription ${rxNumber} is not in the shown list`);
        }
        // No refills left is tested before expiry, so a prescription with both gets the
        // zero-refill sheet. Neither of these two cases selects the prescription here.
        if (zero) {
          flow.openSheet('zeroRefill', record);
        } else if (expired) {
          flow.openSheet('expiredRefill', record);
        } else {
          // Selected first, then asked: dismissing the early-refill sheet takes this one
          // prescription back out. With 1 already chosen and 2 not yet eligible, the selection is
          // 1 and 2 while the sheet is open and 1 again after "No, thanks". A record without the
          // eligibility field also gets the sheet, since only `true` skips it.
          flow.select(record);
          if (record.refillEligibile !== true) {
            flow.openSheet('earlyRefill', record);
          }
        }
      } catch (error) {
        exceptionTrackEvent(LOG, error, 'onItemClick');
      }
    },
    [flow, rxDetailsRef],
  );

  /** A changed record replaces its namesake; a just-hidden one leaves after its undo time. */
  const updateRxDetail = useCallback(
    (record: RxRecord) => {
      // The record keeps its place in the list. If its number is not in the shown list, for
      // example after a switch of member, the entries stay as they were.
      const next = rxDetailsRef.current.map(entry =>
        entry.rxNumber === record.rxNumber ? record : entry,
      );
      // The ref is written at once and not on the next render, so two changes in a row build on
      // each other instead of the second undoing the first.
      rxDetailsRef.current = next;
      // An undo callback can run when the screen is already gone; then only the ref and the store
      // are changed, and no state is set.
      if (mounted.current) {
        setRxDetails(next);
        setRedraws(count => count + 1);
      }
      // True only for a prescription hidden a moment ago. The record made below has `hidden` false
      // and `hideRx` true, so the nested call fails this test and starts no second timer.
      if (record.hidden === true && record.hideRx !== true) {
        // Filed under the prescription number, the same key the list passes to `cancel` when a
        // hide is undone, so each prescription has its own time.
        timers.start(record.rxNumber, () => {
          const gone = { ...record, hidden: false, hideRx: true };
          // Within this callback the store hears of the hide only now. Until the undo time is
          // over, the pending hide is in the screen's list alone.
          store.dispatch(updateRxRecord(gone));
          updateRxDetail(gone);
        });
      }
    },
    [mounted, rxDetailsRef, setRxDetails, store, timers],
  );
  // Route params should hold plain data, so the details screen gets an id and looks the callback
  // up with it.
  const updateRxDetailId = useRouteCallback(updateRxDetail);

  const onRequestRxDetails = useCallback(
    (record: RxRecord, profileId: string | undefined, index: number) => {
      // With no groups in the store the tap does nothing. That is the case after a bus reload has
      // cleared the list and before new prescriptions are stored.
      const groups = store.getState().cadenzaReducer.rxList;
      if (groups.length === 0) {
        return;
      }
      const shown = memberRef.current;
      // The store's copy of the prescription is preferred and the tapped record is the fallback.
      // The details get both: `own` inside the member's group, which also decides
      // `readOnlyScreen`, and the tapped one as `rxOrderDetail`.
      const own =
        (groups
          .find(group => group.profileId === shown.profileId)
          ?.rxList.find(entry => entry.rxNumber === record.rxNumber) as RxRecord | undefined) ??
        record;
      // The focus move is requested before navigating but happens half a second later, when the
      // details header has had time to mount its back button.
      bubbleFocusToGivenView(rxDetailsBackRef);
      navigation.navigate(RouteNames.RX_DETAILS_SCREEN, {
        rxDetails: groupForMember(shown, [own]),
        rxOrderDetail: record,
        index,
        selectedProfileId: profileId,
        updateRxDetailId,
        screenName: RouteNames.VIEW_RX_SCREEN,
        readOnlyScreen: isReadyOnlyRxDetailsScreen(own),
      });
    },
    [memberRef, navigation, store, updateRxDetailId],
  );
  const onRequestRxDetailsId = useRouteCallback(onRequestRxDetails);

  const goToHomeScreen = useCallback(() => {
    try {
      if (!loading.current) {
        returnToHome(navigation);
      }
      // The home is told on every back, with true only if a bus reload happened since the last
      // one. Resetting the flag afterwards means one reload is reported once.
      EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, {
        refreshPage: isRefreshHomeScreen.current,
      });
      isRefreshHomeScreen.current = false;
    } catch {
      // A back press that fails leaves the customer where they are.
    }
  }, [loading, navigation]);

  // The `updateRxDetailId` sent along is the one from this screen's own params, which belongs to
  // the home. It is not the id registered above for the details screen, although both have the
  // same name.
  const navigatToViewHiddenRxScreen = useCallback(() => {
    navigation.navigate(RouteNames.VIEW_HIDDEN_RX_SCREEN, {
      selectedHouseHoldInfo: memberRef.current,
      onRequestRxDetailsId,
      updateRxDetailId: params.updateRxDetailId,
      rxDetail: rxDetailsRef.current,
    });
  }, [memberRef, navigation, onRequestRxDetailsId, params.updateRxDetailId, rxDetailsRef]);

  const redirectToRefillHub = useCallback(() => {
    trackEvent(EventNames.VIEW_RX_SCREEN_EVENT, { Operation: 'Missing Rx' });
    // On iOS the native bridge opens the page by its configuration name, and a rejected promise is
    // logged. Elsewhere the app's web page screen gets the address itself together with the refill
    // cookies.
    if (Platform.OS === 'ios') {
      NavigationBridge.navigateTo('MISSING_RX_REFILL_HUB').catch(error =>
        exceptionTrackEvent(LOG, error, 'redirectToRefillHub'),
      );
      return;
    }
    navigation.navigate(RouteNames.ZQWEB_PAGE, {
      webURL: configText('MISSING_RX_REFILL_HUB'),
      cookies: QnlCookies.REFILL,
      loadAdaptivePage: true,
    });
  }, [navigation]);

  // `onRight` is undefined while the member has no hidden prescription, and the header then leaves
  // its right side empty.
  useRxScreenHeader(navigation, {
    title: StringsTable.YOUR_PRESCRIPTION,
    onBack: goToHomeScreen,
    backRef: viewAllRxBackRef,
    rightLabel: StringsTable.viewHidden,
    rightHint: PrescriptionTexts.VIEW_HIDDEN_HINT,
    onRight: hiddenRx ? navigatToViewHiddenRxScreen : undefined,
  });

  useEffect(() => {
    // Set here and not only as a starting value, because the cleanup sets it to false and React
    // may run an effect again after its cleanup.
    mounted.current = true;
    AccessibilityInfo.announceForAccessibility(StringsTable.YOUR_PRESCRIPTION);
    bubbleFocusToGivenView(viewAllRxBackRef);
    setHiddenRx(hasHidden(rxDetailsRef.current));
    const subscription = EventBus.addListener(EventEnum.VIEW_RX_SCREEN_REFRESH, payload => {
      // The payload's type is unknown to the bus, so anything that is not a record is read as an
      // event without flags and ignored.
      const event = isRecord(payload) ? payload : {};
      if (event.refreshPage === true) {
        // The groups of all members are cleared, not only the shown one. The selection and its
        // count go with them, since the selected records came from the old list. Only the shown
        // member is loaded now; others load when they are chosen.
        store.dispatch(clearRxList());
        store.dispatch(clearSelectedRx());
        store.dispatch(updateRxSelectionCount(0));
        isRefreshHomeScreen.current = true;
        background(getRefills(memberRef.current));
      } else if (event.refreshViewAll === true) {
        // This event only brings back the "View hidden" link and loads nothing. If a payload has
        // both flags, the full reload above wins.
        setHiddenRx(true);
      }
    });
    return () => {
      // Must come before `settleAll`, so that an undo callback running from there finds the screen
      // unmounted and sets no state.
      mounted.current = false;
      subscription.remove();
      timers.settleAll();
    };
  }, [getRefills, memberRef, mounted, rxDetailsRef, setHiddenRx, store, timers]);

  useEffect(() => {
    let backSubscription: { remove(): void } | undefined;
    // The hardware back button is handled only while this screen has the focus. It stays mounted
    // beneath the details, and without the blur step it would catch back presses meant for the
    // screen on top.
    const onFocus = navigation.addListener('focus', () => {
      // A second focus without a blur in between would otherwise leave two handlers in place.
      backSubscription?.remove();
      backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goToHomeScreen();
        // Returning true marks the press as handled, so React Native neither asks earlier handlers
        // nor applies its default back action.
        return true;
      });
    });
    const onBlur = navigation.addListener('blur', () => {
      backSubscription?.remove();
      backSubscription = undefined;
    });
    // Despite their names, both functions remove their listeners. The back handler is removed
    // separately, because an unmount may come without a blur.
    return () => {
      onFocus();
      onBlur();
      backSubscription?.remove();
    };
  }, [navigation, goToHomeScreen]);

  // Counted over the selected groups of every member, so the bar keeps its number when another
  // member is shown.
  const count = selectedCount(selectedRxList);
  const wide = width > TABLET_WIDTH;
  // Both the flag and the content are needed; the flag alone draws no banner.
  const banner =
    brxContent?.hasBrevanneRx === true && brxContent.brxContent ? (
      <BrevanneRxBanner pageName="refilltools" bannerContent={brxContent.brxContent} />
    ) : null;
  const footer = (
    <>
      {banner}
      <MissingRxLink onPress={redirectToRefillHub} />
    </>
  );
  // Built before the states are told apart because two of them use it: the filled list, and the
  // empty one, where it draws its own empty message.
  const list = (
    <PrescriptionList
      data={rxDetails}
      numColumns={prescriptionColumns(width)}
      selectedProfileId={member?.profileId}
      screenName={RouteNames.VIEW_RX_SCREEN}
      onItemClick={onItemClick}
      onRequestRxDetails={onRequestRxDetails}
      updateRxDetail={updateRxDetail}
      clearHideUndoTimer={rxNumber => timers.cancel(rxNumber)}
      rxListUpdated={redraws}
      ListFooterComponent={footer}
      contentPaddingBottom={count > 0 ? BAR_ROOM : 0}
    />
  );
  // The skeleton, the failure card and the empty state need a scroll area around them, with the
  // same room for the bar as the list keeps for itself.
  const scrolled = (content: React.ReactNode) => (
    <ScrollView contentContainerStyle={count > 0 ? { paddingBottom: BAR_ROOM } : undefined}>
      {content}
    </ScrollView>
  );
  let body: React.ReactNode;
  // The order decides what wins: loading hides an earlier failure, so a retry shows the skeleton
  // again, and a failure is tested before emptiness, so a failed load is never presented as "no
  // prescriptions".
  if (isLoaderVisible) {
    body = scrolled(<RxHomeSkeletonView isRxLoading rxDetails fullHeightEnabled />);
  } else if (isRxDetailsServicefailed) {
    body = scrolled(
      <>
        <FailureCard onRetry={retryRefills} />
        {footer}
      </>,
    );
  } else if (visiblePrescriptions(rxDetails).length === 0) {
    // The empty state is no grid, so the footer follows it in a scroll area of its own.
    body = scrolled(
      <>
        {list}
        {footer}
      </>,
    );
  } else {
    // The filled list stands without the extra scroll area, since it already takes the footer and
    // the bottom room as props.
    body = list;
  }

  // The bar, the progress loader and the sheets are siblings of the column, so they do not depend
  // on which body is shown. In landscape the root is capped at the window's width.
  return (
    <View style={[style.rootContainer, width > height ? { maxWidth: width } : null]}>
      <View style={[styles.column, wide ? styles.wideColumn : null]}>
        <ProfileItemView
          profileList={customerInfo.houseHoldInfo ?? []}
          selectedProfileId={member?.profileId}
          isHorizontal
          showAddNewLink={false}
          onChangeProfile={onProfileClick}
        />
        <Divider style={style.dividerStyle} />
        <View style={styles.body}>{body}</View>
      </View>
      <StickyRxSnackBarView
        count={count}
        buttonType="refillRx"
        refillPrescription={flow.refillPrescription}
      />
      <ProgressLoader
        visible={isProgressLoaderVisible}
        isModal={false}
        isFullScreen
        color={Colors.BLACK_LIGHT}
      />
      {flow.renderSheets(customerInfo)}
    </View>
  );
}

export default ViewRxScreen;
