/** The household tick list of the insurance card: who the card covers, in the order of ticking. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { HouseholdMember } from '../../../app/store/types';
import { titleCase } from '../../../helpers/textHelpers';
import { CheckedCheckBox } from '../../../icons/set/CheckedCheckBox';
import { UnCheckedCheckBox } from '../../../icons/set/UnCheckedCheckBox';
import { Colors, Fonts } from '../../../theme';
import { RecordsHints } from '../recordsTexts';
import { shownBirthDate } from './insuranceService';

/** A tap removes a ticked member or appends an unticked one at the end. */
export function toggleMember(
  selected: HouseholdMember[],
  member: HouseholdMember,
): HouseholdMember[] {
  // Members are matched by profileId, not by object identity, so a member object rebuilt by the
  // store still counts as ticked. Both branches build a new array and leave `selected` alone,
  // which React state needs to notice the change. With A and C ticked, a tap on B gives A, C, B; a
  // tap on A then gives C, B.
  return selected.some(entry => entry.profileId === member.profileId)
    ? selected.filter(entry => entry.profileId !== member.profileId)
    : [...selected, member];
}

export interface HouseHoldListItemViewProps {
  houseHold: HouseholdMember;
  /**
   * The row takes the whole list rather than a flag, because a tap has to work out the next list
   * from it.
   */
  selectedHouseHolds: HouseholdMember[];
  /**
   * Receives the complete new list, not the tapped member, so a state setter fits here directly.
   */
  onChecked: (list: HouseholdMember[]) => void;
}

export function HouseHoldListItemView({
  houseHold,
  selectedHouseHolds,
  onChecked,
}: HouseHoldListItemViewProps): React.JSX.Element {
  // The same profileId test as in toggleMember, so the box drawn and the effect of a tap agree.
  const isTicked = selectedHouseHolds.some(entry => entry.profileId === houseHold.profileId);
  const name = `${titleCase(houseHold.firstName)} ${titleCase(houseHold.lastName)}`;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.box}
        onPress={() => onChecked(toggleMember(selectedHouseHolds, houseHold))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTicked }}
        accessibilityLabel={name}
        accessibilityHint={RecordsHints.TICK_MEMBER}>
        {isTicked ? <CheckedCheckBox /> : <UnCheckedCheckBox />}
      </Pressable>
      <View>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.dob}>{shownBirthDate(houseHold.dob)}</Text>
      </View>
    </View>
  );
}

export interface HouseHoldListContainerProps {
  houseHolds: HouseholdMember[];
  selectedHouseHolds: HouseholdMember[];
  onChecked: (list: HouseholdMember[]) => void;
}

/**
 * Rows follow the order of `houseHolds`; the order of ticking exists only in `selectedHouseHolds`
 * and does not move a row.
 */
export function HouseHoldListContainer({
  houseHolds,
  selectedHouseHolds,
  onChecked,
}: HouseHoldListContainerProps): React.JSX.Element {
  // A member without a profileId is keyed by first and last name joined with a dash.
  return (
    <View style={styles.list}>
      {houseHolds.map(member => (
        <HouseHoldListItemView
          key={member.profileId ?? `${member.firstName}-${member.lastName}`}
          houseHold={member}
          selectedHouseHolds={selectedHouseHolds}
          onChecked={onChecked}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: { paddingRight: 16, paddingVertical: 4 },
  name: { ...Fonts.fontRegularCharcoalBold },
  dob: { ...Fonts.fontRegularCharcoalNormal, color: Colors.BLACK_LIGHT },
});
