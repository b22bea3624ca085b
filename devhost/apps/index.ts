/** Every mini-app the host page can start, in the order its app-name list shows them. */
import { loyaltyApp } from './loyalty';
import { pharmacyApp } from './pharmacy';
import { photoApp } from './photo';
import { shopApp } from './shop';
import type { DevhostApp } from './types';

export const devhostApps: DevhostApp[] = [pharmacyApp, loyaltyApp, photoApp, shopApp];

/** The four app names the chain's host knows, registered or not. */
export const HOST_APP_NAMES = ['Cadenza', 'QNL_LYX', 'photo', 'shop'] as const;

export function devhostAppFor(appName: string): DevhostApp | undefined {
  return devhostApps.find(app => app.appName === appName);
}

export { installAllSimulatedModules } from './simulatedModules';
