/** The placeholder of the delivery area while the delivery cart loads. */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../theme';

/**
 * Both are optional and are laid over the default styles, so a caller needs to give just what
 * differs.
 */
export interface SkeletonStyles {
  containerSkeleton?: StyleProp<ViewStyle>;
  commonLayoutSkeleton?: StyleProp<ViewStyle>;
}

/**
 * The bar lengths are shares of the window width: 400 gives bars of 340 and 260, while 800 counts
 * as wide and gives 560 and 400. The computed width comes last in the style list, so a caller's
 * style cannot change it.
 */
function Bars({ width, styles: given }: { width: number; styles?: SkeletonStyles }) {
  const wide = width > 650;
  const shares = wide ? [0.7, 0.5] : [0.85, 0.65];
  return (
    <View
      style={[styles.area, given?.containerSkeleton]}
      testID="deliverySkeleton"
      accessible={false}>
      {shares.map(share => (
        <View
          key={share}
          style={[styles.bar, given?.commonLayoutSkeleton, { width: width * share }]}
        />
      ))}
    </View>
  );
}

export function DeliverySkeletonView({
  isLoading,
}: {
  isLoading: boolean;
}): React.JSX.Element | null {
  // The hook redraws the bars when the window changes size.
  const { width } = useWindowDimensions();
  return isLoading ? <Bars width={width} /> : null;
}

/** The same placeholder with the caller's styles. */
export function renderDeliverySkeletonView(isLoading: boolean, given: SkeletonStyles) {
  // A plain function rather than a component, so it reads the width once per call and uses no
  // hook. The bars take a new width when the caller renders again.
  return isLoading ? <Bars width={Dimensions.get('window').width} styles={given} /> : null;
}

const styles = StyleSheet.create({
  area: { height: 70, marginVertical: 16, justifyContent: 'space-around' },
  bar: { height: 12, borderRadius: 6, backgroundColor: Colors.SKELETON_BAR_GRAY },
});
