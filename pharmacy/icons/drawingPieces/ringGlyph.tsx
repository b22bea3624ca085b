import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { bar, circle, crossShape, line, ring, roundTriangle, triangleBand } from './geometry';
import { useSvgIds, url } from './svgRoot';

/** The symbols that stand inside the ring of the new look's round marks. */
export type RingSymbol = 'tick' | 'cross' | 'plus' | 'clock';

const BAR = 2.688;
const HAND = 1.952;

/** The symbol drawn in a 32-unit square. */
export function ringSymbolPath(symbol: RingSymbol): string {
  switch (symbol) {
    case 'tick':
      return line(
        [
          [9.6, 16.6],
          [13.9, 20.9],
          [22.4, 11.4],
        ],
        BAR,
      );
    case 'cross':
      return crossShape(16, 16, 7.8, BAR, 45);
    case 'plus':
      return crossShape(16, 16, 7.25, BAR, 0);
    case 'clock':
      return bar([16, 16], [16, 8.4], HAND) + bar([16, 16], [21.3, 21.1], HAND);
  }
}

export const RING_PATH = ring(16, 16, 16, 13.312);

/**
 * A ring of outer radius 16 and inner radius 13.312 with its symbol, in one
 * filled group clipped to the 32-unit square (the clip cuts nothing), the
 * square starting `x` units from the left.
 */
export function RingGlyph({
  symbol,
  color,
  x = 0,
}: {
  symbol: RingSymbol;
  color: string;
  x?: number;
}) {
  const ids = useSvgIds('clip');
  return (
    <>
      <G clipPath={url(ids.clip)} fill={color}>
        <Path
          d={RING_PATH + ringSymbolPath(symbol)}
          transform={x ? `translate(${x} 0)` : undefined}
        />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={x} width={32} height={32} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  );
}

/** The warning triangle of the new look's round marks: an outline with rounded corners and an exclamation mark. */
export function warningTrianglePath(
  left: number,
  top: number,
  width: number,
  height: number,
  band: number,
): string {
  const apex: [number, number] = [left + width / 2, top];
  const tri: [[number, number], [number, number], [number, number]] = [
    apex,
    [left + width, top + height],
    [left, top + height],
  ];
  const cx = left + width / 2;
  const mark =
    bar([cx, top + height * 0.36], [cx, top + height * 0.64], band) +
    circle(cx, top + height * 0.8, band * 0.6);
  return triangleBand(tri, band * 1.2, band) + mark;
}

export function WarningTriangleGlyph({ color, x = 0 }: { color: string; x?: number }) {
  const ids = useSvgIds('clip');
  return (
    <>
      <G clipPath={url(ids.clip)} fill={color}>
        <Path d={warningTrianglePath(x, 1, 32, 30, BAR)} fillRule="evenodd" />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={x} width={32} height={32} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  );
}

export { roundTriangle };
