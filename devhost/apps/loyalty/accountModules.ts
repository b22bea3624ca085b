/**
 * The host's account calls of the loyalty mini-app: sign-in and sign-out from
 * "Your Account", share, about, tablet screens, clipped coupons. Every call is
 * logged; answers are JSON texts as the host sends them.
 */
import { NativeModules } from 'react-native';
import { MEMBER } from '../../../devservices/fixtures/loyalty/member';
import { appendHostLog } from '../../host/hostLog';

type Callback = (...args: unknown[]) => void;
type Method = (...args: unknown[]) => void;

export interface AccountHostSwitches {
  /** The sign-in from "Your Account" is refused. */
  refuseAccountSignIn: boolean;
  /** The host does not turn biometric sign-in on. */
  refuseBiometric: boolean;
  /** The host has no push token for this device. */
  withoutDeviceToken: boolean;
  /** The customer is not signed in to the pharmacy account (the prescription pages ask). */
  pharmacySignedOut: boolean;
}

const switches: AccountHostSwitches = {
  refuseAccountSignIn: false,
  refuseBiometric: false,
  withoutDeviceToken: false,
  pharmacySignedOut: false,
};

/** The host's sign-in switches, as the login options page changes them. */
const loginOptions = { isKeepMeLoggedIn: true, isFingerPrintStatus: false };

export function setAccountHostSwitches(next: Partial<AccountHostSwitches>): void {
  Object.assign(switches, next);
}

const lastCallback = (args: unknown[]): Callback | undefined =>
  [...args].reverse().find((arg): arg is Callback => typeof arg === 'function');

function logged(module: string, method: string, answer?: () => unknown): Method {
  return (...args: unknown[]) => {
    const visible = args.filter(arg => typeof arg !== 'function');
    appendHostLog({
      kind: 'host',
      type: `${module}.${method}`,
      name: method,
      data: visible.length ? visible : undefined,
    });
    const callback = lastCallback(args);
    if (answer && callback) {
      const text = JSON.stringify(answer());
      setTimeout(() => callback(null, text), 0);
    }
  };
}

const signInAnswer = () =>
  switches.refuseAccountSignIn
    ? { LoginStatus: false }
    : {
        LoginStatus: true,
        firstName: MEMBER.firstName,
        lastName: MEMBER.lastName,
        isKeepMeLoggedIn: 'true',
        isFingerPrintStatus: false,
        displayMedicationName: true,
        showSecondReminder: false,
        ENCRYPTED_LOYALTY_ID: MEMBER.encLoyaltyId,
        isMyQnlMember: true,
      };

/** Adds the account calls to the modules the loyalty host already has. */
export function installAccountModules(): void {
  const modules = NativeModules as Record<string, Record<string, unknown> | undefined>;
  const accounts = (modules.AccountsLoginModule ??= {});
  accounts.doLoginFromAccountSettings = logged(
    'AccountsLoginModule',
    'doLoginFromAccountSettings',
    signInAnswer,
  );
  accounts.doLogoutFromAccountSettings = logged(
    'AccountsLoginModule',
    'doLogoutFromAccountSettings',
    () => ({ LoggedOutStatus: true }),
  );
  accounts.shareQuarnellsApp = logged('AccountsLoginModule', 'shareQuarnellsApp', () => ({}));
  // The account pages read the pharmacy sign-in from the callback's second argument.
  accounts.doRxUpgradeAccount = logged('AccountsLoginModule', 'doRxUpgradeAccount', () => ({
    isRxUserLoggedIn: !switches.pharmacySignedOut,
  }));
  accounts.getLoginOptionsStatus = logged('AccountsLoginModule', 'getLoginOptionsStatus', () => ({
    ...loginOptions,
  }));
  const autoLogin = logged('AccountsLoginModule', 'autoLoginToggleState');
  accounts.autoLoginToggleState = (value: unknown) => {
    loginOptions.isKeepMeLoggedIn = value === true;
    autoLogin(value);
  };
  const fingerPrint = logged('AccountsLoginModule', 'fingerPrintToggleState', () => ({
    isFingerPrintStatus: loginOptions.isFingerPrintStatus,
  }));
  accounts.fingerPrintToggleState = (value: unknown, callback: unknown) => {
    loginOptions.isFingerPrintStatus = value === true && !switches.refuseBiometric;
    fingerPrint(value, callback);
  };
  accounts.getAppDeviceToken = logged('AccountsLoginModule', 'getAppDeviceToken', () => ({
    deviceToken: switches.withoutDeviceToken ? '' : 'devhost-push-token',
  }));
  const settings = (modules.AccountsSettingsModule ??= {});
  settings.navigateToPreferredStore = logged('AccountsSettingsModule', 'navigateToPreferredStore');
  settings.navigateToPhotoSettings = logged('AccountsSettingsModule', 'navigateToPhotoSettings');
  settings.aboutQuarnellsApp = logged('AccountsSettingsModule', 'aboutQuarnellsApp');
  settings.loadNuvexScreen = logged('AccountsSettingsModule', 'loadNuvexScreen');
  const rewards = (modules.RewardsUiModule ??= {});
  rewards.navigateClippedCoupons = logged('RewardsUiModule', 'navigateClippedCoupons');
  const address = (modules.ShopAddressModule ??= {});
  address.getAddressInfo = logged('ShopAddressModule', 'getAddressInfo');
  modules.InstoreWalletEmitter ??= {
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}
