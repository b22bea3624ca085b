/**
 * Context data of one analytics state or action: key text to value. Values are texts, except the
 * item count some purchase records carry as a number.
 */
export type ContextData = Record<string, string | number>;

/** A value written into an analytics text; absent values are written as the empty text. */
export type TextValue = string | number | null | undefined;

/** The fields of a prescription that the analytics records read. */
export interface AnalyticsPrescription {
  productId?: TextValue;
  productQty?: TextValue;
  /** Price as the service writes it, without a currency sign. */
  calculatedPrice?: TextValue;
  zeroRefill?: boolean | null;
  isExpired?: boolean | null;
  localSplRxInd?: boolean | null;
}

/** One household member's entry of the refill selection. */
export interface AnalyticsPrescriptionGroup {
  rxList?: ReadonlyArray<AnalyticsPrescription> | null;
}

export interface AnalyticsCard {
  creditCardType?: string | null;
}

export interface AnalyticsTip {
  tipType?: string | null;
}

export interface AnalyticsDeliverySpeed {
  /** A fulfilment code ("I", "E", "D", "S"). */
  deliveryType?: string | null;
  deliveryDays?: TextValue;
}

export interface AnalyticsDeliveryOption {
  deliveryDays?: TextValue;
}

/** The fields of an order-status or create-order record that the analytics records read. */
export interface AnalyticsOrder {
  orderNumber?: TextValue;
  orderHeader?: { orderStatus?: string | null } | null;
}

export interface AnalyticsCoupon {
  groupName?: TextValue;
}

/** The delivery-bundle eligibility answer of the pharmacy home. */
export interface AnalyticsDeliveryEligibility {
  deliveryEligibleRxCount?: TextValue;
  deliveryBundles?: ReadonlyArray<{ orderCount?: TextValue }> | null;
}

export type PrescriptionGroups = ReadonlyArray<AnalyticsPrescriptionGroup> | null | undefined;
export type Prescriptions = ReadonlyArray<AnalyticsPrescription> | null | undefined;

/** Writes a field into an analytics text: absent fields become the empty text. */
export function asText(value: TextValue): string {
  return value === null || value === undefined ? '' : String(value);
}
