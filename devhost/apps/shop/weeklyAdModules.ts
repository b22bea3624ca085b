/**
 * The host's weekly-ad and ad modules as the weekly ad calls them, installed
 * into NativeModules before an app starts. The clip answer and whether an ad
 * is served are host-page switches; every call is logged.
 */
import { NativeModules } from 'react-native';
import { weeklyAdSettings } from '../../../shop/screens/weekly-ad/services/weeklyAdSettings';
import { WEEKLY_AD_BASE } from '../../../devservices/areas/shopWeeklyAd';
import { appendHostLog } from '../../host/hostLog';
import { loggedHostCall } from '../../host/loggedHostCall';

export type ClipAnswer = 'success' | 'failure';
export type AdAnswer = 'ad' | 'none';

let clipAnswer: ClipAnswer = 'success';
/** The coupons the host holds as clipped for the user; the next start data carries them. */
let hostClipped: string[] = ['cp-3'];

export const clippedByHost = (): string[] => [...hostClipped];
let adAnswer: AdAnswer = 'ad';

export const setClipAnswer = (answer: ClipAnswer) => {
  clipAnswer = answer;
};
export const setAdAnswer = (answer: AdAnswer) => {
  adAnswer = answer;
};

/** A 64 x 10 banner in two colours; the host answers the picture as base64 without a prefix. */
const BANNER_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAKCAIAAACLyM+DAAAAL0lEQVR4nGMwMkrBip6pMWBFg039oHPQqAcG2kGjHhhoB416YKAdNOqBgXYQqeoBmpBJH5+9utAAAAAASUVORK5CYII=';

export const DEVHOST_AD = {
  width: '320',
  height: '50',
  BannerImage: BANNER_PNG,
  AdobeInformation: 'devhost-creative|weekly-ad-skyline',
};

type ClipCallback = (status: unknown, result: unknown) => void;

function couponClip(couponIds: unknown, callback: unknown): void {
  const ids = Array.isArray(couponIds) ? couponIds : [];
  const answer = clipAnswer;
  // The host answers later, as the phone's does.
  setTimeout(() => {
    if (answer === 'success') {
      hostClipped = [...new Set([...hostClipped, ...ids.map(String)])];
    }
    appendHostLog({ kind: 'host', type: 'weekly-ad', name: `clip ${answer}`, data: ids });
    if (typeof callback === 'function') {
      (callback as ClipCallback)(
        answer === 'success' ? 1 : 0,
        answer === 'success' ? { data: ids } : { data: null },
      );
    }
  }, 300);
}

/** Points the weekly ad's development settings at the stand-in service and its pictures. */
export function pointWeeklyAdAtStandIn(services: string): void {
  const base = `${services.replace(/\/$/, '')}/${WEEKLY_AD_BASE}`;
  weeklyAdSettings.dev.apiUrl = base;
  weeklyAdSettings.dev.core_web_url = base;
  weeklyAdSettings.imageHost = `${base}images/`;
  weeklyAdSettings.assetHost = `${base}assets/`;
  // The stand-in speaks plain http on loopback.
  weeklyAdSettings.allowPlainHttp = true;
}

/** Callbacks are left out of the log. */
const withoutCallbacks = (args: unknown[]) => args.filter(arg => typeof arg !== 'function');

/** The offer arrives as JSON text; the log shows it as a record. */
function offerShown(args: unknown[]): unknown {
  try {
    return typeof args[0] === 'string' ? JSON.parse(args[0]) : args;
  } catch {
    return args;
  }
}

export function installWeeklyAdModules(services: string): void {
  pointWeeklyAdAtStandIn(services);
  const modules = NativeModules as Record<string, unknown>;
  const weeklyAd = 'PureREDWeeklyAdModule';
  modules.PureREDWeeklyAdModule = {
    nativeModuleAvailable: true,
    couponClip: loggedHostCall(weeklyAd, 'couponClip', couponClip, withoutCallbacks),
    onShopOffer: loggedHostCall(weeklyAd, 'onShopOffer', () => undefined, offerShown),
  };
  modules.PureREDWeeklyAdEmitter = {
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  const gam = 'GamNativeModule';
  modules.GamNativeModule = {
    loadAd: loggedHostCall(gam, 'loadAd', () =>
      Promise.resolve(adAnswer === 'ad' ? DEVHOST_AD : null),
    ),
    performClick: loggedHostCall(gam, 'performClick', () => undefined),
    recordImpression: loggedHostCall(gam, 'recordImpression', () => undefined),
  };
}
