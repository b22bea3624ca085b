/** The host's weekly-ad and ad modules, called only when the host offers them. */
import { NativeModules } from 'react-native';

export interface WeeklyAdModuleSpec {
  couponClip?: (couponIds: string[], callback: (status: unknown, result: unknown) => void) => void;
  onShopOffer?: (offerJson: string) => void;
}

/**
 * Width and height arrive as text and need converting before any arithmetic.
 */
export interface AdRecord {
  width?: string;
  height?: string;
  BannerImage?: string;
  AdobeInformation?: string;
  [field: string]: unknown;
}

export interface GamModuleSpec {
  loadAd?: (
    bannerIdentifier: string,
    bannerParams: Record<string, string>,
  ) => Promise<AdRecord | null>;
  performClick?: () => void;
  recordImpression?: () => void;
}

/**
 * Looked up on each call, with null turned into undefined so that callers have one absent case to
 * test.
 */
export const getWeeklyAdModule = (): WeeklyAdModuleSpec | undefined =>
  NativeModules.PureREDWeeklyAdModule ?? undefined;

const getGamModule = (): GamModuleSpec | undefined => NativeModules.GamNativeModule ?? undefined;

export function gamLoadAd(
  bannerIdentifier: string,
  bannerParams: Record<string, string>,
): Promise<AdRecord | null> | undefined {
  // Gives undefined at once, not a promise, when the module or its method is absent. That differs
  // from a promise that resolves to null.
  return getGamModule()?.loadAd?.(bannerIdentifier, bannerParams);
}

export function gamPerformClick(): void {
  // Does nothing when the host lacks the module or the method.
  getGamModule()?.performClick?.();
}

export function gamRecordImpression(): void {
  getGamModule()?.recordImpression?.();
}
