/**
 * The host's wallet as a simulated native module: whether passes can be
 * added is a switch of the host page; an added pass is written to the log.
 */
import { NativeModules } from 'react-native';
import { loggedHostCall } from '../../host/loggedHostCall';

let canAddPasses = true;

export function setWalletCanAddPasses(value: boolean): void {
  canAddPasses = value;
}

export function walletCanAddPasses(): boolean {
  return canAddPasses;
}

export function installWalletModule(): void {
  (NativeModules as Record<string, unknown>).WalletPassModule = {
    canAddPasses: loggedHostCall('WalletPassModule', 'canAddPasses', () =>
      Promise.resolve(canAddPasses),
    ),
    addPass: loggedHostCall('WalletPassModule', 'addPass', () => Promise.resolve(true)),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}
