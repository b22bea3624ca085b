/**
 * Words drawn as shapes rather than text: each capital is a stroked outline on
 * a 10-unit cap height, so the wordmarks look the same on every device
 * whatever fonts it has.
 */
import { G, Path } from 'react-native-svg';

const GLYPHS: Record<string, { d: string; w: number }> = {
  A: { d: 'M0 10L3 0L6 10M1.1 6.6H4.9', w: 6 },
  E: { d: 'M5 0H0V10H5M0 5H4', w: 5 },
  F: { d: 'M5 0H0V10M0 5H4', w: 5 },
  H: { d: 'M0 0V10M5 0V10M0 5H5', w: 5 },
  I: { d: 'M0.5 0V10', w: 1 },
  L: { d: 'M0 0V10H5', w: 5 },
  M: { d: 'M0 10V0L3.5 6L7 0V10', w: 7 },
  N: { d: 'M0 10V0L5.5 10V0', w: 5.5 },
  P: { d: 'M0 10V0H3A2.6 2.6 0 0 1 3 5.2H0', w: 5.6 },
  Q: {
    d: 'M3 0C1.3 0 0 2.2 0 5C0 7.8 1.3 10 3 10C4.7 10 6 7.8 6 5C6 2.2 4.7 0 3 0ZM3.8 7.4L6 10',
    w: 6,
  },
  S: {
    d: 'M5 1.5C4.4 0.5 3.4 0 2.5 0C1.1 0 0.1 0.9 0.1 2.4C0.1 5.2 5.2 4.6 5.2 7.6C5.2 9.1 4.1 10 2.6 10C1.5 10 0.5 9.4 0 8.4',
    w: 5.2,
  },
  T: { d: 'M0 0H5M2.5 0V10', w: 5 },
  V: { d: 'M0 0L3 10L6 0', w: 6 },
  X: { d: 'M0 0L6 10M6 0L0 10', w: 6 },
  Y: { d: 'M0 0L3 5L6 0M3 5V10', w: 6 },
  '/': { d: 'M4 0L0 10', w: 4 },
};

const GAP = 1.6;

/** Width of a word in cap-height units (10 per cap height). */
export function letteringWidth(text: string): number {
  return [...text].reduce((sum, ch, i) => sum + (GLYPHS[ch]?.w ?? 4) + (i ? GAP : 0), 0);
}

export type LetteringProps = {
  text: string;
  /** Left edge and top of the capitals, in the icon's units. */
  x: number;
  y: number;
  /** Cap height in the icon's units. */
  height: number;
  /** Width to stretch the word to; by default its natural width at `height`. */
  width?: number;
  color: string;
  /** Line weight in the icon's units. */
  weight: number;
  /** Slant to the right, in units of x per unit of height. */
  slant?: number;
};

export function Lettering({ text, x, y, height, width, color, weight, slant = 0 }: LetteringProps) {
  const sy = height / 10;
  const sx = width === undefined ? sy : width / letteringWidth(text);
  let cursor = 0;
  const parts = [...text].map((ch, i) => {
    const glyph = GLYPHS[ch];
    const at = cursor;
    cursor += (glyph?.w ?? 4) + GAP;
    return glyph ? <Path key={i} d={glyph.d} transform={`translate(${at} 0)`} /> : null;
  });
  return (
    <G transform={`translate(${x} ${y}) matrix(${sx} 0 ${-slant * sx} ${sy} ${slant * height} 0)`}>
      <G
        fill="none"
        stroke={color}
        strokeWidth={weight / Math.min(sx, sy)}
        strokeLinecap="round"
        strokeLinejoin="round">
        {parts}
      </G>
    </G>
  );
}
