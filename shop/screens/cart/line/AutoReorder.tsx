/** A shipped line's auto-reorder: the switch and, while it is on, how often the item comes. */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { cartLineStyles } from './cartLineStyles';

const LABEL = 'Ordering this again? Save next time with Auto-Reorder!';

/**
 * Called in two ways: the switch sends no frequency together with its new state, while Done sends
 * the picked frequency as text, such as '30', together with the switch state already held.
 */
export type UpdateDeliveryMethod = (
  frequency: string | undefined,
  itemId: unknown,
  qty: unknown,
  autoReorderOn: boolean,
  eligibleFrequencies: unknown[],
) => void;

/**
 * The switch reports each change at once, but a frequency is staged: a tap in the sheet changes
 * only `picked`, and nothing is sent until Done copies it into `confirmed`. The dropdown button
 * and the sheet therefore can show different values while the sheet is open.
 */
export function AutoReorder({
  item,
  onSwitch,
  updateDeliveryMethod,
}: {
  item: WireRecord;
  /** The switch clears the line's remembered plus or minus. */
  onSwitch?: () => void;
  updateDeliveryMethod?: UpdateDeliveryMethod;
}) {
  const schedule = (item.deliveryMethods?.scheduleInfo ?? {}) as WireRecord;
  // Anything but an array becomes an empty list, so the sheet would open with just Cancel and Done
  // instead of failing in `map`.
  const frequencies: unknown[] = Array.isArray(schedule.eligibleFrequenciesInDays)
    ? schedule.eligibleFrequenciesInDays
    : [];
  const selected = schedule.selectedFrequency;
  // The text '0' is truthy in JavaScript, so it needs its own test beside `Boolean`: undefined,
  // '', 0 and '0' all start as off, 30 or '30' as on. This is read on the first render only.
  const [on, setOn] = useState(Boolean(selected) && String(selected) !== '0');
  // Held as text because the sheet compares it with `String(days)`; a number here would mark no
  // row as selected.
  const [picked, setPicked] = useState(String(selected ?? '0'));
  const [confirmed, setConfirmed] = useState(String(selected ?? '0'));
  const [open, setOpen] = useState(false);

  // `useState` ignores later initial values, so a frequency that arrives with an updated record
  // has to be copied in here. It also drops a pick that has not been confirmed.
  useEffect(() => {
    setPicked(String(selected ?? '0'));
    setConfirmed(String(selected ?? '0'));
  }, [selected]);

  const switched = (value: boolean) => {
    onSwitch?.();
    setOn(value);
    // `value` is passed rather than `on`, because `on` still holds the old state until the next
    // render.
    updateDeliveryMethod?.(undefined, item.itemId, item.qty, value, frequencies);
  };
  // Cancel puts the pick back, so the sheet reopens on the confirmed row: with '30' confirmed and
  // '60' tapped, `picked` returns to '30' and the owner is not called.
  const close = () => {
    setPicked(confirmed);
    setOpen(false);
  };
  // Done sends the pick even when it equals the confirmed one; there is no comparison before the
  // call.
  const confirm = () => {
    setConfirmed(picked);
    setOpen(false);
    updateDeliveryMethod?.(picked, item.itemId, item.qty, on, frequencies);
  };

  return (
    <View>
      <View style={styles.autoReorderRow}>
        <Text style={styles.autoReorderText}>{LABEL}</Text>
        <Switch
          accessibilityLabel={LABEL}
          accessibilityHint="Switches auto-reorder of this item"
          accessibilityRole="switch"
          accessibilityState={{ checked: on }}
          value={on}
          onValueChange={switched}
        />
      </View>
      {on && selected ? (
        <>
          <Text>{String(item.shipDayMsg ?? '').replace('†', ' and ships FREE every')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${confirmed}  days`}
            accessibilityHint="dropdown button double tap to activate"
            onPress={() => setOpen(true)}
            style={styles.dropdown}>
            <Text>{`${confirmed} days ▾`}</Text>
          </Pressable>
        </>
      ) : null}
      {open ? (
        <View style={styles.sheet}>
          {frequencies.map(days => (
            <Pressable
              key={String(days)}
              accessibilityRole="radio"
              accessibilityLabel={`${String(days)} days`}
              accessibilityHint="Picks how often this item comes"
              accessibilityState={{ selected: String(days) === picked }}
              onPress={() => setPicked(String(days))}>
              <Text style={String(days) === picked ? cartLineStyles.name : undefined}>
                {`${String(days)} days`}
              </Text>
            </Pressable>
          ))}
          <View style={cartLineStyles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              accessibilityHint="Keeps the frequency as it was"
              onPress={close}>
              <Text style={cartLineStyles.link}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              accessibilityHint="Keeps the picked frequency"
              onPress={confirm}>
              <Text style={cartLineStyles.link}>Done</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  autoReorderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  autoReorderText: { flex: 1, fontSize: 14, color: '#333' },
  dropdown: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  sheet: { borderWidth: 1, borderColor: '#999', borderRadius: 4, padding: 12, gap: 10 },
});
