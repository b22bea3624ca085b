/** The message shown when a change of the order fails. */
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { isRecord } from '../../../../common/answers/answerGuards';
import type { OrderMessageRecord, OrderRecord } from '../services/orderTypes';
import { StringsTable } from '../../../texts/StringsTable';

export type ChangeKind = 'cancel' | 'ninetyDay' | 'addRx' | 'other';

/** The service's own record when it says to show it, else the "Contact Us" record naming the store. */
export function changeFailureMessage(
  error: unknown,
  kind: ChangeKind,
  order: OrderRecord | null,
): OrderMessageRecord {
  const message = isRecord(error) ? error.message : undefined;
  if (isRecord(message) && message.messageFlag === true) {
    return message as OrderMessageRecord;
  }
  return {
    messageType: 'OVERLAY',
    messageFlag: false,
    message:
      kind === 'cancel'
        ? StringsTable.CANCEL_ERROR_TEXT
        : StringsTable.SERVICE_DOWN_ALERT_UPDATE_ORDER,
    title: StringsTable.contactUs,
    storeAddress: order?.orderHeader.storeDetails,
  };
}

export function errorStatus(error: unknown): unknown {
  return isRecord(error) ? error.status : undefined;
}

export function errorCode(error: unknown): string | undefined {
  const message = isRecord(error) ? error.message : undefined;
  return isRecord(message) && typeof message.code === 'string' ? message.code : undefined;
}

/** The screen's exception event for a failed call. */
export function logOrderException(error: unknown, functionName: string): void {
  exceptionTrackEvent(
    EventNames.ORDER_STATUS_SCREEN_EXCEPTION,
    error,
    functionName,
    errorStatus(error),
  );
}
