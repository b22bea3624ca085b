/** The weekly ad's ad banner from the host's ad module. */
import { useEffect, useState, type ComponentType } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  gamLoadAd,
  gamPerformClick,
  gamRecordImpression,
  type AdRecord,
} from '../host/weeklyAdHost';

export interface SkylineBannerTopProps {
  bannerIdentifier: string;
  bannerParams: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  /**
   * Called when the picture has loaded, not when the ad record arrives, so it goes together with
   * the recorded impression.
   */
  onAdLoaded?: (ad: AdRecord) => void;
  onAdPress?: (ad: AdRecord) => void;
}

/**
 * The record holds its sizes as text, which is parsed here. In a 360-wide window '400' gives
 * '100%' and '320' gives 320; a width equal to the window's stays a number.
 */
export function bannerSize(
  ad: AdRecord,
  windowWidth: number,
): { width: number | '100%'; height: number } {
  const width = Number.parseInt(ad.width ?? '', 10);
  return {
    width: width > windowWidth ? '100%' : width,
    height: Number.parseInt(ad.height ?? '', 10),
  };
}

export function SkylineBannerTop({
  bannerIdentifier,
  bannerParams,
  style,
  onAdLoaded,
  onAdPress,
}: SkylineBannerTopProps) {
  // Null stands for nothing to draw: the load is still running, has failed or gave no record.
  const [ad, setAd] = useState<AdRecord | null>(null);
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    let shown = true;
    // Promise.resolve lets a plain return value take the same path as a promise, so the check on
    // the answer covers both.
    Promise.resolve(gamLoadAd(bannerIdentifier, bannerParams))
      .then(answer => {
        if (shown && answer && typeof answer === 'object') {
          setAd(answer);
        }
      })
      .catch(() => undefined);
    return () => {
      // An answer that comes after unmounting is then ignored instead of being put into state.
      shown = false;
    };
    // The ad is loaded once per banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!ad) {
    return null;
  }
  const size = bannerSize(ad, windowWidth);
  return (
    <View style={[styles.block, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Advertisement"
        accessibilityHint="Opens the advertised offer"
        style={size}
        onPress={() => {
          // The host is told of the click first, so an error thrown by the caller's handler cannot
          // lose it.
          gamPerformClick();
          onAdPress?.(ad);
        }}>
        <Image
          source={{ uri: `data:image/png;base64,${ad.BannerImage ?? ''}` }}
          resizeMode="contain"
          style={styles.picture}
          onLoad={() => {
            gamRecordImpression();
            onAdLoaded?.(ad);
          }}
        />
      </Pressable>
    </View>
  );
}

/**
 * Maps an identifier to the component that draws it; GamBanner renders null for an identifier
 * without an entry.
 */
const banners: Record<string, ComponentType<SkylineBannerTopProps>> = {
  gamSkylineBannerOnWeeklyAd: SkylineBannerTop,
};

export function GamBanner(props: Partial<SkylineBannerTopProps>) {
  const Banner = props.bannerIdentifier ? banners[props.bannerIdentifier] : undefined;
  return Banner ? <Banner {...(props as SkylineBannerTopProps)} /> : null;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
