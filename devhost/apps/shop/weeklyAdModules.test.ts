/*
 * Calls the installed weekly-ad and ad modules through NativeModules, as an app would, and checks
 * what they answer and remember. The modules are installed once for the whole run, so the clip and
 * ad switches and the host's clipped coupons are shared between the tests. The switches are set
 * back after each test; the clipped coupons are not.
 */
import { NativeModules } from 'react-native';
import { weeklyAdSettings } from '../../../shop/screens/weekly-ad/services/weeklyAdSettings';
import { DEVHOST_AD, installWeeklyAdModules, setAdAnswer, setClipAnswer } from './weeklyAdModules';
import { weeklyAdLaunchProps } from './weeklyAdLaunchProps';

type Modules = {
  PureREDWeeklyAdModule: { couponClip(ids: string[], cb: (s: unknown, r: unknown) => void): void };
  GamNativeModule: { loadAd(id: string, params: object): Promise<unknown> };
};

beforeAll(() => installWeeklyAdModules('http://127.0.0.1:8787/'));
afterEach(() => {
  setClipAnswer('success');
  setAdAnswer('ad');
});

it('points the development settings at the stand-in, plain http allowed', () => {
  // The address was installed with a trailing slash, which is cut before the base is joined on, so
  // no double slash appears.
  expect(weeklyAdSettings.dev.apiUrl).toBe('http://127.0.0.1:8787/weekly-ad/');
  expect(weeklyAdSettings.assetHost).toBe(`${weeklyAdSettings.dev.apiUrl}assets/`);
  expect(weeklyAdSettings.allowPlainHttp).toBe(true);
});

it.each([
  ['success', 1, { data: ['cp-1'] }],
  ['failure', 0, { data: null }],
] as const)('a clip answers later with the %s switch', (answer, status, result) => {
  // Fake timers must be in place before the clip, or its 300 ms wait would run on the real clock.
  jest.useFakeTimers();
  setClipAnswer(answer);
  const callback = jest.fn();
  (NativeModules as unknown as Modules).PureREDWeeklyAdModule.couponClip(['cp-1'], callback);
  expect(callback).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(callback).toHaveBeenCalledWith(status, result);
  jest.useRealTimers();
});

it('the ad module answers a banner with its analytics text, or nothing', async () => {
  const { GamNativeModule } = NativeModules as unknown as Modules;
  await expect(GamNativeModule.loadAd('gamSkylineBannerOnWeeklyAd', {})).resolves.toEqual(
    DEVHOST_AD,
  );
  setAdAnswer('none');
  await expect(GamNativeModule.loadAd('gamSkylineBannerOnWeeklyAd', {})).resolves.toBeNull();
});

it('keeps what it clipped, and the next weekly-ad launch props carry it', () => {
  jest.useFakeTimers();
  const { PureREDWeeklyAdModule } = NativeModules as unknown as Modules;
  // The answer is read when the clip is called, not when its timer fires, so cp-2 still fails
  // after the switch to success.
  setClipAnswer('failure');
  PureREDWeeklyAdModule.couponClip(['cp-2'], () => undefined);
  setClipAnswer('success');
  PureREDWeeklyAdModule.couponClip(['cp-1', 'cp-3'], () => undefined);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  const start = JSON.parse(weeklyAdLaunchProps().PURERED_INIT_WEEKLY_AD);
  // cp-3 was held from the start and keeps its place; the set drops the repeats, so cp-1 comes
  // second.
  expect(start.user.clippedCoupons).toEqual(['cp-3', 'cp-1']);
});
