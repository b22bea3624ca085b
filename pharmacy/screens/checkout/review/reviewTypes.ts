/** The navigator and the sheets the review screen works with. */
import type { ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import type { LocalSpxAssessmentModalHandle } from '../../orderStatus/assessment/LocalSpxAssessmentModal';
import type { MedGuideOverlayHandle } from '../medGuide/MedGuideOverlayComponent';

/**
 * Lists just the navigator calls the review needs, so a test can pass a small object. The function
 * addListener returns removes the listener again.
 */
export interface ReviewNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', handler: () => void): () => void;
}

/**
 * Each ref is null while its sheet is not mounted, so check current before calling it. The last
 * two need nothing beyond openOverlay.
 */
export interface ReviewSheets {
  errorSheet: React.RefObject<ErrorMessageSheetHandle | null>;
  medGuideOverlay: React.RefObject<MedGuideOverlayHandle | null>;
  assessmentModal: React.RefObject<LocalSpxAssessmentModalHandle | null>;
  ninetyDaySheet: React.RefObject<{ openOverlay(): void } | null>;
  addRxSheet: React.RefObject<{ openOverlay(): void } | null>;
}
