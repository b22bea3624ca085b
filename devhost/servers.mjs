/**
 * What `npm start`, `npm run start:prod` and the browser tests serve: the stand-in services,
 * the production build of the host page, and a static server for that build.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
export const viteConfig = path.join(here, 'vite.config.mts');
const dist = path.join(here, 'dist');

/**
 * Starts `devservices/main.ts` on `port` (0: a free one); resolves once it prints its address.
 * `echo` passes its output through (`npm start`); the tests keep it quiet. `env` adds to the
 * environment (the browser tests' zone pass sets TZ).
 */
export function startServices({ port = 0, echo = false, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'devservices/main.ts')],
      {
        env: {
          ...process.env,
          ...env,
          DEVSERVICES_PORT: String(port),
          ...(echo ? {} : { DEVSERVICES_QUIET: '1' }),
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', chunk => {
      if (echo) {
        process.stdout.write(chunk);
      }
      const match = /DEVSERVICES_URL=(\S+)/.exec(chunk);
      if (match) {
        resolve({ child, url: match[1] });
      }
    });
    child.on('exit', code => reject(new Error(`devservices exited with ${code}`)));
  });
}

/** Builds the host page for production into devhost/dist; exits the process if the build fails. */
export function buildProduction() {
  const build = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      viteConfig,
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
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

/** Serves devhost/dist on loopback at `port` (0: a free one); any other path gets the page. */
export function serveStatic({ port = 0 } = {}) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://host');
    let file;
    try {
      file = path.join(dist, decodeURIComponent(url.pathname));
    } catch {
      file = dist;
    }
    // Nothing outside the build is served, whatever the path asks for.
    const inside = file.startsWith(dist + path.sep);
    if (!inside || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    );
  });
}
