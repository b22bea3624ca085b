/** Ship to home or ship to store, each half with its charge; only when the order may ship to a store. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { WithoutCornerTick } from '../../../icons/WithoutCornerTick';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { switchCharge } from './shippingSectionRules';

/**
 * The same codes appear in the order's ship options and are sent back unchanged when a half is
 * pressed.
 */
export type ShipType = 'STH' | 'STS';

export interface ShippingTypeSwitchProps {
  /**
   * Amounts in cents under the lower-case keys sth and sts, unlike the upper-case type codes.
   */
  availableShipCharges: WireRecord;
  /**
   * Compared with each half's code. A value that matches neither leaves both halves unselected and
   * pressable.
   */
  shippingMethod: string;
  isStsAvailable: boolean;
  changeShippingType: (type: ShipType) => void;
}

/**
 * Keeps no state: a press only reports the wanted type, and the highlight moves when the parent
 * passes the new method.
 */
export function ShippingTypeSwitch(props: ShippingTypeSwitchProps) {
  if (!props.isStsAvailable) return null;
  // Builds one half. The chosen one is disabled, so the current type cannot be requested again.
  // The other drops its border on the shared side, leaving the red edge of the chosen half as the
  // only line between them. A charge of 599 gives the label "Ship to store , $5.99".
  const half = (type: ShipType, title: string, cents: unknown) => {
    const selected = props.shippingMethod === type;
    const charge = switchCharge(cents);
    return (
      <TouchableOpacity
        testID={`shippingType${type}`}
        accessibilityRole="button"
        accessibilityLabel={`${title} , ${charge}`}
        accessibilityHint={selected ? 'selected' : 'unselected'}
        accessibilityState={{ selected, disabled: selected }}
        disabled={selected}
        onPress={() => props.changeShippingType(type)}
        style={[
          styles.half,
          type === 'STH' ? styles.left : styles.right,
          selected ? styles.selected : styles.unselected,
          !selected && (type === 'STH' ? styles.noRightEdge : styles.noLeftEdge),
        ]}>
        <Text style={[styles.title, selected && styles.bold]}>{title}</Text>
        <Text style={[styles.charge, selected && styles.bold]}>{charge}</Text>
        {selected ? (
          <View style={styles.tick}>
            <WithoutCornerTick width={36} height={36} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };
  // With no charges at hand, switchCharge receives undefined and decides the text.
  return (
    <View style={styles.row}>
      {half('STH', ShopStrings.shipToHome, props.availableShipCharges?.sth)}
      {half('STS', ShopStrings.shipToStore, props.availableShipCharges?.sts)}
    </View>
  );
}

/**
 * The tick is positioned absolutely, so selecting a half does not shift its title or charge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  half: {
    flex: 1,
    height: 69,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Color.White,
  },
  left: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  right: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  selected: { borderColor: Color.BrandedRed },
  unselected: { borderColor: Color.CHARCOAL },
  noRightEdge: { borderRightWidth: 0 },
  noLeftEdge: { borderLeftWidth: 0 },
  title: { fontSize: 14, color: Color.CHARCOAL },
  charge: { fontSize: 14, color: Color.CHARCOAL, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  tick: { position: 'absolute', top: 0, right: 0 },
});
