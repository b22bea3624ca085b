/**
 * `npm run test:e2e`: builds the browser host, serves it and the stand-in
 * services on free loopback ports, and runs every *.e2e.ts under e2e/.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'devhost', 'dist');

function findTests(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'artifacts' ? [] : findTests(full);
    }
    return entry.name.endsWith('.e2e.ts') ? [full] : [];
  });
}

function startServices() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'devservices/main.ts')],
      {
        env: { ...process.env, DEVSERVICES_PORT: '0', DEVSERVICES_QUIET: '1' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', chunk => {
      const match = /DEVSERVICES_URL=(\S+)/.exec(chunk);
      if (match) {
        resolve({ child, url: match[1] });
      }
    });
    child.on('exit', code => reject(new Error(`devservices exited with ${code}`)));
  });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

function serveStatic() {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://host');
    let file = path.join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const only = process.argv.slice(2);
const tests = findTests(path.join(root, 'e2e')).filter(
  file => only.length === 0 || only.some(o => file.includes(o)),
);
if (tests.length === 0) {
  // A filter that matches nothing would otherwise pass without testing anything.
  console.error(
    `No browser test file matches ${only.length ? only.join(', ') : 'e2e/**/*.e2e.ts'}`,
  );
  process.exit(1);
}
const build = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/vite/bin/vite.js'),
    'build',
    '--config',
    path.join(root, 'devhost/vite.config.mts'),
    '--logLevel',
    'warn',
  ],
  { stdio: 'inherit' },
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const services = await startServices();
const host = await serveStatic();
const hostUrl = `http://127.0.0.1:${host.address().port}`;
console.log(`Browser tests: ${tests.length} files against ${hostUrl} (services ${services.url})`);

// The static server lives in this process, so the tests run in a child without blocking it.
const status = await new Promise(resolve => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_HOST_URL: hostUrl, E2E_SERVICES_URL: services.url },
    },
  );
  child.on('exit', code => resolve(code ?? 1));
});

services.child.kill();
host.close();
process.exit(status);
