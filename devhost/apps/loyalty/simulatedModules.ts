/**
 * The host's native modules as the loyalty mini-app calls them. Every call is
 * logged, without passwords or barcode texts; callbacks answer as the Android
 * host does (one text argument).
 */
import { NativeModules } from 'react-native';
import { MEMBER } from '../../../devservices/fixtures/loyalty/member';
import { showHostAlert } from '../../host/hostAlert';
import { appendHostLog } from '../../host/hostLog';
import { endRunningApp } from '../../host/runningApp';
import { setServiceSwitch } from '../../host/serviceSwitch';
import { answerLocationChooser } from './locationChooser';

export interface LoyaltyHostSwitches {
  /** The host refuses the silent log-ins. */
  refuseLogin: boolean;
  /** The log-in answer carries no ENCRYPTED_LOYALTY_ID. */
  withoutLoyaltyId: boolean;
  /** The registration sign-in (`doAutoLogin`) answers with a credit-card `webLink`. */
  signInWebLink: boolean;
}

const switches: LoyaltyHostSwitches = {
  refuseLogin: false,
  withoutLoyaltyId: false,
  signInWebLink: false,
};

/** The page the host hands back after a registration sign-in, when it asks for one. */
export const SIGN_IN_WEB_LINK = 'https://www.quarnells.example/credit-card/apply?from=registration';

export function setLoyaltyHostSwitches(next: Partial<LoyaltyHostSwitches>): void {
  Object.assign(switches, next);
}

type Callback = (...args: unknown[]) => void;

/** Arguments as logged: secrets are replaced, callbacks dropped. */
function shown(method: string, args: unknown[]): unknown[] | undefined {
  const visible = args.filter(arg => typeof arg !== 'function');
  if (method === 'doAutoLogin' || method === 'doAutoLoginGetStarted') {
    return [visible[0], '••••', ...visible.slice(2)];
  }
  if (method === 'userWalletDataNFc') {
    return [visible[0] ? '(barcode text)' : ''];
  }
  return visible.length ? visible : undefined;
}

function logged(module: string, method: string, answer: (...args: unknown[]) => unknown) {
  return (...args: unknown[]) => {
    appendHostLog({
      kind: 'host',
      type: `${module}.${method}`,
      name: method,
      data: shown(method, args),
    });
    return answer(...args);
  };
}

const lastCallback = (args: unknown[]): Callback | undefined =>
  [...args].reverse().find((arg): arg is Callback => typeof arg === 'function');

function loginAnswer(webLink = ''): string {
  if (switches.refuseLogin) {
    return JSON.stringify({ LoginStatus: false });
  }
  const record: Record<string, unknown> = {
    LoginStatus: true,
    isAuthenticated: 'true',
    ZIP_CODE: MEMBER.zipCode,
    PROFILE_ID: MEMBER.profileId,
    LOYALTY_ID: MEMBER.loyaltyNumber,
    firstName: MEMBER.firstName,
    lastName: MEMBER.lastName,
    ECOM_EMAIL: MEMBER.email,
    LOYALTY_EMAIL: MEMBER.email,
    webLink,
  };
  if (!switches.withoutLoyaltyId) {
    record.ENCRYPTED_LOYALTY_ID = MEMBER.encLoyaltyId;
  }
  return JSON.stringify(record);
}

/** A silent log-in renews the stand-in's session before the host answers. */
const silentLogin = (...args: unknown[]) => answerLogin(args, '');
const registrationLogin = (...args: unknown[]) =>
  answerLogin(args, switches.signInWebLink ? SIGN_IN_WEB_LINK : '');

function answerLogin(args: unknown[], webLink: string): void {
  const callback = lastCallback(args);
  const answer = loginAnswer(webLink);
  const renew = switches.refuseLogin
    ? Promise.resolve()
    : setServiceSwitch('loyaltySession', 'valid');
  renew.then(() => callback?.(answer));
}

const callsBack =
  (value: unknown) =>
  (...args: unknown[]) => {
    setTimeout(() => lastCallback(args)?.(value), 0);
  };
const nothing = () => undefined;

/** The host's own alerts, shown in the page; a repeat of the one on screen is not stacked. */
let alertUp = '';
function hostAlert(title: string, message: string): void {
  const key = `${title}\n${message}`;
  if (alertUp === key) {
    return;
  }
  alertUp = key;
  showHostAlert(title, message, [{ text: 'OK', onPress: () => (alertUp = '') }]);
}
const UPDATE_PAYMENT_TITLE = 'Update payment method';
const updatePaymentText = (expired: unknown, notAuthorized: unknown): string =>
  [
    expired ? 'Your preferred card has expired.' : '',
    notAuthorized ? 'Your preferred card needs its CVV security code.' : '',
  ]
    .filter(Boolean)
    .join(' ');

export function installLoyaltyModules(): void {
  const modules = NativeModules as Record<string, unknown>;
  const accounts: Record<string, unknown> = { nativeModuleAvailable: true };
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    autoLoginSession: silentLogin,
    autoLoginSessionNew: silentLogin,
    autoLoginForTrLYXUpg: silentLogin,
    doAutoLogin: registrationLogin,
    doLoginFromAccountSettings: silentLogin,
    rewardsDonationDone: nothing,
    addressLoginToNative: nothing,
    navigateLYXUrlToWebView: nothing,
    navigateToNonRxConfirmation: nothing,
    showRxLandingScreen: nothing,
    showShopScreenSavingsTab: nothing,
    showNativeLogin: nothing,
    navigateNotificationSettings: nothing,
    showWebView: nothing,
    userWalletDataNFc: nothing,
    loyaltyUpgradeSuccessfull: callsBack('true'),
    // The upgrade flow is the host's: told it has ended, the host answers and closes the mini-app.
    loyaltyUpgradeDone: (...args: unknown[]) => {
      callsBack('{}')(...args);
      setTimeout(() => endRunningApp('AccountsLoginModule.loyaltyUpgradeDone'), 0);
    },
    loyaltyUpgradeGetStarted: nothing,
    doAutoLoginGetStarted: nothing,
    doRxUpgradeAccount: callsBack(JSON.stringify({ isRxUserLoggedIn: true })),
    showNativeLoginFromZQwebview: callsBack('{}'),
    walletCallback: nothing,
    getAppDeviceToken: callsBack(JSON.stringify({ deviceToken: 'devhost-push-token' })),
    showMedicationName: nothing,
    showSecondReminder: nothing,
    navigateToNotificationSoundEffect: nothing,
    setNearByStoreStatus: nothing,
    navigateToManageAutoRefill: nothing,
  };
  for (const [name, answer] of Object.entries(methods)) {
    accounts[name] = logged('AccountsLoginModule', name, answer);
  }
  modules.AccountsLoginModule = accounts;
  modules.RewardsUiModule = {
    navigateToWalletLanding: logged('RewardsUiModule', 'navigateToWalletLanding', nothing),
    navigateToRewards: logged('RewardsUiModule', 'navigateToRewards', nothing),
    updatePayment: logged('RewardsUiModule', 'updatePayment', nothing),
    navigateClippedCoupons: logged('RewardsUiModule', 'navigateClippedCoupons', nothing),
    // The pay-now sheet is the host's: dismissed, it takes the mini-app with it.
    dismissPayNowModel: logged('RewardsUiModule', 'dismissPayNowModel', () =>
      endRunningApp('RewardsUiModule'),
    ),
    navigateToManageRewards: logged('RewardsUiModule', 'navigateToManageRewards', nothing),
    navigateToNuvexWebView: logged('RewardsUiModule', 'navigateToNuvexWebView', nothing),
    refreshMyQnlRewardsWidget: logged('RewardsUiModule', 'refreshMyQnlRewardsWidget', nothing),
    navigateMyqnlAboutScreens: logged('RewardsUiModule', 'navigateMyqnlAboutScreens', nothing),
    navigateViewRewardsActivity: logged('RewardsUiModule', 'navigateViewRewardsActivity', nothing),
    refreshCardStatus: logged('RewardsUiModule', 'refreshCardStatus', nothing),
    startSypiActivity: logged('RewardsUiModule', 'startSypiActivity', nothing),
    showServiceUnavailableAlert: logged(
      'RewardsUiModule',
      'showServiceUnavailableAlert',
      (title, text) => hostAlert(String(title), String(text)),
    ),
    showUpdatePayment: logged('RewardsUiModule', 'showUpdatePayment', (expired, notAuthorized) =>
      hostAlert(UPDATE_PAYMENT_TITLE, updatePaymentText(expired, notAuthorized)),
    ),
  };
  modules.AccountsSettingsModule = {
    openSettings: logged('AccountsSettingsModule', 'openSettings', nothing),
  };
  installLoyaltyCoordinator();
  modules.NativeFindCareModule = {
    openLocationPicker: logged('NativeFindCareModule', 'openLocationPicker', nothing),
    navigateFCNSelectLocation: logged(
      'NativeFindCareModule',
      'navigateFCNSelectLocation',
      answerLocationChooser,
    ),
    addListener: nothing,
    removeListeners: nothing,
  };
  modules.ShopAddressModule ??= {
    openAddressBook: logged('ShopAddressModule', 'openAddressBook', nothing),
  };
  modules.nativeModuleAvailable = true;
}

/**
 * The host's modal coordinator is one module that every mini-app closes through; the
 * shop's copy logs the shop's closing, so loyalty puts its own back each time it starts.
 */
export function installLoyaltyCoordinator(): void {
  const modules = NativeModules as Record<string, unknown>;
  modules.ModalWithNavigatorCoordinator = {
    dismissController: logged('ModalWithNavigatorCoordinator', 'dismissController', () => {
      appendHostLog({ kind: 'host', type: 'loyalty', name: 'The loyalty mini-app was closed' });
      endRunningApp('ModalWithNavigatorCoordinator');
    }),
  };
}
