/**
 * The host calls of the account screens. Each answer is a JSON text; a call
 * whose module is absent does nothing, and a malformed answer reads as an
 * empty record so that the screen acts on nothing.
 */
import { NativeModules } from 'react-native';

type Callback = (error: unknown, text?: unknown) => void;

interface AccountsLoginCalls {
  doLoginFromAccountSettings?(callback: Callback): void;
  doLogoutFromAccountSettings?(callback: Callback): void;
  doRxUpgradeAccount?(callback: Callback): void;
  shareQuarnellsApp?(callback: Callback): void;
}

interface AccountsSettingsCalls {
  aboutQuarnellsApp?(): void;
  loadNuvexScreen?(routeName: string): void;
}

interface RewardsUiCalls {
  navigateClippedCoupons?(flag: boolean): void;
}

export type HostRecord = Record<string, unknown>;

const table = () =>
  NativeModules as unknown as {
    AccountsLoginModule?: AccountsLoginCalls;
    AccountsSettingsModule?: AccountsSettingsCalls;
    RewardsUiModule?: RewardsUiCalls;
  };

/** The record inside a host answer text, or an empty record. */
export function readHostRecord(text: unknown): HostRecord {
  try {
    const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as HostRecord)
      : {};
  } catch {
    return {};
  }
}

/** Calls back with the answer's record; nothing happens without the method. */
function ask(
  method: ((callback: Callback) => void) | undefined,
  onAnswer: (r: HostRecord) => void,
) {
  if (typeof method !== 'function') {
    return;
  }
  try {
    method((_error, text) => onAnswer(readHostRecord(text)));
  } catch {
    // The host refused the call; the screen stays as it is.
  }
}

const login = () => table().AccountsLoginModule;

export const accountHost = {
  signIn: (onAnswer: (r: HostRecord) => void) =>
    ask(login()?.doLoginFromAccountSettings?.bind(login()), onAnswer),
  signOut: (onAnswer: (r: HostRecord) => void) =>
    ask(login()?.doLogoutFromAccountSettings?.bind(login()), onAnswer),
  rxUpgrade: (onAnswer: (r: HostRecord) => void) =>
    ask(login()?.doRxUpgradeAccount?.bind(login()), onAnswer),
  share: () => ask(login()?.shareQuarnellsApp?.bind(login()), () => undefined),
  about: () => table().AccountsSettingsModule?.aboutQuarnellsApp?.(),
  loadNuvexScreen: (routeName: string) =>
    table().AccountsSettingsModule?.loadNuvexScreen?.(routeName),
  clippedCoupons: () => table().RewardsUiModule?.navigateClippedCoupons?.(false),
};
