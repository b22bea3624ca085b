/**
 * The row of household-member tabs above the prescription list, with the
 * selected member underlined and, at the end, the link to add or manage
 * family members.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from '../../../kit/Text';
import Colors from '../../../theme/Colors';
import { StringsTable } from '../../../texts/StringsTable';
import { titleCase } from '../../../helpers/textHelpers';
import { AddProfileIcon } from '../../../icons/set/AddProfileIcon';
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

/**
 * Name and position of every tab, worked out once per household: a tab's
 * position is 1 + the first member with the same first name, whatever its case.
 */
export function tabNames(members: HouseholdMember[]): Array<{ name: string; position: number }> {
  const firstWithName = new Map<string, number>();
  return members.map((member, index) => {
    const name = titleCase(member.firstName);
    const wanted = name.toLowerCase();
    if (!firstWithName.has(wanted)) {
      firstWithName.set(wanted, index + 1);
    }
    return { name, position: firstWithName.get(wanted) as number };
  });
}

type TabStyles = ReturnType<typeof useHomeStyles<typeof defaults>>;

interface ProfileTabProps {
  member: HouseholdMember;
  name: string;
  position: number;
  count: number;
  selected: boolean;
  redLook: boolean;
  style: TabStyles;
  onPress: (member: HouseholdMember) => void;
}

/** One member's tab; drawn again only when its own props change. */
const ProfileTab = React.memo(function DrawProfileTab({
  member,
  name,
  position,
  count,
  selected,
  redLook,
  style,
  onPress,
}: ProfileTabProps): React.JSX.Element {
  const state = selected
    ? StringsTable.selected
    : `${StringsTable.unSelected}${StringsTable.DOUBLE_TAP_ACTIVATE}`;
  const label = `${name} ${position} ${StringsTable.OF} ${count}${StringsTable.TAB} ${state}`;
  return (
    <Pressable
      onPress={() => onPress(member)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      accessibilityHint="Shows this family member's prescriptions"
      style={styles.tab}>
      {/* A long first name wraps onto a second line instead of being cut. */}
      <Text
        numberOfLines={2}
        style={[
          selected ? style.profileSelectedFont : style.profileUnSelectedFont,
          styles.name,
        ]}>
        {name}
      </Text>
      <View
        style={[
          styles.bar,
          selected ? style.dividerSlected : styles.noBar,
          selected && redLook ? styles.redBar : null,
        ]}
      />
    </Pressable>
  );
});

const TAB_WIDTH = 100;
const tabLayout = (_data: ArrayLike<HouseholdMember> | null | undefined, index: number) => ({
  length: TAB_WIDTH,
  offset: TAB_WIDTH * index,
  index,
});
const tabKey = (member: HouseholdMember, index: number) => `${index}-${member.profileId}`;

export function ProfileItemView({
  profileList = [],
  selectedProfileId,
  isHorizontal = true,
  onChangeProfile,
  showAddNewLink,
  addNewFamilyMember,
}: ProfileItemViewProps): React.JSX.Element | null {
  const style = useHomeStyles('Theme.ProfileItemView', defaults);
  const names = useMemo(() => tabNames(profileList), [profileList]);
  // The tabs keep one press handler, so a new handler from the parent draws no tab again.
  const latestOnChange = useRef(onChangeProfile);
  latestOnChange.current = onChangeProfile;
  const onTabPress = useCallback((member: HouseholdMember) => latestOnChange.current?.(member), []);
  if (profileList.length === 0) {
    return null;
  }
  const selectedId = selectedProfileId ? selectedProfileId : profileList[0].profileId;
  const several = profileList.length > 1;
  const redLook = isRedLook();
  const onAdd = () => {
    trackScreenCard(AnalyticsLabels.addNewAction);
    addNewFamilyMember?.();
  };
  const addLink = showAddNewLink ? (
    <Pressable
      onPress={onAdd}
      accessibilityRole="button"
      accessibilityLabel={several ? StringsTable.ADD_OR_MANAGE : StringsTable.ADD_NEW_FAMILY}
      accessibilityHint="Opens family member management"
      style={styles.addLink}>
      <AddProfileIcon {...(redLook ? { color: Colors.CHARCOAL, fill: Colors.CHARCOAL } : {})} />
      <Text numberOfLines={1} style={[style.addMemberFont, styles.addText]}>
        {several ? StringsTable.ADD_MANAGE : StringsTable.ADD_FAMILY}
      </Text>
    </Pressable>
  ) : null;
  const renderTab = ({ item, index }: ListRenderItemInfo<HouseholdMember>) => (
    <ProfileTab
      member={item}
      name={names[index].name}
      position={names[index].position}
      count={profileList.length}
      selected={item.profileId === selectedId}
      redLook={redLook}
      style={style}
      onPress={onTabPress}
    />
  );
  // Only the tabs near the visible part of the row are built, so a household of
  // any size costs the same to draw and to switch. A tab list holds tabs alone,
  // so the add link stands beside it, at the row's end, rather than scrolling in it.
  return (
    <View style={[style.profileDividerStyle, isHorizontal ? styles.beside : null]}>
      <FlatList
        accessibilityRole="tablist"
        style={isHorizontal ? styles.tabsBeside : undefined}
        data={profileList}
        renderItem={renderTab}
        keyExtractor={tabKey}
        extraData={selectedId}
        horizontal={isHorizontal}
        getItemLayout={isHorizontal ? tabLayout : undefined}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
      />
      {addLink}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  beside: { flexDirection: 'row', alignItems: 'flex-end' },
  tabsBeside: { flexGrow: 0, flexShrink: 1 },
  tab: { width: TAB_WIDTH, alignItems: 'center', paddingTop: 12 },
  bar: { height: 3, width: '100%', marginTop: 8 },
  noBar: { backgroundColor: 'transparent' },
  name: { textAlign: 'center', paddingHorizontal: 4 },
  redBar: { backgroundColor: Colors.BRAND_RED },
  addLink: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  addText: { marginLeft: 6 },
});

export default ProfileItemView;
