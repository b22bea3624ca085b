/** The prescriptions menu: rows open only after the host confirms the pharmacy sign-in. */
import React, { useEffect, useMemo } from 'react';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { trackAccountClick } from '../home/accountClick';
import { accountHost, whenRxSignedIn } from '../host/accountHost';
import { openInAppPage, type PageName, type WebPageNavigation } from '../host/webPages';
import { WebPageMenu, type WebPageMenuRow } from './WebPageMenu';

/**
 * 'autoRefill' is not a web page name but a marker for the host's own screen. The click text is
 * separate from the title and may differ: 'Manage Auto Refills' is tracked as 'Manage Auto
 * Reorders'. Titles must be unique, as WebPageMenu uses them as keys.
 */
const PAGES: readonly [title: string, click: string, page: PageName | 'autoRefill'][] = [
  [
    'Family Prescriptions',
    'Prescriptions | Family Prescriptions',
    'ManageFamilyPrescriptionsSettings',
  ],
  ['Prescription History', 'Prescriptions | Prescription History', 'ProductOrdersUrl'],
  ['Insurance Plans', 'Prescriptions | Insurance Plans', 'NewInsuranceSettings'],
  ['Health History', 'Prescriptions | Health History', 'HealthHistorySettings'],
  ['Manage Auto Refills', 'Prescriptions | Manage Auto Reorders', 'autoRefill'],
  ['Label Preferences', 'Prescriptions | Label Preferences', 'LabelPreferenceSettings'],
  ['Bottle Cap Preferences', 'Prescriptions | Cap Preferences', 'BottleCapPreferenceSettings'],
  ['RuvovezEvu', 'Prescriptions | RuvovezEvu', 'RuvovezEvuSettings'],
];

export function PrescriptionSettingsPage({ navigation }: { navigation: WebPageNavigation }) {
  useEffect(() => trackPageEvent('Prescriptions'), []);
  const rows = useMemo<WebPageMenuRow[]>(
    () =>
      PAGES.map(([title, click, page]) => ({
        title,
        click,
        // The marker has to be tested first; that also narrows page to a PageName, which
        // openInAppPage requires.
        open: () =>
          page === 'autoRefill'
            ? accountHost.manageAutoRefill()
            : openInAppPage(navigation, page, title),
      })),
    [navigation],
  );
  return (
    <WebPageMenu
      rows={rows}
      onRow={row =>
        whenRxSignedIn(() => {
          // Tracking sits inside the callback together with the opening, so a tap counts only once
          // whenRxSignedIn runs it. Moved outside, it would also count taps that open nothing.
          trackAccountClick(row.click);
          row.open();
        })
      }
    />
  );
}
