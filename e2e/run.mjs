/**
 * `npm run test:e2e [-- filter…]`: runs every *.e2e.ts under e2e/ (or those whose
 * path from the repository root contains a filter) three times: against the vite dev
 * server that `npm start` serves (React development mode, frozen navigation
 * state, the dev server's pre-bundled dependencies) and against the production
 * build, both at the host page's usual phone, and once more on the production build at
 * the narrowest phone (320x640). Files run in parallel workers, all passes in one queue;
 * each worker has stand-in services of its own, since they keep state per run.
 *
 * The first two passes run in UTC; the narrow one runs in America/Chicago, its pages
 * (the browser's zone) and its stand-ins (their TZ) alike, so a time written in one zone and
 * read in another shows there.
 *
 * Options: `--build=dev` or `--build=prod` runs one build only, and `--phone=320x640`
 * (or E2E_PHONE) plays that phone size in every test that does not pick one; either one
 * runs just the passes it names (`--build=prod` alone: the production build at the usual
 * phone), in the machine's zone unless `--zone=America/Chicago` (or E2E_TZ) names one.
 * E2E_WORKERS sets the number of workers (default: a third of the cores, at most
 * 6); E2E_RETRIES=0 turns off the second run of a failed file.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { buildProduction, serveStatic, startServices, viteConfig } from '../devhost/servers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function findTests(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'artifacts' ? [] : findTests(full);
    }
    return entry.name.endsWith('.e2e.ts') ? [full] : [];
  });
}

/** What `npm start` serves: the dev server with the same config, in development mode. */
async function startDevServer() {
  const server = await createServer({
    configFile: viteConfig,
    mode: 'development',
    logLevel: 'warn',
    // A run serves the tree as it was when it started: an edit made meanwhile reloads no test's page.
    server: { port: 0, strictPort: false, hmr: false, watch: null },
  });
  await server.listen();
  return { url: server.resolvedUrls.local[0].replace(/\/$/, ''), close: () => server.close() };
}

const args = process.argv.slice(2);
const buildArg = args.find(arg => arg.startsWith('--build='));
const chosenBuilds = buildArg ? buildArg.slice('--build='.length).split(',') : ['dev', 'prod'];
if (chosenBuilds.some(build => build !== 'dev' && build !== 'prod')) {
  console.error(`Unknown build in ${buildArg}: use dev, prod or dev,prod`);
  process.exit(2);
}
// The host page's phone sizes (devhost/host/phoneSize.ts); a test that picks one keeps it.
const PHONE_SIZES = ['390x844', '320x640'];
const phoneArg = args.find(arg => arg.startsWith('--phone='));
const phone = phoneArg ? phoneArg.slice('--phone='.length) : process.env.E2E_PHONE;
if (phone !== undefined && !PHONE_SIZES.includes(phone)) {
  console.error(`Unknown phone size ${phone}: use ${PHONE_SIZES.join(' or ')}`);
  process.exit(2);
}
const zoneArg = args.find(arg => arg.startsWith('--zone='));
const zone = zoneArg ? zoneArg.slice('--zone='.length) : process.env.E2E_TZ || undefined;
if (zone !== undefined) {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions();
  } catch {
    console.error(`Unknown time zone ${zone}: use an IANA name such as America/Chicago`);
    process.exit(2);
  }
}
// A pass is one build at one phone size (undefined: each test's own, else the host page's usual)
// in one time zone (undefined: the machine's).
const NARROWEST = '320x640';
const WEST_OF_UTC = 'America/Chicago';
const passes =
  buildArg || phone || zone
    ? chosenBuilds.map(build => ({ build, phone, zone }))
    : [
        { build: 'dev', phone: undefined, zone: 'UTC' },
        { build: 'prod', phone: undefined, zone: 'UTC' },
        { build: 'prod', phone: NARROWEST, zone: WEST_OF_UTC },
      ];
const builds = [...new Set(passes.map(pass => pass.build))];
const zones = [...new Set(passes.map(pass => pass.zone))];
const passName = ({ build, phone: size, zone: tz }) =>
  [build, size, tz && tz !== 'UTC' ? tz : undefined].filter(Boolean).join(' ');
const only = args.filter(arg => !arg.startsWith('--'));
const relative = file => path.relative(root, file).split(path.sep).join('/');
const tests = findTests(path.join(root, 'e2e')).filter(
  file => only.length === 0 || only.some(o => relative(file).includes(o)),
);
if (tests.length === 0) {
  // A filter that matches nothing would otherwise pass without testing anything.
  console.error(
    `No browser test file matches ${only.length ? only.join(', ') : 'e2e/**/*.e2e.ts'}`,
  );
  process.exit(1);
}

// The longest files (by size, a fair guess at their run time) start first, so that no long
// file is left running alone at the end.
const bySize = [...tests].sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
const jobs = bySize.flatMap(file => passes.map(pass => ({ ...pass, file })));
const workerCount = Math.max(
  1,
  Math.min(
    jobs.length,
    Number(process.env.E2E_WORKERS) || Math.min(6, Math.floor(os.cpus().length / 3)),
  ),
);

if (builds.includes('prod')) {
  buildProduction();
}
const hosts = {};
if (builds.includes('dev')) {
  hosts.dev = await startDevServer();
}
if (builds.includes('prod')) {
  hosts.prod = await serveStatic();
}
// Each worker has stand-ins of its own in each zone its passes run in (their times follow TZ).
const servicesPool = await Promise.all(
  Array.from({ length: workerCount }, async () =>
    Object.fromEntries(
      await Promise.all(
        zones.map(async tz => [tz ?? '', await startServices(tz ? { env: { TZ: tz } } : {})]),
      ),
    ),
  ),
);
console.log(
  `Browser tests: ${tests.length} files, ${passes.length} passes (${passes.map(passName).join(', ')}), ` +
    `${jobs.length} runs (${workerCount} workers)` +
    Object.entries(hosts)
      .map(([build, host]) => `\n  ${build}: ${host.url}`)
      .join(''),
);

const running = new Set();
function stopAll() {
  for (const child of running) {
    child.kill();
  }
  for (const byZone of servicesPool) {
    for (const services of Object.values(byZone)) {
      services.child.kill();
    }
  }
}
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});

// A run over the whole suite holds the dialogs its tests judged, and what they gave the screen
// reader, against the code's own lists (e2e/dialogCoverage.ts, e2e/readerCoverage.ts); a
// filtered run reaches only some of them, and a run without the development build cannot name
// the components that drew them nor the lines that spoke, so neither keeps a ledger.
// E2E_DIALOG_LEDGER_DIR keeps the ledgers in that folder.
const keptLedgers = process.env.E2E_DIALOG_LEDGER_DIR;
const ledgerDir =
  only.length > 0 || !builds.includes('dev')
    ? undefined
    : (keptLedgers ?? fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-dialogs-')));
if (keptLedgers && ledgerDir) fs.mkdirSync(ledgerDir, { recursive: true });
let ledgerCount = 0;

/** One file in a child process; its output is printed whole when it ends, so files do not interleave. */
function runFile(job, servicesByZone) {
  const { build, phone: size, zone: tz, file } = job;
  const services = servicesByZone[tz ?? ''];
  return new Promise(resolve => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', file],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          E2E_HOST_URL: hosts[build].url,
          E2E_SERVICES_URL: services.url,
          E2E_BUILD: build,
          ...(size ? { E2E_PHONE: size } : {}),
          // The test's own expectations are worked out in the zone its page reads in.
          ...(tz ? { TZ: tz, E2E_TZ: tz } : {}),
          ...(ledgerDir
            ? { E2E_DIALOG_LEDGER: path.join(ledgerDir, `${(ledgerCount += 1)}.jsonl`) }
            : {}),
        },
      },
    );
    running.add(child);
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('exit', code => {
      running.delete(child);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const mark = code === 0 ? 'ok' : 'FAILED';
      console.log(
        `\n── ${mark} [${passName(job)}] ${relative(file)} (${seconds} s)\n${output.trimEnd()}`,
      );
      resolve(code === 0);
    });
  });
}

/** More failed files than this is a broken build, not a flaky test: no second run. */
const MAX_RETRIED_FILES = 4;

const queue = [...jobs];
const failed = [];
const started = Date.now();
await Promise.all(
  servicesPool.map(async servicesByZone => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      if (!(await runFile(job, servicesByZone))) {
        failed.push(job);
      }
    }
  }),
);

// A file that failed runs once more, alone, on a machine no longer busy with the others: a
// fault fails it again, while a time-out that only the load caused passes. Files that pass only
// the second time are listed, so that a flaky test is seen and mended rather than lived with.
const retries = process.env.E2E_RETRIES === undefined ? 1 : Number(process.env.E2E_RETRIES);
const flaky = [];
let stillFailed = failed;
if (retries > 0 && failed.length > 0 && failed.length <= MAX_RETRIED_FILES) {
  stillFailed = [];
  for (const job of failed) {
    console.log(
      `\n── again [${passName(job)}] ${relative(job.file)}: it failed in the parallel run`,
    );
    if (await runFile(job, servicesPool[0])) {
      flaky.push(job);
    } else {
      stillFailed.push(job);
    }
  }
}

stopAll();
await Promise.all(Object.values(hosts).map(host => host.close()));
const minutes = ((Date.now() - started) / 60000).toFixed(1);
const list = entries => entries.map(job => `  [${passName(job)}] ${relative(job.file)}`).join('\n');
if (flaky.length > 0) {
  console.log(
    `\n${flaky.length} browser test file(s) failed in the parallel run and passed alone ` +
      `(flaky: see their first output above):\n${list(flaky)}`,
  );
}
// The same ledgers are held against the code's calls to the screen reader (e2e/readerCoverage.ts).
const ledgerChecks = ['e2e/dialogCoverage.ts', 'e2e/readerCoverage.ts'];
const checkFailed = [];
if (ledgerDir) {
  for (const check of ledgerChecks) {
    const judged = spawn(process.execPath, ['--import', 'tsx', path.join(root, check), ledgerDir], {
      stdio: 'inherit',
    });
    if ((await new Promise(done => judged.on('exit', done))) !== 0) checkFailed.push(check);
  }
  if (!keptLedgers) fs.rmSync(ledgerDir, { recursive: true, force: true });
}
if (stillFailed.length > 0) {
  console.error(
    `\n${stillFailed.length} of ${jobs.length} browser test files failed (${minutes} min):\n` +
      list(stillFailed),
  );
  process.exit(1);
}
if (checkFailed.length > 0) {
  console.error(
    `\nAll ${jobs.length} browser test files passed (${minutes} min), but ` +
      `${checkFailed.join(' and ')} found what no road meets.`,
  );
  process.exit(1);
}
console.log(`\nAll ${jobs.length} browser test files passed (${minutes} min).`);
process.exit(0);
