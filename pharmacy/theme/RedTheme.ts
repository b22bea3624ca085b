/*
 * Builds the new look through the same assembleLook step as the legacy one, from a list with the
 * same table names in the same slots. Tables in the two folders share their names, so the import
 * path alone decides which version fills a slot. An edit to one of the tables taken from the
 * legacy folder shows up in both looks.
 */
import { DigitalMedGuideTheme } from './legacy/DigitalMedGuideTheme';
import { InsuranceFormTheme } from './legacy/InsuranceFormTheme';
import { StoreLocatorTheme } from './legacy/StoreLocatorTheme';
import { assembleLook } from './lookHelpers';
import { additionalRxToolsTheme } from './newLook/additionalRxToolsTheme';
import { CommonComponentTheme } from './newLook/CommonComponentTheme';
import { ConfirmationTheme } from './newLook/ConfirmationTheme';
import { deliveryTheme } from './newLook/deliveryTheme';
import { OrderStatusTheme } from './newLook/OrderStatusTheme';
import { paymentTheme } from './newLook/paymentTheme';
import { PickupPassTheme } from './newLook/PickupPassTheme';
import { RefillListContainerTheme } from './newLook/RefillListContainerTheme';
import { RemovePrescriptionTheme } from './newLook/RemovePrescriptionTheme';
import { RxDetailsTheme } from './newLook/RxDetailsTheme';
import { RxHomeScreenTheme } from './newLook/RxHomeScreenTheme';
import { submitRefillTheme } from './newLook/submitRefillTheme';
import { ViewHiddenRxTheme } from './newLook/ViewHiddenRxTheme';
import { ViewRxScreenTheme } from './newLook/ViewRxScreenTheme';
import type { LookMap, LookTable } from './types';

/**
 * The new look's tables in the legacy order; the medication guide, insurance
 * and store locator tables are the legacy ones unchanged.
 */
export const RED_TABLES: readonly LookTable[] = [
  additionalRxToolsTheme,
  submitRefillTheme,
  deliveryTheme,
  OrderStatusTheme,
  DigitalMedGuideTheme,
  RxDetailsTheme,
  InsuranceFormTheme,
  ConfirmationTheme,
  paymentTheme,
  RemovePrescriptionTheme,
  RefillListContainerTheme,
  RxHomeScreenTheme,
  ViewRxScreenTheme,
  StoreLocatorTheme,
  PickupPassTheme,
  ViewHiddenRxTheme,
  CommonComponentTheme,
];

/** The new ("red") look: a new look map on every call. */
export function RedTheme(): LookMap {
  // Handing this map to the provider in place of the legacy one changes the entry objects that
  // connectTheme memoises on, so the styles are merged again.
  return assembleLook(RED_TABLES);
}

/**
 * The same function as the named export, which is the one index.ts passes on.
 */
export default RedTheme;
