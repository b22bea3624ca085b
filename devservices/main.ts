/** Starts the stand-in services: `tsx devservices/main.ts [--port N]`. */
import { startStandInServer } from './server';

const portArg = process.argv.indexOf('--port');
const port =
  portArg >= 0 ? Number(process.argv[portArg + 1]) : Number(process.env.DEVSERVICES_PORT ?? 0);

startStandInServer({ port, quiet: process.env.DEVSERVICES_QUIET === '1' }).then(server => {
  console.log(`DEVSERVICES_URL=${server.url}`);
  const stop = () => server.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
