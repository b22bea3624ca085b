/** The placeholder of the delivery-bundle card while the lookup runs. */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Colors from '../../../../theme/Colors';
import { QNLCards } from '../../../../../common/kit/QNLCards';

/**
 * Compared with a strict greater-than, so a window of exactly 650 still gets the narrow layout.
 */
const WIDE_WINDOW = 650;

/**
 * Uses no hooks and takes the width as an argument, so it can also be called as a plain function.
 */
export function renderRxBundleSkeletonView(
  isLoading: boolean,
  windowWidth: number,
): React.JSX.Element | null {
  if (!isLoading) {
    return null;
  }
  // A wide window gives both bars 70 percent, 560 each at 800; a narrow one staggers them, 340 and
  // 260 at 400.
  const wide = windowWidth > WIDE_WINDOW;
  return (
    <QNLCards
      type="regular"
      customCardStyle={styles.card}
      testID="rx-bundle-skeleton"
      accessibilityLabel="Loading">
      <View style={[styles.bone, { width: windowWidth * (wide ? 0.7 : 0.85) }]} />
      <View style={[styles.bone, styles.second, { width: windowWidth * (wide ? 0.7 : 0.65) }]} />
    </QNLCards>
  );
}

export default function RxBundleSkeletonView({
  isLoading,
}: {
  isLoading: boolean;
}): React.JSX.Element | null {
  // Read before the loading check inside the helper, so the hook runs on each render whatever
  // `isLoading` says.
  const { width } = useWindowDimensions();
  return renderRxBundleSkeletonView(isLoading, width);
}

const styles = StyleSheet.create({
  card: { height: 132, padding: 16, marginVertical: 8, justifyContent: 'center' },
  bone: { height: 12, borderRadius: 6, backgroundColor: Colors.SKELETON_BAR_GRAY },
  second: { marginTop: 12 },
});
