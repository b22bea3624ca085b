/**
 * `npm start`: the stand-in services, then the browser host pointed at them.
 * Prints the page's address.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = path.dirname(fileURLToPath(import.meta.url));

function startServices() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(root, '../devservices/main.ts')],
      {
        env: { ...process.env, DEVSERVICES_PORT: process.env.DEVSERVICES_PORT ?? '8787' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', chunk => {
      process.stdout.write(chunk);
      const match = /DEVSERVICES_URL=(\S+)/.exec(chunk);
      if (match) {
        resolve({ child, url: match[1] });
      }
    });
    child.on('exit', code => reject(new Error(`devservices exited with ${code}`)));
  });
}

const services = await startServices();
process.env.VITE_DEVSERVICES_URL = services.url;
const server = await createServer({
  configFile: path.join(root, 'vite.config.mts'),
  server: { port: Number(process.env.DEVHOST_PORT ?? 5173) },
});
await server.listen();
const address = server.resolvedUrls?.local?.[0];
console.log(`\nBrowser host: ${address}  (stand-in services: ${services.url})`);
// The in-app web pages and partner pictures come over https from the same port, with a run's own certificate.
console.log(
  `Open ${services.url.replace(/^http:/, 'https:')} once and accept its certificate to see them.\n`,
);

const stop = () => {
  services.child.kill();
  server.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
