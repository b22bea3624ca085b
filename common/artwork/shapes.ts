/**
 * Path builders for the outlines the icons share: rounded triangles, discs,
 * crosses and chevrons drawn as closed contours so that an icon can cut them
 * out of another shape with the even-odd rule.
 */
export type Point = readonly [number, number];

const num = (n: number): string => String(Math.round(n * 100) / 100);
const pt = (p: Point): string => `${num(p[0])} ${num(p[1])}`;

function toward(from: Point, to: Point, distance: number): Point {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  return [from[0] + (dx / length) * distance, from[1] + (dy / length) * distance];
}

/** A triangle whose corners are rounded off `radius` along each edge. */
export function roundedTrianglePath(a: Point, b: Point, c: Point, radius: number): string {
  const corners = [a, b, c];
  const parts = corners.map((corner, i) => {
    const previous = corners[(i + 2) % 3];
    const next = corners[(i + 1) % 3];
    const enter = toward(corner, previous, radius);
    const leave = toward(corner, next, radius);
    return `${i === 0 ? 'M' : 'L'}${pt(enter)} Q${pt(corner)} ${pt(leave)}`;
  });
  return `${parts.join(' ')} Z`;
}

/** A full circle as a closed path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return (
    `M${num(cx - r)} ${num(cy)} A${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)} ` +
    `A${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)} Z`
  );
}

/** A rectangle with rounded corners as a closed path. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${num(x + r)} ${num(y)} H${num(x + w - r)} A${num(r)} ${num(r)} 0 0 1 ${num(x + w)} ${num(y + r)} ` +
    `V${num(y + h - r)} A${num(r)} ${num(r)} 0 0 1 ${num(x + w - r)} ${num(y + h)} ` +
    `H${num(x + r)} A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y + h - r)} ` +
    `V${num(y + r)} A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)} Z`
  );
}

/**
 * A diagonal cross (X) with rounded ends as one closed contour.
 * `halfExtent` is the distance from the centre to the outermost point of an
 * arm along either axis; `thickness` is the width of each bar.
 */
export function xCrossPath(cx: number, cy: number, halfExtent: number, thickness: number): string {
  const h = thickness / 2;
  const arm = (halfExtent - h) * Math.SQRT2;
  const s = Math.SQRT1_2;
  const at = (x: number, y: number): string => pt([cx + (x - y) * s, cy + (x + y) * s]);
  const cap = (x: number, y: number): string => `A${num(h)} ${num(h)} 0 0 1 ${at(x, y)}`;
  return [
    `M${at(-h, -arm)}`,
    cap(h, -arm),
    `L${at(h, -h)} L${at(arm, -h)}`,
    cap(arm, h),
    `L${at(h, h)} L${at(h, arm)}`,
    cap(-h, arm),
    `L${at(-h, h)} L${at(-arm, h)}`,
    cap(-arm, -h),
    `L${at(-h, -h)} Z`,
  ].join(' ');
}

function intersect(p: Point, u: Point, q: Point, v: Point): Point {
  const cross = u[0] * v[1] - u[1] * v[0];
  const t = ((q[0] - p[0]) * v[1] - (q[1] - p[1]) * v[0]) / cross;
  return [p[0] + u[0] * t, p[1] + u[1] * t];
}

/**
 * A chevron through `a`, `b` and `c` drawn as a filled band `thickness` wide
 * with rounded ends and a sharp bend.
 */
export function chevronPath(a: Point, b: Point, c: Point, thickness: number): string {
  const h = thickness / 2;
  const unit = (p: Point, q: Point): Point => {
    const l = Math.hypot(q[0] - p[0], q[1] - p[1]);
    return [(q[0] - p[0]) / l, (q[1] - p[1]) / l];
  };
  const u1 = unit(a, b);
  const u2 = unit(b, c);
  const n1: Point = [-u1[1], u1[0]];
  const n2: Point = [-u2[1], u2[0]];
  const shift = (p: Point, n: Point, k: number): Point => [p[0] + n[0] * k, p[1] + n[1] * k];
  const joinPlus = intersect(shift(a, n1, h), u1, shift(b, n2, h), u2);
  const joinMinus = intersect(shift(a, n1, -h), u1, shift(b, n2, -h), u2);
  const arc = (p: Point): string => `A${num(h)} ${num(h)} 0 0 0 ${pt(p)}`;
  return [
    `M${pt(shift(a, n1, h))}`,
    `L${pt(joinPlus)} L${pt(shift(c, n2, h))}`,
    arc(shift(c, n2, -h)),
    `L${pt(joinMinus)} L${pt(shift(a, n1, -h))}`,
    arc(shift(a, n1, h)),
    'Z',
  ].join(' ');
}

/**
 * A circular arrow: the arc from `fromDeg` clockwise to `toDeg` (degrees,
 * 0 pointing right, 90 pointing down) and a triangular head at its end.
 */
export function circularArrowPaths(
  cx: number,
  cy: number,
  r: number,
  fromDeg: number,
  toDeg: number,
  headSize: number,
): { arc: string; head: string } {
  const rad = (deg: number): number => (deg * Math.PI) / 180;
  const at = (deg: number): Point => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
  const start = at(fromDeg);
  const end = at(toDeg);
  const sweep = (((toDeg - fromDeg) % 360) + 360) % 360;
  const large = sweep > 180 ? 1 : 0;
  const arc = `M${pt(start)} A${num(r)} ${num(r)} 0 ${large} 1 ${pt(end)}`;
  const dir: Point = [-Math.sin(rad(toDeg)), Math.cos(rad(toDeg))];
  const normal: Point = [Math.cos(rad(toDeg)), Math.sin(rad(toDeg))];
  const half = headSize * 0.8;
  const base1: Point = [end[0] + normal[0] * half, end[1] + normal[1] * half];
  const base2: Point = [end[0] - normal[0] * half, end[1] - normal[1] * half];
  const tip: Point = [end[0] + dir[0] * headSize, end[1] + dir[1] * headSize];
  return { arc, head: `M${pt(base1)} L${pt(tip)} L${pt(base2)} Z` };
}
