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

export async function startPhotoStandIn(): Promise<StandInServer> {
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
