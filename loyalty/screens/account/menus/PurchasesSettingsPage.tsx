/** The purchases menu: each row opens one of the chain's order pages in the web view. */
import React, { useEffect, useMemo } from 'react';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { trackAccountClick } from '../home/accountClick';
import { openInAppPage, type PageName, type WebPageNavigation } from '../host/webPages';
import { WebPageMenu, type WebPageMenuRow } from './WebPageMenu';

/**
 * The title is shown on the row, passed on to the web page and used as the row's key, so it must
 * be unique. The click text is tracked on its own and need not match it, as 'Buy It Again' and
 * 'Buy it Again' show.
 */
const PAGES: readonly [title: string, click: string, page: PageName][] = [
  ['Order Status & History', 'Purchases | Order Status and History', 'PurchaseHistory'],
  ['Buy It Again', 'Purchases | Buy it Again', 'BuyItAgainSettingsUrl'],
  ['Shopping List', 'Purchases | Shopping List', 'ShippingListSettingsUrl'],
  ['Auto-Reorder Manager', 'Purchases | Auto-reorder manager', 'AutoReorder'],
];

export function PurchasesSettingsPage({ navigation }: { navigation: WebPageNavigation }) {
  useEffect(() => trackPageEvent('Purchases'), []);
  const rows = useMemo<WebPageMenuRow[]>(
    () =>
      PAGES.map(([title, click, page]) => ({
        title,
        click,
        // Only builds the opener; nothing opens until onRow calls it.
        open: () => openInAppPage(navigation, page, title),
      })),
    [navigation],
  );
  return (
    <WebPageMenu
      rows={rows}
      onRow={row => {
        // The tap is reported before the page opens, and no sign-in check stands between the two.
        trackAccountClick(row.click);
        row.open();
      }}
    />
  );
}
