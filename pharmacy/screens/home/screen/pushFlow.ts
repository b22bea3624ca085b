/**
 * An assessment push notification reaching the home: the notification's
 * check, and a reload of the home when it is idle. The loader takes up or
 * drops the answer when the check ends before the home has loaded.
 */
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { getNotificationAssessmentStatus } from '../../orderStatus/services/assessmentService';
import { background } from '../shared/background';
import type { HomeContext } from './homeContext';
import { refresh } from './homeRefresh';
import { statusOf } from './homeTelemetry';
import { dropPushAnswer, endPushFlow, takeUpPushAnswer } from './pushAssessment';

/** The push flow: check the notification's prescriptions, and reload the home when it is idle. */
export function startPushFlow(home: HomeContext, srxPushNotificationId: string): void {
  home.fields.srxPushNotificationId = srxPushNotificationId;
  home.setState({ isAssessmentLoading: true, hideHeader: true });
  home.navigation.setParams?.({ hideHeader: true });
  background(notificationCheck(home));
  const s = home.state;
  if (
    !s.iscustomerLoading &&
    !s.isRxLoading &&
    !s.isCustomerInfoServicefailed &&
    !s.isRxDetailsServicefailed
  ) {
    background(refresh(home));
  }
}

async function notificationCheck(home: HomeContext): Promise<void> {
  startTrackEvent(EventNames.RX_HOME_NOTIFICATION_ASSESSMENT_PAGE_EVENT);
  startTrackPage(EventNames.RX_HOME_NOTIFICATION_ASSESSMENT_PAGE_EVENT);
  try {
    const answer = await getNotificationAssessmentStatus({
      flow: 'PUSH',
      srxPushNotificationId: home.fields.srxPushNotificationId,
    });
    home.fields.assessmentNotificationResponse = answer;
    home.fields.isAssessmentServiceSucceeded = true;
    const s = home.state;
    if (s.isCustomerInfoServicefailed || s.isRxDetailsServicefailed) {
      dropPushAnswer(home);
    } else if (!s.iscustomerLoading && !s.isRxLoading) {
      takeUpPushAnswer(home);
    }
  } catch (error) {
    endPushFlow(home);
    exceptionTrackEvent(
      EventNames.RX_HOME_SCREEN_ASSESSMENT_NOTIFICATION_EXCEPTION,
      error,
      'getAssessmentStatus',
      statusOf(error),
    );
  } finally {
    stopTrackEvent(EventNames.RX_HOME_NOTIFICATION_ASSESSMENT_PAGE_EVENT);
    stopTrackPage(EventNames.RX_HOME_NOTIFICATION_ASSESSMENT_PAGE_EVENT);
  }
}
