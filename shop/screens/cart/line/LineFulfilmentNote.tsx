/** A cart line's fulfilment note: the pre-order's ship date or the ship-day message, a gift's bin, and the help tips. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { Trash_RB } from '../../../icons/Trash_RB';
import { Tooltip } from '../../../kit';
import { Color } from '../../../theme/Color';
import type { LineValues } from '../builders/lineValues';
import { CONTACT_LENS_TIP, MEMBERSHIP_TIP, preorderNote, shipDayText } from './lineDetails';

export interface LineFulfilmentNoteProps {
  item: WireRecord;
  values: LineValues;
  baseInfo: WireRecord;
  removeLine(): void;
}

/**
 * The row has two sides: on the left the pre-order note or, failing that, the ship-day message,
 * with a gift's bin beside it; on the right the help tip, which depends on the item's type alone.
 */
export function LineFulfilmentNote({
  item,
  values,
  baseInfo,
  removeLine,
}: LineFulfilmentNoteProps) {
  const preorder = preorderNote(baseInfo, values.shipOptions);
  // A line that cannot ship gets an empty message even when its record has one. The gift flag goes
  // along because it changes how the message ends.
  const shipDay = values.isEligibleShip ? shipDayText(item.shipDayMsg, Boolean(item.isGift)) : '';
  // The lens tip has a short label of its own, while the membership tip is announced by its full
  // text, so a reader hears that before opening it.
  const tip =
    values.type === 'CL'
      ? { text: CONTACT_LENS_TIP, label: 'Contact lens help button' }
      : values.type === 'RSC'
        ? { text: MEMBERSHIP_TIP, label: MEMBERSHIP_TIP }
        : undefined;
  // The bin does not depend on the message: a gift that cannot ship has no ship-day text but still
  // gets its bin.
  const giftBin = !preorder && Boolean(item.isGift);
  // All four parts are tested, so the row is dropped only when each is missing; otherwise an empty
  // row would still take part in the card's layout.
  if (!preorder && !shipDay && !giftBin && !tip) return null;
  return (
    <View style={styles.row}>
      <View style={styles.note}>
        {preorder ? (
          <Text style={styles.preorder}>{preorder}</Text>
        ) : shipDay ? (
          <Text accessibilityLabel={shipDay}>{shipDay}</Text>
        ) : null}
        {giftBin ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${values.displayName} delete`}
            accessibilityHint="Removes the free gift from the cart"
            style={styles.bin}
            onPress={removeLine}>
            <Trash_RB style={styles.binIcon} />
          </Pressable>
        ) : null}
      </View>
      {tip ? <Tooltip toolTipText={tip.text} accessibilityLabel={tip.label} width={280} /> : null}
    </View>
  );
}

/**
 * The bin's padding of 10 and margin of -10 cancel out, so its 44-point target takes only the
 * icon's 24 points of layout space and does not make the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  note: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  preorder: { fontSize: 14, color: Color.PrimaryGreen },
  // A 44-point target around the 24-point bin.
  bin: { padding: 10, margin: -10 },
  binIcon: { width: 24, height: 24 },
});
