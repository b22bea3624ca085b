/**
 * The prescriptions under review: the 90-day switch, removal, added
 * prescriptions with their assessment check, and the medication guides
 * with their e-mail address.
 */
import { useCallback } from 'react';
import { AccessibilityInfo, Alert } from 'react-native';
import { getOrderUpdateMessage } from '../../../analytics/labelTexts';
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  clearSelectedRx,
  refreshStore,
  removeRx,
  restoreSelectedRx,
  saveMedGuideEmailAddress,
} from '../../../app/store/actions';
import { withRecordsChanged } from '../../../app/store/selectionEdits';
import { validateEmail } from '../../../helpers/validators';
import { EventNames } from '../../../services/telemetry/EventNames';
import { getAppStrings } from '../../../texts/appStringsAccess';
import { StringsTable } from '../../../texts/StringsTable';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import {
  startAssessmentCheck,
  MOBILE_APP_FLOW,
} from '../../orderStatus/services/startAssessmentCheck';
import { CheckoutTexts } from '../checkoutTexts';
import { allRx, copyGroups, type CheckoutRx } from '../services/checkoutRx';
import { inputRef } from './reviewRefs';
import type { ReviewCore } from './useReviewState';
import { reviewAction } from './reviewTracking';
import { canOpen } from './reviewRouteCheck';

/**
 * Milliseconds between a failed e-mail check, which also moves the focus to the input, and the
 * spoken error.
 */
const EMAIL_ANNOUNCE_MS = 500;

/** The reviewed prescriptions: the 90-day switch, removal, additions with their assessment, and the medication guides. */
export function useReviewPrescriptions(
  core: ReviewCore,
  resetSelection: (clearAll: boolean) => void,
) {
  const {
    navigation,
    sheets,
    dispatch,
    cadenza,
    stateRef,
    mounted,
    emailAnnounceTimer,
    setState,
    reloadCarts,
  } = core;

  // Prescriptions: 90-day switch, removal, additions.
  const onSelectNintyDayRefill = useCallback(
    (value: boolean, rxNumber?: string, profileId?: string) => {
      // Group profile and prescription number must both match, so the same number under another
      // member keeps its own setting.
      dispatch(
        restoreSelectedRx(
          withRecordsChanged(cadenza().selectedRxList, (record, group) =>
            group.profileId === profileId && record.rxNumber === rxNumber
              ? { isNinetyDaysSelected: value }
              : undefined,
          ),
        ),
      );
      dispatch(refreshStore(cadenza().refreshStoreFlag));
      // cadenza() reads the store anew at each call, so this copy already holds the change
      // dispatched above. Copying before the dispatch would leave the screen showing the old
      // switch.
      setState({ reviewSelectedRxList: copyGroups(cadenza().selectedRxList) });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, setState],
  );

  // Asks before removing. The count taken when the prompt opens decides both its wording and what
  // confirming does: with two prescriptions, one is removed and the carts reload for the other;
  // with one, the whole selection is cleared.
  const onRemoveRx = useCallback(
    (rx: CheckoutRx) => {
      const texts = getAppStrings(cadenza().appStrings).pharmacy.removeRx;
      const many = allRx(cadenza().selectedRxList).length > 1;
      Alert.alert(
        '',
        `${texts.startDec} ${rx.productName ?? ''}${many ? texts.endDescMultiRx : texts.endDescOneRx}`,
        [
          { text: texts.neverMind, style: 'cancel' },
          {
            text: `${texts.yes} ${many ? texts.remove : texts.cancel}`,
            style: 'destructive',
            // Nothing is changed until this button is pressed. The prompt cannot be dismissed by
            // tapping outside it, so the user has to choose one of the two buttons.
            onPress: () => {
              if (many) {
                dispatch(removeRx(rx));
                setState({ reviewSelectedRxList: copyGroups(cadenza().selectedRxList) });
                // The carts were priced for the longer list, so they are requested again once the
                // store and the screen agree on the shorter one.
                reloadCarts();
              } else {
                dispatch(clearSelectedRx());
                // No prescription is left to load a cart for, so this path hands over to the reset
                // passed in by the controller instead of reloading.
                resetSelection(false);
              }
            },
          },
        ],
        { cancelable: false },
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, reloadCarts, resetSelection, setState],
  );

  // Runs the assessment check on the screen's list, not the store's, so callers copy a changed
  // selection into the state first. An answer opens the assessment modal; no answer leads straight
  // to the cart reload.
  const runAssessmentCheck = useCallback(async () => {
    setState({ isLoaderVisible: true });
    const answer = await startAssessmentCheck({
      rxList: allRx(stateRef.current.reviewSelectedRxList) as never,
      pageEvent: EventNames.REVIEW_SUBMIT_ASSESSMENT_PAGE_EVENT,
      exceptionName: EventNames.REVIEW_SUBMIT_SCREEN_ASSESSMENT_EXCEPTION,
      appFlow: MOBILE_APP_FLOW,
    });
    setState({ isLoaderVisible: false });
    // The check is awaited, so the screen may have gone by now; the modal is opened only while it
    // is mounted.
    if (answer && mounted.current) {
      sheets.assessmentModal.current?.openLocalSpxAssessmentModal(answer, MOBILE_APP_FLOW);
    } else {
      reloadCarts();
    }
  }, [mounted, reloadCarts, setState, sheets.assessmentModal, stateRef]);

  const onAddMorePrescriptions = useCallback(() => {
    sheets.addRxSheet.current?.openOverlay();
    reviewAction(getOrderUpdateMessage(CheckoutTexts.ADD_MORE_PRESCRIPTIONS));
  }, [sheets.addRxSheet]);

  // Settles the add sheet. Until it is confirmed, the screen's list stays as it was before the
  // sheet opened and serves as the copy to go back to.
  const onAddRxClosed = useCallback(
    (confirmed: boolean, ninetyDayCandidates: unknown[] = []) => {
      if (!confirmed) {
        // Not confirmed: the store is put back to the screen's list, which undoes what the sheet
        // may have selected. No cart is reloaded, as the reviewed list has not changed.
        dispatch(restoreSelectedRx(copyGroups(stateRef.current.reviewSelectedRxList)));
        return;
      }
      // Candidates for 90 days put the rest off: the sheet opens first, and its own callbacks copy
      // the list or run the assessment check later.
      if (ninetyDayCandidates.length > 0) {
        setState({ ninetyDayData: ninetyDayCandidates });
        sheets.ninetyDaySheet.current?.openOverlay();
        return;
      }
      setState({ reviewSelectedRxList: copyGroups(cadenza().selectedRxList) });
      runAssessmentCheck();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, runAssessmentCheck, setState, sheets.ninetyDaySheet],
  );

  const onNinetyDaysSelection = useCallback(
    (applied: boolean, list: Array<{ rxNumber?: string; isNinetyDaysSelected?: boolean }>) => {
      // When applied, a listed prescription takes its entry's value, where only a strict true
      // counts, and an unlisted one gets no change. When not applied, every prescription is set to
      // false. With 101 listed as true and 201 not listed, applying sets 101 and leaves 201 alone;
      // not applying sets both to false.
      dispatch(
        restoreSelectedRx(
          withRecordsChanged(cadenza().selectedRxList, item => {
            const chosen = list.find(entry => entry.rxNumber === item.rxNumber);
            return chosen || !applied
              ? { isNinetyDaysSelected: applied ? chosen?.isNinetyDaysSelected === true : false }
              : undefined;
          }),
        ),
      );
      // The list must be copied before the check, which reads it from stateRef; setState updates
      // that ref at once, without waiting for a drawing.
      setState({ reviewSelectedRxList: copyGroups(cadenza().selectedRxList) });
      runAssessmentCheck();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, runAssessmentCheck, setState],
  );

  // Closing the sheet takes the same last step as a selection, so it too ends in the assessment
  // modal or a cart reload.
  const onNinetyDaySheetClosed = useCallback(() => {
    setState({ ninetyDayData: [] });
    runAssessmentCheck();
  }, [runAssessmentCheck, setState]);

  // Medication guide e-mail.
  const checkEmail = useCallback(() => {
    const email = stateRef.current.emailId;
    // validateEmail answers truthy for an address that fails, so this branch is the invalid one.
    if (validateEmail(email)) {
      setState({ isEmailIdInvalid: true, isEmailTextFocus: false });
      // A second failed check within the delay replaces the waiting announcement, so the error is
      // spoken once. The lifecycle hook clears the same timer at unmount.
      if (emailAnnounceTimer.current) {
        clearTimeout(emailAnnounceTimer.current);
      }
      emailAnnounceTimer.current = setTimeout(() => {
        emailAnnounceTimer.current = null;
        AccessibilityInfo.announceForAccessibility(CheckoutTexts.INVALID_EMAIL);
      }, EMAIL_ANNOUNCE_MS);
      bubbleFocusToGivenView(inputRef);
    } else {
      setState({ isEmailTextFocus: false });
      // Only an address that passes reaches the store, which is where the submission takes it
      // from; after a failed check the store keeps its earlier value.
      dispatch(saveMedGuideEmailAddress(email));
    }
  }, [dispatch, emailAnnounceTimer, setState, stateRef]);

  const openMedGuides = useCallback(() => {
    const groups = stateRef.current.reviewSelectedRxList;
    // The plural title needs at least two prescriptions that are both eligible and have a link.
    // Three prescriptions with one such guide give the singular title, though all three are passed
    // on.
    const many =
      allRx(groups).filter(rx => rx.medGuideEligible === true && !!rx.medGuideLink).length > 1;
    if (canOpen(RouteNames.DIGITAL_MEDGUIDE_CONTAINER)) {
      navigation.navigate(RouteNames.DIGITAL_MEDGUIDE_CONTAINER, {
        screenName: RouteNames.SUBMIT_REFILL_CONTAINER,
        medGuides: allRx(groups),
        headerTitle: many ? StringsTable.DIGITAL_MEDGUIDES : StringsTable.DIGITAL_MEDGUIDE,
      });
    }
  }, [navigation, stateRef]);

  return {
    onSelectNintyDayRefill,
    onRemoveRx,
    onAddMorePrescriptions,
    onAddRxClosed,
    onNinetyDaysSelection,
    onNinetyDaySheetClosed,
    runAssessmentCheck,
    checkEmail,
    openMedGuides,
  };
}
