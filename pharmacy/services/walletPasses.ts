/**
 * The phone's wallet as the pickup pass needs it. The host's pass library
 * answers through its native module; without one (a platform that has no
 * such wallet) passes cannot be added.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

interface WalletPassModuleSpec {
  canAddPasses(): Promise<boolean>;
  addPass(base64Pass: string): Promise<unknown>;
}

export const WALLET_SHEET_CLOSED = 'addPassesViewControllerDidFinish';

function walletModule(): WalletPassModuleSpec | undefined {
  const module = (NativeModules as Record<string, unknown>).WalletPassModule;
  return module && typeof module === 'object' ? (module as WalletPassModuleSpec) : undefined;
}

export const WalletPasses = {
  async canAddPasses(): Promise<boolean> {
    const module = walletModule();
    return module ? (await module.canAddPasses()) === true : false;
  },
  async addPass(base64Pass: string): Promise<void> {
    const module = walletModule();
    if (!module) {
      throw new Error('This phone cannot add passes');
    }
    await module.addPass(base64Pass);
  },
  /** The add-pass sheet closed; nothing when there is no wallet. */
  addSheetClosedListener(handler: () => void): EmitterSubscription | undefined {
    const module = walletModule();
    return module
      ? new NativeEventEmitter(module as never).addListener(WALLET_SHEET_CLOSED, handler)
      : undefined;
  },
};
