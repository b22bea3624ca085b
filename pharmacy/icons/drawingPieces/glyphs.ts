/** Outline glyphs shared by several icons, as filled path data. */
import { arcLine, bar, circle, line, ring, roundRect, roundRectBand, type Point } from './geometry';

/** A question mark: a hook of radius `r` whose top lies at `top`, then a dot. */
export function questionMark(
  cx: number,
  top: number,
  r: number,
  w: number,
  dotY: number,
  dotR: number,
): string[] {
  const cy = top + w / 2 + r;
  const a = (40 * Math.PI) / 180;
  const end: Point = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  return [
    arcLine(cx, cy, r, 175, 400, w),
    line([end, [cx, cy + r * 1.3], [cx, cy + r * 1.8]], w),
    circle(cx, dotY, dotR),
  ];
}

/** A chevron of bars `w` wide with round ends that fills the given extent. */
export function chevron(
  dir: 'right' | 'left' | 'up' | 'down',
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  w: number,
): string {
  const h = w / 2;
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  switch (dir) {
    case 'right':
      return line(
        [
          [x0 + h, y0 + h],
          [x1 - h, my],
          [x0 + h, y1 - h],
        ],
        w,
      );
    case 'left':
      return line(
        [
          [x1 - h, y0 + h],
          [x0 + h, my],
          [x1 - h, y1 - h],
        ],
        w,
      );
    case 'up':
      return line(
        [
          [x0 + h, y1 - h],
          [mx, y0 + h],
          [x1 - h, y1 - h],
        ],
        w,
      );
    case 'down':
      return line(
        [
          [x0 + h, y0 + h],
          [mx, y1 - h],
          [x1 - h, y0 + h],
        ],
        w,
      );
  }
}

/** A tick with a short arm down from the left and a long arm up to the right, filling the extent. */
export function tickPath(x0: number, y0: number, x1: number, y1: number, w: number): string {
  const h = w / 2;
  const width = x1 - x0 - w;
  const height = y1 - y0 - w;
  const joint: Point = [x0 + h + width * 0.36, y1 - h];
  return line([[x0 + h, y1 - h - height * 0.42], joint, [x1 - h, y0 + h]], w);
}

/**
 * The card glyph of the new look in its 32-unit square: frame, divider, cross
 * and two lines, as pieces (the divider meets the frame, the cross's bars cross).
 */
export const CARD_GLYPH = [
  roundRectBand(0, 0, 32, 32, 5.25, 2.7),
  roundRect(1.5, 8.3, 29, 1.6, 0.4),
  roundRect(7.4, 15.2, 3.2, 10.6, 0.6),
  roundRect(3.7, 18.9, 10.6, 3.2, 0.6),
  bar([19, 18.6], [26.5, 18.6], 2.2),
  bar([19, 23.4], [24, 23.4], 2.2),
];

/** The store front of the new look in its 32-unit square (the letter mark is drawn apart). */
export const STORE_GLYPH = line(
  [
    [13, 30.2],
    [1.9, 30.2],
    [1.9, 12.6],
    [8.4, 12.6],
    [8.4, 2.2],
    [23.6, 2.2],
    [23.6, 12.6],
    [30.1, 12.6],
    [30.1, 30.2],
    [19, 30.2],
    [19, 22.4],
    [13, 22.4],
    [13, 30.2],
  ],
  2.2,
);

/** The delivery truck of the new look in its 32-unit square, facing right, as pieces. */
export const TRUCK_GLYPH = [
  roundRectBand(1, 6, 19.5, 17.5, 2.5, 2.2),
  line(
    [
      [20.5, 11],
      [26.2, 11],
      [30.6, 16.6],
      [30.6, 22.4],
      [28, 22.4],
    ],
    2.2,
  ),
  bar([20, 22.4], [12, 22.4], 2.2),
  ring(8, 25.2, 3.8, 1.7),
  ring(24, 25.2, 3.8, 1.7),
];

/**
 * A prescription bottle in outline: a cap with a label line over a body at the
 * left of the square, as pieces.
 */
export const BOTTLE_GLYPH = [
  roundRectBand(4, 2, 18, 7, 1.8, 2.2),
  bar([8, 5.5], [18, 5.5], 1.8),
  line(
    [
      [6.2, 9],
      [6.2, 28],
      [19.8, 28],
      [19.8, 9],
    ],
    2.2,
  ),
  bar([9.5, 15], [16.5, 15], 2),
];

/** A clock's two hands from the centre: one up, one to the lower right. */
export function CLOCK_HANDS(cx: number, cy: number, up: number, diag: number, w: number): string[] {
  const d = diag / Math.SQRT2;
  return [bar([cx, cy], [cx, cy - up], w), bar([cx, cy], [cx + d, cy + d], w)];
}

/** A map pin (a teardrop pointing down) as a band `w` wide, with a ring inside. */
export function pinPath(cx: number, top: number, bottom: number, w: number): string {
  const r = (bottom - top) * 0.36;
  const cy = top + r;
  const pin = (rad: number, tip: number): string => {
    const a = Math.acos(rad / (tip - cy));
    const x = rad * Math.sin(a);
    const y = cy + rad * Math.cos(a);
    return `M${cx} ${tip}L${cx - x} ${y}A${rad} ${rad} 0 1 1 ${cx + x} ${y}Z`;
  };
  // Draw with the even-odd rule: the inner teardrop is the hole.
  return (
    pin(r, bottom) + pin(r - w, bottom - w * 1.9) + ring(cx, cy, r * 0.42 + w / 2, r * 0.42 - w / 2)
  );
}

/** A speech bubble outline: a rounded box, and a tail at one lower corner that overlaps it. */
export function bubblePath(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  t: number,
  tail: 'left' | 'right',
): string[] {
  const tx = tail === 'right' ? x + w - r * 0.9 : x + r * 0.9;
  const tipX = tail === 'right' ? x + w + r * 0.2 : x - r * 0.2;
  return [
    roundRectBand(x, y, w, h, r, t),
    line(
      [
        [tx, y + h - t / 2],
        [tipX, y + h + r * 0.9],
        [tail === 'right' ? tx - r * 0.9 : tx + r * 0.9, y + h - t / 2],
      ],
      t,
    ),
  ];
}

/** The tick of the new look's check boxes. */
export const BOX_TICK = tickPath(5.5, 7, 18.6, 17, 2);
