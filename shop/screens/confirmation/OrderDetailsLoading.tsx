/** Said in place of the order's sections while its details are on their way. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IS_TABLET } from '../../helpers/device';
import { Text } from '../../kit';
import FontStyles from '../../theme/FontStyles';

/**
 * One constant feeds both the visible text and the spoken label, so the two cannot drift apart.
 * The screen's test finds the note by these exact words, including the single ellipsis character.
 */
export const ORDER_DETAILS_LOADING = 'Loading your order details…';

/**
 * Being accessible, the outer View is read as one element under its own label, and the spinner and
 * text are not separate stops. The polite live region lets Android announce it without
 * interrupting.
 */
export function OrderDetailsLoading(): React.JSX.Element {
  return (
    <View
      testID="orderDetailsLoading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLiveRegion="polite"
      accessibilityLabel={ORDER_DETAILS_LOADING}
      style={[styles.note, IS_TABLET && styles.column]}>
      <ActivityIndicator size="small" animating color="#6a717d" accessibilityLabel="Loading" />
      <Text style={[FontStyles.fontSmallCharcoalNormal, styles.text]}>
        {ORDER_DETAILS_LOADING}
      </Text>
    </View>
  );
}

/**
 * column follows note in the style array, so its zero margin wins on tablets.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    padding: 16,
  },
  column: { width: 720, maxWidth: '100%', alignSelf: 'center', marginHorizontal: 0 },
  text: { marginLeft: 12, flexShrink: 1 },
});
