/** The member's programme memberships; each row leads to its screen or web page. */
import React, { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { trackAccountClick } from '../home/accountClick';
import { openRoute } from '../home/accountNavigation';
import { openPlatformPage, type PageName } from '../host/webPages';
import { panelStyles } from '../preferences/CommunicationPreferencePage';
import {
  returnTo,
  setScreenBack,
  useHardwareBack,
  type HeaderNavigation,
} from '../preferences/screenBack';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { settingsPanel } from '../settings/AccountScreenPage';

/**
 * The two shapes share no field, so testing for 'page' is enough to tell a web page from a
 * navigator route.
 */
type Target = { route: string } | { page: PageName };

export interface MembershipRow {
  title: string;
  click: string;
  member: Target;
  other: Target;
}

const JOIN: Target = { route: 'AccountQuarnellInformation' };

/**
 * Builds the rows afresh on each render, which is why the wellness row can be pushed without
 * touching shared data. Titles must stay unique: they serve as React keys, and as the title of the
 * web page or join screen.
 */
export function membershipRows(wellness: boolean): MembershipRow[] {
  const rows: MembershipRow[] = [
    {
      title: 'myQuarnells®',
      click: N.MEMBERSHIP_QUARNELLS,
      member: { route: 'QuarnellsCashReward' },
      other: JOIN,
    },
    { title: 'AARP', click: N.MEMBERSHIP_AARP, member: { page: 'RewardsSetting' }, other: JOIN },
    {
      title: 'Rx Savings Circle',
      click: N.MEMBERSHIP_RSC,
      member: { page: 'RxSavingsCircle' },
      other: { page: 'RxSavingsCircle' },
    },
  ];
  if (wellness) {
    rows.push({
      title: 'Wellstride',
      click: N.MEMBERSHIP_WELLSTRIDE,
      member: { page: 'HealthServicesWst' },
      other: { page: 'HealthServicesWst' },
    });
  }
  return rows;
}

export interface MembershipsProps {
  navigation: HeaderNavigation;
  route?: { params?: Record<string, unknown> };
}

export function MembershipsComponent({ navigation, route }: MembershipsProps) {
  const params = route?.params ?? {};
  // Only a literal true counts as membership, and the param is read just once, at mount. A later
  // change to isMyQnlMember alone does not alter the rows; that takes upgradeDone in the effect
  // below.
  const [member, setMember] = useState(params.isMyQnlMember === true);
  const upgradeDone = params.upgradeDone;
  // Membership only moves from false to true here. Coming back with upgradeDone false or absent
  // leaves the state as it was.
  useEffect(() => {
    if (upgradeDone === true) {
      setMember(true);
    }
  }, [upgradeDone, route?.params]);
  useEffect(() => trackPageEvent(N.MEMBERSHIP_SCREEN), []);
  // Hands the current membership back to the settings screen, so a person who arrived as a member
  // also returns upgradeDone: true, even with no upgrade during this visit.
  const back = useCallback(
    () => returnTo(navigation, 'AccountSettingsScreen', { upgradeDone: member }),
    [navigation, member],
  );
  // The back function closes over the membership state. When that changes, the header must be
  // given the new function, or its button would still hand back the old value.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Memberships');
    setScreenBack(navigation, back);
  }, [navigation, back]);
  useHardwareBack(back, navigation);

  // The tap is tracked before anything opens. Which target applies is decided at press time: for
  // 'AARP', a member gets the RewardsSetting page and anyone else the join route.
  const press = (row: MembershipRow) => {
    trackAccountClick(row.click);
    const target = member ? row.member : row.other;
    if ('page' in target) {
      openPlatformPage(navigation, target.page, row.title);
    } else if (target.route === 'AccountQuarnellInformation') {
      // The join route alone receives params: the row's title and a flag that it was opened from
      // this screen.
      openRoute(navigation, target.route, { fromMemberShipScreen: true, title: row.title });
    } else {
      openRoute(navigation, target.route);
    }
  };

  return (
    <View style={panelStyles.screen}>
      <View style={styles.card}>
        {membershipRows(params.isWellnessEnabled === true).map(row => (
          <SettingsMenuRow key={row.title} title={row.title} onPress={() => press(row)} />
        ))}
      </View>
    </View>
  );
}

const styles = { card: settingsPanel('92.3%') };
