/**
 * `npm run bench`: builds the floor and every registered mini-app for
 * Android (Metro) and for the browser (the host page's Vite settings),
 * serves them with the stand-in services and measures them side by side in
 * headless Chromium, app and floor runs interleaved. Prints one table and
 * writes the figures to bench/results/.
 *
 * `--smoke` builds, runs everything once on small households and fails
 * unless every figure is a number.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeEntries } from './lib/entries.mjs';
import { buildAndroid, buildWeb } from './lib/build.mjs';
import { fileSizes, topModules, webSizes, webTopModules } from './lib/sizes.mjs';
import { compileHermes } from './lib/hermes.mjs';
import { launchBrowser, measureHome, measureLoad } from './lib/measure.mjs';
import { serveStatic, setServiceState, startServices } from './lib/servers.mjs';
import { logLogSlope, pairRatio, summary } from './lib/stats.mjs';
import { formatReport } from './lib/report.mjs';
import { HOME_SCALING, LIST_SCALING, MAIN_CONTENT } from './probes.mjs';
import { measureListScaling } from './lib/listScaling.mjs';

/**
 * Resolved from this module's own location, one folder up, so the paths below don't depend on the
 * directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = path.join(root, 'bench/.build');
const resultsDir = path.join(root, 'bench/results');
const smoke = process.argv.includes('--smoke');
/**
 * In a smoke run the environment variable is ignored and each pair is taken once; otherwise it
 * overrides the five runs.
 */
const RUNS = smoke ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const SCALING_RUNS = smoke ? 1 : Number(process.env.BENCH_SCALING_RUNS ?? 3);
/**
 * At least two sizes are needed for a slope: logLogSlope returns NaN for a single point, which is
 * why even the smoke run keeps two.
 */
const SIZES = smoke
  ? [10, 100]
  : (process.env.BENCH_SIZES ?? '10,100,1000,5000').split(',').map(Number);
const LIST_SIZES = smoke
  ? [10, 100]
  : (process.env.BENCH_LIST_SIZES ?? '10,100,1000').split(',').map(Number);
/** `--only=load` or `--only=scaling` skips the other half while working on one. */
const only = process.argv.find(arg => arg.startsWith('--only='))?.slice('--only='.length);
/**
 * Throttling factors; each becomes a key of `load`, so 4 is stored and checked as `cpu4`.
 */
const CPU_RATES = [1, 4];

const step = text => console.log(`bench: ${text}`);

/**
 * Leaves each target's Android output on the target itself as `androidFiles`, which hermesSizes
 * and main read later. The production entry gets an Android build only, so it has no page and
 * takes no part in the timed measures.
 */
async function build() {
  const { targets, webDir } = writeEntries(root, buildDir);
  step(`building ${targets.length} targets for Android (Metro)`);
  for (const target of targets) {
    target.androidFiles = await buildAndroid(root, buildDir, target);
  }
  // What the host really loads: the product entry with all four mini-apps.
  const production = { id: 'production', metroEntry: path.join(root, 'index.js') };
  step('building the production bundle (index.js, Metro)');
  production.androidFiles = await buildAndroid(root, buildDir, production);
  step('building them for the browser (Vite)');
  const web = await buildWeb(root, buildDir, webDir, targets);
  return { targets, production, web };
}

/**
 * Hermes bytecode of the production bundle and, in a full run, of each
 * mini-app's own (the smoke run leaves the compiler to CI's Hermes check).
 */
async function hermesSizes(targets, production) {
  // Reads `androidFiles.bundle`, so build must have finished, and names the output after the
  // bundle with `.hbc` added.
  const hermesOf = async target => {
    step(`compiling ${target.id} to Hermes bytecode`);
    const bundle = target.androidFiles.bundle;
    return compileHermes(root, bundle, `${bundle}.hbc`);
  };
  // Stays empty in a smoke run, so the `hermes` fields in the result are undefined and
  // JSON.stringify leaves them out.
  const byId = {};
  if (!smoke) {
    for (const target of targets) {
      byId[target.id] = await hermesOf(target);
    }
    byId.production = await hermesOf(production);
  }
  return byId;
}

/**
 * Reads the name the page itself publishes on `window`. That name, not the target's id, is the key
 * into MAIN_CONTENT, HOME_SCALING and LIST_SCALING, so it must be known before anything is timed.
 * The context is used for this one load and closed even when the wait times out.
 */
async function appNameOf(browser, pageUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.goto(pageUrl);
    await page.waitForFunction(() => typeof window.__benchAppName === 'string', null, {
      timeout: 60000,
    });
    return await page.evaluate(() => window.__benchAppName);
  } finally {
    await context.close();
  }
}

/**
 * One load, tried a second time when the page never drew its text: on a
 * machine overloaded by others a single page can miss the two-minute limit,
 * which says nothing of the app, and should not lose the whole run.
 */
async function measureLoadOnce(browser, url, text, rate) {
  try {
    return await measureLoad(browser, url, text, rate);
  } catch (error) {
    // Only a timeout earns a second try; another error is passed on at once. The retry below is
    // outside the try block, so a second timeout rejects to the caller and ends the run.
    if (error?.name !== 'TimeoutError') {
      throw error;
    }
    step(`a page missed the time limit; loading it once more (${error.message.split('\n')[0]})`);
    return measureLoad(browser, url, text, rate);
  }
}

/**
 * Measures each app against the floor in pairs and stores the summaries on the app objects in
 * place. Both pages of a pair run one after the other at the same CPU rate, so a slow spell of the
 * machine tends to touch both and largely cancels out in the ratio.
 */
async function measureLoads(browser, apps, pageUrl) {
  const floor = apps.find(app => app.id === 'floor');
  for (const app of apps.filter(entry => entry !== floor)) {
    const probe = MAIN_CONTENT[app.name];
    // An app without a known text is skipped with a note and gets no `load`; in a smoke run
    // nonNumbers then reports it as unmeasured.
    if (!probe) {
      app.note = 'no main-content text known for this app name (bench/probes.mjs)';
      continue;
    }
    app.load = {};
    floor.load ??= {};
    for (const rate of CPU_RATES) {
      const key = `cpu${rate}`;
      const pairs = [];
      for (let run = 0; run < RUNS; run += 1) {
        step(`${app.name} vs floor, ${rate}× CPU, run ${run + 1}/${RUNS}`);
        // The side that goes first alternates, so neither keeps the advantage of its place: with
        // five runs the app leads in runs 1, 3 and 5 and the floor in 2 and 4.
        const order = run % 2 === 0 ? [app, floor] : [floor, app];
        const got = new Map();
        for (const which of order) {
          const { text, props } = MAIN_CONTENT[which.name];
          got.set(which, await measureLoadOnce(browser, pageUrl(which, props), text, rate));
        }
        // Always app first, floor second, whatever order they ran in. The indexes given to `pick`
        // and the destructured ratios below rely on this.
        pairs.push([got.get(app), got.get(floor)]);
      }
      const pick = (index, field) => pairs.map(pair => pair[index][field]);
      const problems = pairs.flatMap(pair => [...pair[0].problems, ...pair[1].problems]);
      // The ratio is the median of the per-pair ratios, not the ratio of the medians. For ready
      // times of 300/100, 500/250 and 400/100 the ratios are 3, 2 and 4, giving 3, while the
      // medians 400 and 100 would give 4.
      app.load[key] = {
        ready: summary(pick(0, 'ready')),
        ratio: pairRatio(pairs.map(([a, f]) => [a.ready, f.ready])),
        longTask: summary(pick(0, 'longTask')),
        heap: summary(pick(0, 'heap')),
        heapRatio: pairRatio(pairs.map(([a, f]) => [a.heap, f.heap])),
        domNodes: summary(pick(0, 'domNodes')),
        domAtReady: summary(pick(0, 'domAtReady')),
        problems,
      };
      // Written again for each app, so the floor's own figures are those taken beside the last app
      // measured. Page errors from both sides are kept on the app's entry, and this one has no
      // `problems`.
      floor.load[key] = {
        ready: summary(pick(1, 'ready')),
        longTask: summary(pick(1, 'longTask')),
        heap: summary(pick(1, 'heap')),
        domNodes: summary(pick(1, 'domNodes')),
        domAtReady: summary(pick(1, 'domAtReady')),
      };
    }
  }
}

async function measureScaling(browser, apps, pageUrl, servicesUrl) {
  for (const app of apps) {
    const scaling = HOME_SCALING[app.name];
    if (!scaling) {
      continue;
    }
    app.scaling = { shapes: {}, slopes: {} };
    for (const [shape, switchesFor] of Object.entries(scaling.shapes)) {
      const points = [];
      for (const size of SIZES) {
        // The service state is shared by all pages, so it is set before the runs of a size and
        // sizes are never measured in parallel. For size 10, 'rx per member' asks for 2 members
        // with 5 prescriptions each, and 'members' for 10 members with 1 each.
        await setServiceState(servicesUrl, { homeFixtureSet: 'scaled', ...switchesFor(size) });
        const runs = [];
        for (let run = 0; run < SCALING_RUNS; run += 1) {
          step(
            `${app.name} home, ${size} prescriptions (${shape}), run ${run + 1}/${SCALING_RUNS}`,
          );
          runs.push(
            await measureHome(browser, pageUrl(app), scaling.firstRxOf(0), scaling.firstRxOf(1)),
          );
        }
        const pick = field => summary(runs.map(entry => entry[field]));
        points.push({
          size,
          startToCards: pick('startToCards'),
          tabSwitch: pick('tabSwitch'),
          tabSwitchLongest: pick('tabSwitchLongest'),
          scrollLongest: pick('scrollLongest'),
          scrollLongTask: pick('scrollLongTask'),
          heap: pick('heap'),
          scrolled: runs[0]?.scrolled,
          problems: runs.flatMap(entry => entry.problems),
        });
      }
      app.scaling.shapes[shape] = points;
      // The slope is the growth exponent: near 0 the cost is flat, near 1 it grows with the size.
      // From 100 ms at size 10 to 1000 ms at size 100 it is 1; to 200 ms it is about 0.3. Medians
      // that are zero or NaN are dropped before the fit.
      const slope = field => logLogSlope(points.map(point => [point.size, point[field].median]));
      app.scaling.slopes[shape] = {
        startToCards: slope('startToCards'),
        tabSwitch: slope('tabSwitch'),
        heap: slope('heap'),
      };
    }
    // Puts the default household back, since the next app and the list measures use the same
    // service.
    await setServiceState(servicesUrl, { homeFixtureSet: 'default' });
  }
}

/** Packages only later screens use (the article renderer, the ad's markup reader): never in a first load. */
const LAZY_ONLY = [
  'react-native-render-html',
  'htmlparser2',
  'css-tree',
  'mdn-data',
  'entities',
  '@xmldom/xmldom',
];

/** A bare react-native-web root (react-dom, the few web parts it draws, React) stays under this. */
const FLOOR_INITIAL_LIMIT = 280 * 1024;

/**
 * Every figure the smoke run promises is a number, no first load carries a
 * later screen's package, and the floor is still a bare app.
 */
function nonNumbers(result) {
  const bad = [];
  // Number.isFinite doesn't convert, so undefined, null, NaN and numeric strings all count as bad.
  // An empty set of runs is caught too, because summary gives it a NaN median.
  const check = (label, value) => {
    if (!Number.isFinite(value)) {
      bad.push(label);
    }
  };
  check('production bundle', result.production.android.raw);
  check('production bundle gzip', result.production.android.gzip);
  for (const app of result.apps) {
    check(`${app.name} android`, app.android.raw);
    check(`${app.name} web`, app.web.initial.raw);
    for (const [key, load] of Object.entries(app.load ?? {})) {
      check(`${app.name} ${key} ready`, load.ready.median);
      check(`${app.name} ${key} long tasks`, load.longTask.median);
      check(`${app.name} ${key} heap`, load.heap.median);
      check(`${app.name} ${key} DOM nodes`, load.domNodes.median);
      check(`${app.name} ${key} DOM nodes at main content`, load.domAtReady.median);
    }
    for (const [shape, points] of Object.entries(app.scaling?.shapes ?? {})) {
      for (const point of points) {
        for (const field of ['startToCards', 'tabSwitch', 'scrollLongest', 'heap']) {
          check(`${app.name} ${shape} ${point.size} ${field}`, point[field].median);
        }
      }
    }
    for (const [name, list] of Object.entries(app.lists ?? {})) {
      const fields = ['startToContent', 'scrollLongest', 'scrollLongTasks', 'heap', 'domNodes'];
      // The tap-to-list time is expected only where the list's definition has an `open` selector,
      // as 'wallet cards' does.
      if (LIST_SCALING[app.name]?.[name]?.open) {
        fields.push('openToList');
      }
      for (const point of list.points) {
        for (const field of fields) {
          check(`${app.name} ${name} ${point.size} ${field}`, point[field].median);
        }
        if (!point.scrolled?.list) {
          bad.push(`${app.name} ${name} ${point.size}: no scrolling box`);
        }
      }
    }
    // The loop above sees only lists that have results; this one starts from the definitions, so a
    // list that was never measured is reported as well.
    for (const name of Object.keys(LIST_SCALING[app.name] ?? {})) {
      if (!app.lists?.[name]) {
        bad.push(`${app.name} ${name}: not measured`);
      }
    }
  }
  for (const app of result.apps.filter(entry => entry.webTopModules)) {
    check(`${app.name} web host stand-ins`, app.webTopModules.harness);
    for (const part of app.webTopModules.parts.filter(name => LAZY_ONLY.includes(name))) {
      bad.push(`${app.name}: ${part} in the initial JS`);
    }
  }
  const floor = result.apps.find(entry => entry.id === 'floor');
  if (floor && floor.web.initial.raw > FLOOR_INITIAL_LIMIT) {
    bad.push(
      `floor: ${Math.round(floor.web.initial.raw / 1024)} KB of initial JS, over ` +
        `${FLOOR_INITIAL_LIMIT / 1024} KB: no longer a bare react-native-web app`,
    );
  }
  // The floor is left out because it gets a `load` only when another app is measured beside it.
  for (const app of result.apps.filter(entry => entry.id !== 'floor' && !entry.load)) {
    bad.push(`${app.name}: no main-content measure`);
  }
  return bad;
}

async function main() {
  const started = Date.now();
  const { targets, production, web } = await build();
  const hermes = await hermesSizes(targets, production);
  const services = await startServices(root);
  const pages = await serveStatic(web.distRoot);
  const browser = await launchBrowser();
  try {
    // URLSearchParams does the escaping, so the JSON of the props can go into the address as it
    // is. Without props the page keeps its own defaults.
    const pageUrl = (target, props, query = {}) => {
      const search = new URLSearchParams({ services: services.url, ...query });
      if (props) {
        search.set('props', JSON.stringify(props));
      }
      return `${pages.url}/${target.id}/${target.id}.html?${search}`;
    };
    const apps = [];
    for (const target of targets) {
      const name = await appNameOf(browser, pageUrl(target));
      apps.push({
        id: target.id,
        name,
        android: fileSizes(target.androidFiles.bundle),
        hermes: hermes[target.id],
        topModules:
          target.id === 'floor'
            ? undefined
            : topModules(root, target.androidFiles.bundle, target.androidFiles.map),
        web: webSizes(
          web.builds[target.id].outDir,
          web.builds[target.id].manifest,
          `${target.id}.html`,
        ),
      });
      const app = apps[apps.length - 1];
      // Needs `initialFiles` from webSizes, hence the second step once the app object exists.
      app.webTopModules = webTopModules(root, web.builds[target.id].outDir, app.web.initialFiles);
    }
    // Without `--only` both conditions hold and both halves run.
    if (only !== 'scaling') {
      await measureLoads(browser, apps, pageUrl);
    }
    if (only !== 'load') {
      await measureScaling(browser, apps, pageUrl, services.url);
      await measureListScaling({
        browser,
        apps,
        pageUrl,
        servicesUrl: services.url,
        lists: LIST_SCALING,
        sizes: LIST_SIZES,
        runs: SCALING_RUNS,
        step,
      });
    }
    const result = {
      when: new Date().toISOString(),
      smoke,
      runs: RUNS,
      scalingRuns: SCALING_RUNS,
      cpuRates: CPU_RATES,
      sizes: SIZES,
      listSizes: LIST_SIZES,
      seconds: Math.round((Date.now() - started) / 1000),
      production: {
        android: fileSizes(production.androidFiles.bundle),
        hermes: hermes.production,
        topModules: topModules(root, production.androidFiles.bundle, production.androidFiles.map),
      },
      apps,
    };
    fs.mkdirSync(resultsDir, { recursive: true });
    // Colons and dots become hyphens to suit file names: `T03:04:05.678Z` turns into
    // `T03-04-05-678Z`.
    const stamp = result.when.replace(/[:.]/g, '-');
    const json = JSON.stringify(result, null, 1);
    fs.writeFileSync(path.join(resultsDir, `bench-${smoke ? 'smoke-' : ''}${stamp}.json`), json);
    // The smoke run has a latest file of its own, so a quick check doesn't overwrite the figures
    // of the last full run.
    fs.writeFileSync(path.join(resultsDir, smoke ? 'latest-smoke.json' : 'latest.json'), json);
    console.log(`\n${formatReport(result)}\n`);
    const problems = apps.flatMap(app => [
      ...Object.values(app.load ?? {}).flatMap(load => load.problems ?? []),
      ...Object.values(app.scaling?.shapes ?? {}).flatMap(points =>
        points.flatMap(point => point.problems),
      ),
      ...Object.values(app.lists ?? {}).flatMap(list =>
        list.points.flatMap(point => point.problems),
      ),
    ]);
    if (problems.length > 0) {
      // The same error tends to recur in each run of a page, so duplicates are printed once.
      console.log(`Page errors during the runs:\n${[...new Set(problems)].join('\n')}`);
    }
    // Only a smoke run turns bad figures or page errors into a failing exit code; a full run just
    // prints the page errors.
    if (smoke) {
      const bad = nonNumbers(result);
      if (bad.length > 0 || problems.length > 0) {
        console.error(`bench smoke: failed: ${bad.join(', ') || 'none'}`);
        // Setting the code rather than exiting here lets the finally block close the browser and
        // stop the servers first.
        process.exitCode = 1;
      } else {
        console.log('bench smoke: every figure is a number');
      }
    }
  } finally {
    await browser.close();
    pages.server.close();
    services.child.kill();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
