/** Shown when the delivery-bundle lookup failed. */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppStrings } from '../../../../texts/appStringsTypes';
import Colors from '../../../../theme/Colors';
import { QNLCards } from '../../../../../common/kit/QNLCards';
import { getIcon, RB_IMAGES } from '../../../../icons/registry';
import { onBundleFailureViewTrackCall } from '../../screen/homeAnalytics';

export function RxBundleFailureCardView({
  appStrings,
}: {
  appStrings: AppStrings;
}): React.JSX.Element {
  const texts = appStrings.pharmacy.deliveryBundle;
  useEffect(() => {
    onBundleFailureViewTrackCall();
  }, []);
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <View style={styles.text}>
        <Text style={styles.title} accessibilityLabel={texts.failureTitle}>
          {texts.failureTitle}
        </Text>
        <Text style={styles.body} accessibilityLabel={texts.failureBody}>
          {texts.failureBody}
        </Text>
      </View>
      <View importantForAccessibility="no-hide-descendants">
        {getIcon(RB_IMAGES.BUNDLE_TRUCK_ICON)}
      </View>
    </QNLCards>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, marginVertical: 8 },
  text: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.CHARCOAL },
  body: { fontSize: 14, color: Colors.CHARCOAL, marginTop: 4 },
});

export default RxBundleFailureCardView;
