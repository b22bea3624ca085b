/** How both insurance screens show a failed upload or submission. */
import type { RefObject } from 'react';
import { AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';
import type { ContextData } from '../../../analytics/types';
import { isRecord } from '../../../../common/answers/answerGuards';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import type { ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import type { InsuranceStoreAddress } from './insuranceService';

export function insuranceFailureMessage(storeAddress: InsuranceStoreAddress | undefined) {
  return {
    messageType: 'OVERLAY',
    messageFlag: false,
    message: StringsTable.INSURANCE_ERROR_TEXT,
    title: StringsTable.contactUs,
    storeAddress,
  };
}

/** The service's own message record when it flags one, else the insurance failure message. */
function messageFor(error: unknown, storeAddress: InsuranceStoreAddress | undefined) {
  const given = isRecord(error) ? error.message : undefined;
  return isRecord(given) && given.messageFlag ? given : insuranceFailureMessage(storeAddress);
}

export interface InsuranceFailure {
  sheet: RefObject<ErrorMessageSheetHandle | null>;
  storeAddress?: InsuranceStoreAddress;
  payload: (message: string) => ContextData;
  /** Telemetry of a rejected call; none for an answer the screen refuses. */
  rejected?: { error: unknown; eventName: string; functionName: string };
}

export function showInsuranceFailure(failure: InsuranceFailure): void {
  const message = failure.rejected
    ? messageFor(failure.rejected.error, failure.storeAddress)
    : insuranceFailureMessage(failure.storeAddress);
  const text = typeof message.message === 'string' ? message.message : '';
  failure.sheet.current?.showErrorMessage(
    message,
    AnalyticsPageNames.InsuranceInfoPage,
    failure.payload(text),
  );
  if (failure.rejected) {
    const { error, eventName, functionName } = failure.rejected;
    exceptionTrackEvent(eventName, error, functionName);
  }
}

/**
 * Sends one insurance request while the loader shows. An answer the screen
 * refuses (`onAnswer` gives false) or a rejected call shows the failure sheet.
 */
export async function sendInsuranceStep<T>(step: {
  setLoaderVisible: (visible: boolean) => void;
  failure: InsuranceFailure;
  rejectedAs: { eventName: string; functionName: string };
  send: () => Promise<T>;
  onAnswer: (answer: T) => boolean;
}): Promise<void> {
  try {
    const answer = await step.send();
    step.setLoaderVisible(false);
    if (!step.onAnswer(answer)) {
      showInsuranceFailure(step.failure);
    }
  } catch (error) {
    step.setLoaderVisible(false);
    showInsuranceFailure({ ...step.failure, rejected: { error, ...step.rejectedAs } });
  }
}
