/** A prescription's cart line: a small card of its own with the patient, the drug, its total and a bin. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { Trash_RB } from '../../../icons/Trash_RB';
import { Color } from '../../../theme/Color';
import { cartLineStyles } from './cartLineStyles';

export interface RxLineProps {
  item: WireRecord;
  name: string;
  qty: number;
  lineTotal: string;
  removeLine(): void;
}

/** The patient's first name as the record carries it; anything but text counts as none. */
function patientFirstName(item: WireRecord): string {
  const info = item.rxPrescriptionInfo as WireRecord | undefined;
  const patient = (info?.patientDetails ?? undefined) as WireRecord | undefined;
  const first = patient?.firstName;
  return typeof first === 'string' ? first.trim() : '';
}

export function RxLine({ item, name, qty, lineTotal, removeLine }: RxLineProps) {
  const firstName = patientFirstName(item);
  const initial = name.trim().charAt(0);
  return (
    <View style={[cartLineStyles.card, styles.row]} testID="rxLine">
      {initial ? (
        // The badge repeats the name's first letter: the reader hears the name itself.
        <View
          style={styles.badge}
          testID="rxLineBadge"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants">
          <Text style={styles.badgeText}>{initial}</Text>
        </View>
      ) : null}
      <View style={styles.details}>
        {firstName ? <Text style={styles.patient}>{`${firstName}'s`}</Text> : null}
        <Text style={styles.name} accessibilityLabel={name}>
          {name}
        </Text>
        <Text style={styles.detail}>{`Qty: ${qty}`}</Text>
      </View>
      <Text style={styles.total}>{`$${lineTotal}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete, ${name}`}
        accessibilityHint="Removes this prescription from the cart"
        style={styles.bin}
        onPress={removeLine}>
        <Trash_RB style={styles.binIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.QnlGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  details: { flex: 1, gap: 2 },
  patient: { fontSize: 14, color: Color.QnlGray, fontWeight: '700' },
  name: { fontSize: 16, color: '#333' },
  detail: { fontSize: 14, color: '#595959' },
  total: { fontSize: 16, color: Color.QnlGray },
  // A 44-point target around the 24-point bin.
  bin: { padding: 10 },
  binIcon: { width: 24, height: 24 },
});
