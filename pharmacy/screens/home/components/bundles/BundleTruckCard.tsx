import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QNLCards } from '../../../../../common/kit/QNLCards';
import { getIcon, RB_IMAGES } from '../../../../icons/registry';

/** The frame of the home's bundle cards: their texts, with the delivery truck beside them. */
export function BundleTruckCard({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <View style={styles.text}>{children}</View>
      <View importantForAccessibility="no-hide-descendants">
        {getIcon(RB_IMAGES.BUNDLE_TRUCK_ICON)}
      </View>
    </QNLCards>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, marginVertical: 8 },
  text: { flex: 1, marginRight: 12 },
});
