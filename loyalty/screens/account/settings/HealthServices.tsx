/** "Health Services": vaccination and care pages, each after the host confirms the pharmacy sign-in. */
import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StatusBar, View } from 'react-native';
import { navigationToNativeWebView } from '../../../app/host/bridge';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { endpoint } from '../../../services/endpoints';
import { Color } from '../../../kit/palette';
import { trackAccountClick } from '../home/accountClick';
import { openRoute } from '../home/accountNavigation';
import { whenRxSignedIn } from '../host/accountHost';
import type { PageName } from '../host/webPages';
import { panelStyles } from '../preferences/CommunicationPreferencePage';
import type { HeaderNavigation } from '../preferences/screenBack';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { settingsPanel } from './AccountScreenPage';

/**
 * Draws two panels of rows from a fixed table and sends a tapped row down one path. The tap first
 * waits for whenRxSignedIn, then membership and platform pick the destination: the host's web view
 * for members on iOS, the WebViewComponent route for members elsewhere, and the
 * AccountQuarnellInformation route for non-members. The click report travels on the same path,
 * before or after the page opens as the row asks.
 */
interface HealthRow {
  title: string;
  page: PageName;
  click: string;
  last: boolean;
  /** The care appointments report the tap after the page opens. */
  clickAfter?: boolean;
}

/**
 * The last flag sits on the closing row of each panel, so it must move when rows are reordered or
 * added. Titles double as React keys and must stay unique within a panel.
 */
const PANELS: HealthRow[][] = [
  [
    {
      title: 'Vaccination Records',
      page: 'VaccinationRecords',
      click: N.VACCINATION_RECORDS,
      last: false,
    },
    {
      title: 'Vaccination Appointments',
      page: 'VaccinationAppointments',
      click: N.VACCINATION_APPOINTMENTS,
      last: true,
    },
  ],
  [
    {
      title: 'Health Appointments',
      page: 'HealthAppointments',
      click: N.HEALTH_APPOINTMENTS,
      last: true,
      clickAfter: true,
    },
  ],
];

export function HealthServices({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route?: { params?: Record<string, unknown> };
}) {
  // Only a strict true counts, so a missing param or the string 'true' means non-member. The value
  // is fixed at mount, because useState ignores its argument on later renders.
  const [member] = useState(route?.params?.isMyQnlMember === true);
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Health Services');
    trackPageEvent(N.HEALTH_SERVICES);
  }, []);

  const open = (row: HealthRow) => {
    if (!member) {
      openRoute(navigation, 'AccountQuarnellInformation', {
        fromHealthServices: true,
        title: row.title,
      });
    } else if (Platform.OS === 'ios') {
      navigationToNativeWebView(endpoint(row.page), row.title, false);
    } else {
      navigation.navigate('WebViewComponent', {
        link: endpoint(row.page),
        title: row.title,
        key: 'upgradeDone',
      });
    }
  };
  const press = (row: HealthRow) =>
    whenRxSignedIn(() => {
      // Exactly one of the two clickAfter checks passes, so a tap is reported once: Vaccination
      // Records reports and then opens, Health Appointments opens and then reports. Both checks
      // sit inside the callback, so a tap the sign-in gate stops is not reported.
      if (!row.clickAfter) {
        trackAccountClick(row.click);
      }
      open(row);
      if (row.clickAfter) {
        trackAccountClick(row.click);
      }
    });

  return (
    <View style={panelStyles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      {PANELS.map((rows, index) => (
        <View key={index} style={panel}>
          {rows.map(row => (
            <SettingsMenuRow
              key={row.title}
              title={row.title}
              last={row.last}
              onPress={() => press(row)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const panel = settingsPanel('92.3%');
