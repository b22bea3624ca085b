/** The signed-in customer's "make this my preferred address" switch row. */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text } from 'react-native';
import ShopStrings from '../../../../texts/ShopStrings';
import { preferredRowLabel } from '../deliveryAddressRules';
import { addressFormStyles } from './addressFormStyles';
import type { AddressFormScreen } from './useAddressFormScreen';

/**
 * Shows the preferred-address switch with its text and changes which part is the control. With a
 * screen reader on, the whole row is one button whose press runs togglePreferred, which flips the
 * value and announces it. With the reader off, the row is disabled and the Switch alone sets the
 * value. Both ways write form.preferred, so the drawn switch follows either one.
 */
export function PreferredAddressRow({ screen }: { screen: AddressFormScreen }) {
  const { form, screenReader, togglePreferred } = screen;
  // Built from the current value on each render and shared, so row and switch speak the same
  // label.
  const preferredLabel = preferredRowLabel(ShopStrings.makeThisMyPreferredAddress, form.preferred);
  return (
    <Pressable
      accessible={screenReader}
      disabled={!screenReader}
      accessibilityRole={screenReader ? 'button' : undefined}
      accessibilityLabel={screenReader ? preferredLabel : undefined}
      accessibilityHint={screenReader ? 'Saves this address as your preferred one' : undefined}
      onPress={togglePreferred}
      style={styles.preferredRow}>
      <Switch
        // While the row speaks for it, the switch is no second control inside the row.
        accessible={!screenReader}
        value={form.preferred}
        onValueChange={form.setPreferred}
        accessibilityRole="switch"
        accessibilityLabel={preferredLabel}
        accessibilityHint="Saves this address as your preferred one"
      />
      <Text style={addressFormStyles.body}>{`${ShopStrings.makeThisMyPreferredAddress}.`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preferredRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
