/** Shown after a joint delivery was ordered, until the customer closes it. */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { useAppStringsGroup } from '../../../../texts/useAppStringsGroup';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import { getIcon, RB_IMAGES } from '../../../../icons/registry';
import { onSuccessfulBundleSubmitTrackCall } from '../../screen/homeAnalytics';

/**
 * Keeps no visibility state: the close button only calls `onPressClose`, so the card stays until
 * the parent stops rendering it. The tick is hidden from Android's screen reader because the
 * message beside it already says the same.
 */
export function RxBundleSuccessCard({
  onPressClose,
}: {
  /**
   * Without a handler the close button is still drawn and announced, but a press changes nothing.
   */
  onPressClose?: () => void;
}): React.JSX.Element {
  const texts = useAppStringsGroup('deliveryBundle');
  // Runs on mount only, so re-rendering doesn't report the order again. A parent that removes the
  // card and mounts it anew does cause a second report.
  useEffect(() => {
    onSuccessfulBundleSubmitTrackCall();
  }, []);
  return (
    <View style={styles.card}>
      <View importantForAccessibility="no-hide-descendants">
        {getIcon(RB_IMAGES.ROUND_GREEN_TICK_ICON)}
      </View>
      <Text style={styles.text}>{texts.deliverySuccessMsg ?? ''}</Text>
      <Pressable
        onPress={onPressClose}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.CLOSE_BUTTON}
        accessibilityHint="Hides this message"
        hitSlop={8}>
        {getIcon(RB_IMAGES.CLOSE_ICON_SM_RB)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.SUCCESS_GREEN,
    backgroundColor: '#E6F4EC',
  },
  text: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Colors.CHARCOAL },
});

export default RxBundleSuccessCard;
