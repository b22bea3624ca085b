/**
 * Outline builders of the shop's icons, each a closed contour so that icons
 * can combine them into one filled shape. Contours meant as holes are drawn
 * against the outer one, so they cut under either fill rule.
 */
export {
  chevronPath,
  circlePath,
  roundRectPath,
  roundedTrianglePath,
  xCrossPath,
} from '../../../common/artwork/shapes';
export type { Point } from '../../../common/artwork/shapes';

const num = (n: number): string => String(Math.round(n * 1000) / 1000);

/** A circle as a closed contour, clockwise unless `reverse`. */
export function circleContour(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return (
    `M${num(cx - r)} ${num(cy)} A${num(r)} ${num(r)} 0 1 ${sweep} ${num(cx + r)} ${num(cy)} ` +
    `A${num(r)} ${num(r)} 0 1 ${sweep} ${num(cx - r)} ${num(cy)} Z`
  );
}

/** A rounded rectangle run counter-clockwise: a hole in a clockwise outline under either fill rule. */
export function roundRectHole(x: number, y: number, w: number, h: number, r: number): string {
  const arc = (tx: number, ty: number): string =>
    `A${num(r)} ${num(r)} 0 0 0 ${num(tx)} ${num(ty)}`;
  return (
    `M${num(x + r)} ${num(y)} ${arc(x, y + r)} V${num(y + h - r)} ${arc(x + r, y + h)} ` +
    `H${num(x + w - r)} ${arc(x + w, y + h - r)} V${num(y + r)} ${arc(x + w - r, y)} Z`
  );
}

/** A ring between two radii: the outer contour and the inner one against it. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return `${circleContour(cx, cy, outer)} ${circleContour(cx, cy, inner, true)}`;
}

/** An upright plus sign with rounded arm ends as one contour. */
export function plusPath(cx: number, cy: number, half: number, thickness: number): string {
  const h = thickness / 2;
  const a = half - h;
  const arc = (x: number, y: number): string =>
    `A${num(h)} ${num(h)} 0 0 1 ${num(cx + x)} ${num(cy + y)}`;
  const to = (x: number, y: number): string => `L${num(cx + x)} ${num(cy + y)}`;
  return [
    `M${num(cx - h)} ${num(cy - a)}`,
    arc(h, -a),
    to(h, -h),
    to(a, -h),
    arc(a, h),
    to(h, h),
    to(h, a),
    arc(-h, a),
    to(-h, h),
    to(-a, h),
    arc(-a, -h),
    to(-h, -h),
    'Z',
  ].join(' ');
}

/** A horizontal bar with rounded ends. */
export function pillPath(x: number, y: number, width: number, height: number): string {
  const r = height / 2;
  return (
    `M${num(x + r)} ${num(y)} H${num(x + width - r)} A${num(r)} ${num(r)} 0 0 1 ${num(x + width - r)} ${num(y + height)} ` +
    `H${num(x + r)} A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)} Z`
  );
}

/** A five-pointed star with its top point up. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`);
  }
  return `M${points.join(' L')} Z`;
}

/** A polygon through the points, closed. */
export function polygonPath(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')} Z`;
}
