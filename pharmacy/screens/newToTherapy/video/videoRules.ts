/** What the video card decides from its entry and the window, apart from drawing. */
import { StringsTable } from '../../../texts/StringsTable';

export interface VideoEntry {
  videoUrl?: string;
  ccUrl?: string;
  posterImageUrl?: string;
  posterEyeBrow?: string;
  posterHeader?: string;
  description?: string;
  type?: string;
  key?: string;
}

/** Spoken only when both the eyebrow and the title are there. */
export function posterLabel(eyebrow?: string, header?: string): string {
  return eyebrow && header
    ? [eyebrow, header, StringsTable.PLAY_BUTTON, StringsTable.DOUBLE_TAP_PLAY].join(' ')
    : '';
}

/** Taller in a landscape window, except inside the tips screen. */
export function posterHeight(fromTips: boolean, windowWidth: number, windowHeight: number): number {
  return !fromTips && windowWidth > windowHeight ? 450 : 265;
}
