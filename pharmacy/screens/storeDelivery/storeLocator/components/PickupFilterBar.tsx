/** "Filters" and one button per pickup filter; a filter that is on carries a tick and reads as selected. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { chosenButtonState } from '../../../../../common/kit/chosenButtonState';
import { Text } from '../../../../kit/Text';
import { FilterTickIcon } from '../../../../icons/set';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import Fonts from '../../../../theme/Fonts';

export interface PickupFilterBarProps {
  filters: { label: string }[];
  selected: boolean[];
  onToggle: (index: number) => void;
  buttonRefs: React.RefObject<View | null>[];
}

export function PickupFilterBar(props: PickupFilterBarProps): React.JSX.Element {
  return (
    // One row, scrolled sideways where the phone is too narrow: a second row would take the map's room.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}>
      <Text style={styles.title}>{StringsTable.filters}</Text>
      {props.filters.map((filter, index) => {
        const on = props.selected[index] === true;
        return (
          <Pressable
            key={filter.label}
            ref={props.buttonRefs[index]}
            onPress={() => props.onToggle(index)}
            style={[styles.button, on ? styles.filterButtonSelectedStyle : null]}
            accessibilityRole="button"
            // The tick alone shows the state to the eye; the reader needs it said.
            {...chosenButtonState(on)}
            accessibilityLabel={`${filter.label}.`}
            accessibilityHint="Searches again with this filter switched">
            {on ? <FilterTickIcon width={14} height={14} /> : null}
            <Text style={styles.pickupFilterFont}>{filter.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { ...Fonts.fontRegularPrimaryBold, marginRight: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.SECONDARY,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginVertical: 4,
  },
  filterButtonSelectedStyle: { backgroundColor: Colors.BACKGROUND_FILTER_SELECTION },
  pickupFilterFont: { ...Fonts.fontRegularPrimaryNormal, fontSize: 13, marginLeft: 4 },
});
