/** Two grey bars standing in for the orders while they load. */
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../../../theme/Colors';

const WIDE_WINDOW = 650;

export function OrderStatusSkeletonView({
  isOrdersLoading,
  style,
}: {
  isOrdersLoading: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  if (!isOrdersLoading) {
    return null;
  }
  const narrow = width <= WIDE_WINDOW;
  return (
    <View
      testID="order-status-skeleton"
      accessibilityLabel="Loading orders"
      style={[styles.frame, style]}>
      <View style={[styles.bar, styles.first, { width: width * (narrow ? 0.85 : 0.5) }]} />
      <View style={[styles.bar, styles.second, { width: width * (narrow ? 0.65 : 0.4) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 80 },
  bar: {
    height: 15,
    marginHorizontal: 10,
    backgroundColor: Colors.SKELETON_BAR_GRAY,
    alignSelf: 'flex-start',
  },
  first: { marginTop: 25 },
  second: { marginTop: 10 },
});

export default OrderStatusSkeletonView;
