import { G, Path } from 'react-native-svg';

/** Proportions of the letter mark's own drawing. */
export const LETTER_MARK_WIDTH = 36;
export const LETTER_MARK_HEIGHT = 28;

export type LetterMarkProps = {
  /** Left edge of the mark in the icon's units. */
  x?: number;
  /** Top edge of the mark in the icon's units. */
  y?: number;
  /** Width of the mark; its height follows at 36 : 28. */
  width?: number;
  color: string;
  /** Line width in the icon's units; by default it follows the mark's scale. */
  strokeWidth?: number;
};

/**
 * The chain's red script letter, one drawing reused by every icon of the
 * pharmacy and the shop that shows it (store marks, map bubbles, store
 * illustrations, bags, cards, the logo icons).
 */
export function LetterMark({
  x = 0,
  y = 0,
  width = LETTER_MARK_WIDTH,
  color,
  strokeWidth,
}: LetterMarkProps) {
  const scale = width / LETTER_MARK_WIDTH;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M26.5 8.2C23.6 3.6 15.3 2.6 10.2 6.2C4.9 9.9 4.4 17.2 8.6 20.5C12.9 23.9 20.2 22.4 23.8 17.9C26.6 14.3 27.1 10 25.3 7.1M16.4 14.8C20 20.6 25.6 24.9 33.2 23.6M3.4 5.6C5.2 4 7.4 3.2 9.6 3.4"
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth === undefined ? 4 : strokeWidth / scale}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}
