/** What the page's photo host answers with, changed from the photo controls. */
import type { PhotoCartChoice } from './photoCartFixtures';

export type UploadOutcome = 'complete' | 'oneImageFails' | 'uploadFailure';

export interface PhotoHostSettings {
  cart: PhotoCartChoice;
  upload: UploadOutcome;
  selectStore: 'store' | 'refuse';
  getCart: 'answer' | 'refuse';
  rejectConfig: boolean;
}

const settings: PhotoHostSettings = {
  cart: 'printsAndCards',
  upload: 'complete',
  selectStore: 'store',
  getCart: 'answer',
  rejectConfig: false,
};

/**
 * The live record is returned, not a copy, so a caller that reads it at the moment of answering
 * sees the latest control change.
 */
export function photoHostSettings(): PhotoHostSettings {
  return settings;
}

/**
 * Settings left out of the change keep their values; a key passed as undefined would overwrite its
 * setting.
 */
export function changePhotoHostSettings(change: Partial<PhotoHostSettings>): void {
  Object.assign(settings, change);
}
