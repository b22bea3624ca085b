/** The review's pure rules: when an order may be sent, and the texts that depend on it. */
import type { PhotoCheckoutState } from '../../app/store/types';
import { AnalyticsConstants as A } from '../../common/analytics/AnalyticsConstants';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import { isUploadFailed } from '../../common/helpers/cart';
import { isPickUp } from '../../common/helpers/fulfilment';
import type { PhotoCartItem } from '../../services/types/hostRecords';

export interface UploadEvent {
  totalImages: number;
  uploadedImages: number;
  isCompleted: boolean;
}

export const NO_UPLOAD_YET: UploadEvent = { totalImages: 0, uploadedImages: 0, isCompleted: false };

/** The host's event as a record of numbers and a flag, whatever it sent. */
export function readUploadEvent(payload: unknown): UploadEvent {
  const record = (payload ?? {}) as Record<string, unknown>;
  const count = (value: unknown) => {
    const n = Number(value);
    return Number.isFinite(n) && n > 0 ? n : 0;
  };
  return {
    totalImages: count(record.totalImages),
    uploadedImages: count(record.uploadedImages),
    isCompleted: record.isCompleted === true || record.isCompleted === 'true',
  };
}

export function canSubmit(
  acknowledged: boolean,
  upload: UploadEvent,
  cart: PhotoCartItem[],
): boolean {
  return acknowledged && upload.isCompleted && !isUploadFailed(cart);
}

export function submitSpokenLabel(enabled: boolean, acknowledged: boolean): string {
  return enabled && acknowledged ? A11y.SUBMIT_BUTTON_ENABLED : A11y.SUBMIT_BUTTON_DISABLE;
}

export function listOfPartners(photo: PhotoCheckoutState): string {
  if (isPickUp(photo.fullfillmentType)) {
    return A.PICKUP_OPTION;
  }
  if (photo.isApplePayOption) {
    return A.APPLE_PAY_OPTION;
  }
  return `CC | ${(photo.creditCardDetails.cardType ?? '').toLowerCase()} | null | nonfsacc`;
}

export interface UploadStatus {
  text: string;
  count?: string;
  spoken: string;
  error: boolean;
}

export function uploadStatus(upload: UploadEvent, failed: boolean): UploadStatus {
  const { totalImages: total, uploadedImages: done } = upload;
  if (failed) {
    return {
      text: Constants.UPLOADING_PHOTO_ERROR,
      spoken: Constants.UPLOADING_PHOTO_ERROR,
      error: true,
    };
  }
  // A finished upload has ended even with fewer photos than it began with: after "Continue
  // checkout" the order goes on with those that reached the service.
  if ((total > 0 && done > 0 && total === done) || (upload.isCompleted && total > 0)) {
    return {
      text: Constants.UPLOAD_COMPLETED,
      count: `${done} of ${total}`,
      spoken: `${Constants.UPLOAD_COMPLETED}, ${done} of ${total}`,
      error: false,
    };
  }
  if (total === 0 && done === 0) {
    return { text: Constants.PREPARING_PHOTOS, spoken: Constants.PREPARING_PHOTOS, error: false };
  }
  return {
    text: Constants.UPLOADING_PHOTOS,
    count: `${done} of ${total}`,
    spoken: Constants.UPLOADING_PHOTOS,
    error: false,
  };
}

export function termsSpokenLabel(on: boolean): string {
  return `${A11y.TERM_ACKNOWLEDGEMENT} \n ${on ? A11y.TOGGLE_SWITCH_ON : A11y.TOGGLE_SWITCH_OFF}`;
}

/** A card refusal reads as the card text, whatever the service wrote. */
export function submitFailureOf<T extends { err?: string; errDesc?: string }>(answer: T): T {
  return ['3004', '4001', '4002'].includes(String(answer.err))
    ? { ...answer, errDesc: ErrorTexts.COULD_NOT_PROCESS_CARD }
    : answer;
}
