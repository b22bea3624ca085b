/** Starts the stand-in services: `tsx devservices/main.ts [--port N]`. */
import { startStandInServer } from './server';

const portArg = process.argv.indexOf('--port');
const port =
  portArg >= 0 ? Number(process.argv[portArg + 1]) : Number(process.env.DEVSERVICES_PORT ?? 0);

startStandInServer({ port, quiet: process.env.DEVSERVICES_QUIET === '1', secure: true }).then(
  server => {
    if (server.secureUrl) {
      console.log(`DEVSERVICES_SECURE_URL=${server.secureUrl}`);
    } else {
      console.log('[devservices] no openssl: in-app web pages are not served over https');
    }
    console.log(`DEVSERVICES_URL=${server.url}`);
    const stop = () => server.close().finally(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
);
