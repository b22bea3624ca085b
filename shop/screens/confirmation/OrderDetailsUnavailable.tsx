/** Said in place of the order's sections when its details could not be loaded. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_TABLET } from '../../helpers/device';
import { Text } from '../../kit';
import ShopStrings from '../../texts/ShopStrings';
import FontStyles from '../../theme/FontStyles';

/**
 * Takes no props and offers no retry; the screen decides when it shows. The header and advisory
 * are joined into one label because the accessible View is read as a single element, so a change
 * to the visible texts must be repeated in that label.
 */
export function OrderDetailsUnavailable(): React.JSX.Element {
  return (
    <View
      testID="orderDetailsUnavailable"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={`${ShopStrings.orderDetailsUnavailableHeader} ${ShopStrings.orderDetailsUnavailableAdvisory}`}
      style={[styles.note, IS_TABLET && styles.column]}>
      <Text style={FontStyles.fontRegularCharcoalBold}>
        {ShopStrings.orderDetailsUnavailableHeader}
      </Text>
      <Text style={[FontStyles.fontSmallCharcoalNormal, styles.gap]}>
        {ShopStrings.orderDetailsUnavailableAdvisory}
      </Text>
    </View>
  );
}

/**
 * On tablets column overrides the side margins of note, leaving a centred block of at most 720.
 */
const styles = StyleSheet.create({
  note: { backgroundColor: '#FFFFFF', marginHorizontal: 16, padding: 16 },
  column: { width: 720, maxWidth: '100%', alignSelf: 'center', marginHorizontal: 0 },
  gap: { marginTop: 8 },
});
