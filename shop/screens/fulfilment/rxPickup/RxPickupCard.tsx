/** One ready prescription: its initial, name, patient, quantity, price and the add area. */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { SelectionTickIcon } from '../../../icons/SelectionTickIcon';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { shownQuantity, shownText } from './rxPickupTexts';

// A price is a text that reads as an amount ("4.50").
const priceText = (value: unknown) => {
  // The whole text must be digits with an optional decimal part: "4.50" becomes "$4.50", while
  // "4.", "-3" and "1,200" give "" and the price line is left out.
  const shown = shownText(value);
  return /^\d+(\.\d+)?$/.test(shown) ? `$${shown}` : '';
};

export interface RxPickupCardProps {
  pickPrescription: WireRecord;
  index: number;
  /**
   * Receives the same entry object the card was given, whether the press adds the prescription or
   * takes it out.
   */
  addPrescriptionForPickup: (entry: WireRecord) => void;
}

/** Design points are laid out for a 375-wide screen. */
const scaled = (points: number, width: number) => Math.round((points * width) / 375);

/**
 * The card keeps no state of its own. A press only calls the parent, and the button changes when
 * an entry with another isSelected comes back down.
 */
export function RxPickupCard({
  pickPrescription: entry,
  index,
  addPrescriptionForPickup,
}: RxPickupCardProps) {
  // The hook redraws the card when the window's width changes, so the sizes follow a rotation. On
  // a 414-wide window the card's 152 points become 168 and the circle's 32 become 35.
  const { width } = useWindowDimensions();
  // A prescription without a name that is text is still one the customer can add.
  const name = shownText(entry.drugName) || ShopStrings.prescriptionFallbackName;
  // Checked before use because the value may be of any kind. The null test is needed as well,
  // since typeof null is "object" and reading firstName from it would throw.
  const details: unknown = entry.patientDetails;
  const patient = getCapitalizeText(
    details !== null && typeof details === 'object'
      ? shownText((details as WireRecord).firstName)
      : '',
  );
  // A quantity with nothing to show must come back falsy, since the line with "Qty:" is drawn only
  // for a truthy value.
  const quantity = shownQuantity(entry.drugQty);
  const price = priceText(entry.rxPrice);
  // Only the boolean true counts as selected; a text "true" or a 1 leaves the card offering to
  // add.
  const selected = entry.isSelected === true;
  // The first card has no left margin and the others have 16, which makes the gap between
  // neighbours. The initial comes from the name before it is capitalized, and from the fallback
  // name when there is no drug name. Patient, quantity and price each drop out on their own when
  // empty.
  return (
    <View style={[styles.card, { width: scaled(152, width), marginLeft: index === 0 ? 0 : 16 }]}>
      <View style={[styles.initial, { width: scaled(32, width), height: scaled(32, width) }]}>
        <Text style={styles.initialText}>{name.charAt(0)}</Text>
      </View>
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {getCapitalizeText(name)}
      </Text>
      <View style={styles.line} />
      {patient ? (
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {`For: ${patient}`}
        </Text>
      ) : null}
      {quantity ? <Text style={styles.detail}>{`Qty: ${quantity}`}</Text> : null}
      {price ? <Text style={styles.detail}>{price}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          selected ? `${name}, added for pickup` : `${name}, ${ShopStrings.addForPickup}`
        }
        accessibilityHint={
          selected
            ? 'Takes this prescription out of the order'
            : 'Adds this prescription to the pickup order'
        }
        accessibilityState={{ selected }}
        onPress={() => addPrescriptionForPickup(entry)}
        style={[styles.action, selected ? styles.added : styles.add]}>
        {selected ? (
          // The button says "added for pickup"; its tick is no second control.
          <SelectionTickIcon
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          />
        ) : (
          <Text style={styles.actionText}>{ShopStrings.addForPickup}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The large radius turns the square initial box into a circle at any scaled size. The card's
 * hidden overflow cuts the full-width action area to the rounded corners. Elevation draws the
 * shadow on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 12,
    alignItems: 'center',
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    marginVertical: 6,
  },
  initial: {
    borderRadius: 999,
    backgroundColor: Color.lightSkyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { fontSize: 16, fontWeight: '700', color: '#1b2d56' },
  name: {
    textAlign: 'center',
    fontWeight: '700',
    marginTop: 8,
    paddingHorizontal: 8,
    color: '#333',
  },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#ddd', marginVertical: 8 },
  detail: { fontSize: 13, color: '#333', paddingHorizontal: 8, alignSelf: 'stretch' },
  action: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10, marginTop: 10 },
  add: { backgroundColor: Color.NavyBlue },
  added: { backgroundColor: Color.PrimaryGreen },
  actionText: { color: '#fff', fontWeight: '700' },
});
