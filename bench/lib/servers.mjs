/** The stand-in services and a static server for the built pages, on free loopback ports. */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Resolves once the child prints its address, and hands over the child too, because stopping it is
 * left to the caller.
 */
export function startServices(root) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'devservices/main.ts')],
      {
        cwd: root,
        env: { ...process.env, DEVSERVICES_PORT: '0', DEVSERVICES_QUIET: '1' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', chunk => {
      // The address ends at the first whitespace, so the line break after it is left out.
      const match = /DEVSERVICES_URL=(\S+)/.exec(chunk);
      if (match) {
        resolve({ child, url: match[1] });
      }
    });
    // Rejects only if the child ends before giving its address; once the promise has resolved, a
    // later exit changes nothing here.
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

export function serveStatic(dir) {
  const server = http.createServer((req, res) => {
    // The base is there only because a request carries a bare path; using `pathname` then drops
    // the query, so `/floor/a.html?x=1` finds `floor/a.html`.
    const url = new URL(req.url ?? '/', 'http://host');
    const file = path.join(dir, decodeURIComponent(url.pathname));
    // The existence test comes before `statSync`, which throws on a missing path. A folder also
    // gets 404, so page addresses must name their file.
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

export function setServiceState(servicesUrl, switches) {
  return postControl(servicesUrl, '__state', switches);
}

/** A control route of the stand-in services (`__state`, or an area's own such as `__benchScale`). */
export async function postControl(servicesUrl, controlPath, switches) {
  const answer = await fetch(`${servicesUrl}/${controlPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  // `fetch` resolves on error statuses too, so without this a refused switch would pass unnoticed.
  if (!answer.ok) {
    throw new Error(`The stand-in services refused the switches (${answer.status})`);
  }
}
