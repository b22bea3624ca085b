/** The delivery-bundle offer: the service's message and "Deliver my Rx". */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../../kit/Text';
import type { AppStrings } from '../../../../texts/appStringsTypes';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import { BundleTruckCard } from './BundleTruckCard';
import { onReadyRxEligiblePageLoadTrackCall } from '../../screen/homeAnalytics';
import type { RxBundlesAnswer } from '../../services/homeAnswers';
import type { AnalyticsDeliveryEligibility } from '../../../../analytics/types';

export function RxBundleCardView({
  rxBundles,
  appStrings,
  onClick,
}: {
  /**
   * The service's answer serves twice: its message is shown on the card, and the whole answer goes
   * into the page-load report.
   */
  rxBundles: RxBundlesAnswer;
  appStrings: AppStrings;
  /**
   * Optional: without a handler the button is still drawn, but a press does nothing.
   */
  onClick?: () => void;
}): React.JSX.Element {
  // An answer without a message gives an empty text; the card and its button are drawn all the
  // same, so a caller that wants no offer must not render this component.
  const message = rxBundles.bundleMessage?.message ?? '';
  const label = appStrings.pharmacy.deliveryBundle.deliverRx;
  useEffect(() => {
    // The report carries the answer as it was at mounting. A later change of `rxBundles` is not
    // reported, while unmounting and mounting again reports once more. The cast satisfies the
    // compiler only and checks nothing at run time.
    onReadyRxEligiblePageLoadTrackCall(rxBundles as AnalyticsDeliveryEligibility);
    // Reported once per appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <BundleTruckCard>
      <Text
        style={styles.message}
        accessibilityLabel={`${message}${StringsTable.WHITE_SPACE}${StringsTable.TEXT}`}>
        {message}
      </Text>
      <Pressable
        onPress={onClick}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Opens delivery of your ready prescriptions"
        style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </BundleTruckCard>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, fontWeight: '600', color: Colors.CHARCOAL },
  button: {
    alignSelf: 'flex-start',
    marginTop: 12,
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: Colors.CRIMSON,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: Colors.WHITE },
});

export default RxBundleCardView;
