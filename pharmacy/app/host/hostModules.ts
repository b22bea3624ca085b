/**
 * Typed access to the host's native modules. The host app implements them;
 * the mini-app only calls what is there.
 */
import { NativeModules } from 'react-native';
import type { UserProfile } from '../session/types';

/** The host's session record: at least the fields of a `UserProfile`, often more. */
export interface HostUserProfileRecord extends UserProfile {
  [extra: string]: unknown;
}

export interface LoginModuleSpec {
  getUserProfile(): Promise<HostUserProfileRecord>;
}

export interface ZQCommunicatorSpec {
  cid?: string;
  ScBundleEnvConfig?: string;
  getConstants?: () => { cid?: string; ScBundleEnvConfig?: string };
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

export interface NavigationModuleSpec {
  navigateTo(destination: string): Promise<unknown>;
  navigateToVireoBanner(value: unknown): Promise<unknown>;
  navigateToPillreminderScan(): Promise<unknown>;
  addNewReminder(details: unknown): Promise<unknown>;
  viewStoreDetails(store: unknown): Promise<unknown>;
  getNTTWidgetContent(): Promise<{ ntt_payload?: unknown } | null | undefined>;
  getReminderDetails(details: unknown): Promise<string>;
  refreshNTTWidget(): Promise<unknown> | void;
  getCAAutoRefillBannerClosedStatus(value: unknown): Promise<unknown>;
  saveCAAutoRefillBannerCount(value: unknown): Promise<unknown> | void;
  saveCAAutoRefillBannerClosedStatus(value: unknown): Promise<unknown>;
  navigateProductDetails(
    productId: unknown,
    skuId: unknown,
    storeNumber: unknown,
    flag: unknown,
    position: unknown,
  ): Promise<unknown>;
  navigateToCovidVaccineWebView(value: unknown): Promise<unknown>;
  launchAppStoreReview(): Promise<unknown>;
  showFeedbackUI(): Promise<unknown>;
  getChatStatus(): Promise<string>;
  setBottomBarVisibility(visible: boolean): void;
  setShimmerVisibility(visible: boolean): void;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

function moduleNamed<T>(name: string): T | undefined {
  const found = (NativeModules as Record<string, unknown>)[name];
  return (found ?? undefined) as T | undefined;
}

export const getLoginModule = (): LoginModuleSpec | undefined => moduleNamed('LoginModule');
export const getZQCommunicator = (): ZQCommunicatorSpec | undefined =>
  moduleNamed('ZQCommunicator');
export const getNavigationModule = (): NavigationModuleSpec | undefined =>
  moduleNamed('NavigationModule');

/** Reads a constant the host exports on a module (directly or through getConstants). */
export function hostConstant(
  module: ZQCommunicatorSpec | undefined,
  key: 'cid' | 'ScBundleEnvConfig',
): string {
  const direct = module?.[key];
  if (typeof direct === 'string') {
    return direct;
  }
  const viaGetter = module?.getConstants?.()[key];
  return typeof viaGetter === 'string' ? viaGetter : '';
}

/** Calls a bottom-bar or shimmer switch of the host, ignoring a missing host. */
export function setHostBottomBarVisibility(visible: boolean): void {
  getNavigationModule()?.setBottomBarVisibility?.(visible);
}

export function setHostShimmerVisibility(visible: boolean): void {
  getNavigationModule()?.setShimmerVisibility?.(visible);
}
