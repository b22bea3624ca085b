/**
 * A small line lettering for the savings finder's logo: each letter is a set
 * of strokes turned into filled outlines (arcs are walked as short segments
 * so that every outline winds the same way and overlaps fill solidly).
 * Letters are drawn in em units: cap top 0, x-height 0.4, baseline 1.
 */
import { circle, line, ring, type Point } from './geometry';

/**
 * One pen stroke in em units, told apart by its key: `l` is a polyline, `a` an arc as centre x,
 * centre y, radius, start and end angle in degrees, and `dot` a filled disc as centre x, centre y
 * and radius.
 */
type Stroke =
  | { l: Point[] }
  | { a: [number, number, number, number, number] }
  | { dot: [number, number, number] };
/**
 * `adv` is how far the pen moves on after the letter, in em and without tracking.
 */
type Glyph = { adv: number; strokes: Stroke[] };

/**
 * The round part of a, d and g, from 0.42 to 0.98 in height. With cx = 0.25 its right side touches
 * x = 0.53, where those letters have their stem.
 */
const bowl = (cx: number): Stroke => ({ a: [cx, 0.7, 0.28, 0, 360] });
/**
 * Since y grows downwards, angle 0 points right, 90 down and 270 up. The arc of R from 270 to 450
 * thus starts at (0.35, 0), swings out to x = 0.6 and ends at (0.35, 0.5), where the next stroke
 * takes over. End angles above 360 let an arc run on past the right-hand side. Values of y above 1
 * are descenders, as in p, g and y.
 */
const GLYPHS: Record<string, Glyph> = {
  R: {
    adv: 0.75,
    strokes: [
      {
        l: [
          [0, 1],
          [0, 0],
          [0.35, 0],
        ],
      },
      { a: [0.35, 0.25, 0.25, 270, 450] },
      {
        l: [
          [0.35, 0.5],
          [0, 0.5],
        ],
      },
      {
        l: [
          [0.3, 0.5],
          [0.6, 1],
        ],
      },
    ],
  },
  x: {
    adv: 0.6,
    strokes: [
      {
        l: [
          [0, 0.4],
          [0.45, 1],
        ],
      },
      {
        l: [
          [0.45, 0.4],
          [0, 1],
        ],
      },
    ],
  },
  S: { adv: 0.7, strokes: [{ a: [0.3, 0.25, 0.25, 90, 330] }, { a: [0.3, 0.75, 0.25, 270, 520] }] },
  a: {
    adv: 0.68,
    strokes: [
      bowl(0.25),
      {
        l: [
          [0.53, 0.42],
          [0.53, 1],
        ],
      },
    ],
  },
  v: {
    adv: 0.6,
    strokes: [
      {
        l: [
          [0, 0.4],
          [0.25, 1],
          [0.5, 0.4],
        ],
      },
    ],
  },
  i: {
    adv: 0.25,
    strokes: [
      {
        l: [
          [0, 0.42],
          [0, 1],
        ],
      },
      { dot: [0, 0.18, 0.09] },
    ],
  },
  n: {
    adv: 0.68,
    strokes: [
      {
        l: [
          [0, 1],
          [0, 0.42],
        ],
      },
      { a: [0.25, 0.65, 0.25, 180, 360] },
      {
        l: [
          [0.5, 0.65],
          [0.5, 1],
        ],
      },
    ],
  },
  g: {
    adv: 0.68,
    strokes: [
      bowl(0.25),
      {
        l: [
          [0.53, 0.42],
          [0.53, 1.05],
        ],
      },
      { a: [0.3, 1.05, 0.23, 0, 160] },
    ],
  },
  s: {
    adv: 0.5,
    strokes: [{ a: [0.22, 0.55, 0.15, 90, 330] }, { a: [0.22, 0.85, 0.15, 270, 520] }],
  },
  F: {
    adv: 0.6,
    strokes: [
      {
        l: [
          [0.5, 0],
          [0, 0],
          [0, 1],
        ],
      },
      {
        l: [
          [0, 0.48],
          [0.4, 0.48],
        ],
      },
    ],
  },
  d: {
    adv: 0.68,
    strokes: [
      bowl(0.25),
      {
        l: [
          [0.53, 0],
          [0.53, 1],
        ],
      },
    ],
  },
  e: {
    adv: 0.65,
    strokes: [
      { a: [0.27, 0.7, 0.28, 40, 360] },
      {
        l: [
          [0, 0.7],
          [0.55, 0.7],
        ],
      },
    ],
  },
  r: {
    adv: 0.45,
    strokes: [
      {
        l: [
          [0, 1],
          [0, 0.42],
        ],
      },
      { a: [0.3, 0.72, 0.3, 200, 290] },
    ],
  },
  p: {
    adv: 0.68,
    strokes: [
      { a: [0.28, 0.7, 0.28, 0, 360] },
      {
        l: [
          [0, 0.42],
          [0, 1.3],
        ],
      },
    ],
  },
  h: {
    adv: 0.68,
    strokes: [
      {
        l: [
          [0, 0],
          [0, 1],
        ],
      },
      { a: [0.25, 0.65, 0.25, 180, 360] },
      {
        l: [
          [0.5, 0.65],
          [0.5, 1],
        ],
      },
    ],
  },
  m: {
    adv: 0.95,
    strokes: [
      {
        l: [
          [0, 1],
          [0, 0.42],
        ],
      },
      { a: [0.2, 0.6, 0.2, 180, 360] },
      {
        l: [
          [0.4, 0.6],
          [0.4, 1],
        ],
      },
      { a: [0.6, 0.6, 0.2, 180, 360] },
      {
        l: [
          [0.8, 0.6],
          [0.8, 1],
        ],
      },
    ],
  },
  c: { adv: 0.6, strokes: [{ a: [0.28, 0.7, 0.28, 40, 320] }] },
  y: {
    adv: 0.6,
    strokes: [
      {
        l: [
          [0, 0.42],
          [0.27, 0.95],
        ],
      },
      {
        l: [
          [0.55, 0.42],
          [0.15, 1.3],
        ],
      },
    ],
  },
  t: {
    adv: 0.4,
    strokes: [
      {
        l: [
          [0.12, 0.15],
          [0.12, 0.9],
          [0.22, 1],
          [0.32, 1],
        ],
      },
      {
        l: [
          [0, 0.42],
          [0.3, 0.42],
        ],
      },
    ],
  },
  ' ': { adv: 0.3, strokes: [] },
};

function arcPoints(cx: number, cy: number, r: number, a0: number, a1: number): Point[] {
  // Keeps a segment to 12 degrees or less, with at least four per arc: a half circle gets 15
  // segments, a full one 30.
  const steps = Math.max(4, Math.ceil(Math.abs(a1 - a0) / 12));
  // One point more than there are segments, so both end angles are included and a full circle
  // comes back to its start.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/**
 * The outlines of `text` set from `x` with its baseline at `baseline`,
 * `size` being the cap height, `weight` the stroke width in em and
 * `tracking` the extra space after each letter in em.
 */
export function lettering(
  text: string,
  x: number,
  baseline: number,
  size: number,
  weight: number,
  tracking = 0,
): string {
  const w = weight * size;
  // Strokes are centred on their points, so the pen starts half a stroke in; a stem at em 0 then
  // has its left edge on `x`.
  let pen = x + w / 2;
  const top = baseline - size;
  // Maps em units to the picture and reads `pen` at the time of the call, so a letter's strokes
  // have to be mapped before the pen moves on. With x = 0, baseline 30, size 20 and weight 0.1,
  // the pen starts at 1 and the top is 10, so (0.35, 0.5) lands on (8, 20).
  const P = (p: Point): Point => [pen + p[0] * size, top + p[1] * size];
  let out = '';
  for (const ch of text) {
    const g = GLYPHS[ch];
    // A character without a glyph is left out and takes no room; the space has its own entry, with
    // no strokes, so that it still advances the pen.
    if (!g) {
      continue;
    }
    for (const s of g.strokes) {
      if ('l' in s) {
        out += line(s.l.map(P), w);
      } else if ('a' in s) {
        const [cx, cy, r, a0, a1] = s.a;
        // The arc is split up in em units and mapped afterwards; it stays round because both axes
        // scale by `size`.
        out += line(arcPoints(cx, cy, r, a0, a1).map(P), w);
      } else {
        const c = P([s.dot[0], s.dot[1]]);
        // The dot's radius scales with the size alone, so a heavier weight does not enlarge it.
        out += circle(c[0], c[1], s.dot[2] * size);
      }
    }
    // Tracking is added after the last letter too. At size 20, an R with tracking 0.05 moves the
    // pen by (0.75 + 0.05) * 20 = 16.
    pen += (g.adv + tracking) * size;
  }
  // Empty when no character had strokes. Strokes overlap where they join, so the path needs
  // nonzero filling; even-odd would open holes there.
  return out;
}

/** A small raised registered mark: a ring around an R, its top at `top`. */
export function registeredMark(x: number, top: number, size: number): string {
  const r = size / 2;
  const cx = x + r;
  const cy = top + r;
  // Scale of the R inside the ring. For size 10 the R runs from 2.5 above the centre to 2.5 below
  // it, and the ring's band lies between radius 4.1 and 5. The bowl is made of straight segments,
  // and the leg starts on the bowl's lower edge.
  const k = size * 0.5;
  return (
    ring(cx, cy, r, r * 0.82) +
    line(
      [
        [cx - k * 0.35, cy + k * 0.5],
        [cx - k * 0.35, cy - k * 0.5],
        [cx + k * 0.1, cy - k * 0.5],
        [cx + k * 0.3, cy - k * 0.25],
        [cx + k * 0.1, cy],
        [cx - k * 0.35, cy],
      ],
      size * 0.08,
    ) +
    line(
      [
        [cx, cy],
        [cx + k * 0.35, cy + k * 0.5],
      ],
      size * 0.08,
    )
  );
}
