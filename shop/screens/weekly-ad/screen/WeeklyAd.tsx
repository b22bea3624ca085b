/** The shop route `WeeklyAd`: the host's start data and events in, the two host calls and the banner out. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { NativeEventEmitter, NativeModules, StatusBar, StyleSheet, View } from 'react-native';
import { actionName } from '../../../analytics/actionVocabulary';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { useInitialScreenProps } from '../../../app/context/InitialScreenPropsContext';
import { hDPValue } from '../../../theme';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { onAdLoadTrack, onAdPressTrack } from '../banner/bannerAnalytics';
import { GamBanner } from '../banner/GamBanner';
import { bannerParams, readStartData } from '../container/circular';
import { WeeklyAdContainer, type WeeklyAdContainerHandle } from '../container/WeeklyAdContainer';
import { getWeeklyAdModule, type AdRecord } from '../host/weeklyAdHost';
import type { CouponOperation, WeeklyAdOptions } from '../state/appState';
import { FILLS_CARD } from '../../../../common/theme/fillsCard';

/**
 * The effect in WeeklyAd registers and removes its handlers under these exact strings, so a value
 * that differs from what the host emits means that event never reaches the screen.
 */
export const WEEKLY_AD_EVENTS = {
  INIT: 'PURERED_INIT_WEEKLY_AD',
  CLIP: 'PURERED_COUPON_CLIP_ACTION',
  UNCLIP: 'PURERED_COUPON_UNCLIP_ACTION',
  LOYALTY_CODE: 'PURERED_SEARCH_LOYALTY_OFFER_CODE',
} as const;

/** A status of 1, "1" or true is success. */
export function isClipSuccess(status: unknown): boolean {
  return status === 1 || status === '1' || status === true;
}

/**
 * The truthiness test comes first because typeof null is also 'object'; any result that is not an
 * object gives undefined.
 */
const dataOf = (result: unknown) =>
  result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;

/**
 * Turns the host's single callback into two: the status picks onSuccess or onFailure, and either
 * one gets just the `data` field of the result. When the module or its couponClip is absent
 * neither callback runs, so a caller must not count on an answer.
 */
export const onCouponClip: CouponOperation = (couponIds, onSuccess, onFailure) => {
  const module = getWeeklyAdModule();
  module?.couponClip?.(couponIds, (status, result) =>
    isClipSuccess(status) ? onSuccess?.(dataOf(result)) : onFailure?.(dataOf(result)),
  );
};

export function onShopOffer(offer: Record<string, unknown>): void {
  getWeeklyAdModule()?.onShopOffer?.(JSON.stringify(offer));
}

/** The host's emitter; iOS needs its module, without which no event can arrive. */
function weeklyAdEmitter(): NativeEventEmitter | null {
  try {
    // On iOS the constructor throws when it gets no module; the catch turns that into null, which
    // the effect takes as nothing to subscribe to.
    return new NativeEventEmitter(NativeModules.PureREDWeeklyAdEmitter ?? undefined);
  } catch {
    return null;
  }
}

const adTrackData = (ad: AdRecord) => ({ gam_metadata: ad.AdobeInformation ?? '' });

export default function WeeklyAd() {
  const { PURERED_INIT_WEEKLY_AD } = useInitialScreenProps();
  // The initializer runs on the first render only, so a later change of the start data is not read
  // here; newer options come in through the INIT event.
  const [options, setOptions] = useState<WeeklyAdOptions | null>(() =>
    readStartData(PURERED_INIT_WEEKLY_AD),
  );
  // The handlers are registered once, so they reach the container through this ref at the moment
  // an event arrives; an event that finds no mounted container is dropped.
  const container = useRef<WeeklyAdContainerHandle>(null);

  useEffect(() => {
    const module = getWeeklyAdModule();
    // Any value but undefined counts as announced, even false; without that property the shared
    // host check decides.
    const announced =
      (module as { nativeModuleAvailable?: unknown } | undefined)?.nativeModuleAvailable !==
        undefined || isNativeModuleAvailable();
    if (!module || !announced) {
      return undefined;
    }
    const emitter = weeklyAdEmitter();
    if (!emitter) {
      return undefined;
    }
    const handlers: Record<string, (payload: unknown) => void> = {
      // INIT and LOYALTY_CODE pass the payload on whole, while CLIP and UNCLIP unwrap its `data`
      // first.
      [WEEKLY_AD_EVENTS.INIT]: payload => setOptions(payload as WeeklyAdOptions),
      [WEEKLY_AD_EVENTS.CLIP]: payload => container.current?.clipCoupons(dataOf(payload)),
      [WEEKLY_AD_EVENTS.UNCLIP]: payload => container.current?.unClipCoupons(dataOf(payload)),
      [WEEKLY_AD_EVENTS.LOYALTY_CODE]: payload =>
        container.current?.searchByLoyaltyOfferCode(payload),
    };
    for (const [name, handler] of Object.entries(handlers)) {
      // Clearing the name first keeps one handler per event when the screen mounts again. It
      // removes every listener of that name, as the cleanup does, so no other code can share these
      // four names while this screen is in use.
      emitter.removeAllListeners(name);
      emitter.addListener(name, handler);
    }
    return () => Object.keys(handlers).forEach(name => emitter.removeAllListeners(name));
  }, []);

  // Keeps the same params object across renders until the options change, so the banner does not
  // get a new object each time.
  const params = useMemo(() => ({ ...bannerParams(options) }), [options]);
  return (
    <View style={styles.full}>
      <StatusBar translucent backgroundColor="transparent" />
      <WeeklyAdContainer
        ref={container}
        environment={ServiceUrl.Quarnells.BuildEnvironment}
        options={options}
        onCouponClip={onCouponClip}
        onShopOffer={onShopOffer}>
        <GamBanner
          bannerIdentifier="gamSkylineBannerOnWeeklyAd"
          bannerParams={params}
          style={styles.banner}
          onAdLoaded={ad => onAdLoadTrack(actionName.weeklyAdAction, adTrackData(ad))}
          onAdPress={ad => onAdPressTrack(actionName.weeklyAdAction, adTrackData(ad))}
        />
      </WeeklyAdContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  full: FILLS_CARD,
  banner: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    paddingTop: hDPValue(24),
    paddingBottom: hDPValue(16),
  },
});
