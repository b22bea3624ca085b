/* global window -- the page-side functions run in the browser */
/**
 * `node bench/profileStart.mjs [--cpu=4]`: what each mini-app runs before its
 * first screen's main content, in the bench's own pages. Builds the pages as
 * the bench does, loads each with a CPU profile running (throttled) and
 * prints, per app, the long tasks before the main content and the sampled
 * time by source (through the build's source maps): module evaluation of
 * our folders, the libraries, react-dom's render and commit.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sourceMap from 'source-map';
import { writeEntries } from './lib/entries.mjs';
import { buildWeb } from './lib/build.mjs';
import { launchBrowser } from './lib/measure.mjs';
import { probeFor } from './lib/pageProbe.mjs';
import { serveStatic, startServices } from './lib/servers.mjs';
import { groupOf } from './lib/sizes.mjs';
import { MAIN_CONTENT } from './probes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = path.join(root, 'bench/.build');
const rate = Number(process.argv.find(arg => arg.startsWith('--cpu='))?.slice(6) ?? 4);
const RUNS = Number(process.env.BENCH_PROFILE_RUNS ?? 3);

/** Where a profile frame's code came from: the build's map for its script. */
function framer(distRoot) {
  const consumers = new Map();
  const consumerOf = url => {
    if (!consumers.has(url)) {
      const mapFile = `${path.join(distRoot, new URL(url).pathname)}.map`;
      consumers.set(
        url,
        fs.existsSync(mapFile)
          ? new sourceMap.SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')))
          : null,
      );
    }
    return consumers.get(url);
  };
  const positionOf = frame =>
    frame.url?.startsWith('http')
      ? consumerOf(frame.url)?.originalPositionFor({
          line: frame.lineNumber + 1,
          column: frame.columnNumber,
          bias: sourceMap.SourceMapConsumer.LEAST_UPPER_BOUND,
        })
      : undefined;
  /** The source's path from the repository root. */
  const sourceOf = found =>
    found?.source
      ? found.source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/node_modules\//, 'node_modules/')
      : undefined;
  return {
    /** The package or folder, or what the browser names a frame without a script. */
    groupOf: frame => {
      if (!frame.url) {
        return frame.functionName ? `(${frame.functionName})` : '(program)';
      }
      const source = sourceOf(positionOf(frame));
      return source ? groupOf(root, path.join(root, source)) : '(no map)';
    },
    originalOf: frame => {
      const found = positionOf(frame);
      const source = sourceOf(found);
      return source ? `${path.basename(source)}:${found.line}` : '';
    },
  };
}

/** Self time by group, in ms. */
function selfTimeByGroup(profile, groupOfFrame) {
  const groupById = new Map(profile.nodes.map(node => [node.id, groupOfFrame(node.callFrame)]));
  return sumBy(profile, id => groupById.get(id));
}

/**
 * Time of the scripts' top-level code (module evaluation in one chunk scope)
 * by the source of each ticked line, in ms: a node's self time shared out
 * over its line ticks.
 */
function topLevelBySource(profile, frames) {
  const totals = new Map();
  const selfMs = sumBy(profile, id => id);
  for (const node of profile.nodes) {
    const ticks = node.positionTicks ?? [];
    const all = ticks.reduce((sum, tick) => sum + tick.ticks, 0);
    if (node.callFrame.functionName !== '' || !node.callFrame.url || all === 0) {
      continue;
    }
    for (const tick of ticks) {
      const group = frames.groupOf({
        ...node.callFrame,
        lineNumber: tick.line - 1,
        columnNumber: 0,
      });
      const ms = ((selfMs.get(node.id) ?? 0) * tick.ticks) / all;
      totals.set(group, (totals.get(group) ?? 0) + ms);
    }
  }
  return totals;
}

/** Self time by function (its group, name and original line), in ms. */
function selfTimeByFunction(profile, groupOfFrame, originalOf) {
  const nameById = new Map(
    profile.nodes.map(node => [
      node.id,
      `${groupOfFrame(node.callFrame)} ${originalOf(node.callFrame)} ${node.callFrame.functionName || '(anonymous)'}`,
    ]),
  );
  return sumBy(profile, id => nameById.get(id));
}

function sumBy(profile, keyOf) {
  const totals = new Map();
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index + 1] ?? 0;
    const key = keyOf(id);
    totals.set(key, (totals.get(key) ?? 0) + delta / 1000);
  });
  return totals;
}

async function appNameOf(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__benchAppName === 'string', null, {
      timeout: 60000,
    });
    return await page.evaluate(() => window.__benchAppName);
  } finally {
    await context.close();
  }
}

async function profileOne(browser, pagesUrl, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    // A page of the same origin first, so the profile runs in the renderer the app loads into.
    await page.goto(`${pagesUrl}/blank`).catch(() => undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.addInitScript({ content: probeFor(text) });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.ready !== undefined, null, {
      timeout: 120000,
      polling: 50,
    });
    const { profile } = await cdp.send('Profiler.stop');
    const probe = await page.evaluate(() => ({
      ready: window.__bench.ready,
      longTasks: window.__bench.longTasks.filter(([start]) => start <= window.__bench.ready),
    }));
    return { profile, probe };
  } finally {
    await context.close();
  }
}

async function main() {
  const { targets, webDir } = writeEntries(root, buildDir);
  // Unminified, so that each module keeps lines of its own: the chunk's top-level code (the
  // modules' evaluation) is told apart by the profile's line ticks.
  const web = await buildWeb(root, buildDir, webDir, targets, { minify: false });
  const services = await startServices(root);
  const pages = await serveStatic(web.distRoot);
  const browser = await launchBrowser();
  const frames = framer(web.distRoot);
  const report = {};
  try {
    for (const target of targets) {
      const name = await appNameOf(
        browser,
        `${pages.url}/${target.id}/${target.id}.html?services=${services.url}`,
      );
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        const search = new URLSearchParams({ services: services.url });
        const probe = MAIN_CONTENT[name] ?? {};
        if (probe.props) {
          search.set('props', JSON.stringify(probe.props));
        }
        const url = `${pages.url}/${target.id}/${target.id}.html?${search}`;
        runs.push(await profileOne(browser, pages.url, url, probe.text ?? ''));
      }
      // The middle run by time to main content.
      const { profile, probe } = runs.sort((a, b) => a.probe.ready - b.probe.ready)[
        Math.floor(runs.length / 2)
      ];
      // Sampled up to the profile's stop, a poll after the main content (mostly idle by then).
      const totals = selfTimeByGroup(profile, frames.groupOf);
      const functions = selfTimeByFunction(profile, frames.groupOf, frames.originalOf);
      const top = [...totals.entries()]
        .map(([group, ms]) => ({ group, ms: Math.round(ms) }))
        .sort((a, b) => b.ms - a.ms)
        .slice(0, 18);
      const topLevel = [...topLevelBySource(profile, frames).entries()]
        .map(([group, ms]) => ({ group, ms: Math.round(ms) }))
        .sort((a, b) => b.ms - a.ms)
        .slice(0, 15);
      const topFunctions = [...functions.entries()]
        .map(([where, ms]) => ({ where, ms: Math.round(ms) }))
        .sort((a, b) => b.ms - a.ms)
        .slice(0, 15);
      report[target.id] = {
        name,
        ready: Math.round(probe.ready),
        longTasks: probe.longTasks.map(([start, duration]) => [
          Math.round(start),
          Math.round(duration),
        ]),
        sampled: top,
        topFunctions,
        topLevel,
      };
      console.log(
        `\n${name} (${target.id}) at ${rate}× CPU: main content ${Math.round(probe.ready)} ms; long tasks before it:`,
        probe.longTasks
          .map(([start, duration]) => `${Math.round(duration)} ms at ${Math.round(start)}`)
          .join(', ') || 'none',
      );
      for (const { group, ms } of top) {
        console.log(`  ${String(ms).padStart(6)} ms  ${group}`);
      }
      console.log('  top-level code (module evaluation) by source:');
      for (const { group, ms } of topLevel) {
        console.log(`  ${String(ms).padStart(6)} ms  ${group}`);
      }
      console.log('  busiest functions:');
      for (const { where, ms } of topFunctions) {
        console.log(`  ${String(ms).padStart(6)} ms  ${where}`);
      }
    }
  } finally {
    await browser.close();
    pages.server.close();
    services.child.kill();
  }
  fs.mkdirSync(path.join(root, 'bench/results'), { recursive: true });
  fs.writeFileSync(
    path.join(root, `bench/results/profile-cpu${rate}.json`),
    JSON.stringify(report, null, 1),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
