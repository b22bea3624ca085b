/** The bench's one table, as text. */
const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * Like `kb`, this has no guard: undefined prints as "NaN MB", so callers with optional values
 * check them first. 1572864 bytes print as "1.50 MB".
 */
const mb = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * The dash covers undefined as well as NaN, so callers may pass a measure that was not taken.
 */
const ms = value => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '—');
/**
 * A ratio with a missing side is NaN and one over zero is Infinity; both become a dash.
 */
const times = value => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '—');
/**
 * Expects a summary with `median`, `min`, `max` and the sample count `n`; no samples gives a dash.
 */
const range = (s, format) =>
  s && s.n ? `${format(s.median)} (${format(s.min)}–${format(s.max)})` : '—';

/**
 * The first row sets the number of columns, so each row needs the same number of cells. A missing
 * cell would be measured as the text "undefined" and shift what follows it.
 */
function table(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map(row => String(row[column]).length)),
  );
  return rows
    .map((row, index) => {
      const line = row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ');
      // The header row brings its own rule of dashes, as wide as each column.
      return index === 0 ? `${line}\n${widths.map(w => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

/** The bundle the host loads (index.js, all four mini-apps) against the floor's. */
function productionLine(production, floor) {
  const { raw, gzip } = production.android;
  const hermes = production.hermes;
  return [
    'production bundle (index.js, all four):',
    `${mb(raw)} (${times(raw / floor.android.raw)} floor),`,
    `gzip ${mb(gzip)} (${times(gzip / floor.android.gzip)}),`,
    hermes
      ? `Hermes bytecode ${mb(hermes.bytes)} (${hermes.warnings} warning(s))`
      : 'Hermes bytecode not compiled in a smoke run',
  ].join(' ');
}

/**
 * The floor app must be among `result.apps`: the ratios and the production line divide by its
 * sizes.
 */
export function formatReport(result) {
  const lines = [];
  const floor = result.apps.find(app => app.id === 'floor');
  const rows = [['measure', ...result.apps.map(app => app.name), 'ratio to floor (per pair)']];
  // Adds one cell per app, then a last cell with a ratio for each app but the floor, in column
  // order. With a floor of 500 KB and apps of 1000 and 1500 KB it reads "2.00× 3.00×". `ratioOf`
  // replaces that plain division where a ratio was already worked out elsewhere.
  const addRow = (label, pick, format, ratioOf) =>
    rows.push([
      label,
      ...result.apps.map(app => format(pick(app))),
      result.apps
        .filter(app => app !== floor)
        .map(app => times(ratioOf ? ratioOf(app) : pick(app) / pick(floor)))
        .join(' '),
    ]);
  addRow('Android bundle', app => app.android.raw, kb);
  addRow('Android bundle gzip', app => app.android.gzip, kb);
  // `hermes` can be absent, so the formatter guards `kb`, and the ratio falls to a dash by itself.
  addRow(
    'Hermes bytecode',
    app => app.hermes?.bytes,
    value => (Number.isFinite(value) ? kb(value) : '—'),
  );
  addRow('browser build (initial JS)', app => app.web.initial.raw, kb);
  // What the phone would load: the bench page less the host page's stand-ins for the native side.
  addRow(
    'initial JS less host stand-ins',
    app => app.web.initial.raw - (app.webTopModules?.harness ?? 0),
    kb,
  );
  addRow('browser build gzip', app => app.web.initial.gzip, kb);
  // The NaN makes the ratio cell show dashes instead of dividing by the floor's lazy size.
  addRow(
    'browser lazy chunks',
    app => app.web.lazy.raw,
    kb,
    () => NaN,
  );
  // Results are keyed by throttling rate, so rate 4 is read from `cpu4`. The ratio is the stored
  // median of ratios, which can differ from the ratio of the two medians shown.
  for (const rate of result.cpuRates) {
    const key = `cpu${rate}`;
    rows.push([
      `main content, ${rate}× CPU`,
      ...result.apps.map(app => range(app.load?.[key]?.ready, ms)),
      result.apps
        .filter(app => app !== floor)
        .map(app => times(app.load?.[key]?.ratio?.median))
        .join(' '),
    ]);
    // The empty last cell keeps the row as long as the header.
    rows.push([
      `long tasks before it, ${rate}×`,
      ...result.apps.map(app => ms(app.load?.[key]?.longTask?.median)),
      '',
    ]);
  }
  // This row and the two DOM rows read `cpu1`, so they show dashes unless rate 1 was among those
  // measured.
  addRow(
    'heap after load + GC',
    app => app.load?.cpu1?.heap?.median,
    value => (Number.isFinite(value) ? mb(value) : '—'),
    app => app.load?.cpu1?.heapRatio?.median,
  );
  addRow(
    'DOM nodes at main content',
    app => app.load?.cpu1?.domAtReady?.median,
    value => (Number.isFinite(value) ? String(value) : '—'),
  );
  addRow(
    'DOM nodes once settled',
    app => app.load?.cpu1?.domNodes?.median,
    value => (Number.isFinite(value) ? String(value) : '—'),
  );
  lines.push(table(rows));
  lines.push('');
  lines.push(productionLine(result.production, floor));

  for (const app of result.apps.filter(entry => entry.scaling)) {
    lines.push('');
    lines.push(`${app.name} home scaling (medians of ${result.scalingRuns} run(s))`);
    const scaleRows = [
      [
        'household',
        'start → cards',
        'tab switch',
        'longest task, tab',
        'longest task, scrolling',
        'heap',
      ],
    ];
    // Each household shape lists its points and then its own slope row, so `slopes` must have the
    // same keys as `shapes`.
    for (const [shape, points] of Object.entries(app.scaling.shapes)) {
      for (const point of points) {
        scaleRows.push([
          `${point.size} (${shape})`,
          ms(point.startToCards.median),
          ms(point.tabSwitch.median),
          ms(point.tabSwitchLongest.median),
          ms(point.scrollLongest.median),
          mb(point.heap.median),
        ]);
      }
      const slope = app.scaling.slopes[shape];
      // These slopes are formatted without a guard, so each must be a number; the blanks stand
      // under columns that have no slope.
      scaleRows.push([
        `slope (${shape})`,
        slope.startToCards.toFixed(2),
        slope.tabSwitch.toFixed(2),
        '',
        '',
        slope.heap.toFixed(2),
      ]);
    }
    lines.push(table(scaleRows));
  }
  for (const app of result.apps.filter(entry => entry.lists)) {
    for (const [name, list] of Object.entries(app.lists)) {
      lines.push('');
      lines.push(`${app.name} ${name} scaling (medians of ${result.scalingRuns} run(s))`);
      // One flag decides the tap column for the header, the points and the slope row alike, which
      // keeps them aligned. A single size with a finite time is enough to show it.
      const opens = list.points.some(point => Number.isFinite(point.openToList?.median));
      const listRows = [
        [
          'size',
          'start → first line',
          ...(opens ? ['tap → list'] : []),
          'long tasks (> 50 ms) scrolling: count, longest',
          'heap',
          'DOM nodes',
        ],
      ];
      for (const point of list.points) {
        listRows.push([
          String(point.size),
          ms(point.startToContent.median),
          ...(opens ? [ms(point.openToList.median)] : []),
          point.scrolled?.list
            ? `${point.scrollLongTasks?.median ?? '—'}, ${ms(point.scrollLongest.median)}`
            : 'no scrolling box',
          mb(point.heap.median),
          String(point.domNodes.median),
        ]);
      }
      // A slope that could not be worked out prints as a dash instead of "NaN".
      const slope = value => (Number.isFinite(value) ? value.toFixed(2) : '—');
      listRows.push([
        'slope',
        slope(list.slopes.startToContent),
        ...(opens ? [slope(list.slopes.openToList)] : []),
        '',
        slope(list.slopes.heap),
        slope(list.slopes.domNodes),
      ]);
      lines.push(table(listRows));
    }
  }
  for (const app of result.apps.filter(entry => entry.webTopModules)) {
    lines.push('');
    lines.push(
      `${app.name}: heaviest parts of the browser build's initial JS (of which the host page's stand-ins ${kb(app.webTopModules.harness)})`,
    );
    lines.push(
      app.webTopModules.top
        .map(entry => `  ${kb(entry.bytes).padStart(8)}  ${entry.name}`)
        .join('\n'),
    );
  }
  // The production bundle joins as if it were one more app, after the measured ones, so its
  // heaviest modules print in the same form.
  for (const app of [...result.apps, { name: 'production', ...result.production }]) {
    if (app.topModules) {
      lines.push('');
      lines.push(`${app.name}: heaviest parts of the Android bundle`);
      lines.push(
        app.topModules.map(entry => `  ${kb(entry.bytes).padStart(8)}  ${entry.name}`).join('\n'),
      );
    }
  }
  return lines.join('\n');
}
