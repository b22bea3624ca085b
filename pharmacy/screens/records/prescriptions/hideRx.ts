/**
 * Hiding a prescription from the refill list and putting it back, as the
 * details and hidden-prescriptions screens send it, and the message a
 * failure shows.
 */
import { buildOmnitureActionHideRx } from '../../../analytics/builders/screenCardBuilders';
import { getOmnitureHideRxPayload } from '../../../analytics/builders/errorBuilders';
import { isRecord } from '../../../../common/answers/answerGuards';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import type { ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import type { RxRecord } from '../../home/services/homeAnswers';
import { hideRxItem, rxNumberWithStore } from '../../home/services/rxServices';

export type HideKind = 'HIDE' | 'UNHIDE';

const PAGE_NAME = 'Prescription History Details | Account and Order History | Pharmacy';

export interface HideFailureMessage {
  messageType: string;
  messageFlag: boolean;
  message: string;
  title: string;
  [field: string]: unknown;
}

/** Sends the hide or unhide request; the service wants "number-store" as the key. */
export async function sendHideRx(
  record: RxRecord,
  profileId: string | undefined,
  kind: HideKind,
): Promise<void> {
  buildOmnitureActionHideRx(kind);
  await hideRxItem(
    rxNumberWithStore(record.rxNumber, record.storeNumber),
    record.storeNumber,
    profileId,
    kind === 'HIDE' ? 'true' : 'false',
  );
}

/** The service's own message when it asks to be shown, else the general "Contact Us" one. */
export function hideFailureMessage(error: unknown): HideFailureMessage {
  const message = isRecord(error) ? error.message : undefined;
  if (isRecord(message) && message.messageFlag === true) {
    return {
      ...message,
      messageType: String(message.messageType ?? 'OVERLAY'),
      messageFlag: true,
      message: String(message.message ?? ''),
      title: String(message.title ?? ''),
    };
  }
  return {
    messageType: 'OVERLAY',
    messageFlag: false,
    message: StringsTable.GENERAL_ERROR,
    title: StringsTable.contactUs,
  };
}

/** Shows the failure in the screen's error sheet with its analytics, and logs it. */
export function reportHideFailure(
  sheet: ErrorMessageSheetHandle | null,
  error: unknown,
  kind: HideKind,
  log: { pageName: string; functionName: string },
): void {
  const message = hideFailureMessage(error);
  sheet?.showErrorMessage(message, PAGE_NAME, getOmnitureHideRxPayload(message.message, kind));
  exceptionTrackEvent(log.pageName, error, log.functionName);
}
