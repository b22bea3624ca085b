/**
 * Path builders for the icon pictures. Every builder returns SVG path data.
 * Filled outlines (bars with round ends, rings, crosses) are built here so
 * that glyphs can be drawn as filled shapes rather than strokes.
 */

export type Point = readonly [number, number];

const f = (n: number): string => {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

export const pt = (p: Point): string => `${f(p[0])} ${f(p[1])}`;

function sub(a: Point, b: Point): Point {
  return [a[0] - b[0], a[1] - b[1]];
}
function add(a: Point, b: Point): Point {
  return [a[0] + b[0], a[1] + b[1]];
}
function mul(a: Point, k: number): Point {
  return [a[0] * k, a[1] * k];
}
function unit(a: Point): Point {
  const l = Math.hypot(a[0], a[1]) || 1;
  return [a[0] / l, a[1] / l];
}
function normal(d: Point): Point {
  return [-d[1], d[0]];
}
function cross(a: Point, b: Point): number {
  return a[0] * b[1] - a[1] * b[0];
}

/** A circle as a closed path; `reverse` flips its winding (for holes). */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const s = reverse ? 0 : 1;
  return `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${s} ${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${s} ${f(cx - r)} ${f(cy)}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  const s = reverse ? 0 : 1;
  return `M${f(cx - rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 ${s} ${f(cx + rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 ${s} ${f(cx - rx)} ${f(cy)}Z`;
}

/** A ring between two radii; draw with the even-odd rule or as is (windings differ). */
export function ring(cx: number, cy: number, rOuter: number, rInner: number): string {
  return circle(cx, cy, rOuter) + circle(cx, cy, rInner, true);
}

/** A rectangle with rounded corners: one radius, or [top-left, top-right, bottom-right, bottom-left]. */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number | readonly [number, number, number, number] = 0,
  reverse = false,
): string {
  const [tl, tr, br, bl] = (
    typeof radius === 'number' ? [radius, radius, radius, radius] : radius
  ).map(r => Math.max(0, Math.min(r, w / 2, h / 2)));
  if (!reverse) {
    return (
      `M${f(x + tl)} ${f(y)}H${f(x + w - tr)}` +
      (tr ? `A${f(tr)} ${f(tr)} 0 0 1 ${f(x + w)} ${f(y + tr)}` : '') +
      `V${f(y + h - br)}` +
      (br ? `A${f(br)} ${f(br)} 0 0 1 ${f(x + w - br)} ${f(y + h)}` : '') +
      `H${f(x + bl)}` +
      (bl ? `A${f(bl)} ${f(bl)} 0 0 1 ${f(x)} ${f(y + h - bl)}` : '') +
      `V${f(y + tl)}` +
      (tl ? `A${f(tl)} ${f(tl)} 0 0 1 ${f(x + tl)} ${f(y)}` : '') +
      'Z'
    );
  }
  return (
    `M${f(x + tl)} ${f(y)}` +
    (tl ? `A${f(tl)} ${f(tl)} 0 0 0 ${f(x)} ${f(y + tl)}` : '') +
    `V${f(y + h - bl)}` +
    (bl ? `A${f(bl)} ${f(bl)} 0 0 0 ${f(x + bl)} ${f(y + h)}` : '') +
    `H${f(x + w - br)}` +
    (br ? `A${f(br)} ${f(br)} 0 0 0 ${f(x + w)} ${f(y + h - br)}` : '') +
    `V${f(y + tr)}` +
    (tr ? `A${f(tr)} ${f(tr)} 0 0 0 ${f(x + w - tr)} ${f(y)}` : '') +
    'Z'
  );
}

/** The band between a rounded rectangle and the same one inset by `t`. */
export function roundRectBand(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  t: number,
): string {
  return (
    roundRect(x, y, w, h, r) +
    roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t), true)
  );
}

/**
 * A line through `points` of width `w` with round ends and round joins, as
 * one closed outline (no self-overlap for gentle bends).
 */
export function line(points: readonly Point[], w: number): string {
  const h = w / 2;
  const n = points.length;
  if (n < 2) {
    return '';
  }
  const dirs: Point[] = [];
  for (let i = 0; i < n - 1; i++) {
    dirs.push(unit(sub(points[i + 1], points[i])));
  }
  const norms = dirs.map(normal);
  const side = (s: 1 | -1): string[] => {
    // Walks one side from the first point to the last, joining segments.
    const out: string[] = [];
    for (let i = 1; i < n - 1; i++) {
      const a = dirs[i - 1];
      const b = dirs[i];
      const na = norms[i - 1];
      const nb = norms[i];
      const z = cross(a, b);
      const p = points[i];
      const from = add(p, mul(na, s * h));
      const to = add(p, mul(nb, s * h));
      if (Math.abs(z) < 1e-9) {
        out.push(`L${pt(to)}`);
      } else if (s * z > 0) {
        const k = (s * h) / (1 + (na[0] * nb[0] + na[1] * nb[1]));
        out.push(`L${pt(add(p, mul(add(na, nb), k)))}`);
      } else {
        out.push(`L${pt(from)}`);
        const sweep = cross(sub(from, p), sub(to, p)) > 0 ? 1 : 0;
        out.push(`A${f(h)} ${f(h)} 0 0 ${sweep} ${pt(to)}`);
      }
    }
    return out;
  };
  const first = points[0];
  const last = points[n - 1];
  const n0 = norms[0];
  const nl = norms[n - 2];
  const left = side(1);
  // The right side is walked backwards: reverse the join commands' order
  // by rebuilding them on the reversed line.
  const rev = [...points].reverse();
  const revDirs = dirs.map(d => mul(d, -1)).reverse();
  const revNorms = revDirs.map(normal);
  const right: string[] = [];
  for (let i = 1; i < n - 1; i++) {
    const a = revDirs[i - 1];
    const b = revDirs[i];
    const na = revNorms[i - 1];
    const nb = revNorms[i];
    const z = cross(a, b);
    const p = rev[i];
    const from = add(p, mul(na, h));
    const to = add(p, mul(nb, h));
    if (Math.abs(z) < 1e-9) {
      right.push(`L${pt(to)}`);
    } else if (z > 0) {
      const k = h / (1 + (na[0] * nb[0] + na[1] * nb[1]));
      right.push(`L${pt(add(p, mul(add(na, nb), k)))}`);
    } else {
      right.push(`L${pt(from)}`);
      const sweep = cross(sub(from, p), sub(to, p)) > 0 ? 1 : 0;
      right.push(`A${f(h)} ${f(h)} 0 0 ${sweep} ${pt(to)}`);
    }
  }
  return (
    `M${pt(add(first, mul(n0, h)))}` +
    left.join('') +
    `L${pt(add(last, mul(nl, h)))}` +
    `A${f(h)} ${f(h)} 0 0 0 ${pt(add(last, mul(nl, -h)))}` +
    right.join('') +
    `L${pt(add(first, mul(n0, -h)))}` +
    `A${f(h)} ${f(h)} 0 0 0 ${pt(add(first, mul(n0, h)))}Z`
  );
}

/** A straight bar with round ends from `a` to `b`. */
export function bar(a: Point, b: Point, w: number): string {
  return line([a, b], w);
}

/**
 * A cross of two bars of width `w` with round ends, centred on (cx, cy),
 * each arm reaching `reach` from the centre to the end of its round cap;
 * `angle` 45 gives an X, 0 a plus. One closed outline, so it can be cut
 * out of a disc with the even-odd rule.
 */
export function crossShape(cx: number, cy: number, reach: number, w: number, angle = 45): string {
  const h = w / 2;
  const L = reach - h;
  const c: Point = [cx, cy];
  const dir = (deg: number): Point => [
    Math.cos((deg * Math.PI) / 180),
    Math.sin((deg * Math.PI) / 180),
  ];
  const parts: string[] = [];
  for (let k = 0; k < 4; k++) {
    const th = angle + 90 * k;
    const u = dir(th);
    const nrm = normal(u);
    const inner = add(c, mul(dir(th - 45), h * Math.SQRT2));
    const sideA = add(add(c, mul(u, L)), mul(nrm, -h));
    const sideB = add(add(c, mul(u, L)), mul(nrm, h));
    parts.push(
      `${k === 0 ? 'M' : 'L'}${pt(inner)}L${pt(sideA)}A${f(h)} ${f(h)} 0 0 1 ${pt(sideB)}`,
    );
  }
  return parts.join('') + 'Z';
}

/** An arc band of a ring with round ends, from angle a0 to a1 (degrees, clockwise from 3 o'clock). */
export function arcLine(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  w: number,
): string {
  const h = w / 2;
  const p = (rad: number, deg: number): Point => [
    cx + rad * Math.cos((deg * Math.PI) / 180),
    cy + rad * Math.sin((deg * Math.PI) / 180),
  ];
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  return (
    `M${pt(p(r + h, a0))}A${f(r + h)} ${f(r + h)} 0 ${large} 1 ${pt(p(r + h, a1))}` +
    `A${f(h)} ${f(h)} 0 0 1 ${pt(p(r - h, a1))}` +
    `A${f(r - h)} ${f(r - h)} 0 ${large} 0 ${pt(p(r - h, a0))}` +
    `A${f(h)} ${f(h)} 0 0 1 ${pt(p(r + h, a0))}Z`
  );
}

/** A closed polygon with every corner rounded by radius `r`. */
export function roundPolygon(points: readonly Point[], r: number, reverse = false): string {
  const pts = reverse ? [...points].reverse() : [...points];
  const n = pts.length;
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const prev = pts[(i + n - 1) % n];
    const cur = pts[i];
    const next = pts[(i + 1) % n];
    const d1 = unit(sub(prev, cur));
    const d2 = unit(sub(next, cur));
    const cos = d1[0] * d2[0] + d1[1] * d2[1];
    const half = Math.acos(Math.max(-1, Math.min(1, cos))) / 2;
    const maxT = Math.min(Math.hypot(...sub(prev, cur)), Math.hypot(...sub(next, cur))) / 2;
    const t = Math.min(r / Math.tan(half || 1e-6), maxT);
    const rr = t * Math.tan(half);
    const a = add(cur, mul(d1, t));
    const b = add(cur, mul(d2, t));
    const sweep = cross(sub(cur, a), sub(b, cur)) > 0 ? 1 : 0;
    parts.push(`${i === 0 ? 'M' : 'L'}${pt(a)}A${f(rr)} ${f(rr)} 0 0 ${sweep} ${pt(b)}`);
  }
  return parts.join('') + 'Z';
}

type Box = { x0: number; y0: number; x1: number; y1: number };

function boxOf(points: readonly Point[]): Box {
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** The extent of `roundPolygon(points, r)`: each corner's arc reaches at most round the disc it is cut from. */
function roundedBox(points: readonly Point[], r: number): Box {
  const n = points.length;
  const discs = points.flatMap((cur, i) => {
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const d1 = unit(sub(prev, cur));
    const d2 = unit(sub(next, cur));
    const half = Math.acos(Math.max(-1, Math.min(1, d1[0] * d2[0] + d1[1] * d2[1]))) / 2;
    const maxT = Math.min(Math.hypot(...sub(prev, cur)), Math.hypot(...sub(next, cur))) / 2;
    const rr = Math.min(r / Math.tan(half || 1e-6), maxT) * Math.tan(half);
    const centre = add(cur, mul(unit(add(d1, d2)), rr / Math.sin(half || 1e-6)));
    return [add(centre, [-rr, -rr]), add(centre, [rr, rr])];
  });
  return boxOf(discs);
}

/**
 * The corners to round so that the rounded triangle keeps the extent of the
 * sharp one: rounding alone pulls the apex down and the base corners in.
 */
function keepExtent(points: readonly [Point, Point, Point], r: number): [Point, Point, Point] {
  const target = boxOf(points);
  let corners: [Point, Point, Point] = [points[0], points[1], points[2]];
  // Rounding is nearly affine in the corners, so a few corrections settle it.
  for (let step = 0; step < 6; step++) {
    const box = roundedBox(corners, r);
    const sx = (target.x1 - target.x0) / (box.x1 - box.x0);
    const sy = (target.y1 - target.y0) / (box.y1 - box.y0);
    corners = corners.map((p): Point => [
      target.x0 + (p[0] - box.x0) * sx,
      target.y0 + (p[1] - box.y0) * sy,
    ]) as unknown as [Point, Point, Point];
  }
  return corners;
}

/** A triangle with rounded corners, and the same triangle shrunk about its incentre. */
export function roundTriangle(
  points: readonly [Point, Point, Point],
  r: number,
  inset = 0,
  reverse = false,
): string {
  if (!inset) {
    return roundPolygon(points, r, reverse);
  }
  const [A, B, C] = points;
  const a = Math.hypot(...sub(B, C));
  const b = Math.hypot(...sub(A, C));
  const c = Math.hypot(...sub(A, B));
  const p = a + b + c;
  const I: Point = [(a * A[0] + b * B[0] + c * C[0]) / p, (a * A[1] + b * B[1] + c * C[1]) / p];
  const s = p / 2;
  const area = Math.abs(cross(sub(B, A), sub(C, A))) / 2;
  const rin = area / s;
  const k = (rin - inset) / rin;
  const shrunk = points.map(q => add(I, mul(sub(q, I), k))) as unknown as [Point, Point, Point];
  return roundPolygon(shrunk, Math.max(0.2, r * k), reverse);
}

/** The band, `t` wide, of a rounded triangle that fills the extent of `points`. */
export function triangleBand(points: readonly [Point, Point, Point], r: number, t: number): string {
  const corners = keepExtent(points, r);
  return roundTriangle(corners, r) + roundTriangle(corners, r, t, true);
}

/** A polygon path without rounding. */
export function polygon(points: readonly Point[]): string {
  return points.map((p, i) => `${i ? 'L' : 'M'}${pt(p)}`).join('') + 'Z';
}

/** An X cross whose arms, round ends included, reach `half` across and down from the centre. */
export function xCross(cx: number, cy: number, half: number, w: number): string {
  const h = w / 2;
  return crossShape(cx, cy, h + (half - h) * Math.SQRT2, w, 45);
}
