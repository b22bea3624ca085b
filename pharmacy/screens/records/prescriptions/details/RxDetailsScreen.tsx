/**
 * One prescription of one household member: its drug, facts and past
 * fills, refill and auto refill, and hiding it from the refill list or
 * putting it back.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { useStore } from 'react-redux';
import { QNLButton } from '../../../../../common/kit';
import { routeCallback } from '../../../../app/navigation/routeCallbacks';
import { EventBus } from '../../../../app/events/eventBus';
import { EventEnum } from '../../../../app/events/EventEnum';
import { NavigationBridge } from '../../../../app/navigation/NavigationBridge';
import { RouteNames } from '../../../../app/navigation/RouteNames';
import { isRouteRegistered } from '../../../../app/navigation/registeredRoutes';
import { ProgressLoader } from '../../../../app/ProgressLoader';
import { updateRxRecord } from '../../../../app/store/actions';
import type { AppStore } from '../../../../app/store/createAppStore';
import { useAppSelector } from '../../../../app/store/hooks';
import type { HouseholdRxGroup, RootState } from '../../../../app/store/types';
import { isRedLook } from '../../../../helpers/look';
import { EventNames } from '../../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../../services/telemetry/telemetry';
import { StringsTable } from '../../../../texts/StringsTable';
import { Colors } from '../../../../theme';
import {
  PrescriptionRefillOptionsComponent,
  rxDetailsSetUpAutoRefillRef,
} from '../../../checkout/PrescriptionRefillOptionsComponent';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../../common/ErrorMessageSheet';
import { hiddenPrescriptionRef } from '../../../home/components/prescriptionCard/CardComponent';
import type { CustomerInfo, HouseholdMember, RxRecord } from '../../../home/services/homeAnswers';
import { bubbleFocusToGivenView } from '../../../home/shared/screenReaderFocus';
import { useHomeStyles } from '../../../home/shared/useHomeStyles';
import { background } from '../../../home/shared/background';
import { reportHideFailure, sendHideRx } from '../hideRx';
import { PrescriptionTexts } from '../prescriptionTexts';
import { rxDetailsBackRef } from '../rxRecordsRefs';
import { isExpiredRefill, isPatientRxSelected, isZeroRefill } from '../rxSelection';
import { useRxScreenHeader } from '../RxScreenHeader';
import { useRefillFlow } from '../useRefillFlow';
import { DrugDetailsComponent, DrugTitleComponent, PastOrderComponent } from './DrugComponents';
import { loadPastOrder, type PastOrderAnswer } from './pastFills';

export { rxDetailsBackRef } from '../rxRecordsRefs';
export { DrugInformationRef } from './DrugComponents';

/**
 * The record shown, refilled and hidden is the first of rxDetails.rxList, so that list must not be
 * empty. rxOrderDetail serves only to load the past fills.
 */
export interface RxDetailsRouteParams {
  rxDetails: HouseholdRxGroup;
  rxOrderDetail: RxRecord;
  selectedProfileId?: string;
  /** Id of the opener's callback that replaces the record in the opener's list. */
  updateRxDetailId?: string;
  /**
   * Name of the opening screen. It decides whether going back can trigger a refresh and how a
   * put-back returns.
   */
  screenName?: string;
  /**
   * Only an exact true removes the refill options; hiding and putting back stay available.
   */
  readOnlyScreen?: boolean;
}

/**
 * Receives the whole changed copy of the record, not just the changed fields.
 */
type UpdateRxDetail = (record: RxRecord) => void;

export interface RxDetailsScreenProps {
  navigation: {
    navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
    goBack(): void;
    setOptions(options: object): void;
    /**
     * Returns the function that removes the listener, which the effect's cleanup calls.
     */
    addListener(event: 'focus', callback: () => void): () => void;
  };
  route: { params: RxDetailsRouteParams };
}

const LOG = EventNames.RX_DETAILS_SCREEN_EXCEPTION;

const defaults = StyleSheet.create({
  RxDetailsContainer: { flex: 1, backgroundColor: Colors.WHITE },
  pastOrderLoading: { backgroundColor: Colors.BACKGROUND_SMOKE_WHITE },
  hideOption: { fontSize: 16, fontWeight: 'bold', color: Colors.SECONDARY },
});

/**
 * Stands in while the past fills load. The outer view is one accessible element with a label, so a
 * screen reader announces the loading once and does not stop at the bars.
 */
function PastOrdersPlaceholder({ style }: { style: object }): React.JSX.Element {
  return (
    <View
      style={[styles.placeholder, style]}
      accessible
      accessibilityLabel={PrescriptionTexts.LOADING_PAST_ORDERS}>
      <View style={[styles.bar, { width: 300 }]} />
      <View style={[styles.bar, { width: 250 }]} />
    </View>
  );
}

/**
 * Past fills load in an effect, while refill, hide and put-back run from presses. Hide, put-back
 * and the refill flow share one full-screen spinner, and failures of loading, hiding and putting
 * back go to one message sheet.
 */
export function RxDetailsScreen({ navigation, route }: RxDetailsScreenProps): React.JSX.Element {
  const { rxDetails, rxOrderDetail, selectedProfileId, updateRxDetailId, screenName } = route.params;
  const isReadOnly = route.params.readOnlyScreen === true;
  const record = rxDetails.rxList[0] as RxRecord;
  // The store itself is kept so that a press reads the selection as it is at that moment, not as
  // it was at the last render.
  const store = useStore<RootState>() as AppStore;
  const style = useHomeStyles('Theme.RxDetailsScreen', defaults);
  const customerInfo = useAppSelector(root => root.cadenzaReducer.customerInfo) as CustomerInfo;
  // The value is dropped on purpose: the call subscribes the screen, so a changed selection count
  // renders it again.
  useAppSelector(root => root.cadenzaReducer.selectionCount);
  // Null until an answer arrives. Null and an answer without prescriptions both draw nothing below
  // the buttons.
  const [pastOrder, setPastOrder] = useState<PastOrderAnswer | null>(null);
  // Swaps the past fills for the placeholder only; the rest of the screen stays usable, unlike
  // with the spinner.
  const [serviceLoading, setServiceLoading] = useState(false);
  const [isSpinnerVisible, setSpinnerVisible] = useState(false);
  // Raised when the user leaves for the auto refill settings. A ref, because the focus listener
  // and the back handler must read the current value and no render depends on it.
  const isUserTapOnManageAutoRefill = useRef(false);
  const errorMessageRef = useRef<ErrorMessageSheetHandle>(null);
  // Guards state changes after the screen has gone, for example when a slow answer arrives late or
  // a hide has already gone back.
  const mounted = useRef(true);

  // Uses the household entry with the selected id. If there is none, the route's group stands in
  // with the selected id put over its own: selected B and a household of only A gives the group
  // with profileId B.
  const member = useMemo<Partial<HouseholdMember>>(() => {
    const found = (customerInfo.houseHoldInfo ?? []).find(
      entry => entry.profileId === selectedProfileId,
    );
    return found ?? { ...rxDetails, profileId: selectedProfileId ?? rxDetails.profileId };
  }, [customerInfo, selectedProfileId, rxDetails]);

  // The flow passes this screen's name on to checkout and switches the same spinner that hiding
  // uses.
  const flow = useRefillFlow({
    navigation,
    member,
    assessmentEvent: EventNames.RX_DETAIL_ASSESSMENT_PAGE_EVENT,
    assessmentException: EventNames.RX_DETAIL_SCREEN_ASSESSMENT_EXCEPTION,
    checkoutScreenName: RouteNames.RX_DETAILS_SCREEN,
    setBusy: setSpinnerVisible,
  });

  // The list is asked to reload only if the user went to the auto refill settings from here and
  // the list is what opened this screen. Otherwise going back changes nothing there.
  const renderBack = useCallback(() => {
    navigation.goBack();
    if (isUserTapOnManageAutoRefill.current && screenName === RouteNames.VIEW_RX_SCREEN) {
      EventBus.emit(EventEnum.VIEW_RX_SCREEN_REFRESH, { refreshPage: true });
    }
    isUserTapOnManageAutoRefill.current = false;
  }, [navigation, screenName]);

  useRxScreenHeader(navigation, {
    title: StringsTable.PrescriptionDetails,
    onBack: renderBack,
    backRef: rxDetailsBackRef,
  });

  useEffect(() => {
    // Set again here because the cleanup lowers it, and the effect runs anew if navigation
    // changes.
    mounted.current = true;
    AccessibilityInfo.announceForAccessibility(
      `${StringsTable.PrescriptionDetails} ${StringsTable.HEADER}`,
    );
    // Focus also fires on the first opening and on other returns, so the flag decides whether to
    // move the reader to the auto refill button. The flag stays up, as renderBack still needs it.
    const unsubscribe = navigation.addListener('focus', () => {
      if (isUserTapOnManageAutoRefill.current) {
        bubbleFocusToGivenView(rxDetailsSetUpAutoRefillRef);
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation]);

  // The past fills load when the screen opens.
  useEffect(() => {
    setServiceLoading(true);
    // Runs again if the record or the selected profile changes.
    loadPastOrder(rxOrderDetail, selectedProfileId)
      .then(answer => {
        if (mounted.current) {
          setPastOrder(answer);
        }
      })
      .catch(error => {
        // Logged before the mounted check, so a failure is recorded even when the user has already
        // left.
        exceptionTrackEvent(LOG, error, 'getPastOrder');
        if (mounted.current) {
          // Reads the service's message defensively, since the error may be null or have no
          // message. Only a messageFlag of exactly true shows the service's text; otherwise the
          // general error appears.
          const flagged = (error as { message?: { messageFlag?: unknown } } | null)?.message;
          errorMessageRef.current?.showErrorMessage(
            flagged?.messageFlag === true
              ? flagged
              : {
                  messageType: 'OVERLAY',
                  messageFlag: false,
                  message: StringsTable.GENERAL_ERROR,
                  title: ' ',
                },
          );
        }
      })
      .finally(() => {
        // Runs after success and failure alike, so the placeholder never outlasts the request.
        if (mounted.current) {
          setServiceLoading(false);
        }
      });
  }, [rxOrderDetail, selectedProfileId]);

  // The order of the branches matters. A selected prescription goes straight to checkout, then no
  // refills left is tested before expired, and both open their sheet without selecting the record
  // here. An eligible one is selected and sent to checkout; the remaining case is selected and
  // gets the early refill sheet.
  const handleRefillThisPrescription = useCallback(() => {
    const selection = store.getState().cadenzaReducer.selectedRxList;
    flow.raiseCount(1);
    if (isPatientRxSelected(selection, selectedProfileId, record.rxNumber)) {
      flow.refillPrescription();
    } else if (isZeroRefill(record)) {
      flow.openSheet('zeroRefill', record);
    } else if (isExpiredRefill(record)) {
      flow.openSheet('expiredRefill', record);
    } else if (record.refillEligibile === true) {
      // Selecting comes first because checkout receives the selection, which must already contain
      // this record.
      flow.select(record);
      flow.refillPrescription();
    } else {
      flow.select(record);
      flow.openSheet('earlyRefill', record);
    }
  }, [store, flow, selectedProfileId, record]);

  // Nothing changes locally until the service has accepted the hide. A rejection jumps to the
  // catch, leaving the store, the opener's list and the screen as they were.
  const hideFromRefillList = useCallback(async () => {
    setSpinnerVisible(true);
    try {
      await sendHideRx(record, selectedProfileId, 'HIDE');
      // A copy, since the record may be the store's own object and must not be written to.
      const hidden = { ...record, hidden: true };
      store.dispatch(updateRxRecord(hidden));
      // Does nothing when the opener gave no callback.
      routeCallback<UpdateRxDetail>(updateRxDetailId)?.(hidden);
      EventBus.emit(EventEnum.VIEW_RX_SCREEN_REFRESH, { refreshViewAll: true });
      // The move happens about half a second later, by which time the list should be back in
      // front, so it is requested before leaving.
      bubbleFocusToGivenView(hiddenPrescriptionRef);
      navigation.goBack();
    } catch (error) {
      reportHideFailure(errorMessageRef.current, error, 'HIDE', {
        pageName: LOG,
        functionName: 'hideFromRefillList',
      });
    } finally {
      // After a successful hide, goBack may already have removed the screen.
      if (mounted.current) {
        setSpinnerVisible(false);
      }
    }
  }, [store, record, selectedProfileId, updateRxDetailId, navigation]);

  // Mirrors the hide: service first, then store, opener and event, and only then navigation.
  const addToRefillList = useCallback(async () => {
    setSpinnerVisible(true);
    try {
      await sendHideRx(record, selectedProfileId, 'UNHIDE');
      // Both flags are cleared, because hideRx is what chooses between the add and hide buttons;
      // clearing hidden alone would still offer adding.
      const shown = { ...record, hidden: false, hideRx: false };
      store.dispatch(updateRxRecord(shown));
      routeCallback<UpdateRxDetail>(updateRxDetailId)?.(shown);
      EventBus.emit(EventEnum.VIEW_RX_SCREEN_REFRESH, { refreshPage: true });
      if (screenName === RouteNames.VIEW_RX_SCREEN) {
        // With pop, navigation returns to the list already in the stack instead of pushing a
        // second one, and merge keeps that list's existing params. Other openers get a plain step
        // back.
        navigation.navigate(RouteNames.VIEW_RX_SCREEN, undefined, { pop: true, merge: true });
      } else {
        navigation.goBack();
      }
    } catch (error) {
      reportHideFailure(errorMessageRef.current, error, 'UNHIDE', {
        pageName: LOG,
        functionName: 'addToRefillList',
      });
    } finally {
      if (mounted.current) {
        setSpinnerVisible(false);
      }
    }
  }, [store, record, selectedProfileId, updateRxDetailId, navigation, screenName]);

  // The flag goes up before navigating, so the focus event on return finds it. A failed navigation
  // is logged and shows no message.
  const manageAutoRefill = useCallback(() => {
    isUserTapOnManageAutoRefill.current = true;
    NavigationBridge.navigateTo('MANAGE_AUTO_REFILLS').catch(error =>
      exceptionTrackEvent(LOG, error, 'manageAutoRefill'),
    );
  }, []);

  const openDrugInformation = useCallback(() => {
    // Without a registered route the press only logs, as navigating there would lead nowhere.
    if (!isRouteRegistered(RouteNames.DRUG_INFORMATION_CONTAINER)) {
      console.log(
        `RxDetailsScreen: "${RouteNames.DRUG_INFORMATION_CONTAINER}" is not available yet`,
      );
      return;
    }
    // Here rxDetails carries the single record, not the household group that the same name means
    // in this screen's own params.
    navigation.navigate(RouteNames.DRUG_INFORMATION_CONTAINER, { rxDetails: record });
  }, [navigation, record]);

  // The look only changes the add button, solid in red and outlined otherwise.
  const red = isRedLook();
  return (
    <View style={style.RxDetailsContainer}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <DrugTitleComponent record={record} onDrugInformation={openDrugInformation} />
        <DrugDetailsComponent record={record} />
        {!isReadOnly ? (
          <View style={styles.options}>
            <PrescriptionRefillOptionsComponent
              rxDetails={record}
              refillThisPrescription={handleRefillThisPrescription}
              manageAutoRefill={manageAutoRefill}
            />
          </View>
        ) : null}
        {record.hideRx === true ? (
          <QNLButton
            type={red ? 'solid' : 'outline'}
            label={StringsTable.addRefillList}
            onPress={() => background(addToRefillList())}
            customButtonStyle={styles.addButton}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.addRefillList}
            accessibilityHint={PrescriptionTexts.ADD_TO_LIST_HINT}
          />
        ) : (
          <Pressable
            onPress={() => background(hideFromRefillList())}
            style={styles.hide}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.hideRefillList}
            accessibilityHint={PrescriptionTexts.HIDE_HINT}>
            <Text style={style.hideOption}>{StringsTable.hideRefillList}</Text>
          </Pressable>
        )}
        {serviceLoading ? (
          <PastOrdersPlaceholder style={style.pastOrderLoading} />
        ) : pastOrder && pastOrder.prescriptions.length > 0 ? (
          <PastOrderComponent prescriptions={pastOrder.prescriptions} />
        ) : null}
      </ScrollView>
      <ProgressLoader visible={isSpinnerVisible} isModal isFullScreen color={Colors.BLACK_LIGHT} />
      <ErrorMessageSheet ref={errorMessageRef} />
      {flow.renderSheets(customerInfo)}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has loaded. The add button's radius of 27.5 is half its height of 55, giving
 * fully rounded ends.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  options: { marginTop: 24 },
  addButton: { height: 55, borderRadius: 27.5, marginTop: 8 },
  hide: { alignSelf: 'center', paddingVertical: 16 },
  placeholder: { height: 150, marginTop: 24, padding: 24, borderRadius: 8 },
  bar: { height: 15, marginBottom: 16, borderRadius: 4, backgroundColor: Colors.SKELETON_BAR_GRAY },
});

export default RxDetailsScreen;
