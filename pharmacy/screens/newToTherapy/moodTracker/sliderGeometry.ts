/** Where the feel slider's cursor, fill, bubble and stem stand for a position on the arch. */
import { NTTFeel, type NTTFeelValue } from '../../../helpers/enums';

export const CARD_WIDTH = 315;
export const CURSOR_WIDTH = 50;
export const INNER_MARGIN = 25;
export const TOP_HEIGHT = 7;
export const CROWN_HEIGHT = -5;
export const SLOPE = 12 / 157.5;
/** The middle of the arch as a card position, where the cursor rests without a demo. */
export const REST_POSITION = 182.5;
/** A tap on the arch counts this much further right than where it landed. */
export const TAP_OFFSET = 30;

export function sideMargin(windowWidth: number): number {
  return (windowWidth - CARD_WIDTH) / 2;
}

/** The feel for a card position. */
export function getMoodFromX(p: number): NTTFeelValue {
  if (p <= 100) {
    return NTTFeel.AWFUL;
  }
  if (p <= 160) {
    return NTTFeel.BAD;
  }
  if (p <= 220) {
    return NTTFeel.NEUTRAL;
  }
  if (p <= 290) {
    return NTTFeel.GOOD;
  }
  return NTTFeel.GREAT;
}

const SNAP: Record<string, number> = { awful: 60, bad: 120, neutral: 180, good: 240, great: 300 };

export function snapPlace(feel: string): number {
  return SNAP[feel] ?? 60;
}

export interface SliderPlacement {
  cursor: { x: number; y: number };
  fillWidth: number;
  bubble: { x: number; y: number };
  stem: { x: number; y: number };
  feel: NTTFeelValue;
}

/** The placement for a card position; `margin` is the side margin (the fill reaches it at the right end). */
export function placementFor(p: number, margin: number): SliderPlacement {
  const feel = getMoodFromX(p);
  if (p < CURSOR_WIDTH + INNER_MARGIN) {
    return {
      cursor: { x: 25, y: TOP_HEIGHT - 25 * SLOPE - 2 },
      fillWidth: 50,
      bubble: { x: 0, y: 12 },
      stem: { x: 30, y: 15 },
      feel,
    };
  }
  if (p > 300) {
    return {
      cursor: { x: 240, y: TOP_HEIGHT },
      fillWidth: 235 + margin,
      bubble: { x: 225, y: 17 },
      stem: { x: 245, y: 20 },
      feel,
    };
  }
  const v = p < 157.5 ? TOP_HEIGHT - p * SLOPE : CROWN_HEIGHT + (p - 157.5) * SLOPE;
  return {
    cursor: { x: p - 50, y: v },
    fillWidth: p - 25,
    bubble: { x: p - 72.5, y: v + 10 },
    stem: { x: p - 48, y: v + 12 },
    feel,
  };
}
