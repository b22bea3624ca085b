/** Shown when the delivery-bundle lookup failed. */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../../kit/Text';
import type { AppStrings } from '../../../../texts/appStringsTypes';
import Colors from '../../../../theme/Colors';
import { BundleTruckCard } from './BundleTruckCard';
import { onBundleFailureViewTrackCall } from '../../screen/homeAnalytics';

/**
 * Takes the texts as a prop, so the caller must already hold the app's strings; title and body
 * both come from their `pharmacy.deliveryBundle` group, and each is also its own spoken label.
 */
export function RxBundleFailureCardView({
  appStrings,
}: {
  appStrings: AppStrings;
}): React.JSX.Element {
  const texts = appStrings.pharmacy.deliveryBundle;
  // The empty dependency list ties the tracking call to mounting: new texts re-render the card
  // without reporting again, while unmounting and mounting it anew reports once more.
  useEffect(() => {
    onBundleFailureViewTrackCall();
  }, []);
  return (
    <BundleTruckCard>
      <Text style={styles.title} accessibilityLabel={texts.failureTitle}>
        {texts.failureTitle}
      </Text>
      <Text style={styles.body} accessibilityLabel={texts.failureBody}>
        {texts.failureBody}
      </Text>
    </BundleTruckCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.CHARCOAL },
  body: { fontSize: 14, color: Colors.CHARCOAL, marginTop: 4 },
});

export default RxBundleFailureCardView;
