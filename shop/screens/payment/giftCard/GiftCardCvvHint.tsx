/** The tooltip picture of where a gift card's CVV is. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DiscoverMasterVisaCardBack } from '../../../icons/DiscoverMasterVisaCardBack';

/**
 * Both lines sit in a single Text, split by the newline, so they are centred together.
 */
export function GiftCardCvvHint(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <DiscoverMasterVisaCardBack />
      <Text style={styles.text}>
        {'Quarnells gift card '}
        {'\n'}3 digit number on back of card
      </Text>
    </View>
  );
}

/**
 * The text is white and the box sets no background, so the host must supply a dark one.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8 },
  text: { color: '#FFFFFF', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
