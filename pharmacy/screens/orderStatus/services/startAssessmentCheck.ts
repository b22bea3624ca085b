/**
 * How a screen starts an assessment before going on with what the customer
 * asked (the order update, the refill checkout, its carts): only while the
 * feature flag is on and a chosen prescription is a local specialty one.
 * Resolves with the status answer when the modal should open, or null when
 * the screen goes straight on (no such prescription, no assessment due, or a
 * failure, which is logged). Never rejects.
 */
import { isConfigFlagOn } from '../../../services/ServiceConfig';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { getAssessmentStatus } from './assessmentService';
import type { AppFlow, AssessmentSourceRx, AssessmentStatusAnswer } from './assessmentTypes';

export const MOBILE_APP_FLOW: AppFlow = { flow: 'MOBILEAPP' };

export function isAssessmentEnabled(): boolean {
  return isConfigFlagOn('ENABLE_LSPX_ASSESSMENT');
}

export function getLocalSpecialtyRx<T extends { localSplRxInd?: boolean }>(
  rxList: ReadonlyArray<T>,
): T[] {
  return rxList.filter(rx => rx.localSplRxInd === true);
}

export interface AssessmentCheckOptions {
  /** The prescriptions the customer chose, over all household members. */
  rxList: ReadonlyArray<AssessmentSourceRx>;
  /** Telemetry page event timed around the request. */
  pageEvent: string;
  /** Exception name logged on failure. */
  exceptionName: string;
  appFlow?: AppFlow;
}

export async function startAssessmentCheck(
  options: AssessmentCheckOptions,
): Promise<AssessmentStatusAnswer | null> {
  const specialty = getLocalSpecialtyRx(options.rxList);
  if (!isAssessmentEnabled() || specialty.length === 0) {
    return null;
  }
  startTrackEvent(options.pageEvent);
  startTrackPage(options.pageEvent);
  try {
    const status = await getAssessmentStatus(
      { rxList: specialty },
      options.appFlow ?? MOBILE_APP_FLOW,
    );
    return status.component === 'CHECK_OUT_COMPONENT' ? null : status;
  } catch (error) {
    const status = (error as { status?: unknown } | null)?.status;
    exceptionTrackEvent(options.exceptionName, error, 'getAssessmentStatus', status);
    return null;
  } finally {
    stopTrackEvent(options.pageEvent);
    stopTrackPage(options.pageEvent);
  }
}
