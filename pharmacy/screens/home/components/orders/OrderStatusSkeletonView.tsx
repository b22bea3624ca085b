/** Two grey bars standing in for the orders while they load. */
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SkeletonBars } from '../SkeletonBars';

export function OrderStatusSkeletonView({
  isOrdersLoading,
  style,
}: {
  isOrdersLoading: boolean;
  /**
   * Applied after the frame's own style, so a caller can override the minimum height of 80.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // Has to stay above the early return: hooks must run in the same order on each render, and
  // `isOrdersLoading` changes while the view is mounted.
  const { width } = useWindowDimensions();
  if (!isOrdersLoading) {
    return null;
  }
  return (
    <View
      testID="order-status-skeleton"
      accessibilityLabel="Loading orders"
      style={[styles.frame, style]}>
      <SkeletonBars windowWidth={width} phone={[0.85, 0.65]} wide={[0.5, 0.4]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 80 },
});

export default OrderStatusSkeletonView;
