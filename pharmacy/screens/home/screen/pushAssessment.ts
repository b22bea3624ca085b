/**
 * Specialty-prescription assessment checks of the home: at the way to the
 * review, and taking up or dropping a push notification's answer.
 */
import { restoreSelectedRx, updateRxSelectionCount } from '../../../app/store/actions';
import { withRecordAdded } from '../../../app/store/selectionEdits';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import {
  getAssessmentStatus,
  getUpdatedRxListResponse,
} from '../../orderStatus/services/assessmentService';
import type { AppFlow, AssessmentStatusAnswer } from '../../orderStatus/services/assessmentTypes';
import {
  getFilterdAssessmentResponse,
  getNotificationLSRFilteredRxList,
} from '../../../helpers/rxListHelpers';
import type { HouseholdMember, RxRecord } from '../services/homeAnswers';
import { copySelection, type HomeContext } from './homeContext';
import { statusOf } from './homeTelemetry';

/**
 * The one `component` value that both the review check and the push flow compare with; an answer
 * with another value opens the assessment modal instead of the checkout.
 */
const CHECK_OUT_COMPONENT = 'CHECK_OUT_COMPONENT';

/**
 * The plain way to the review: unlike `openCheckoutWithFlow`, it hands over no flow, no push
 * records and no notification id, only the selection as it stands at the moment of the call.
 */
export function openCheckout(home: HomeContext): void {
  home.openRoute(RouteNames.SUBMIT_REFILL_CONTAINER, {
    selectedList: copySelection(home.cadenza.selectedRxList),
  });
}

/** The loaded records the push answer names: not active, local specialty, first match each. */
function pickPushRecords(
  home: HomeContext,
  answer: AssessmentStatusAnswer | undefined,
): RxRecord[] {
  // The groups of all loaded members are flattened into one list, because the prescriptions of an
  // answer are matched without regard to the member shown. A missing answer counts as one with no
  // prescriptions.
  const loaded = home.cadenza.rxList.flatMap(group => group.rxList as RxRecord[]);
  return getNotificationLSRFilteredRxList(loaded, answer?.prescriptions ?? []) as RxRecord[];
}

/**
 * Picks the push records afresh from the stored answer instead of taking them as a parameter, so
 * it also works from `onAssessmentClose`, long after `takeUpPushAnswer` has returned. That relies
 * on `endPushFlow` leaving `assessmentNotificationResponse` in place.
 */
export function openCheckoutWithFlow(home: HomeContext, appFlow: AppFlow): void {
  const pushRxList = pickPushRecords(home, home.fields.assessmentNotificationResponse);
  home.openRoute(RouteNames.SUBMIT_REFILL_CONTAINER, {
    selectedList: copySelection(home.cadenza.selectedRxList),
    appFlow,
    pushRxList,
    srxPushNotificationId: home.fields.srxPushNotificationId,
  });
}

/**
 * Notes the flow in `lastAppFlow` before the modal opens, so the field already names the current
 * flow once the modal is on screen.
 */
function openModal(home: HomeContext, answer: AssessmentStatusAnswer, appFlow: AppFlow): void {
  home.fields.lastAppFlow = appFlow;
  home.handles.assessmentModal.current?.openLocalSpxAssessmentModal(answer, appFlow);
}

/** The check on the way to the review; a failure never blocks the refill. */
export async function assessmentCheckAtReview(
  home: HomeContext,
  picked: RxRecord[],
): Promise<void> {
  const appFlow: AppFlow = { flow: 'MOBILEAPP' };
  home.setState({ isAssessmentLoading: true });
  startTrackEvent(EventNames.RX_HOME_ASSESSMENT_PAGE_EVENT);
  startTrackPage(EventNames.RX_HOME_ASSESSMENT_PAGE_EVENT);
  try {
    const answer = await getAssessmentStatus({ rxList: picked }, appFlow);
    // Just one of the two ways on is taken here. With the modal, the checkout waits until
    // `onAssessmentClose` opens it.
    if (answer.component !== CHECK_OUT_COMPONENT) {
      openModal(home, answer, appFlow);
    } else {
      openCheckout(home);
    }
  } catch (error) {
    // The checkout opens before the failure is logged, with the same plain parameters as a
    // successful check that needs no modal.
    openCheckout(home);
    exceptionTrackEvent(
      EventNames.RX_HOME_SCREEN_ASSESSMENT_EXCEPTION,
      error,
      'getAssessmentStatus',
      statusOf(error),
    );
  } finally {
    // Runs after success and failure alike, so the loading state and both telemetry timers started
    // before the `try` are ended on each path.
    home.setState({ isAssessmentLoading: false });
    stopTrackEvent(EventNames.RX_HOME_ASSESSMENT_PAGE_EVENT);
    stopTrackPage(EventNames.RX_HOME_ASSESSMENT_PAGE_EVENT);
  }
}

/**
 * Only a `PUSH` flow carries its push records and notification id on to the checkout; `MOBILEAPP`
 * and an undefined flow both take the plain way.
 */
export function onAssessmentClose(home: HomeContext, appFlow: AppFlow | undefined): void {
  if (appFlow?.flow === 'PUSH') {
    openCheckoutWithFlow(home, appFlow);
  } else {
    openCheckout(home);
  }
}

export function endPushFlow(home: HomeContext): void {
  // Undoes what `startPushFlow` set: the header is hidden both in the route parameters and in the
  // state, so both must be put back. The stored answer itself is kept.
  home.fields.isAssessmentServiceSucceeded = false;
  home.navigation.setParams?.({ hideHeader: false });
  home.setState({ hideHeader: false, isAssessmentLoading: false });
}

export function dropPushAnswer(home: HomeContext): void {
  endPushFlow(home);
}

/** Puts the push prescriptions into the selection and opens the modal or the checkout. */
export function takeUpPushAnswer(home: HomeContext): void {
  // The `finally` below ends the push flow on each way out, including the early returns for a
  // missing answer and for no matching record.
  const answer = home.fields.assessmentNotificationResponse;
  try {
    if (!answer) {
      return;
    }
    const picked = pickPushRecords(home, answer);
    const loaded = home.cadenza.rxList.flatMap(group => group.rxList);
    getUpdatedRxListResponse(answer, loaded);
    const appFlow: AppFlow = {
      flow: 'PUSH',
      srxPushNotificationId: home.fields.srxPushNotificationId,
    };
    // With none of the named prescriptions among the loaded records, the selection stays as it was
    // and neither the modal nor the checkout opens.
    if (picked.length === 0) {
      return;
    }
    const members = (home.cadenza.customerInfo.houseHoldInfo ?? []) as HouseholdMember[];
    // Each addition builds on the result of the one before, and the store is written once after
    // the loop. Two picked records mean two additions but a single `restoreSelectedRx`. A record
    // whose member is not in the household list goes in under its bare `profileId`.
    let selection = home.cadenza.selectedRxList;
    for (const record of picked) {
      const member = members.find(entry => entry.profileId === record.profileId) ?? {
        profileId: record.profileId,
      };
      selection = withRecordAdded(selection, member, record);
    }
    // Must come before the checkout opens, since `openCheckoutWithFlow` reads the selection back
    // from `home.cadenza`.
    home.dispatch(restoreSelectedRx(selection));
    // Goes up by one however many records were added: it is a signal to draw again, not a tally of
    // the selection.
    home.dispatch(updateRxSelectionCount(home.cadenza.selectionCount + 1));
    if (answer.component !== CHECK_OUT_COMPONENT) {
      const narrowed = getFilterdAssessmentResponse(picked, answer) as AssessmentStatusAnswer;
      openModal(home, narrowed, appFlow);
    } else {
      openCheckoutWithFlow(home, appFlow);
    }
  } finally {
    endPushFlow(home);
  }
}
