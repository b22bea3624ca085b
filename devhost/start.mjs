/**
 * `npm start`: the stand-in services, then the browser host's dev server pointed at them.
 * `npm run start:prod` (`--prod`): the stand-in services, then the production build of the
 * host page, built afresh and served as static files; its address carries `?services=`.
 * Prints the page's address.
 */
import { createServer } from 'vite';
import { buildProduction, serveStatic, startServices, viteConfig } from './servers.mjs';

const production = process.argv.includes('--prod');
const hostPort = Number(process.env.DEVHOST_PORT ?? 5173);

const services = await startServices({
  port: Number(process.env.DEVSERVICES_PORT ?? 8787),
  echo: true,
});

let address;
let closeHost;
if (production) {
  buildProduction();
  const host = await serveStatic({ port: hostPort });
  // The address stays readable: a plain http address needs no escaping in a query.
  address = `${host.url}/?services=${services.url}`;
  closeHost = async () => host.close();
} else {
  process.env.VITE_DEVSERVICES_URL = services.url;
  const server = await createServer({ configFile: viteConfig, server: { port: hostPort } });
  await server.listen();
  address = server.resolvedUrls?.local?.[0];
  closeHost = () => server.close();
}
console.log(`\nBrowser host: ${address}  (stand-in services: ${services.url})`);
// The in-app web pages and partner pictures come over https from the same port, with a run's
// own certificate, which the browser asks to accept once.
console.log(
  `Open ${services.url.replace(/^http:/, 'https:')} once and accept its certificate to see them.\n`,
);

const stop = () => {
  services.child.kill();
  Promise.resolve(closeHost()).finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
