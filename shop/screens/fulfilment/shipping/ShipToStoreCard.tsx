/** The store a ship-to-store order goes to; a press lets the host's store locator choose another. */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import type { WireRecord } from '../../../app/store/types';
import { RightChevronIcon_RB } from '../../../icons';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { storeCardText } from './shippingSectionRules';

/**
 * The contact is only read here, for its texts and its `storeInfo`. A newly chosen store goes out
 * through `updateShippingStore`, and the card shows it once the parent passes a changed contact
 * back.
 */
export interface ShipToStoreCardProps {
  shippingContact: WireRecord;
  updateShippingStore: (store: WireRecord) => void;
}

export function ShipToStoreCard({ shippingContact, updateShippingStore }: ShipToStoreCardProps) {
  // Recomputed only when the contact object itself is another one, so a contact changed in place
  // would go on showing the old store.
  const texts = useMemo(() => storeCardText(shippingContact), [shippingContact]);
  // A contact without `storeInfo`, or a store without an intersection, gives an empty string. That
  // drops the line from the card and, through `filter(Boolean)`, from the spoken label, which then
  // has no stray comma.
  const intersection = (shippingContact?.storeInfo as WireRecord | undefined)?.intersection;
  const crossStreets = intersection ? `Cross streets:  ${String(intersection)}` : '';
  const press = () => {
    // Without the host's native module the press ends here and the bridge is not called.
    if (!isNativeModuleAvailable()) return;
    RetailCartBridge.presentStoreLocator(true, (error: unknown, store?: WireRecord) => {
      // Only an answer with no error and with an object replaces the store; otherwise the present
      // one stays.
      if (!error && store && typeof store === 'object') updateShippingStore(store);
    });
  };
  return (
    <TouchableOpacity
      testID="shipToStoreCard"
      accessibilityRole="button"
      accessibilityLabel={[ShopStrings.shipToQuarnells, texts.spoken, crossStreets]
        .filter(Boolean)
        .join(', ')}
      accessibilityHint="Opens the store locator to choose another store"
      onPress={press}
      style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.heading}>{ShopStrings.shipToQuarnells}</Text>
        <Text style={styles.address}>{texts.shown}</Text>
        {crossStreets ? <Text style={styles.address}>{crossStreets}</Text> : null}
      </View>
      <RightChevronIcon_RB />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Color.White,
    shadowColor: '#000000',
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  texts: { flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Color.CHARCOAL },
  address: { fontSize: 14, lineHeight: 20, color: Color.Gray5, marginTop: 4 },
});
