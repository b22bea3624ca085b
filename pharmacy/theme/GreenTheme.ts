/*
 * Builds the legacy look by handing an ordered list of table functions to assembleLook. The
 * resulting map goes to ThemeProvider as `theme`; a connected component then looks up its own
 * "Theme." entry in it and merges that entry over its defaults. A table takes part in this look
 * only if it is imported and listed here, so adding one under the legacy folder is not enough.
 */
import { additionalRxToolsTheme } from './legacy/additionalRxToolsTheme';
import { CommonComponentTheme } from './legacy/CommonComponentTheme';
import { ConfirmationTheme } from './legacy/ConfirmationTheme';
import { deliveryTheme } from './legacy/deliveryTheme';
import { DigitalMedGuideTheme } from './legacy/DigitalMedGuideTheme';
import { InsuranceFormTheme } from './legacy/InsuranceFormTheme';
import { OrderStatusTheme } from './legacy/OrderStatusTheme';
import { paymentTheme } from './legacy/paymentTheme';
import { PickupPassTheme } from './legacy/PickupPassTheme';
import { RefillListContainerTheme } from './legacy/RefillListContainerTheme';
import { RemovePrescriptionTheme } from './legacy/RemovePrescriptionTheme';
import { RxDetailsTheme } from './legacy/RxDetailsTheme';
import { RxHomeScreenTheme } from './legacy/RxHomeScreenTheme';
import { StoreLocatorTheme } from './legacy/StoreLocatorTheme';
import { submitRefillTheme } from './legacy/submitRefillTheme';
import { ViewHiddenRxTheme } from './legacy/ViewHiddenRxTheme';
import { ViewRxScreenTheme } from './legacy/ViewRxScreenTheme';
import { assembleLook } from './lookHelpers';
import type { LookMap, LookTable } from './types';

/** The legacy look's tables in the order they are merged. */
export const GREEN_TABLES: readonly LookTable[] = [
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

/** The legacy ("green") look: a new look map on every call. */
export function GreenTheme(): LookMap {
  // A new map is a new context value, so building it inside a render would make the components
  // that read it render again.
  return assembleLook(GREEN_TABLES);
}

/**
 * The same function as the named export, which is the one index.ts passes on.
 */
export default GreenTheme;
