/** The note that some or all of a same-day order will come early. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { RoundedTickGreenIcon } from '../../icons';
import { Text } from '../../kit';
import { readCopy, useCopies } from '../../texts';
import Colors from '../../theme/Colors';

export type EarlyDelivery = 'full' | 'partial' | 'none';

/** Full when every group is an early same-day delivery; partial when at least one is. */
export function earlyDeliveryOf(orderInfo: WireRecord | undefined): EarlyDelivery {
  // A missing order, or `groups` that is not a list, counts as no groups and ends in 'none'.
  const groups: WireRecord[] = Array.isArray(orderInfo?.groups) ? orderInfo.groups : [];
  // Both conditions must hold: a group marked 'Full' under another pickup option is not early. A
  // null group is simply not early either.
  const early = (group: WireRecord, kinds: string[]) =>
    group?.selectedPickupOption === 'carrierPickup' &&
    kinds.includes(group?.earlyDeliveryConversion);
  // The length check is needed because `every` is true for an empty list, which would otherwise
  // announce a full early delivery.
  if (groups.length > 0 && groups.every(group => early(group, ['Full']))) return 'full';
  // Reached only when not all groups are 'Full'. One 'Full' group beside one 'Partial', or beside
  // an ordinary pickup, gives 'partial'.
  if (groups.some(group => early(group, ['Full', 'Partial']))) return 'partial';
  return 'none';
}

export function EarlyDeliveryOptInConfirmationMsg({ orderInfo }: { orderInfo: WireRecord }) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render, also when `kind` changes.
  const copies = useCopies();
  const kind = earlyDeliveryOf(orderInfo);
  if (kind === 'none') return null;
  const message = readCopy(
    copies,
    'CheckoutScreen',
    kind === 'full'
      ? 'EarlyDeliveryOptInConfirmationMessage'
      : 'PartialEarlyDeliveryOptInConfirmationMessage',
  );
  return (
    <View style={styles.row} testID="earlyDeliveryConfirmation">
      <View style={styles.icon}>
        <RoundedTickGreenIcon />
      </View>
      <Text preset="bold" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 16,
    marginHorizontal: 16,
    marginTop: 32,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.StrokeGray,
    backgroundColor: 'transparent',
  },
  icon: { marginTop: 2 },
  text: { flex: 1, marginLeft: 8, color: '#00853E' },
});
