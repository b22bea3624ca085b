/** Route parameters of the order status screen and the handles of the sheets it opens. */
import type { AssessmentStatusAnswer } from '../services/assessmentTypes';
import type { MOBILE_APP_FLOW } from '../services/startAssessmentCheck';

/**
 * All fields are optional, so a reader has to handle each one being absent. A change screen going
 * back passes the order number together with its toast or its cancel flag.
 */
export interface OrderStatusParams {
  orderNumber?: string;
  toastMessage?: string;
  orderCanceled?: boolean;
  pickupTransfer?: string;
}

/**
 * Closing is optional: a sheet may offer only openOverlay, so call closeOverlay with "?.".
 */
export interface SheetHandle {
  openOverlay(): void;
  closeOverlay?(): void;
}

export interface ErrorSheetHandle {
  showErrorMessage(message: unknown, pageName?: string, payload?: Record<string, unknown>): void;
}

export interface AssessmentModalHandle {
  openLocalSpxAssessmentModal(
    status: AssessmentStatusAnswer,
    appFlow: typeof MOBILE_APP_FLOW,
  ): void;
}

/**
 * Each ref is null until its sheet is mounted and again after it unmounts, so check current at the
 * moment of use instead of keeping it.
 */
export interface OrderStatusRefs {
  errorMessage: React.RefObject<ErrorSheetHandle | null>;
  ninetyDay: React.RefObject<SheetHandle | null>;
  intentToPickup: React.RefObject<SheetHandle | null>;
  addRefill: React.RefObject<SheetHandle | null>;
  earlyRefill: React.RefObject<SheetHandle | null>;
  earlyRefillRequest: React.RefObject<SheetHandle | null>;
  zeroRefill: React.RefObject<SheetHandle | null>;
  expiredRefill: React.RefObject<SheetHandle | null>;
  assessment: React.RefObject<AssessmentModalHandle | null>;
  changeToPickup: React.RefObject<SheetHandle | null>;
}
