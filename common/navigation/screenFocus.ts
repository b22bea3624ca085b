/**
 * How a navigator's screens take focus when they are shown. On a phone the
 * screen reader moves to a new screen by itself, so the navigators add no
 * layout of their own there; the browser build has a leaf of its own.
 */
import type { ScreenFocusLayout } from './screenFocusLayout';

export const screenFocusLayout: ScreenFocusLayout | undefined = undefined;
