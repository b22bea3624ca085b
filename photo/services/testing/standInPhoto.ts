/**
 * For tests: the stand-in services on an ephemeral loopback port, and a host module whose
 * configuration points every base at them.
 */
import axios from 'axios';
import { NativeModules } from 'react-native';
import { startStandInServer, type StandInServer } from '../../../devservices/server';
import { photoHostConfig } from '../../../devhost/apps/photo/photoHostConfig';
import { resetPhotoModuleManagerForTests } from '../../app/bridge/PhotoModuleManager';
import { Configuration, resetConfigurationForTests } from '../../app/configuration/Configuration';
import { resetHeldConfigForTests } from '../http/createPhotoHttpClient';
import { resetDefaultHeadersForTests } from '../http/DefaultHeaders';

let open = 0;
let counting = false;

/** The photo calls still open: the client is made afresh per call from axios's defaults. */
export const openPhotoCalls = (): number => open;

/** Waits until no photo call has been open for two short looks in a row: every answer is in. */
export async function callsDone(): Promise<void> {
  for (let idle = 0; idle < 2; idle = open === 0 ? idle + 1 : 0) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

function countOpenCalls(): void {
  if (counting) return;
  counting = true;
  const send = axios.getAdapter(axios.defaults.adapter);
  axios.defaults.adapter = async config => {
    open += 1;
    try {
      return await send(config);
    } finally {
      open -= 1;
    }
  };
}

export async function startPhotoStandIn(): Promise<StandInServer> {
  countOpenCalls();
  const server = await startStandInServer({ quiet: true });
  await answerWithPhotoConfig(photoHostConfig(server.url));
  return server;
}

/** Makes `config` the configuration the host answers with, and fetches it. */
export async function answerWithPhotoConfig(config: unknown): Promise<void> {
  (NativeModules as Record<string, unknown>).PhotoNativeModule = {
    getAppConfig: () => Promise.resolve(config),
    getUserAgent: () => Promise.resolve('Quarnells/9.1.0 (android 14; Pixel 8) test'),
  };
  resetPhotoModuleManagerForTests();
  resetConfigurationForTests();
  resetHeldConfigForTests();
  resetDefaultHeadersForTests();
  await Configuration.setAppConfig();
}

export async function switchStandIn(
  server: StandInServer,
  switches: Record<string, string>,
): Promise<void> {
  await axios.post(`${server.url}/__state`, switches);
}
