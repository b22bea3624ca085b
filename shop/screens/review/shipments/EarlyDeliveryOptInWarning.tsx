/** The note that eligible items may come early, as the customer opted in. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FaqIcon } from '../../../icons/FaqIcon';
import { Text } from '../../../kit';
import { readCopy, useCopies } from '../../../texts';
import { Color } from '../../../theme/Color';

/**
 * Draws an icon beside a message read from the app's copies, so the wording can change without
 * touching this component. It takes no props, and the caller decides whether it shows.
 */
export function EarlyDeliveryOptInWarning() {
  const copies = useCopies();
  return (
    <View style={styles.row} testID="earlyDeliveryOptInWarning">
      <FaqIcon size={32} fillColor={Color.CHARCOAL} />
      <Text preset="bold" style={styles.text}>
        {readCopy(copies, 'CheckoutScreen', 'EarlyDeliveryOptInMessage')}
      </Text>
    </View>
  );
}

/**
 * The text's flex lets a long message wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: Color.CHARCOAL },
});
