/**
 * The prescriptions ready for pickup at a store, each a card the customer adds
 * to the order. The section only reports choices; its caller keeps the selection.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { Tooltip } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { RxPickupCard } from './RxPickupCard';
import { shownText } from './rxPickupTexts';

export interface RxPickupSectionProps {
  /**
   * Read for two nested records, storeInfo and profileInfo. Either may be missing or of another
   * kind; the section then falls back to the bare store name or to the message without a name.
   */
  prescriptionInfo?: WireRecord;
  rxPrescriptionDetails: WireList;
  /**
   * Handed unchanged to each card. The section does not touch the list itself, so a card looks
   * different only after the caller passes back a changed entry.
   */
  addPrescriptionForPickup: (entry: WireRecord) => void;
  /**
   * True leaves out the heading and the message, and puts the select-all switch where the
   * selection header would stand.
   */
  isCartScreen?: boolean;
  /**
   * Gets the switch's new value, not a list. The caller has to apply it to its entries; without
   * this callback the switch still turns but no card follows.
   */
  selectAllRx?: (selected: boolean) => void;
}

/**
 * The checkout's message: the first name, then the count (left out for an empty list). Without a
 * name it opens on its second word, capitalised ("You have 3 Rx items…"), not on a bare comma.
 */
export const rxPickupMessage = (firstName: string, count: number) => {
  // The text is a template whose sample count "3" and sample name are swapped out. The count goes
  // in first: replace takes the first "3" it finds, and a name holding that digit would otherwise
  // be hit. A count of 0 becomes an empty text, which leaves two blanks in the sentence.
  const message = ShopStrings.rxMsg.replace('3', count > 0 ? String(count) : '');
  if (firstName !== '') return message.replace('Zorvek', firstName);
  // Cuts the sample name with its comma and following space from the start, so "you have 5 Rx
  // items…" remains and the next line raises its first letter to give "You have 5 Rx items…".
  const rest = message.replace(/^Zorvek,\s*/, '');
  return rest.charAt(0).toUpperCase() + rest.slice(1);
};

/** "City, ST 60601" of the parts there are; nothing when there are none. */
const placeLine = (city: string, state: string, zip: string) =>
  [city, [state, zip].filter(Boolean).join(' ')].filter(Boolean).join(', ');

/**
 * Draws from props except for the switch, whose position it keeps itself. Field values pass
 * through shownText, so a value of the wrong kind becomes an empty text and its line is dropped
 * rather than drawn oddly.
 */
export function RxPickupSection({
  prescriptionInfo,
  rxPrescriptionDetails,
  addPrescriptionForPickup,
  isCartScreen = false,
  selectAllRx,
}: RxPickupSectionProps): React.JSX.Element {
  // The switch's own position, not worked out from the entries' isSelected. It starts off, and it
  // stays on when a single card is taken out afterwards; the cart test relies on that.
  const [allSelected, setAllSelected] = useState(false);
  // The null check is needed because typeof null is also "object". A missing record, or a plain
  // text in its place, becomes an empty record, so the field reads below cannot throw.
  const held: unknown = prescriptionInfo?.storeInfo;
  const store = (held !== null && typeof held === 'object' ? held : {}) as WireRecord;
  const profile: unknown = prescriptionInfo?.profileInfo;
  const firstName =
    profile !== null && typeof profile === 'object'
      ? shownText((profile as WireRecord).firstName)
      : '';
  // A store number sent as a number, such as 4711 without quotes, becomes an empty text here, and
  // the card then shows the store's name without "#".
  const storeNumber = shownText(store.storeNum);
  const street = shownText(store.street);
  // "Chicago", "IL" and "60601" give "Chicago, IL 60601"; without the zip it is "Chicago, IL", and
  // with the zip alone just "60601". The line is left out when all three are empty.
  const place = placeLine(shownText(store.city), shownText(store.state), shownText(store.zip));
  const intersection = shownText(store.intersection);
  // Both the row's press and the inner Switch come through here, so the shown position and the
  // value reported to the caller stay the same.
  const turn = (value: boolean) => {
    setAllSelected(value);
    selectAllRx?.(value);
  };
  // The row carries the switch role and its state for a screen reader, and the inner Switch is
  // hidden from it so that one control is not announced twice. In the list, the index is part of
  // each card's key, which keeps keys distinct even when two entries share a pid and rxNumber or
  // have neither. A null entry is passed on as an empty record.
  return (
    <View style={styles.section}>
      {!isCartScreen ? (
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            {ShopStrings.prescriptionItems}
          </Text>
          <Text style={styles.message}>
            {rxPickupMessage(firstName, rxPrescriptionDetails.length)}
          </Text>
        </>
      ) : null}
      <View style={styles.store}>
        <View style={styles.storeHead}>
          <Text style={styles.bold}>{ShopStrings.pickupAtThisStore}</Text>
          <Tooltip
            toolTipText={ShopStrings.rxPickupTooltipMsg}
            width={280}
            accessibilityLabel={`${ShopStrings.pickupAtThisStore} info, button`}
          />
        </View>
        <Text style={styles.storeLine}>
          {storeNumber
            ? `${ShopStrings.quarnellsStore} #${storeNumber}`
            : ShopStrings.quarnellsStore}
        </Text>
        {street ? <Text style={styles.storeLine}>{street}</Text> : null}
        {place ? <Text style={styles.storeLine}>{place}</Text> : null}
        {intersection ? <Text style={styles.intersection}>{intersection}</Text> : null}
      </View>
      {isCartScreen ? (
        <Pressable
          accessible
          accessibilityLabel={ShopStrings.selectAllRx}
          accessibilityRole="switch"
          accessibilityHint="Adds or takes out every prescription"
          accessibilityState={{ checked: allSelected }}
          onPress={() => turn(!allSelected)}
          style={styles.selectAll}>
          <Text style={styles.bold}>{ShopStrings.selectAllRx}</Text>
          <Switch
            value={allSelected}
            onValueChange={turn}
            trackColor={{ true: Color.Denim, false: '#ccc' }}
            style={styles.switch}
            importantForAccessibility="no"
            accessibilityElementsHidden
          />
        </Pressable>
      ) : (
        <Text style={styles.bold}>{ShopStrings.prescriptionsSelectionHeader}</Text>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}>
        {rxPrescriptionDetails.map((entry, index) => (
          <RxPickupCard
            key={`${shownText(entry?.pid)}-${shownText(entry?.rxNumber)}-${index}`}
            pickPrescription={entry ?? {}}
            index={index}
            addPrescriptionForPickup={addPrescriptionForPickup}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: '#333' },
  message: { fontSize: 15, color: '#333' },
  store: {
    borderWidth: 2,
    borderColor: Color.DisabledGray,
    backgroundColor: Color.LightCream,
    borderRadius: 8,
    padding: 12,
  },
  storeHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: '700', color: '#333', fontSize: 15 },
  storeLine: { color: '#333', fontSize: 14 },
  intersection: { fontWeight: '700', color: '#333', fontSize: 14 },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  switch: { transform: [{ scale: 0.9 }] },
  cards: { paddingVertical: 4 },
});
