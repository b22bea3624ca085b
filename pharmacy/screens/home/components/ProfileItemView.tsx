/**
 * The row of household-member tabs above the prescription list, with the
 * selected member underlined and, at the end, the link to add or manage
 * family members.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Colors from '../../../theme/Colors';
import { StringsTable } from '../../../texts/StringsTable';
import { titleCase } from '../../../helpers/textHelpers';
import { AddProfileIcon } from '../../../icons';
import type { HouseholdMember } from '../services/homeAnswers';
import { AnalyticsLabels, trackScreenCard } from '../screen/homeAnalytics';
import { useHomeStyles } from '../shared/useHomeStyles';
import { isRedLook } from '../../../helpers/look';

export interface ProfileItemViewProps {
  profileList?: HouseholdMember[];
  selectedProfileId?: string;
  isHorizontal?: boolean;
  onChangeProfile?: (member: HouseholdMember) => void;
  showAddNewLink?: boolean;
  addNewFamilyMember?: () => void;
}

const defaults = StyleSheet.create({
  profileDividerStyle: { borderBottomColor: Colors.SILVER, borderBottomWidth: 2 },
  dividerSlected: {
    height: 3,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: Colors.SECONDARY,
  },
  profileSelectedFont: { fontSize: 16, fontWeight: 'bold', color: Colors.SECONDARY },
  profileUnSelectedFont: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
  addMemberFont: { fontSize: 16, fontWeight: 'bold', color: Colors.SECONDARY },
});

/** Position of a tab: 1 + the first member with the same first name, whatever its case. */
export function tabPosition(members: HouseholdMember[], name: string): number {
  const wanted = name.toLowerCase();
  return members.findIndex(member => titleCase(member.firstName).toLowerCase() === wanted) + 1;
}

export function ProfileItemView({
  profileList = [],
  selectedProfileId,
  isHorizontal = true,
  onChangeProfile,
  showAddNewLink,
  addNewFamilyMember,
}: ProfileItemViewProps): React.JSX.Element | null {
  const style = useHomeStyles('Theme.ProfileItemView', defaults);
  if (profileList.length === 0) {
    return null;
  }
  const selectedId = selectedProfileId ? selectedProfileId : profileList[0].profileId;
  const several = profileList.length > 1;
  const onAdd = () => {
    trackScreenCard(AnalyticsLabels.addNewAction);
    addNewFamilyMember?.();
  };
  return (
    <ScrollView
      horizontal={isHorizontal}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={style.profileDividerStyle}
      contentContainerStyle={styles.row}>
      {/* The tabs have a tab list of their own; the add link beside them is not a tab. */}
      <View
        accessibilityRole="tablist"
        style={[styles.row, { flexDirection: isHorizontal ? 'row' : 'column' }]}>
        {profileList.map((member, index) => {
          const name = titleCase(member.firstName);
          const selected = member.profileId === selectedId;
          const state = selected
            ? StringsTable.selected
            : `${StringsTable.unSelected}${StringsTable.DOUBLE_TAP_ACTIVATE}`;
          const label = `${name} ${tabPosition(profileList, name)} ${StringsTable.OF} ${profileList.length}${StringsTable.TAB} ${state}`;
          return (
            <Pressable
              key={`${index}`}
              onPress={() => onChangeProfile?.(member)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={label}
              accessibilityHint="Shows this family member's prescriptions"
              style={styles.tab}>
              <Text
                numberOfLines={1}
                style={selected ? style.profileSelectedFont : style.profileUnSelectedFont}>
                {name}
              </Text>
              <View
                style={[
                  styles.bar,
                  selected ? style.dividerSlected : styles.noBar,
                  selected && isRedLook() ? styles.redBar : null,
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      {showAddNewLink ? (
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={several ? StringsTable.ADD_OR_MANAGE : StringsTable.ADD_NEW_FAMILY}
          accessibilityHint="Opens family member management"
          style={styles.addLink}>
          <AddProfileIcon
            {...(isRedLook() ? { color: Colors.CHARCOAL, fill: Colors.CHARCOAL } : {})}
          />
          <Text numberOfLines={1} style={[style.addMemberFont, styles.addText]}>
            {several ? StringsTable.ADD_MANAGE : StringsTable.ADD_FAMILY}
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  tab: { width: 100, alignItems: 'center', paddingTop: 12 },
  bar: { height: 3, width: '100%', marginTop: 8 },
  noBar: { backgroundColor: 'transparent' },
  redBar: { backgroundColor: Colors.BRAND_RED },
  addLink: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  addText: { marginLeft: 6 },
});

export default ProfileItemView;
