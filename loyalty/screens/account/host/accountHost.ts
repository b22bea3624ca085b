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
  getLoginOptionsStatus?(callback: Callback): void;
  autoLoginToggleState?(value: boolean): void;
  fingerPrintToggleState?(value: boolean, callback: Callback): void;
  getAppDeviceToken?(callback: Callback): void;
  showMedicationName?(value: boolean): void;
  showSecondReminder?(value: boolean): void;
  navigateToNotificationSoundEffect?(): void;
  navigateToManageAutoRefill?(): void;
}

interface AccountsSettingsCalls {
  aboutQuarnellsApp?(): void;
  loadNuvexScreen?(routeName: string): void;
  navigateToPreferredStore?(): void;
  navigateToPhotoSettings?(): void;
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

/** Like `ask`, but an answer that reports an error is dropped. */
function askUnlessError(
  method: ((callback: Callback) => void) | undefined,
  onAnswer: (r: HostRecord) => void,
) {
  ask(
    method && (callback => method((error, text) => (error ? undefined : callback(null, text)))),
    onAnswer,
  );
}

const login = () => table().AccountsLoginModule;
const settings = () => table().AccountsSettingsModule;

export const accountHost = {
  signIn: (onAnswer: (r: HostRecord) => void) =>
    ask(login()?.doLoginFromAccountSettings?.bind(login()), onAnswer),
  signOut: (onAnswer: (r: HostRecord) => void) =>
    ask(login()?.doLogoutFromAccountSettings?.bind(login()), onAnswer),
  rxUpgrade: (onAnswer: (r: HostRecord) => void) =>
    ask(login()?.doRxUpgradeAccount?.bind(login()), onAnswer),
  share: () => ask(login()?.shareQuarnellsApp?.bind(login()), () => undefined),
  about: () => settings()?.aboutQuarnellsApp?.(),
  loadNuvexScreen: (routeName: string) => settings()?.loadNuvexScreen?.(routeName),
  clippedCoupons: () => table().RewardsUiModule?.navigateClippedCoupons?.(false),
  loginOptions: (onAnswer: (r: HostRecord) => void) =>
    askUnlessError(login()?.getLoginOptionsStatus?.bind(login()), onAnswer),
  autoLoginToggleState: (value: boolean) => login()?.autoLoginToggleState?.(value),
  fingerPrintToggleState: (value: boolean, onAnswer: (r: HostRecord) => void) => {
    const method = login()?.fingerPrintToggleState?.bind(login());
    ask(method && (callback => method(value, callback)), onAnswer);
  },
  deviceToken: (onAnswer: (r: HostRecord) => void) =>
    askUnlessError(login()?.getAppDeviceToken?.bind(login()), onAnswer),
  showMedicationName: (value: boolean) => login()?.showMedicationName?.(value),
  showSecondReminder: (value: boolean) => login()?.showSecondReminder?.(value),
  notificationSound: () => login()?.navigateToNotificationSoundEffect?.(),
  manageAutoRefill: () => login()?.navigateToManageAutoRefill?.(),
  preferredStore: () => settings()?.navigateToPreferredStore?.(),
  photoSettings: () => settings()?.navigateToPhotoSettings?.(),
};

/** Whether the host can answer the pharmacy sign-in check at all. */
export const canAskRxSignIn = (): boolean => typeof login()?.doRxUpgradeAccount === 'function';

/** The pharmacy sign-in check: `then` runs only when the host confirms it. */
export const whenRxSignedIn = (then: () => void): void =>
  accountHost.rxUpgrade(answer => {
    if (answer.isRxUserLoggedIn === true) {
      then();
    }
  });
