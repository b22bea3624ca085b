/** Small statistics for noisy shared machines: medians, ranges, per-pair ratios, log-log slopes. */
export function summary(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) {
    return { median: NaN, min: NaN, max: NaN, n: 0 };
  }
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

/** The median of the ratios of runs taken side by side. */
export function pairRatio(pairs) {
  return summary(pairs.map(([app, floor]) => app / floor));
}

/** Least-squares slope of log(cost) against log(size); NaN with fewer than two usable points. */
export function logLogSlope(points) {
  const usable = points.filter(([size, cost]) => size > 0 && cost > 0);
  if (usable.length < 2) {
    return NaN;
  }
  const xs = usable.map(([size]) => Math.log(size));
  const ys = usable.map(([, cost]) => Math.log(cost));
  const mean = list => list.reduce((sum, value) => sum + value, 0) / list.length;
  const mx = mean(xs);
  const my = mean(ys);
  const num = xs.reduce((sum, x, i) => sum + (x - mx) * (ys[i] - my), 0);
  const den = xs.reduce((sum, x) => sum + (x - mx) ** 2, 0);
  return den === 0 ? NaN : num / den;
}
