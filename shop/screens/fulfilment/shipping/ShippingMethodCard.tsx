/** The chosen shipping method of each shipment group; opens the method modal when there is a choice. */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { RightChevronIcon_RB } from '../../../icons';
import { Text } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import {
  methodCharge,
  productMethodLabel,
  selectedMethods,
  shippingMethodFlags,
} from './shippingMethodRules';

export interface ShippingMethodCardProps {
  contactInfo?: WireRecord;
  /** Whether the stored contact is complete, so the address form is not shown. */
  contactComplete?: boolean;
  shippingMethods: WireList;
  shippingMethodsForContactLenses: WireList;
  changeShippingMethod: () => void;
}

/**
 * Contact lenses and products are drawn as separate groups, each with a heading and its selected
 * methods, but the whole card is one touch target. A press carries no argument, so the callback is
 * not told which group was touched.
 */
export function ShippingMethodCard({
  contactComplete = false,
  shippingMethods,
  shippingMethodsForContactLenses,
  changeShippingMethod,
}: ShippingMethodCardProps) {
  // Both lists feed one set of flags. The memo compares the arrays by identity, so a list changed
  // in place would keep the old flags; pass a new array instead.
  const flags = useMemo(
    () => shippingMethodFlags(shippingMethods, shippingMethodsForContactLenses),
    [shippingMethods, shippingMethodsForContactLenses],
  );
  // One spacing is shared by the lines of both groups: 10 below each line when the flag is set,
  // otherwise 4 above it.
  const lineSpace = flags.isMultipleShippingMethods ? styles.lineBelow : styles.lineAbove;
  // Besides showing the lens group, this picks the product heading: the product wording when
  // lenses are present too, the plain shipping wording when products stand alone.
  const hasCL = shippingMethodsForContactLenses.length > 0;
  const hasDL = shippingMethods.length > 0;
  // The caller supplies the spoken text because the two groups word it differently. The index in
  // the key keeps two entries with the same method name apart, as in "Standard0" and "Standard1".
  // A missing name prints as nothing before the dash.
  const lines = (methods: WireList, spoken: (entry: WireRecord) => string) =>
    selectedMethods(methods).map((entry, index) => (
      <Text
        key={`${String(entry.shipMethod)}${index}`}
        accessible
        accessibilityLabel={spoken(entry)}
        style={lineSpace}>
        {`${String(entry.shipMethod ?? '')} - `}
        <Text preset="bold">{methodCharge(entry.shippingAmount)}</Text>
      </Text>
    ));
  // One flag turns off the press, changes the role to text, and drops the hint and the chevron, so
  // the card never looks or reads as pressable when it is not. Keep these in step. The disabled
  // style stands last in the array because it must override the card's background and shadow.
  return (
    <TouchableOpacity
      testID="shippingMethodCard"
      disabled={flags.isCardDisabled}
      accessibilityRole={flags.isCardDisabled ? 'text' : 'button'}
      accessibilityHint={
        flags.isCardDisabled ? undefined : 'Opens the shipping methods to choose from'
      }
      onPress={changeShippingMethod}
      style={[
        styles.row,
        contactComplete ? styles.flat : styles.card,
        !contactComplete && flags.isCardDisabled && styles.disabledCard,
      ]}>
      <View style={styles.texts}>
        {hasCL ? (
          <View>
            <Text
              preset="bold"
              style={{ color: flags.isShippingOptionsForClDisabled ? Color.Gray5 : Color.Denim }}>
              {ShopStrings.contactLensShippingMethod}
            </Text>
            {lines(
              shippingMethodsForContactLenses,
              entry => `${String(entry.shipMethod ?? '')}${methodCharge(entry.shippingAmount)}`,
            )}
          </View>
        ) : null}
        {hasDL ? (
          <View accessible={flags.isCardDisabled}>
            <Text
              preset="bold"
              style={{ color: flags.isShippingOptionsDisabled ? Color.CHARCOAL : Color.Denim }}>
              {hasCL ? ShopStrings.productShippingMethod : ShopStrings.shippingMethod}
            </Text>
            {lines(shippingMethods, entry =>
              productMethodLabel(String(entry.shipMethod ?? ''), entry.shippingAmount),
            )}
          </View>
        ) : null}
      </View>
      {flags.isCardDisabled ? null : <RightChevronIcon_RB />}
    </TouchableOpacity>
  );
}

/**
 * The zero shadow and elevation in the disabled style exist to cancel those of the raised card,
 * which is applied together with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#FFFFFF' },
  texts: { flex: 1 },
  flat: { borderTopWidth: 1, borderTopColor: Color.StrokeGray },
  card: {
    borderRadius: 10,
    marginVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  disabledCard: {
    backgroundColor: '#F9F9F6',
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 10,
    shadowOpacity: 0,
    elevation: 0,
  },
  lineBelow: { marginBottom: 10 },
  lineAbove: { marginTop: 4 },
});
