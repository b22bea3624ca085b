/** The grey placeholder of the prescription area or of the refill tools while they load. */
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../../theme/Colors';
import { SkeletonBars } from './SkeletonBars';

export interface RxHomeSkeletonViewProps {
  isRxLoading: boolean;
  rxDetails?: boolean;
  fullHeightEnabled?: boolean;
}

/**
 * A plain function without hooks: the caller passes the window width in, so it may be called
 * conditionally or outside a component's own render order.
 */
export function renderRxSkeletonView(
  isLoading: boolean,
  rxDetails: boolean | undefined,
  fullHeight: boolean | undefined,
  style: StyleProp<ViewStyle> | undefined,
  windowWidth: number,
): React.JSX.Element | null {
  if (!isLoading) {
    return null;
  }
  // Later entries in the style list win: `fullHeight` replaces the fixed height of 412 with 100%,
  // and the caller's `style` can override both. With `rxDetails` only the bottom corners are
  // rounded.
  return (
    <View
      testID="rx-home-skeleton"
      accessibilityLabel="Loading"
      style={[
        styles.box,
        rxDetails ? styles.bottomRounded : styles.allRounded,
        fullHeight ? styles.fullHeight : null,
        style,
      ]}>
      <SkeletonBars windowWidth={windowWidth} phone={[0.85, 0.65]} wide={[0.7, 0.5]} />
    </View>
  );
}

export function RxHomeSkeletonView({
  isRxLoading,
  rxDetails,
  fullHeightEnabled,
}: RxHomeSkeletonViewProps): React.JSX.Element | null {
  // The hook redraws the bars when the window is resized or turned. A width of 400 gives bars of
  // 340 and 260, while 1000 counts as wide and gives 700 and 500.
  const { width } = useWindowDimensions();
  return renderRxSkeletonView(isRxLoading, rxDetails, fullHeightEnabled, undefined, width);
}

const styles = StyleSheet.create({
  box: { height: 412, backgroundColor: Colors.SKELETON_BG_GRAY, overflow: 'hidden' },
  bottomRounded: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  allRounded: { borderRadius: 10 },
  fullHeight: { height: '100%', flex: 1 },
});

export default RxHomeSkeletonView;
