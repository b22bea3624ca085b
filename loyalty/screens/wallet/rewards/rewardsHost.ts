/** The host's rewards screens and the wallet emitter's events, as the cash-rewards screens use them. */
import {
  NativeEventEmitter,
  NativeModules,
  Platform,
  type EmitterSubscription,
} from 'react-native';
import { rewardsUi, type RewardsUiModuleApi } from '../../../app/host/hostModules';

interface RewardsScreensApi extends RewardsUiModuleApi {
  navigateMyqnlAboutScreens?(): void;
  navigateViewRewardsActivity?(): void;
  refreshCardStatus?(flag: '0' | '1'): void;
  startSypiActivity?(): void;
}

function call(name: keyof RewardsScreensApi, ...args: unknown[]): void {
  try {
    const module = rewardsUi() as RewardsScreensApi | undefined;
    (module?.[name] as ((...a: unknown[]) => void) | undefined)?.(...args);
  } catch {
    // The host screen did not open; the screen stays as it is.
  }
}

export const navigateMyqnlAboutScreens = (): void => call('navigateMyqnlAboutScreens');
export const navigateViewRewardsActivity = (): void => call('navigateViewRewardsActivity');
export const refreshCardStatus = (flag: '0' | '1'): void => call('refreshCardStatus', flag);
export const startSypiActivity = (): void => call('startSypiActivity');

let emitter: NativeEventEmitter | undefined;

/** The wallet emitter exists on iOS only; elsewhere nothing listens. */
function walletEmitter(): NativeEventEmitter | undefined {
  if (Platform.OS !== 'ios' || !NativeModules.InstoreWalletEmitter) {
    return undefined;
  }
  emitter ??= new NativeEventEmitter(NativeModules.InstoreWalletEmitter);
  return emitter;
}

/** Calls the handler when the event next comes, then removes every listener of it. */
export function listenOnceForWalletEvent(
  event: string,
  handler: () => void,
): EmitterSubscription | undefined {
  const source = walletEmitter();
  return source?.addListener(event, () => {
    source.removeAllListeners(event);
    handler();
  });
}
