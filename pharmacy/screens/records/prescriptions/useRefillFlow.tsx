/**
 * The refill steps the prescription list and the details screen share: the
 * zero-refill, expired-refill, early-refill and 90-day sheets, the specialty
 * assessment check and the hand-over to the checkout with a copy of the
 * whole household selection.
 */
import React, { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  clearSelectedRx,
  restoreSelectedRx,
  updateRxSelectionCount,
} from '../../../app/store/actions';
import { withRecordAdded, withRecordRemoved } from '../../../app/store/selectionEdits';
import type { AppStore } from '../../../app/store/createAppStore';
import type { HouseholdMember, RootState } from '../../../app/store/types';
import { isConfigFlagOn } from '../../../services/ServiceConfig';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import {
  LocalSpxAssessmentModal,
  type LocalSpxAssessmentModalHandle,
} from '../../orderStatus/assessment/LocalSpxAssessmentModal';
import { getAssessmentStatus } from '../../orderStatus/services/assessmentService';
import { background } from '../../home/shared/background';
import type { RxRecord } from '../../home/services/homeAnswers';
import type { CustomerInfo } from '../../home/services/homeAnswers';
import { NinetyDaySupplySheet } from '../../home/sheets/NinetyDaySupplySheet';
import type { OverlayRef } from '../../home/sheets/overlayRef';
import {
  EarlyRefillRequestSheet,
  EarlyRefillSheet,
  type EarlyRefillRequestRecord,
} from '../../home/sheets/EarlyRefillSheets';
import { ExpiredRefillComponent, ZeroRefillComponent } from '../../home/sheets/RefillRequestSheets';
import {
  collectNinetyDayData,
  copySelection,
  selectedRecords,
  withNinetyDayChoices,
} from './rxSelection';

/**
 * These names are the keys of the refs in useRefillFlow, so a new sheet needs a name here, a ref
 * there and an element in renderSheets.
 */
export type RefillSheetName =
  'ninetyDay' | 'zeroRefill' | 'expiredRefill' | 'earlyRefill' | 'earlyRefillRequest';

export interface RefillFlowOptions {
  navigation: { navigate(name: string, params?: object): void };
  /** The member whose records enter the selection. */
  member: Partial<HouseholdMember>;
  /** Telemetry event and page timing of the assessment check, and its exception name. */
  assessmentEvent: string;
  assessmentException: string;
  /** Handed to the checkout so that its back control knows where it came from. */
  checkoutScreenName?: string;
  /** Logs a failure of one of the steps (the details screen logs none). */
  logFailure?: (functionName: string, error: unknown) => void;
  /** Shows the progress loader while the assessment check runs. */
  setBusy(visible: boolean): void;
}

const CHECK_OUT_COMPONENT = 'CHECK_OUT_COMPONENT';

/**
 * A caught value can be anything, so the status is read only from a non-null object and is
 * undefined otherwise.
 */
function statusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { status?: unknown }).status
    : undefined;
}

/**
 * Steps read the selection from the store when they run and write it back as a whole list. The
 * sheets report back to handlers here, and the ways forward meet in navigateToSubmitReview. The
 * calling screen must draw renderSheets, since opening a sheet whose ref is empty does nothing.
 */
export function useRefillFlow(options: RefillFlowOptions) {
  // Taking the store itself does not subscribe to it, so a selection change alone does not redraw
  // through this hook.
  const store = useStore<RootState>() as AppStore;
  const latest = useRef(options);
  // Refreshed on every render, so callbacks can keep their identity and still see the current
  // member and screen name.
  latest.current = options;
  const sheets = useMemo(
    () => ({
      ninetyDay: createRef<OverlayRef>(),
      zeroRefill: createRef<OverlayRef>(),
      expiredRefill: createRef<OverlayRef>(),
      earlyRefill: createRef<OverlayRef>(),
      earlyRefillRequest: createRef<OverlayRef>(),
    }),
    [],
  );
  const assessmentModal = useRef<LocalSpxAssessmentModalHandle>(null);
  // The ref serves the handlers and the state draws the sheets; openSheet writes both together so
  // they name the same record.
  const refillRxRef = useRef<RxRecord | undefined>(undefined);
  const [refillRx, setRefillRx] = useState<RxRecord | undefined>(undefined);
  const [ninetyDayData, setNinetyDayData] = useState<RxRecord[]>([]);
  // A sheet opens once the record it shows has been drawn into it.
  const [pendingSheet, setPendingSheet] = useState<{ name: RefillSheetName } | null>(null);

  // Effects run after the render is committed, so the sheet already has its new record when it
  // opens.
  useEffect(() => {
    if (pendingSheet) {
      sheets[pendingSheet.name].current?.openOverlay();
    }
  }, [pendingSheet, sheets]);

  const cadenza = useCallback(() => store.getState().cadenzaReducer, [store]);

  // Without a record the earlier one stays in place. The early-refill request sheet relies on this
  // to go on with the record of the sheet before it.
  const openSheet = useCallback((name: RefillSheetName, record?: RxRecord) => {
    if (record) {
      refillRxRef.current = record;
      setRefillRx(record);
    }
    // A new object each time makes the effect run again even for the same sheet; a bare name would
    // count as unchanged and the sheet would not reopen.
    setPendingSheet({ name });
  }, []);

  // Takes a signed step: with 3 selected, -1 stores 2. The count is dispatched apart from the
  // list, so a caller changing the list has to adjust it too.
  const raiseCount = useCallback(
    (by: number) => store.dispatch(updateRxSelectionCount(cadenza().selectionCount + by)),
    [store, cadenza],
  );

  /** The record enters its member's selection (pushed into the group, or as a new group). */
  const select = useCallback(
    (record: RxRecord) => {
      store.dispatch(
        restoreSelectedRx(withRecordAdded(cadenza().selectedRxList, latest.current.member, record)),
      );
    },
    [store, cadenza],
  );

  const deselect = useCallback(
    (rxNumber: string | undefined) => {
      store.dispatch(
        restoreSelectedRx(
          withRecordRemoved(cadenza().selectedRxList, latest.current.member.profileId, rxNumber),
        ),
      );
    },
    [store, cadenza],
  );

  const goToSubmitReviewScreen = useCallback(() => {
    const { navigation, checkoutScreenName } = latest.current;
    // The screenName key is left out entirely when the caller gave none.
    navigation.navigate(RouteNames.SUBMIT_REFILL_CONTAINER, {
      selectedList: copySelection(cadenza().selectedRxList),
      ...(checkoutScreenName ? { screenName: checkoutScreenName } : {}),
    });
  }, [cadenza]);

  // Goes straight to the checkout when the flag is off, when no selected record has localSplRxInd
  // set, when the answer names the checkout component, or when the check fails. Any other answer
  // opens the assessment modal, and closing that leads to the checkout as well.
  const navigateToSubmitReview = useCallback(async () => {
    const picked = copySelection(cadenza().selectedRxList)
      .flatMap(group => group.rxList as RxRecord[])
      .filter(record => record.localSplRxInd === true);
    if (!isConfigFlagOn('ENABLE_LSPX_ASSESSMENT') || picked.length === 0) {
      goToSubmitReviewScreen();
      return;
    }
    // Taken once before the wait, so tracking stops under the same name it started with even if
    // the options change meanwhile.
    const { assessmentEvent, assessmentException, setBusy } = latest.current;
    const appFlow = { flow: 'MOBILEAPP' as const };
    setBusy(true);
    startTrackEvent(assessmentEvent);
    startTrackPage(assessmentEvent);
    try {
      const answer = await getAssessmentStatus({ rxList: picked }, appFlow);
      if (answer.component !== CHECK_OUT_COMPONENT) {
        assessmentModal.current?.openLocalSpxAssessmentModal(answer, appFlow);
      } else {
        goToSubmitReviewScreen();
      }
    } catch (error) {
      // A failed check is logged but does not hold up the refill.
      exceptionTrackEvent(assessmentException, error, 'getAssessmentStatus', statusOf(error));
      goToSubmitReviewScreen();
    } finally {
      // Runs on all three outcomes, so neither the loader nor the timing is left open.
      setBusy(false);
      stopTrackEvent(assessmentEvent);
      stopTrackPage(assessmentEvent);
    }
  }, [cadenza, goToSubmitReviewScreen]);

  /** "Proceed to checkout": the 90-day offer first when a selected record has one. */
  const refillPrescription = useCallback(() => {
    try {
      // With record 1 offered and record 2 not, this holds a switched-off copy of 1 alone. The
      // dispatch below then sets the switch of both to false, since 2 has no entry.
      const offered = collectNinetyDayData(cadenza().selectedRxList);
      // The offered records start switched off in the selection too.
      store.dispatch(restoreSelectedRx(withNinetyDayChoices(cadenza().selectedRxList, offered)));
      setNinetyDayData(offered);
      if (offered.length === 0) {
        background(navigateToSubmitReview());
      } else {
        openSheet('ninetyDay');
      }
    } catch (error) {
      // Only errors thrown directly arrive here; a rejection of the unawaited checkout step goes
      // to background instead. Without a logger the error is dropped silently.
      latest.current.logFailure?.('refillPrescription', error);
    }
  }, [store, cadenza, navigateToSubmitReview, openSheet]);

  /** The selection becomes this one record alone, on its way to the checkout. */
  const replaceSelection = useCallback(
    (record: RxRecord, extra: Partial<RxRecord> = {}) => {
      store.dispatch(clearSelectedRx());
      // Built from an empty list, so selections of other members go too. Adding a record resets
      // its refill choices, and the extra fields are applied on top of that.
      store.dispatch(restoreSelectedRx(withRecordAdded([], latest.current.member, record, extra)));
    },
    [store],
  );

  const onRequestRefills = useCallback(() => {
    // Read from the ref at the time of the press; nothing happens if no sheet was opened with a
    // record.
    const record = refillRxRef.current;
    if (!record) {
      return;
    }
    // Must come first, because navigateToSubmitReview picks its records from the store as soon as
    // it is called.
    replaceSelection(record);
    background(navigateToSubmitReview());
  }, [replaceSelection, navigateToSubmitReview]);

  const onEarlyRefillRequestPress = useCallback(
    ({ reason, optionalNotes }: EarlyRefillRequestRecord) => {
      const record = refillRxRef.current;
      if (!record) {
        return;
      }
      // The request fields travel as extras because values already on the record would be reset on
      // entry.
      replaceSelection(record, { isEarlyRefillRequestEnabled: true, reason, optionalNotes });
      background(navigateToSubmitReview());
    },
    [replaceSelection, navigateToSubmitReview],
  );

  /** A dismissed early-refill sheet takes back only the record it was about. */
  const onCloseEarlyRefillPress = useCallback(() => {
    // Both early-refill sheets share this handler, and the ref still holds the record that opened
    // the first one. The list and the count are lowered together to stay in step.
    deselect(refillRxRef.current?.rxNumber);
    raiseCount(-1);
  }, [deselect, raiseCount]);

  const onNinetyDaysSelection = useCallback(
    (applied: boolean, chosen: RxRecord[]) => {
      // When the offer is not applied, the switches stay off as refillPrescription left them. The
      // checkout follows either way.
      if (applied) {
        store.dispatch(restoreSelectedRx(withNinetyDayChoices(cadenza().selectedRxList, chosen)));
      }
      background(navigateToSubmitReview());
    },
    [store, cadenza, navigateToSubmitReview],
  );

  // A plain function for the screen to call while rendering, not a component. It draws all the
  // sheets at once, closed or not, so that their refs are filled before one is asked to open.
  const renderSheets = (customerInfo: CustomerInfo) => (
    <>
      <NinetyDaySupplySheet
        ref={sheets.ninetyDay}
        ninetyDayData={ninetyDayData}
        onNinetyDaysSelection={onNinetyDaysSelection}
        closeSwipePanel={() => setNinetyDayData([])}
      />
      <ZeroRefillComponent
        ref={sheets.zeroRefill}
        rx={refillRx}
        customerInfo={customerInfo}
        selectedHouseHoldInfo={options.member as never}
        submitZeroRefill={onRequestRefills}
      />
      <ExpiredRefillComponent
        ref={sheets.expiredRefill}
        rx={refillRx}
        customerInfo={customerInfo}
        selectedHouseHoldInfo={options.member as never}
        submitExpiredRefill={onRequestRefills}
      />
      <EarlyRefillSheet
        ref={sheets.earlyRefill}
        rx={refillRx}
        onEarlyRefillContinuePress={() => openSheet('earlyRefillRequest')}
        onCloseEarlyRefillPress={onCloseEarlyRefillPress}
      />
      <EarlyRefillRequestSheet
        ref={sheets.earlyRefillRequest}
        onEarlyRefillRequestPress={onEarlyRefillRequestPress}
        onCloseEarlyRefillPress={onCloseEarlyRefillPress}
      />
      <LocalSpxAssessmentModal ref={assessmentModal} onClose={goToSubmitReviewScreen} />
    </>
  );

  return {
    openSheet,
    raiseCount,
    select,
    deselect,
    refillPrescription,
    navigateToSubmitReview,
    // A function rather than a list, so the caller gets the selection as it is at the call and not
    // as it was at the last render.
    selectedRecords: () => selectedRecords(cadenza().selectedRxList),
    renderSheets,
  };
}

export type RefillFlow = ReturnType<typeof useRefillFlow>;
