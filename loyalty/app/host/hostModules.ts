/** The host's native modules as the loyalty mini-app calls them. */
import { NativeModules } from 'react-native';

/**
 * Types the host's native modules and looks them up on React Native's module table. Nearly
 * everything is declared optional, so callers have to allow for a missing module or method. The
 * lookups read the table on each call and keep no copy, and hostHas joins the host constant with
 * the presence of one module for callers that need both.
 */
export type HostCallback = (...args: unknown[]) => void;

export interface AccountsLoginModuleApi {
  nativeModuleAvailable?: unknown;
  autoLoginSession?(callback: HostCallback): void;
  autoLoginSessionNew?(flag: boolean, callback: HostCallback): void;
  autoLoginForTrLYXUpg?(flag: boolean, callback: HostCallback): void;
  /**
   * Left loosely typed because the platforms pass different lists: iOS sends one flag and a
   * callback taking error and answer, the others send two flags and a callback taking the answer
   * alone.
   */
  doAutoLogin?(...args: unknown[]): void;
  rewardsDonationDone?(): void;
  addressLoginToNative?(value: unknown): void;
  navigateLYXUrlToWebView?(url: string): void;
  navigateToNonRxConfirmation?(): void;
  showRxLandingScreen?(): void;
  showShopScreenSavingsTab?(): void;
  showNativeLogin?(): void;
  showWebView?(url: string, title: string, flag: unknown): void;
  userWalletDataNFc?(text: string): void;
  loyaltyUpgradeSuccessfull?(callback: HostCallback): void;
  loyaltyUpgradeDone?(callback: HostCallback): void;
  doRxUpgradeAccount?(callback: HostCallback): void;
  showNativeLoginFromZQwebview?(callback: HostCallback): void;
  walletCallback?(flag: boolean): void;
  loyaltyUpgradeGetStarted?(): void;
  doAutoLoginGetStarted?(email: string, password: string, flag: boolean): void;
}

export interface RewardsUiModuleApi {
  navigateToWalletLanding?(): void;
  navigateClippedCoupons?(flag: boolean): void;
  dismissPayNowModel?(): void;
  navigateToManageRewards?(): void;
  showServiceUnavailableAlert?(title: string, message: string): void;
  showUpdatePayment?(expired: boolean, notAuthorized: boolean): void;
  navigateToNuvexWebView?(url: string, title: string, flag: boolean): void;
}

export interface ModalWithNavigatorCoordinatorApi {
  dismissController?(): void;
}

interface LoyaltyHostModules {
  nativeModuleAvailable?: unknown;
  AccountsLoginModule?: AccountsLoginModuleApi;
  RewardsUiModule?: RewardsUiModuleApi;
  ModalWithNavigatorCoordinator?: ModalWithNavigatorCoordinatorApi;
}

/**
 * A function rather than a constant, so that modules put on the table or removed after import are
 * seen, as the tests rely on.
 */
const modules = (): LoyaltyHostModules => NativeModules as unknown as LoyaltyHostModules;

/** The host's constant that says the mini-app runs inside it (on the table or on the module). */
export function hostConstantSet(): boolean {
  const table = modules();
  // Only null or undefined moves on to the next place: a false on the table wins over a true on
  // the module, and with neither set the result is false.
  return Boolean(
    table.nativeModuleAvailable ?? table.AccountsLoginModule?.nativeModuleAvailable ?? false,
  );
}

export function accountsLogin(): AccountsLoginModuleApi | undefined {
  return modules().AccountsLoginModule;
}

export function rewardsUi(): RewardsUiModuleApi | undefined {
  return modules().RewardsUiModule;
}

export function modalCoordinator(): ModalWithNavigatorCoordinatorApi | undefined {
  return modules().ModalWithNavigatorCoordinator;
}

/** True when the host constant is set and the named module exists. */
export function hostHas(name: keyof Omit<LoyaltyHostModules, 'nativeModuleAvailable'>): boolean {
  // Presence of the module says nothing of its methods, so callers still use optional calls on
  // them.
  return hostConstantSet() && modules()[name] !== undefined;
}
