/** The error sheet records of the review screen. */
import { StringsTable } from '../../../texts/StringsTable';
import type { ErrorMessage } from '../../common/errorMessage';
import type { StoreRecord } from '../services/cartTypes';

export const REVIEW_PAGE_NAME = 'Review & Submit Refill | Pharmacy';

function isShownMessage(value: unknown): value is ErrorMessage {
  return (
    typeof value === 'object' && value !== null && (value as ErrorMessage).messageFlag === true
  );
}

/** The screen's own message, with the pharmacy's card and call button. */
export function genericErrorMessage(store: StoreRecord): ErrorMessage {
  return {
    messageType: 'OVERLAY',
    messageFlag: false,
    message: StringsTable.SUBMIT_ERROR_TEXT,
    title: StringsTable.contactUs,
    storeAddress: store,
  };
}

/** The service's own message when it carries one, else the screen's. */
export function buildErrorMessage(error: unknown, store: StoreRecord): ErrorMessage {
  const message = (error as { message?: unknown } | null)?.message;
  return isShownMessage(message) ? message : genericErrorMessage(store);
}
