/** Where the trigger sits in the window and what the bubble needs. */
export type BubblePlacementInput = {
  x: number;
  y: number;
  width: number;
  height: number;
  windowWidth: number;
  windowHeight: number;
  bubbleWidth: number;
  withPointer: boolean;
  /** The bubble's expected height, for deciding whether it fits below. */
  bubbleHeight?: number;
};

export const WINDOW_MARGIN = 8;
// The pointer triangle is 24 high and overlaps the bubble and the trigger by 2 each.
const POINTER_GAP = 20;
const ASSUMED_BUBBLE_HEIGHT = 80;

/**
 * The bubble's position: below the trigger when it fits there, else above it
 * (then `y` is where the bubble's bottom edge goes, above the trigger's top),
 * centred on the trigger and kept inside the window.
 */
export function placeBubble(input: BubblePlacementInput): { x: number; y: number } {
  const gap = input.withPointer ? POINTER_GAP : WINDOW_MARGIN / 2;
  const height = input.bubbleHeight ?? ASSUMED_BUBBLE_HEIGHT;
  const centred = input.x + input.width / 2 - input.bubbleWidth / 2;
  const maxX = Math.max(WINDOW_MARGIN, input.windowWidth - input.bubbleWidth - WINDOW_MARGIN);
  const x = Math.min(Math.max(centred, WINDOW_MARGIN), maxX);
  const below = input.y + input.height + gap;
  if (below + height <= input.windowHeight - WINDOW_MARGIN) return { x, y: below };
  return { x, y: Math.max(input.y - gap, WINDOW_MARGIN) };
}
