export { bubbleFocusToGivenView, _moveToElementAndSetFoucs } from './focus';
export type { ElementRef } from './focus';
export {
  announceKeyboardDeletedWord,
  forceAnnounceForAccessibility,
  keyPressFeedback,
} from './announce';
export { getMonthInString } from './months';
export { default as useScreenReaderEnabled } from './useScreenReaderEnabled';
