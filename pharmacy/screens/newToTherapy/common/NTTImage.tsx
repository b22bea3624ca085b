/**
 * Every remote picture of the programme: a shimmer while it loads and, after
 * a failure, the caller's choice of nothing, a fallback box, a drawing or a
 * local picture. Pictures are decoration here and never announced.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { ImgShimmer } from './NTTShimmers';
import { nttDefaultImageUrl } from './nttSettings';

type Drawing = React.ComponentType<Record<string, unknown>>;

/**
 * Several failure choices may be set together; the first that applies wins, in the order
 * hideOnFailure, showCommonFallBack, FailureSvg, localImg. With none of them the Image stays
 * mounted with the same address.
 */
export interface NTTImageProps {
  url?: string | null;
  imgStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  shimmerWidth?: number;
  shimmerHeight?: number;
  shimmerBorderRadius?: number;
  /** The loading box's colour, for a picture with light texts drawn over it. */
  shimmerColor?: string;
  FailureSvg?: Drawing;
  localImg?: ImageSourcePropType;
  hideOnFailure?: boolean;
  showCommonFallBack?: boolean;
  CommonFallBackSvg?: Drawing;
  onImgLoadFailed?: () => void;
  // Accepted from callers, deliberately unused: the picture is never announced.
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  importantForAccessibility?: string;
}

export const COMMON_FALLBACK_BG = '#C2E8FF';

/**
 * The Image's own events drive the state, and the state picks the branch to draw. The failure
 * flags are set but never cleared, so a failure's outcome lasts as long as the component stays
 * mounted. The hooks must stay above the early returns, as React needs the same hooks on each
 * render.
 */
export default function NTTImage(props: NTTImageProps): React.JSX.Element {
  const {
    url,
    imgStyle,
    resizeMode = 'cover',
    shimmerWidth,
    shimmerHeight,
    shimmerBorderRadius,
    shimmerColor,
    FailureSvg,
    localImg,
    hideOnFailure,
    showCommonFallBack,
    CommonFallBackSvg,
    onImgLoadFailed,
  } = props;
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [commonFallBack, setCommonFallBack] = useState(false);
  const [hidden, setHidden] = useState(false);

  // Tested first, so with both hideOnFailure and a drawing given, the empty view wins.
  if (hidden) {
    return <View importantForAccessibility="no-hide-descendants" testID="ntt-image-hidden" />;
  }
  if (commonFallBack) {
    return (
      <View
        style={[imgStyle as object, styles.fallback]}
        importantForAccessibility="no-hide-descendants"
        testID="ntt-image-fallback">
        {CommonFallBackSvg ? (
          <View style={styles.fallbackArt}>
            <CommonFallBackSvg />
          </View>
        ) : null}
      </View>
    );
  }
  // The drawing gets no props and no imgStyle, so it shows at its own size.
  if (failed && FailureSvg) {
    return (
      <View importantForAccessibility="no-hide-descendants" testID="ntt-image-failure-art">
        <FailureSvg />
      </View>
    );
  }

  // Null, undefined and an empty address all lead to the default picture. The local picture is
  // used only after a failure, never while the remote one is still being tried.
  const source: ImageSourcePropType =
    failed && localImg ? localImg : { uri: url ? url : nttDefaultImageUrl() };

  // Both flags may be set in one call; the order of the checks above settles which shows. Loading
  // is ended here too, so that the shimmer does not stay over a local picture. The caller is told
  // whichever choice applies, and again if the local picture also fails.
  const onError = () => {
    if (hideOnFailure) {
      setHidden(true);
    }
    if (showCommonFallBack) {
      setCommonFallBack(true);
    }
    setFailed(true);
    setLoading(false);
    onImgLoadFailed?.();
  };

  // Two properties hide the picture because importantForAccessibility works on Android and
  // accessibilityElementsHidden on iOS. The Image stays mounted beneath the shimmer, since its
  // events are what end the loading. Sizes left undefined pass through and take ImgShimmer's own
  // defaults.
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {loading ? (
        <View style={[imgStyle as object, styles.shimmerBox]} testID="ntt-image-loading">
          <ImgShimmer
            isLoading
            shimmerWidth={shimmerWidth}
            shimmerHeight={shimmerHeight}
            shimmerBorderRadius={shimmerBorderRadius}
            shimmerColor={shimmerColor}
          />
        </View>
      ) : null}
      <Image
        testID="ntt-image"
        style={imgStyle}
        resizeMode={resizeMode}
        source={source}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={onError}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * shimmerBox comes after imgStyle in the style list, so the loading box has the picture's size but
 * lies over it without moving the layout. The fallback clips its art, which sticks out 10 points
 * past the right edge.
 */
const styles = StyleSheet.create({
  shimmerBox: {
    position: 'absolute',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallback: { backgroundColor: COMMON_FALLBACK_BG, overflow: 'hidden' },
  fallbackArt: { position: 'absolute', right: -10, top: 16 },
});
