/** One pickup day of the sheet's day strip. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { FullFilmentDeliveryTick } from '../../../icons/set/FullFilmentDeliveryTick';
import { Colors, Fonts } from '../../../theme';
import { CheckoutTexts } from '../checkoutTexts';
import type { PickupDay } from '../services/cartTypes';
import { tileAccessibilityLabel, tileDateText } from './pickupSlots';
import { chosenButtonState } from '../../../../common/kit/chosenButtonState';

/**
 * The tile doesn't track its own selection. The parent decides it by comparing dates, and has to
 * update it in answer to `onPress`.
 */
export interface PickupDateTimeItemViewProps {
  day: PickupDay;
  selected: boolean;
  onPress: () => void;
}

/**
 * A selected tile is disabled, which matters beyond looks: pressing it again would run the
 * parent's day change and put the time back to the saved or first one, losing a time just picked.
 * Its hint is emptied too, as there is nothing left to select.
 */
export function PickupDateTimeItemView({
  day,
  selected,
  onPress,
}: PickupDateTimeItemViewProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.tile, selected && styles.selected]}
      onPress={onPress}
      disabled={selected}
      accessibilityRole="button"
      {...chosenButtonState(selected, { disabled: selected })}
      accessibilityLabel={tileAccessibilityLabel(day, selected)}
      accessibilityHint={selected ? '' : CheckoutTexts.SELECTS_HINT}>
      {selected ? (
        <View style={styles.tick}>
          <FullFilmentDeliveryTick width={16} height={16} />
        </View>
      ) : null}
      <Text style={selected ? styles.boldText : styles.text}>{day.day}</Text>
      <Text style={selected ? styles.boldText : styles.text}>{tileDateText(day.date)}</Text>
    </Pressable>
  );
}

/**
 * The fixed size and the absolutely placed tick keep the strip from shifting on selection: the
 * tick lies over the corner and the two text lines stay centred.
 */
const styles = StyleSheet.create({
  tile: {
    width: 84,
    height: 64,
    marginHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.WHITE },
  tick: { position: 'absolute', top: 4, right: 4 },
  text: { ...Fonts.fontSmallCharcoalNormal },
  boldText: { ...Fonts.fontSmallCharcoalBold },
});
