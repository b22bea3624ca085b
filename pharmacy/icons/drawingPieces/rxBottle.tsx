/*
 * Draws a prescription bottle of any size as SVG elements, with nearly every measure a fraction of
 * the body's box, so the picture keeps its proportions when the box is scaled. The numbers are
 * worked out first, then the shapes are painted from back to front, and the two masks at the end
 * repeat the body and cap outlines to hold the shading inside them. Nothing wraps the result: the
 * caller supplies the drawing surface and must leave room above and beside the box for the cap.
 */
import React from 'react';
import { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { LetterMark } from './LetterMark';
import { polygon, roundRect } from './geometry';
import { useSvgIds, url } from './svgRoot';

export type BottlePalette = {
  body: string;
  /**
   * Paints the strip down the left side, the lower left corner and the rim band under the cap.
   */
  dark: string;
  cap: string;
  label: string;
  /** Shading on the cap and the ridges. */
  grey: string;
  /** The two lines on the label. */
  lines: string;
  mark: string;
};

/** Amber bottle of the new look's illustrations. */
export const AMBER: BottlePalette = {
  body: '#F6B135',
  dark: '#EF9A19',
  cap: '#fff',
  label: '#fff',
  grey: '#DED5D0',
  lines: '#DED5D0',
  mark: '#E62600',
};

export type RxBottleProps = {
  /** The body's box; cap, band and label follow from it. */
  x: number;
  y: number;
  w: number;
  h: number;
  palette?: BottlePalette;
  /** Whether the label carries the letter mark. */
  mark?: boolean;
  ridges?: number;
  /** The side of the body that carries the label. */
  labelSide?: 'left' | 'right';
};

/**
 * A prescription bottle of the new look, painted body, shade (masked to the
 * body), rim band, stepped cap, cap shading (masked to the cap), ridges,
 * label, letter mark and two label lines.
 */
export function RxBottle({
  x,
  y,
  w,
  h,
  palette = AMBER,
  mark = true,
  ridges = 11,
  labelSide = 'right',
}: RxBottleProps) {
  const ids = useSvgIds('body', 'cap');
  // With w = 50 and h = 60 the cap sticks out 6 on each side, is 15 high and runs from y - 16.2 to
  // y - 1.2. The gap of 1.2 above the body is closed by the rim band, which starts at capBase.
  const capOut = w * 0.12;
  const capH = h * 0.25;
  const capTop = y - capH - h * 0.02;
  const capBase = y - h * 0.02;
  const step = capH * 0.3;
  const body = roundRect(x, y, w, h, [0, 0, w * 0.16, w * 0.16]);
  const cap = polygon([
    [x + capOut * 0.3, capTop],
    [x + w - capOut * 0.3, capTop],
    [x + w - capOut * 0.3, capTop + step],
    [x + w + capOut * 0.4, capTop + step],
    [x + w + capOut * 0.4, capTop + step * 1.9],
    [x + w + capOut, capTop + step * 1.9],
    [x + w + capOut, capBase],
    [x - capOut, capBase],
    [x - capOut, capTop + step * 1.9],
    [x - capOut * 0.4, capTop + step * 1.9],
    [x - capOut * 0.4, capTop + step],
    [x + capOut * 0.3, capTop + step],
  ]);
  const ridgeTop = capTop + step * 2.2;
  const ridgeH = capBase - ridgeTop - capH * 0.12;
  const span = w + capOut * 1.4;
  // A ridge fills a third of its slot: w = 50 with 11 ridges gives a span of 58.4, slots of 5.31
  // and ridges 1.77 wide. The floor of 0.5 keeps them from thinning away on small bottles.
  const ridgeW = Math.max(0.5, span / ridges / 3);
  const ridgePaths = Array.from({ length: ridges }, (_, i) =>
    roundRect(
      x - capOut * 0.7 + (span / ridges) * (i + 0.5) - ridgeW / 2,
      ridgeTop,
      ridgeW,
      ridgeH,
      ridgeW / 2,
    ),
  ).join('');
  // On the right the label ends flush with the body (0.3 w + 0.7 w). On the left it starts at x
  // and hides the dark strip behind it.
  const lx = labelSide === 'right' ? x + w * 0.3 : x;
  const lw = w * 0.7;
  const ly = y + h * 0.17;
  const lh = h * 0.61;
  return (
    <>
      <Path d={body} fill={palette.body} />
      <G mask={url(ids.body)}>
        <Path d={roundRect(x, y, w * 0.15, h, 0)} fill={palette.dark} />
        <Path
          d={polygon([
            [x, y + h * 0.82],
            [x + w * 0.32, y + h],
            [x, y + h],
          ])}
          fill={palette.dark}
        />
      </G>
      <Path
        d={roundRect(x - capOut * 0.35, capBase, w + capOut * 0.7, h * 0.05, h * 0.01)}
        fill={palette.dark}
      />
      <Path d={cap} fill={palette.cap} />
      <G mask={url(ids.cap)}>
        <Path
          d={
            roundRect(x - capOut, capTop + step * 1.9, w + capOut * 2, capH * 0.07, 0) +
            roundRect(x - capOut, capBase - capH * 0.08, w + 2 * capOut, capH * 0.08, 0)
          }
          fill={palette.grey}
        />
      </G>
      <Path d={ridgePaths} fill={palette.grey} />
      <Rect x={lx} y={ly} width={lw} height={lh} fill={palette.label} />
      {mark ? (
        <LetterMark x={lx + lw * 0.22} y={ly + lh * 0.1} width={lw * 0.56} color={palette.mark} />
      ) : null}
      <Path
        d={
          roundRect(lx + lw * 0.16, ly + lh * 0.66, lw * 0.68, lh * 0.06, lh * 0.03) +
          roundRect(lx + lw * 0.16, ly + lh * 0.8, lw * 0.48, lh * 0.06, lh * 0.03)
        }
        fill={palette.lines}
      />
      <Defs>
        <Mask id={ids.body} maskUnits="userSpaceOnUse" x={x} y={y} width={w} height={h}>
          <Path d={body} fill="#fff" />
        </Mask>
        <Mask
          id={ids.cap}
          maskUnits="userSpaceOnUse"
          x={x - capOut}
          y={capTop}
          width={w + 2 * capOut}
          height={capBase - capTop}>
          <Path d={cap} fill="#fff" />
        </Mask>
      </Defs>
    </>
  );
}
