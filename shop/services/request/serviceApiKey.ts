/**
 * The chain gateway's API key for shop requests. It is never in the source:
 * the host's endpoint list gives it, else the build setting does.
 */
import { shopBuildSettings } from '../buildSettings';

let hostKey: string | undefined;

export function setServiceApiKey(key: string | undefined): void {
  hostKey = key;
}

export function serviceApiKey(): string {
  return hostKey || shopBuildSettings.serviceApiKey;
}
