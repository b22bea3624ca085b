import { getStatusCode } from '../../helpers/orderStatus';
import { StringsTable } from '../../texts/StringsTable';
import { keyPage, keyPageName, keypageName } from '../AnalyticsKeys';
import { AnalyticsPageNames, getPrescriptionStatus } from '../AnalyticsPageNames';
import type { AnalyticsOrder, ContextData } from '../types';

/** "Status <status words> | Pharmacy" of the order on screen. */
export function orderStatusPageName(order?: AnalyticsOrder | null): string {
  return getPrescriptionStatus(
    getStatusCode(order?.orderHeader?.orderStatus ?? StringsTable.EMPTY),
  );
}

/** The three page-name keys, all set to one page name. */
export function pageTriple(pageName: string): ContextData {
  return { [keypageName]: pageName, [keyPageName]: pageName, [keyPage]: pageName };
}

/** "Delivery upsell | ", the start of most delivery-upsell values. */
export const UPSELL_PREFIX = `${AnalyticsPageNames.DeliveryUpsell} | `;

/** The "HIDE" mode of the hide and unhide builders; every other mode unhides. */
export const HIDE_MODE = 'HIDE';

/** The "ORDER" kind of the pharmacy home's failed lists; every other kind is the prescriptions. */
export const ORDER_KIND = 'ORDER';
