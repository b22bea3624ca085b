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

export interface RxHomeSkeletonViewProps {
  isRxLoading: boolean;
  rxDetails?: boolean;
  fullHeightEnabled?: boolean;
}

const WIDE_WINDOW = 650;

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
  const wide = windowWidth > WIDE_WINDOW;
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
      <View style={[styles.bar, styles.first, { width: windowWidth * (wide ? 0.7 : 0.85) }]} />
      <View style={[styles.bar, styles.second, { width: windowWidth * (wide ? 0.5 : 0.65) }]} />
    </View>
  );
}

export function RxHomeSkeletonView({
  isRxLoading,
  rxDetails,
  fullHeightEnabled,
}: RxHomeSkeletonViewProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  return renderRxSkeletonView(isRxLoading, rxDetails, fullHeightEnabled, undefined, width);
}

const styles = StyleSheet.create({
  box: { height: 412, backgroundColor: Colors.SKELETON_BG_GRAY, overflow: 'hidden' },
  bottomRounded: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  allRounded: { borderRadius: 10 },
  fullHeight: { height: '100%', flex: 1 },
  bar: {
    height: 15,
    marginHorizontal: 10,
    backgroundColor: Colors.SKELETON_BAR_GRAY,
    alignSelf: 'flex-start',
  },
  first: { marginTop: 25 },
  second: { marginTop: 10 },
});

export default RxHomeSkeletonView;
